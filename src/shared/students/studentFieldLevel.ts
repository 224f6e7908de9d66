// What the organisation's registration settings make of one student field, read the same way by
// the registration wizard and by the student record forms of the person page.
import type { RegStudentSettingsModel } from "@/models/registration";

export interface FieldLevel {
  hidden: boolean;
  readonly: boolean;
  required: boolean;
}

/** A key without an entry, or no settings at all, leaves the field shown, editable and optional. */
export function fieldLevel(
  settings: RegStudentSettingsModel | null | undefined,
  key: string,
): FieldLevel {
  return {
    hidden: settings?.isSettingHidden(key) ?? false,
    readonly: settings?.isSettingShown(key) ?? false,
    required: settings?.isSettingRequired(key) ?? false,
  };
}
