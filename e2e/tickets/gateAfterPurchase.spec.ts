/*
 * Buys four tickets through the wizard, then uses two of them from the wallet that opens
 * afterwards. One test covers the whole chain because the gate steps need the tickets this
 * purchase issued, and their school and place are checked on those same tickets.
 */
import { test, expect } from "../fixtures";
import { openSchool, openWizard, wizard } from "./wizard";

// The whole road from buying to the gate, signed in with an account of its own.
test.describe.configure({ timeout: 90_000 });

test("tickets just bought show their school and place and are used at the gate", async ({
  page,
  fan,
}) => {
  await openSchool(page, fan);
  const steps = await openWizard(page, "Wolves vs Eagles");
  for (let i = 0; i < 4; i++) await steps.getByRole("button", { name: "More Adult" }).click();
  await steps.getByRole("button", { name: "Continue" }).click();
  const questions = steps.locator("[data-questions-step]");
  await questions.getByRole("radio", { name: "No" }).click();
  const names = questions.getByRole("textbox", { name: "Name on the ticket" });
  for (let i = 0; i < 4; i++) await names.nth(i).fill(`Fan ${i + 1}`);
  await questions.getByRole("button", { name: "Continue" }).click();
  // Sets the payment's outcome in the page before Pay Now is pressed. It lives on the window
  // object, so a reload in between would lose it.
  await page.evaluate(() => (window.__vantlePayments = { outcome: "completed" }));
  await steps.locator("[data-payment-footer]").getByRole("button", { name: "Pay Now" }).click();
  await expect(wizard(page)).toHaveCount(0);

  // The wallet opens on the new tickets.
  const modal = page.locator("ion-modal [data-view-ticket-modal]");
  await expect(modal.getByRole("heading", { name: "Wolves vs Eagles" })).toBeVisible();
  await expect(modal.getByText("North High School")).toBeVisible();
  await expect(modal.getByText("North Stadium")).toBeVisible();
  const lines = modal.locator("[data-ticket-id]");
  await expect(lines).toHaveCount(4);
  // Picks two of the four, which is where the 2 in both button labels and in the final USED count
  // comes from.
  await lines.nth(0).click();
  await lines.nth(1).click();
  await modal.getByRole("button", { name: "Tap to Enter (2)" }).click();

  const confirmation = page.locator("[data-ticket-confirmation]");
  await expect(confirmation.locator("[data-gate-notice]")).toBeVisible();
  // No alert may be open yet, so the one read after the press is the answer to it.
  await expect(page.locator("ion-alert")).toHaveCount(0);
  await expect(confirmation.getByText(/within 0 minutes/)).toHaveCount(0);
  await confirmation.getByRole("button", { name: "Use 2 Tickets" }).click();
  const alert = page.locator("ion-alert");
  await expect(alert.getByText("Tickets activated successfully.")).toBeVisible();
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(modal.locator("[data-ticket-id]").getByText("USED")).toHaveCount(2);
});
