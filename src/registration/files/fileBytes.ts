// Bytes from the texts that the picker and the file system hand over, and the type of a file
// guessed from its name.

const SLICE_LENGTH = 512;

/**
 * The bytes of base64 text, with the given MIME type. The decoded text is turned into bytes in
 * slices of 512 characters, so that no temporary array spans a whole file of several megabytes.
 */
export function base64ToBlob(base64: string, type = ""): Blob {
  const text = atob(base64);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let start = 0; start < text.length; start += SLICE_LENGTH) {
    const end = Math.min(start + SLICE_LENGTH, text.length);
    const slice = new Uint8Array(end - start);
    for (let i = start; i < end; i++) slice[i - start] = text.charCodeAt(i);
    slices.push(slice);
  }
  return new Blob(slices, { type });
}

const typesByExtension: Record<string, string> = {
  pdf: "application/pdf",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  heic: "image/heic",
};

/** The MIME type of a file by its name's extension; unknown or none: "application/octet-stream". */
export function mimeTypeForFileName(name: string): string {
  const dot = name.lastIndexOf(".");
  const extension = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(typesByExtension, extension)
    ? typesByExtension[extension]
    : "application/octet-stream";
}

/** The file's content, base64 text (as the shell reads it) or bytes (the web), as typed bytes. */
export function contentToBlob(content: string | Blob, type: string): Blob {
  return typeof content === "string" ? base64ToBlob(content, type) : new Blob([content], { type });
}

/** The message of a caught failure. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
