// Reading a file that the iOS picker chose. Its "file://" address lies in a temporary folder of
// the picker's, which iOS may refuse to read directly, so the file is first copied into the
// app's own cache.
import { copyIntoCache, deleteFromCache, readDeviceFile } from "@/platform/filesystem";
import { contentToBlob, messageOf, mimeTypeForFileName } from "./fileBytes";

async function readThroughCache(path: string): Promise<Blob> {
  const name = path.slice(path.lastIndexOf("/") + 1);
  await copyIntoCache(path, name);
  try {
    return contentToBlob(await readDeviceFile(name, true), mimeTypeForFileName(path));
  } finally {
    await deleteFromCache(name).catch((error: unknown) => console.warn("Cleanup failed:", error));
  }
}

/** The bytes of the file at the path, typed by its name. Fails with "Failed to read iOS file: ...". */
export async function readIosFile(path: string): Promise<Blob> {
  try {
    let direct = path;
    if (path.startsWith("file://")) {
      try {
        return await readThroughCache(path);
      } catch (error) {
        console.warn("Copy to cache failed, trying direct URI read:", error);
      }
    } else if (path.startsWith("/var/mobile/")) direct = `file://${path}`;
    return contentToBlob(await readDeviceFile(direct), mimeTypeForFileName(path));
  } catch (error) {
    throw new Error(`Failed to read iOS file: ${messageOf(error)}`);
  }
}
