// A photo from the camera or the photo library, up to its address inside the web view; shared
// by both variants of the capture.
import { capturePhotoAddress, type PhotoSource } from "@/platform/camera";
import { DevicePermissions } from "./DevicePermissions";

/** Photos are taken at this JPEG quality: a document stays legible at a fraction of the size. */
export const PHOTO_QUALITY = 80;

export interface TakenPhoto {
  /** A blob address in a browser, the shell's local file address on a phone; absent when none came. */
  webPath?: string;
  /** "photo." and the format the camera reports. */
  name: string;
}

/** The photo, once the source's permission is granted; nothing when it is refused or the user closed the camera. */
export async function takePhoto(source: PhotoSource): Promise<TakenPhoto | undefined> {
  const permission =
    source === "camera"
      ? await DevicePermissions.checkCameraPermission()
      : await DevicePermissions.checkPhotoLibraryPermission();
  if (!permission.granted) return undefined;
  const photo = await capturePhotoAddress(source, PHOTO_QUALITY);
  if (!photo) return undefined;
  return { webPath: photo.webPath, name: `photo.${photo.format}` };
}

/**
 * The photo's bytes. Its address is local to the device (the web API is never asked), so it is
 * read with the web view's own fetch.
 */
export const readPhoto = (webPath: string): Promise<Response> => fetch(webPath);
