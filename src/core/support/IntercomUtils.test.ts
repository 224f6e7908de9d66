/*
 * Drives the support-chat wrapper against a mocked plug-in module and a replaceable user, on fake
 * time. Covered are the shared initialisation with its 500 ms wait, which user is logged in before
 * a chat opens, and that failing plug-in calls never reach the caller. Each test loads its own
 * copy of the wrapper, since the initialisation state lives in static fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";

const chat = vi.hoisted(() => ({
  loginIdentifiedUser: vi.fn(async () => {}),
  loginAnonymousUser: vi.fn(async () => {}),
  logoutSupportUser: vi.fn(async () => {}),
  openMessenger: vi.fn(async () => {}),
  openMessageComposer: vi.fn(async () => {}),
}));
vi.mock("@/platform/supportChat", () => chat);
/**
 * Read anew each time the wrapper asks for the user, so a test can set it at any point before the
 * chat opens.
 */
const user = vi.hoisted(() => ({
  current: undefined as { IDUser: string; Email: string } | undefined,
}));
vi.mock("./supportIdentity", () => ({ supportUser: () => user.current }));

async function load() {
  // Drops the module cache so that the import gives a class that is not yet initialised; otherwise
  // only the first test would see the 500 ms wait.
  vi.resetModules();
  return (await import("./IntercomUtils")).IntercomUtils;
}

beforeEach(() => {
  nativeShell.platform = "android";
  user.current = undefined;
  // Removes the recorded calls and also any rejection a test has set up, which clearing the calls
  // alone would leave in place.
  Object.values(chat).forEach((fn) => fn.mockReset());
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("IntercomUtils", () => {
  it("initialises once for concurrent calls, after the native settle time", async () => {
    const IntercomUtils = await load();
    // Wraps the fake `setTimeout` already in place, so the calls are counted while the fake clock
    // still drives them.
    const timeout = vi.spyOn(globalThis, "setTimeout");
    // Both calls start before initialisation has ended, so the second must pick up the pending
    // promise of the first instead of starting its own 500 ms wait.
    const calls = Promise.all([
      IntercomUtils.safeLogout(),
      IntercomUtils.registerIdentifiedUser("u1", "fan@vantle.test"),
    ]);
    await vi.advanceTimersByTimeAsync(499);
    expect(chat.logoutSupportUser).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await calls;
    expect(timeout.mock.calls.filter(([, ms]) => ms === 500)).toHaveLength(1);
    expect(chat.loginIdentifiedUser).toHaveBeenCalledWith("u1", "fan@vantle.test");

    // Completes without moving the clock, because the class is already initialised; the count of
    // 500 ms timers therefore stays at 1.
    await IntercomUtils.displayMessenger();
    expect(timeout.mock.calls.filter(([, ms]) => ms === 500)).toHaveLength(1);
  });

  it("displayMessenger without a user registers an anonymous one before opening", async () => {
    const IntercomUtils = await load();
    const opened = IntercomUtils.displayMessenger();
    await vi.advanceTimersByTimeAsync(500);
    await opened;
    expect(chat.loginAnonymousUser).toHaveBeenCalledTimes(1);
    expect(chat.loginIdentifiedUser).not.toHaveBeenCalled();
    // The call order numbers come from one counter shared by all mocks, so the smaller number is
    // the earlier call.
    expect(chat.loginAnonymousUser.mock.invocationCallOrder[0]).toBeLessThan(
      chat.openMessenger.mock.invocationCallOrder[0],
    );
  });

  it("the composer identifies the signed-in user and fills in the text", async () => {
    user.current = { IDUser: "u1", Email: "fan@vantle.test" };
    const IntercomUtils = await load();
    const opened = IntercomUtils.displayMessageComposer("I need help purchasing tickets.");
    await vi.advanceTimersByTimeAsync(500);
    await opened;
    expect(chat.loginIdentifiedUser).toHaveBeenCalledWith("u1", "fan@vantle.test");
    // Opening a chat logs the user in without logging out first, unlike `registerIdentifiedUser`,
    // which does both.
    expect(chat.logoutSupportUser).not.toHaveBeenCalled();
    expect(chat.openMessageComposer).toHaveBeenCalledWith("I need help purchasing tickets.");
  });

  it("never throws when every plug-in call fails, as in a browser", async () => {
    // On the web initialisation skips the delay, so none of the calls below needs the clock moved.
    nativeShell.platform = "web";
    vi.spyOn(console, "warn").mockImplementation(() => {});
    Object.values(chat).forEach((fn) => fn.mockRejectedValue(new Error("not available on web")));
    const IntercomUtils = await load();
    // This call and the next each try to open the messenger once, while registering an anonymous
    // user opens nothing; that makes the 2 checked at the end.
    await expect(IntercomUtils.displayMessengerForSupport()).resolves.toBeUndefined();
    await expect(IntercomUtils.displayMessenger()).resolves.toBeUndefined();
    await expect(IntercomUtils.registerUnidentifiedUser()).resolves.toBeUndefined();
    expect(IntercomUtils.isSupported()).toBe(false);
    // Each step is tried even when the one before it failed.
    expect(chat.openMessenger).toHaveBeenCalledTimes(2);
  });
});
