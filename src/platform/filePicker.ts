// The phone's file picker, through the community file-picker plug-in (there is no official one).
// In a browser its web side opens a file input and hands back the chosen file itself, with
// neither a path nor base64 content. Loaded on first use.

/** One chosen file as the picker describes it. */
export interface PickedFile {
  name: string;
  mimeType: string;
  /** The file's location on the phone, when the picker gives one. */
  path?: string;
  /** The content as base64 text, when it was read. */
  data?: string;
  /** The file itself; only the browser gives it. */
  blob?: Blob;
  size: number;
}

export interface PickFilesOptions {
  /** The MIME types offered; none or empty: every file. */
  types?: string[];
  /** At most this many files; 0 is no limit. */
  limit?: number;
  /** Read the content as base64 into `data`. */
  readData?: boolean;
}

/** The chosen files. A cancelled picker rejects, as the plug-in does. */
export async function pickFiles(options: PickFilesOptions): Promise<PickedFile[]> {
  const { FilePicker } = await import("@capawesome/capacitor-file-picker");
  const { files } = await FilePicker.pickFiles({
    ...(options.types && options.types.length > 0 ? { types: options.types } : {}),
    limit: options.limit,
    readData: options.readData,
  });
  return files.map((file) => ({
    name: file.name,
    mimeType: file.mimeType,
    path: file.path,
    data: file.data,
    blob: file.blob,
    size: file.size,
  }));
}
