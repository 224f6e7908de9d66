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

/**
 * The whole dollars at the start of a typed amount ("12.75" gives 12); undefined for a text that
 * does not start with a non-negative whole number, which leaves the amount as it was.
 */
export function leadingWholeDollars(text: string): number | undefined {
  const match = /^\s*\$?\s*(\d+)/.exec(text);
  return match ? Number.parseInt(match[1]!, 10) : undefined;
}
