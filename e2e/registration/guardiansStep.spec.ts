/*
 * Walks the guardians step of a registration at phone size, where at least one guardian must be
 * shared with the school before the wizard goes on. One test shares an existing guardian whose
 * phone must first be corrected, then stops sharing; the other adds a new guardian who is shared
 * from the start. Both open the same item through one helper and follow the requirement's count or
 * message as it changes.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// Riley's Cheer item in the Smith family opens on its guardians step: nobody shared yet, and
// Frankie's record in this family holds a phone of nine digits.
const smith = "fa000000-0000-4000-8000-000000000002";
const riley = "p1000000-0000-4000-8000-000000000002";
const cheer = "rs000000-0000-4000-8000-000000000060";
const frankie = "p1000000-0000-4000-8000-000000000001";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns the step's region and not the whole page, so the wizard's own buttons, such as Next
 * Step, have to be looked up from the page.
 */
async function openGuardians(page: Page, guardian: TestAccount): Promise<Locator> {
  await signIn(page, guardian);
  await page.goto(`/registration/${riley}/${cheer}/${smith}`);
  const register = await expectOnTop(page, { heading: "Register" });
  return register.getByRole("region", { name: "Guardians" });
}

test("sharing a guardian whose phone is short goes through the edit sheet; Shared stops at once", async ({
  page,
  guardian,
}) => {
  const step = await openGuardians(page, guardian);
  await expect(step.getByText("0 of 1 required")).toBeVisible();
  await expect(
    step.getByText("At least 1 guardian must be shared with the school to continue."),
  ).toBeVisible();
  // Held by person id, because the row's button changes its name between Share and Shared.
  const row = step.locator(`[data-guardian-row="${frankie}"]`);

  // Names match by substring unless exact, so "Share" would also find "Shared".
  await row.getByRole("button", { name: "Share", exact: true }).click();
  const sheet = page.locator("ion-modal#edit-guardian-modal");
  await expect(sheet.locator("ion-title")).toHaveText("Edit Guardian");
  // Nine digits, one short of the ten that saving asks for.
  await expect(sheet.getByLabel("Phone *")).toHaveValue("555.123.456");
  await expect(sheet.getByLabel("Address *")).toHaveValue("12 Oak Lane");
  await sheet.getByRole("button", { name: "Save" }).click();
  // The refused save keeps the sheet open, with the phone still to be corrected.
  await expect(sheet.getByText("A valid phone number (10+ digits) is required.")).toBeVisible();

  await sheet.getByLabel("Phone *").fill("555.123.4567");
  // Waits from before the click, so the request cannot slip by. The body is compared in part, and
  // further properties would not fail it.
  const synced = page.waitForRequest("**/guardians/sync");
  await sheet.getByRole("button", { name: "Save" }).click();
  expect((await synced).postDataJSON()).toMatchObject({
    IDPerson: frankie,
    Relationship: "mother",
    Phone: "555.123.4567",
    Status: "active",
  });
  await expect(sheet).toHaveCount(0);
  await expect(step.getByText("Guardian requirement met.")).toBeVisible();
  await expect(step.getByText("1 of 1 required")).toBeVisible();
  await expect(row).toContainText("Mother");

  // The Shared label is itself the button that stops sharing.
  await row.getByRole("button", { name: "Shared" }).click();
  await expect(step.getByText("0 of 1 required")).toBeVisible();
  await expect(row.getByRole("button", { name: "Share", exact: true })).toBeVisible();
  // Stopping asks for no confirmation and opens no sheet.
  await expect(page.locator("ion-modal")).toHaveCount(0);
});

test("Add & Share adds a new guardian, shared with the school, and the wizard may go on", async ({
  page,
  guardian,
}) => {
  const step = await openGuardians(page, guardian);
  await step.getByRole("button", { name: "Add New Guardian" }).click();
  const sheet = page.locator("ion-modal#cart-add-guardian-modal");
  await expect(sheet.locator("ion-title")).toHaveText("Add Guardian");
  // Pressed on an empty form first: the names are refused before anything is added.
  await sheet.getByRole("button", { name: "Add & Share" }).click();
  await expect(sheet.getByText("First name and last name are required.")).toBeVisible();

  await sheet.getByLabel("First Name *").fill("Casey");
  await sheet.getByLabel("Last Name *").fill("Smith");
  await sheet.getByLabel("Relationship *").click();
  // Looked up from the page, since the list of options is not taken to be inside the sheet.
  await page.getByRole("option", { name: "Father" }).click();
  await sheet.getByLabel("Email *").fill("casey@vantle.test");
  await sheet.getByLabel("Phone *").fill("512-555-0199");
  await sheet.getByRole("button", { name: "Add & Share" }).click();
  await expect(sheet).toHaveCount(0);

  // Found by name, as the new person's id is not known to the test.
  const added = step.locator("[data-guardian-row]", { hasText: "Casey Smith" });
  await expect(added).toContainText("Father");
  await expect(added.getByText("Shared")).toBeVisible();
  await expect(added.getByRole("button", { name: "Remove" })).toBeVisible();
  await expect(step.getByText("Guardian requirement met.")).toBeVisible();

  const register = await expectOnTop(page, { heading: "Register" });
  // With the requirement met, the wizard moves on to the documents.
  await register.getByRole("button", { name: "Next Step" }).click();
  await expect(register.getByRole("region", { name: "Documents" })).toBeVisible();
});
