import { beforeEach, describe, expect, it, vi } from "vitest";
import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";
import { Haptics, ImpactStyle } from "@capacitor/haptics";
import { AppUtils } from "@/core/utils/AppUtils";

vi.mock("@capacitor/status-bar", async (actual) => ({
  ...(await actual<typeof import("@capacitor/status-bar")>()),
  StatusBar: { setStyle: vi.fn(async () => {}) },
}));
vi.mock("@capacitor/haptics", async (actual) => ({
  ...(await actual<typeof import("@capacitor/haptics")>()),
  Haptics: { impact: vi.fn(async () => {}), notification: vi.fn(async () => {}) },
}));

beforeEach(() => {
  vi.mocked(StatusBar.setStyle).mockClear();
  vi.mocked(Haptics.impact).mockClear();
});

describe("status bar and haptics", () => {
  it.each([
    ["", Style.Dark],
    ["#0a233e", Style.Dark],
    ["#ffffff", Style.Light],
  ])("a bar of colour '%s' gets text style %s in the shell", async (colour, style) => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    await AppUtils.setStatusBar(colour);
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style });
  });

  it("does nothing in a browser and ignores plug-in failures in the shell", async () => {
    await AppUtils.setStatusBar("#ffffff");
    await AppUtils.haptic.light(2);
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
    expect(Haptics.impact).not.toHaveBeenCalled();

    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    vi.mocked(StatusBar.setStyle).mockRejectedValueOnce(new Error("no bar"));
    await expect(AppUtils.setStatusBar()).resolves.toBeUndefined();
    vi.mocked(Haptics.impact).mockRejectedValueOnce(new Error("no motor"));
    await expect(AppUtils.haptic.heavy()).resolves.toBeUndefined();
  });

  it("plays as many impacts as asked, one after the other", async () => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    await AppUtils.haptic.light(3);
    expect(vi.mocked(Haptics.impact).mock.calls).toEqual(
      Array(3).fill([{ style: ImpactStyle.Light }]),
    );
  });
});
