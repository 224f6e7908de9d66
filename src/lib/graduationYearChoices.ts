import { LabelUtils, currentSchoolYear } from "./LabelUtils";

export interface GraduationYearChoice {
  /** The graduation year as text. */
  value: string;
  /** The class name and the year in brackets, such as "Senior (2027)". */
  label: string;
}

/**
 * The 13 graduation years a child can have, from this year's seniors to this year's
 * kindergarten, as the student forms offer them.
 */
export function graduationYearChoices(now = new Date()): GraduationYearChoice[] {
  const base = currentSchoolYear(now);
  return Array.from({ length: 13 }, (_, offset) => {
    const year = base + offset;
    const name = LabelUtils.classNames.find((entry) => entry.value === offset)?.name;
    return { value: String(year), label: name ? `${name} (${year})` : String(year) };
  });
}
