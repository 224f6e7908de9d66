// Filling and clearing the pages of one open upload sheet: a photo or a picked file goes up as
// soon as it is chosen, as a stored file of the student's copy of the document, which the first
// upload creates when the copy does not exist yet. Each page moves on its own, so several
// uploads may run at once.
import type { Ref } from "vue";
import { Api } from "@/core/api";
import type { DocumentModel } from "@/models/document";
import type { PhotoSource } from "@/platform/camera";
import { devicePlatform } from "@/platform/device";
import type { PickedFile } from "@/platform/filePicker";
import { capturePhotoFile, readPickedAndroidFile, readPickedIosFile } from "../files/documentFiles";
import { messageOf } from "../files/fileBytes";
import { FileUploadModel, FileUploader } from "../files/FileUploader";
import { checkUploadKind } from "../files/uploadKinds";
import { StudentDocumentSaveModel, type DocumentPageUpload } from "./documentRecords";
import { deleteStudentDocumentBlob, readDocumentSaveAnswer } from "./studentDocumentRequests";

export interface DocumentSheetRecord {
  document: DocumentModel;
  idFamily: string;
  idRegCart: string;
  idStudent: string;
  entityId: string;
}

export function useDocumentPageUploads(
  record: DocumentSheetRecord,
  studentDocumentId: Ref<string>,
  pages: Ref<DocumentPageUpload[]>,
  /** Shows a failure; the error, or a text for a failure that carries none. */
  showFailure: (error: Error) => void,
) {
  const { document, idFamily, idRegCart, idStudent, entityId } = record;
  const pageOf = (idPage: string) => pages.value.find((page) => page.Page.IDPage === idPage);

  async function createStudentDocument(): Promise<string> {
    const body = new StudentDocumentSaveModel({
      IDDocument: document.IDDocument,
      IDStudent: idStudent,
      Category: document.Category,
      Status: "active",
    });
    const answer = await Api.Registration.SaveCartDocument(
      idFamily,
      idRegCart,
      idStudent,
      document.IDDocument,
      body,
      entityId,
    );
    const id =
      answer.status === "success" ? readDocumentSaveAnswer(answer.value).idStudentDocument : "";
    if (!id) {
      const reason = answer.status === "error" ? answer.error?.message : "";
      throw new Error(`Failed to create student document: ${reason || "Unknown error"}`);
    }
    studentDocumentId.value = id;
    return id;
  }

  // Uploads started before the copy exists wait for one creation rather than making a copy each.
  let creating: Promise<string> | undefined;
  function ensureStudentDocument(): Promise<string> {
    if (studentDocumentId.value) return Promise.resolve(studentDocumentId.value);
    creating ??= createStudentDocument().finally(() => (creating = undefined));
    return creating;
  }

  async function uploadToPage(page: DocumentPageUpload, file: File): Promise<void> {
    // Before the copy is created too: a refused file sends nothing at all.
    await checkUploadKind(file);
    const recordId = await ensureStudentDocument();
    const attachment = await FileUploader.UploadFile(
      new FileUploadModel({
        file,
        title: document.Name,
        recordId,
        recordType: "studentdocument",
        idPage: page.Page.IDPage,
        privateFlag: true,
        personFlag: false,
        category: "document",
      }),
    );
    const stored = attachment.BlobObj;
    // An answer without the stored file (an empty or unreadable body) confirms nothing was kept.
    if (!stored.IDBlob) throw new Error("Upload failed: the server named no stored file");
    page.BlobID = stored.IDBlob;
    page.FileLocation = stored.LinkURL;
    page.Status = "uploaded";
  }

  const failureOf = (error: unknown, fallback: string) =>
    error instanceof Error ? error : new Error(fallback);

  /**
   * A failure while the camera or the photo's read runs leaves the page as it was (the capture
   * never started an upload); one after it, during creation or upload, marks the page.
   */
  async function takePhotoForPage(source: PhotoSource, idPage: string): Promise<void> {
    let page: DocumentPageUpload | undefined;
    try {
      const photo = await capturePhotoFile(source);
      if (!photo) return;
      page = pageOf(idPage);
      if (!page) {
        console.warn("PageModel not found for activePageUpload:", idPage);
        return;
      }
      page.Status = "uploading";
      page.FileName = photo.name;
      await uploadToPage(page, photo);
    } catch (error) {
      if (page?.Status === "uploading") page.Status = "error";
      showFailure(failureOf(error, "Camera operation failed"));
    }
  }

  async function processPickedFile(picked: PickedFile, idPage: string): Promise<void> {
    const page = pageOf(idPage);
    if (!page) return;
    page.Status = "uploading";
    page.FileName = picked.name;
    try {
      let file: File;
      try {
        file =
          devicePlatform() === "ios"
            ? await readPickedIosFile(picked)
            : await readPickedAndroidFile(picked);
      } catch (error) {
        throw new Error(`Failed to process the file: ${messageOf(error)}`);
      }
      await uploadToPage(page, file);
    } catch (error) {
      page.Status = "error";
      showFailure(failureOf(error, "Upload failed"));
    }
  }

  /** The server's removal is best effort: the page is cleared whatever it answers. */
  async function deletePageAttachment(idPage: string): Promise<void> {
    const page = pageOf(idPage);
    if (!page) return;
    page.Status = "deleting";
    if (page.BlobID) {
      const answer = await deleteStudentDocumentBlob(
        idFamily,
        idRegCart,
        idStudent,
        document.IDDocument,
        page.BlobID,
        entityId,
      );
      if (answer.status === "error") console.error("Failed to delete blob:", answer.error);
    }
    page.Status = "empty";
    page.Attachment = undefined;
    page.BlobID = "";
    page.FileLocation = "";
    page.FileName = "";
  }

  return { ensureStudentDocument, takePhotoForPage, processPickedFile, deletePageAttachment };
}
