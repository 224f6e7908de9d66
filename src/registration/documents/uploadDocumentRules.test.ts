/*
 * Checks when the upload sheet may be submitted and what its save body holds. Builders supply a
 * valid default document, pages and answers, and each case overrides only what it is about. The
 * submit cases compare one yes or no per combination, and the body cases use a fixed time and
 * mostly look at the body after a pass through JSON, as it would be sent.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "@/models/modelHelpers";
import { DocumentModel } from "@/models/document";
import { DocumentPageModel, DocumentPageUpload, type DocumentPageStatus } from "./documentRecords";
import {
  buildDocumentSaveBody,
  canSubmitDocument,
  type DocumentAnswers,
} from "./uploadDocumentRules";

/**
 * The given fields are spread last, so a case can replace the default "request" category.
 */
const documentOf = (fields: Partial<DocumentModel>) =>
  reviveModel(DocumentModel, { IDDocument: "d1", Category: "request", ...fields });

/**
 * An empty BlobID also gives an empty FileLocation, because "" && ... yields "". A page can thus
 * be "uploaded" and still have no stored file.
 */
const page = (IDPage: string, RequiredFlag: boolean, Status: DocumentPageStatus, BlobID = "") =>
  new DocumentPageUpload({
    Page: new DocumentPageModel({ IDPage, PageName: IDPage, RequiredFlag }),
    Status,
    BlobID,
    FileLocation: BlobID && `https://files/${BlobID}`,
  });

/**
 * The parent's signature is filled in by default, so a row that expects false without touching it
 * fails for the reason its title names.
 */
const answers = (fields: Partial<DocumentAnswers> = {}): DocumentAnswers => ({
  pages: [],
  date: undefined,
  parentSignature: "Frankie Fanning",
  studentSignature: "",
  note: "",
  ...fields,
});

const parentAndStudent = "parent:required:student:required";

describe("Submit of the upload sheet", () => {
  // Each row gives the document's fields, then the answers that differ from the defaults, then
  // whether Submit is enabled. Rows that give no pages run with an empty list, which does not hold
  // back Submit by itself.
  it.each<[string, Partial<DocumentModel>, Partial<DocumentAnswers>, boolean]>([
    [
      "a required page uploaded, an optional one empty",
      {},
      { pages: [page("front", true, "uploaded"), page("back", false, "empty")] },
      true,
    ],
    ["a required page still uploading", {}, { pages: [page("front", true, "uploading")] }, false],
    ["a required page failed", {}, { pages: [page("front", true, "error")] }, false],
    ["a physical without a date", { Standard: "physical" }, {}, false],
    ["a physical with a date", { Standard: "physical" }, { date: "2025-03-05" }, true],
    ["a validity period without a date", { ValidDuration: 365 }, {}, false],
    ["a validity period with a date", { ValidDuration: 365 }, { date: "2025-03-05" }, true],
    ["no parent signature", {}, { parentSignature: "" }, false],
    ["a parent signature of blanks", {}, { parentSignature: "   " }, false],
    ["parent and student: the parent's alone", { SignatureType: parentAndStudent }, {}, false],
    [
      "parent and student: both",
      { SignatureType: parentAndStudent },
      { studentSignature: "Riley Fanning" },
      true,
    ],
    [
      "signature type none: the parent's still needed",
      { SignatureType: "none" },
      { parentSignature: "" },
      false,
    ],
    ["signature type none: the parent's alone", { SignatureType: "none" }, {}, true],
    [
      "an agreement: signatures alone",
      { Category: "agreement", SignatureType: parentAndStudent },
      { studentSignature: "Riley" },
      true,
    ],
  ])("%s", (_, fields, given, enabled) => {
    expect(canSubmitDocument(documentOf(fields), answers(given))).toBe(enabled);
  });
});

describe("the save body", () => {
  // The time is passed in, so the signing time can be compared exactly instead of depending on the
  // clock.
  const now = new Date("2026-03-07T18:00:00Z");

  it("signs now, takes the first page in order with a stored file and sends no answers", () => {
    // "front" is uploaded but has no file id, so it is passed over; "b-back" comes before "b-side"
    // and supplies both IDBlob and LinkURL.
    const body = buildDocumentSaveBody(
      documentOf({ Category: "notenforced" }),
      "s1",
      "sdoc-1",
      answers({
        pages: [
          page("front", true, "uploaded"),
          page("back", false, "uploaded", "b-back"),
          page("side", false, "uploaded", "b-side"),
        ],
        studentSignature: "Riley Fanning",
        note: "Front page lost",
      }),
      now,
    );
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({
      IDStudentDocument: "sdoc-1",
      IDDocument: "d1",
      IDStudent: "s1",
      Category: "notenforced",
      Status: "active",
      Note: "Front page lost",
      Signee: "Frankie Fanning",
      SigneeAlt: "Riley Fanning",
      SignedFlag: true,
      SignedDateTime: "2026-03-07T18:00:00.000Z",
      IDBlob: "b-back",
      LinkURL: "https://files/b-back",
      Values: [],
    });
  });

  it("without a date sends no date keys but the signing time; a date goes as local midnight", () => {
    // The pass through JSON matters here: a date left undefined is still a property of the body
    // object, and disappears only when it is written.
    const sent = (date?: string) =>
      JSON.parse(
        JSON.stringify(buildDocumentSaveBody(documentOf({}), "s1", "", answers({ date }), now)),
      );
    const undated = sent();
    // Filtering on the ending "DateTime" catches the start and end dates together, so either one
    // slipping in would fail the comparison.
    expect(Object.keys(undated).filter((key) => key.endsWith("DateTime"))).toEqual([
      "SignedDateTime",
    ]);
    expect(undated).toMatchObject({ IDStudentDocument: "", IDBlob: "", LinkURL: "" });
    // Chicago is six hours behind UTC in March before the change to daylight time.
    expect(sent("2025-03-05").StartDateTime).toBe("2025-03-05T06:00:00.000Z");
  });
});
