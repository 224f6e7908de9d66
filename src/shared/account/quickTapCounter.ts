/** Within this many milliseconds of the tap before, a tap counts as quick. */
export const QUICK_TAP_MS = 500;

/**
 * Counts chains of quick taps: `tap` returns true on the fifth quick tap in a row (the sixth tap
 * of a chain), then starts counting again. A slower tap starts a new chain.
 */
export function createQuickTapCounter(needed = 5) {
  let lastTap = 0;
  let count = 0;
  return function tap(now: number = Date.now()): boolean {
    count = now - lastTap <= QUICK_TAP_MS ? count + 1 : 0;
    lastTap = now;
    if (count !== needed) return false;
    count = 0;
    return true;
  };
}
