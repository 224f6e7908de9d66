// Whether a cart student's documents still hold the registration back, read from the server
// again whatever the progress record says: a step marked done may still lack a required
// document, and a signed copy may have run out since.
import { Api } from "@/core/api";
import { RegistrationStepKeys } from "@/models/registrationRequests";
import type { CartDocumentsModel } from "@/models/registrationWizard";
import { sortDocuments, type DocumentLists } from "./documentLists";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export type DocumentsCheck =
  | { state: "clear" }
  | { state: "outstanding"; required: number; expired: number }
  | { state: "unknown" };

/** The documents the step still lacks: none required unsigned, none expired. */
export function outstandingOf(lists: DocumentLists): { required: number; expired: number } {
  return { required: lists.required.length, expired: lists.expired.length };
}

/** What the step's read tells: clear when the item asks no documents step. */
export function checkOfStep(stepData: CartDocumentsModel, idStudent: string): DocumentsCheck {
  // The answer's progress comes as the server sent it, not as a progress model.
  const progress: unknown = stepData.WizardSteps;
  const steps = isRecord(progress) && Array.isArray(progress.Steps) ? progress.Steps : [];
  const asked = steps.some(
    (step) =>
      isRecord(step) && step.StepKey === RegistrationStepKeys.Documents && !!step.IncludedFlag,
  );
  if (!asked) return { state: "clear" };
  const { required, expired } = outstandingOf(sortDocuments(stepData, idStudent));
  return required + expired === 0
    ? { state: "clear" }
    : { state: "outstanding", required, expired };
}

/** Reads the student's documents step; "unknown" when the read failed. */
export async function checkDocuments(
  idFamily: string,
  idRegCart: string,
  idStudent: string,
): Promise<DocumentsCheck> {
  const answer = await Api.Registration.GetCartDocuments(idFamily, idRegCart, idStudent);
  if (answer.status !== "success") return { state: "unknown" };
  return checkOfStep(answer.value, idStudent);
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** Why the documents hold the registration back, in a sentence. */
export function outstandingText({ required, expired }: { required: number; expired: number }) {
  const parts: string[] = [];
  if (required > 0) {
    parts.push(
      `${plural(required, "required document has", "required documents have")} not been submitted`,
    );
  }
  if (expired > 0) {
    parts.push(`${plural(expired, "document has", "documents have")} expired`);
  }
  return `${parts.join(" and ")}. Submit ${required + expired === 1 ? "it" : "each one"} below before you go on.`;
}

/**
 * Why a cart cannot be checked out for its students' documents, or "" when nothing holds it:
 * each student's documents are read again, whatever the cart's progress says. A read that fails
 * holds nothing back: the service checks the cart's completeness again when it is submitted.
 */
export async function cartDocumentsRefusal(
  idFamily: string,
  idRegCart: string,
  students: readonly { IDStudent: string; StudentName?: string }[],
): Promise<string> {
  const checks = await Promise.all(
    students.map((student) => checkDocuments(idFamily, idRegCart, student.IDStudent)),
  );
  const held = students.filter((_, index) => checks[index]!.state === "outstanding");
  if (held.length === 0) return "";
  const names = held.map((student) => student.StudentName || "a student").join(", ");
  return `Required documents are still missing for ${names}. Continue the registration to submit them before checking out.`;
}
