/*
 * Runs the push set-up against a fake plug-in and a testing store. The fake keeps the listeners it
 * is given, so a test can play the native side by calling them with a payload. Fake timers step
 * over the wait before registering, and the store's alert loading is imitated closely enough to
 * show whether paging was reset. State shared between tests is put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AlertModel } from "@/models/alert";

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this object to exist
 * by then.
 */
const push = vi.hoisted(() => {
  const listeners: Record<string, (payload: unknown) => void> = {};
  return {
    listeners,
    available: true,
    // Reads the field at call time, so a test can switch the plug-in off by assigning
    // push.available.
    isPushAvailable: () => push.available,
    onPushRegistration: vi.fn(async (listener: (payload: unknown) => void) => {
      listeners.registration = listener;
    }),
    onPushReceived: vi.fn(async (listener: (payload: unknown) => void) => {
      listeners.received = listener;
    }),
    registerForPush: vi.fn(async () => {}),
  };
});
vi.mock("@/platform/push", () => push);

// The user store as a notice finds it (the real one, its actions spies): three pages of alerts
// listed.
interface FakeUserStore {
  token: string | undefined;
  lastPage: number;
  notifications: string[];
  loadConversations: () => Promise<void>;
  loadAlerts: () => Promise<void>;
}
const user = { store: undefined as unknown as FakeUserStore };
const tickets = vi.hoisted(() => ({ refreshUserTickets: vi.fn(async () => true) }));
vi.mock("@/core/user/userTicketsStore", () => ({ useUserTicketsStore: () => tickets }));

import { useUserStore } from "@/core/user/userStore";
import { createUserTestingPinia } from "@/test/testingPinia";
import { setupPushNotifications } from "./setupPushNotifications";

beforeEach(async () => {
  push.available = true;
  push.registerForPush.mockClear();
  push.onPushRegistration.mockClear();
  tickets.refreshUserTickets.mockClear();
  // The pinia must be in place before useUserStore is called, here and inside the set-up, so that
  // both reach the same store.
  await createUserTestingPinia({
    user: { lastPage: 3, notifications: ["a1", "a2", "a3"] as unknown as AlertModel[] },
  });
  user.store = useUserStore() as unknown as FakeUserStore;
  // Actions are spies without behaviour, so this one gets just enough to make paging visible:
  // starting from lastPage 3 it would load page 4, after a reset to 0 it loads page 1.
  vi.mocked(user.store.loadAlerts).mockImplementation(async () => {
    // Loads the page after `lastPage`, as the store does.
    const page = user.store.lastPage + 1;
    user.store.lastPage = page;
    user.store.notifications = [...user.store.notifications, `p${page}`];
  });
});

describe("setupPushNotifications", () => {
  it("registers one second after listening, and a registration sets the token", async () => {
    vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const setup = setupPushNotifications();
    // The async variant also lets pending promises settle, which is needed because the delay's
    // timer starts after the registration listener has been awaited. At 999 ms nothing may be
    // registered; one more millisecond completes the 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(push.registerForPush).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Awaited after the clock has moved; awaiting it earlier would hang, as the fake timer would
    // not fire.
    await setup;
    expect(push.registerForPush).toHaveBeenCalledTimes(1);

    push.listeners.registration({ value: "device-token" });
    expect(user.store.token).toBe("device-token");
    vi.useRealTimers();
  });

  it("a notice reloads conversations, the alerts from page 1 and the tickets", async () => {
    vi.useFakeTimers();
    const setup = setupPushNotifications();
    await vi.advanceTimersByTimeAsync(1000);
    await setup;
    vi.useRealTimers();

    push.listeners.received({ id: "n1" });
    // The notice handler starts its loads in later microtasks, so the call has not happened yet
    // when the listener returns.
    await vi.waitFor(() => expect(user.store.loadAlerts).toHaveBeenCalledTimes(1));
    expect(user.store.lastPage).toBe(1);
    // The three listed alerts are gone: the handler emptied the list and set lastPage to 0 before
    // the load ran, otherwise this would be a1, a2, a3, p4.
    expect(user.store.notifications).toEqual(["p1"]);
    expect(user.store.loadConversations).toHaveBeenCalledTimes(1);
    expect(tickets.refreshUserTickets).toHaveBeenCalledWith();
  });

  it("does nothing without the plug-in and logs a failing set-up", async () => {
    push.available = false;
    await setupPushNotifications();
    expect(push.onPushRegistration).not.toHaveBeenCalled();

    push.available = true;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The rejection comes before the delay, so the set-up goes straight to its catch and the test
    // needs no fake timers. The promise still resolves, since a failure is logged and not passed
    // on.
    push.onPushRegistration.mockRejectedValueOnce(new Error("no Firebase config"));
    await setupPushNotifications();
    expect(warn).toHaveBeenCalledWith("Push notification setup failed:", expect.any(Error));
    expect(push.registerForPush).not.toHaveBeenCalled();
  });
});
