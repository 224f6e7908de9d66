// Photos the app uploads are kept like any stored file and served from the stand-in's own
// origin, so the address an answer names is one that opens. The stored file's id is made
// here: nothing the app sends becomes part of the address.
import { photoTypeOf } from "./fileKinds.mjs";
import { newId } from "./signedIn.mjs";
import { fileAddress, storeFile } from "./studentDocuments.mjs";

/** Stores the bytes as a photo and answers its id and address; nothing for bytes of no photo. */
export function storePhoto(ctx, bytes, fileName) {
  const contentType = photoTypeOf(bytes);
  if (!contentType) return undefined;
  const idBlob = newId();
  storeFile(idBlob, { bytes, contentType, fileName: fileName || "photo" });
  return { idBlob, address: fileAddress(ctx, idBlob) };
}

/** The bytes of a photo sent as base64 text, with or without its data-address prefix. */
export function photoBytesOf(text) {
  if (typeof text !== "string") return Buffer.alloc(0);
  return Buffer.from(text.replace(/^data:[^,]*,/, ""), "base64");
}
