// Money arithmetic for amounts the server sends as JavaScript numbers (dollars with cents as
// fractions, or cents). Binary doubles cannot hold most decimal fractions, so 0.1 + 0.2 is
// 0.30000000000000004 and 1.005 * 100 rounds down. Every amount is therefore read as the
// decimal text the number prints as (its shortest round-trip form), held as a whole number of
// millionths in a BigInt, summed or multiplied exactly, and turned back into a number once.

const MICRO_DIGITS = 6;
export const MICRO = 10n ** BigInt(MICRO_DIGITS);
export const MICROS_PER_CENT = MICRO / 100n;

/** Divides and rounds half away from zero (half up on the magnitude), exactly. */
export function divideRoundHalfUp(numerator: bigint, denominator: bigint): bigint {
  if (denominator === 0n) throw new RangeError("Division by zero");
  if (denominator < 0n) return divideRoundHalfUp(-numerator, -denominator);
  const negative = numerator < 0n;
  const magnitude = negative ? -numerator : numerator;
  const quotient = (magnitude * 2n + denominator) / (denominator * 2n);
  return negative ? -quotient : quotient;
}

/**
 * The number as whole millionths, read from its decimal form; digits beyond the sixth decimal
 * round half up. Missing, infinite and NaN values count as 0, as a missing amount does.
 */
export function toMicros(value: number | null | undefined): bigint {
  if (typeof value !== "number" || !Number.isFinite(value) || value === 0) return 0n;
  const negative = value < 0;
  // String() gives the shortest text that reads back as the same double: "1.005", "5.5e-17".
  const [mantissa, exponentText] = String(Math.abs(value)).split("e");
  const [whole, fraction = ""] = mantissa.split(".");
  const digits = BigInt(whole + fraction);
  const decimals = fraction.length - Number(exponentText ?? 0);
  const shift = MICRO_DIGITS - decimals;
  const micros =
    shift >= 0 ? digits * 10n ** BigInt(shift) : divideRoundHalfUp(digits, 10n ** BigInt(-shift));
  return negative ? -micros : micros;
}

/** Whole millionths back to a number: one correctly rounded division, the double nearest the decimal. */
export function fromMicros(micros: bigint): number {
  const result = Number(micros) / Number(MICRO);
  return result === 0 ? 0 : result;
}

/** Exact decimal sum: `addAmounts(0.1, 0.2)` is 0.3. Works for dollars and cents alike. */
export function addAmounts(...values: Array<number | null | undefined>): number {
  return fromMicros(values.reduce<bigint>((sum, value) => sum + toMicros(value), 0n));
}

/** Exact sum of a list, 0 for an empty one. */
export function sumAmounts(values: Iterable<number | null | undefined>): number {
  let sum = 0n;
  for (const value of values) sum += toMicros(value);
  return fromMicros(sum);
}

/** Exact decimal difference: `subtractAmounts(0.3, 0.1, 0.2)` is 0. */
export function subtractAmounts(
  minuend: number | null | undefined,
  ...subtrahends: Array<number | null | undefined>
): number {
  return fromMicros(
    subtrahends.reduce<bigint>((rest, value) => rest - toMicros(value), toMicros(minuend)),
  );
}

/** Exact decimal product, rounded half up to six decimals. */
export function multiplyAmounts(
  a: number | null | undefined,
  b: number | null | undefined,
): number {
  return fromMicros(divideRoundHalfUp(toMicros(a) * toMicros(b), MICRO));
}

/** The amount in whole cents, half up on its decimal value: 1.005 gives 101, 19.99 gives 1999. */
export function toCents(dollars: number | null | undefined): bigint {
  return divideRoundHalfUp(toMicros(dollars), MICROS_PER_CENT);
}

/**
 * Dollars to whole cents for request bodies and comparisons: `dollarsToCents(19.99)` is 1999,
 * where the plain product 19.99 * 100 is 1998.9999999999998.
 */
export function dollarsToCents(dollars: number | null | undefined): number {
  const cents = Number(toCents(dollars));
  return cents === 0 ? 0 : cents;
}

/** Whole (or fractional) cents as dollars, one division: 30 cents is exactly 0.3. */
export function centsToDollars(cents: number | null | undefined): number {
  if (typeof cents !== "number" || !Number.isFinite(cents) || cents === 0) return 0;
  return cents / 100;
}

/** Rounds dollars to cents, half up on the decimal value: 1.005 gives 1.01, 2.675 gives 2.68. */
export function roundToCents(dollars: number | null | undefined): number {
  const cents = Number(toCents(dollars));
  return cents === 0 ? 0 : cents / 100;
}

function formatCents(cents: bigint, thousands: boolean): string {
  const magnitude = cents < 0n ? -cents : cents;
  let whole = (magnitude / 100n).toString();
  if (thousands) whole = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return `${whole}.${(magnitude % 100n).toString().padStart(2, "0")}`;
}

/**
 * The registration cart's money text: "$", the amount rounded half up to exactly two
 * decimals, no thousands separator ("$1234.50").
 */
export function cartMoneyDisplay(dollars: number | null | undefined): string {
  const cents = toCents(dollars);
  return `$${cents < 0n ? "-" : ""}${formatCents(cents, false)}`;
}

/** United States currency format, rounded half up: "$1,234.50", "-$5.00", "$0.00". */
export function usCurrencyDisplay(dollars: number | null | undefined): string {
  const cents = toCents(dollars);
  return `${cents < 0n ? "-" : ""}$${formatCents(cents, true)}`;
}

/** A whole amount with a floor of 0, as the cart and fee totals need. */
export function atLeastZero(value: number): number {
  return value > 0 ? value : 0;
}
