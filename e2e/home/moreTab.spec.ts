/*
 * Exercises the More tab of home: its rows, the version label, and the pages, popups and sheets
 * its rows lead to. Tests enter through `openMore`, which signs in, taps the tab and waits for its
 * first card before handing back the locators. Whatever must be in place before the app loads,
 * such as a storage switch or a route for popups, is therefore set before that call.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn, type Account } from "../signIn";

// The web sites of the stand-in mode: loopback addresses where nothing answers. A popup's page
// is answered here, so a test reads its address and loads nothing.
const marketingSite = "http://127.0.0.1:5005";
const helpCenter = "http://127.0.0.1:5006/collections/app";

async function openMore(page: Page, account: Account) {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "More" })
    .click();
  const more = home.locator("[data-more-tab]");
  await expect(more.getByText("Quick Vantles")).toBeVisible();
  return { home, more };
}

test("the More tab shows its cards, the fan's team tools and the version", async ({
  page,
  fan,
}) => {
  const { more } = await openMore(page, fan);
  for (const heading of ["Quick Vantles", "Account", "Help & Support"]) {
    await expect(more.getByRole("heading", { name: heading })).toBeVisible();
  }
  await expect(more.getByRole("link", { name: "Frankie Fanning" })).toBeVisible();
  await expect(more.getByRole("link", { name: "Team Tools" })).toBeVisible();
  await expect(more.getByRole("button", { name: "Sign Out" })).toBeVisible();
  // A string given to `toHaveText` must match the whole text, so a suffix such as "(STAGING)"
  // would fail here.
  await expect(more.locator("[data-version-label]")).toHaveText("version 2.1.6");
});

test("an administrator without team tools sees no Team Tools row", async ({ page, admin }) => {
  const { more } = await openMore(page, admin);
  // The Messages row shows that the tab has rendered; only then does a count of zero for Team
  // Tools mean anything.
  await expect(more.getByRole("link", { name: "Messages" })).toBeVisible();
  await expect(more.getByRole("link", { name: "Team Tools" })).toHaveCount(0);
});

test("with the staging switch on, the version says STAGING", async ({ page, fan }) => {
  // Init scripts run before the page's own scripts on each load, so the switch is already stored
  // when the app first reads it.
  await page.addInitScript(() => localStorage.setItem("tarsel_staging", "true"));
  const { more } = await openMore(page, fan);
  const label = more.locator("[data-version-label]");
  await expect(label).toHaveText("version 2.1.6 (STAGING)");
  await expect(label).toHaveClass(/font-bold/);
});

test("Follows opens Edit Follows; the name row opens the profile; Worker Events the worker page", async ({
  page,
  fan,
}) => {
  const { more } = await openMore(page, fan);
  await more.getByRole("button", { name: "Follows" }).click();
  const modal = page.locator("ion-modal [data-manage-follows]");
  await expect(modal.getByRole("heading", { name: "Edit Follows" })).toBeVisible();
  await page.keyboard.press("Escape");
  // The modal has to be gone before the next tap, which aims at a row of the page under it.
  await expect(modal).toHaveCount(0);

  await more.getByRole("link", { name: "Frankie Fanning" }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expectOnTop(page, { heading: "My Profile" });
  await page.goBack();

  // Home is located afresh after going back, and its heading must be "More": the tab is still the
  // chosen one, so it is not tapped again.
  const back = await expectOnTop(page, { heading: "More" });
  await back.locator("[data-more-tab]").getByRole("button", { name: "Worker Events" }).click();
  await expect(page).toHaveURL(/\/worker$/);
  await expectOnTop(page, { heading: "Worker Events" });
});

test("the help rows open their web pages in a popup", async ({ page, fan }) => {
  // The route is set on the context because a popup is a page of its own, which a route on `page`
  // would not cover.
  await page
    .context()
    .route(/^http:\/\/127\.0\.0\.1:500[56]\//, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>stand-in</title>" }),
    );
  const { more } = await openMore(page, fan);
  for (const [row, address] of [
    ["Privacy Policy", `${marketingSite}/privacy-policy/`],
    ["Terms & Conditions", `${marketingSite}/terms/`],
    ["Help Center FAQ", helpCenter],
  ]) {
    // Both start together: the popup event can fire during the click, before a wait placed after
    // it would be listening.
    const [popup] = await Promise.all([
      page.waitForEvent("popup"),
      more.getByRole("button", { name: row }).click(),
    ]);
    // The whole address is compared, down to the closing slash of the two marketing pages.
    expect(popup.url()).toBe(address);
    await popup.close();
  }
});

test("Sign Out ends on the start page", async ({ page, fan }) => {
  const { more } = await openMore(page, fan);
  await more.getByRole("button", { name: "Sign Out" }).click();
  await expectOnTop(page, { shows: (start) => start.getByText("Sign Up", { exact: true }) });
});

test("the profile page's edit icon opens one Edit Profile sheet, whose labels reach its fields", async ({
  page,
  fan,
}) => {
  const { more } = await openMore(page, fan);
  await more.getByRole("link", { name: "Frankie Fanning" }).click();
  const profile = await expectOnTop(page, { heading: "My Profile" });
  await profile.getByRole("button", { name: "Edit profile" }).click();

  const sheets = page.locator("ion-modal").filter({ hasText: "Edit Profile" });
  await expect(sheets.locator("ion-title")).toHaveText("Edit Profile");
  await expect(sheets).toHaveCount(1);
  // Counted over the whole page, not within the sheet: with the id present twice, a label could
  // point at the field of the other copy.
  await expect(page.locator("#profile-phone")).toHaveCount(1);
  const phone = sheets.getByLabel("Phone");
  await phone.fill("512-555-0199");
  await expect(phone).toHaveValue("512-555-0199");
  await page.screenshot({ path: "e2e/.results/edit-profile-one-390.png" });

  await sheets.getByRole("button", { name: "Back" }).click();
  // Leaving with a changed phone brings up a question first. "Yes" drops the change, which is why
  // the field is empty when the sheet opens again.
  await page.locator("ion-action-sheet").getByRole("button", { name: "Yes" }).click();
  await expect(sheets).toHaveCount(0);
  await expectOnTop(page, { heading: "My Profile" });

  // Opened again, still one sheet, with the stored phone back.
  await profile.getByRole("button", { name: "Edit profile" }).click();
  await expect(sheets.locator("ion-title")).toHaveText("Edit Profile");
  await expect(sheets).toHaveCount(1);
  await expect(sheets.getByLabel("Phone")).toHaveValue("");
  // The sheet stays open while the window grows from phone to desktop width, so the count below
  // also covers a change of layout.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(sheets).toHaveCount(1);
  await page.screenshot({ path: "e2e/.results/edit-profile-one-1280.png" });
});
