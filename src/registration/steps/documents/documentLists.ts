// How the documents step sorts a registration's documents: expired copies first, then the
// completed ones, then those still required, then the optional ones, each in the server's order;
// and what a signed copy has left before it expires.
import { AppUtils } from "@/core/utils/AppUtils";
import { DocumentModel, StudentDocumentModel, type GradeValidEndDate } from "@/models/document";
import type { CartDocumentsModel } from "@/models/registrationWizard";

export interface DocumentEntry {
  document: DocumentModel;
  studentDocument: StudentDocumentModel | undefined;
}

export interface DocumentLists {
  expired: DocumentEntry[];
  completed: DocumentEntry[];
  required: DocumentEntry[];
  optional: DocumentEntry[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The student's class ("SR", "K", ...) from the cart's registration of the student; empty
 * without one or without a graduation year. The server keys that dictionary by registration,
 * so an entry under the student's id is taken first, else the first that names the student.
 */
export function currentGradeOf(cart: unknown, idStudent: string): string {
  const registrations = isRecord(cart) ? cart.StudentRegistrationDictionary : undefined;
  if (!isRecord(registrations)) return "";
  const entry =
    registrations[idStudent] ??
    Object.values(registrations).find(
      (candidate) => isRecord(candidate) && candidate.IDStudent === idStudent,
    );
  const year = isRecord(entry) ? Number(entry.StudentGraduationYear) : 0;
  if (!year) return "";
  return AppUtils.getClassByGraduationYear(year).abbr;
}

const gradeEndDatesOf = (document: DocumentModel): GradeValidEndDate[] => {
  const dates = document.Settings.GradeValidEndDates;
  return Array.isArray(dates) ? dates : [];
};

/** Whether a signed copy of the document can run out: a validity period or grade end dates. */
export const expires = (document: DocumentModel) =>
  document.ValidDuration > 0 || gradeEndDatesOf(document).length > 0;

/** A real date, or none for the epoch the server sends for "not set". */
const dateOrNone = (value: Date | string | null | undefined) =>
  StudentDocumentModel.isMinDate(value) ? null : (value ?? null);

/** The whole days the signed copy has left; null when it never expires or has no start. */
export function daysLeftOf(
  document: DocumentModel,
  studentDocument: StudentDocumentModel | undefined,
  grade: string,
): number | null {
  if (!studentDocument || !expires(document)) return null;
  if (StudentDocumentModel.isMinDate(studentDocument.StartDateTime)) return null;
  const endDates = gradeEndDatesOf(document);
  const days = studentDocument.DaysToExpireWithGrade(
    document.ValidDuration,
    dateOrNone(document.ValidEndDate),
    dateOrNone(document.ValidStartDate),
    document.GracePeriod,
    endDates.length > 0 ? endDates : null,
    grade,
  );
  return days === Number.MAX_SAFE_INTEGER ? null : days;
}

export function sortDocuments(
  stepData: CartDocumentsModel | null | undefined,
  idStudent: string,
): DocumentLists {
  const lists: DocumentLists = { expired: [], completed: [], required: [], optional: [] };
  if (!stepData) return lists;
  const copies = stepData.StudentDocuments;
  const grade = currentGradeOf(stepData.Cart, idStudent);
  for (const document of stepData.RequiredDocuments) {
    const studentDocument = copies.find((copy) => copy.IDDocument === document.IDDocument);
    const entry = { document, studentDocument };
    if (studentDocument?.SignedFlag) {
      const days = daysLeftOf(document, studentDocument, grade);
      if (days !== null && days <= 0) lists.expired.push(entry);
      else lists.completed.push(entry);
    } else if (document.RequireFlag) {
      lists.required.push(entry);
    } else {
      lists.optional.push(entry);
    }
  }
  return lists;
}

/** The colour of "Expires in N days": danger up to 10 days, warning up to 31, success above. */
export function expiryTone(days: number): "danger" | "warning" | "success" {
  if (days <= 10) return "danger";
  if (days <= 31) return "warning";
  return "success";
}

/** Whether a completed copy offers "Submit new": a physical, or a copy that can run out. */
export const offersNewSubmission = (document: DocumentModel) =>
  document.Standard === DocumentModel.kStandardPhysicalKey || expires(document);

export interface DocumentResource {
  key: string;
  title: string;
  url: string;
}

/** Attachments, then links; the sample document only when there is neither. */
export function resourcesOf(document: DocumentModel): DocumentResource[] {
  const attachments = Object.entries(
    isRecord(document.BlobDictionary) ? document.BlobDictionary : {},
  )
    .filter(([, blob]) => isRecord(blob))
    .map(([key, blob]) => {
      const record = blob as Record<string, unknown>;
      return {
        key: `blob-${key}`,
        title: String(record.Title ?? "") || "Attachment",
        url: String(record.LinkURL ?? ""),
      };
    });
  const links = Object.entries(isRecord(document.LinkDictionary) ? document.LinkDictionary : {})
    .filter(([, link]) => isRecord(link))
    .map(([key, link]) => {
      const record = link as Record<string, unknown>;
      return {
        key: `link-${key}`,
        title: String(record.Title ?? "") || "Link",
        url: String(record.Url ?? ""),
      };
    });
  if (attachments.length > 0 || links.length > 0) return [...attachments, ...links];
  return document.LinkURL
    ? [{ key: "sample", title: "Sample Document", url: document.LinkURL }]
    : [];
}
