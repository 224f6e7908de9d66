// A date picked as three selects (month, day, year): the selects hold texts, "" for unchosen.

/** A date as the three selects hold it: month number, day of month and year, as texts. */
export interface DateParts {
  month: string;
  day: string;
  year: string;
}

/** Days of a month (1 to 12) in a year; January and 2000 stand in for what is not chosen. */
export function daysInMonth(month: string, year: string): number {
  const monthNumber = Number(month) || 1;
  const yearNumber = Number(year) || 2000;
  // Day 0 of the next month is the last day of this one.
  return new Date(yearNumber, monthNumber, 0).getDate();
}

/**
 * A chosen day that the chosen month or year lacks (31 in April) becomes its last day: left
 * as it is, the date would roll into the next month.
 */
export function clampDay(parts: DateParts): DateParts {
  if (!parts.day) return parts;
  const last = daysInMonth(parts.month, parts.year);
  return Number(parts.day) > last ? { ...parts, day: String(last) } : parts;
}
