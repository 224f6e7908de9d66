// The rules every student section of the wizard applies to the organisation's field settings:
// what a field's level makes of it, the phone rule, and when a section may be left.
import type { RegStudentSettingsModel } from "@/models/registration";
import { fieldLevel } from "@/shared/students/studentFieldLevel";

export { fieldLevel, type FieldLevel } from "@/shared/students/studentFieldLevel";

/** A value that satisfies a required key: not null, absent, empty text or the number 0. */
export function holdsValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "" && value !== 0;
}

/** A value that is shown as filled in: as `holdsValue`, but the number 0 counts. */
export function holdsAnswer(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

export const phoneDigitsNeeded = 10;

export function digitCount(value: unknown): number {
  const text = value === null || value === undefined ? "" : String(value);
  return text.replace(/\D/g, "").length;
}

/** Empty text, or text that holds at least ten digits. */
export function isValidPhone(value: unknown): boolean {
  const text = value === null || value === undefined ? "" : String(value);
  return text === "" || digitCount(text) >= phoneDigitsNeeded;
}

/** "3 more digits needed" while 1 to 9 digits are typed; none for empty text or no digit. */
export function phoneDigitsHint(value: unknown): string {
  const digits = digitCount(value);
  if (digits === 0 || digits >= phoneDigitsNeeded) return "";
  const missing = phoneDigitsNeeded - digits;
  return `${missing} more digit${missing === 1 ? "" : "s"} needed`;
}

/** The epoch zero, as sent with its zone (UTC) or as a local date and time without one. */
function isEpochZero(date: Date): boolean {
  if (date.getTime() === 0) return true;
  return date.getTime() === new Date(1970, 0, 1).getTime();
}

/**
 * A date the user has set: a valid date whose year is after 1 (the server's "no date") and that
 * is not the epoch zero, which a record holds for a date never set (a child created in the app
 * carries it as its birth date), so a placeholder never passes for a real date.
 */
export function isSetDate(value: unknown): value is Date {
  return (
    value instanceof Date &&
    !Number.isNaN(value.getTime()) &&
    !isEpochZero(value) &&
    value.getFullYear() > 1
  );
}

/** A required field of a section: its key and the value the section holds for it. */
export type RequiredField = readonly [key: string, value: unknown];

/**
 * Whether a section may be left: every listed key at level "require" holds a value, and every
 * listed phone holds ten digits when it is not empty.
 */
export function sectionComplete(
  settings: RegStudentSettingsModel | null | undefined,
  fields: readonly RequiredField[],
  phones: readonly unknown[] = [],
): boolean {
  const required = fields.every(
    ([key, value]) => !fieldLevel(settings, key).required || holdsValue(value),
  );
  return required && phones.every(isValidPhone);
}
