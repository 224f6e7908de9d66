/*
 * Checks what a person meets at the start page: its first paint and layout, where it forwards
 * someone who already has a session, and what Log In and Sign Up lead to. Listeners, routes and
 * request tracking are put in place before the navigation or click they must catch, because none
 * of them sees what has already happened. Where a test ends on an app screen, expectOnTop checks
 * the content as well as the address.
 */
import { test, expect, watchProblems } from "./fixtures";
import { FAN, signIn } from "./signIn";
import { expectOnTop } from "./onTop";
import { followRequests } from "./settled";

const NEW_USER = { email: "new@vantle.test", password: "new-pass-1" };

test.describe("start page", () => {
  test("shows the splash, its sponsor and the web layout with no insets", async ({ page }) => {
    const problems = watchProblems(page);
    await page.goto("/");
    await expect(page.getByText("Sponsored By")).toBeVisible();
    await expect(page.locator("[data-sponsor-logo]")).toHaveAttribute(
      "src",
      /\/assets\/images\/sponsor\/sponsor_\d\.png$/,
    );
    await expect(page.locator("ion-app")).toHaveClass(/web-layout/);
    await expect(page.locator(".web-container")).toBeAttached();
    // Reads the inline style of the root element, not the computed one, so only values written
    // there directly count. A property that was never set differs from "0px" and fails the
    // comparison.
    const insets = await page.evaluate(() =>
      ["top", "right", "bottom", "left"]
        .map((side) => `--ion-safe-area-${side}`)
        .concat("--nav-bottom-padding")
        .map((name) => document.documentElement.style.getPropertyValue(name)),
    );
    expect(insets).toEqual(["0px", "0px", "0px", "0px", "0px"]);
    expect(problems.pageErrors).toEqual([]);
  });

  test("Log In opens the login page; after signing in the fan ends on home", async ({
    page,
    loginOrigin,
  }) => {
    const problems = watchProblems(page);
    await page.goto("/");
    await page.getByRole("button", { name: "Log In" }).click();
    // Anchored at the start only, so the login page may add its own path and query.
    await expect(page).toHaveURL(new RegExp(`^${loginOrigin}`));
    await expect(page.getByLabel("Email")).toBeVisible();
    await page.getByLabel("Email").fill(FAN.email);
    await page.getByLabel("Password").fill(FAN.password);
    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/home\/$/);
    await expectOnTop(page, { heading: "Vantle" });
    // Back on the start page with a signed-in, onboarded user: it moves on by itself.
    await page.goto("/");
    await expect(page).toHaveURL(/\/home\/$/);
    await expectOnTop(page, { heading: "Vantle" });
    expect(problems.pageErrors).toEqual([]);
  });

  test("a user not yet onboarded is sent to onboarding from the start page", async ({ page }) => {
    // The return goes to home; when the user record is still on its way at that moment, the
    // session guard sends it to the start page instead, which then moves on by itself.
    await signIn(page, NEW_USER, /\/(home\/|onboarding)$/);
    // Sign-in may have stopped on home or already on onboarding; loading the start page again
    // makes both cases take the path under test.
    await page.goto("/");
    await expect(page).toHaveURL(/\/onboarding$/);
    await expectOnTop(page, { heading: "Select your roles to begin." });
  });

  test("a login server out of reach gives the Login Failed alert", async ({
    page,
    loginOrigin,
  }) => {
    // Must stand before the click, so that the sign-in attempt already finds the login origin
    // unreachable.
    await page.route(`${loginOrigin}/**`, (route) => route.abort());
    await page.goto("/");
    await page.getByRole("button", { name: "Log In" }).click();
    const alert = page.locator("ion-alert");
    await expect(alert.getByText("Login Failed", { exact: true })).toBeVisible();
    await expect(alert.getByText("Login failed. Please try again.")).toBeVisible();
    await alert.getByRole("button", { name: "OK" }).click();
    // Zero matches means the alert has left the document, not merely been hidden.
    await expect(alert).toHaveCount(0);
    await expectOnTop(page, { shows: (start) => start.getByRole("button", { name: "Log In" }) });
  });

  test("Sign Up opens the register page of the login server", async ({ page, loginOrigin }) => {
    await page.goto("/");
    // The wait for the popup is started before the click, so a window that opens at once is still
    // caught. Results keep the array's order, so the first one is the new page.
    const [signUp] = await Promise.all([
      page.waitForEvent("popup"),
      page.getByRole("button", { name: "Sign Up" }).click(),
    ]);
    // A string is compared with the whole address, so an extra query parameter would fail here.
    await expect(signUp).toHaveURL(`${loginOrigin}/register?clientId=com.fennick.tarsel`);
    await expect(signUp.getByLabel("First name")).toBeVisible();
  });
});

test.describe("a quiet, dark cold start", () => {
  test("paints the start page's navy before the scripts run", async ({ page }) => {
    // The scripts are held back: what shows meanwhile is the page's own markup.
    let release: () => void = () => {};
    // The promise callback runs at once, so release already resolves this promise when the route
    // below is added.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matching script requests all wait on the one promise: a single release() frees those
    // waiting, and later ones pass straight through.
    await page.route("**/assets/*.js", async (route) => {
      await held;
      await route.continue();
    });
    // The default wait is for the load event, which the held scripts can keep from firing;
    // "commit" returns as soon as the document starts to arrive.
    await page.goto("/", { waitUntil: "commit" });
    await expect(page.locator("#app")).toBeAttached();
    // Takes the topmost element at the middle of the window and its own background. A transparent
    // element lying over the navy would therefore fail, even if the colour showed through.
    const centre = await page.evaluate(() => {
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return hit ? getComputedStyle(hit).backgroundColor : "";
    });
    expect(centre).toBe("rgb(10, 35, 62)");
    // Letting the scripts go shows that the same page then starts normally.
    release();
    await expectOnTop(page, { shows: (start) => start.getByRole("button", { name: "Log In" }) });
  });

  test("signing in logs no stack for a plug-in a browser does not have; both servers give an icon", async ({
    page,
    request,
    loginOrigin,
  }) => {
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    const traffic = followRequests(page);
    await signIn(page, FAN);
    await expectOnTop(page, { heading: "Vantle" });
    // The console lines are judged only after this resolves, so messages logged up to then are
    // included.
    await traffic.settled();
    // Matches a line break, white space and "at ", the form of a stack frame: "Error: x\n    at f"
    // is caught, a one-line warning is not.
    expect(lines.filter((line) => /\n\s+at /.test(line))).toEqual([]);
    // One notice is accepted, and so is none; a repeated one fails.
    expect(lines.filter((line) => line.includes("Intercom plug-in")).length).toBeLessThanOrEqual(1);
    for (const origin of ["", loginOrigin]) {
      const icon = await request.get(`${origin}/favicon.svg`);
      expect(icon.status()).toBe(200);
      // Uses toContain because a server may append a charset to the type.
      expect(icon.headers()["content-type"]).toContain("image/svg+xml");
    }
  });
});
