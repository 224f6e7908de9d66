/*
 * Drives the family's Settings tab in a phone-sized browser, once as a guardian whose saves can
 * succeed and once as one who lacks the permission. Both tests take the same path: sign in, open
 * Family from the bottom bar, wait for the fees badge, then open Settings. Each save then ends in
 * an alert that has to be dismissed before the form is used again. The first test also records the
 * save requests, which tells a refusal made in the page from one that needed the service.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectNoSeriousViolations } from "../accessibility";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import { createAccounts } from "../factories/accounts";

test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

const header = (home: Locator) => home.locator("[data-home-header]");

/** The alert on show: its message, then "OK" to dismiss it. */
async function dismissAlert(page: Page, header: string, message: string): Promise<void> {
  // This matches whichever alert is open, so the helper finishes by waiting until none is left;
  // otherwise the next call could find the previous alert still closing.
  const alert = page.locator("ion-alert");
  await expect(alert.getByText(header, { exact: true })).toBeVisible();
  await expect(alert.getByText(message)).toBeVisible();
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toHaveCount(0);
}

test("the Settings tab refuses a bad or taken handle and saves a new family name", async ({
  page,
  guardian,
}) => {
  await signIn(page, guardian);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "My Family" })
    .click();
  await home
    .locator("[data-family-picker]")
    .getByRole("button", { name: "Family", exact: true })
    .click();
  // The Fees tab joins the strip before Settings once the dashboard has told of the fees.
  await expect(home.locator("[data-fees-badge]")).toBeVisible();
  await home.getByRole("tab", { name: "Settings" }).click();
  const settings = home.locator("[data-family-settings]");
  const name = settings.getByLabel("Family Name");
  const handle = settings.getByLabel("Handle");
  await expect(handle).toHaveValue("fanning-family");
  await expect(settings.getByRole("combobox", { name: "State" })).toContainText("Texas");
  await expectNoSeriousViolations(page, "the family settings");
  await page.screenshot({ path: "e2e/.results/family-settings-390.png" });

  const saves: string[] = [];
  // The listener has to be in place before the first Save, because it sees only requests sent
  // after it is added.
  page.on("request", (request) => {
    if (request.url().endsWith("/settings/save")) saves.push(request.postData() ?? "");
  });
  const save = settings.getByRole("button", { name: "Save" });

  await handle.fill("smith family");
  await save.click();
  await dismissAlert(
    page,
    "Validation Error",
    "Handle can only contain letters, numbers, underscores and hyphens.",
  );
  // The space in "smith family" is refused in the page itself: the alert appeared and no request
  // went out.
  expect(saves).toHaveLength(0);

  // The Smith family, the guardian's other one, has this handle.
  await handle.fill("smith");
  await save.click();
  await dismissAlert(
    page,
    "Validation Error",
    "This handle is already in use. Please choose a different handle.",
  );
  // A refused handle stays in the field, so the next step has to put the family's own handle back
  // before saving the name.
  await expect(handle).toHaveValue("smith");

  await handle.fill("fanning-family");
  await name.fill("Fanning Crew");
  await save.click();
  await dismissAlert(page, "Success", "Family settings saved successfully.");
  await expect(header(home).getByText(/^Fanning Crew/)).toBeVisible();
  await expect(name).toHaveValue("Fanning Crew");
  // Three presses of Save make two requests: the taken handle and the successful save. The
  // malformed handle sent none.
  expect(saves).toHaveLength(2);

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: "e2e/.results/family-settings-1280.png" });
});

test("a guardian without all permissions is refused a settings save, and the name typed stays", async ({
  page,
}) => {
  const { secondGuardian } = await createAccounts(["secondGuardian"]);
  await signIn(page, secondGuardian);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "My Family" })
    .click();
  await home
    .locator("[data-family-picker]")
    .getByRole("button", { name: "Family", exact: true })
    .click();
  await expect(home.locator("[data-fees-badge]")).toBeVisible();
  await home.getByRole("tab", { name: "Settings" }).click();
  const settings = home.locator("[data-family-settings]");
  const name = settings.getByLabel("Family Name");
  await expect(name).toHaveValue("Fanning Family");
  await name.fill("Morgan's Family");
  await settings.getByRole("button", { name: "Save" }).click();
  await dismissAlert(
    page,
    "Not Allowed",
    "You do not have permission to change this family's settings.",
  );
  // The refusal must not reset the form to "Fanning Family"; the guardian keeps what was typed.
  await expect(name).toHaveValue("Morgan's Family");
});
