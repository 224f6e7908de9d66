/*
 * Checks that the element loader runs once for concurrent callers and runs again after a failure.
 * The loader is replaced by a mock, and the module under test is imported inside each test because
 * it remembers its definition in a module variable.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object.
 */
const loader = vi.hoisted(() => ({ defineCustomElements: vi.fn() }));
vi.mock("@ionic/pwa-elements/loader", () => loader);

beforeEach(() => {
  // Gives the next import a fresh module; otherwise a definition kept from an earlier test would
  // leave the loader uncalled.
  vi.resetModules();
  loader.defineCustomElements.mockReset().mockResolvedValue(undefined);
});

describe("web elements", () => {
  it("are defined once for every caller", async () => {
    const { defineWebElements, webElementsReady } = await import("./webElements");
    await Promise.all([defineWebElements(), webElementsReady(), webElementsReady()]);
    expect(loader.defineCustomElements).toHaveBeenCalledTimes(1);
    expect(loader.defineCustomElements).toHaveBeenCalledWith(window);
  });

  it("a failed definition is logged for the waiting use and tried again by the next", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    loader.defineCustomElements
      .mockRejectedValueOnce(new Error("offline"))
      .mockRejectedValueOnce(new Error("offline again"));
    const { defineWebElements, webElementsReady } = await import("./webElements");
    await expect(defineWebElements()).rejects.toThrow("offline");
    await expect(webElementsReady()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      "Camera and file picker elements unavailable:",
      expect.objectContaining({ message: "offline again" }),
    );
    await webElementsReady();
    // Two rejected calls, then one that resolves.
    expect(loader.defineCustomElements).toHaveBeenCalledTimes(3);
  });
});
