import { describe, expect, it } from "vitest";
import { DisplayUtils } from "@/models/displayUtils";
import { donationStart, leadingWholeDollars } from "./donationAmount";

describe("the donate step's amount", () => {
  it.each([
    ["no default setting (20)", 0, 20, { amount: 20, preset: undefined, customText: "20" }],
    ["a default of 0", 0, 0, { amount: 250, preset: 250, customText: "" }],
    ["a default of a preset", 0, 100, { amount: 100, preset: 100, customText: "" }],
    ["a default of 25.5", 0, 25.5, { amount: 25.5, preset: undefined, customText: "25.5" }],
    ["an amount already chosen", 100, 20, { amount: 100, preset: undefined, customText: "" }],
  ])("starts from %s", (_name, current, fallback, start) => {
    expect({ preset: undefined, ...donationStart(current, fallback) }).toEqual(start);
  });

  it.each([
    ["12.75", 12],
    ["0", 0],
    ["250", 250],
    ["-5", undefined],
    ["abc", undefined],
    [".5", undefined],
  ])("reads %j as %s whole dollars", (text, amount) => {
    expect(leadingWholeDollars(text)).toBe(amount);
  });

  it("offers the fifty states, then the capital and the territories", () => {
    const codes = Object.keys(DisplayUtils.StateDictionary);
    expect(codes).toHaveLength(54);
    expect(codes.slice(50)).toEqual(["DC", "GU", "PR", "VI"]);
  });
});
