/*
 * Runs the real start-up sequence with the real list of start tasks in a faked Android shell,
 * where the stores and the platform calls behind the tasks are mocks. Time is faked, so the tests
 * step through the one-second support-chat delay that holds back the mount. The mocks read a
 * shared `services` object, which a test has to fill before it starts the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";

// Inside the native shell (Android).
beforeEach(() => {
  nativeShell.platform = "android";
});
import { defineComponent, h } from "vue";
import { getActivePinia } from "pinia";
import { createPageRouter } from "@/test/mountPage";

// Inside the native shell with the push plug-in present.
const push = vi.hoisted(() => ({
  isPushAvailable: () => true,
  onPushRegistration: vi.fn(async () => {}),
  onPushReceived: vi.fn(async () => {}),
  registerForPush: vi.fn(async () => {}),
}));
vi.mock("@/platform/push", () => push);
// 33 is above the last SDK that gets the `at` replacement (30), so the legacy fixes task ends
// without touching the built-in prototypes.
vi.mock("@/platform/device", () => ({ getAndroidSdkVersion: async () => 33 }));

/**
 * Hoisted because the mock factories below are lifted above the imports and need it. The promise
 * from `updateLocation` never settles: if the location task returned it, the mount would never
 * come.
 */
const services = vi.hoisted(() => ({
  user: undefined as { IDUser: string } | undefined,
  updateLocation: vi.fn(() => new Promise(() => {})),
  trackAppUsage: vi.fn(async () => {}),
  registerAppListeners: vi.fn(async () => {}),
  setupAnalytics: vi.fn(async () => {}),
}));
vi.mock("@/core/user/userStore", () => ({
  // Copies the user when the store is asked for, which happens as the task list is created;
  // changing `services.user` later has no effect on a running start.
  useUserStore: () => ({ user: services.user, refreshUser: vi.fn() }),
}));
vi.mock("@/core/location/locationStore", () => ({
  useLocationStore: () => ({ updateLocation: services.updateLocation }),
}));
vi.mock("@/core/user/userTicketsStore", () => ({
  useUserTicketsStore: () => ({ refreshUserTickets: vi.fn() }),
}));
vi.mock("@/core/review/useAppReviewTriggers", () => ({
  useAppReviewTriggers: () => ({ trackAppUsage: services.trackAppUsage }),
}));
vi.mock("@/core/deeplinks/registerAppListeners", () => ({
  registerAppListeners: services.registerAppListeners,
}));
vi.mock("@/core/reporting/setupAnalytics", () => ({ setupAnalytics: services.setupAnalytics }));

import { startApp } from "./startApp";
import { createStartTasks } from "./startTasks";

function start() {
  return startApp({
    rootComponent: defineComponent({ render: () => h("p", { id: "root" }) }),
    applyEnvironment: () => {},
    // The app's router; start-up makes the app's Pinia the active one before it asks for it.
    createRouter: () => createPageRouter(getActivePinia()!),
    defineWebElements: () => {},
    setupAuth: async () => {},
    initErrorReporting: () => {},
    startTasks: (started) => createStartTasks(started),
  });
}

const mounted = () => document.querySelector("#root") !== null;

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  services.user = undefined;
  // Clears the calls but keeps the implementation; the app-use test compares exact counts, so
  // calls from an earlier test would spoil them.
  services.trackAppUsage.mockClear();
  // Has to come before the start, so that the support-chat delay is set on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("the start tasks in the native shell", () => {
  it("mount no earlier than one second after the router is ready", async () => {
    const app = start();
    // The support-chat task is still waiting at 999 of its 1000 ms, and the mount needs every task
    // settled. The async form also lets pending promises run, so the first navigation finishes
    // without using up fake time.
    await vi.advanceTimersByTimeAsync(999);
    expect(mounted()).toBe(false);
    expect(push.registerForPush).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await app;
    expect(mounted()).toBe(true);
    expect(push.registerForPush).toHaveBeenCalledTimes(1);
    // The location update is started but never waited for.
    expect(services.updateLocation).toHaveBeenCalled();
    expect(services.registerAppListeners).toHaveBeenCalledTimes(1);
    expect(services.setupAnalytics).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of counted uses: 0 without a user, 1 with one.
  it.each([
    ["no user is loaded yet", undefined, 0],
    ["a user is already held", { IDUser: "u1" }, 1],
  ])("count one app use only when %s", async (_name, user, counts) => {
    services.user = user;
    const app = start();
    // Lets the support-chat delay run out; without this step the fake clock stands still and the
    // awaited start never ends.
    await vi.advanceTimersByTimeAsync(1000);
    await app;
    expect(services.trackAppUsage).toHaveBeenCalledTimes(counts);
  });
});
