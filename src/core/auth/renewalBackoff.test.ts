/*
 * Drives the backoff with explicit millisecond times instead of the real clock, so nothing sleeps.
 * Each test builds its own instance, because the failure count and the wait live inside it.
 */
import { describe, expect, it } from "vitest";
import { createRenewalBackoff, FIRST_WAIT_MS, MAX_WAIT_MS } from "./renewalBackoff";

describe("renewal backoff", () => {
  it("doubles its wait with each failure up to a minute, and a success ends it", () => {
    const backoff = createRenewalBackoff();
    expect(backoff.allows(0)).toBe(true);
    let now = 0;
    const waits: number[] = [];
    for (let failure = 0; failure < 7; failure++) {
      backoff.failed(now);
      let wait = 0;
      // One-second steps find the exact wait only because each wait is a whole number of seconds.
      while (!backoff.allows(now + wait)) wait += 1_000;
      waits.push(wait);
      now += wait;
    }
    expect(waits).toEqual([2, 4, 8, 16, 32, 60, 60].map((seconds) => seconds * 1_000));
    expect(FIRST_WAIT_MS * 2 ** 6).toBeGreaterThan(MAX_WAIT_MS);

    backoff.reset();
    expect(backoff.allows(now)).toBe(true);
    backoff.failed(now);
    expect(backoff.allows(now + FIRST_WAIT_MS - 1)).toBe(false);
  });

  it("lets the next renewal go at once after a tap, and still lengthens the next wait", () => {
    const backoff = createRenewalBackoff();
    backoff.failed(0);
    backoff.release();
    expect(backoff.allows(1)).toBe(true);
    backoff.failed(1);
    // The release cleared the wait but kept the failure count, so this second failure waits 4 s:
    // refused at 2,001, allowed at 4,001.
    expect(backoff.allows(1 + FIRST_WAIT_MS)).toBe(false);
    expect(backoff.allows(1 + 2 * FIRST_WAIT_MS)).toBe(true);
  });
});
