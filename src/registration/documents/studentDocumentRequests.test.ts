/*
 * Checks the addresses, answers and save body of the student document requests. A fake api answers
 * by method and path pattern and records what was sent, so the address cases compare the recorded
 * requests with the expected paths. The remaining cases need no request: they read save answers
 * directly and pass save models through JSON to see what would be written.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/core/api";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { StudentDocumentSaveModel, StudentDocumentValueModel } from "./documentRecords";
import {
  deleteStudentDocumentBlob,
  getStudentDocumentDetails,
  readDocumentSaveAnswer,
} from "./studentDocumentRequests";

let api: FakeApi;
// A new fake api for each test starts with an empty request list, which the exact comparison of
// paths relies on.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  api = useFakeApi()
    .on("GET", /details$/, ok({ Document: { IDDocument: "d1" }, StudentDocument: null }))
    .on("DELETE", /\/blob\//, ok({ success: true }))
    .on("POST", /\/save$/, ok({ success: true, idStudentDocument: "sd-9", wizardSteps: [1] }));
});

describe("student document requests", () => {
  // The entity id "sc-north" is passed in both rows, so the first one also shows that a cart id
  // takes precedence over it.
  it.each([
    ["c1", "registration/f1/cart/c1/student/s1/documents/d1"],
    ["", "registration/f1/entity/sc-north/student/s1/documents/d1"],
  ])("cart id %j: every request uses %s", async (cartId, base) => {
    const details = await getStudentDocumentDetails("f1", cartId, "s1", "d1", "sc-north");
    expect(details).toEqual({
      status: "success",
      value: { Document: { IDDocument: "d1" }, StudentDocument: null },
    });
    // The slash in "b/1" must arrive as "%2F"; left as it is, it would split the file id into two
    // path segments.
    await deleteStudentDocumentBlob("f1", cartId, "s1", "d1", "b/1", "sc-north");
    // The save comes from the Api catalogue and not from this module's path builder, so this holds
    // the two to the same address form.
    await Api.Registration.SaveCartDocument("f1", cartId, "s1", "d1", {}, "sc-north");
    expect(api.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${base}/details`,
      `DELETE ${base}/blob/b%2F1`,
      `POST ${base}/save`,
    ]);
  });

  it("reads the save answer with its lower-camel-case keys", () => {
    expect(readDocumentSaveAnswer({ idStudentDocument: "sd-9", wizardSteps: [1] })).toEqual({
      idStudentDocument: "sd-9",
      wizardSteps: [1],
    });
    // The keys are case-sensitive: an id under "IDStudentDocument" is not picked up and reads as
    // empty text.
    expect(readDocumentSaveAnswer({ IDStudentDocument: "sd-9" }).idStudentDocument).toBe("");
    expect(readDocumentSaveAnswer(null)).toEqual({ idStudentDocument: "", wizardSteps: undefined });
  });
});

describe("the save body", () => {
  it("leaves unset dates out and writes set ones as UTC with milliseconds, in field order", () => {
    // JSON.stringify drops properties that are undefined, so the three date fields are missing
    // from the expected keys, while empty texts, false flags and the empty list remain.
    const unset = JSON.parse(JSON.stringify(new StudentDocumentSaveModel())) as object;
    expect(Object.keys(unset)).toEqual([
      "IDStudentDocument",
      "IDSchoolYear",
      "IDBlob",
      "EntityID",
      "EntityType",
      "IDStudent",
      "IDDocument",
      "IDCartItem",
      "IDUserCreator",
      "Status",
      "Standard",
      "Category",
      "LinkURL",
      "Note",
      "Signee",
      "SigneeAlt",
      "Secure",
      "SignedFlag",
      "SendNotificationOfUploadFlag",
      "Values",
    ]);
    const set = new StudentDocumentSaveModel({
      Status: "active",
      Values: [new StudentDocumentValueModel({ IDDocumentField: "f1", Value: "yes" })],
    });
    // Date.UTC counts months from 0, so 2 is March.
    set.SignedDateTime = new Date(Date.UTC(2026, 2, 4, 5, 6, 7, 8));
    const written = JSON.parse(JSON.stringify(set)) as Record<string, unknown>;
    expect(written.SignedDateTime).toBe("2026-03-04T05:06:07.008Z");
    // The field is declared with an undefined value, so it already holds its place when the date
    // is assigned later. Eighteen keys, 0 to 17, stand before it; a property first created here
    // would come last.
    expect(Object.keys(written).indexOf("SignedDateTime")).toBe(18);
    expect(written).not.toHaveProperty("StartDateTime");
    expect(written.Values).toEqual([
      {
        IDStudentDocumentValue: "",
        IDStudentDocument: "",
        IDDocumentField: "f1",
        IDDocumentFieldOption: "",
        Value: "yes",
        FileBlobID: "",
      },
    ]);
  });
});
