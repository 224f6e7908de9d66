// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import routes from "./uploads.mjs";
import { photoBytesOf, storePhoto } from "../storedPhotos.mjs";

/**
 * The eight text fields that stay the same for each chunk. With the file, `chunkIndex`,
 * `totalChunks` and `guid` added by `chunk`, they make up the twelve the route demands.
 * `recordType` and `recordId` point at the seeded copy `sdoc-1`, so a finished upload is attached
 * there.
 */
const FIELDS = {
  fileName: "front.pdf",
  fileTitle: "Insurance card",
  recordId: "sdoc-1",
  recordType: "studentdocument",
  privateFlag: "True",
  personFlag: "False",
  idPage: "front",
  category: "document",
};

const FILE = { name: "front.pdf", type: "application/pdf" };
/** The first bytes of a PDF, then any. */
const pdf = (...rest) => new Uint8Array([0x25, 0x50, 0x44, 0x46, ...rest]);

let data;
// Built anew for each test because a finished upload writes `AttachmentDictionary` onto the seeded
// copy. The route module's map of unfinished uploads is not reset here, so each upload scenario
// uses a guid of its own, g1 to g9.
beforeEach(() => {
  data = {
    accountRecords: { families: { f1: { IDFamily: "f1", OwnerUserID: "u-fan" } } },
    family: {
      f1: {
        students: {
          s1: {
            documents: { StudentDocumentDictionary: { "sdoc-1": { IDStudentDocument: "sdoc-1" } } },
          },
        },
      },
    },
    registration: { carts: {} },
  };
});

/** A chunk's multipart body as the browser writes it, and its content type. */
async function chunk(index, total, guid, bytes, leave = [], file = FILE) {
  const form = new FormData();
  form.append("file", new File([bytes], file.name, { type: file.type }));
  const fields = {
    ...FIELDS,
    fileName: file.name,
    chunkIndex: String(index),
    totalChunks: String(total),
    guid,
  };
  // A name in `leave` is left out of the form altogether, which is how a missing field is
  // produced; `file` is appended above and cannot be left out this way.
  for (const [name, value] of Object.entries(fields))
    if (!leave.includes(name)) form.append(name, value);
  // Response serialises the form and picks the multipart boundary. Header and body must come from
  // this same object, since the boundary in the content type has to match the one in the bytes.
  const written = new Response(form);
  return {
    type: written.headers.get("content-type"),
    body: Buffer.from(await written.arrayBuffer()),
  };
}

function call(method, path, { params = {}, body, type } = {}) {
  // Matches the route's path pattern as text, not a real URL, so callers pass "files/:idBlob"
  // literally and give the values in `params`.
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  return route.handle({
    params,
    body,
    query: {},
    headers: { host: "127.0.0.1:5007", ...(type ? { "content-type": type } : {}) },
    user: { IDUser: "u-fan", VantleAdmin: true },
    // Hands out the live objects, so what a route writes can be checked through `data` afterwards.
    data: (name) => data[name],
  });
}

const send = async (...args) => call("POST", "upload/file/chunks", await chunk(...args));

describe("the chunked upload", () => {
  it("answers the attachment after the last chunk, attaches it to its copy and serves the bytes", async () => {
    expect(await send(1, 2, "g1", pdf(1, 2))).toMatchObject({ success: true });
    // The second chunk has no PDF signature and still passes, because the kind is checked on chunk
    // 1 only.
    const attachment = await send(2, 2, "g1", new Uint8Array([3]));
    expect(attachment).toMatchObject({
      RecordID: "sdoc-1",
      RecordType: "studentdocument",
      Category: "document",
      Blob: {
        FileName: "front.pdf",
        ContentType: "application/pdf",
        Title: "Insurance card",
        IDPage: "front",
      },
    });
    const { IDBlob, LinkURL } = attachment.Blob;
    expect(LinkURL).toBe(`http://127.0.0.1:5007/api/files/${IDBlob}`);
    const copy = data.family.f1.students.s1.documents.StudentDocumentDictionary["sdoc-1"];
    expect(Object.values(copy.AttachmentDictionary)).toEqual([attachment]);
    const served = call("GET", "files/:idBlob", { params: { idBlob: IDBlob } });
    // The stored file is the chunks joined in order: the four signature bytes, 1 and 2 from the
    // first chunk, then 3 from the second.
    expect([...served.bytes]).toEqual([...pdf(1, 2), 3]);
    expect(served.headers["Content-Type"]).toBe("application/pdf");
  });

  // Each case stops at a different check. Index 3 of 2 fails while the fields are read, before the
  // order is looked at; index 2 with nothing pending fails because 1 is expected; the empty chunk
  // is refused before its kind is examined, hence its own message.
  it.each([
    ["a missing field", () => send(1, 1, "g2", pdf(), ["category"]), /category/],
    ["a first chunk of index 2", () => send(2, 2, "g3", new Uint8Array([1])), /out of order/],
    ["an index past the total", () => send(3, 2, "g4", new Uint8Array([1])), /chunkIndex/],
    ["an empty chunk", () => send(1, 1, "g5", new Uint8Array([])), /Chunk 1 is empty/],
  ])("refuses %s with a 400", async (_, sending, message) => {
    const answer = await sending();
    expect(answer.status).toBe(400);
    expect(answer.json.error).toMatch(message);
  });

  // Bytes, declared type and file name must all agree: in the last two rows the signature is
  // acceptable, but the type or the extension is that of a page.
  it.each([
    ["an SVG", "<svg><script>steal()</script></svg>", { name: "a.svg", type: "image/svg+xml" }],
    [
      "an SVG named as a PNG",
      "<svg><script>x()</script></svg>",
      { name: "a.png", type: "image/png" },
    ],
    ["PDF bytes typed as a page", "%PDF-1.4", { name: "a.pdf", type: "text/html" }],
    ["PNG bytes named as a page", "\x89PNG\r\n", { name: "a.html", type: "image/png" }],
  ])("refuses %s and stores nothing", async (_, text, file) => {
    // With latin1, \x89 becomes the single byte 0x89. UTF-8 would write two bytes and spoil the
    // PNG signature, so the last case would no longer test the name.
    const answer = await send(1, 1, "g7", Buffer.from(text, "latin1"), [], file);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toMatch(/Only PDF, JPEG and PNG/);
    const copy = data.family.f1.students.s1.documents.StudentDocumentDictionary["sdoc-1"];
    expect(copy.AttachmentDictionary).toBeUndefined();
  });

  it("takes a JPEG and a PNG", async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d]);
    // With a total of 1 the first chunk is also the last, so the answer is the attachment itself
    // and not the progress.
    expect(await send(1, 1, "g8", jpeg, [], { name: "a.jpg", type: "image/jpeg" })).toMatchObject({
      Blob: { ContentType: "image/jpeg" },
    });
    expect(await send(1, 1, "g9", png, [], { name: "a.png", type: "image/png" })).toMatchObject({
      Blob: { ContentType: "image/png" },
    });
  });

  it("refuses a chunk sent twice", async () => {
    await send(1, 3, "g6", pdf());
    // After one stored chunk the route expects index 2, so a repeated 1 is refused. The refusal
    // comes before the bytes are kept, which is why chunk 2 is still accepted on the next line.
    expect((await send(1, 3, "g6", pdf())).status).toBe(400);
    expect(await send(2, 3, "g6", new Uint8Array([1]))).toMatchObject({ success: true });
  });
});

describe("stored photos", () => {
  const ctx = { headers: { host: "127.0.0.1:5007" } };

  it("serve a JPEG or PNG from the stand-in's own origin, under an id of its own", () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
    // Goes through the data URL form and back to bytes; the photo is then served by the same files
    // route as the uploads.
    const stored = storePhoto(ctx, photoBytesOf(`data:image/png;base64,${png.toString("base64")}`));
    expect(stored.address).toBe(`http://127.0.0.1:5007/api/files/${stored.idBlob}`);
    const served = call("GET", "files/:idBlob", { params: { idBlob: stored.idBlob } });
    expect(served.headers["Content-Type"]).toBe("image/png");
    expect([...served.bytes]).toEqual([...png]);
  });

  it("take no bytes that are not a photo", () => {
    expect(storePhoto(ctx, Buffer.from("<svg><script>x()</script></svg>"))).toBeUndefined();
    // "AA==" decodes to a single zero byte, valid base64 but no image signature.
    expect(storePhoto(ctx, photoBytesOf("AA=="))).toBeUndefined();
    expect(storePhoto(ctx, photoBytesOf(undefined))).toBeUndefined();
  });
});
