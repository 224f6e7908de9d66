// The shell's camera and photo library. In a browser the plug-in's web side takes the photo with
// the camera and file pickers of the web elements that start-up defines. Loaded on first use.
import { Capacitor } from "@capacitor/core";
import { webElementsReady } from "./webElements";

export type PhotoSource = "camera" | "photos";

/**
 * Asks for the permission of the source, then takes or picks one photo: a JPEG data URL at
 * quality 90 within 1000 by 1000 pixels, or nothing when the plug-in gave none. A refused
 * permission or a cancelled picker rejects.
 */
export async function capturePhoto(source: PhotoSource): Promise<string | undefined> {
  const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
  // The web side has no permission request of its own: the browser asks when the camera starts.
  if (Capacitor.isNativePlatform()) await Camera.requestPermissions({ permissions: [source] });
  // Start-up only starts defining the web elements; a photo asked for before they are
  // defined waits for them, or the plug-in would fall back to a bare file input.
  else await webElementsReady();
  const photo = await Camera.getPhoto({
    source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
    resultType: CameraResultType.DataUrl,
    quality: 90,
    width: 1000,
    height: 1000,
  });
  return photo.dataUrl || undefined;
}

/** The plug-in's permission states: "granted", "prompt", "denied", or another state such as "limited". */
export interface CameraPermissionStates {
  camera: string;
  photos: string;
}

/**
 * The browser has no permission request of its own (it asks when the camera starts) and may not
 * tell the camera's state at all: the plug-in's web side then rejects. A browser therefore counts
 * as granted unless it says the camera is denied; the photo library there is a file input.
 */
async function browserPermissionStates(): Promise<CameraPermissionStates> {
  const { Camera } = await import("@capacitor/camera");
  try {
    const states = await Camera.checkPermissions();
    return { camera: states.camera === "denied" ? "denied" : "granted", photos: "granted" };
  } catch {
    return { camera: "granted", photos: "granted" };
  }
}

/** The current camera and photo-library permission states. */
export async function cameraPermissionStates(): Promise<CameraPermissionStates> {
  if (!Capacitor.isNativePlatform()) return browserPermissionStates();
  const { Camera } = await import("@capacitor/camera");
  return Camera.checkPermissions();
}

/** Asks for one permission; resolves to the states after the answer. */
export async function requestCameraPermission(
  permission: PhotoSource,
): Promise<CameraPermissionStates> {
  if (!Capacitor.isNativePlatform()) return browserPermissionStates();
  const { Camera } = await import("@capacitor/camera");
  return Camera.requestPermissions({ permissions: [permission] });
}

/** A photo kept as a file by the plug-in: its web address (absent when none came) and format. */
export interface PhotoFileAddress {
  webPath?: string;
  format: string;
}

/** The plug-in's rejection when the user closes the camera or the library without a photo. */
const isCancellation = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/**
 * Takes or picks one photo and answers its file address, without asking for a permission (the
 * caller checks first): not edited, turned upright, at the given JPEG quality. The user closing
 * the camera or the library answers nothing: that is a choice, not a failure.
 */
export async function capturePhotoAddress(
  source: PhotoSource,
  quality: number,
): Promise<PhotoFileAddress | undefined> {
  const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
  if (!Capacitor.isNativePlatform()) await webElementsReady();
  try {
    const photo = await Camera.getPhoto({
      source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality,
      allowEditing: false,
      correctOrientation: true,
    });
    return { webPath: photo.webPath || undefined, format: photo.format };
  } catch (error) {
    if (isCancellation(error)) return undefined;
    throw error;
  }
}
