/*
 * Checks how the upgrade store spaces its settings reads and what it answers when they fail. The
 * fetch and the version comparison are both mocked, so a true answer shows that the comparison was
 * reached and a false one that the store stopped earlier. Each test gets a new Pinia, hence a
 * store that holds no result yet.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { ref } from "vue";
import { errorResult, successResult } from "@/core/http/RequestResult";

const fetchResult = vi.hoisted(() => vi.fn());
vi.mock("@/core/http/useResult", () => ({ fetchResult }));
const below = vi.hoisted(() => vi.fn(async () => true));
vi.mock("./minimumVersion", () => ({ isBelowMinimumVersion: below }));

import { useUpgradeStore } from "./upgradeStore";

beforeEach(() => {
  setActivePinia(createPinia());
  // Faking Date alone lets the clock be moved by hand while promises and real timers go on as
  // usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2026-03-01T10:00:00Z"));
  fetchResult.mockReset();
  // Cleared, not reset: the calls are forgotten but the mock goes on answering true.
  below.mockClear();
});

describe("needsUpgrade", () => {
  it("reads the settings once per five minutes", async () => {
    fetchResult.mockResolvedValue(ref(successResult(new Map())));
    const store = useUpgradeStore();
    expect(await store.needsUpgrade()).toBe(true);
    // The store refetches when the age is greater than 300000 ms. At exactly 300000 the held
    // result still serves; one millisecond more brings the second fetch.
    vi.advanceTimersByTime(300_000);
    expect(await store.needsUpgrade()).toBe(true);
    expect(fetchResult).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    await store.needsUpgrade();
    expect(fetchResult).toHaveBeenCalledTimes(2);
  });

  it("shares one settings read between navigations that overlap", async () => {
    fetchResult.mockResolvedValue(ref(successResult(new Map())));
    const store = useUpgradeStore();
    // The second call starts before the first has its answer and awaits the same pending refresh.
    expect(await Promise.all([store.needsUpgrade(), store.needsUpgrade()])).toEqual([true, true]);
    expect(fetchResult).toHaveBeenCalledTimes(1);
  });

  it("holds a failed read for five minutes and answers false meanwhile", async () => {
    fetchResult.mockResolvedValue(ref(errorResult("500- down")));
    const store = useUpgradeStore();
    expect(await store.needsUpgrade()).toBe(false);
    vi.advanceTimersByTime(299_000);
    expect(await store.needsUpgrade()).toBe(false);
    expect(fetchResult).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });

  it("answers false instead of throwing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // A rejected fetch, unlike an error result, reaches the store's catch, which warns and answers
    // false.
    fetchResult.mockRejectedValue(new Error("boom"));
    expect(await useUpgradeStore().needsUpgrade()).toBe(false);
  });
});
