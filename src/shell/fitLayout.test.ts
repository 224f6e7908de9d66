/*
 * Runs the layout fitting on a detached element with a fake phone shell and reads back the CSS
 * variables it wrote. The cases cover a browser, a bridge that becomes ready late, and each
 * question to the shell failing by itself.
 */
import { describe, expect, it, vi } from "vitest";
import { fitLayoutToShell, type LayoutShell } from "./fitLayout";

const variables = ["top", "right", "bottom", "left"].map((side) => `--ion-safe-area-${side}`);
/**
 * The order is top, right, bottom, left, then the navigation bar's padding; the expected arrays
 * below depend on it.
 */
const read = (root: HTMLElement) =>
  [...variables, "--nav-bottom-padding"].map((name) => root.style.getPropertyValue(name));

/**
 * A phone on which each question succeeds; a case overrides the one answer it is about.
 */
function phone(overrides: Partial<LayoutShell> = {}): LayoutShell {
  return {
    isNative: () => true,
    isBridgeReady: () => true,
    followKeyboard: vi.fn(async () => true),
    getSafeAreaInsets: async () => ({ top: 47, right: 0, bottom: 34, left: 0 }),
    getNavigationBarPadding: async () => 24,
    ...overrides,
  };
}

describe("fitLayoutToShell", () => {
  it("zeroes every inset in a browser without asking the shell", async () => {
    const root = document.createElement("div");
    const shell = phone({ isNative: () => false });
    await fitLayoutToShell(root, shell);
    expect(read(root)).toEqual(["0px", "0px", "0px", "0px", "0px"]);
    expect(shell.followKeyboard).not.toHaveBeenCalled();
  });

  it("takes the phone's insets and navigation bar once the bridge answers", async () => {
    vi.useFakeTimers();
    let ready = false;
    const root = document.createElement("div");
    const done = fitLayoutToShell(root, phone({ isBridgeReady: () => ready }));
    await vi.advanceTimersByTimeAsync(100);
    // Empty strings mean nothing has been written yet: the bridge said no at 0, 50 and 100 ms. The
    // next check, at 150 ms, finds it ready.
    expect(read(root)).toEqual(["", "", "", "", ""]);
    ready = true;
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(read(root)).toEqual(["47px", "0px", "34px", "0px", "24px"]);
    vi.useRealTimers();
  });

  // A failure must stay with its own question. Failing insets still leave 24px for the navigation
  // bar, and a failing keyboard changes no variable.
  it.each([
    [
      "insets",
      { getSafeAreaInsets: async () => Promise.reject(new Error("no")) },
      ["0px", "0px", "0px", "0px", "24px"],
    ],
    [
      "navigation bar",
      { getNavigationBarPadding: async () => Promise.reject(new Error("no")) },
      ["47px", "0px", "34px", "0px", "0px"],
    ],
    [
      "keyboard",
      { followKeyboard: async () => Promise.reject(new Error("no")) },
      ["47px", "0px", "34px", "0px", "24px"],
    ],
  ])("falls back to 0px where the %s question fails", async (_, overrides, expected) => {
    const root = document.createElement("div");
    await fitLayoutToShell(root, phone(overrides as Partial<LayoutShell>));
    expect(read(root)).toEqual(expected);
  });
});
