/*
 * Opens the edit sheet of one student record and checks which tabs and fields it offers, then how
 * it saves the emergency section, once with success and once with a forced 500. Both tests start
 * from `openSheet`, which returns the modal's locator for all later lookups. The second test stays
 * in one sheet, so the failing save starts from the values the successful one left.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// The student edit sheet of Riley Fanning's roster-synced South Lake record, opened from the
// Organizations tab of Riley's page. South Lake's settings for the year require only the
// emergency phone, so the sheet shows Basic and Emergency.
const family = "fa000000-0000-4000-8000-000000000001";
const record = "sd000000-0000-4000-8000-000000000008";
const sectionUrl = (section: string) => `**/api/family/${family}/student/${record}/${section}`;
/**
 * The ending tells the save from the section's own load, which is a GET whose address ends in
 * `/emergency`.
 */
const isEmergencySave = (request: Request) =>
  request.method() === "POST" && request.url().endsWith(`/student/${record}/emergency/save`);

test.use({ viewport: { width: 390, height: 844 } });

const riley = "p1000000-0000-4000-8000-000000000002";

async function openSheet(page: Page, guardian: TestAccount): Promise<Locator> {
  await signIn(page, guardian);
  await page.goto(`/family/${family}/person/${riley}`);
  const host = await expectOnTop(page, { heading: "Student" });
  await host.getByRole("tab", { name: "Organizations" }).click();
  // The record is picked by its id, not by its place in the list or the school's name.
  await host.locator(`[data-student-record="${record}"]`).click();
  const sheet = page.locator("ion-modal#student-edit-modal");
  await expect(sheet.locator("ion-title")).toHaveText("South Lake High School");
  return sheet;
}

test("the tabs follow the organisation's settings and the roster lock holds the synced fields", async ({
  page,
  guardian,
}) => {
  const sheet = await openSheet(page, guardian);
  await expect(sheet.getByRole("tab")).toHaveText(["Basic", "Emergency"]);
  await expect(sheet.getByLabel("Last Name", { exact: true })).toHaveValue("Fanning");
  await expect(sheet.getByLabel("Last Name", { exact: true })).not.toBeEditable();
  await expect(sheet.getByLabel("First Name", { exact: true })).toBeEditable();

  await sheet.getByRole("button", { name: "Cancel" }).click();
  await expect(page.locator("ion-modal#student-edit-modal")).toBeHidden();
  await expectOnTop(page, { heading: "Student" });
});

test("a changed emergency phone saves and the form reloads; a failed save keeps what was typed", async ({
  page,
  guardian,
}) => {
  const sheet = await openSheet(page, guardian);
  await sheet.getByRole("tab", { name: "Emergency" }).click();
  const phone = sheet.getByLabel("Emergency Phone *");
  await expect(phone).toHaveValue("512-555-0100");
  const guardians = sheet.getByRole("region", { name: "Guardians" }).getByRole("listitem");
  // The `$` after "Pat Fanning" checks that a guardian without a phone shows nothing after the
  // name.
  await expect(guardians).toHaveText([/Frankie Fanning\s*512-555-0100/, /Pat Fanning$/]);

  await phone.fill("512-555-0199");
  const saved = page.waitForRequest(isEmergencySave);
  // The section's first load is over, since the phone already showed its value above. This wait
  // can therefore only catch a load that follows, and it must be set before the click on Save
  // Changes.
  const reloaded = page.waitForResponse(
    (response) =>
      response.request().method() === "GET" && response.url().endsWith(`/${record}/emergency`),
  );
  // The tab reads the family's records again after a save.
  const dashboard = page.waitForResponse(
    (response) => response.request().method() === "GET" && response.url().endsWith("/dashboard"),
  );
  await sheet.getByRole("button", { name: "Save Changes" }).click();
  expect((await saved).postDataJSON()).toMatchObject({
    IDStudent: record,
    Contact: "Frankie Fanning",
    Phone: "512-555-0199",
  });
  await reloaded;
  await expect(phone).toHaveValue("512-555-0199");
  await dashboard;

  // Added only after the first save has gone through. The route answers by itself, so 512-555-0111
  // never reaches the service.
  await page.route(sectionUrl("emergency/save"), (route) => route.fulfill({ status: 500 }));
  await phone.fill("512-555-0111");
  await sheet.getByRole("button", { name: "Save Changes" }).click();
  await expect(sheet.getByText("Failed to save. Please try again.")).toBeVisible();
  await expect(phone).toHaveValue("512-555-0111");
  // The button has to be usable again, so that the guardian can retry without typing the number
  // anew.
  await expect(sheet.getByRole("button", { name: "Save Changes" })).toBeEnabled();
});
