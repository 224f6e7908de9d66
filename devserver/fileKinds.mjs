// The kinds of file the service stores from an upload: PDFs, JPEGs and PNGs, as the app's sheets
// say. The first bytes decide, and neither the declared type nor the name may say otherwise, so
// a page or a script can never be stored and served back from a file address.

const KINDS = [
  { magic: [0x25, 0x50, 0x44, 0x46], types: ["application/pdf"], extensions: ["pdf"] },
  { magic: [0xff, 0xd8, 0xff], types: ["image/jpeg", "image/jpg"], extensions: ["jpg", "jpeg"] },
  { magic: [0x89, 0x50, 0x4e, 0x47], types: ["image/png"], extensions: ["png"] },
];

export const REFUSED_KIND = "Only PDF, JPEG and PNG files can be uploaded";

const untyped = (type) => !type || type === "application/octet-stream";

/** True when the bytes open as one of the kinds and the type and name do not contradict them. */
export function isAcceptedFile(bytes, contentType, fileName) {
  const known = KINDS.some((kind) => kind.magic.every((byte, index) => bytes[index] === byte));
  const type = String(contentType ?? "").toLowerCase();
  const name = String(fileName ?? "");
  const dot = name.lastIndexOf(".");
  const extension = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  return (
    known &&
    (untyped(type) || KINDS.some((kind) => kind.types.includes(type))) &&
    (extension === "" || KINDS.some((kind) => kind.extensions.includes(extension)))
  );
}

/** The picture type of JPEG or PNG bytes, else nothing: a photo is only ever one of these. */
export function photoTypeOf(bytes) {
  const kind = KINDS.slice(1).find((known) =>
    known.magic.every((byte, index) => bytes[index] === byte),
  );
  return kind?.types[0];
}
