import { describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is lifted above the imports, so its object has to be created through `vi.hoisted`.
 */
const device = vi.hoisted(() => ({ getAndroidSdkVersion: vi.fn() }));
vi.mock("@/platform/device", () => device);

import {
  applyLegacyAndroidFixes,
  indexedAccessFromEnd,
  installIndexedAccessFromEnd,
} from "./legacyAndroidFixes";

describe("indexed access from the end", () => {
  // Fractions are cut toward zero, so -1.7 counts as -1 and gives "c"; NaN counts as 0. Position
  // -4 becomes -4 + 3 = -1, outside the list.
  it.each([
    [-1, "c"],
    [3, undefined],
    [-4, undefined],
    [1.7, "b"],
    [-1.7, "c"],
    [Number.NaN, "a"],
  ])("position %d of a three-element list gives %j", (position, expected) => {
    expect(indexedAccessFromEnd.call(["a", "b", "c"], position)).toBe(expected);
    expect(indexedAccessFromEnd.call("abc", position)).toBe(expected);
  });

  it("installs a hidden, replaceable member that works on typed arrays too", () => {
    const list = new Float64Array([1, 2, 3]);
    // An extra prototype in front of the built-in one takes the installation, leaving the shared
    // prototype untouched; `list.at` finds this member first.
    const proto = Object.create(Object.getPrototypeOf(list));
    Object.setPrototypeOf(list, proto);
    installIndexedAccessFromEnd([proto]);
    expect(Object.getOwnPropertyDescriptor(proto, "at")).toMatchObject({
      enumerable: false,
      writable: true,
      configurable: true,
    });
    expect(Object.keys(proto)).toEqual([]);
    expect(list.at(-1)).toBe(3);
  });
});

describe("applyLegacyAndroidFixes", () => {
  it.each([
    ["Android SDK 30", 30, true],
    ["Android SDK 31", 31, false],
    ["iOS or the web", undefined, false],
  ])("%s installs the fix: %s", async (_name, sdk, installed) => {
    device.getAndroidSdkVersion.mockResolvedValueOnce(sdk);
    const install = vi.fn();
    await applyLegacyAndroidFixes(install);
    expect(install).toHaveBeenCalledTimes(installed ? 1 : 0);
  });

  it("warns and installs nothing when the device cannot be read", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    device.getAndroidSdkVersion.mockRejectedValueOnce(new Error("no plug-in"));
    const install = vi.fn();
    await applyLegacyAndroidFixes(install);
    expect(install).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
