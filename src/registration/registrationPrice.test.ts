/*
 * Checks the pill's text for free, whole and fractional amounts: whole ones carry no thousands
 * separator, and NaN reads as free.
 */
import { describe, expect, it } from "vitest";
import { pricePillText } from "./registrationPrice";

describe("pricePillText", () => {
  it.each([
    [0, "FREE"],
    [25, "$25"],
    [1000, "$1000"],
    [40.5, "$40.50"],
    [12.5, "$12.50"],
    [1234.5, "$1,234.50"],
    [Number.NaN, "FREE"],
  ])("writes %s as %s", (subtotal, text) => {
    expect(pricePillText(subtotal)).toBe(text);
  });
});
