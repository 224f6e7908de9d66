// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { createDataStore } from "../dataStore.mjs";
import feeRoutes from "./familyFees.mjs";
import orderRoutes from "./ticketOrders.mjs";

const DATA_DIR = fileURLToPath(new URL("../data", import.meta.url));
const FAMILY = "fa000000-0000-4000-8000-000000000001";
const OWNER = "9d2f7c1e-4b1a-4c55-9a51-0f5a8e1c2b01";
/**
 * `n` has to be one digit: it completes the twelve-digit last group of the id.
 */
const fee = (n) => `sf000000-0000-4000-8000-00000000000${n}`;
const PARTLY_PAID = fee(1);
const UPCHARGED = fee(3);
const CARD_PAID = fee(5);
const FULLY_DISCOUNTED = fee(7);
/**
 * The order routes are needed as well, because the `__fake-processor` paths called below are not
 * among the fee routes.
 */
const routes = [...feeRoutes, ...orderRoutes];

let data;
beforeEach(() => {
  // The handlers change stored fees in place, so each test gets a new store; otherwise a fee paid
  // in one test would still be paid in the next.
  data = createDataStore(DATA_DIR, { now: new Date("2026-12-28T15:00:00Z") });
});

/**
 * `path` is matched as the literal route template, `:idFamily` included, so ids go in through
 * `params` and are never parsed from a URL.
 */
function call(method, path, { params = {}, body } = {}) {
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  return route.handle({
    params: { idFamily: FAMILY, ...params },
    body,
    query: {},
    headers: {},
    user: { IDUser: OWNER, VantleAdmin: false },
    data,
  });
}

const list = () => call("GET", "family/:idFamily/fees").Fees;
const intent = (idStudentFee) =>
  call("POST", "family/:idFamily/fees/:idStudentFee/create-payment-intent", {
    params: { idStudentFee },
  });
const confirm = (ClientSecret) =>
  call("POST", "__fake-processor/confirm", { body: { ClientSecret } });
const charges = () => call("GET", "__fake-processor/charges");

describe("student fees", () => {
  it("answers the fees keyed by id with every field, and one fee with its organisation", () => {
    const fees = list();
    expect(fees[UPCHARGED]).toMatchObject({
      Title: "Tournament entry",
      TotalAmount: 100,
      UpchargeFlag: true,
      ProcessorPercentFee: 2.9,
      MultiDiscountAmount: 0,
      StudentFirstName: "Riley",
      PaidDateTime: "0001-01-01T00:00:00",
    });
    // The organisation's name is looked up by the fee's `EntityID`, first in the family's
    // connected organisations, then in the public schools.
    const detail = call("GET", "family/:idFamily/fees/:idStudentFee", {
      params: { idStudentFee: CARD_PAID },
    });
    expect(detail).toMatchObject({
      Fee: { PaidFlag: true, PaymentMethod: "creditcard" },
      EntityName: "North Ridge High School",
    });
  });

  it("charges the balance grossed up, with one intent per fee, and pays it once", () => {
    const first = intent(PARTLY_PAID);
    // 60 still owed: (60 + 1 % of 60 + 0.30) / (1 - 2.9 %).
    expect(first).toMatchObject({ Success: true, ErrorMessage: "", Amount: 6272 });
    // The secret is assigned only when the fee has none, so a repeated request returns the same
    // one.
    expect(intent(PARTLY_PAID).ClientSecret).toBe(first.ClientSecret);
    // The same formula with 100 owed: 101.30 / 0.971 = 104.325, which is 10433 cents.
    expect(intent(UPCHARGED).Amount).toBe(10433);

    expect(confirm(first.ClientSecret)).toEqual({ Confirmed: true });
    // The paid fee keeps its secret, so the second confirmation still finds it but charges
    // nothing.
    expect(confirm(first.ClientSecret)).toEqual({ Confirmed: false });
    // The charge includes the processing costs, 62.72, while the fee's `AmountPaid` becomes its
    // `TotalAmount`, 100.
    expect(charges()).toEqual([{ IDStudentFee: PARTLY_PAID, Amount: 62.72, issued: true }]);
    expect(list()[PARTLY_PAID]).toMatchObject({ PaidFlag: true, AmountPaid: 100 });
    expect(intent(PARTLY_PAID)).toMatchObject({ status: 400 });
  });

  it("settles a fee its discounts cover without a payment, as nothing is owed", () => {
    // Asking for the intent is what settles this fee; no confirmation follows.
    expect(intent(FULLY_DISCOUNTED)).toMatchObject({ ErrorMessage: "fully_discounted" });
    const settled = list()[FULLY_DISCOUNTED];
    // Settling lowers `TotalAmount` to what was already paid, here 0.
    expect(settled).toMatchObject({ PaidFlag: true, TotalAmount: 0, AmountPaid: 0 });
    expect(settled.PaidDateTime).not.toMatch(/^0001/);
    expect(charges()).toEqual([]);
  });

  it("refuses an intent for an inactive fee and for an unknown one", () => {
    expect(intent(fee(4))).toMatchObject({ status: 400 });
    // Fee 9 must stay absent from the data, since the 404 comes from the failed lookup.
    expect(intent(fee(9))).toMatchObject({ status: 404 });
  });
});
