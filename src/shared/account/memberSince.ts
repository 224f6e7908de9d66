import { format, isValid } from "date-fns";

/** "March, 2024" for a date, empty for a missing or unreadable one. */
export function memberSinceMonth(date: Date | undefined): string {
  if (!date || !isValid(date)) return "";
  try {
    return format(date, "MMMM, yyyy");
  } catch {
    return "";
  }
}
