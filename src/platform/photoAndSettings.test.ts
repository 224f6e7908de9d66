/*
 * Checks the photo, camera permission and settings page wrappers against fakes of the Capacitor
 * plug-ins, both in the native shell and in a browser. A test that needs the shell sets the shared
 * nativeShell.platform, arranges what the fakes answer, calls the wrapper, then looks at its
 * result, at the calls that reached the plug-in, or at both. The fakes are single objects shared
 * by all tests here, so the hook before each test wipes their calls and answers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";

/**
 * vi.mock is lifted above the imports, so its factory may run before an ordinary constant has its
 * value. vi.hoisted lifts this object as well, which lets the factory use it.
 */
const camera = vi.hoisted(() => ({
  requestPermissions: vi.fn(),
  checkPermissions: vi.fn(),
  getPhoto: vi.fn(),
}));
// These constants stand in for the plug-in's enums, so the expectations below compare with the
// strings given here.
vi.mock("@capacitor/camera", () => ({
  Camera: camera,
  CameraResultType: { DataUrl: "dataUrl", Uri: "uri" },
  CameraSource: { Camera: "CAMERA", Photos: "PHOTOS" },
}));
const elements = vi.hoisted(() => ({ webElementsReady: vi.fn() }));
vi.mock("./webElements", () => elements);
const settings = vi.hoisted(() => ({ openIOS: vi.fn(), openAndroid: vi.fn() }));
vi.mock("capacitor-native-settings", () => ({
  NativeSettings: settings,
  IOSSettings: { App: "app" },
  AndroidSettings: {
    AppNotification: "app_notification",
    ApplicationDetails: "application_details",
  },
}));

import {
  cameraPermissionStates,
  capturePhoto,
  capturePhotoAddress,
  requestCameraPermission,
} from "./camera";
import { openAppNotificationSettings, openAppSettingsPage } from "./nativeSettings";

// mockReset drops the arranged answers along with the recorded calls, so the usual photo and the
// ready web elements are set again each time. The platform is not touched here: the browser tests
// that assign none need it to be the browser's when they start.
beforeEach(() => {
  camera.requestPermissions.mockReset();
  camera.checkPermissions.mockReset();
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
    // The whole options object is compared, so another size or quality, or an extra option with a
    // value, fails the test.
    expect(camera.getPhoto).toHaveBeenCalledWith({
      source: "PHOTOS",
      resultType: "dataUrl",
      quality: 90,
      width: 1000,
      height: 1000,
    });
  });

  it("leaves the permission to the browser, and answers nothing for an empty photo", async () => {
    // Overrides the hook's photo for this test; the empty data URL must come back as undefined,
    // not as an empty string.
    camera.getPhoto.mockResolvedValue({ dataUrl: "" });
    expect(await capturePhoto("camera")).toBeUndefined();
    expect(camera.requestPermissions).not.toHaveBeenCalled();
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: "CAMERA" }));
  });

  it("in a browser opens the picker only once the web elements are defined", async () => {
    // The promise's executor runs at once, so the resolver is already assigned when the test calls
    // it further down; the "!" tells the type checker so.
    let defined!: () => void;
    elements.webElementsReady.mockReturnValue(new Promise<void>((r) => (defined = r)));
    const photo = capturePhoto("photos");
    // Gives the pending call time to run as far as it can. Without this pause the next check could
    // pass merely because the picker had not been reached yet.
    await new Promise((r) => setTimeout(r, 10));
    expect(camera.getPhoto).not.toHaveBeenCalled();
    defined();
    expect(await photo).toBe("data:image/jpeg;base64,QUJD");
  });
});

describe("openAppNotificationSettings", () => {
  // Each row brings its own check, which runs after the call. The web row joins the calls of both
  // openers, so a single empty list proves that neither was used.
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

describe("camera permissions and photo addresses", () => {
  it("asks the plug-in in the shell", async () => {
    nativeShell.platform = "ios";
    camera.checkPermissions.mockResolvedValue({ camera: "prompt", photos: "limited" });
    camera.requestPermissions.mockResolvedValue({ camera: "granted", photos: "limited" });
    expect(await cameraPermissionStates()).toEqual({ camera: "prompt", photos: "limited" });
    expect(await requestCameraPermission("camera")).toEqual({
      camera: "granted",
      photos: "limited",
    });
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ["camera"] });
  });

  // The arrangement is a function because rows are built before the hook runs, and the hook's
  // reset would wipe an answer set that early. Only "denied" blocks: "prompt" and a rejected check
  // both end as "granted".
  it.each([
    [
      "the camera is allowed",
      () => camera.checkPermissions.mockResolvedValue({ camera: "prompt" }),
      "granted",
    ],
    [
      "the browser cannot tell",
      () => camera.checkPermissions.mockRejectedValue(new Error("n/a")),
      "granted",
    ],
    [
      "the camera is blocked",
      () => camera.checkPermissions.mockResolvedValue({ camera: "denied" }),
      "denied",
    ],
  ])("in a browser the camera counts as %s unless blocked", async (_, arrange, state) => {
    arrange();
    expect(await requestCameraPermission("camera")).toEqual({ camera: state, photos: "granted" });
    expect(camera.requestPermissions).not.toHaveBeenCalled();
  });

  it("takes an upright, unedited photo as a file address; a closed camera gives nothing", async () => {
    nativeShell.platform = "android";
    camera.getPhoto.mockResolvedValue({ webPath: "blob:p", format: "jpeg" });
    expect(await capturePhotoAddress("photos", 80)).toEqual({ webPath: "blob:p", format: "jpeg" });
    expect(camera.getPhoto).toHaveBeenCalledWith({
      source: "PHOTOS",
      resultType: "uri",
      quality: 80,
      allowEditing: false,
      correctOrientation: true,
    });
    // This rejection and the next differ only in their message, so the text decides: a cancelled
    // picker gives undefined, while a real failure must reach the caller.
    camera.getPhoto.mockRejectedValue(new Error("User cancelled photos app"));
    expect(await capturePhotoAddress("camera", 80)).toBeUndefined();
    camera.getPhoto.mockRejectedValue(new Error("Unable to access camera"));
    await expect(capturePhotoAddress("camera", 80)).rejects.toThrow("Unable to access camera");
  });
});

// On Android this page is the application's details, not its notification page as above; on iOS
// both functions open the same "app" option.
describe("openAppSettingsPage", () => {
  it.each([
    ["ios", () => expect(settings.openIOS).toHaveBeenCalledWith({ option: "app" })],
    [
      "android",
      () => expect(settings.openAndroid).toHaveBeenCalledWith({ option: "application_details" }),
    ],
    [
      "web",
      () =>
        expect([...settings.openIOS.mock.calls, ...settings.openAndroid.mock.calls]).toEqual([]),
    ],
  ] as const)("on %s", async (platform, check) => {
    nativeShell.platform = platform;
    await openAppSettingsPage();
    check();
  });
});
