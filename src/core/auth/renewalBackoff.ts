// How long renewals wait after one failed for want of a network or a working login server.
// Every request refused in the meantime would otherwise ask the token endpoint again: one page
// load with a failing token endpoint sent dozens of renewals and twice as many refused requests.

/** The first wait; each further failure doubles it, up to `MAX_WAIT_MS`. */
export const FIRST_WAIT_MS = 2_000;
export const MAX_WAIT_MS = 60_000;

export interface RenewalBackoff {
  /** Whether a renewal may be asked for now. */
  allows(now?: number): boolean;
  /** A renewal failed (not refused): the next one waits. */
  failed(now?: number): void;
  /** A renewal came through, or the session was replaced: no wait, and the next wait is short. */
  reset(): void;
  /** The person did something (a tap, a key): the next renewal may go at once. */
  release(): void;
}

export function createRenewalBackoff(): RenewalBackoff {
  let failures = 0;
  let waitUntil = 0;
  return {
    allows: (now = Date.now()) => now >= waitUntil,
    failed(now = Date.now()) {
      failures++;
      waitUntil = now + Math.min(FIRST_WAIT_MS * 2 ** (failures - 1), MAX_WAIT_MS);
    },
    reset() {
      failures = 0;
      waitUntil = 0;
    },
    release() {
      waitUntil = 0;
    },
  };
}
