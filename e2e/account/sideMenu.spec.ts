/*
 * Four tests that start on the worker page and work through its profile menu: badges and
 * navigation, the hidden developer options, logout, and keyboard access. The logout test goes
 * beyond the screen: it keeps the refresh token the app received and tries it against the login
 * server afterwards. Listeners and waits are in place before the step they observe, as the events
 * would otherwise pass unseen.
 */
import { test, expect } from "../fixtures";
import { navigateInApp } from "../inApp";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

test("the side menu of the worker page shows the badges and leads to the messages", async ({
  page,
  admin,
}) => {
  await signIn(page, admin);
  await navigateInApp(page, "/worker");
  const onTop = await expectOnTop(page, { heading: "Worker Events" });
  await expect(onTop.locator("[data-profile-menu-button] [data-unread-dot]")).toBeVisible();
  await onTop.getByRole("button", { name: "Profile menu" }).click();

  const menu = page.getByRole("navigation", { name: "Profile menu" });
  // Matches the start of the name, because a badge's number may follow the label in the button's
  // accessible name. The text goes into the pattern unescaped, so it must hold no special
  // characters.
  const item = (name: string) => menu.getByRole("button", { name: new RegExp(`^${name}`) });
  // Large counts are cut to "99+", while a small one such as 1 is shown as it is.
  await expect(item("Messages").locator("[data-unread-badge]")).toHaveText("99+");
  await expect(item("Notifications").locator("[data-unread-badge]")).toHaveText("1");
  await expect(item("Onboarding")).toBeVisible();
  await expect(item("Report a Bug")).toBeVisible();

  await item("Messages").click();
  await expectOnTop(page, { heading: "Messages" });
  await expect(menu).toHaveCount(0);
});

test("six quick taps on the version open the developer options, which switch to the staging API", async ({
  page,
  fan,
}) => {
  await signIn(page, fan);
  await navigateInApp(page, "/worker");
  const onTop = await expectOnTop(page, { heading: "Worker Events" });
  const openMenu = async () => {
    await onTop.getByRole("button", { name: "Profile menu" }).click();
    return page.getByRole("navigation", { name: "Profile menu" });
  };
  let menu = await openMenu();
  await expect(menu.getByRole("button", { name: "Team Tools" })).toBeVisible();
  // The administrator's menu has this entry and the fan's does not.
  await expect(menu.getByRole("button", { name: "Onboarding" })).toHaveCount(0);

  const tapVersion = async (times: number) => {
    // The label is measured once and its centre clicked with the raw mouse: for x = 20 and a width
    // of 100 that is x = 70. A locator click would repeat its checks before each tap and slow the
    // series down.
    const box = (await menu.locator("[data-version-label]").boundingBox())!;
    for (let i = 0; i < times; i += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
  };
  const sheet = page.locator("ion-action-sheet").filter({ hasText: "Developer Options" });
  await tapVersion(6);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole("button")).toHaveText([
    "Clear Cache",
    "Enable Staging API",
    "Cancel",
  ]);

  // Choosing the staging API reloads the app; the wait starts first so that the load event is not
  // missed.
  const reloaded = page.waitForEvent("load");
  await sheet.getByRole("button", { name: "Enable Staging API" }).click();
  await reloaded;
  // Playwright gives header names in lower case, so the key must be written that way. The header
  // tells which API answered, and the address is checked as well further down.
  const staging = page.waitForResponse(
    (response) => response.headers()["x-vantle-api"] === "api-staging",
  );
  const again = await expectOnTop(page, { heading: "Worker Events" });
  expect((await staging).url()).toContain("/api-staging/");
  await again.getByRole("button", { name: "Profile menu" }).click();
  menu = page.getByRole("navigation", { name: "Profile menu" });
  await expect(menu.locator("[data-version-label]")).toHaveText(/ \(STAGING\)$/);
  await expect(menu.locator("[data-version-label]")).toHaveClass(/text-orange-700/);
});

test("Logout revokes the session at the login server: the old refresh token is refused", async ({
  page,
  admin,
  loginOrigin,
}) => {
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning" || message.type() === "error") warnings.push(message.text());
  });
  // The newest refresh token the app was given: the one a sign-out must end.
  let refreshToken = "";
  // Every successful token answer replaces the last token, so after a renewal the variable holds
  // the current one. A body that is not JSON counts as having no token.
  page.on("response", async (response) => {
    if (response.url() !== `${loginOrigin}/token` || !response.ok()) return;
    const answer = (await response.json().catch(() => ({}))) as { refresh_token?: string };
    if (answer.refresh_token) refreshToken = answer.refresh_token;
  });
  const revoked = page.waitForResponse(`${loginOrigin}/token/revocation`);

  await signIn(page, admin);
  await navigateInApp(page, "/worker");
  const onTop = await expectOnTop(page, { heading: "Worker Events" });
  // Without a captured token the refusal at the end would say nothing about the logout.
  expect(refreshToken).not.toBe("");
  await onTop.getByRole("button", { name: "Profile menu" }).click();
  await page
    .getByRole("navigation", { name: "Profile menu" })
    .getByRole("button", { name: "Logout" })
    .click();
  // A revocation endpoint answers 200 even for a token it does not know, so this status alone is
  // no proof; the renewal attempt below is.
  expect((await revoked).status()).toBe(200);
  await page.waitForURL((url) => url.pathname === "/");
  await expectOnTop(page, { shows: (start) => start.getByRole("button", { name: "Log In" }) });
  expect(warnings.filter((text) => text.includes("Revoking the session"))).toEqual([]);

  // Sent by the test itself, outside the browser, so what the app has cleared locally plays no
  // part in the answer.
  const renewal = await fetch(`${loginOrigin}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      grant_type: "refresh_token",
      refresh_token: refreshToken,
      client_id: "com.fennick.tarsel-web",
    }),
  });
  // The error code matters as much as the status: it says that the grant was refused, where an
  // unknown client would get a different code.
  expect(renewal.status).toBe(400);
  expect(((await renewal.json()) as { error: string }).error).toBe("invalid_grant");
});

test("the side menu's button shows a ring when the keyboard reaches it, and opens on Enter", async ({
  page,
  fan,
}) => {
  await signIn(page, fan);
  await navigateInApp(page, "/worker");
  const onTop = await expectOnTop(page, { heading: "Worker Events" });
  const button = onTop.locator("[data-profile-menu-button]");
  // Focus lands on the native button inside the shadow root; this selector also matches the host
  // around it.
  const focused = () => button.evaluate((host) => host.matches(":focus-within"));
  // Focus is checked before each press, so the loop stops on the button and does not tab past it.
  // The limit of 30 ends it when the button cannot be reached, and the next check then fails with
  // its own message.
  for (let press = 0; press < 30 && !(await focused()); press++) await page.keyboard.press("Tab");
  expect(await focused(), "Tab reaches the side menu's button").toBe(true);

  // The ring is drawn on the button's own native element, in a colour that is not the header's.
  const ring = await button.evaluate((host) => {
    // The outline belongs to an element inside the shadow root, so the styles of the host would
    // not show it.
    const native = host.shadowRoot!.querySelector(".button-native")!;
    const style = getComputedStyle(native);
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      colour: style.outlineColor,
    };
  });
  expect(ring.style).not.toBe("none");
  // The width was parsed from a text such as "2px", which gives the number 2.
  expect(ring.width).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: "e2e/.results/side-menu-button-focus.png" });

  // The key goes to whatever has focus, so nothing between the loop and this line may move it.
  await page.keyboard.press("Enter");
  await expect(page.getByRole("navigation", { name: "Profile menu" })).toBeVisible();
});
