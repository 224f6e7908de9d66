// The pages of an upload document as the sheet opens them: one per page the document's settings
// list, else one page for the whole file, each filled by the newest stored file of its page.
import { DocumentModel, type StudentDocumentModel } from "@/models/document";
import { timeOf } from "@/models/dateValue";
import { dictionaryOrEmpty } from "@/models/modelHelpers";
import { AttachmentModel } from "@/models/blob";
import { DocumentPageModel, DocumentPageUpload } from "./documentRecords";

/** The categories whose pages take files; an agreement is only read and signed. */
export function isUploadDocument(document: DocumentModel): boolean {
  return (
    document.Category === DocumentModel.kDocumentCategoryRequestKey ||
    document.Category === DocumentModel.kDocumentCategoryRequestButNotEnforcedKey
  );
}

type Attachment = AttachmentModel | Record<string, unknown>;

interface StoredFile {
  IDBlob?: unknown;
  LinkURL?: unknown;
  FileName?: unknown;
  Title?: unknown;
  IDPage?: unknown;
  InsertDateTime?: unknown;
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** An attachment's stored file: the model's, else the record's raw one, else none. */
function storedFileOf(attachment: Attachment): StoredFile | undefined {
  if (attachment instanceof AttachmentModel) return attachment.BlobObj;
  const blob = (attachment as { Blob?: unknown }).Blob;
  return typeof blob === "object" && blob !== null ? (blob as StoredFile) : undefined;
}

/** A missing or unreadable insert time counts as the oldest. */
const insertedAt = (file: StoredFile | undefined) => {
  const time = timeOf(file?.InsertDateTime);
  return Number.isNaN(time) ? 0 : time;
};

function pageUpload(
  page: DocumentPageModel,
  attachment: Attachment | undefined,
): DocumentPageUpload {
  const file = attachment ? storedFileOf(attachment) : undefined;
  if (!attachment) return new DocumentPageUpload({ Page: page, Status: "empty" });
  return new DocumentPageUpload({
    Page: page,
    Status: "uploaded",
    Attachment: attachment,
    BlobID: textOf(file?.IDBlob),
    FileLocation: textOf(file?.LinkURL),
    FileName: textOf(file?.FileName) || textOf(file?.Title) || "Uploaded file",
  });
}

export function buildPageUploads(
  document: DocumentModel,
  studentDocument: StudentDocumentModel,
): DocumentPageUpload[] {
  if (!isUploadDocument(document)) return [];
  const attachments = Object.values(dictionaryOrEmpty(studentDocument.AttachmentDictionary)).filter(
    (attachment): attachment is Attachment => typeof attachment === "object" && attachment !== null,
  );
  const pages = document.Settings.Pages ?? [];
  if (pages.length === 0) {
    const page = new DocumentPageModel({
      IDPage: "file",
      PageName: "Upload File",
      RequiredFlag: document.RequireFlag,
    });
    return [pageUpload(page, attachments[0])];
  }
  return pages.map((listed) => {
    const page = new DocumentPageModel(listed);
    const newest = attachments
      .filter((attachment) => textOf(storedFileOf(attachment)?.IDPage) === page.IDPage)
      .reduce<Attachment | undefined>(
        (best, next) =>
          !best || insertedAt(storedFileOf(next)) > insertedAt(storedFileOf(best)) ? next : best,
        undefined,
      );
    return pageUpload(page, newest);
  });
}
