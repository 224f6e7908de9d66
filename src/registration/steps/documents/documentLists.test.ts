/*
 * Checks how a registration's documents are sorted into expired, completed, required and optional,
 * how many days a signed copy has left, and which resources a document offers. Small builders make
 * plain documents, copies and a cart, and step revives them into the model that the sorting takes.
 * Today is fixed, because both the days left and the student's class depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addDays, format } from "date-fns";
import { reviveModel } from "@/models/modelHelpers";
import { DocumentModel } from "@/models/document";
import { CartDocumentsModel } from "@/models/registrationWizard";
import { daysLeftOf, resourcesOf, sortDocuments } from "./documentLists";

// A Saturday in March 2026: the graduating class is 2026's, so 2028 is the sophomore year.
beforeEach(() => {
  // Fakes Date alone and leaves the real timers running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 7, 12));
});
afterEach(() => vi.useRealTimers());

/**
 * Midnight a number of days from the fixed today: day(13) is 20 March and day(-1) is 6 March.
 */
const day = (offset: number) =>
  format(addDays(new Date(2026, 2, 7), offset), "yyyy-MM-dd'T'00:00:00");

/**
 * By default a document is required and has no validity period, so a signed copy of it does not
 * run out unless a test adds a period or grade end dates.
 */
function document(id: string, fields: Record<string, unknown> = {}) {
  return { IDDocument: id, Name: id, RequireFlag: true, ValidDuration: 0, ...fields };
}
const signedCopy = (id: string, start: string) => ({
  IDStudentDocument: `copy-${id}`,
  IDDocument: id,
  SignedFlag: true,
  StartDateTime: start,
});
/**
 * Keyed by a registration id and not by the student's, so the grade is found only by searching the
 * entries for IDStudent.
 */
const sophomoreEntry = { "rg-1": { IDStudent: "sd-1", StudentGraduationYear: 2028 } };

type Fields = Record<string, unknown>;

/**
 * Both lists become dictionaries keyed by id, so two documents with the same id would collapse
 * into one. Leaving out registrations, or passing undefined, puts the sophomore in the cart.
 */
function step(documents: Fields[], copies: Fields[], registrations: object = sophomoreEntry) {
  return reviveModel(CartDocumentsModel, {
    Cart: { StudentRegistrationDictionary: registrations },
    RequiredDocumentDictionary: Object.fromEntries(documents.map((d) => [d.IDDocument, d])),
    StudentDocumentDictionary: Object.fromEntries(copies.map((c) => [c.IDStudentDocument, c])),
  });
}

const ids = (entries: { document: DocumentModel }[]) => entries.map((e) => e.document.IDDocument);

describe("sorting a registration's documents", () => {
  // The grade is written in lower case here and asked for as "SO" below, so the match has to
  // ignore case.
  const gradeEnd = {
    SettingJSON: JSON.stringify({ GradeValidEndDates: [{ Grade: "so", ValidEndDate: day(13) }] }),
  };

  // Each row gives a name, documents, copies, options and the expected ids per list. With a 10-day
  // period the start day counts: a copy from 26 February ends on 7 March with 0 days left and is
  // expired, while one from 27 February has 1 day left. In the grade rows the 365-day period alone
  // would keep the copy valid, so only the past end date can expire it.
  it.each([
    ["no documents", [], [], {}, { expired: [], completed: [], required: [], optional: [] }],
    [
      "only an optional one",
      [document("photo", { RequireFlag: false })],
      [],
      {},
      { expired: [], completed: [], required: [], optional: ["photo"] },
    ],
    [
      "0 days left is expired, 1 day is not",
      [document("zero", { ValidDuration: 10 }), document("one", { ValidDuration: 10 })],
      [signedCopy("zero", day(-9)), signedCopy("one", day(-8))],
      {},
      { expired: ["zero"], completed: ["one"], required: [], optional: [] },
    ],
    [
      "a signed copy without a validity period never expires",
      [document("old"), document("open", { RequireFlag: true })],
      [signedCopy("old", "2001-01-01T00:00:00")],
      {},
      { expired: [], completed: ["old"], required: ["open"], optional: [] },
    ],
    [
      "the grade's end date decides over the period",
      [
        document("graded", {
          ValidDuration: 365,
          SettingJSON: JSON.stringify({
            GradeValidEndDates: [{ Grade: "SO", ValidEndDate: day(-1) }],
          }),
        }),
      ],
      [signedCopy("graded", day(-1))],
      {},
      { expired: ["graded"], completed: [], required: [], optional: [] },
    ],
    [
      "without the student's entry in the cart no grade applies",
      [
        document("graded", {
          ValidDuration: 365,
          SettingJSON: JSON.stringify({
            GradeValidEndDates: [{ Grade: "SO", ValidEndDate: day(-1) }],
          }),
        }),
      ],
      [signedCopy("graded", day(-1))],
      { registrations: {} },
      { expired: [], completed: ["graded"], required: [], optional: [] },
    ],
  ])("%s", (_case, documents, copies, options: { registrations?: object }, expected) => {
    // An empty options object leaves registrations undefined and so gets the sophomore; only the
    // last row passes an empty dictionary and ends up without a grade.
    const lists = sortDocuments(step(documents, copies, options.registrations), "sd-1");
    // Comparing all four lists at once also catches a document that lands in two lists or in none.
    expect({
      expired: ids(lists.expired),
      completed: ids(lists.completed),
      required: ids(lists.required),
      optional: ids(lists.optional),
    }).toEqual(expected);
  });

  it("counts the days to the grade's end date for the sophomore", () => {
    const lists = sortDocuments(
      step(
        [document("graded", { ValidDuration: 365, ...gradeEnd })],
        [signedCopy("graded", day(0))],
      ),
      "sd-1",
    );
    const entry = lists.completed[0]!;
    // The end date on 20 March is 13 days away. Counting the 365-day period from today would give
    // 364, so the result shows which rule was used.
    expect(daysLeftOf(entry.document, entry.studentDocument, "SO")).toBe(13);
  });
});

describe("a document's resources", () => {
  it("offers the sample only without attachments and links", () => {
    const sample = reviveModel(DocumentModel, { LinkURL: "https://vantle.test/sample.pdf" });
    expect(resourcesOf(sample).map((r) => [r.title, r.url])).toEqual([
      ["Sample Document", "https://vantle.test/sample.pdf"],
    ]);
    const attached = reviveModel(DocumentModel, {
      LinkURL: "https://vantle.test/sample.pdf",
      BlobDictionary: { b1: { IDBlob: "b1", Title: "", LinkURL: "https://vantle.test/guide.pdf" } },
    });
    // The empty Title falls back to "Attachment", and the sample link is dropped because an
    // attachment exists.
    expect(resourcesOf(attached).map((r) => [r.title, r.url])).toEqual([
      ["Attachment", "https://vantle.test/guide.pdf"],
    ]);
  });
});
