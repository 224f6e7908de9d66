// The rules of one custom form: its tree of sections, fields and options as models, the answers
// a saved copy restores, which fields and sections show, when Submit may be pressed, and the
// value records a save sends.
import { format } from "date-fns";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { isCustomFormFieldVisible } from "@/models/customForm";
import {
  DocumentFieldModel,
  DocumentFieldOptionModel,
  DocumentModel,
  DocumentSectionModel,
  type StudentDocumentModel,
} from "@/models/document";
import { StudentDocumentSaveModel, StudentDocumentValueModel } from "../documents/documentRecords";
import type {
  CheckboxSelections,
  FieldValues,
  FieldVisibility,
  FileUploadStates,
} from "./customFormRecords";

type RawRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is RawRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Each entry of a dictionary made a model, under its own key. */
function modelsOf<T>(raw: unknown, make: (entry: unknown) => T): Record<string, T> {
  if (!isRecord(raw)) return {};
  return Object.fromEntries(Object.entries(raw).map(([key, entry]) => [key, make(entry)]));
}

/** The details' raw document as models at every level, each dictionary keeping its keys. */
export function buildDocumentTree(raw: unknown): DocumentModel {
  const document = ObjectUtils.assignSafe(new DocumentModel(), raw);
  document.SectionDictionary = modelsOf(document.SectionDictionary, (rawSection) => {
    const section = ObjectUtils.assignSafe(new DocumentSectionModel(), rawSection);
    section.FieldDictionary = modelsOf(section.FieldDictionary, (rawField) => {
      const field = ObjectUtils.assignSafe(new DocumentFieldModel(), rawField);
      field.OptionDictionary = modelsOf(field.OptionDictionary, (rawOption) =>
        ObjectUtils.assignSafe(new DocumentFieldOptionModel(), rawOption),
      );
      return field;
    });
    return section;
  });
  return document;
}

/** The sections the form shows, in order, each with its fields in order. */
export interface FormSection {
  section: DocumentSectionModel;
  fields: DocumentFieldModel[];
}

export function formSections(document: DocumentModel): FormSection[] {
  return document.ActiveSections.map((section) => ({ section, fields: section.ActiveFields }));
}

const formFields = (sections: readonly FormSection[]) => sections.flatMap(({ fields }) => fields);

/**
 * The calendar day a saved date answer names. The HTTP client revives a date-only text such as
 * "2025-03-05" as UTC midnight, which a zone west of UTC would read as March 4: a value at exactly
 * UTC midnight is therefore read in UTC, any other instant as its local day.
 */
export function answerDay(value: Date): string {
  const utcMidnight =
    value.getUTCHours() === 0 &&
    value.getUTCMinutes() === 0 &&
    value.getUTCSeconds() === 0 &&
    value.getUTCMilliseconds() === 0;
  if (!utcMidnight) return format(value, "yyyy-MM-dd");
  return value.toISOString().slice(0, 10);
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The answers of a saved copy: a chosen option goes to a multiple-choice field's selections and
 * is any other field's value; a typed value becomes the field's text. A stored file's id alone
 * restores nothing, so an upload field opens idle and asks for its file again.
 */
export function restoreAnswers(
  sections: readonly FormSection[],
  copy: Pick<StudentDocumentModel, "ValueDictionary">,
  values: FieldValues,
  selections: CheckboxSelections,
): void {
  const fields = new Map(formFields(sections).map((field) => [field.IDDocumentField, field]));
  for (const record of Object.values(isRecord(copy.ValueDictionary) ? copy.ValueDictionary : {})) {
    if (!isRecord(record)) continue;
    const idField = textOf(record.IDDocumentField);
    const idOption = textOf(record.IDDocumentFieldOption);
    const value = record.Value;
    if (idOption !== "") {
      if (fields.get(idField)?.FieldType === DocumentFieldModel.kFieldTypeCheckboxKey) {
        const ticked = (selections[idField] ??= []);
        if (!ticked.includes(idOption)) ticked.push(idOption);
      } else {
        values[idField] = idOption;
      }
    } else if (value instanceof Date) {
      if (!Number.isNaN(value.getTime())) values[idField] = answerDay(value);
    } else if (value !== undefined && value !== null && String(value) !== "") {
      values[idField] = String(value);
    }
  }
}

/** Each field's visibility by its conditions on the other fields' values. */
export function fieldVisibilityOf(
  sections: readonly FormSection[],
  values: FieldValues,
): FieldVisibility {
  return Object.fromEntries(
    formFields(sections).map((field) => [
      field.IDDocumentField,
      isCustomFormFieldVisible(field, values),
    ]),
  );
}

/** A section of content alone always shows; any other while one of its input fields does. */
export function sectionVisibilityOf(
  sections: readonly FormSection[],
  visibility: FieldVisibility,
): Record<string, boolean> {
  return Object.fromEntries(
    sections.map(({ section, fields }) => {
      const inputs = fields.filter((field) => field.IsInputField);
      const shown =
        inputs.length === 0 || inputs.some((field) => visibility[field.IDDocumentField] !== false);
      return [section.IDDocumentSection, shown];
    }),
  );
}

/** What a person has entered in the form so far. */
export interface FormAnswers {
  values: FieldValues;
  selections: CheckboxSelections;
  visibility: FieldVisibility;
  uploads: FileUploadStates;
}

const isShown = (field: DocumentFieldModel, visibility: FieldVisibility) =>
  visibility[field.IDDocumentField] !== false;

/** Blanks alone are no answer and no signature. */
const filled = (text: string | undefined) => (text ?? "").trim() !== "";

export function isFieldSatisfied(field: DocumentFieldModel, answers: FormAnswers): boolean {
  if (!field.RequireFlag || !field.IsInputField || !isShown(field, answers.visibility)) return true;
  const id = field.IDDocumentField;
  if (field.FieldType === DocumentFieldModel.kFieldTypeFileUploadKey)
    return answers.uploads[id]?.status === "uploaded";
  if (field.FieldType === DocumentFieldModel.kFieldTypeCheckboxKey)
    return (answers.selections[id]?.length ?? 0) > 0;
  return filled(answers.values[id]);
}

export const needsSignatures = (document: DocumentModel) =>
  document.SignatureType !== "" && document.SignatureType !== DocumentModel.kSignatureTypeNoneKey;

export const needsStudentSignature = (document: DocumentModel) =>
  document.SignatureType === DocumentModel.kSignatureTypeParentStudentKey;

export interface Signatures {
  parent: string;
  student: string;
}

export function signaturesSatisfied(document: DocumentModel, signatures: Signatures): boolean {
  if (!needsSignatures(document)) return true;
  return (
    filled(signatures.parent) && (!needsStudentSignature(document) || filled(signatures.student))
  );
}

export function canSubmitCustomForm(
  document: DocumentModel,
  sections: readonly FormSection[],
  answers: FormAnswers,
  signatures: Signatures,
): boolean {
  return (
    formFields(sections).every((field) => isFieldSatisfied(field, answers)) &&
    signaturesSatisfied(document, signatures)
  );
}

const choiceTypes: readonly string[] = [
  DocumentFieldModel.kFieldTypeSelectKey,
  DocumentFieldModel.kFieldTypeRadioKey,
];

/** The record of one answered field that is not multiple choice; none when it is unanswered. */
export function buildFieldValue(
  field: DocumentFieldModel,
  value: string | undefined,
  idStudentDocument: string,
): StudentDocumentValueModel | undefined {
  if (!value) return undefined;
  const record = new StudentDocumentValueModel({
    IDStudentDocument: idStudentDocument,
    IDDocumentField: field.IDDocumentField,
  });
  if (choiceTypes.includes(field.FieldType)) record.IDDocumentFieldOption = value;
  else if (field.FieldType === DocumentFieldModel.kFieldTypeFileUploadKey)
    record.FileBlobID = value;
  else record.Value = value;
  return record;
}

/** One record per shown input field's answer, one per ticked option of a multiple choice. */
export function buildFormValues(
  sections: readonly FormSection[],
  answers: FormAnswers,
  idStudentDocument: string,
): StudentDocumentValueModel[] {
  return formFields(sections)
    .filter((field) => field.IsInputField && isShown(field, answers.visibility))
    .flatMap((field) => {
      const id = field.IDDocumentField;
      if (field.FieldType === DocumentFieldModel.kFieldTypeCheckboxKey) {
        return (answers.selections[id] ?? []).map(
          (idOption) =>
            new StudentDocumentValueModel({
              IDStudentDocument: idStudentDocument,
              IDDocumentField: id,
              IDDocumentFieldOption: idOption,
            }),
        );
      }
      const record = buildFieldValue(field, answers.values[id], idStudentDocument);
      return record ? [record] : [];
    });
}

export interface CustomFormSave {
  /** The document the sheet was opened for. */
  document: DocumentModel;
  /** The loaded form: its category and signature type. */
  formDocument: DocumentModel;
  sections: readonly FormSection[];
  idStudent: string;
  idStudentDocument: string;
  answers: FormAnswers;
  signatures: Signatures;
}

/**
 * The signed copy with its answers. Without signatures of its own the form is signed by its first
 * shown signature field: a hidden field's value is never sent, as a signee neither.
 */
export function buildCustomFormSaveBody(
  save: CustomFormSave,
  now: Date = new Date(),
): StudentDocumentSaveModel {
  const { answers, signatures } = save;
  const signatureField = formFields(save.sections).find(
    (field) =>
      field.FieldType === DocumentFieldModel.kFieldTypeSignatureKey &&
      isShown(field, answers.visibility),
  );
  const signee = needsSignatures(save.formDocument)
    ? signatures.parent
    : signatureField
      ? (answers.values[signatureField.IDDocumentField] ?? "")
      : "";
  return new StudentDocumentSaveModel({
    IDStudentDocument: save.idStudentDocument,
    IDDocument: save.document.IDDocument,
    IDStudent: save.idStudent,
    Category: save.formDocument.Category,
    Status: "active",
    Signee: signee,
    SigneeAlt: signatures.student,
    SignedFlag: true,
    SignedDateTime: now,
    Values: buildFormValues(save.sections, answers, save.idStudentDocument),
  });
}
