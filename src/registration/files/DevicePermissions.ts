// The camera and photo-library permissions that taking or choosing a photo needs, and the way to
// the app's page of the phone's settings where a refused one is switched on again.
import { devicePlatform } from "@/platform/device";
import {
  cameraPermissionStates,
  requestCameraPermission,
  type CameraPermissionStates,
  type PhotoSource,
} from "@/platform/camera";
import { openAppSettingsPage } from "@/platform/nativeSettings";

export interface PermissionCheckResult {
  status: CameraPermissionStates;
  granted: boolean;
}

/**
 * Granted when the state is "granted"; "prompt" asks once; any other state ("denied", "limited")
 * is refused without asking, since the phone shows no prompt again once the user has answered.
 */
async function checkPermission(kind: PhotoSource): Promise<PermissionCheckResult> {
  const status = await cameraPermissionStates();
  if (status[kind] === "granted") return { status, granted: true };
  if (status[kind] !== "prompt") return { status, granted: false };
  const answered = await requestCameraPermission(kind);
  return { status: answered, granted: answered[kind] === "granted" };
}

export class DevicePermissions {
  static checkCameraPermission(): Promise<PermissionCheckResult> {
    return checkPermission("camera");
  }

  /** Android's system photo picker needs no permission, so nothing is asked there. */
  static async checkPhotoLibraryPermission(): Promise<PermissionCheckResult> {
    if (devicePlatform() === "android")
      return { status: { camera: "granted", photos: "granted" }, granted: true };
    return checkPermission("photos");
  }

  /** Opens the app's page of the phone's settings; a failure is only logged. */
  static async openDeviceSettings(): Promise<void> {
    try {
      await openAppSettingsPage();
    } catch (error) {
      console.error("Failed to open settings:", error);
    }
  }

  static getPermissionMessage(kind: "camera" | "photos"): string {
    return kind === "camera"
      ? "Camera permission is required to take photos. Please enable camera access in your device settings."
      : "Photo library access is required to choose photos. Please enable photo access in your device settings.";
  }
}
