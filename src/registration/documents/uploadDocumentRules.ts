// What the upload sheet says for each kind of document, when its Submit may be pressed, and the
// body that Submit sends.
import { DocumentModel } from "@/models/document";
import { StudentDocumentSaveModel } from "./documentRecords";
import type { DocumentPageUpload } from "./documentRecords";
import { isUploadDocument } from "./documentPageUploads";

const isAgreement = (document: DocumentModel) =>
  document.Category === DocumentModel.kDocumentCategoryAgreementKey;

export function sheetTitle(document: DocumentModel): string {
  // The upload test comes first, so an upload document whose category is also agreement still gets
  // the upload title. A document that is neither has an empty title.
  if (isUploadDocument(document)) return "Upload Document(s)";
  return isAgreement(document) ? "Review Agreement" : "";
}

export function submitText(document: DocumentModel): string {
  if (isUploadDocument(document)) return "Submit Document(s)";
  return isAgreement(document) ? "Submit Agreement" : "Submit Document";
}

export const isPhysical = (document: DocumentModel) =>
  document.Standard === DocumentModel.kStandardPhysicalKey;

/** A physical, or a document whose signed copy stays valid for a number of days. */
export const needsDate = (document: DocumentModel) =>
  isPhysical(document) || document.ValidDuration > 0;

export const needsStudentSignature = (document: DocumentModel) =>
  document.SignatureType === DocumentModel.kSignatureTypeParentStudentKey;

export interface DocumentAnswers {
  pages: readonly DocumentPageUpload[];
  /** "yyyy-MM-dd", or none. */
  date: string | undefined;
  /**
   * Must hold more than blanks for every document; sent as Signee.
   */
  parentSignature: string;
  /**
   * Checked only when needsStudentSignature holds, yet sent as SigneeAlt either way.
   */
  studentSignature: string;
  note: string;
}

/** A signature of blanks is no signature. */
const signed = (text: string) => text.trim() !== "";

export function canSubmitDocument(document: DocumentModel, answers: DocumentAnswers): boolean {
  // An empty page list passes, and an optional page never holds Submit back, whatever its status.
  // A required page passes only as "uploaded".
  return (
    answers.pages.every((page) => !page.Page.RequiredFlag || page.Status === "uploaded") &&
    (!needsDate(document) || !!answers.date) &&
    signed(answers.parentSignature) &&
    (!needsStudentSignature(document) || signed(answers.studentSignature))
  );
}

/** The chosen day at local midnight. */
export function localMidnight(day: string): Date {
  // "2024-03-05" gives 2024, 3 and 5; Date counts months from 0, so March goes in as 2. Handing
  // the text itself to Date would mean midnight UTC, which is still the day before in zones west
  // of it.
  const [year, month, date] = day.split("-").map(Number);
  return new Date(year, month - 1, date);
}

export function buildDocumentSaveBody(
  document: DocumentModel,
  idStudent: string,
  idStudentDocument: string,
  answers: DocumentAnswers,
  now: Date = new Date(),
): StudentDocumentSaveModel {
  // The body has room for one file: the first page, in page order, that has a BlobID. With BlobIDs
  // "", "b2" and "b3" that is "b2".
  const filed = answers.pages.find((page) => page.BlobID !== "");
  return new StudentDocumentSaveModel({
    IDStudentDocument: idStudentDocument,
    IDDocument: document.IDDocument,
    IDStudent: idStudent,
    Category: document.Category,
    Status: "active",
    Note: answers.note,
    Signee: answers.parentSignature,
    SigneeAlt: answers.studentSignature,
    SignedFlag: true,
    SignedDateTime: now,
    ...(answers.date ? { StartDateTime: localMidnight(answers.date) } : {}),
    ...(filed ? { LinkURL: filed.FileLocation, IDBlob: filed.BlobID } : {}),
    Values: [],
  });
}
