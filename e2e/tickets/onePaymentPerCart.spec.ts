import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import type { TestAccount } from "../factories/accounts";
import { confirmLate, fakeCharges, payWith, watchPayments } from "../fakeProcessor";
import { openSchool, openWizard, wizard } from "./wizard";

// Each case walks the wizard to Review more than once: longer than the default half minute on
// a busy machine.
test.describe.configure({ timeout: 120_000 });

/**
 * Watches the page's wizard requests: the orders it asks for, the intents it gets (their
 * secrets, as the processor would confirm them) and the token, for the test's own calls to
 * the stand-in.
 */
function watchCheckout(page: Page) {
  const seen = Object.assign(watchPayments(page, /\/tickets\/carts\/order\/payment$/), {
    orders: 0,
  });
  page.on("request", (request) => {
    if (request.method() === "POST" && /\/tickets\/carts\/order$/.test(request.url()))
      seen.orders++;
  });
  return seen;
}

/** Two Adult tickets of Wolves vs Eagles, with their questions answered, up to Review. */
async function reviewTwoTickets(page: Page, chooseThem: boolean) {
  const steps = await openWizard(page, "Wolves vs Eagles");
  if (chooseThem) {
    await steps.getByRole("button", { name: "More Adult" }).click();
    await steps.getByRole("button", { name: "More Adult" }).click();
  }
  await expect(steps.locator("[data-estimate='tickets']")).toHaveText("2");
  await steps.getByRole("button", { name: "Continue" }).click();
  const questions = steps.locator("[data-questions-step]");
  const names = questions.getByRole("textbox", { name: "Name on the ticket" });
  await expect(names).toHaveCount(2);
  if (chooseThem) {
    await questions.getByRole("radio", { name: "No" }).click();
    await names.nth(0).fill("Ann Fan");
    await names.nth(1).fill("Bo Fan");
  }
  await questions.getByRole("button", { name: "Continue" }).click();
  const payNow = steps.locator("[data-payment-footer]").getByRole("button", { name: "Pay Now" });
  await expect(payNow).toBeEnabled();
  return { steps, payNow };
}

/** What the stand-in knows: the charges its fake processor took and the tickets issued. */
async function standIn(page: Page, account: TestAccount, authorization: string) {
  const charges = await fakeCharges(page, authorization);
  const held = await page.request.get(`/api/users/${account.idUser}/tickets/event/ev-tix-ga`, {
    headers: { Authorization: authorization },
  });
  return {
    charges: charges.length,
    tickets: held.ok() ? ((await held.json()) as { Tickets: unknown[] }).Tickets.length : 0,
  };
}

test("a reload while the processor has not answered, then paying again, charges once", async ({
  page,
  fan,
}) => {
  const seen = watchCheckout(page);
  await openSchool(page, fan);
  let review = await reviewTwoTickets(page, true);
  await payWith(page, "never");
  await review.payNow.click();
  await expect(review.payNow).toBeDisabled();
  expect(seen.orders).toBe(1);

  await page.reload();
  // The cart still holds the choice; Review pays the same order with the same intent.
  review = await reviewTwoTickets(page, false);
  expect(seen.orders).toBe(1);
  expect(new Set(seen.secrets).size).toBe(1);
  await payWith(page, "completed");
  await review.payNow.click();
  await expect(wizard(page)).toHaveCount(0);

  const late = await confirmLate(page, seen.secrets[0], seen.authorization);
  expect(await late.json()).toEqual({ Confirmed: false });
  expect(await standIn(page, fan, seen.authorization)).toEqual({ charges: 1, tickets: 2 });
});

test("a payment confirmed after its wizard was left completes that order once", async ({
  page,
  fan,
}) => {
  const seen = watchCheckout(page);
  await openSchool(page, fan);
  const review = await reviewTwoTickets(page, true);
  await payWith(page, "never");
  await review.payNow.click();
  await review.steps.getByRole("button", { name: "Done" }).click();
  await expect(wizard(page)).toHaveCount(0);

  for (const expected of [true, false]) {
    const late = await confirmLate(page, seen.secrets[0], seen.authorization);
    expect(await late.json()).toEqual({ Confirmed: expected });
  }
  expect(await standIn(page, fan, seen.authorization)).toEqual({ charges: 1, tickets: 2 });

  // The paid cart is done with: the next purchase starts afresh.
  const steps = await openWizard(page, "Wolves vs Eagles");
  await expect(steps.locator("[data-estimate='tickets']")).toHaveText("0");
});
