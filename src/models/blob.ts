// Stored files and their links to records (event items, schools, associations, documents, uploads).
import { reviveModel } from "./modelHelpers";

/** The server's record of a stored file. */
export class BlobBaseModel {
  IDBlob = "";
  IDUserCreator = "";
  Title = "";
  Caption = "";
  /** The address that opens the file. */
  LinkURL = "";
  ContentType = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  FileName = "";
  Height = 0;
  Width = 0;
  AWSFilePath = "";
  /** Ties an uploaded file to an upload page of a document. */
  IDPage = "";
}

export class BlobModel extends BlobBaseModel {}

/** The server's record linking a stored file to a record. */
export class AttachmentBaseModel {
  IDAttachment = "";
  RecordID = "";
  RecordType = "";
  BlobID = "";
  BlobType = "";
  Category = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class AttachmentModel extends AttachmentBaseModel {
  Blob: unknown = new BlobModel();

  /** The file as a model; an attachment sent without one gives an empty file, never none. */
  get BlobObj(): BlobModel {
    return reviveModel(BlobModel, this.Blob);
  }
}
