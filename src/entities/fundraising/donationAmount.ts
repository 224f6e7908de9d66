/** The preset amounts of a donation, in dollars, in the order shown. */
export const DONATION_PRESETS = [50, 100, 250, 500, 750, 1000] as const;

/** The amount a setup's default of 0 starts with: one of the presets. */
export const ZERO_DEFAULT_START = 250;

export interface DonationStart {
  amount: number;
  preset?: number;
  customText: string;
}

/**
 * Where the donate step starts. A donation that already has an amount keeps it, shown by
 * neither a preset nor the custom field; otherwise the setup's default starts it.
 */
export function donationStart(currentAmount: number, defaultAmount: number): DonationStart {
  if (currentAmount !== 0) return { amount: currentAmount, customText: "" };
  if (defaultAmount === 0)
    return { amount: ZERO_DEFAULT_START, preset: ZERO_DEFAULT_START, customText: "" };
  if ((DONATION_PRESETS as readonly number[]).includes(defaultAmount)) {
    return { amount: defaultAmount, preset: defaultAmount, customText: "" };
  }
  return { amount: defaultAmount, customText: String(defaultAmount) };
}

export type DonationAmountReading = { amount: number } | { error: string };

/** What the custom field says when its text is no amount. */
export const NOT_AN_AMOUNT = "Enter an amount in dollars, such as 25 or 25.50.";
/** What the donate step says while the amount is $0. */
export const NO_AMOUNT = "Enter an amount greater than $0 to donate.";

// Plain dollars: digits (with commas only between groups of three) and at most two decimals.
// "1e9" or "1,000.5.2" would read as some other amount than the one typed, so they read as none.
const plainDollars = /^\$?\s*(\d{1,3}(?:,\d{3})+|\d+)(\.\d{1,2})?$/;

/** The typed amount exactly as it reads, or why it is none: the charge is what the donor sees. */
export function readDonationAmount(text: string): DonationAmountReading {
  const match = plainDollars.exec(text.trim());
  if (!match) return { error: NOT_AN_AMOUNT };
  return { amount: Number(`${match[1]!.replaceAll(",", "")}${match[2] ?? ""}`) };
}

/** Why the donate step cannot go on with this amount and custom text, or "" when it can. */
export function donationAmountError(amount: number, customText: string): string {
  const reading = customText === "" ? { amount } : readDonationAmount(customText);
  if ("error" in reading) return reading.error;
  return reading.amount > 0 && amount > 0 ? "" : NO_AMOUNT;
}
