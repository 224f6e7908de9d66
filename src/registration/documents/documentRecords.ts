// The records of a student's copy of a document: one upload page and its state in the upload
// sheet, the save body and one saved custom-form answer.
import type { AttachmentModel } from "@/models/blob";

/** One page of an upload document, as the document's settings list it. */
export class DocumentPageModel {
  PageName = "";
  RequiredFlag = false;
  IDPage = "";

  constructor(fields: Partial<DocumentPageModel> = {}) {
    Object.assign(this, fields);
  }
}

/** Where a page stands in the upload sheet; "" until the sheet has looked at its attachments. */
export type DocumentPageStatus = "" | "empty" | "uploading" | "uploaded" | "deleting" | "error";

export class DocumentPageUpload {
  Page: DocumentPageModel = new DocumentPageModel();
  Status: DocumentPageStatus = "";
  /** The attachment loaded with the student document; none for a page uploaded in the sheet. */
  Attachment?: AttachmentModel | Record<string, unknown> = undefined;
  FileName = "";
  BlobID = "";
  FileLocation = "";

  constructor(fields: Partial<DocumentPageUpload> = {}) {
    Object.assign(this, fields);
  }
}

/** One saved answer of a custom-form field: a choice's option id, a file's stored id, or a text. */
export class StudentDocumentValueModel {
  IDStudentDocumentValue = "";
  IDStudentDocument = "";
  IDDocumentField = "";
  IDDocumentFieldOption = "";
  Value = "";
  FileBlobID = "";

  constructor(fields: Partial<StudentDocumentValueModel> = {}) {
    Object.assign(this, fields);
  }
}

/**
 * The body of a student document's save. A date left unset stays undefined and so out of the
 * JSON altogether: the server keeps what it has rather than reading a default date. A set one is
 * written as ISO-8601 UTC with milliseconds.
 */
export class StudentDocumentSaveModel {
  IDStudentDocument = "";
  IDSchoolYear = "";
  IDBlob = "";
  EntityID = "";
  EntityType = "";
  IDStudent = "";
  IDDocument = "";
  IDCartItem = "";
  IDUserCreator = "";
  Status = "";
  Standard = "";
  Category = "";
  LinkURL = "";
  Note = "";
  /** The parent's or guardian's typed signature. */
  Signee = "";
  /** The student's typed signature. */
  SigneeAlt = "";
  Secure = false;
  SignedFlag = false;
  SignedDateTime?: Date = undefined;
  StartDateTime?: Date = undefined;
  EndDateTime?: Date = undefined;
  SendNotificationOfUploadFlag = false;
  Values: StudentDocumentValueModel[] = [];

  constructor(fields: Partial<StudentDocumentSaveModel> = {}) {
    Object.assign(this, fields);
  }
}
