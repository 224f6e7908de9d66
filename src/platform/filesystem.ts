// The phone's file system, through the official plug-in. Its browser side keeps files of its own
// in the page's database and cannot read the phone's files, so every operation here needs the
// native shell. Loaded on first use.
import { requireNative } from "./nativePlugin";

const PLUGIN = "Filesystem";

async function filesystem() {
  requireNative(PLUGIN);
  return import("@capacitor/filesystem");
}

/**
 * The content of the file at a path (a file address or an absolute path) or, with `inCache`, of
 * the named file in the app's cache directory: base64 text inside the shell; the plug-in gives
 * bytes only on the web.
 */
export async function readDeviceFile(path: string, inCache = false): Promise<string | Blob> {
  const { Directory, Filesystem } = await filesystem();
  const { data } = await Filesystem.readFile(
    inCache ? { path, directory: Directory.Cache } : { path },
  );
  return data;
}

/** Copies the file at a path into the app's cache directory under the given name. */
export async function copyIntoCache(from: string, name: string): Promise<void> {
  const { Directory, Filesystem } = await filesystem();
  await Filesystem.copy({ from, to: name, toDirectory: Directory.Cache });
}

/** Deletes the named file of the app's cache directory. */
export async function deleteFromCache(name: string): Promise<void> {
  const { Directory, Filesystem } = await filesystem();
  await Filesystem.deleteFile({ path: name, directory: Directory.Cache });
}
