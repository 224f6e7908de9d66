/*
 * Four tests of the profile page, each signing in and then moving there inside the app. They cover
 * the shown fields and a refresh, clearing the cache down to the signed-out start page, an
 * administrator acting as another user, and an edit that must not lose a field. Waits for requests
 * and navigations are set up before the click that causes them, then awaited after it.
 */
import { test, expect } from "../fixtures";
import { navigateInApp } from "../inApp";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";

/**
 * A toast can be in the document while it is hidden; those that carry the hidden class are left
 * out.
 */
const shownToast = (page: import("@playwright/test").Page) =>
  page.locator("ion-toast:not(.overlay-hidden)");

test("the fan's profile shows the personal information, refreshes, and leads to the feature status", async ({
  page,
  fan,
}) => {
  await signIn(page, fan);
  await navigateInApp(page, "/profile");
  const onTop = await expectOnTop(page, { heading: "My Profile" });

  // Every field is found by its data attribute, so a change of label or layout does not break
  // these checks.
  const field = (name: string) => onTop.locator(`[data-field="${name}"]`);
  await expect(field("name")).toHaveText(fan.name);
  await expect(field("email")).toHaveText(fan.email);
  await expect(field("phone")).toHaveText("Not provided");
  await expect(field("category")).toHaveText("Parent");
  await expect(field("state")).toHaveText("Not set");
  await expect(onTop.getByText(/^Member Since /)).toBeVisible();
  // The match is exact, since a plain one would also find longer texts that contain "admin" in any
  // case.
  await expect(onTop.getByText("Admin", { exact: true })).toHaveCount(0);

  // Set up before the click: a request sent while the click is still being handled would otherwise
  // be missed and the wait would run out.
  const lookups = page.waitForRequest(/\/api\/users\/key\//);
  await onTop.getByRole("button", { name: "Refresh" }).click();
  await lookups;
  await expect(shownToast(page)).toHaveJSProperty("message", "User data refreshed successfully");

  await onTop.getByRole("link", { name: "Feature Status" }).click();
  await expectOnTop(page, { heading: "Feature Status" });
});

test("clearing the app cache only restarts the app at its root", async ({ page, fan }) => {
  await signIn(page, fan);
  await navigateInApp(page, "/profile");
  const onTop = await expectOnTop(page, { heading: "My Profile" });

  await onTop.getByRole("button", { name: "Clear Cache" }).click();
  const sheet = page.locator("ion-action-sheet");
  await expect(sheet.getByText("Cache Clearing Options")).toBeVisible();
  await expect(sheet.getByText("Choose what data to clear")).toBeVisible();
  await sheet.getByRole("button", { name: "Clear App Cache Only" }).click();

  // The chosen button and this alert carry the same words, so the alert is looked up by its
  // element as well as its text.
  const confirm = page.locator("ion-alert").filter({ hasText: "Clear App Cache Only" });
  await expect(confirm).toContainText(
    "This will clear cached data while keeping your login state. The app will restart after clearing. Continue?",
  );
  // Navigation events also come from embedded frames and other paths, so the predicate takes the
  // main frame at the root alone.
  const restart = page.waitForEvent("framenavigated", {
    predicate: (frame) => frame === page.mainFrame() && new URL(frame.url()).pathname === "/",
  });
  await confirm.getByRole("button", { name: "Clear and Restart" }).click();
  await restart;
  // In a browser the sign-in lived in the local storage that was cleared: the start page.
  await expectOnTop(page, { shows: (start) => start.getByText("Sign Up", { exact: true }) });
});

test("an administrator edits a setting of the user acted as, then returns to self", async ({
  page,
  admin,
}) => {
  await signIn(page, admin);
  await navigateInApp(page, "/profile");
  const onTop = await expectOnTop(page, { heading: "My Profile" });
  await expect(onTop.getByText("Admin", { exact: true })).toBeVisible();
  await expect(onTop.locator('[data-field="name"]')).toHaveText(admin.name);

  const actAs = async (email: string) => {
    await onTop.getByRole("textbox", { name: "Email of the user to act as" }).fill(email);
    await onTop.getByRole("button", { name: "Act as this user" }).click();
  };
  // Built for each email, so a toast still on show from the failed attempt does not count against
  // the later successful one.
  const notFound = (email: string) =>
    page.locator("ion-toast").filter({ hasText: `Unable to log in as user with email ${email}` });
  await actAs("nobody@vantle.test");
  await expect(notFound("nobody@vantle.test")).toBeVisible();
  // A failed look-up must leave the administrator's own profile in place.
  await expect(onTop.locator('[data-field="name"]')).toHaveText(admin.name);

  await actAs("fan@vantle.test");
  // The new name is awaited first, so the check for a missing error toast below runs after the
  // switch has happened.
  await expect(onTop.locator('[data-field="name"]')).toHaveText("Frankie Fanning");
  await expect(notFound("fan@vantle.test")).toHaveCount(0);
  await expect(onTop.getByRole("button", { name: "Restart With User" })).toBeVisible();

  await onTop.getByRole("button", { name: "User Settings Manager" }).click();
  // A setting is identified by its name together with its scope; the name alone could match it
  // under another platform.
  const rated = onTop.locator('[data-setting="appRated"][data-scope="ios"]');
  await expect(rated).toContainText("App Rated");
  // The new value is the last part of the address. The switch starts on, so one tap has to send
  // false.
  const saved = page.waitForRequest(
    (request) =>
      request.method() === "PUT" && /\/setting\/ios\/appRated\/false$/.test(request.url()),
  );
  await rated.getByRole("switch", { name: "App Rated" }).click();
  await saved;
  await expect(rated.locator("ion-toggle")).toHaveJSProperty("checked", false);
  // The criteria hold no list: the four defaults, none done, and nothing to delete.
  // (The app's own review prompt may store criteria under the platform's scope meanwhile.)
  const criteria = onTop.locator('[data-setting="appReviewCriteria"][data-scope="mobile"]');
  await expect(criteria.locator("ion-toggle")).toHaveCount(4);
  await expect(criteria.getByRole("button", { name: /^Delete/ })).toHaveCount(0);

  await onTop.getByRole("button", { name: "Return to Self" }).click();
  // The administrator's name must come back, and the button leaves with the acted-as user.
  await expect(onTop.locator('[data-field="name"]')).toHaveText(admin.name);
  await expect(onTop.getByRole("button", { name: "Return to Self" })).toHaveCount(0);
});

test("Edit Profile shows the stored category and a phone-only save keeps it", async ({
  page,
  fan,
}) => {
  await signIn(page, fan);
  await navigateInApp(page, "/profile");
  const onTop = await expectOnTop(page, { heading: "My Profile" });
  await expect(onTop.locator('[data-field="category"]')).toHaveText("Parent");

  await onTop.getByRole("button", { name: "Edit profile" }).click();
  const editor = page.locator("ion-modal [data-edit-profile]");
  await expect(editor.locator("#profile-category")).toHaveText("Parent");
  // The picture is only written to disk; nothing compares it, so it cannot fail the test.
  await page.screenshot({ path: "e2e/.results/edit-profile-category-390.png" });
  // Only the phone is filled in. The category is left untouched to show that the save sends the
  // stored one along.
  await editor.getByLabel("Phone").fill("512-555-0142");
  const saved = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().endsWith("/users/save"),
  );
  await page.locator("ion-modal").getByRole("button", { name: "Save" }).click();
  // A partial match: other fields of the request are ignored. The category travels as "parent"
  // although the page shows "Parent".
  expect((await saved).postDataJSON()).toMatchObject({
    Phone1: "512-555-0142",
    AccountType: "parent",
  });
  // The page has to show the saved phone without being loaded again.
  await expect(onTop.locator('[data-field="phone"]')).toHaveText("512-555-0142");
  await expect(onTop.locator('[data-field="category"]')).toHaveText("Parent");
});
