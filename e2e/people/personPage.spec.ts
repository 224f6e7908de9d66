/*
 * Drives a student's page at phone width: its tabs, the sheet that adds the child to an
 * organisation, the header photo, and the refusal for a family the account cannot reach. Most
 * tests reach the page through `openByAddress` and keep the locator it returns, so later lookups
 * stay inside the page that is showing. The add-sheet tests run `openAddSheet` and then
 * `pickOrganization`, in that order, as each ends on the sheet title the next step starts from.
 * Request and response waits are created before the action that sets them off and awaited after
 * it.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import { createAccounts, type TestAccount } from "../factories/accounts";
import { expectLoadedPhoto, updatePhoto } from "./updatePhoto";

// The screenshots named 390 depend on this width. Tests that also want a wide picture resize the
// viewport themselves, and it stays resized until the test ends.
test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

/**
 * These ids stand in the addresses the tests open and in the request bodies they expect, so one
 * that changes in the test data has to change here too.
 */
const family = "fa000000-0000-4000-8000-000000000001";
const RILEY = "p1000000-0000-4000-8000-000000000002";
const SAM = "p1000000-0000-4000-8000-000000000003";

/**
 * The bar and the tabs are looked up within the page given. Ionic keeps earlier pages in the DOM,
 * so a lookup from the whole document could also match a covered page.
 */
const bar = (onTop: Locator) => onTop.getByRole("navigation", { name: "Home tabs" });
const tab = (onTop: Locator, name: string) => onTop.getByRole("tab", { name });
/**
 * The toast and the sheet are looked up from the whole document, so they are found wherever Ionic
 * attaches the overlay.
 */
const toast = (page: Page, text: string) => page.locator("ion-toast").filter({ hasText: text });
const sheetOf = (page: Page) => page.locator("ion-modal#add-to-organization-modal");
/**
 * Returns the pending promise. Call it before the click, because `waitForRequest` sees only
 * requests sent after it starts, and await it afterwards. The pattern is tested against the full
 * URL, so callers end it with `$`.
 */
const apiCall = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((request) => request.method() === method && path.test(request.url()));

/** Signs in and opens the child's page by its address. */
async function openByAddress(page: Page, account: TestAccount, idPerson: string) {
  await signIn(page, account);
  await page.goto(`/family/${family}/person/${idPerson}`);
  const onTop = await expectOnTop(page, { heading: "Student" });
  // The heading is not enough: the refused page in the last test is headed "Student" too, but has
  // no tabs. A visible Profile tab tells that the child's page did open.
  await expect(tab(onTop, "Profile")).toBeVisible();
  return onTop;
}

/** Opens the Organizations tab and the add sheet from its last tile. */
async function openAddSheet(page: Page, account: TestAccount, idPerson: string) {
  const onTop = await openByAddress(page, account, idPerson);
  await tab(onTop, "Organizations").click();
  await onTop.getByRole("button", { name: "Add Organization" }).click();
  const sheet = sheetOf(page);
  await expect(sheet.locator("ion-title")).toHaveText("Add Organization");
  return { onTop, sheet };
}

/** Finds the organisation by name in the sheet, picks it and goes on to finding the student. */
async function pickOrganization(sheet: Locator, query: string, name: string) {
  await sheet.getByRole("textbox", { name: "Find an Organization" }).fill(query);
  // The click is confined to the results list, so a button of the same name elsewhere in the sheet
  // cannot be taken for the organisation.
  await sheet.locator("[data-org-results]").getByRole("button", { name }).click();
  await sheet.getByRole("button", { name: "Continue" }).click();
  await expect(sheet.locator("ion-title")).toHaveText("Find Student");
}

test("a child's page from My Family: four tabs, on top after a reload and Back", async ({
  page,
  guardian,
}) => {
  // This test taps its way from home instead of using `openByAddress`, because the Back at its end
  // needs the My Family view in the browser's history.
  await signIn(page, guardian);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await bar(home).getByRole("button", { name: "My Family" }).click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Family" }).click();
  await home.locator("[data-family-child]").filter({ hasText: "Sam Fanning" }).click();
  const onTop = await expectOnTop(page, { heading: "Student" });
  await expect(onTop.locator("[data-person-name]")).toHaveText("Sam Fanning");
  // Given an array, `toHaveText` checks number and order as well: a fifth tab or two swapped ones
  // would fail.
  await expect(onTop.getByRole("tab")).toHaveText([
    "Profile",
    "Organizations",
    "Registrations",
    "Documents",
  ]);
  // Label and value are separate pieces of text with no space between them, hence "NameSam
  // Fanning".
  await expect(onTop.locator("[data-profile-view]")).toContainText("NameSam Fanning");
  await page.screenshot({ path: "e2e/.results/person-profile-390.png" });

  await tab(onTop, "Organizations").click();
  const records = onTop.locator("[data-student-record]");
  await expect(records).toHaveText([
    /North Ridge High School.*Class of 2031\s*Active/,
    /Unknown Organization.*Class of 2031\s*Inactive/,
  ]);
  await page.screenshot({ path: "e2e/.results/person-organizations-390.png" });

  await tab(onTop, "Registrations").click();
  await expect(onTop.locator("[data-registrations-tab]")).toBeVisible();
  await tab(onTop, "Documents").click();
  await expect(onTop.locator("[data-entity-documents-card]").first()).toBeVisible();
  // The page stays 1280 wide from here on, so the reload and Back below run in the wide layout.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: "e2e/.results/person-documents-1280.png" });

  await page.reload();
  const reloaded = await expectOnTop(page, { heading: "Student" });
  await expect(reloaded.locator("[data-person-name]")).toHaveText("Sam Fanning");
  // Back leaves for home, which the reload has kept on the My Family view the child came from.
  await page.goBack();
  await expectOnTop(page, {
    heading: "Fanning Family",
    shows: (home) => home.locator("[data-family-child]"),
  });
});

test("Add Organization connects the school's record of the child, after a blocked one", async ({
  page,
  guardian,
}) => {
  const { onTop, sheet } = await openAddSheet(page, guardian, SAM);
  await expect(sheet.locator("[data-add-org-person]")).toContainText("Sam Fanning");
  await pickOrganization(sheet, "South", "South Lake High School");

  // The search starts from the child's last name; the sister's record is the family's already.
  await expect(sheet.getByRole("textbox", { name: "Last name" })).toHaveValue("Fanning");
  // Unlike `toHaveText`, `toContainText` with an array allows further hits in the list, as long as
  // this one is among them.
  await expect(sheet.locator("[data-hit-in-family]")).toContainText([
    /Riley Fanning\s*Already in your family/,
  ]);
  await page.screenshot({ path: "e2e/.results/person-add-find-390.png" });

  // A record another family holds: the service blocks it.
  await sheet.getByRole("textbox", { name: "Last name" }).fill("Quill");
  await sheet.locator("[data-student-hit]").filter({ hasText: "Casey Quill" }).click();
  await expect(sheet.locator("ion-title")).toHaveText("Connect Student");
  await sheet.getByRole("button", { name: "Connect Student" }).click();
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText("Cannot Connect");
  await expect(alert).toContainText("This student belongs to another family.");
  await alert.getByRole("button", { name: "OK" }).click();
  // Back returns from Connect Student to the search, which still holds "Quill", so the last name
  // has to be filled in again.
  await sheet.getByRole("button", { name: "Back" }).click();

  await sheet.getByRole("textbox", { name: "Last name" }).fill("Fanning");
  await sheet.locator("[data-student-hit]").filter({ hasText: "Sam Fanning" }).click();
  await expect(sheet).toContainText(
    "This will connect Sam Fanning to this existing student record at South Lake High School.",
  );
  const connected = apiCall(page, "POST", /\/person\/connect-student$/);
  await sheet.getByRole("button", { name: "Connect Student" }).click();
  // `toMatchObject` lets the body carry further fields. What must hold is that the record found in
  // the search is joined to this child, family and school.
  expect((await connected).postDataJSON()).toMatchObject({
    PersonId: SAM,
    StudentId: "sd200000-0000-4000-8000-000000000005",
    FamilyId: family,
    EntityId: "sc-south",
  });
  await expect(toast(page, "Connected to South Lake High School")).toBeVisible();
  await expect(sheetOf(page)).toBeHidden();
  // Sam starts with the two records the first test lists, so the connected one makes three.
  await expect(onTop.locator("[data-student-record]")).toHaveCount(3);
  await expect(
    onTop.locator("[data-student-record]").filter({ hasText: "South Lake High School" }),
  ).toContainText("Active");
  await expectOnTop(page, { heading: "Student" });
});

test("Add Organization creates a record at a school with the chosen grade", async ({
  page,
  guardian,
}) => {
  const { onTop, sheet } = await openAddSheet(page, guardian, RILEY);
  await pickOrganization(sheet, "West", "West Creek High School");
  await sheet.getByRole("button", { name: "Create New Student Record" }).click();
  await expect(sheet.locator("ion-title")).toHaveText("Confirm Details");
  await sheet.getByRole("combobox", { name: "Grade / Graduation Year" }).click();
  const choice = page.getByRole("option").nth(2);
  // The label is read before the click, while the option is still on screen. The year comes from
  // its brackets, so no fixed year is written here: a label ending in "(2029)" gives 2029. Without
  // four digits in brackets `year` is NaN and the body comparison below fails.
  const label = (await choice.textContent()) ?? "";
  const year = Number(/\((\d{4})\)/.exec(label)?.[1]);
  await choice.click();
  // `exact` matters because names match by case-insensitive substring: "Male" would also find
  // "Female".
  await sheet.getByRole("checkbox", { name: "Female", exact: true }).check();
  await expect(sheet.getByRole("checkbox", { name: "Male", exact: true })).not.toBeChecked();
  await page.screenshot({ path: "e2e/.results/person-add-create-390.png" });

  const created = apiCall(page, "POST", new RegExp(`/registration/${family}/create-student$`));
  await sheet.getByRole("button", { name: "Add to Organization" }).click();
  // `toEqual` is stricter than the match in the connect test: an extra field in the body fails it.
  expect((await created).postDataJSON()).toEqual({
    PersonId: RILEY,
    EntityId: "sc-west",
    EntityType: "school",
    GraduationYear: year,
    Gender: "female",
  });
  await expect(toast(page, "Added to West Creek High School")).toBeVisible();
  await expect(sheetOf(page)).toBeHidden();
  await expect(
    onTop.locator("[data-student-record]").filter({ hasText: "West Creek High School" }),
  ).toContainText(`Class of ${year}`);
});

test("Update Photo puts the cropped photo in the header, where it loads", async ({
  page,
  guardian,
  apiOrigin,
}) => {
  const onTop = await openByAddress(page, guardian, SAM);
  // `updatePhoto` returns once the crop sheet has gone, so the header can be checked straight
  // away.
  await updatePhoto(page, onTop, SAM);
  await expectLoadedPhoto(onTop.locator("[data-person-avatar]"), apiOrigin);
  await expect(onTop.locator("[data-photo-error]")).toHaveCount(0);
});

test("a photo whose address does not load shows the initials in its place", async ({
  page,
  guardian,
}) => {
  // Set before the page opens, so that its first profile load is already altered. The real answer
  // is fetched and only `ImageURL` is replaced; passing `response` on keeps the original status
  // and headers.
  await page.route(`**/family/${family}/person/${SAM}/profile`, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { Person: { ImageURL: string } };
    answer.Person.ImageURL = new URL("/api/files/no-such-photo", page.url()).toString();
    await route.fulfill({ response, json: answer });
  });
  const onTop = await openByAddress(page, guardian, SAM);
  const avatar = onTop.locator("[data-person-avatar]");
  await expect(avatar.locator("img")).toHaveCount(0);
  await expect(avatar).toContainText("SF");
});

test("a child's page through a family the user has no access to shows the refusal", async ({
  page,
}) => {
  // The second guardian reaches the Fanning family only; Riley is also in the Smith family.
  const smith = "fa000000-0000-4000-8000-000000000002";
  const { secondGuardian } = await createAccounts(["secondGuardian"]);
  await signIn(page, secondGuardian);
  // The wait names the Smith family's address in full, so an answer for the Fanning family cannot
  // satisfy it.
  const refused = page.waitForResponse((response) =>
    response.url().endsWith(`/family/${smith}/person/${RILEY}/profile`),
  );
  await page.goto(`/family/${smith}/person/${RILEY}`);
  expect((await refused).status()).toBe(403);
  const onTop = await expectOnTop(page, {
    heading: "Student",
    shows: (top) => top.getByText("This student is not in a family you have access to."),
  });
  await expect(onTop.getByText("Failed to Load Profile")).toBeVisible();
  // A refusal must not give away the child's name. The check comes after the message is showing,
  // as a count of zero would also pass on a page still loading.
  await expect(onTop.getByText("Riley Fanning")).toHaveCount(0);
  await expect(tab(onTop, "Profile")).toHaveCount(0);
  await page.screenshot({ path: "e2e/.results/person-refused-390.png" });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: "e2e/.results/person-refused-1280.png" });

  // Through the family the guardian shares, the same child shows.
  await page.goto(`/family/${family}/person/${RILEY}`);
  await expect(tab(await expectOnTop(page, { heading: "Student" }), "Profile")).toBeVisible();
});
