/*
 * Checks the checkout message about missing documents against a fake API that answers one
 * documents read per student. The rows vary whether the cart asks for the documents step and
 * whether the required document is signed.
 */
import { describe, expect, it } from "vitest";
import { ok, useFakeApi, type FakeAnswer } from "@/test/fakeApi";
import { cartDocumentsRefusal } from "./documentsCheck";

/**
 * The fake answers by method and path, so this must match the path the API client requests.
 */
const read = (idStudent: string) => `registration/fa-1/cart/rc-1/student/${idStudent}/documents`;

/** A documents read whose progress includes the step (or not), with one required document. */
function documentsAnswer(asked: boolean, signed: boolean): FakeAnswer {
  // The step is marked completed in every answer, so a missing signature can be noticed only from
  // the two dictionaries.
  return ok({
    WizardSteps: {
      Steps: [
        { StepKey: "Students.Basic", IncludedFlag: true, CompletedFlag: true },
        { StepKey: "Documents.Index", IncludedFlag: asked, CompletedFlag: true },
      ],
    },
    RequiredDocumentDictionary: { d1: { IDDocument: "d1", Name: "Physical", RequireFlag: true } },
    StudentDocumentDictionary: signed
      ? { c1: { IDStudentDocument: "c1", IDDocument: "d1", SignedFlag: true } }
      : {},
  });
}

describe("a cart's documents at checkout", () => {
  const students = [
    { IDStudent: "sd-1", StudentName: "Riley Smith" },
    { IDStudent: "sd-2", StudentName: "Sam Smith" },
  ];

  // In the last row nothing is signed, but the step is not included, so no student is named.
  it.each([
    ["both signed", [true, true], [true, true], ""],
    ["one student's missing, whatever the progress says", [true, false], [true, true], "Sam Smith"],
    ["missing where the item asks no documents step", [false, false], [false, false], ""],
  ])("with %s", async (_, signed, asked, named) => {
    const api = useFakeApi();
    students.forEach((student, index) =>
      api.on("GET", read(student.IDStudent), documentsAnswer(asked[index]!, signed[index]!)),
    );
    const refusal = await cartDocumentsRefusal("fa-1", "rc-1", students);
    if (!named) expect(refusal).toBe("");
    else
      expect(refusal).toBe(
        `Required documents are still missing for ${named}. Continue the registration to submit them before checking out.`,
      );
  });
});
