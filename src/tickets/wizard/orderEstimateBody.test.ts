/*
 * Pins how cart lines become the estimate's priced units: their keys, cent amounts, cash flag,
 * discount and upcharge switches. The helpers setup, line and body supply defaults, so a test
 * names only what it changes, and the prices come from the four options in setup.
 */
import { describe, expect, it } from "vitest";
import { TicketCartModel } from "@/models/ticketCart";
import { UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import { TicketSetupModel } from "@/models/ticketSetup";
import { buildOrderEstimateBody, type EstimateInputs } from "./orderEstimateBody";

const setup = (fields: Partial<TicketSetupModel> = {}) =>
  Object.assign(new TicketSetupModel(), {
    IDTicketSetup: "ts",
    OptionDictionary: {
      X: { IDTicketOption: "X", Name: "Adult", Fee: 7 },
      F: { IDTicketOption: "F", Name: "Flex 3", Fee: 15, TicketRatio: 3 },
      O: { IDTicketOption: "O", Name: "Odd", Fee: 19.99 },
      Z: { IDTicketOption: "Z", Name: "Free", Fee: 0 },
    },
    ...fields,
  });
/**
 * TicketCount follows Quantity unless given. A pass sets them apart: line("F", 1, 3) is one pass
 * covering three tickets.
 */
const line = (IDTicketOption: string, Quantity: number, TicketCount = Quantity, seat = "") =>
  Object.assign(new UpdateTicketItemModel(), {
    IDTicketOption,
    Quantity,
    TicketCount,
    IDTicketSeat: seat,
  });
/**
 * The fields are spread last, so a test can replace the setup or the cart as a whole.
 */
const body = (lines: UpdateTicketItemModel[], fields: Partial<EstimateInputs> = {}) =>
  buildOrderEstimateBody({
    lines,
    setup: setup(),
    seatingChart: undefined,
    cart: undefined,
    productTaxRate: 0.0825,
    serviceTaxRate: 0,
    ...fields,
  });

describe("the estimate's body", () => {
  // With no units the check that each one is free holds trivially, hence IsCash is true.
  it("is empty and cash without lines", () => {
    expect(body([])).toEqual({
      VantleBaseFeeAmount: 0,
      DiscountAmount: 0,
      IsCash: true,
      Items: {},
    });
  });

  it("gives one unit per ticket, named by seat, option, position and number, in cents", () => {
    const { Items, IsCash } = body([line("X", 2)]);
    // The key joins seat, option and line position, then the unit number: an empty seat, X, 0 and
    // 1 give "X0-1".
    expect(Object.keys(Items)).toEqual(["X0-0", "X0-1"]);
    expect(Items["X0-1"]).toMatchObject({
      UnitPrice: 700,
      Quantity: 1,
      ProductTaxRate: 0.0825,
      FeeSpecType: "tickets_default",
      FeeSpec: null,
    });
    expect(IsCash).toBe(false);
  });

  // The pass gives a single unit because units follow Quantity, not TicketCount. In the last row
  // the skipped seat line still takes position 0, so the X line is keyed X1.
  it.each([
    [
      "a flexible pass of three tickets is one unit at the pass's fee",
      [line("F", 1, 3)],
      { F0: 1500 },
    ],
    ["19.99 dollars is 1999 cents, not 1998.9999999999998", [line("O", 1)], { O0: 1999 }],
    [
      "a seat line without a known option adds nothing",
      [line("", 1, 1, "seat-1"), line("X", 1)],
      { X1: 700 },
    ],
  ])("%s", (_name, lines, prices) => {
    const { Items } = body(lines);
    // Cutting the ID at the hyphen leaves the line's part, so "F0-0" is compared as F0; units of
    // the same line would merge into one entry.
    expect(
      Object.fromEntries(
        Object.values(Items).map((unit) => [unit.ID.split("-")[0], unit.UnitPrice]),
      ),
    ).toEqual(prices);
  });

  it("is cash when every unit is free, and carries the cart's discount in whole cents", () => {
    expect(body([line("Z", 2)]).IsCash).toBe(true);
    const cart = Object.assign(new TicketCartModel(), { DiscountAmount: 5.1 });
    expect(body([line("X", 1)], { cart }).DiscountAmount).toBe(510);
  });

  // The two switches are set to opposite values, so swapping them in the builder would fail here.
  it("tells each unit what the setup upcharges", () => {
    const upcharging = setup({ UpchargeProcessingFee: true, UpchargeSalesTax: false });
    const unit = Object.values(body([line("X", 1)], { setup: upcharging }).Items)[0];
    expect([unit.UpchargeVantleFee, unit.UpchargeSalesTax]).toEqual([true, false]);
  });
});
