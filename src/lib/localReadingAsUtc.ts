/**
 * The instant whose UTC reading is the local reading of the date: the server sends UTC
 * wall-clock times without a zone, which revival reads as local time. Milliseconds are dropped.
 * Set field by field because `Date.UTC` turns years 0-99 into 1900-1999, and the server's
 * minimum date is in year 1.
 */
export function localReadingAsUtc(value: Date | string): Date {
  const date = value instanceof Date ? value : new Date(value);
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  utc.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), 0);
  return utc;
}
