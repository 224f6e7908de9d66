/*
 * Follows a session through its whole life against the app and its login server: signing in,
 * reloading, renewing, being refused, signing out, and acting as another user. The tests mostly
 * sign in through signIn, then judge the session by the name on the profile page, the address
 * reached, and what the browser sent or stored. Request listeners are added either before sign-in,
 * to record its traffic, or after it, to leave that traffic out. Where they are placed is
 * therefore part of what a test proves.
 */
import type { Page } from "@playwright/test";
import { test, expect, watchProblems } from "./fixtures";
import { signIn } from "./signIn";
import { expectOnTop } from "./onTop";

const FAN = { email: "fan@vantle.test", password: "fan-pass-1", name: "Frankie Fanning" };
const ADMIN = { email: "admin@vantle.test", password: "admin-pass-1", name: "Ada Admins" };

/**
 * A locator looks the element up anew at each use, so this stays valid across reloads and changes
 * of user.
 */
const nameOnProfile = (page: Page) => page.locator('[data-field="name"]');

test.describe("signing in", () => {
  test("lands on home, keeps the session across reloads, and stores no token text", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    const tokens: string[] = [];
    // Added before sign-in, since the token answer arrives during it. A body that is not JSON
    // becomes an empty object and adds two undefined entries, which the filters below drop.
    page.on("response", async (response) => {
      if (response.url().endsWith("/token") && response.ok()) {
        const answer = await response.json().catch(() => ({}));
        tokens.push(answer.access_token, answer.refresh_token);
      }
    });

    await signIn(page, FAN);
    await expectOnTop(page, { heading: "Vantle" });

    await page.goto("/profile");
    await expect(nameOnProfile(page)).toHaveText(FAN.name);
    await page.reload();
    await expectOnTop(page, { heading: "My Profile" });
    await expect(nameOnProfile(page)).toHaveText(FAN.name);
    // A count of zero would also hold on a page that has not filled in yet; the name checked just
    // before shows that the profile is there.
    await expect(page.getByText("Admin", { exact: true })).toHaveCount(0);

    const stored = await page.evaluate(() => localStorage.getItem("vantle_auth_session"));
    expect(stored).toBeTruthy();
    // Shows that the listener really caught tokens; with an empty list the loop below would check
    // nothing.
    expect(tokens.filter(Boolean).length).toBeGreaterThanOrEqual(2);
    for (const token of tokens.filter(Boolean)) expect(stored).not.toContain(token);
    expect(problems.pageErrors).toEqual([]);
  });

  test("the one-time code never returns to the address bar after set-up removes it", async ({
    page,
  }) => {
    // Every address the app writes into the history, in order.
    await page.addInitScript(() => {
      // The list belongs to one document: a full page load runs this script again and starts a new
      // list.
      const written: string[] = [];
      (window as unknown as { writtenAddresses: string[] }).writtenAddresses = written;
      for (const method of ["pushState", "replaceState"] as const) {
        // Taken before the method is replaced, so the wrapper calls the browser's own version and
        // not itself. The bind is needed because history methods throw when called without their
        // object.
        const original = history[method].bind(history);
        history[method] = (data, unused, url) => {
          // The address is optional in both methods, and leaving it out keeps the current one, so
          // there is nothing to record. String() also covers URL objects.
          if (url !== undefined && url !== null) written.push(String(url));
          return original(data, unused, url);
        };
      }
    });
    await signIn(page, FAN);
    const written = await page.evaluate(
      () => (window as unknown as { writtenAddresses: string[] }).writtenAddresses,
    );
    // An entry such as "/login?code=abc" would fail this, while "/home/" passes.
    expect(written.some((url) => url.includes("code="))).toBe(false);
  });

  test("the return address, reloaded or with a used or foreign code, shows no error page", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await signIn(page, FAN);

    for (const address of ["/login", "/login?code=used-code&state=foreign-state"]) {
      await page.goto(address);
      // Neither address in the list ends in a slash, so this waits until the app has left it. A
      // stop at the start page is accepted here; the next check then requires home.
      await page.waitForURL(/\/home\/$|\/$/);
      await expect(page).toHaveURL(/\/home\/$/);
      await expectOnTop(page, { heading: "Vantle" });
    }
    expect(problems.pageErrors).toEqual([]);
  });

  test("a foreign code without a session ends on the start page", async ({ page }) => {
    // No sign-in comes first, so unlike the test above there is no session to fall back on.
    await page.goto("/login?code=foreign&state=nobody");
    await page.waitForURL((url) => url.pathname === "/");
    await expectOnTop(page, { shows: (start) => start.getByRole("button", { name: "Log In" }) });
  });
});

test("a first sign-in creates one user record", async ({ page, loginOrigin }) => {
  // A new account each run: the stand-in keeps the records it creates for its whole life.
  const email = `first-${Date.now()}-${test.info().repeatEachIndex}@vantle.test`;
  await page.goto(`${loginOrigin}/register`);
  await page.getByLabel("First name").fill("Noel");
  await page.getByLabel("Last name").fill("Norecord");
  await page.getByLabel("Email").fill(email);
  await page.getByLabel("Password").fill("first-pass-1");
  await page.getByRole("button", { name: "Create account" }).click();
  // The account has to exist before signIn uses it, so this waits for the server's confirmation.
  await expect(page.getByRole("status")).toContainText("Account created");

  const saves: string[] = [];
  // Sits after registration and before the first sign-in, the span in which the app may create the
  // record.
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/api/users/save")) {
      saves.push(request.postData() ?? "");
    }
  });
  // Home, or onboarding by way of the start page when the new record was still being made.
  await signIn(page, { email, password: "first-pass-1" }, /\/(home\/|onboarding)$/);
  // This loads the app afresh, so a second save on a later start would be counted too.
  await page.goto("/profile");
  await expect(nameOnProfile(page)).toHaveText("Noel Norecord");

  expect(saves).toHaveLength(1);
  // Compares just these two fields; others in the saved record are ignored.
  expect(JSON.parse(saves[0])).toMatchObject({ Email: email, Status: "active" });
});

test.describe("the session", () => {
  test("parallel 401 answers share one token request", async ({ page, loginOrigin }) => {
    await signIn(page, FAN);
    let tokenRequests = 0;
    // Added after sign-in, so the token request of the sign-in itself is not counted. The method
    // check leaves out a preflight to the same address.
    page.on("request", (request) => {
      if (request.url() === `${loginOrigin}/token` && request.method() === "POST") tokenRequests++;
    });
    // The first token is treated as stale: every request that still carries it is refused.
    let staleToken: string | undefined;
    await page.route("**/api/users/key/**", async (route) => {
      const header = route.request().headers()["authorization"] ?? "";
      // Assigned once, by the first request. If that carries token A, further requests with A get
      // 401 as well, while one with a renewed token B goes through to the server.
      staleToken ??= header;
      if (header === staleToken) await route.fulfill({ status: 401, body: "expired" });
      else await route.continue();
    });

    await page.goto("/e2e/pages/signin-parallel.html");
    await page.getByRole("button", { name: "Fire" }).click();
    await expect(page.locator("#results")).toHaveText("success,success,success");
    // Read once the three results are shown, when the renewal they depended on is over.
    expect(tokenRequests).toBe(1);
  });

  test("a refused renewal ends on the start page", async ({ page, loginOrigin }) => {
    await signIn(page, FAN);
    await page.goto("/profile");
    await expect(nameOnProfile(page)).toHaveText(FAN.name);

    // Both routes are added only after a normal sign-in and profile view, so the session starts
    // out valid. The error invalid_grant is the OAuth answer for a refresh token that is no longer
    // accepted.
    await page.route(`${loginOrigin}/token`, (route) =>
      route.fulfill({
        status: 400,
        contentType: "application/json",
        body: JSON.stringify({ error: "invalid_grant" }),
      }),
    );
    // Refusing the API calls makes the app need a renewal even though its access token may not
    // have expired.
    await page.route("**/api/**", (route) => route.fulfill({ status: 401, body: "expired" }));
    await page.reload();

    await page.waitForURL((url) => url.pathname === "/");
    await expectOnTop(page, { shows: (start) => start.getByRole("button", { name: "Log In" }) });
    // getItem gives null only when the key is absent, so the stored session must be removed, not
    // just emptied.
    expect(await page.evaluate(() => localStorage.getItem("vantle_auth_session"))).toBeNull();
  });

  test("Sign Out ends on the start page, and Log In asks for the password again", async ({
    page,
  }) => {
    await signIn(page, FAN);
    await page.goto("/profile");
    await page.getByRole("button", { name: "Sign Out" }).click();
    await page.waitForURL((url) => url.pathname === "/");
    await expectOnTop(page, { shows: (start) => start.getByRole("button", { name: "Log In" }) });

    await page.getByRole("button", { name: "Log In" }).click();
    // If the login server still kept its own sign-in, it could send the person straight back
    // without showing this field.
    await expect(page.getByLabel("Password")).toBeVisible();
  });
});

test.describe("acting as another user", () => {
  test("an administrator acts as the fan and returns", async ({ page }) => {
    await signIn(page, ADMIN);
    await page.goto("/profile");
    await expect(nameOnProfile(page)).toHaveText(ADMIN.name);
    await expect(page.getByText("Admin", { exact: true })).toBeVisible();
    // The card as laid out: a section title in small capitals, the field with the button
    // beside it at full button size.
    const heading = page.getByRole("heading", { name: "Login As" });
    expect(await heading.evaluate((element) => getComputedStyle(element).fontSize)).toBe("12px");
    // boundingBox gives null for an element that is not visible; the headings and badge awaited
    // above show that the profile is laid out.
    const field = (await page.locator("#email").boundingBox())!;
    const act = (await page.getByRole("button", { name: "Act as this user" }).boundingBox())!;
    expect(act.height).toBe(40);
    expect(act.width).toBeGreaterThanOrEqual(40);
    // Compares the vertical centres: a field at 100 with height 48 and a button at 104 with height
    // 40 both centre on 124, a difference of 0.
    expect(Math.abs(field.y + field.height / 2 - (act.y + act.height / 2))).toBeLessThan(2);
    expect(act.x).toBeGreaterThan(field.x + field.width);

    await page.locator("#email").fill(FAN.email);
    await page.getByRole("button", { name: "Act as this user" }).click();
    await expect(nameOnProfile(page)).toHaveText(FAN.name);
    // The badge stays although the name is now the fan's, whose own profile shows none: acting as
    // someone keeps the administrator's standing.
    await expect(page.getByText("Admin", { exact: true })).toBeVisible();

    await page.getByRole("button", { name: "Return to Self" }).click();
    await expect(nameOnProfile(page)).toHaveText(ADMIN.name);
    await expectOnTop(page, { heading: "My Profile" });
  });
});

test("the app leaves no start page behind it in the history when it goes to sign in", async ({
  page,
  loginOrigin,
}) => {
  // Gives the history a known first entry to walk back to.
  await page.goto("about:blank");
  await signIn(page, FAN);
  await expectOnTop(page, { heading: "Vantle" });
  // Back walks out past the login server's own page to where the person came from; the start
  // page, which would forward to home again, is not on the way.
  const visited: string[] = [];
  // Added after sign-in, so it records just the steps back; frames inside the page are left out.
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url());
  });
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
  // With the login server's pages filtered out, about:blank alone may remain. A start page on the
  // way back would add its own address and fail the comparison.
  expect(visited.filter((url) => !url.startsWith(loginOrigin))).toEqual(["about:blank"]);
});
