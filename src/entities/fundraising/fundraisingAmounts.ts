// The two ways fundraising screens write dollars.
const wholeDollars = new Intl.NumberFormat("en-US", {
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});
const donationDollars = new Intl.NumberFormat("en-US", {
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

const asNumber = (amount: number): number => (Number.isFinite(amount) ? amount : 0);

/** Floored to whole dollars: 1,250.99 gives "$1,250". Raised, goal, presets and totals. */
export function formatWholeDollars(amount: number): string {
  return wholeDollars.format(Math.floor(asNumber(amount)));
}

/** Whole amounts without cents, others with up to two decimals: "$50", "$12.5", "$1,000". */
export function formatDonationAmount(amount: number): string {
  return donationDollars.format(asNumber(amount));
}
