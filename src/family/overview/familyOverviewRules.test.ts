/*
 * Pins down what the family overview derives from its stores: which fees count as outstanding and
 * in what order, when a fee is due soon, the cash due date line and the order of the children.
 * Every case builds its models with reviveModel from plain fields and calls the rule directly,
 * with no page mounted. The due-soon cases pass a fixed clock, so their results do not depend on
 * the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { StudentFeeModel } from "@/models/fee";
import { reviveModel } from "@/models/modelHelpers";
import { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import { RegCartModel } from "@/models/registrationCart";
import {
  feesTotalText,
  isDueSoon,
  outstandingFees,
  paymentDueDateText,
  sortedChildren,
} from "./familyOverviewRules";

const now = new Date("2026-03-07T12:00:00Z").getTime();
const hour = 60 * 60 * 1000;
/**
 * The overrides are spread last, so a case names just the field it is about; the defaults alone
 * make an active fee of 10 due in 48 hours.
 */
const fee = (fields: Partial<StudentFeeModel> & Record<string, unknown>) =>
  reviveModel(StudentFeeModel, {
    Status: "active",
    TotalAmount: 10,
    DueDateTime: new Date(now + 48 * hour),
    ...fields,
  });

describe("a fee due soon", () => {
  // Both ends of the window are open: 6 days and 23 hours is 167 hours, under the limit of 168,
  // while exactly 168 is already out.
  it.each([
    ["6 days and 23 hours ahead", new Date(now + (6 * 24 + 23) * hour), true],
    ["exactly 7 days ahead", new Date(now + 7 * 24 * hour), false],
    ["already past", new Date(now - hour), false],
    ["without a due date (the epoch)", new Date(0), false],
  ])("%s: %s", (_, DueDateTime, soon) => {
    expect(isDueSoon(fee({ DueDateTime }), now)).toBe(soon);
  });
});

describe("outstanding fees", () => {
  it("keep unpaid active fees with something to pay, earliest first, totalled plainly", () => {
    // The later fee is listed first, so the expected order can come only from the sort. The
    // settled one drops out by its amount left, not by a paid flag.
    const fees = outstandingFees([
      fee({ IDStudentFee: "late", TotalAmount: 1000, DueDateTime: new Date(now + 9 * hour) }),
      fee({ IDStudentFee: "soon", TotalAmount: 250.5, DueDateTime: new Date(now + hour) }),
      fee({ IDStudentFee: "paid", PaidFlag: true }),
      fee({ IDStudentFee: "inactive", Status: "inactive" }),
      fee({ IDStudentFee: "settled", TotalAmount: 40, AmountPaid: 40 }),
    ]);
    expect(fees.map((f) => f.IDStudentFee)).toEqual(["soon", "late"]);
    expect(feesTotalText(fees)).toBe("Total due: $1250.50");
    expect(fees.map((f) => f.TotalDueDisplay)).toEqual(["$250.50", "$1,000.00"]);
  });
});

describe("the Payment Due date", () => {
  const cart = (EntityID: string) => reviveModel(RegCartModel, { EntityID });
  it("is the earliest valid cash due date of the carts' organizations", () => {
    const settings = {
      may: { CashPaymentDueDate: "2026-05-01T00:00:00" },
      march: { CashPaymentDueDate: "2026-03-20T00:00:00" },
      broken: { CashPaymentDueDate: "someday" },
    };
    // The id "none" has no settings entry and "broken" parses to an invalid date; both are
    // filtered out before the earliest is picked. The date strings carry no zone, so they are read
    // and formatted in local time and the day stays the same in every zone.
    const carts = ["may", "march", "broken", "none"].map(cart);
    expect(paymentDueDateText(carts, settings)).toBe("Due by March 20, 2026");
    expect(paymentDueDateText([cart("broken"), cart("none")], settings)).toBe("");
  });
});

it("lists children by upper-cased first name: ada before Zoe, equal names in their order", () => {
  const child = (IDPerson: string, FirstName: string) =>
    reviveModel(PersonWithFamiliesModel, { IDPerson, FirstName });
  // Without upper-casing, "ada" would follow "Zoe", since lower-case codes come after capitals.
  // Once upper-cased, "ada" and "Ada" are equal, so the input order keeps a1 ahead of a2.
  const sorted = sortedChildren([
    child("z", "Zoe"),
    child("a1", "ada"),
    child("b", "Éva"),
    child("a2", "Ada"),
  ]);
  // By character codes, an accented letter comes after every plain one.
  expect(sorted.map((person) => person.IDPerson)).toEqual(["a1", "a2", "z", "b"]);
});
