/*
 * Follows a family's fees from the Fees tab through the payment page to the receipt, with a fake
 * processor in place of a real one. Tests that pay choose the processor's answer with payWith
 * before pressing Pay, then check the page reached and the amounts shown. Where double charging
 * matters, the watcher is set up before the tab is opened, and the charges are read back from the
 * fake. Several tests depend on the seeded amounts and ids, so a change to the seeds has to be
 * carried over here.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { expectOnTop } from "../onTop";
import { signIn } from "../signIn";
import type { TestAccount } from "../factories/accounts";
import { confirmLate, fakeCharges, payWith, watchPayments } from "../fakeProcessor";

// The Fanning family's fees: Riley's tournament entry with the processing fees passed on, a
// partly paid athletic fee, Sam's band uniform, an inactive bus fee, a yearbook its discounts
// cover, a summer camp paid by card and a waived spirit pack.
const family = "fa000000-0000-4000-8000-000000000001";
/**
 * Takes a single digit: feeId(3) ends in 000000000003, twelve digits, and a two-digit n would make
 * that last group too long.
 */
const feeId = (n: number) => `sf000000-0000-4000-8000-00000000000${n}`;
const TOURNAMENT = feeId(3);
const SUMMER_CAMP = feeId(5);
const YEARBOOK = feeId(7);

test.use({ timezoneId: "America/Chicago", viewport: { width: 390, height: 844 } });

/** Signs in, opens the Family view from the bottom bar and its Fees tab from the fee banner. */
async function openFees(page: Page, account: TestAccount): Promise<Locator> {
  await signIn(page, account);
  return feesFromHome(await expectOnTop(page, { heading: "Vantle" }));
}

/** From home's bottom bar to the Family view's Fees tab. */
async function feesFromHome(home: Locator): Promise<Locator> {
  await home
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "My Family" })
    .click();
  await home.locator("[data-family-picker]").getByRole("button", { name: "Family" }).click();
  // The fee banner leads straight to the Fees tab, so this path works only for a family that has
  // outstanding fees.
  await home.locator("[data-outstanding-fees]").click();
  await expect(home.getByRole("tab", { name: /Fees/ })).toHaveAttribute("aria-selected", "true");
  const tab = home.locator("[data-fees-tab]");
  // Waits for a pending card, so callers can start on the cards at once; a family with no pending
  // fee would time out here.
  await expect(tab.locator("[data-pending-fees] [data-fee-card]").first()).toBeVisible();
  return tab;
}

const feeCard = (tab: Locator, id: string) => tab.locator(`[data-fee-card="${id}"]`);

/** The fee charges the fake processor took, and the intents the page was given. */
function watchCharges(page: Page) {
  // Only the tournament fee's intents are watched, so a test that pays another fee cannot rely on
  // seen for it.
  const seen = watchPayments(page, `**/fees/${TOURNAMENT}/create-payment-intent`);
  // The authorization is read from seen when charges() is called, not when the watcher is set up,
  // so call it once the page has made its requests. Charges without an IDStudentFee are dropped,
  // leaving those made for fees.
  const charges = async () =>
    (await fakeCharges<{ IDStudentFee?: string; Amount: number }>(page, seen.authorization)).filter(
      (charge) => charge.IDStudentFee,
    );
  return { charges, seen };
}
/**
 * Gives an empty list both when no step was recorded and when the page has no payment record at
 * all. The record lives on window, so a reload or a full navigation starts it anew.
 */
const paymentSteps = (page: Page) =>
  page.evaluate(() => (window.__vantlePayments?.steps ?? []).map((step) => step.step));

test("a fee with its processing fees is paid from the Fees tab and moves to Completed", async ({
  page,
  guardian,
}) => {
  const { charges } = watchCharges(page);
  const tab = await openFees(page, guardian);
  // The heading counts the inactive fee too: 1,250.50 + 60.00 + 100.00 + 40.00 + 35.00 = 1,485.50.
  await expect(tab.getByRole("heading", { name: "Pending Fees ($1,485.50)" })).toBeVisible();
  // The inactive fee shows what it owes, with nothing to tap.
  await expect(feeCard(tab, feeId(4))).toContainText("$35.00");
  // Counting buttons, not looking for a PAY label, also rules out a receipt button on this card.
  await expect(feeCard(tab, feeId(4)).getByRole("button")).toHaveCount(0);

  // The button already includes the processing fee: 100.00 + 4.33 = 104.33.
  await feeCard(tab, TOURNAMENT).getByRole("button", { name: "PAY $104.33" }).click();
  const payment = await expectOnTop(page, { heading: "Pay Fee" });
  await expect(page).toHaveURL(new RegExp(`/fees/${family}/${TOURNAMENT}/pay$`));
  await expect(payment.locator("[data-fee-summary]")).toContainText("Tournament entry");
  await expect(payment.locator("[data-fee-line]")).toHaveText([
    /Subtotal\s*\$100\.00/,
    /Processing Fee\s*\$4\.33/,
    /Total Due\s*\$104\.33/,
  ]);
  // The answer has to be chosen before Pay is pressed, as the press is what starts the payment.
  await payWith(page, "completed");
  await payment.getByRole("button", { name: "Pay $104.33" }).click();

  await page.waitForURL(`**/fees/${family}/${TOURNAMENT}/confirmation`);
  const receipt = await expectOnTop(page, { heading: "Payment Confirmation" });
  await expect(receipt.getByText("Payment Successful!")).toBeVisible();
  // What the card was charged, as the payment page showed it.
  await expect(receipt.locator("[data-amount-paid]")).toHaveText("$104.33");
  await expect(receipt.locator("[data-processing-fee]")).toHaveText(
    "$100.00 fee + $4.33 processing fee",
  );
  await expect(receipt.locator("[data-payment-method]")).toHaveText("Credit Card");
  // The comparison covers the whole list, so a second charge for the fee would fail it as surely
  // as a wrong amount.
  expect(await charges()).toEqual([{ IDStudentFee: TOURNAMENT, Amount: 104.33, issued: true }]);

  // Back to Fees steps over the payment page, which still shows the fee unpaid.
  await receipt.getByRole("button", { name: "Back to Fees" }).click();
  const home = await expectOnTop(page, { heading: "Fanning Family" });
  await expect(home.getByRole("tab", { name: /Fees/ })).toHaveAttribute("aria-selected", "true");
  // The card is looked up by the same id in both lists: it must have moved, not been copied.
  await expect(home.locator(`[data-completed-fees] [data-fee-card="${TOURNAMENT}"]`)).toBeVisible();
  await expect(home.locator(`[data-pending-fees] [data-fee-card="${TOURNAMENT}"]`)).toHaveCount(0);
});

test("a fee its discounts cover reaches its receipt without a payment sheet", async ({
  page,
  guardian,
}) => {
  const tab = await openFees(page, guardian);
  await feeCard(tab, YEARBOOK).getByRole("button", { name: "PAY $40.00" }).click();
  const payment = await expectOnTop(page, { heading: "Pay Fee" });
  await expect(payment.locator("[data-fee-line]")).toHaveText([
    /Subtotal\s*\$40\.00/,
    /Promo Discount\s*-\$40\.00/,
    /Total Due\s*\$40\.00/,
  ]);
  await payWith(page, "completed");
  await payment.getByRole("button", { name: "Pay $40.00" }).click();
  await page.waitForURL(`**/fees/${family}/${YEARBOOK}/confirmation`);
  const receipt = await expectOnTop(page, { heading: "Payment Confirmation" });
  await expect(receipt.getByText("Payment Successful!")).toBeVisible();
  // No card was used, so the receipt names the method in general terms and not as a credit card.
  await expect(receipt.locator("[data-payment-method]")).toHaveText("Payment");
  // An answer was lined up above, yet no step was recorded: the fee went through without the
  // payment sheet.
  expect(await paymentSteps(page)).toEqual([]);
});

test("a paid fee's receipt shows its payment; an unpaid one's leads to its payment page", async ({
  page,
  guardian,
}) => {
  const tab = await openFees(page, guardian);
  await feeCard(tab, SUMMER_CAMP).getByRole("button", { name: "View Receipt" }).click();
  let receipt = await expectOnTop(page, { heading: "Payment Confirmation" });
  await expect(receipt.getByText("Payment Successful!")).toBeVisible();
  await expect(receipt.locator("[data-payment-method]")).toHaveText("Credit Card");
  await expect(receipt.locator("[data-payment-date]")).toHaveText(/June 10, 2025\s*3:05 PM/);
  await expect(receipt.getByText("North Ridge High School")).toBeVisible();
  await receipt.getByRole("button", { name: "Back", exact: true }).click();
  await expectOnTop(page, {
    heading: "Fanning Family",
    shows: (home) => home.locator("[data-fees-tab]"),
  });

  // Opening the address directly reaches the receipt of a fee that has not been paid, which must
  // offer the way to pay and not claim success.
  await page.goto(`/fees/${family}/${TOURNAMENT}/confirmation`);
  receipt = await expectOnTop(page, { heading: "Payment Confirmation" });
  await expect(receipt.getByText("Payment Pending")).toBeVisible();
  await receipt.getByRole("button", { name: "Complete Payment" }).click();
  const payment = await expectOnTop(page, { heading: "Pay Fee" });
  await expect(page).toHaveURL(new RegExp(`/fees/${family}/${TOURNAMENT}/pay$`));
  await expect(payment.getByRole("button", { name: "Pay $104.33" })).toBeVisible();
});

test("a payment left unanswered by a reload, paid again and then confirmed late, charges once", async ({
  page,
  guardian,
}) => {
  const { charges, seen } = watchCharges(page);
  const tab = await openFees(page, guardian);
  await feeCard(tab, TOURNAMENT).getByRole("button", { name: "PAY $104.33" }).click();
  let payment = await expectOnTop(page, { heading: "Pay Fee" });

  // The processor never answers; the guardian reloads the page meanwhile.
  await payWith(page, "never");
  await payment.getByRole("button", { name: "Pay $104.33" }).click();
  // The reload has to come while the payment is under way; without this wait it could happen
  // before the press had taken effect.
  await expect(payment.getByRole("button", { name: "Processing..." })).toBeVisible();
  await page.reload();
  payment = await expectOnTop(page, { heading: "Pay Fee" });
  // The unanswered try has charged nothing so far, so a charge found later comes from the steps
  // below.
  expect(await charges()).toEqual([]);

  // Back home, which the reload kept on the Family view, and to the Fees tab again: the fee is
  // still owed, and paying it again goes through.
  await payment.getByRole("button", { name: "Back" }).click();
  const home = await expectOnTop(page, { heading: "Fanning Family" });
  await home.locator("[data-outstanding-fees]").click();
  const fees = home.locator("[data-fees-tab]");
  await feeCard(fees, TOURNAMENT).getByRole("button", { name: "PAY $104.33" }).click();
  payment = await expectOnTop(page, { heading: "Pay Fee" });
  // The earlier answer was "never", so the second try needs its own.
  await payWith(page, "completed");
  await payment.getByRole("button", { name: "Pay $104.33" }).click();
  await expectOnTop(page, { heading: "Payment Confirmation" });

  // The processor's late word for the first try is the same intent: nothing more is charged.
  expect(new Set(seen.secrets).size).toBe(1);
  // The first secret belongs to the try that the reload cut off. Confirming it now, after the fee
  // is paid, must be accepted without adding a charge.
  const late = await confirmLate(page, seen.secrets[0], seen.authorization);
  expect(late.ok()).toBe(true);
  expect(await charges()).toEqual([{ IDStudentFee: TOURNAMENT, Amount: 104.33, issued: true }]);
});

test("a partly paid fee's receipt shows what its last payment charged, also after a reload", async ({
  page,
  guardian,
}) => {
  // Part of this fee is already paid: 60.00 is still owed, and a processing fee of 2.72 makes it
  // 62.72.
  const ATHLETIC = feeId(1);
  const tab = await openFees(page, guardian);
  await feeCard(tab, ATHLETIC).getByRole("button", { name: "PAY $62.72" }).click();
  const payment = await expectOnTop(page, { heading: "Pay Fee" });
  await payWith(page, "completed");
  await payment.getByRole("button", { name: "Pay $62.72" }).click();
  await page.waitForURL(`**/fees/${family}/${ATHLETIC}/confirmation`);
  // The first pass reads the receipt as the payment left it; the second reads it after a reload,
  // when nothing held in the page's memory is left to supply the amounts.
  for (const reload of [false, true]) {
    if (reload) await page.reload();
    const receipt = await expectOnTop(page, { heading: "Payment Confirmation" });
    await expect(receipt.locator("[data-amount-paid]")).toHaveText("$62.72");
    await expect(receipt.locator("[data-processing-fee]")).toHaveText(
      "$60.00 fee + $2.72 processing fee",
    );
  }
});

test("an inactive fee's pay page says why its payment could not start", async ({
  page,
  guardian,
}) => {
  const BUS = feeId(4);
  await signIn(page, guardian);
  // The inactive fee's card has no button, so its payment page is reached by address.
  await page.goto(`/fees/${family}/${BUS}/pay`);
  const payment = await expectOnTop(page, { heading: "Pay Fee" });
  await payWith(page, "completed");
  // The wait is set up before the press so that a quick response is not missed, and awaited only
  // afterwards.
  const intent = page.waitForResponse(`**/fees/${BUS}/create-payment-intent`);
  await payment.getByRole("button", { name: "Pay $35.00" }).click();
  // The refusal comes from the service when the intent is asked for; the page itself still lets
  // Pay be pressed.
  expect((await intent).status()).toBe(400);
  await expect(payment.getByRole("alert")).toHaveText(
    "This payment could not be started. Please try again, or contact the school.",
  );
  // The page stays as it was, ready for another try.
  await expect(payment.getByRole("button", { name: "Pay $35.00" })).toBeEnabled();
  // Without an intent the payment must stop before the processor is involved, even though a
  // successful answer was lined up.
  expect(await paymentSteps(page)).toEqual([]);
});
