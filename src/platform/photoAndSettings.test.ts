import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";

const camera = vi.hoisted(() => ({ requestPermissions: vi.fn(), getPhoto: vi.fn() }));
vi.mock("@capacitor/camera", () => ({
  Camera: camera,
  CameraResultType: { DataUrl: "dataUrl" },
  CameraSource: { Camera: "CAMERA", Photos: "PHOTOS" },
}));
const elements = vi.hoisted(() => ({ webElementsReady: vi.fn() }));
vi.mock("./webElements", () => elements);
const settings = vi.hoisted(() => ({ openIOS: vi.fn(), openAndroid: vi.fn() }));
vi.mock("capacitor-native-settings", () => ({
  NativeSettings: settings,
  IOSSettings: { App: "app" },
  AndroidSettings: { AppNotification: "app_notification" },
}));

import { capturePhoto } from "./camera";
import { openAppNotificationSettings } from "./nativeSettings";

beforeEach(() => {
  camera.requestPermissions.mockReset();
  camera.getPhoto.mockReset().mockResolvedValue({ dataUrl: "data:image/jpeg;base64,QUJD" });
  elements.webElementsReady.mockReset().mockResolvedValue(undefined);
  settings.openIOS.mockReset();
  settings.openAndroid.mockReset();
});

describe("capturePhoto", () => {
  it("asks for the source's permission in the shell, then takes a JPEG data URL of at most 1000 px", async () => {
    nativeShell.platform = "ios";
    expect(await capturePhoto("photos")).toBe("data:image/jpeg;base64,QUJD");
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ["photos"] });
    expect(camera.getPhoto).toHaveBeenCalledWith({
      source: "PHOTOS",
      resultType: "dataUrl",
      quality: 90,
      width: 1000,
      height: 1000,
    });
  });

  it("leaves the permission to the browser, and answers nothing for an empty photo", async () => {
    camera.getPhoto.mockResolvedValue({ dataUrl: "" });
    expect(await capturePhoto("camera")).toBeUndefined();
    expect(camera.requestPermissions).not.toHaveBeenCalled();
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: "CAMERA" }));
  });

  it("in a browser opens the picker only once the web elements are defined", async () => {
    let defined!: () => void;
    elements.webElementsReady.mockReturnValue(new Promise<void>((r) => (defined = r)));
    const photo = capturePhoto("photos");
    await new Promise((r) => setTimeout(r, 10));
    expect(camera.getPhoto).not.toHaveBeenCalled();
    defined();
    expect(await photo).toBe("data:image/jpeg;base64,QUJD");
  });
});

describe("openAppNotificationSettings", () => {
  it.each([
    ["ios", () => expect(settings.openIOS).toHaveBeenCalledWith({ option: "app" })],
    [
      "android",
      () => expect(settings.openAndroid).toHaveBeenCalledWith({ option: "app_notification" }),
    ],
    [
      "web",
      () =>
        expect([...settings.openIOS.mock.calls, ...settings.openAndroid.mock.calls]).toEqual([]),
    ],
  ] as const)("on %s", async (platform, check) => {
    nativeShell.platform = platform;
    await openAppNotificationSettings();
    check();
  });
});
