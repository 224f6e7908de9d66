/*
 * Checks two rules of familyHeaderRules as plain functions, with no component or store: how a
 * family name is cut or given a suffix, and how unpaid registrations add up over two lists of
 * carts. The carts are revived into RegCartModel because the count reads them through the model's
 * Registrations, not through the raw dictionary.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "@/models/modelHelpers";
import { RegCartModel } from "@/models/registrationCart";
import { familyDisplayName, pendingRegistrationCount } from "./familyHeaderRules";

describe("the family's display name", () => {
  // The length decides: 16 characters still get the suffix, 17 and 20 stay as they are, and 21 are
  // cut to 20 plus three dots. A name that already holds "family" in whatever letter case gets no
  // second one.
  it.each([
    ["Smith", "Smith Family"],
    ["Abcdefghijklmnop", "Abcdefghijklmnop Family"],
    ["Abcdefghijklmnopq", "Abcdefghijklmnopq"],
    ["Abcdefghijklmnopqrst", "Abcdefghijklmnopqrst"],
    ["Abcdefghijklmnopqrstu", "Abcdefghijklmnopqrst..."],
    ["The Lee family", "The Lee family"],
    ["FAMILY Ortiz", "FAMILY Ortiz"],
  ])("%s reads %s", (name, shown) => {
    expect(familyDisplayName(name)).toBe(shown);
  });
});

describe("the pending registration count", () => {
  const cart = (IDRegCart: string, registrations: { PaidFlag: boolean; AmountDue: number }[]) =>
    reviveModel(RegCartModel, {
      IDRegCart,
      StudentRegistrationDictionary: Object.fromEntries(
        registrations.map((registration, index) => [
          `${IDRegCart}-${index}`,
          { IDStudentRegistration: `${IDRegCart}-${index}`, Status: "pending", ...registration },
        ]),
      ),
    });

  it("counts unpaid registrations of pending carts and of cash carts still owing", () => {
    const pending = [
      cart("open", [
        { PaidFlag: false, AmountDue: 120 },
        { PaidFlag: true, AmountDue: 0 },
        { PaidFlag: false, AmountDue: 0 },
      ]),
    ];
    const cash = [
      cart("cash", [
        { PaidFlag: false, AmountDue: 60 },
        // Nothing left to pay in cash: not pending.
        { PaidFlag: false, AmountDue: 0 },
        { PaidFlag: true, AmountDue: 10 },
      ]),
    ];
    // The open cart gives 2, since its unpaid registration counts even with 0 due; the cash cart
    // gives only the one owing 60.
    expect(pendingRegistrationCount(pending, cash)).toBe(3);
    expect(pendingRegistrationCount([], [])).toBe(0);
  });
});
