/*
 * Walks the registration sheet from its opening to a saved cart, in a phone-sized browser. Both
 * tests begin with openSheet, which returns two locators: the steps are taken on the sheet, and
 * the result is read on home once the sheet has hidden. The sheet's title tells which step stands,
 * so it is awaited before a step's controls are used. The first test takes a school where the
 * child can be checked at once; the second takes one where the child must first be connected to a
 * student.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";

// The seeds' dates are wall-clock times of the service's zone: the browser lives there too.
test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

/**
 * The first three pick an activity's card, the last two a child's row inside it. Riley has a row
 * in more than one card, so a row is looked up within its card; from the sheet the id alone would
 * match several.
 */
const theater = "rs000000-0000-4000-8000-000000000012";
const crossCountryId = "rs000000-0000-4000-8000-000000000011";
const roboticsId = "rs000000-0000-4000-8000-000000000018";
const sammy = "p1000000-0000-4000-8000-000000000005";
const riley = "p1000000-0000-4000-8000-000000000002";

/** Signs in, opens Registrations and the registration sheet from its register button. */
async function openSheet(
  page: Page,
  account: TestAccount,
): Promise<{ home: Locator; sheet: Locator }> {
  await signIn(page, account);
  const home = await expectOnTop(page, { heading: "Vantle" });
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "My Family" })
    .click();
  // A string name matches as a part of the button's name, so a badge's number after
  // "Registrations" does no harm.
  await home.locator("[data-family-picker]").getByRole("button", { name: "Registrations" }).click();
  await home.locator("[data-register-button]").click();
  // Ionic presents a modal outside the page that opened it, so the sheet is sought from the page
  // and not under home.
  const sheet = page.locator("ion-modal[data-registration-sheet]");
  await expect(sheet.locator("ion-title")).toHaveText("Select Activity Type");
  return { home, sheet };
}

test("a guardian picks a suggested school, unlocks an activity, picks an option and saves it into the cart", async ({
  page,
  guardian,
}) => {
  const { home, sheet } = await openSheet(page, guardian);
  await sheet.getByRole("button", { name: /School\/Club/ }).click();
  await expect(sheet.locator("ion-title")).toHaveText("Select School");
  await sheet.locator('[data-suggested-school="sc-north"]').click();
  await expect(sheet.locator("ion-title")).toHaveText("Select Activities");

  const cards = sheet.locator("[data-reg-setup-id]");
  await expect(cards.filter({ hasText: "Cross Country 2025-26" })).toContainText("1 left");
  await expect(
    cards.filter({ hasText: "Fall Theater 2025-26" }).locator("[data-act-cost]"),
  ).toHaveText("$15 – $40");
  // The next year has its own list; going back to this one empties nothing chosen yet.
  await sheet.getByRole("button", { name: "2026-27" }).click();
  // A list of patterns also fixes the count: exactly one card may stand, so a card left over from
  // 2025-26 fails here.
  await expect(cards).toHaveText([/Volleyball 2026-27/]);
  await sheet.getByRole("button", { name: "2025-26" }).click();

  await sheet.getByRole("textbox", { name: "Activity passcode" }).fill("ELITE");
  await sheet.getByRole("button", { name: "Unlock" }).click();
  await expect(sheet.getByText("Activities unlocked!")).toBeVisible();
  // The message alone tells that the code was taken; this card shows that the locked activity has
  // joined the list.
  await expect(cards.filter({ hasText: "Elite Tryouts 2025-26" })).toContainText("Passcode");

  const footer = sheet.locator("[data-sheet-footer]");
  const crossCountry = sheet.locator(`[data-reg-setup-id="${crossCountryId}"]`);
  await crossCountry.locator("[data-act-header]").click();
  await crossCountry.locator(`[data-child-row="${riley}"]`).getByRole("checkbox").check();
  // Count and total are read as one text, and \s* allows for whatever space lies between them. The
  // closing $ holds the total to "$25.5", so "$25.50" would not match.
  await expect(footer.locator("[data-sheet-count]")).toHaveText(/1 Registration\s*Total \$25\.5$/);

  const card = sheet.locator(`[data-reg-setup-id="${theater}"]`);
  await card.locator("[data-act-header]").click();
  await card.locator(`[data-child-row="${riley}"]`).getByRole("checkbox").check();
  await footer.getByRole("button", { name: "Continue" }).click();
  // The child has no option yet: Continue holds and the select is outlined.
  await expect(card.locator("[data-option-missing]")).toBeVisible();
  await expect(sheet.locator("ion-title")).toHaveText("Select Activities");

  // The select stands in the card, but its options open in an overlay, so the option is sought
  // from the page.
  await card.getByRole("combobox", { name: /Option for Riley/ }).click();
  await page.getByRole("option", { name: /Cast \$40/ }).click();
  await expect(card.locator("[data-option-missing]")).toHaveCount(0);
  // Cross Country's $25.5 and the Cast option's $40 make $65.5. The total follows the option
  // picked, not the $15 the card's price range starts at.
  await expect(footer.locator("[data-sheet-count]")).toHaveText(/2 Registrations\s*Total \$65\.5$/);

  await footer.getByRole("button", { name: "Continue" }).click();
  await expect(sheet).toBeHidden();
  // Riley's pending cart of the school and year now holds both.
  const items = home.locator("[data-cart-item]");
  // A count of one catches both an item that was not saved and one saved twice. The price is the
  // chosen option's, which shows that the option went into the cart with the child.
  await expect(items.filter({ hasText: /Fall Theater 2025-26.*Cast.*Riley.*\$40/ })).toHaveCount(1);
  await expect(items.filter({ hasText: /Cross Country 2025-26.*Runner.*Riley/ })).toHaveCount(1);
});

test("at a school that does not know the child, the finder connects a found student and the drafts are saved", async ({
  page,
  guardian,
}) => {
  const { home, sheet } = await openSheet(page, guardian);
  await sheet.getByRole("button", { name: /School\/Club/ }).click();
  await expect(sheet.locator("ion-title")).toHaveText("Select School");
  // The school list is a modal of its own over the sheet, so it too is sought from the page.
  const schools = page.locator("ion-modal[data-select-school]");
  // The step slides in for 0.3 s; a tap before it stands may miss the field.
  await expect(async () => {
    // Tap and check are repeated together. The 2 s limit gives up early on a tap that missed, so
    // that toPass can tap again.
    await sheet.locator("[data-school-field]").click();
    await expect(schools.locator("ion-searchbar input")).toBeVisible({ timeout: 2000 });
  }).toPass();
  await schools.locator("ion-searchbar input").fill("South");
  await schools.getByRole("button", { name: "South High School" }).click();
  await expect(sheet.locator("ion-title")).toHaveText("Select Activities");

  const robotics = sheet.locator(`[data-reg-setup-id="${roboticsId}"]`);
  await robotics.locator("[data-act-header]").click();
  const sammyRow = robotics.locator(`[data-child-row="${sammy}"]`);
  await expect(sammyRow).toContainText("Not Added");
  await sammyRow.getByRole("button", { name: "Add" }).click();
  const dialog = page.locator("[data-add-required]");
  await expect(dialog).toContainText(
    "Sammy Fanning must be added to the school before you can proceed with Robotics Club 2025-26.",
  );
  await dialog.getByRole("button", { name: "Add Now" }).click();

  await expect(sheet.locator("ion-title")).toHaveText("Find Your Student");
  const finder = sheet.locator("[data-find-student]");
  await finder.locator("ion-searchbar input").fill("Quill");
  // The student found has another name than the child, Jordan Quill for Sammy Fanning, and the
  // sheet goes back to the activities only after the second button confirms the choice.
  await finder.getByRole("button", { name: /Jordan Quill/ }).click();
  await finder.getByRole("button", { name: "Yes. I'm sure." }).click();

  // Back on the activities, Sammy is now the school's student and checked on the activity.
  await expect(sheet.locator("ion-title")).toHaveText("Select Activities");
  // The locator is resolved anew at each use, so the row that offered Add is now read with its
  // checkbox. No step here checks it: connecting the student did.
  await expect(sammyRow.getByRole("checkbox")).toBeChecked();
  const footer = sheet.locator("[data-sheet-footer]");
  await expect(footer.locator("[data-sheet-count]")).toHaveText(/1 Registration\s*Total \$20$/);
  await footer.getByRole("button", { name: "Continue" }).click();
  // Continue does not close the sheet here as it does in the first test: the finder's step comes
  // once more, and Start Registrations in the footer is what saves the drafts.
  await expect(sheet.locator("ion-title")).toHaveText("Find Your Student");
  await footer.getByRole("button", { name: "Start Registrations" }).click();

  await expect(sheet).toBeHidden();
  await expect(
    home.locator("[data-pending-cart]").filter({ hasText: "South Lake High School" }),
  ).toContainText("1 student · 1 registration");
});
