import { TZDate } from "@date-fns/tz";
import { addDays, addHours, addMinutes, addMonths, addWeeks, addYears, format } from "date-fns";

/** The zone of the service's wall-clock fields ("StartDateTime" and the like carry no offset). */
export const SERVER_TIME_ZONE = "America/Chicago";

const TEXT = /\{\{([^{}]*)\}\}/g;
const FORM = /^now((?:[+-]\d+(?:y|mo|w|d|h|min))*)(?: (\d{1,2}):(\d{2}))?( utc)?(?:\|(.+))?$/;
const STEP = /([+-]\d+)(y|mo|w|d|h|min)/g;
// Calendar steps move the wall clock of the server's zone, so "+1d 19:00" stays 19:00 across
// a daylight-saving change; hours and minutes are elapsed time.
const ADD = { y: addYears, mo: addMonths, w: addWeeks, d: addDays, h: addHours, min: addMinutes };

const WALL_CLOCK = "yyyy-MM-dd'T'HH:mm:ss";
const UTC = "yyyy-MM-dd'T'HH:mm:ss'Z'";

/**
 * One date text, the part between "{{" and "}}": "now", steps ("+2d", "-1w", "+3h", "-30min",
 * "+1mo", "+1y"), an optional wall-clock time (" 19:00"), an optional " utc" for the same
 * instant written in UTC, and an optional date-fns pattern after "|".
 */
export function resolveDateText(expression, now) {
  const match = FORM.exec(expression.trim());
  if (!match) throw new Error(`Unreadable date text "{{${expression}}}"`);
  const [, steps, hours, minutes, utc, pattern] = match;
  let date = new TZDate(now.getTime(), SERVER_TIME_ZONE);
  for (const [, amount, unit] of steps.matchAll(STEP)) date = ADD[unit](date, Number(amount));
  if (hours !== undefined) {
    if (Number(hours) > 23 || Number(minutes) > 59)
      throw new Error(`Unreadable time in "{{${expression}}}"`);
    date = new TZDate(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      Number(hours),
      Number(minutes),
      SERVER_TIME_ZONE,
    );
  }
  const shown = utc ? new TZDate(date.getTime(), "UTC") : date;
  return format(shown, pattern ?? (utc ? UTC : WALL_CLOCK));
}

/** Replaces every "{{...}}" of a text by its date; a text without one comes back as it is. */
export function resolveDateTexts(text, now) {
  return text.includes("{{")
    ? text.replace(TEXT, (_, expression) => resolveDateText(expression, now))
    : text;
}
