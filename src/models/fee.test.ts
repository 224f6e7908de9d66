/*
 * Checks the fee arithmetic and display texts of `StudentFeeModel`. Fees are built from a few
 * fields on top of the model's defaults, and their getters are compared with worked amounts. The
 * cases fix the order of the calculation: application fee first, unrounded, then the processor
 * gross-up with a single rounding to cents.
 */
import { describe, expect, it } from "vitest";
import { StudentFeeModel } from "./fee";
import { reviveModel } from "./modelHelpers";

/**
 * Fields left out keep the model's defaults, so `UpchargeFlag` is false unless a case sets it.
 */
const fee = (fields: Partial<StudentFeeModel>) => reviveModel(StudentFeeModel, fields);
/**
 * Rates of 1 or more are read as percentages, so 1 here means 1 %, not the whole amount.
 */
const standardRates = {
  UpchargeFlag: true,
  ApplicationPercentFee: 1,
  ProcessorAmountFee: 0.3,
  ProcessorPercentFee: 2.9,
};

describe("TotalDueWithFees", () => {
  it.each([
    ["the documented example", { ...standardRates, TotalAmount: 100 }, 104.33],
    [
      "with an application amount fee",
      { ...standardRates, TotalAmount: 100, ApplicationAmountFee: 1 },
      104.34,
    ],
    // Rounding the application step first would give 34.97.
    ["an unrounded application step", { ...standardRates, TotalAmount: 33.33 }, 34.98],
    // 18.685 exactly: the binary product 18.685 * 100 is 1868.4999999999998.
    [
      "a half cent rounds up",
      { UpchargeFlag: true, TotalAmount: 18.5, ApplicationPercentFee: 1 },
      18.69,
    ],
    ["2 % of 1.25", { UpchargeFlag: true, TotalAmount: 1.25, ApplicationPercentFee: 2 }, 1.28],
    [
      "a rate below 1 is a fraction",
      { UpchargeFlag: true, TotalAmount: 10, ApplicationPercentFee: 0.5, ApplicationAmountFee: 2 },
      16,
    ],
    [
      "flag off keeps the amount unrounded",
      { UpchargeFlag: false, TotalAmount: 10.005, ...{ ProcessorPercentFee: 2.9 } },
      10.005,
    ],
    ["flag on with no fees rounds to cents", { UpchargeFlag: true, TotalAmount: 10.005 }, 10.01],
    [
      "a processor rate of 100 % gives 0",
      { UpchargeFlag: true, TotalAmount: 50, ProcessorPercentFee: 100 },
      0,
    ],
  ])("%s", (_name, fields, expected) => {
    // `toBe` allows no tolerance, so even a tiny floating-point remainder fails the case.
    expect(fee(fields).TotalDueWithFees).toBe(expected);
  });

  // For 100 the application fee makes 101, and (101 + 0.30) / 0.971 is about 104.325, hence
  // 104.33; the 40 already paid plays no part.
  it("grosses up from the total amount while TotalDue subtracts what was paid", () => {
    const partlyPaid = fee({ ...standardRates, TotalAmount: 100, AmountPaid: 40 });
    expect(partlyPaid.TotalDue).toBe(60);
    expect(partlyPaid.TotalDueWithFees).toBe(104.33);
    expect(partlyPaid.TotalDueWithFeesDisplay).toBe("$104.33");
    // 10 - 12.5 is negative, and an overpaid fee owes 0 rather than a credit.
    expect(fee({ TotalAmount: 10, AmountPaid: 12.5 }).TotalDue).toBe(0);
  });

  // The balance of 60 becomes 60.60 with the application fee, and (60.60 + 0.30) / 0.971 is about
  // 62.719, hence 62.72.
  it("grosses up only what is still due for the balance the fee screens charge", () => {
    const partlyPaid = fee({ ...standardRates, TotalAmount: 100, AmountPaid: 40 });
    expect(partlyPaid.BalanceWithFees).toBe(62.72);
    expect(partlyPaid.BalanceWithFeesDisplay).toBe("$62.72");
    expect(fee({ ...standardRates, TotalAmount: 100 }).BalanceWithFees).toBe(104.33);
    // Without `UpchargeFlag` the balance comes back as it is, 100 - 40.
    expect(fee({ TotalAmount: 100, AmountPaid: 40 }).BalanceWithFees).toBe(60);
  });

  // This method adds no application fee itself, so 101 is passed in with the 1 % already included.
  it("totalPlusFeeAmount grosses one amount up", () => {
    expect(StudentFeeModel.totalPlusFeeAmount(0.3, 2.9, 101)).toBe(104.33);
    expect(StudentFeeModel.totalPlusFeeAmount(0, 1, 10)).toBe(10.1);
    expect(StudentFeeModel.totalPlusFeeAmount(0.3, 100, 10)).toBe(0);
  });
});

describe("fee texts", () => {
  it("shows amounts in US currency format and the category names", () => {
    const model = fee({ AmountPaid: 1234.5, Category: "year:registration" });
    expect(model.AmountPaidDisplay).toBe("$1,234.50");
    expect(model.DiscountAmountDisplay).toBe("$0.00");
    expect(model.CategoryDisplay).toBe("Yearly Registration");
    expect(fee({ Category: "cart" }).CategoryDisplay).toBe("Registration");
    expect(fee({ Category: "custom" }).CategoryDisplay).toBe("custom");
    expect(fee({ StudentFirstName: "", StudentLastName: "Lee" }).StudentName).toBe(" Lee");
  });
});
