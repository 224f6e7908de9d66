// The files of a custom form's upload fields: a photo, or a file the picker chose, as an
// in-memory file. Quieter than the document pages' variant: a refused or failed step gives no
// file and the field stays as it was.
import type { PhotoSource } from "@/platform/camera";
import { devicePlatform } from "@/platform/device";
import { base64ToBlob } from "./fileBytes";
import { pickDocumentFile } from "./pickDocumentFile";
import { readPhoto, takePhoto } from "./photoFile";
import { readIosFile } from "./readIosFile";

/** A photo as a file named "photo." and its format, or nothing; a failed read fails. */
export async function capturePhotoFile(source: PhotoSource): Promise<File | undefined> {
  const photo = await takePhoto(source);
  if (!photo?.webPath) return undefined;
  let answer: Response;
  try {
    answer = await readPhoto(photo.webPath);
  } catch {
    throw new Error("Failed to load photo");
  }
  if (!answer.ok) throw new Error("Failed to load photo");
  const blob = await answer.blob();
  return new File([blob], photo.name, { type: blob.type });
}

/**
 * One picked file, or nothing when none was picked or it came with neither path nor content. In
 * a browser the picker hands over the file itself, which is used as it is.
 */
export async function pickFormFile(): Promise<File | undefined> {
  const picked = await pickDocumentFile();
  if (!picked) return undefined;
  const type = picked.mimeType || "application/octet-stream";
  const platform = devicePlatform();
  if (picked.blob && platform === "web") return new File([picked.blob], picked.name, { type });
  if (platform === "ios" && picked.path)
    return new File([await readIosFile(picked.path)], picked.name, { type });
  if (picked.data) return new File([base64ToBlob(picked.data, type)], picked.name, { type });
  return undefined;
}
