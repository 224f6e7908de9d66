/*
 * Checks the arithmetic of order estimates, the ticket count of cart items, when a creation answer
 * yields a cart, and that account tokens are dropped. The tests pass plain objects shaped like
 * server answers to reviveModel and then read getters that compute from the copied fields. The
 * shared item literal is spread into new objects, so no test changes it for another.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "./modelHelpers";
import {
  CreateTicketCartResultModel,
  OrderEstimateItemModel,
  OrderEstimateModel,
  StripeAccountModel,
  TicketCartItemModel,
} from "./ticketCart";

/**
 * The line is 400 × 2 = 800 less 50 + 30, so 720; the fee is 25 + 100 = 125 and the tax 58 + 9 =
 * 67. No two amounts are equal, so a getter that reads the wrong field shows up.
 */
const item = {
  UnitPrice: 400,
  Quantity: 2,
  ItemDiscountAmount: 50,
  CartDiscountAmount: 30,
  VantlePercentFeeAmount: 25,
  VantleBaseFeeAmount: 100,
  ProductTaxAmount: 58,
  VantleFeeTaxAmount: 9,
};

describe("order estimate item", () => {
  // Upcharged, the buyer pays 720 + 125 + 67 = 912 and the seller keeps 720. Otherwise the payout
  // is 720 - 125 - 67 = 528, and the taxable amount 720 - 125 - 9 = 586.
  it.each([
    [true, 912, 720, 720],
    [false, 720, 528, 586],
  ])("with upcharges %s pays %s, pays out %s, taxes %s", (upcharge, payment, payout, taxable) => {
    const model = reviveModel(OrderEstimateItemModel, {
      ...item,
      UpchargeVantleFee: upcharge,
      UpchargeSalesTax: upcharge,
    });
    expect([
      model.SubTotal,
      model.TotalDiscount,
      model.Total,
      model.TotalVantleFee,
      model.TotalSalesTax,
    ]).toEqual([800, 80, 720, 125, 67]);
    expect([model.PaymentAmount, model.CustomerPayout(), model.ProductTaxableAmount]).toEqual([
      payment,
      payout,
      taxable,
    ]);
  });

  it.each([
    [999, 9.99],
    [5, 0.05],
  ])("TotalAsDecimal of %s cents is %s", (cents, dollars) => {
    expect(
      reviveModel(OrderEstimateItemModel, { UnitPrice: cents, Quantity: 1 }).TotalAsDecimal,
    ).toBe(dollars);
  });
});

describe("order estimate", () => {
  // Dollars added as floats would give 0.1 + 0.2 = 0.30000000000000004, which toBe(0.3) rejects.
  // Adding 10 + 20 cents first and dividing once gives 0.3.
  it("sums item cents and divides each total once", () => {
    const model = reviveModel(OrderEstimateModel, {
      UpchargeVantleFee: true,
      Items: [
        { UnitPrice: 10, Quantity: 1, VantleBaseFeeAmount: 10, ProductTaxAmount: 10 },
        { UnitPrice: 20, Quantity: 1, VantleBaseFeeAmount: 20, VantleFeeTaxAmount: 20 },
      ],
    });
    expect(model.TotalAsDecimal).toBe(0.3);
    expect(model.SubTotalAsDecimal).toBe(0.3);
    expect(model.TotalVantleFeeAsDecimal).toBe(0.3);
    // The 10 is product tax on the first item and the 20 fee tax on the second, so both kinds must
    // be counted.
    expect(model.TotalSalesTaxAsDecimal).toBe(0.3);
    expect(model.ServiceFeeAmountAsDecimal).toBe(0.3);
  });

  it("ignores its own discount and charges no service fee without the flag", () => {
    const model = reviveModel(OrderEstimateModel, {
      DiscountAmount: 500,
      Items: [{ ...item, UpchargeVantleFee: true }],
    });
    expect(model.TotalDiscount).toBe(80);
    expect(model.TotalVantleFee).toBe(125);
    expect([model.ServiceFeeAmount, model.ServiceFeeAmountAsDecimal]).toEqual([0, 0]);
    // The item's own flag adds the fee, 720 + 125 = 845 cents; its 67 of tax stays out because
    // UpchargeSalesTax is not set.
    expect(model.PaymentAmountAsDecimal).toBe(8.45);
  });

  it("totals 0 without items", () => {
    const model = reviveModel(OrderEstimateModel, { Items: null });
    expect([
      model.Total,
      model.PaymentAmount,
      model.TotalSalesTax,
      model.SubTotalAsDecimal,
    ]).toEqual([0, 0, 0, 0]);
  });
});

describe("carts and accounts", () => {
  it.each([
    [{ Quantity: 1, TicketCount: 6 }, 6],
    [{ Quantity: 3, TicketCount: 0 }, 3],
  ])("an item %j stands for %s tickets", (fields, tickets) => {
    expect(reviveModel(TicketCartItemModel, fields).TotalTickets).toBe(tickets);
  });

  it("gives a cart only when the creation answer carries one", () => {
    expect(reviveModel(CreateTicketCartResultModel, {}).Cart).toBeUndefined();
    expect(reviveModel(CreateTicketCartResultModel, { TicketCart: null }).Cart).toBeUndefined();
    const cart = reviveModel(CreateTicketCartResultModel, {
      TicketCart: {
        IDTicketCart: "c1",
        ItemDictionary: { i: { Quantity: 2 } },
        AnswerDictionary: null,
      },
    }).Cart;
    expect(cart?.Items[0].TotalTickets).toBe(2);
    expect(cart?.Answers).toEqual([]);
  });

  it("never keeps the processor account's tokens", () => {
    const account = reviveModel(StripeAccountModel, {
      StripeUserID: "acct_1",
      StripeAccessToken: "sk_live_secret",
      StripeRefreshToken: "rt_secret",
    });
    expect(account.StripeUserID).toBe("acct_1");
    expect(account.StripeAccessToken).toBe("");
    // Serialising also catches a token copied under another property name.
    expect(JSON.stringify(account)).not.toContain("secret");
  });
});
