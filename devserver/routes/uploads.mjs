import { familyOfStudentDocument, familyPermits, refusedInFamily } from "../familyAccess.mjs";
import { badRequest, newId, now, signedIn } from "../signedIn.mjs";
import { multipartParts } from "../multipart.mjs";
import { REFUSED_KIND, isAcceptedFile } from "../fileKinds.mjs";
import {
  fileAddress,
  findStudentDocument,
  seededFile,
  storeFile,
  storedFile,
} from "../studentDocuments.mjs";

// The chunked file upload and the stored files. Each chunk is one multipart form of twelve
// fields; the chunks of a file share its guid and arrive one after the other from index 1. After
// the last one the file is stored, attached to its record (a student document's copy, by
// `recordId`), and the attachment is the answer; earlier chunks answer the progress.

/** A student document's file is the family's to give: its access must allow managing documents. */
function uploadRefusal(ctx, fields) {
  if (fields.recordType !== "studentdocument") return undefined;
  const idFamily = familyOfStudentDocument(ctx, fields.recordId);
  if (!idFamily || familyPermits(ctx, idFamily, "person_documents")) return undefined;
  return refusedInFamily("managing documents");
}

const FIELDS = [
  "file",
  "fileName",
  "fileTitle",
  "recordId",
  "recordType",
  "privateFlag",
  "personFlag",
  "idPage",
  "category",
  "chunkIndex",
  "totalChunks",
  "guid",
];

/** Files whose last chunk has not come yet, by guid. */
const pending = new Map();

/** A few bytes that open as a one-page PDF, served for the files the seeds name. */
const PLACEHOLDER_PDF = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n" +
    "2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]>>endobj\n" +
    "trailer<</Root 1 0 R>>\n%%EOF\n",
  "latin1",
);

function readChunk(ctx) {
  const parts = multipartParts(ctx);
  const names = parts.map((part) => part.name);
  const missing = FIELDS.filter((name) => !names.includes(name));
  if (missing.length > 0) return { error: `Missing multipart fields: ${missing.join(", ")}` };
  const text = (name) => parts.find((part) => part.name === name).data.toString("utf8");
  const index = Number(text("chunkIndex"));
  const total = Number(text("totalChunks"));
  if (!Number.isInteger(index) || !Number.isInteger(total) || index < 1 || index > total)
    return {
      error: "chunkIndex and totalChunks must be whole numbers, 1 <= chunkIndex <= totalChunks",
    };
  for (const flag of ["privateFlag", "personFlag"])
    if (!["True", "False"].includes(text(flag))) return { error: `${flag} must be True or False` };
  const file = parts.find((part) => part.name === "file");
  return {
    index,
    total,
    guid: text("guid"),
    bytes: file.data,
    contentType: file.contentType ?? "application/octet-stream",
    fields: Object.fromEntries(FIELDS.slice(1).map((name) => [name, text(name)])),
  };
}

function attachmentOf(ctx, upload, bytes) {
  const idBlob = newId();
  const at = now();
  storeFile(idBlob, { bytes, contentType: upload.contentType, fileName: upload.fields.fileName });
  const { fields } = upload;
  return {
    IDAttachment: newId(),
    RecordID: fields.recordId,
    RecordType: fields.recordType,
    BlobID: idBlob,
    BlobType: "file",
    Category: fields.category,
    InsertDateTime: at,
    UpdateDateTime: at,
    Blob: {
      IDBlob: idBlob,
      IDUserCreator: ctx.user?.IDUser ?? "",
      Title: fields.fileTitle,
      Caption: "",
      LinkURL: fileAddress(ctx, idBlob),
      ContentType: upload.contentType,
      FileName: fields.fileName,
      AWSFilePath: "",
      IDPage: fields.idPage,
      Height: 0,
      Width: 0,
      InsertDateTime: at,
      UpdateDateTime: at,
    },
  };
}

export default [
  signedIn("POST", "upload/file/chunks", (ctx) => {
    const chunk = readChunk(ctx);
    if (chunk.error) return badRequest(chunk.error);
    const refusal = uploadRefusal(ctx, chunk.fields);
    if (refusal) return refusal;
    if (chunk.bytes.length === 0) return badRequest(`Chunk ${chunk.index} is empty`);
    if (chunk.index === 1 && !isAcceptedFile(chunk.bytes, chunk.contentType, chunk.fields.fileName))
      return badRequest(REFUSED_KIND);
    const started = pending.get(chunk.guid);
    const expected = (started?.chunks.length ?? 0) + 1;
    if (chunk.index !== expected || (started && started.total !== chunk.total))
      return badRequest(
        `Chunk ${chunk.index} of ${chunk.total} out of order: expected ${expected}`,
      );
    const upload = started ?? { total: chunk.total, chunks: [], ...chunk };
    upload.chunks.push(chunk.bytes);
    if (chunk.index < chunk.total) {
      pending.set(chunk.guid, upload);
      return { success: true, chunkIndex: chunk.index, totalChunks: chunk.total };
    }
    pending.delete(chunk.guid);
    const attachment = attachmentOf(ctx, upload, Buffer.concat(upload.chunks));
    if (upload.fields.recordType === "studentdocument") {
      const copy = findStudentDocument(ctx, upload.fields.recordId);
      if (copy) (copy.AttachmentDictionary ??= {})[attachment.IDAttachment] = attachment;
    }
    return attachment;
  }),
  // Opened in the in-app browser, which sends no token: the unguessable id is the key.
  {
    method: "GET",
    path: "files/:idBlob",
    handle(ctx) {
      const stored = storedFile(ctx.params.idBlob);
      if (stored) {
        return {
          status: 200,
          bytes: stored.bytes,
          headers: {
            "Content-Type": stored.contentType,
            // An uploaded file is whatever the user chose: never sniffed, never run as a page.
            "X-Content-Type-Options": "nosniff",
            "Content-Security-Policy": "sandbox",
            "Content-Disposition": `inline; filename="${stored.fileName.replace(/[^\w.-]/g, "_")}"`,
          },
        };
      }
      const seeded = seededFile(ctx, ctx.params.idBlob);
      if (!seeded) return undefined;
      return {
        status: 200,
        bytes: PLACEHOLDER_PDF,
        headers: { "Content-Type": "application/pdf" },
      };
    },
  },
];
