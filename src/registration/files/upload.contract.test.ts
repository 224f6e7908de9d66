// @vitest-environment node
// The chunked upload and a student document's stored files against the local stand-in, signed
// in as the fan, who heads the Fanning family.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { setAuthHooks, resetAuthHooks } from "@/core/http/authHooks";
import { useStandIn } from "@/test/catalogue/catalogueTableRunner";
import { signIn } from "@/test/catalogue/standInSignIn";
import { cart, family, student } from "@/test/catalogue/signedInCases";
import { Api } from "@/core/api";
import { reviveModel } from "@/models/modelHelpers";
import { StudentDocumentModel } from "@/models/document";
import {
  deleteStudentDocumentBlob,
  getStudentDocumentDetails,
  readDocumentSaveAnswer,
} from "../documents/studentDocumentRequests";
import { StudentDocumentSaveModel } from "../documents/documentRecords";
import { FileUploadModel, FileUploader } from "./FileUploader";

/**
 * The first id is the document as such, the second the student's stored copy of it. Files attach
 * to the copy, while the requests for details and deletion name the document.
 */
const insuranceCard = "dc000000-0000-4000-8000-000000000002";
const savedCopy = "sdoc0000-0000-4000-8000-000000000001";

const standIn = useStandIn();
beforeAll(async () => {
  const token = await signIn(standIn().loginOrigin, "fan@vantle.test", "fan-pass-1");
  setAuthHooks({ getAccessToken: async () => token });
}, 30_000);
// The hooks are shared module state, so the token is taken out again at the end.
afterAll(() => resetAuthHooks());

/**
 * Turns a request's result into its value, or throws the request's own error so that a failing
 * test shows the cause. The cast to `T` is unchecked.
 */
async function valueOf<T>(sent: Promise<{ status: string; value?: unknown; error?: Error }>) {
  const result = await sent;
  if (result.status !== "success") throw result.error;
  return result.value as T;
}

/**
 * Reads the copy afresh from the server on each call, so a check sees what was stored and not what
 * was sent. An empty cart id selects the address form without a cart.
 */
const copyOf = async (cartId: string) =>
  reviveModel(
    StudentDocumentModel,
    (
      await valueOf<{ StudentDocument: unknown }>(
        getStudentDocumentDetails(family, cartId, student, insuranceCard, "sc-north"),
      )
    ).StudentDocument,
  );

describe("uploads at the stand-in", () => {
  it("a 6 MB file goes up in two chunks; its stored file opens, shows on the copy and can be removed", async () => {
    // The spy has no implementation of its own, so the requests really go out and are only
    // recorded.
    const sent = vi.spyOn(globalThis, "fetch");
    // The values run from 0 to 250 and repeat every 251 bytes. Chunks joined in the wrong order or
    // with a piece missing would therefore show in the comparison below, which equal bytes would
    // hide.
    const bytes = new Uint8Array(6_000_000).map((_, i) => i % 251);
    // A JPEG's signature first: the stand-in stores only what opens as a PDF, JPEG or PNG.
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    const attachment = await FileUploader.UploadFile(
      new FileUploadModel({
        file: new File([bytes], "back.jpg", { type: "image/jpeg" }),
        title: "Insurance card",
        recordId: savedCopy,
        recordType: "studentdocument",
        idPage: "back",
        category: "document",
      }),
    );
    // The spy records other requests too, so only those to the chunk address are counted.
    const chunks = sent.mock.calls.filter(([url]) => String(url).endsWith("/upload/file/chunks"));
    expect(chunks).toHaveLength(2);
    const blob = attachment.BlobObj;
    expect(blob.IDBlob).not.toBe("");
    expect(blob).toMatchObject({ FileName: "back.jpg", ContentType: "image/jpeg", IDPage: "back" });

    // The stored file's link is opened with a plain `fetch` that adds no token.
    const served = await fetch(blob.LinkURL);
    expect(served.headers.get("content-type")).toBe("image/jpeg");
    // Compared as buffers: a deep equality over six million elements takes far too long.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);

    // Both address forms reach the one copy; the cart form ignores the entity id.
    for (const cartId of [cart, ""]) {
      const ids = Object.values((await copyOf(cartId)).AttachmentDictionary).map(
        (a) => (a as { BlobID: string }).BlobID,
      );
      expect(ids).toContain(blob.IDBlob);
    }
    // Removed through the form without a cart and then looked up through the cart form: a deletion
    // by one address has to show at the other.
    await valueOf(
      deleteStudentDocumentBlob(family, "", student, insuranceCard, blob.IDBlob, "sc-north"),
    );
    const left = Object.values((await copyOf(cart)).AttachmentDictionary);
    expect(left.map((a) => (a as { BlobID: string }).BlobID)).not.toContain(blob.IDBlob);
    // These two were on the copy before the upload. With the new file gone the copy is as it was,
    // and the next test counts on the same two.
    expect(left).toHaveLength(2);
  });

  it("a save with the copy's id keeps the copy and its files", async () => {
    // The copy's id in the body makes this a save of the existing copy; the checks below would
    // show a new copy by its different id or its missing files.
    const body = new StudentDocumentSaveModel({
      IDStudentDocument: savedCopy,
      IDDocument: insuranceCard,
      IDStudent: student,
      Status: "active",
      Signee: "Frankie Fanning",
      SignedFlag: true,
    });
    const answer = readDocumentSaveAnswer(
      await valueOf(
        Api.Registration.SaveCartDocument(family, cart, student, insuranceCard, body, "sc-north"),
      ),
    );
    expect(answer.idStudentDocument).toBe(savedCopy);
    expect(answer.wizardSteps).toBeDefined();
    // Saved through the cart form and read back without a cart, so the change is seen on the one
    // shared copy.
    const copy = await copyOf("");
    expect(copy.IDStudentDocument).toBe(savedCopy);
    expect(Object.keys(copy.AttachmentDictionary)).toHaveLength(2);
  });
});
