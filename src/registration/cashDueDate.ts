// The cash payment due date of an organization's registration settings, as the checkout and
// the confirmation show it: a calendar day where the guardian is.

const bareDay = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The cash due date as a local calendar day. A "yyyy-MM-dd" value is that day; a date-time is
 * its day where the device is. The answer's reader turns a bare day into UTC midnight, which in
 * American zones is the evening before, so a date at exactly UTC midnight counts as its UTC day.
 */
export function cashDueDateOf(value: unknown): Date | undefined {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    const utcMidnight =
      value.getUTCHours() === 0 &&
      value.getUTCMinutes() === 0 &&
      value.getUTCSeconds() === 0 &&
      value.getUTCMilliseconds() === 0;
    return utcMidnight
      ? new Date(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate())
      : new Date(value.getFullYear(), value.getMonth(), value.getDate());
  }
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const text = value.trim();
  const day = bareDay.exec(text);
  if (day) {
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    // Rolled over (a 31st of February) is no date.
    return date.getMonth() === Number(day[2]) - 1 ? date : undefined;
  }
  if (!/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(text)) return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime())
    ? undefined
    : new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}
