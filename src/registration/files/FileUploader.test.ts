/*
 * Drives FileUploader through a fake API that records each chunk request, then reads the recorded
 * forms back. The tests check how a file is cut, what each chunk's form holds, which answer
 * becomes the result, and that a failure ends the upload. Files are built from CHUNK_SIZE, so the
 * expected cuts follow that constant if it changes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AttachmentModel } from "@/models/blob";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { CHUNK_SIZE, FileUploadModel, FileUploader } from "./FileUploader";

/**
 * Order counts here: the form's keys are compared with this list as a sequence.
 */
const FIELDS = [
  "file",
  "fileName",
  "fileTitle",
  "recordId",
  "recordType",
  "privateFlag",
  "personFlag",
  "idPage",
  "category",
  "chunkIndex",
  "totalChunks",
  "guid",
];

const fileOf = (size: number, name = "card.pdf") =>
  new File([new Uint8Array(size)], name, { type: "application/pdf" });

/**
 * Leaves out privateFlag and personFlag, so the model's defaults, true and false, are what the
 * forms are expected to carry.
 */
const upload = (file?: File) =>
  FileUploader.UploadFile(
    new FileUploadModel({
      file,
      title: "Insurance card",
      recordId: "sdoc-1",
      recordType: "studentdocument",
      idPage: "front",
      category: "document",
    }),
  );

const forms = (api: FakeApi) =>
  api.requested("POST", "upload/file/chunks").map((request) => request.body as FormData);

let api: FakeApi;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The attachment id repeats the chunk index, which lets a test tell which chunk's answer was
  // returned.
  api = useFakeApi().on("POST", "upload/file/chunks", (body) => {
    const form = body as FormData;
    return ok({
      IDAttachment: `att-${form.get("chunkIndex")}`,
      Blob: { IDBlob: "blob-1", LinkURL: "https://files.vantle.test/blob-1" },
    });
  });
});

describe("chunked upload", () => {
  // The two sides of the boundary: exactly 5 MiB is one chunk with no empty one after it, and one
  // byte more makes a second chunk of 1 byte.
  it.each([
    [CHUNK_SIZE, [CHUNK_SIZE]],
    [CHUNK_SIZE + 1, [CHUNK_SIZE, 1]],
  ])("a file of %i bytes goes up in chunks of %j", async (size, sizes) => {
    const attachment = await upload(fileOf(size));
    const sent = forms(api);
    expect(sent.map((form) => (form.get("file") as File).size)).toEqual(sizes);
    // Indexes start at 1, and FormData hands the numbers back as text.
    expect(sent.map((form) => [form.get("chunkIndex"), form.get("totalChunks")])).toEqual(
      sizes.map((_, i) => [String(i + 1), String(sizes.length)]),
    );
    // The answer to the last chunk is the result.
    expect(attachment).toBeInstanceOf(AttachmentModel);
    expect(attachment.IDAttachment).toBe(`att-${sizes.length}`);
    expect(attachment.BlobObj.LinkURL).toBe("https://files.vantle.test/blob-1");
  });

  it("sends the twelve fields in order with one guid and the same description in every chunk", async () => {
    // Cut into two full chunks and one of 3 bytes.
    await upload(fileOf(2 * CHUNK_SIZE + 3));
    const sent = forms(api);
    expect(sent).toHaveLength(3);
    for (const form of sent) {
      expect([...form.keys()]).toEqual(FIELDS);
      // Entries 1 to 8 are the description; the cut drops the file in front and chunkIndex,
      // totalChunks and guid behind.
      expect(Object.fromEntries([...form.entries()].slice(1, 9))).toEqual({
        fileName: "card.pdf",
        fileTitle: "Insurance card",
        recordId: "sdoc-1",
        recordType: "studentdocument",
        privateFlag: "True",
        personFlag: "False",
        idPage: "front",
        category: "document",
      });
      const part = form.get("file") as File;
      expect([part.name, part.type]).toEqual(["card.pdf", "application/pdf"]);
      // A version 4 GUID: the third group starts with 4, the fourth with 8, 9, a or b.
      expect(form.get("guid")).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-/);
    }
    expect(new Set(sent.map((form) => form.get("guid"))).size).toBe(1);
    // The multipart boundary is the browser's to write: the app sets no content type.
    const headers = api.requested("POST", "upload/file/chunks")[0].headers;
    expect(headers.get("content-type")).toBeNull();
  });

  it("stops at a rejected chunk with its index and error; later chunks are never sent", async () => {
    // Chunk 1 must still succeed, since the loop reaches chunk 2 only after that answer. The file
    // makes three chunks, so a third request would show that the loop went on.
    api.on("POST", "upload/file/chunks", (body) =>
      (body as FormData).get("chunkIndex") === "2"
        ? { status: 500, body: "disk full" }
        : ok({ IDAttachment: "att" }),
    );
    await expect(upload(fileOf(2 * CHUNK_SIZE + 1))).rejects.toThrow(
      /^Upload failed for chunk 2: Error: 500- /,
    );
    expect(forms(api).map((form) => form.get("chunkIndex"))).toEqual(["1", "2"]);
  });

  // An empty file gives 0 chunks, so the loop never runs and there is no last answer to return; a
  // missing file is refused before any cutting.
  it.each([
    ["an empty file", fileOf(0), "File upload failed"],
    ["no file", undefined, "No file provided"],
  ])("%s sends nothing and fails", async (_, file, message) => {
    await expect(upload(file)).rejects.toThrow(new Error(message));
    expect(forms(api)).toEqual([]);
  });
});
