// The kinds of file that the upload sheets take: the ones their text names. The picker's type
// filter is only a hint (iOS offers every file), so a picked file is checked before anything is
// sent: by its first bytes, which cannot be renamed away, as well as its type and name.

interface FileKind {
  magic: number[];
  types: string[];
  extensions: string[];
}

const kinds: FileKind[] = [
  { magic: [0x25, 0x50, 0x44, 0x46], types: ["application/pdf"], extensions: ["pdf"] },
  { magic: [0xff, 0xd8, 0xff], types: ["image/jpeg", "image/jpg"], extensions: ["jpg", "jpeg"] },
  { magic: [0x89, 0x50, 0x4e, 0x47], types: ["image/png"], extensions: ["png"] },
];

export const refusedKindMessage =
  "Only PDFs, JPEGs or PNGs can be uploaded. Please choose a file of one of these kinds.";

/** A file the sheet does not take; its message is meant for the person who picked it. */
export class RefusedFileKindError extends Error {
  constructor() {
    super(refusedKindMessage);
    this.name = "RefusedFileKindError";
  }
}

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
};

// Some pickers hand over no type, or only the generic one: the bytes and the name decide then.
const untyped = (type: string) => type === "" || type === "application/octet-stream";

async function firstBytes(file: Blob, count: number): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, count).arrayBuffer());
}

/** The kind the file's bytes show, when it is one the sheets take. */
async function kindOf(file: Blob): Promise<FileKind | undefined> {
  const head = await firstBytes(file, 4);
  return kinds.find((kind) => kind.magic.every((byte, index) => head[index] === byte));
}

/**
 * Fails with a `RefusedFileKindError` unless the file is a PDF, JPEG or PNG by its bytes, and
 * neither its type nor its name's extension says it is something else. An empty file passes:
 * the upload itself refuses it, with the message it always gave.
 */
export async function checkUploadKind(file: File): Promise<void> {
  if (file.size === 0) return;
  const kind = await kindOf(file);
  const type = file.type.toLowerCase();
  const extension = extensionOf(file.name);
  const typeFits = untyped(type) || kinds.some((known) => known.types.includes(type));
  const nameFits = extension === "" || kinds.some((known) => known.extensions.includes(extension));
  if (!kind || !typeFits || !nameFits) throw new RefusedFileKindError();
}
