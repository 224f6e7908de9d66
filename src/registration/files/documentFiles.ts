// The files of an upload document's pages: a photo from the camera or the library, or a file
// the picker chose, as an in-memory file ready to upload.
import type { PhotoSource } from "@/platform/camera";
import { devicePlatform } from "@/platform/device";
import { pickFiles, type PickedFile } from "@/platform/filePicker";
import { readDeviceFile } from "@/platform/filesystem";
import { base64ToBlob, contentToBlob, messageOf, mimeTypeForFileName } from "./fileBytes";
import { readPhoto, takePhoto } from "./photoFile";
import { readIosFile } from "./readIosFile";

/** 10 MiB: larger photos are refused before they are uploaded. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/**
 * A photo as a file named "photo." and its format, or nothing when the permission was refused,
 * the user closed the camera, or no address came. A failed read or a photo over 10 MiB fails.
 */
export async function capturePhotoFile(source: PhotoSource): Promise<File | undefined> {
  const photo = await takePhoto(source);
  if (!photo) return undefined;
  if (!photo.webPath) {
    console.warn("No webPath returned from camera");
    return undefined;
  }
  const answer = await readPhoto(photo.webPath);
  if (!answer.ok) throw new Error(`Failed to fetch photo: ${answer.status} ${answer.statusText}`);
  const blob = await answer.blob();
  if (blob.size > MAX_PHOTO_BYTES)
    throw new Error("Photo file too large. Please choose a smaller image.");
  return new File([blob], photo.name, { type: blob.type });
}

/** The picked base64 content as a file of the picked name. */
function fileFromData(picked: PickedFile, data: string): File {
  const type = picked.mimeType || mimeTypeForFileName(picked.name);
  return new File([base64ToBlob(data, type)], picked.name, { type });
}

/** iOS: the file at the picked path, else the picked content. */
export async function readPickedIosFile(picked: PickedFile): Promise<File> {
  if (picked.path) {
    try {
      const blob = await readIosFile(picked.path);
      return new File([blob], picked.name, {
        type: picked.mimeType || mimeTypeForFileName(picked.name),
      });
    } catch (error) {
      if (!picked.data) throw error;
    }
  }
  if (picked.data) return fileFromData(picked, picked.data);
  throw new Error("No file data or path provided from picker");
}

/**
 * Android and every other platform: the picked content, else the file at the picked path, else
 * the file picked once more with its content read. In a browser the picker hands over the file
 * itself, without path or content, and that file is used as it is.
 */
export async function readPickedAndroidFile(picked: PickedFile): Promise<File> {
  try {
    if (picked.blob && devicePlatform() === "web")
      return new File([picked.blob], picked.name, { type: picked.mimeType || picked.blob.type });
    if (picked.data)
      return new File([base64ToBlob(picked.data, picked.mimeType)], picked.name, {
        type: picked.mimeType,
      });
    if (!picked.path) throw new Error("No file path or data provided");
    try {
      const content = await readDeviceFile(picked.path);
      return new File([contentToBlob(content, picked.mimeType)], picked.name, {
        type: picked.mimeType,
      });
    } catch (error) {
      console.warn("Filesystem API approach failed:", error);
      return await repickFileWithData(picked);
    }
  } catch (error) {
    throw new Error(`Failed to process Android file: ${messageOf(error)}`);
  }
}

/** Opens the picker again for a file of the first one's type, this time reading its content. */
export async function repickFileWithData(first: PickedFile): Promise<File> {
  const [again] = await pickFiles({ types: [first.mimeType], readData: true, limit: 1 });
  if (!again?.data) throw new Error("No data returned from alternative file read");
  const type = again.mimeType || first.mimeType;
  return new File([base64ToBlob(again.data, type)], again.name || first.name, { type });
}
