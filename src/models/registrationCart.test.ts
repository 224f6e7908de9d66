/*
 * Checks the totals, processing fee, step completion and nested carts of the registration cart
 * models. Small builders assemble raw records, `reviveModel` turns them into models, and the tests
 * read the getters of the result. The `mixed` cart serves both the totals and the completion
 * tests, so a change to one of its registrations can move expectations in both.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "./modelHelpers";
import {
  AddToCartResultModel,
  RegCartModel,
  StartRegistrationResultModel,
} from "./registrationCart";

const complete = { IsComplete: true, CompletedBasic: true, CompletedContact: true };
/**
 * `fields` is spread last, so a case can replace the default student or progress, as r3 and r4 do.
 * The id doubles as the dictionary key, so spreading two registrations with the same id keeps only
 * the later one.
 */
const registration = (id: string, fields: Record<string, unknown>) => ({
  [id]: { IDStudentRegistration: id, IDStudent: "s1", Progress: complete, ...fields },
});

const cart = (registrations: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
  reviveModel(RegCartModel, { StudentRegistrationDictionary: registrations, ...fields });

// One cart across stages and statuses: two charged, one waitlisted, one refunded, one expired.
const mixed = {
  ...registration("r1", {
    Status: "pending",
    Stage: "in",
    Subtotal: 100,
    DiscountAmount: 10,
    IDRegSetup: "a",
    IDDiscount: "d",
  }),
  ...registration("r2", {
    Status: "completed",
    Stage: "in",
    Subtotal: 50.1,
    FamilyMaxDiscountAmount: 5,
    IDRegSetup: "b",
  }),
  ...registration("r3", {
    Status: "pending",
    Stage: "waitlist",
    Subtotal: 80,
    DiscountAmount: 0.2,
    IDRegSetup: "a",
    Progress: { IsComplete: false, CompletedBasic: true, CompletedContact: false },
  }),
  ...registration("r4", {
    Status: "refunded",
    Stage: "in",
    Subtotal: 70,
    AmountPaid: 0,
    IDStudent: "s2",
  }),
  ...registration("r5", { Status: "expired", Stage: "in", Subtotal: 90, IDStudent: "s2" }),
};

describe("registration cart totals", () => {
  it("counts the registrations that are neither refunded, expired nor archived", () => {
    const model = cart(mixed);
    expect(model.Registrations.map((r) => r.IDStudentRegistration)).toEqual(["r1", "r2", "r3"]);
    expect(model.RefundedRegistrations).toHaveLength(1);
    expect(model.ExpiredItems).toHaveLength(1);
    // Set-up ids come from all five registrations, not just the counted ones: r4 and r5 name no
    // set-up and share the last entry.
    expect(model.IDRegSetups).toEqual(["a", "b", ""]);
    expect(model.RegistrationsForDiscount("d")).toBe(1);
    // r1 and r2 are charged, 100 + 50.1; the waitlisted r3 adds nothing here, though its 0.2 is
    // part of the discount total below.
    expect(model.SubTotal).toBe(150.1);
    expect(model.DiscountTotal).toBe(10.2);
    expect(model.SystemDiscountTotal).toBe(5);
    // 150.1 - 10.2 - 5 = 134.9.
    expect(model.Total).toBe(134.9);
    expect(model.TotalDisplay).toBe("$134.90");
    expect(model.SubTotalDisplay).toBe("$150.10");
    expect(model.TotalDue).toBe(150.1);
  });

  // In plain floating point 0.1 + 0.2 is slightly more than 0.3, which would leave a tiny positive
  // total and a price in place of "FREE".
  it("is exactly FREE when discounts equal the subtotal", () => {
    const model = cart({
      ...registration("a", { Stage: "in", Subtotal: 0.1 }),
      ...registration("b", { Stage: "in", Subtotal: 0.2, DiscountAmount: 0.3 }),
    });
    expect(model.Total).toBe(0);
    expect(model.TotalDisplay).toBe("FREE");
  });

  it("never goes below 0 and shows FREE for a cart of uncounted registrations", () => {
    // 10 - 25 would be -15 without the floor.
    expect(
      cart({ ...registration("a", { Stage: "in", Subtotal: 10, DiscountAmount: 25 }) }).Total,
    ).toBe(0);
    const gone = cart({ ...registration("a", { Status: "archived", Stage: "in", Subtotal: 10 }) });
    expect([gone.SubTotal, gone.Total, gone.TotalDisplay]).toEqual([0, 0, "FREE"]);
  });

  // Only the first registration counts towards the subtotal, so the amount due is 0.1 - 0.3,
  // floored to 0.
  it("once paid totals what was paid, refunded registrations included, and owes nothing", () => {
    const model = cart({
      ...registration("a", { Status: "completed", Stage: "in", Subtotal: 0.1, AmountPaid: 0.1 }),
      ...registration("b", { Status: "refunded", Stage: "in", Subtotal: 0.2, AmountPaid: 0.2 }),
    });
    expect(model.AmountPaid).toBe(0.3);
    expect(model.Total).toBe(0.3);
    expect(model.TotalDue).toBe(0);
    expect(model.AmountPaidDisplay).toBe("$0.30");
  });
});

describe("processing fee", () => {
  // Paid beyond the net amount would be 3.2 here, while the recorded fees add up to 3.1, so the
  // expected value shows that recorded fees win.
  const paid = registration("a", {
    Status: "completed",
    Stage: "in",
    Subtotal: 100,
    AmountPaid: 103.2,
    ProcessorFeeAmount: 2.5,
    ApplicationFeeAmount: 0.6,
  });
  it.each([
    ["the cart's recorded fees", { ProcessorFeeAmount: 3, ApplicationFeeAmount: 0.1 }, 3.1],
    ["the registrations' recorded fees", {}, 3.1],
  ])("takes %s first", (_name, cartFields, expected) => {
    expect(cart(paid, cartFields).ProcessingFee).toBe(expected);
  });

  it("falls back to what was paid beyond the net amount", () => {
    const model = cart({
      ...registration("a", { Stage: "in", Subtotal: 100, DiscountAmount: 10, AmountPaid: 93.01 }),
    });
    // The net amount is 100 - 10 = 90, and 93.01 - 90 leaves 3.01.
    expect(model.ProcessingFee).toBe(3.01);
    expect(model.ProcessingFeeDisplay).toBe("$3.01");
    expect(cart({ ...registration("a", { Stage: "in", Subtotal: 100 }) }).ProcessingFee).toBe(0);
  });
});

describe("wizard completion", () => {
  it("checks progress per student and category", () => {
    const model = cart(mixed);
    expect(model.IsReadyToComplete()).toBe(false);
    expect(model.CompletedCategory("s1", "category:basic")).toBe(true);
    // Student s1 has r1, r2 and r3; the unfinished contact step of r3 alone makes the answer
    // false.
    expect(model.CompletedCategory("s1", "category:contact")).toBe(false);
    expect(model.CompletedCategory("s1", "category:unknown")).toBe(true);
    // A student without registrations has nothing left to finish, and the same holds for the empty
    // cart below.
    expect(model.CompletedCategory("nobody", "category:contact")).toBe(true);
    expect(cart({}).IsReadyToComplete()).toBe(true);
    expect(model.StudentRegistrations[0].Progress.IsComplete).toBe(true);
  });

  it("reads a registration sent without progress as incomplete", () => {
    expect(cart({ a: { Progress: null } }).IsReadyToComplete()).toBe(false);
  });
});

describe("start and add results", () => {
  // The classes themselves are the table rows, so both results must expose `CartModel` with the
  // same behaviour.
  it.each([StartRegistrationResultModel, AddToCartResultModel])(
    "%o gives no cart without one",
    (cls) => {
      expect(reviveModel(cls, { Cart: null }).CartModel).toBeUndefined();
      expect(reviveModel(cls, { Cart: { IDRegCart: "c" } }).CartModel?.IDRegCart).toBe("c");
    },
  );
});
