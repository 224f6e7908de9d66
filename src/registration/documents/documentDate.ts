// The examination or performed date of a document: kept as a "yyyy-MM-dd" calendar day, offered
// from January 1 two years back through today, and shown as "March 5, 2025".
import { format, isValid, parseISO } from "date-fns";
import { toDateValue } from "@/models/dateValue";

export const dayText = (day: Date) => format(day, "yyyy-MM-dd");

/** The local calendar day of a copy's start, or none when it was never set (the epoch). */
export function startDayOf(start: unknown): string | undefined {
  const date = toDateValue(start);
  if (!date || date.getTime() === 0 || date.getFullYear() <= 1) return undefined;
  return dayText(date);
}

/** January 1 of the year two years before today's, through today. */
export function dateRange(today: Date = new Date()): { min: Date; max: Date } {
  return {
    min: new Date(today.getFullYear() - 2, 0, 1),
    max: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  };
}

/** The day as a local calendar date in US English; the placeholder when there is none to read. */
export function dateButtonText(day: string | undefined, placeholder = "Select date"): string {
  // A date-only text is read by parseISO as local midnight, so the day never shifts by a zone.
  const date = day ? parseISO(day) : undefined;
  if (!date || !isValid(date) || date.getFullYear() <= 1) return placeholder;
  return date.toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" });
}
