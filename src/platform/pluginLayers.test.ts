/*
 * Pins down how the plug-in wrappers behave where the shell has registered no plug-in, how
 * location permission is judged in the shell, and how failed calls are logged. Most wrappers must
 * reject with the shared PluginUnavailableError, while the permission question answers false
 * instead. The hook puts every test back in a browser without plug-ins, and the shell tests then
 * switch the platform themselves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";

// A browser: the shell has registered no plug-in.
const geolocation = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock("@capacitor/geolocation", () => ({ Geolocation: geolocation }));

import { PluginUnavailableError } from "./nativePlugin";
import { openAppStoreForReview, requestReview } from "./appReview";
import { openAppStoreForUpdate } from "./appUpdate";
import { loginAnonymousUser, openMessageComposer, openMessenger } from "./supportChat";
import { getAppBuild } from "./appInfo";
import { getCurrentPosition, hasLocationPermission } from "./geolocation";
import { getDeviceContacts } from "./contacts";
import { copyIntoCache, deleteFromCache, readDeviceFile } from "./filesystem";

beforeEach(() => {
  // Undoes the "android" that the shell tests set; the log test also counts on it, since its
  // expected line ends in "on web".
  nativeShell.platform = "web";
  nativeShell.plugins = new Set();
  geolocation.checkPermissions.mockReset();
  geolocation.getCurrentPosition.mockReset();
});

describe("plug-in layers in a browser", () => {
  // Calls are wrapped in functions so that each starts inside its own test; started in the table,
  // they would reject before anything awaited them.
  it.each([
    ["requestReview", () => requestReview()],
    ["openAppStoreForReview", () => openAppStoreForReview()],
    ["openAppStoreForUpdate", () => openAppStoreForUpdate("123")],
    ["openMessenger", () => openMessenger()],
    ["openMessageComposer", () => openMessageComposer("help")],
    ["loginAnonymousUser", () => loginAnonymousUser()],
    ["getAppBuild", () => getAppBuild()],
    ["getCurrentPosition", () => getCurrentPosition()],
    ["getDeviceContacts", () => getDeviceContacts()],
    ["readDeviceFile", () => readDeviceFile("/tmp/a.pdf")],
    ["copyIntoCache", () => copyIntoCache("file:///tmp/a.pdf", "a.pdf")],
    ["deleteFromCache", () => deleteFromCache("a.pdf")],
  ])("%s rejects with the one clear error", async (_name, call) => {
    // The call must return a rejecting promise: an error thrown synchronously would escape before
    // expect could look at it.
    await expect(call()).rejects.toBeInstanceOf(PluginUnavailableError);
  });

  it("answers no location permission without asking the browser", async () => {
    expect(await hasLocationPermission()).toBe(false);
    expect(geolocation.checkPermissions).not.toHaveBeenCalled();
  });
});

describe("location permission in the native shell", () => {
  // Either precision is enough: a denied exact location with a granted coarse one still gives
  // true, and "prompt" for both gives false.
  it.each([
    [{ location: "granted", coarseLocation: "denied" }, true],
    [{ location: "denied", coarseLocation: "granted" }, true],
    [{ location: "prompt", coarseLocation: "prompt" }, false],
  ])("%j counts as granted: %s", async (status, granted) => {
    nativeShell.platform = "android";
    geolocation.checkPermissions.mockResolvedValue(status);
    expect(await hasLocationPermission()).toBe(granted);
  });

  it("a failing check counts as not granted", async () => {
    nativeShell.platform = "android";
    // The wrapper must turn this rejection into false, so callers need no error handling for it.
    geolocation.checkPermissions.mockRejectedValue(new Error("Location services are not enabled"));
    expect(await hasLocationPermission()).toBe(false);
  });
});

describe("logging a failed plug-in call", () => {
  it("says a missing plug-in once in one line, and any other failure in full each time", async () => {
    const { logPluginFailure } = await import("./nativePlugin");
    // The empty implementations keep the console quiet while the calls are recorded.
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (let i = 0; i < 3; i += 1) {
      logPluginFailure("Support chat: log out failed", new PluginUnavailableError("Quietly"));
    }
    // One error object is logged twice, so the two expected warnings show that repeats of an
    // ordinary failure are not merged.
    const broken = new Error("the bridge broke");
    logPluginFailure("Support chat: log out failed", broken);
    logPluginFailure("Support chat: log out failed", broken);
    // Comparing the full call list checks number and text together: three missing plug-in failures
    // leave one call with one string. The warnings below carry the error itself as a second
    // argument.
    expect(info.mock.calls).toEqual([
      ["Support chat: log out failed: The Quietly plug-in is not available on web"],
    ]);
    expect(warn.mock.calls).toEqual([
      ["Support chat: log out failed:", broken],
      ["Support chat: log out failed:", broken],
    ]);
  });
});
