/*
 * Pins the money helpers to decimal results that plain double arithmetic misses, from sums and
 * products through cent conversion to the two display formats. The comparisons are exact, with no
 * tolerance.
 */
import { describe, expect, it } from "vitest";
import {
  addAmounts,
  cartMoneyDisplay,
  centsToDollars,
  dollarsToCents,
  multiplyAmounts,
  roundToCents,
  subtractAmounts,
  sumAmounts,
  toMicros,
  usCurrencyDisplay,
} from "./money";

describe("exact decimal sums", () => {
  it.each([
    ["0.1 + 0.2", addAmounts(0.1, 0.2), 0.3],
    ["three 19.99", sumAmounts([19.99, 19.99, 19.99]), 59.97],
    ["0.3 - 0.1 - 0.2", subtractAmounts(0.3, 0.1, 0.2), 0],
    ["missing values count 0", addAmounts(undefined, null, Number.NaN, 2.5), 2.5],
    ["empty sum", sumAmounts([]), 0],
    ["negative result", subtractAmounts(0.1, 0.3), -0.2],
    ["cents times a quantity", multiplyAmounts(1998.9999999999998, 2), 3998],
    ["dollars times a rate", multiplyAmounts(18.5, 0.01), 0.185],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
    expect(Object.is(actual, -0)).toBe(false);
  });

  it("reads exponent forms of tiny and huge numbers", () => {
    // "5.5e-17" has digits 55 and 18 decimals, so 55 is divided by 10^12 and rounds to 0; 1e21
    // goes the other way and is multiplied by 10^27.
    expect(toMicros(5.5e-17)).toBe(0n);
    expect(toMicros(1e21)).toBe(10n ** 27n);
    // This is 1.5 millionths: the magnitude rounds to 2 before the sign is put back.
    expect(toMicros(-0.0000015)).toBe(-2n);
  });
});

describe("rounding to cents, half up on the decimal value", () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [18.685, 18.69],
    [1234.5, 1234.5],
    [-5, -5],
    [-1.005, -1.01],
    [0, 0],
    [0.004999, 0],
  ])("%s -> %s", (value, expected) => {
    // Halves move away from zero, so -1.005 gives -1.01, not -1.
    expect(roundToCents(value)).toBe(expected);
  });

  it.each([
    [19.99, 1999],
    [0.29, 29],
    [1.15, 115],
    [4.35, 435],
    [1.005, 101],
    [0, 0],
  ])("dollarsToCents(%s) is %s", (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });

  it("turns cents back into dollars with one division", () => {
    // The cents are added as whole numbers first, so the only inexact step is 30 / 100, which
    // gives the double nearest 0.3.
    expect(centsToDollars(10 + 20)).toBe(0.3);
    expect(centsToDollars(999)).toBe(9.99);
    expect(centsToDollars(5)).toBe(0.05);
  });
});

describe("money displays", () => {
  it.each([
    [1234.5, "$1234.50", "$1,234.50"],
    [-5, "$-5.00", "-$5.00"],
    [0, "$0.00", "$0.00"],
    [1.005, "$1.01", "$1.01"],
    [2.675, "$2.68", "$2.68"],
    [addAmounts(0.1, 0.2), "$0.30", "$0.30"],
    [1234567.891, "$1234567.89", "$1,234,567.89"],
    [undefined, "$0.00", "$0.00"],
  ])("%s reads %s in a cart and %s in currency format", (value, cart, currency) => {
    // The formats differ in where the minus goes: after the dollar sign in a cart, before it in
    // currency format.
    expect(cartMoneyDisplay(value)).toBe(cart);
    expect(usCurrencyDisplay(value)).toBe(currency);
  });
});
