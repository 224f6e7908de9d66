// The request of the chunked upload: one chunk's multipart form. The HTTP client sends form data
// through fetch with the bearer token and lets the browser write the multipart content type.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeRequest } from "@/core/http/useRequest";
import type { RequestResult } from "@/core/http/RequestResult";
import { AttachmentModel } from "@/models/blob";

/** Sends one chunk's form; the answer to the last chunk is the stored file's attachment. */
export function uploadFileChunk(form: FormData): Promise<RequestResult<AttachmentModel>> {
  return makeRequest(HttpMethod.POST, "upload/file/chunks", () => new AttachmentModel(), form);
}
