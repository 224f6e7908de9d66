/*
 * Checks the amount rules as plain functions, without mounting the donate step: where the amount
 * starts, how typed text is read and when the donor may go on. The last test covers the list of
 * states.
 */
import { describe, expect, it } from "vitest";
import { DisplayUtils } from "@/models/displayUtils";
import {
  NO_AMOUNT,
  NOT_AN_AMOUNT,
  donationAmountError,
  donationStart,
  readDonationAmount,
} from "./donationAmount";

describe("the donate step's amount", () => {
  it.each([
    ["no default setting (20)", 0, 20, { amount: 20, preset: undefined, customText: "20" }],
    ["a default of 0", 0, 0, { amount: 250, preset: 250, customText: "" }],
    ["a default of a preset", 0, 100, { amount: 100, preset: 100, customText: "" }],
    ["a default of 25.5", 0, 25.5, { amount: 25.5, preset: undefined, customText: "25.5" }],
    ["an amount already chosen", 100, 20, { amount: 100, preset: undefined, customText: "" }],
  ])("starts from %s", (_name, current, fallback, start) => {
    // A start without a preset lacks that key, so it is filled in as undefined to match the
    // table's rows.
    expect({ preset: undefined, ...donationStart(current, fallback) }).toEqual(start);
  });

  // Commas must separate groups of three, so "1,000.50" reads as 1000.5 while "1,00" is refused.
  it.each([
    ["12.75", { amount: 12.75 }],
    ["250", { amount: 250 }],
    [" $1,000.50 ", { amount: 1000.5 }],
    ["1000", { amount: 1000 }],
    ["0", { amount: 0 }],
    ["0.00", { amount: 0 }],
    ["1e9", { error: NOT_AN_AMOUNT }],
    ["1,000.5.2", { error: NOT_AN_AMOUNT }],
    ["-5", { error: NOT_AN_AMOUNT }],
    ["12.345", { error: NOT_AN_AMOUNT }],
    ["1,00", { error: NOT_AN_AMOUNT }],
    ["abc", { error: NOT_AN_AMOUNT }],
    ["", { error: NOT_AN_AMOUNT }],
    ["Infinity", { error: NOT_AN_AMOUNT }],
  ])("reads %j as %j", (text, reading) => {
    expect(readDonationAmount(text)).toEqual(reading);
  });

  // With empty text the amount alone decides. Unreadable text is reported before a zero amount, as
  // the last row shows.
  it.each([
    [50, "", ""],
    [12.5, "12.50", ""],
    [0, "0", NO_AMOUNT],
    [0, "", NO_AMOUNT],
    [0, "1e9", NOT_AN_AMOUNT],
  ])("lets an amount of %s typed as %j go on, or says why not (%j)", (amount, text, error) => {
    expect(donationAmountError(amount, text)).toBe(error);
  });

  it("offers the fifty states, then the capital and the territories", () => {
    const codes = Object.keys(DisplayUtils.StateDictionary);
    expect(codes).toHaveLength(54);
    // The order matters too: the first 50 keys are states.
    expect(codes.slice(50)).toEqual(["DC", "GU", "PR", "VI"]);
  });
});
