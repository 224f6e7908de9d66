/*
 * Drives the Profile and Documents tabs of a child's page in the browser, signed in as the
 * guardian. Each test opens the page through openTabs, makes a change as a user would, and checks
 * both the request that leaves the browser and what the page shows afterwards. The waits for
 * requests come from apiCall and are set up before the click that causes them. The tests rely on
 * seeded values, such as Riley having no e-mail and Sam having two of five requested documents
 * signed.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// The seeds' dates are wall-clock times of the service's zone: the browser lives there too.
test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

const family = "fa000000-0000-4000-8000-000000000001";
const RILEY = "p1000000-0000-4000-8000-000000000002";
const SAM = "p1000000-0000-4000-8000-000000000003";

/** Signs in and opens the child's page by its address, on the Profile tab. */
async function openTabs(page: Page, account: TestAccount, idPerson: string) {
  // The sign-in comes first because the address opened next belongs to the guardian's family.
  await signIn(page, account);
  await page.goto(`/family/${family}/person/${idPerson}`);
  const onTop = await expectOnTop(page, { heading: "Student" });
  await expect(onTop.getByRole("tab", { name: "Profile" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
}

/**
 * Call this before the click and await it after: a request sent before the wait exists is missed,
 * while awaiting it first would block the click. It resolves when the request is sent, not when it
 * is answered. The path is tested against the whole URL, so a pattern ending in $ also rules out
 * longer paths and query strings.
 */
const apiCall = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((request) => request.method() === method && path.test(request.url()));

test("a child's profile is edited and saved, then the child is invited", async ({
  page,
  guardian,
}) => {
  await openTabs(page, guardian, RILEY);
  const view = page.locator("[data-profile-view]");
  // Label and value are separate elements with no space between them, so their texts run together.
  await expect(view).toContainText("NameRiley Fanning");
  await expect(view).toContainText("EmailNot set");

  await page.getByRole("button", { name: "Edit Profile" }).click();
  await page.getByRole("textbox", { name: "Email Address" }).fill("riley@vantle.test");
  await page.getByRole("textbox", { name: "City" }).fill("Round Rock");
  const saved = apiCall(
    page,
    "POST",
    new RegExp(`/family/${family}/person/${RILEY}/profile/save$`),
  );
  await page.getByRole("button", { name: "Save Changes" }).click();
  // Only the listed fields are compared, so the form may send others along with them.
  expect((await saved).postDataJSON()).toMatchObject({
    IDPerson: RILEY,
    IDFamily: family,
    Email: "riley@vantle.test",
    City: "Round Rock",
  });
  // The request alone does not prove the save worked. This waits until the view shows the new
  // address, which the invite below needs.
  await expect(view).toContainText("Emailriley@vantle.test");
  await page.screenshot({ path: "e2e/.results/child-profile-390.png", fullPage: true });

  // The account card opens on a tap and offers the invite now that there is an e-mail.
  const card = page.locator("[data-child-invite]");
  await expect(card).toContainText("Not Invited");
  await card.getByRole("button", { name: /Account Connection/ }).click();
  const sent = apiCall(page, "POST", new RegExp(`/family/${family}/person/${RILEY}/invite/send$`));
  await card.getByRole("button", { name: "Send Invite" }).click();
  // The invite goes to the address saved a moment ago. Unlike extra fields, extra entries in Roles
  // or Permissions would fail the match, since arrays are compared by length too.
  expect((await sent).postDataJSON()).toMatchObject({
    Email: "riley@vantle.test",
    Roles: [{ Type: "child", Value: "True" }],
    Permissions: [{ Type: "all", RecordID: "", RecordType: "", Value: "true" }],
  });
  await expect(
    page.locator("ion-toast").filter({ hasText: "Invite sent successfully" }),
  ).toBeVisible();
  await expect(card).toContainText("Pending");
  await expect(card).toContainText("Sent toriley@vantle.test");
});

test("a child's documents open in the sheets, which reload the organisation", async ({
  page,
  guardian,
}) => {
  await openTabs(page, guardian, SAM);
  await page.getByRole("tab", { name: "Documents" }).click();
  // Locators are looked up anew at each use, so south and those built on it still work after the
  // page has rebuilt its tabs.
  const south = page.locator('[data-entity-documents-card="sc-south"]');
  await expect(page.locator("[data-entity-documents-card]")).toHaveCount(2);
  await south.getByRole("button", { name: /South Lake High School/ }).click();
  const requested = south.locator("[data-documents-requested]");
  await expect(requested.locator("[data-count]")).toHaveText("2 of 5");
  // The list form checks number and order as well as text. Three unsigned entries fit the "2 of 5"
  // above: 5 - 2 = 3.
  await expect(requested.locator("[data-document-unsigned]")).toHaveText([
    /Athlete information form\s*Incomplete\s*Form/,
    /Immunization record\s*Incomplete\s*Upload Required\s*Due: \d+\/\d+\/\d{4}/,
    /Team travel agreement\s*Incomplete\s*Agreement/,
  ]);
  const signed = south.locator("[data-documents-signed] [data-document-signed]");
  await expect(signed.filter({ hasText: "Sports physical" }).locator("[data-expires]")).toHaveText(
    /Expires in 5 days on \w{3} \d{1,2}, \d{4}/,
  );
  await expect(signed.filter({ hasText: "Sports physical" }).locator("[data-expires]")).toHaveClass(
    /text-danger/,
  );
  await expect(signed.filter({ hasText: "Athletic waiver" })).toContainText(
    "Expires in -3 days on",
  );
  await expect(south.locator("[data-district-requested] [data-count]")).toContainText("1 of 2");
  await page.screenshot({ path: "e2e/.results/child-documents-390.png", fullPage: true });

  // An unsigned agreement: signed in the upload sheet, saved under the organisation.
  await requested.getByRole("button", { name: "Open Team travel agreement" }).click();
  const sheet = page.locator("ion-modal#upload-document-modal");
  await sheet.getByLabel("Parent Signature *").fill("Frankie Fanning");
  // The student and document ids are left open, but the organisation is fixed, so a save under
  // another one would not match.
  const save = apiCall(
    page,
    "POST",
    new RegExp(`/registration/${family}/entity/sc-south/student/[^/]+/documents/[^/]+/save$`),
  );
  const reloaded = apiCall(
    page,
    "GET",
    new RegExp(`/registration/${family}/entity/sc-south/person/${SAM}/documents$`),
  );
  // The tab tells the page, which reads the child again.
  const personRead = apiCall(page, "GET", new RegExp(`/person/${SAM}$`));
  // One click sets off all three requests, so all three waits are already in place. The pattern
  // for the person ends right after the id and is therefore not met by the documents request,
  // whose path goes on.
  await sheet.getByRole("button", { name: /^Submit/ }).click();
  await save;
  await reloaded;
  await personRead;
  await expect(sheet).toBeHidden();
  // The page builds its tabs anew on the child's answer: the organisation opens again.
  await south.getByRole("button", { name: /South Lake High School/ }).click();
  // One more signature moves the count from 2 to 3, while the total stays at 5.
  await expect(requested.locator("[data-count]")).toHaveText("3 of 5");
  await expect(signed.filter({ hasText: "Team travel agreement" })).toContainText(
    /Signed .* by Frankie Fanning/,
  );

  // "Submit new physical" starts a new copy: the sheet shows no earlier signing.
  await signed
    .filter({ hasText: "Sports physical" })
    .getByRole("button", { name: "Submit new physical" })
    .click();
  await expect(sheet.getByText("Physical Examination Date *")).toBeVisible();
  // The check for the date field comes first, because a count of zero would also hold for a sheet
  // that has not rendered yet.
  await expect(sheet.getByText(/^Signed /)).toHaveCount(0);
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toBeHidden();
});

test("a child's stored gender letter shows ticked and goes back unchanged with another edit", async ({
  page,
  guardian,
}) => {
  // Sam's record holds the gender as "M".
  await openTabs(page, guardian, SAM);
  const view = page.locator("[data-profile-view]");
  await expect(view).toContainText("GenderMale");

  await page.getByRole("button", { name: "Edit Profile" }).click();
  const form = page.locator("[data-profile-form]");
  // Names match by part and without regard to case unless exact is set, so "Male" would also find
  // "Female".
  await expect(form.getByRole("checkbox", { name: "Male", exact: true })).toBeChecked();
  await expect(form.getByRole("checkbox", { name: "Female", exact: true })).not.toBeChecked();
  await page.screenshot({ path: "e2e/.results/child-gender-kept-390.png", fullPage: true });
  await form.getByRole("textbox", { name: "City" }).fill("Round Rock");
  const saved = apiCall(page, "POST", new RegExp(`/family/${family}/person/${SAM}/profile/save$`));
  await form.getByRole("button", { name: "Save Changes" }).click();
  // The view says "Male", yet the stored letter must go back as it was, although only the city was
  // edited.
  expect((await saved).postDataJSON()).toMatchObject({ City: "Round Rock", Gender: "M" });
  await expect(view).toContainText("GenderMale");
  await expect(view).toContainText("Round Rock");
});
