// The rules of the Basic section: its choices, when Student Type shows, and when it is complete.
import type { OrgRegSettingsModel } from "@/models/organisation";
import { RegStudentSettingsModel as Keys } from "@/models/registration";
import type { RegStudentSettingsModel } from "@/models/registration";
import type { StudentBasicSCModel } from "@/models/studentSections";
import { fieldLevel, isSetDate, sectionComplete } from "./studentFieldRules";

export interface Choice {
  value: string;
  label: string;
}

const male: Choice = { value: "male", label: "Male" };
const female: Choice = { value: "female", label: "Female" };
const nonBinary: Choice = { value: "nonbinary", label: "Non-Binary" };

/** "Non-Binary" while the organisation shows it, or while its settings have not come. */
export function genderChoices(regSettings: OrgRegSettingsModel | null | undefined): Choice[] {
  return !regSettings || regSettings.ShowBinaryGender ? [male, female, nonBinary] : [male, female];
}

export const studentTypeChoices: readonly Choice[] = [
  { value: "traditional", label: "Traditional" },
  { value: "nontraditional", label: "Non-Traditional" },
  { value: "coop", label: "Co-op" },
];

export interface StudentTypeState {
  shown: boolean;
  readonly: boolean;
  required: boolean;
}

/** Only a school's cart asks for a student type, and only while its key is not hidden. */
export function studentTypeState(
  cartEntityType: string | undefined,
  settings: RegStudentSettingsModel | null | undefined,
): StudentTypeState {
  const level = fieldLevel(settings, Keys.kSettingsStudentStudentTypeKey);
  const shown = cartEntityType === "school" && !level.hidden;
  return { shown, readonly: shown && level.readonly, required: shown && level.required };
}

/** First and last name and a real birth date whatever the settings (even a hidden First Name), then each required key. */
export function basicStepComplete(
  body: StudentBasicSCModel | null | undefined,
  settings: RegStudentSettingsModel | null | undefined,
  studentTypeShown: boolean,
): boolean {
  if (!body) return false;
  if (!body.FirstName || !body.LastName || !isSetDate(body.BirthDate)) return false;
  return sectionComplete(settings, [
    [Keys.kSettingsStudentPlaceOfBirthKey, body.PlaceOfBirth],
    [Keys.kSettingsStudentLegalFirstNameKey, body.LegalFirstName],
    [Keys.kSettingsStudentMiddleNameKey, body.MiddleName],
    [Keys.kSettingsStudentPronounKey, body.Pronoun],
    ...(studentTypeShown
      ? ([[Keys.kSettingsStudentStudentTypeKey, body.StudentType]] as const)
      : []),
    [Keys.kSettingsStudentStateIDKey, body.StudentStateID],
    [Keys.kSettingsStudentSchoolIDKey, body.StudentSchoolID],
  ]);
}
