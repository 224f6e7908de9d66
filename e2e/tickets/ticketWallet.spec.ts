/*
 * Drives a fan's ticket wallet from the event card on a school's page: using tickets at the gate,
 * sharing one, going on to buy more, showing a QR event's code and spending a punch. Each case
 * starts with openWallet and works inside the modal locator it returns. The share sheet, the gate
 * confirmation and the alerts are looked up on the page instead, since they are overlays beside
 * the wallet. Gate use and sharing end with confirmAlert, after which the wallet beneath must show
 * the new state.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn, type Account } from "../signIn";

// Every case signs in with an account of its own, whose copy of the fan's tickets no other test
// uses: checks and shares land there, so the suite passes again on the same stand-in.
test.describe.configure({ timeout: 60_000 });

/**
 * A locator is resolved anew at each use, so this can be asked for before the modal exists and
 * again after it has closed, where a count of zero shows that it is gone.
 */
const wallet = (page: Page) => page.locator("ion-modal [data-view-ticket-modal]");

/** "{n} Tickets Owned" on the event's card on North High's Events tab. */
async function openWallet(page: Page, account: Account, title: string): Promise<Locator> {
  await signIn(page, account);
  await page.goto("/tx/schools/North-High");
  const school = await expectOnTop(page, { heading: "North High School Wolves" });
  // Hidden copies of a card are dropped before the title is matched, because the click below is
  // strict and fails when more than one button is left.
  const card = school
    .getByTestId("event-card")
    .filter({ visible: true })
    .filter({ hasText: title });
  // The pattern is tied only to the end of the name, so the card opens whatever number of tickets
  // stands in front.
  await card.getByRole("button", { name: /Tickets Owned$/ }).click();
  const modal = wallet(page);
  await expect(modal.getByRole("heading", { name: "My Tickets" })).toBeVisible();
  await expect(modal.getByRole("heading", { name: title })).toBeVisible();
  return modal;
}

async function confirmAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator("ion-alert");
  await expect(alert.getByText(text)).toBeVisible();
  await alert.getByRole("button", { name: "OK" }).click();
  // Waiting until the alert has left keeps it from covering the next tap and from being mistaken
  // for a later alert.
  await expect(alert).toHaveCount(0);
}

/**
 * Taps the gate confirmation's button once the gate notice shows, as a person does: until the
 * ticket setup has arrived the confirmation holds the tickets back, and a tap only warns.
 */
async function useAtGate(page: Page, label: string): Promise<void> {
  const confirmation = page.locator("[data-ticket-confirmation]");
  await expect(confirmation.locator("[data-gate-notice]")).toBeVisible();
  await confirmation.getByRole("button", { name: label }).click();
}

test("two tickets are used at the gate and then show as used", async ({ page, fan }) => {
  const modal = await openWallet(page, fan, "North vs Lakeview Football");
  await expect(modal.getByRole("button", { name: "3 Tickets Owned" })).toHaveCount(0);
  await modal.locator("[data-ticket-id='tk-owned-1']").click();
  await modal.locator("[data-ticket-id='tk-owned-2']").click();
  // The label carries the number of chosen tickets, so this button is found only once both taps
  // above have been counted.
  await modal.getByRole("button", { name: "Tap to Enter (2)" }).click();
  await expect(page.getByText("Enter Event", { exact: true })).toBeVisible();
  // The attended event with its start, as the event's page gives it.
  await expect(
    page.locator("[data-ticket-confirmation]").getByText(/^\w+day, \w+ \d+ at 7:00 PM$/),
  ).toBeVisible();
  await useAtGate(page, "Use 2 Tickets");
  await confirmAlert(page, "Tickets activated successfully.");
  // The wallet was not reopened: its rows must change in place after the tickets have been used.
  await expect(modal.locator("[data-ticket-id='tk-owned-1']").getByText("USED")).toBeVisible();
  await expect(modal.locator("[data-ticket-id='tk-owned-2']").getByText("USED")).toBeVisible();
});

test("a ticket is shared with a new e-mail address", async ({ page, fan }) => {
  const modal = await openWallet(page, fan, "North vs Lakeview Football");
  // This share is there before the test acts. The line checked at the end bears another name, so
  // it can only come from the share made here.
  await expect(modal.getByText("1 Ticket Shared with Pat Jones")).toBeVisible();
  // Without exact, the name would match as a part and in either case, so any other button with
  // "share" in its name would match too.
  await modal.getByRole("button", { name: "Share", exact: true }).click();
  const sheet = page.locator("ion-modal [data-share-ticket-sheet]");
  await expect(sheet.getByRole("heading", { name: "Share Tickets" })).toBeVisible();
  await sheet.getByRole("checkbox", { name: /Adult/ }).first().click();
  await sheet.getByRole("button", { name: "Share Ticket(s)" }).click();
  await expect(sheet.getByRole("heading", { name: "Add Recipient" })).toBeVisible();
  await expect(sheet.getByText("Recently Shared")).toBeVisible();
  await sheet.getByLabel("Recipient").fill("sam.lee@example.org");
  // The name is proposed from the part of the address before the @, with its first letter raised
  // and the dot kept: "sam.lee" becomes "Sam.lee".
  await expect(sheet.getByLabel("Name")).toHaveValue("Sam.lee");
  await sheet.getByRole("button", { name: "Add Custom Recipient" }).click();
  await expect(sheet.getByRole("heading", { name: "Confirm Details" })).toBeVisible();
  // The first step has a button with this same label, so the heading awaited above is what makes
  // this tap land on the confirmation.
  await sheet.getByRole("button", { name: "Share Ticket(s)" }).click();
  await confirmAlert(page, "Ticket(s) shared successfully");
  await expect(sheet).toHaveCount(0);
  await expect(modal.getByText("1 Ticket Shared with Sam.lee")).toBeVisible();
});

test("Buy More closes the wallet and opens the wizard afresh", async ({ page, fan }) => {
  const modal = await openWallet(page, fan, "North vs Lakeview Football");
  await modal.getByRole("button", { name: "Buy More" }).first().click();
  await expect(wallet(page)).toHaveCount(0);
  const wizard = page.locator("ion-modal [data-buy-ticket-wizard]");
  await expect(wizard.getByText("Checkout")).toBeVisible();
  // A string given to toHaveText must equal the whole text, so an estimate of 10 left from an
  // earlier choice would not pass as 0.
  await expect(wizard.locator("[data-estimate='tickets']")).toHaveText("0");
});

test("a QR event shows its available tickets and the gate's code", async ({ page, fan }) => {
  const modal = await openWallet(page, fan, "North Band Winter Concert");
  await expect(modal.getByText("Available Tickets")).toBeVisible();
  await expect(modal.getByText("Adult (4)")).toBeVisible();
  await expect(modal.getByText("Student (2)")).toBeVisible();
  await expect(modal.getByRole("img", { name: "Ticket QR code for the gate" })).toBeVisible();
});

test("a punch pass uses one punch at the gate", async ({ page, fan }) => {
  const modal = await openWallet(page, fan, "North Winter Sports Punch Pass");
  await expect(modal.getByText("Punches Left: 7 / 10")).toBeVisible();
  await modal.getByRole("button", { name: "Tap to Enter" }).click();
  await useAtGate(page, "Use 1 Punch");
  await confirmAlert(page, "1 punch activated successfully.");
  // One use takes one punch from the seven left, giving six, while the total of ten stays as it
  // was.
  await expect(modal.getByText("Punches Left: 6 / 10")).toBeVisible();
});
