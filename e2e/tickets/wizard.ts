/*
 * Shared steps for the browser tests of the buy-ticket wizard. openSchool signs in and goes to the
 * school's page; openWizard needs that page on top, opens the wizard from an event's menu and
 * returns its locator.
 */
import type { Page } from "@playwright/test";
import { expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn, type Account } from "../signIn";

export const wizard = (page: Page) => page.locator("ion-modal [data-buy-ticket-wizard]");

/** "Buy Tickets" from the menu of the event's card on North High's Events tab. */
export async function openWizard(page: Page, title: string) {
  const school = await expectOnTop(page, { heading: "North High School Wolves" });
  // The exact title keeps out an event whose longer title merely contains this one.
  const card = school
    .getByTestId("event-card")
    .filter({ has: page.getByText(title, { exact: true }) });
  await card.getByRole("button", { name: "Event menu" }).click();
  await page
    .locator("ion-action-sheet.event-action-sheet")
    .getByRole("button", { name: "Buy Tickets" })
    .click();
  await expect(wizard(page).getByText("Checkout", { exact: true })).toBeVisible();
  return wizard(page);
}

export async function openSchool(page: Page, account: Account) {
  await signIn(page, account);
  await page.goto("/tx/schools/North-High");
}
