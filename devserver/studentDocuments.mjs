import { reachableFamilies } from "./signedIn.mjs";

// Students' copies of documents and the files stored for them. A student's copies live with the
// student's records in the family (`documents.StudentDocumentDictionary` of family.json), the
// same records whether a registration cart or the person page reaches them. Uploaded files are
// kept in memory for the stand-in's run; their addresses point at GET files/:idBlob.

/** The student's copies by id, or undefined when the family holds no records of the student. */
export function studentDocumentsOf(extras, idStudent) {
  const student = extras?.students?.[idStudent];
  if (!student) return undefined;
  student.documents ??= { Documents: [], StudentDocumentDictionary: {} };
  return (student.documents.StudentDocumentDictionary ??= {});
}

/** The newest copy of the document among the student's. */
export function latestCopyOf(dictionary, idDocument) {
  return Object.values(dictionary ?? {})
    .filter((copy) => copy.IDDocument === idDocument)
    .sort((a, b) =>
      String(b.UpdateDateTime ?? "").localeCompare(String(a.UpdateDateTime ?? "")),
    )[0];
}

/**
 * A copy of any student of the families the user reaches, by its id: among the students'
 * records, then among the copies kept in carts for students the family holds no records of.
 */
export function findStudentDocument(ctx, idStudentDocument) {
  const families = new Set(reachableFamilies(ctx).map(([idFamily]) => idFamily));
  for (const idFamily of families) {
    const extras = ctx.data("family")[idFamily];
    for (const idStudent of Object.keys(extras?.students ?? {})) {
      const copy = studentDocumentsOf(extras, idStudent)?.[idStudentDocument];
      if (copy) return copy;
    }
  }
  for (const cart of Object.values(ctx.data("registration").carts ?? {})) {
    if (!families.has(cart.IDFamily)) continue;
    for (const entry of Object.values(cart.Students ?? {}))
      if (entry.Documents?.[idStudentDocument]) return entry.Documents[idStudentDocument];
  }
  return undefined;
}

/** The address that serves a stored file, on the origin the request reached. */
export const fileAddress = (ctx, idBlob) =>
  `http://${ctx.headers.host}/api/files/${encodeURIComponent(idBlob)}`;

/** Seeds write a stored file's address as "files/" and its id; answers carry the full address. */
const absolute = (ctx, link) =>
  typeof link === "string" && link.startsWith("files/")
    ? fileAddress(ctx, decodeURIComponent(link.slice("files/".length)))
    : link;

/** The copy as answered: every stored file's address made absolute. */
export function answeredCopy(ctx, copy) {
  if (!copy) return undefined;
  const attachments = Object.fromEntries(
    Object.entries(copy.AttachmentDictionary ?? {}).map(([id, attachment]) => [
      id,
      {
        ...attachment,
        Blob: { ...attachment.Blob, LinkURL: absolute(ctx, attachment.Blob?.LinkURL) },
      },
    ]),
  );
  return { ...copy, LinkURL: absolute(ctx, copy.LinkURL), AttachmentDictionary: attachments };
}

const storedFiles = new Map();

export const storeFile = (idBlob, file) => storedFiles.set(idBlob, file);

export const storedFile = (idBlob) => storedFiles.get(idBlob);

/** The stored-file record of a seeded copy, so that a seeded address answers too. */
export function seededFile(ctx, idBlob) {
  for (const extras of Object.values(ctx.data("family"))) {
    for (const idStudent of Object.keys(extras?.students ?? {})) {
      for (const copy of Object.values(studentDocumentsOf(extras, idStudent) ?? {})) {
        for (const attachment of Object.values(copy.AttachmentDictionary ?? {}))
          if (attachment.Blob?.IDBlob === idBlob) return attachment.Blob;
      }
    }
  }
  return undefined;
}
