// Stores a file on the server as an attachment of a record, in chunks of 5 MiB: the size that
// one request may carry. The chunks of a file go one after the other under one GUID, which the
// server uses to put them together again.
import { AppUtils } from "@/core/utils/AppUtils";
import type { AttachmentModel } from "@/models/blob";
import { uploadFileChunk } from "./uploadRequests";

export const CHUNK_SIZE = 5 * 1024 * 1024;

/** One upload: the file and the record it is attached to. */
export class FileUploadModel {
  file?: File = undefined;
  title = "";
  recordId = "";
  recordType = "";
  idPage = "";
  privateFlag = true;
  personFlag = false;
  category = "";

  constructor(fields: Partial<FileUploadModel> = {}) {
    Object.assign(this, fields);
  }
}

/** The server reads its flags as .NET booleans. */
const flag = (value: boolean) => (value ? "True" : "False");

function chunkForm(
  model: FileUploadModel,
  file: File,
  slice: Blob,
  index: number,
  total: number,
  guid: string,
): FormData {
  const form = new FormData();
  form.append("file", new File([slice], file.name, { type: file.type }));
  form.append("fileName", file.name);
  form.append("fileTitle", model.title);
  form.append("recordId", model.recordId);
  form.append("recordType", model.recordType);
  form.append("privateFlag", flag(model.privateFlag));
  form.append("personFlag", flag(model.personFlag));
  form.append("idPage", model.idPage || "");
  form.append("category", model.category || "");
  form.append("chunkIndex", String(index));
  form.append("totalChunks", String(total));
  form.append("guid", guid);
  return form;
}

export const FileUploader = {
  /** The stored file's attachment; fails with the reason as the error's message. */
  async UploadFile(model: FileUploadModel): Promise<AttachmentModel> {
    if (!model.file) throw new Error("No file provided");
    return FileUploader.uploadFileInChunks(model, model.file);
  },

  /**
   * One chunk in flight at a time; a rejected chunk stops the upload, so later chunks are never
   * sent (the server keeps the earlier ones until it drops the unfinished file).
   */
  async uploadFileInChunks(model: FileUploadModel, file: File): Promise<AttachmentModel> {
    const total = Math.ceil(file.size / CHUNK_SIZE);
    const guid = AppUtils.createGuid();
    console.log(
      `Starting chunked upload of file: ${file.name} (${file.size} bytes, ${total} chunks)`,
    );
    let last: AttachmentModel | undefined;
    for (let index = 1; index <= total; index++) {
      const slice = file.slice((index - 1) * CHUNK_SIZE, Math.min(index * CHUNK_SIZE, file.size));
      if (slice.size === 0) throw new Error(`Chunk ${index} is empty`);
      const answer = await uploadFileChunk(chunkForm(model, file, slice, index, total, guid));
      if (answer.status === "error") {
        console.error(`Upload failed for chunk ${index}`);
        console.error("Chunk upload failed:", answer.error);
        throw new Error(`Upload failed for chunk ${index}: ${String(answer.error)}`);
      }
      last = answer.value;
    }
    if (!last) throw new Error("File upload failed");
    return last;
  },
};
