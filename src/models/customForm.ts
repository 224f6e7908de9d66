// Whether a custom-form field shows, given the answers so far. Kept pure so the form screen can
// run it on every change of an answer.
import type { DocumentFieldModel } from "./document";
import { parseJsonObject } from "./modelHelpers";

/** The current answers by field id; a multiple-choice field holds a list of option ids. */
export type CustomFormAnswers = Readonly<Record<string, string | readonly string[] | undefined>>;

function answerText(value: string | readonly string[] | undefined): string {
  if (value === undefined || value === null) return "";
  return Array.isArray(value) ? value.join(",") : String(value);
}

/**
 * A field without settings shows. A `ConditionalLogic` naming a field shows it while that
 * field's answer equals `DependsOnValue` ("yes" when none is given); otherwise a
 * `ConditionalVisibilityJSON` object of field ids and values shows it while every listed answer
 * (empty when unanswered) equals its value exactly. Answers are texts, so an expected value that
 * is not a text (a number, true, null) never matches. A broken JSON text leaves the field visible.
 */
export function isCustomFormFieldVisible(
  field: Pick<DocumentFieldModel, "Settings">,
  answers: CustomFormAnswers,
): boolean {
  const settings = field.Settings;
  const logic = settings.ConditionalLogic;
  if (logic && typeof logic === "object" && logic.DependsOnField) {
    return answerText(answers[logic.DependsOnField]) === String(logic.DependsOnValue ?? "yes");
  }
  const conditions = parseJsonObject(settings.ConditionalVisibilityJSON);
  if (!conditions) return true;
  return Object.entries(conditions).every(
    ([idField, expected]) =>
      typeof expected === "string" && answerText(answers[idField]) === expected,
  );
}
