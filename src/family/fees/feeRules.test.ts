/*
 * Checks which source a receipt's amounts come from: the charge carried in the history state when
 * it is complete, otherwise the fee record. Both tests use the same fully paid fee, so the
 * differing totals come from the state alone.
 */
import { describe, expect, it } from "vitest";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { StudentFeeModel } from "@/models/fee";
import { amountCharged, chargeOfState } from "./feeRules";

// The athletic fee: $100, of which $40 was paid before, its processing fees passed on.
const athletic = ObjectUtils.assignSafe(new StudentFeeModel(), {
  TotalAmount: 100,
  AmountPaid: 100,
  PaidFlag: true,
  PaymentMethod: "creditcard",
  UpchargeFlag: true,
  ApplicationPercentFee: 1,
  ProcessorPercentFee: 2.9,
  ProcessorAmountFee: 0.3,
});

describe("what a fee's receipt shows as charged", () => {
  it("is the charge the payment page just took, a partly paid fee's balance grossed up", () => {
    const justCharged = chargeOfState({ feeCharge: { total: 62.72, feeAmount: 60 } });
    expect(amountCharged(athletic, justCharged)).toEqual({
      total: 62.72,
      feeAmount: 60,
      processingFee: 2.72,
    });
  });

  // The last state is rejected because its total is a string and its feeAmount is missing; the
  // record's 100 then gives 104.33 − 100 = 4.33 in fees.
  it.each([null, {}, { feeCharge: { total: "62.72" } }])(
    "without a charge in the history entry (%j) is what the record gives",
    (state) => {
      expect(amountCharged(athletic, chargeOfState(state))).toEqual({
        total: 104.33,
        feeAmount: 100,
        processingFee: 4.33,
      });
    },
  );
});
