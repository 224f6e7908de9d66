import { describe, expect, it } from "vitest";
import { CartPaymentModel } from "@/models/registrationCart";
import { PaymentMethod } from "@/shared/payment/PaymentMethod";
import {
  checkoutLabel,
  checkoutStudentCard,
  itemAmountText,
  longUsDate,
  paymentSummaryItems,
  personInitials,
  progressBanner,
  totalAmountText,
  type CheckoutStudentSummary,
} from "./checkoutRecords";

const registration = (Fee: number, DiscountAmount = 0, SystemDiscountAmount = 0) => ({
  IDStudentRegistration: `rg-${Fee}`,
  IDRegSetup: "rs-1",
  RegSetupName: "Volleyball",
  RegOptionName: "Player ",
  Fee,
  DiscountAmount,
  SystemDiscountAmount,
  IsComplete: true,
  IsExpired: false,
  IsAtCapacity: false,
});

const summary = (rest: Partial<CheckoutStudentSummary> = {}): CheckoutStudentSummary => ({
  IDStudent: "sd-1",
  IDPerson: "p-1",
  StudentName: "Riley Fanning",
  IsComplete: true,
  TotalSteps: 2,
  CompletedSteps: 2,
  PercentComplete: 100,
  Registrations: [registration(50, 10, 5)],
  ...rest,
});

const fee = (Amount: number, IsPaid: boolean, SystemDiscountAmount = 0) => ({
  IDStudentFee: `sf-${Amount}`,
  Title: "Supply fee",
  Category: "year:registration",
  Amount,
  SystemDiscountAmount,
  IsPaid,
});

const details = (summaries: CheckoutStudentSummary[], upcharge = false, applicationFee = 0) => {
  const model = new CartPaymentModel();
  model.StudentSummaries = summaries;
  model.UpchargeFees = upcharge;
  model.CartTotals.ApplicationFee = applicationFee;
  return model;
};

describe("a student's card", () => {
  it.each([
    ["Riley Fanning", "RF"],
    ["Mary Ann Fanning", "MF"],
    ["Riley", "RI"],
    ["", "UN"],
  ])("%j is shown with the initials %s", (name, initials) => {
    const card = checkoutStudentCard(summary({ StudentName: name }));
    expect(card.personInitials).toBe(initials);
    expect(card.personName).toBe(name || "Unknown");
  });

  it("adds up fees and unpaid student fees, before discounts, exactly", () => {
    const card = checkoutStudentCard(
      summary({
        Registrations: [registration(0.1, 0.1), registration(0.2)],
        StudentFees: [fee(25.5, false), fee(99, true)],
      }),
    );
    expect(card.studentSubtotal).toBe(25.8);
    expect(card.studentFees).toHaveLength(2);
    expect(personInitials("a b")).toBe("AB");
  });
});

describe("amount texts", () => {
  it.each([
    [25, "$25", "$25.00"],
    [25.5, "$25.50", "$25.50"],
    [0.1 + 0.2, "$0.30", "$0.30"],
  ])("%d reads %s as a price and %s in the summary", (amount, item, total) => {
    expect(itemAmountText(amount)).toBe(item);
    expect(totalAmountText(amount)).toBe(total);
  });
});

describe("the checkout button's label", () => {
  const base = { processing: false, free: false, total: 25, platform: "web" };
  it.each([
    [{ processing: true, free: true }, "Processing..."],
    [{ free: true }, "Complete Registration"],
    [{ method: PaymentMethod.CARD }, "Pay $25.00"],
    [{ method: PaymentMethod.GOOGLE, platform: "android" }, "Pay with Google Pay"],
    [{ method: PaymentMethod.APPLE, platform: "ios" }, "Pay with Apple Pay"],
    [{ method: PaymentMethod.APPLE, platform: "android" }, "Pay $25.00"],
    [{ method: PaymentMethod.CASH }, "Pay $25.00"],
  ])("%j reads %s", (state, label) => {
    expect(checkoutLabel({ ...base, method: PaymentMethod.CARD, ...state })).toBe(label);
  });
});

describe("the wallet's summary items", () => {
  it("gives each registration less its discounts, and unpaid fees less theirs", () => {
    const items = paymentSummaryItems(
      details([summary({ StudentFees: [fee(20, false, 2.5), fee(30, true)] })]),
    );
    expect(items).toEqual([
      { label: "Volleyball - Player", amount: 35 },
      { label: "Supply fee", amount: 17.5 },
    ]);
  });

  it.each([
    [true, 2.5, [{ label: "Processing Fee", amount: 2.5 }]],
    [false, 2.5, []],
    [true, 0, []],
  ])("with UpchargeFees %s and a fee of %d ends with %j", (upcharge, appFee, last) => {
    const items = paymentSummaryItems(details([summary()], upcharge, appFee));
    expect(items.slice(1)).toEqual(last);
  });

  it("is a fresh list on each call", () => {
    const model = details([summary()]);
    const first = paymentSummaryItems(model);
    first.push({ label: "Total", amount: 35 });
    expect(paymentSummaryItems(model)).toHaveLength(1);
  });
});

describe("the cash due date", () => {
  it("is the day the school set, also once the answer's reader made it UTC midnight", () => {
    expect(longUsDate("2026-01-05")).toBe("January 5, 2026");
    expect(longUsDate(new Date("2026-01-05"))).toBe("January 5, 2026");
    expect(longUsDate("")).toBe("");
  });
});

describe("the progress banner", () => {
  it.each([
    [
      { allComplete: true, blocked: false, wide: false },
      true,
      "All registrations complete. Ready to checkout.",
    ],
    [
      { allComplete: true, blocked: true, wide: false },
      false,
      "Remove the marked items before checkout.",
    ],
    [
      { allComplete: true, blocked: true, wide: true },
      false,
      "All registrations are complete, but some items must be removed before checkout.",
    ],
    [
      { allComplete: false, blocked: true, wide: false },
      false,
      "Complete all students before checkout.",
    ],
  ])("%j reads ready %s: %j", (state, ready, text) => {
    expect(progressBanner(state)).toEqual({ ready, text });
  });
});
