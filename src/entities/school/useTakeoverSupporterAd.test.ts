/*
 * Checks the two-day rule as a pure function, then runs the composable inside a mounted component.
 * The modal presenter and the user store's two date methods are faked to write to one shared log,
 * `steps`. Tests compare the whole log, which proves the order of the steps as well as the absence
 * of any other.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { defineComponent, h, nextTick, shallowRef } from "vue";
import { useUserStore } from "@/core/user/userStore";
import { SupporterAdModel } from "@/models/club";
import { createUserTestingPinia } from "@/test/testingPinia";
import { takeoverDue, useTakeoverSupporterAd } from "./useTakeoverSupporterAd";

const steps = vi.hoisted(() => [] as string[]);
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({
    create: async (options: { componentProps: { ad: SupporterAdModel } }) => {
      steps.push(`create ${options.componentProps.ad.IDSupporterAd}`);
      return { present: async () => void steps.push("present") };
    },
  }),
}));

const HOUR = 3600_000;
const DAY = 24 * HOUR;

const ad = (id: string, Category: string) =>
  Object.assign(new SupporterAdModel(), { IDSupporterAd: id, Category, Act: "school" });

/**
 * The composable needs a component's setup, so a bare one hosts it. The returned ref is shallow: a
 * list arrives only when `value` is replaced, not when the array is changed in place.
 */
async function watchAds(lastShown: Date, first: SupporterAdModel[] = []) {
  const pinia = await createUserTestingPinia({ user: { user: { IDUser: "u1" } } });
  const user = useUserStore(pinia);
  vi.mocked(user.getLastTakeoverAdDate).mockImplementation(async () => {
    steps.push("read");
    return lastShown;
  });
  vi.mocked(user.takeoverAdShown).mockImplementation(async () => void steps.push("recorded"));
  const ads = shallowRef(first);
  mount(
    defineComponent(() => {
      useTakeoverSupporterAd(ads);
      return () => h("div");
    }),
    { global: { plugins: [pinia] } },
  );
  return ads;
}

beforeEach(() => void (steps.length = 0));

describe("takeoverDue", () => {
  const now = new Date("2026-03-07T12:00:00");
  // Days are counted whole and cut down: 47 hours give 1 and are not due, 48 give 2 and are. An
  // invalid date gives NaN, which the finite check turns into false.
  it.each([
    ["an hour short of two whole days", new Date(now.getTime() - 2 * DAY + HOUR), false],
    ["two whole days", new Date(now.getTime() - 2 * DAY), true],
    ["never shown (the epoch)", new Date(0), true],
    ["a time that cannot be read", new Date(Number.NaN), false],
  ])("%s: %s", (_name, last, due) => {
    expect(takeoverDue(last, now)).toBe(due);
  });
});

describe("useTakeoverSupporterAd", () => {
  it("ignores the list it starts with, then shows one full-screen ad, recorded before it shows", async () => {
    // The last takeover is three days back, so f0 would be due; only its being in the starting
    // list keeps it from showing.
    const ads = await watchAds(new Date(Date.now() - 3 * DAY), [ad("f0", "full_screen")]);
    await flushPromises();
    expect(steps).toEqual([]);

    ads.value = [ad("b1", "banner"), ad("f1", "full_screen")];
    await flushPromises();
    expect(steps).toEqual(["read", "create f1", "recorded", "present"]);
  });

  // The log tells where each check stops: with only a banner it ends before the stored time is
  // read, while one day after the last takeover it ends right after that read.
  it.each([
    ["without a full-screen ad", new Date(0), [ad("b1", "banner")], []],
    [
      "within two days of the last",
      new Date(Date.now() - DAY),
      [ad("f1", "full_screen")],
      ["read"],
    ],
  ])("shows nothing %s", async (_name, last, list, seen) => {
    const ads = await watchAds(last);
    ads.value = list;
    await flushPromises();
    expect(steps).toEqual(seen);
  });

  it("lets a list that arrives during a check pass, so one arrival shows one ad", async () => {
    const ads = await watchAds(new Date(0));
    let release: () => void = () => {};
    const user = useUserStore();
    // Holds only the first read open. A second check would fall through to the usual fake and
    // leave another "read" in the log.
    vi.mocked(user.getLastTakeoverAdDate).mockImplementationOnce(async () => {
      steps.push("read");
      await new Promise<void>((resolve) => (release = resolve));
      return new Date(0);
    });
    ads.value = [ad("f1", "full_screen")];
    // Lets the watcher run for f1 before f2 is set. Without this tick Vue would merge both changes
    // into one call that sees only f2. It also starts the read, which gives `release` its real
    // function.
    await nextTick();
    ads.value = [ad("f2", "full_screen")];
    await nextTick();
    release();
    await flushPromises();
    expect(steps).toEqual(["read", "create f1", "recorded", "present"]);
  });
});
