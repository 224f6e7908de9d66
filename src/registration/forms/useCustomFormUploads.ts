// The files of one open custom form: each upload field's file goes up as soon as it is chosen,
// attached to the form's document, and the field's value becomes the stored file's id. Fields
// upload on their own, so several may run at once.
import type { Ref } from "vue";
import { messageOf } from "../files/fileBytes";
import { FileUploadModel, FileUploader } from "../files/FileUploader";
import { capturePhotoFile, pickFormFile } from "../files/formFiles";
import { checkUploadKind } from "../files/uploadKinds";
import type { FileUploadStates, UploadAction } from "./customFormRecords";

export function useCustomFormUploads(
  /** The form document's id, which the stored files are attached to. */
  recordId: () => string,
  uploads: Ref<FileUploadStates>,
  setValue: (idField: string, value: string) => void,
) {
  function fileFor(action: UploadAction): Promise<File | undefined> {
    if (action === "choose-file") return pickFormFile();
    return capturePhotoFile(action === "take-photo" ? "camera" : "photos");
  }

  async function uploadFieldFile(idField: string, action: UploadAction): Promise<void> {
    try {
      // Nothing chosen (a closed picker, a refused permission) leaves the field as it was.
      const file = await fileFor(action);
      if (!file) return;
      uploads.value = { ...uploads.value, [idField]: { status: "uploading", fileName: file.name } };
      await checkUploadKind(file);
      const stored = await FileUploader.UploadFile(
        new FileUploadModel({
          file,
          title: file.name,
          recordId: recordId(),
          recordType: "studentdocument",
          privateFlag: true,
          category: "document",
          personFlag: false,
          idPage: "",
        }),
      );
      setValue(idField, stored.BlobObj.IDBlob ?? "");
      uploads.value = { ...uploads.value, [idField]: { status: "uploaded", fileName: file.name } };
    } catch (error) {
      console.error("File upload failed:", error);
      const previous = uploads.value[idField];
      uploads.value = {
        ...uploads.value,
        [idField]: {
          status: "error",
          fileName: previous?.fileName,
          errorMessage: messageOf(error) || "Upload failed",
        },
      };
    }
  }

  /** Empties the field; the stored file stays on the server. */
  function removeFieldFile(idField: string): void {
    setValue(idField, "");
    uploads.value = { ...uploads.value, [idField]: { status: "idle" } };
  }

  return { uploadFieldFile, removeFieldFile };
}
