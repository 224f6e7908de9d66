/*
 * Runs DevicePermissions against mocked camera and settings modules, so no device is needed. Each
 * table row sets the platform and the permission state, calls the check for its kind, and compares
 * both the verdict and whether the user was asked. The remaining tests cover the message for each
 * kind and the opening of the settings page, including a failure there.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";

/**
 * vi.mock calls are lifted above the imports, so the objects their factories return must be
 * hoisted too, or they would not be initialised yet.
 */
const camera = vi.hoisted(() => ({
  cameraPermissionStates: vi.fn(),
  requestCameraPermission: vi.fn(),
}));
vi.mock("@/platform/camera", () => camera);
const settings = vi.hoisted(() => ({ openAppSettingsPage: vi.fn() }));
vi.mock("@/platform/nativeSettings", () => settings);

import { DevicePermissions } from "./DevicePermissions";

const states = (camera: string, photos: string) => ({ camera, photos });

beforeEach(() => {
  // Resetting clears recorded calls as well as answers; otherwise a request made in one row would
  // break the "not called" expectation of a later one.
  camera.cameraPermissionStates.mockReset();
  camera.requestCameraPermission.mockReset();
  settings.openAppSettingsPage.mockReset().mockResolvedValue(undefined);
});

describe("DevicePermissions", () => {
  // Only "prompt" leads to a request, and then the state after asking decides. "limited" counts as
  // refused. The last row is granted despite "denied", because photos on Android skip the lookup.
  it.each([
    // platform, kind, state now, state after asking (none: not asked), granted
    ["ios", "camera", "granted", undefined, true],
    ["ios", "camera", "prompt", "granted", true],
    ["ios", "camera", "prompt", "denied", false],
    ["ios", "camera", "denied", undefined, false],
    ["android", "camera", "prompt", "granted", true],
    ["ios", "photos", "prompt", "granted", true],
    ["ios", "photos", "limited", undefined, false],
    ["ios", "photos", "denied", undefined, false],
    ["android", "photos", "denied", undefined, true],
  ] as const)("%s %s %s: asks for %s, granted %s", async (platform, kind, now, after, granted) => {
    nativeShell.platform = platform;
    // Both kinds get the same state, so a row needs one value whichever kind it checks.
    camera.cameraPermissionStates.mockResolvedValue(states(now, now));
    if (after) camera.requestCameraPermission.mockResolvedValue(states(after, after));
    const result =
      kind === "camera"
        ? await DevicePermissions.checkCameraPermission()
        : await DevicePermissions.checkPhotoLibraryPermission();
    expect(result.granted).toBe(granted);
    if (after) expect(camera.requestCameraPermission).toHaveBeenCalledWith(kind);
    else expect(camera.requestCameraPermission).not.toHaveBeenCalled();
    if (platform === "android" && kind === "photos") {
      // Android's photo picker needs no permission: nothing is even looked up.
      expect(camera.cameraPermissionStates).not.toHaveBeenCalled();
      expect(result.status).toEqual(states("granted", "granted"));
    }
  });

  it("tells which permission is missing", () => {
    expect(DevicePermissions.getPermissionMessage("camera")).toBe(
      "Camera permission is required to take photos. Please enable camera access in your device settings.",
    );
    expect(DevicePermissions.getPermissionMessage("photos")).toBe(
      "Photo library access is required to choose photos. Please enable photo access in your device settings.",
    );
  });

  it("opens the app's settings page and only logs a failure", async () => {
    await DevicePermissions.openDeviceSettings();
    expect(settings.openAppSettingsPage).toHaveBeenCalledOnce();
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    settings.openAppSettingsPage.mockRejectedValue(new Error("no settings app"));
    // The rejection has to end inside openDeviceSettings: callers get a normal resolve, and the
    // log is the only trace.
    await expect(DevicePermissions.openDeviceSettings()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith("Failed to open settings:", expect.any(Error));
  });
});
