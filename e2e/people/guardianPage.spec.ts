/*
 * Drives the guardian page in a phone-sized browser and checks how it differs for an invited, a
 * connected and an e-mail-less guardian. Each test signs in first, then reaches the page by
 * tapping through the Family view or by its address, and works on the locator that expectOnTop
 * returns for the page in front. Actions are proved both by what the page shows afterwards and,
 * for several of them, by the request sent. Where a request is checked, its wait starts before the
 * tap that causes it.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";
import { expectLoadedPhoto, updatePhoto } from "./updatePhoto";

// Applies to every test here; the first one widens the viewport only for its last screenshot.
test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

const family = "fa000000-0000-4000-8000-000000000001";
/**
 * Takes a single digit: the eleven fixed zeros plus one digit fill the id's twelve-character last
 * group. person(7) ends in 000000000007, while person(10) would come out one character too long,
 * which is why QUINN is written in full.
 */
const person = (n: number) => `p1000000-0000-4000-8000-00000000000${n}`;
const PAT = person(7);
const MORGAN = person(8);
const FRANKIE = person(1);
// Quinn, a guardian of the Smith family, the guardian's other one, has an e-mail of blanks.
const SMITH = "fa000000-0000-4000-8000-000000000002";
const QUINN = "p1000000-0000-4000-8000-000000000010";

const bar = (onTop: Locator) => onTop.getByRole("navigation", { name: "Home tabs" });

/** Signs in, opens the Family view and taps the guardian's card, as a person does. */
async function openFromFamily(page: Page, account: TestAccount, name: string): Promise<Locator> {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await bar(home).getByRole("button", { name: "My Family" }).click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Family" }).click();
  // hasText matches any card containing the name, so the exact check of the page's own name below
  // confirms the right card was opened.
  await home.locator("[data-family-guardian]").filter({ hasText: name }).click();
  const guardianPage = await expectOnTop(page, { heading: "Guardian" });
  await expect(guardianPage.locator("[data-guardian-name]")).toHaveText(name);
  return guardianPage;
}

/** Signs in and opens the guardian's page by its address. */
async function openByAddress(
  page: Page,
  account: TestAccount,
  idPerson: string,
  idFamily = family,
) {
  await signIn(page, account);
  await page.goto(`/family/${idFamily}/guardian/${idPerson}`);
  const guardianPage = await expectOnTop(page, { heading: "Guardian" });
  // The heading can stand before the profile has arrived, so a visible tab is the sign that the
  // page is ready to use. first() is needed because the page has several tabs and the assertion
  // accepts a single element.
  await expect(guardianPage.getByRole("tab").first()).toBeVisible();
  return guardianPage;
}

const tab = (onTop: Locator, name: string) => onTop.getByRole("tab", { name });
const toast = (page: Page, text: string) => page.locator("ion-toast").filter({ hasText: text });
/**
 * Call this before the tap and await it afterwards; started later, it could miss a request already
 * sent. It resolves when the request goes out, not when it is answered. The pattern is tested
 * against the whole URL, so one ending in $ matches no URL with a query string.
 */
const apiCall = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((request) => request.method() === method && path.test(request.url()));

test("an invited guardian's profile, permissions and invite", async ({ page, guardian }) => {
  const onTop = await openFromFamily(page, guardian, "Jordan Fanning");
  // An array makes this check the number of tabs and their order as well as their names.
  await expect(onTop.getByRole("tab")).toHaveText(["Profile", "Permissions", "Invite"]);
  await page.screenshot({ path: "e2e/.results/guardian-page-390.png" });

  // The profile: a changed city saves, the page reloads and comes back on the same tab.
  const city = onTop.getByRole("textbox", { name: "City" });
  // Waiting for the stored city first keeps the fill from racing the form's own loading, and makes
  // sure the new value is a real change.
  await expect(city).toHaveValue("Austin");
  await city.fill("Round Rock");
  // The reload's answer waits until the placeholder has been seen.
  let release = () => {};
  // The executor runs at once, so release already holds the resolver before any request can reach
  // the route below.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set only after the first load, so the reload is what it holds back. The pattern ends at
  // /profile, which leaves the save to /profile/save untouched; otherwise the success toast below
  // would never come.
  await page.route(`**/api/family/${family}/person/${person(6)}/profile`, async (route) => {
    await held;
    await route.fallback();
  });
  await onTop.getByRole("button", { name: "Save Profile" }).click();
  await expect(toast(page, "Guardian profile updated")).toBeVisible();
  await expect(onTop.getByLabel("Loading profile")).toBeVisible();
  // Once resolved the promise stays resolved, so later profile requests pass straight through.
  release();
  await expect(onTop.getByRole("textbox", { name: "City" })).toHaveValue("Round Rock");
  await expect(tab(onTop, "Profile")).toHaveAttribute("aria-selected", "true");
  // The reloaded values are the new baseline: with nothing changed, there is nothing to save.
  await expect(onTop.getByRole("button", { name: "Save Profile" })).toBeDisabled();

  // The invite's permissions: Co-Guardian saved into the open invite.
  await tab(onTop, "Permissions").click();
  await expect(onTop.getByRole("radio", { name: /Primary Guardian/ })).toBeChecked();
  await onTop.getByRole("radio", { name: /Co-Guardian/ }).click();
  const saved = apiCall(page, "POST", /\/family\/invite\/save$/);
  await onTop.getByRole("button", { name: "Save Permissions" }).click();
  // Parsed twice: postDataJSON reads the body, and PermissionJSON inside it is itself a JSON
  // string.
  const permissions = JSON.parse((await saved).postDataJSON().PermissionJSON);
  // Compares the Type of each entry in order, so a missing, extra or moved permission fails; the
  // other fields of an entry are not looked at.
  expect(permissions.map((entry: { Type: string }) => entry.Type)).toEqual([
    "family_dashboard_view",
    "family_children_view",
    "family_guardians_view",
    "family_registration",
    "family_checkout",
    "family_carts_view",
    "person_view",
    "person_edit",
    "person_documents_sign",
    "person_fees_pay",
  ]);
  await expect(toast(page, "Permissions updated")).toBeVisible();
  await expect(tab(onTop, "Permissions")).toHaveAttribute("aria-selected", "true");
  await expect(onTop.getByRole("radio", { name: /Co-Guardian/ })).toBeChecked();

  // The invite: resent, then cancelled after the question.
  await tab(onTop, "Invite").click();
  await expect(onTop.getByText("Sent to jordan@vantle.test")).toBeVisible();
  await onTop.getByRole("button", { name: "Resend Invite" }).click();
  await expect(toast(page, "Invite resent")).toBeVisible();
  await onTop.getByRole("button", { name: "Cancel Invite" }).click();
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText("Are you sure you want to cancel the invite to Jordan?");
  // The confirming button has the same name as the one on the page, so it must be looked up inside
  // the alert.
  await expect(alert.getByRole("button")).toHaveText(["Keep", "Cancel Invite"]);
  const cancelled = apiCall(page, "DELETE", /\/family\/invite\/[^/]+$/);
  await alert.getByRole("button", { name: "Cancel Invite" }).click();
  await cancelled;
  // Jordan holds a second open invitation, the family's to Jordan@Vantle.test, which the Users
  // tab shows too: the page says so until that one is cancelled as well.
  await expect(onTop.getByText("Sent to Jordan@Vantle.test")).toBeVisible();
  await onTop.getByRole("button", { name: "Cancel Invite" }).click();
  // The alert locator is resolved anew on each use, so the one made for the first cancellation
  // also finds this second dialog.
  await alert.getByRole("button", { name: "Cancel Invite" }).click();
  await expect(onTop.getByRole("button", { name: "Send Invite" })).toBeEnabled();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: "e2e/.results/guardian-invite-1280.png" });
});

test("a guardian without an e-mail cannot be sent an invite", async ({ page, guardian }) => {
  // Quinn's card in the Smith family's view, reached as a person does.
  await signIn(page, guardian);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await bar(home).getByRole("button", { name: "My Family" }).click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Family" }).click();
  await home.getByRole("button", { name: "Switch family" }).click();
  const sheet = page.locator("ion-modal").filter({ hasText: "Switch Family" });
  await sheet.locator("[data-family-choice]").filter({ hasText: "Smith" }).click();
  // The sheet must be gone before the next tap, as it lies over the cards of the family just
  // chosen.
  await expect(sheet).toBeHidden();
  await home.locator("[data-family-guardian]").filter({ hasText: "Quinn Smith" }).click();
  const onTop = await expectOnTop(page, { heading: "Guardian" });
  await expect(onTop.locator("[data-guardian-name]")).toHaveText("Quinn Smith");
  // Both ids are checked, since the page must belong to the switched family and not to the one
  // shown after signing in.
  await expect(page).toHaveURL(new RegExp(`/family/${SMITH}/guardian/${QUINN}$`));
  await tab(onTop, "Invite").click();
  await expect(
    onTop.getByText("An email address is required to send an invite. Add one on the Profile tab."),
  ).toBeVisible();
  const send = onTop.getByRole("button", { name: "Send Invite" });
  await expect(send).toBeDisabled();
  // A tap on the disabled button sends nothing and raises no alert.
  let sent = 0;
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().includes("/invite/send")) sent += 1;
  });
  // force skips the wait for an enabled button; a plain click would wait on the disabled one until
  // it timed out.
  await send.click({ force: true });
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  expect(sent).toBe(0);
});

test("a connected guardian has no Invite tab and saves into the access record", async ({
  page,
  guardian,
}) => {
  const onTop = await openByAddress(page, guardian, PAT);
  await expect(onTop.getByRole("tab")).toHaveText(["Profile", "Permissions"]);
  await tab(onTop, "Permissions").click();
  await expect(onTop.getByText("Connected Guardian")).toBeVisible();
  await expect(onTop.getByRole("radio", { name: /Co-Guardian/ })).toBeChecked();
  await onTop.getByRole("radio", { name: /Read-Only/ }).click();
  // A connected guardian's permissions go to the access endpoint, whereas an invited guardian's go
  // into the invite.
  const saved = apiCall(page, "POST", /\/access\/permissions\/save$/);
  await onTop.getByRole("button", { name: "Save Permissions" }).click();
  // toMatchObject tolerates extra fields in the objects, but the array must hold exactly these
  // five entries in this order.
  expect((await saved).postDataJSON()).toMatchObject({
    IDAccess: "ac000000-0000-4000-8000-0000000000f4",
    IDUser: "u0000000-0000-4000-8000-000000000021",
    Permissions: [
      { Type: "family_dashboard_view", RecordType: "" },
      { Type: "family_children_view", RecordType: "" },
      { Type: "family_guardians_view", RecordType: "" },
      { Type: "family_carts_view", RecordType: "" },
      { Type: "person_view", RecordType: "person" },
    ],
  });
  await expect(toast(page, "Permissions updated")).toBeVisible();
  await expect(onTop.getByRole("radio", { name: /Read-Only/ })).toBeChecked();

  // The signed-in guardian's own record offers no removal.
  await page.goto(`/family/${family}/guardian/${FRANKIE}`);
  const own = await expectOnTop(page, { heading: "Guardian" });
  // Waits for the loaded form first: a count of zero would also hold while the page is still
  // empty.
  await expect(own.getByRole("button", { name: "Save Profile" })).toBeVisible();
  await expect(own.getByText("Danger Zone")).toHaveCount(0);
});

test("Remove Guardian ends on the Family view without that guardian", async ({
  page,
  guardian,
}) => {
  await openFromFamily(page, guardian, "Drew Fanning");
  const onTop = await expectOnTop(page, { heading: "Guardian" });
  await onTop.getByRole("button", { name: "Remove Guardian" }).click();
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText(
    "Are you sure you want to remove Drew Fanning from your family?",
  );
  // Looked up in the alert because "Remove" matches part of a name too, and so would also find the
  // page's "Remove Guardian" button.
  await alert.getByRole("button", { name: "Remove" }).click();
  const home = await expectOnTop(page, { heading: "Fanning Family" });
  await expect(page).toHaveURL(/\/home\/?$/);
  const guardians = home.locator("[data-family-guardian]");
  // A guardian who stays is awaited first, so the absence checked next is read from a filled list.
  await expect(guardians.filter({ hasText: "Jordan Fanning" })).toBeVisible();
  await expect(guardians.filter({ hasText: "Drew Fanning" })).toHaveCount(0);
  await expect(toast(page, "Drew Fanning has been removed")).toBeVisible();

  // The removed guardian's page is not left under Back, offering to remove him once more.
  await home.locator("[data-family-child]").filter({ hasText: "Sam Fanning" }).click();
  await expectOnTop(page, { heading: "Student" });
  // The first step back leaves the student page for the Family view; the second goes past that
  // view, where the removed guardian's page would reappear if it were still in the history.
  await page.goBack();
  await expectOnTop(page, { heading: "Fanning Family" });
  await page.goBack();
  await expect(page).not.toHaveURL(/\/guardian\//);
  await expect(page.getByRole("button", { name: "Remove Guardian" })).toHaveCount(0);
});

test("Update Photo uploads the cropped photo as the guardian's profile photo", async ({
  page,
  guardian,
  apiOrigin,
}) => {
  const onTop = await openByAddress(page, guardian, MORGAN);
  // The upload's request is kept so that its answer can be read below; response() gives null when
  // a request fails, and the test then stops there.
  const uploaded = await updatePhoto(page, onTop, MORGAN);
  // The stand-in answers with the file part it read.
  const answer = await (await uploaded.response())!.json();
  expect(answer).toMatchObject({ FileName: "profile.jpeg", ContentType: "image/jpeg" });
  // The reloaded profile carries the new photo's address, which opens.
  await expectLoadedPhoto(onTop.locator("[data-guardian-avatar]"), apiOrigin);
  // Checked after the photo has loaded, when the upload has had its outcome.
  await expect(onTop.locator("[data-photo-error]")).toHaveCount(0);
});
