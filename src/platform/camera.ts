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
