/** The measure of a bar: a missing max, or one not above 0, counts as 100. */
export function progressMax(max: number | undefined): number {
  return typeof max === "number" && Number.isFinite(max) && max > 0 ? max : 100;
}

/** The value the bar shows, kept between none and the whole bar. */
export function progressValue(value: number | undefined, max: number | undefined): number {
  const number = typeof value === "number" && Number.isFinite(value) ? value : 0;
  return Math.min(Math.max(number, 0), progressMax(max));
}

/** The share of the bar that is filled, 0 to 1. */
export function progressShare(value: number | undefined, max: number | undefined): number {
  return progressValue(value, max) / progressMax(max);
}
