// The conversions between a student section as the server holds it and the texts the section
// forms show: dates as three selects, numbers as boxes, the grade as a select of class years.
import { daysInMonth, type DateParts } from "@/lib/dateParts";
import { graduationYearChoices } from "@/lib/graduationYearChoices";

export interface Choice {
  value: string;
  label: string;
}

export const emptyDateParts = (): DateParts => ({ month: "", day: "", year: "" });

/** The epoch, as sent with its zone or as local time: what a record holds for a date never set. */
const isEpoch = (value: Date) =>
  value.getTime() === 0 || value.getTime() === new Date(1970, 0, 1).getTime();

/**
 * The selects of a date the record holds: empty unless it is set and after the year 1900. The
 * epoch counts as not set: west of Greenwich it would otherwise read as December 31, 1969.
 */
export function toDateParts(value: Date | null | undefined): DateParts {
  if (
    !(value instanceof Date) ||
    Number.isNaN(value.getTime()) ||
    isEpoch(value) ||
    value.getFullYear() <= 1900
  ) {
    return emptyDateParts();
  }
  return {
    month: String(value.getMonth() + 1),
    day: String(value.getDate()),
    year: String(value.getFullYear()),
  };
}

/** Local midnight of the chosen day, or the fallback unless all three parts are chosen. */
export function fromDateParts(parts: DateParts, fallback: Date): Date {
  if (!parts.month || !parts.day || !parts.year) return fallback;
  return new Date(Number(parts.year), Number(parts.month) - 1, Number(parts.day));
}

/** Months "1" to "12" named in the device's language. */
export function monthChoices(locale?: string): Choice[] {
  const name = new Intl.DateTimeFormat(locale, { month: "long" });
  return Array.from({ length: 12 }, (_, index) => ({
    value: String(index + 1),
    label: name.format(new Date(2000, index, 1)),
  }));
}

export function dayChoices(parts: DateParts): Choice[] {
  return Array.from({ length: daysInMonth(parts.month, parts.year) }, (_, index) => ({
    value: String(index + 1),
    label: String(index + 1),
  }));
}

/** Thirty years, from this year down. */
export function yearChoices(now = new Date()): Choice[] {
  return Array.from({ length: 30 }, (_, index) => {
    const year = String(now.getFullYear() - index);
    return { value: year, label: year };
  });
}

export const gradeChoices = (now = new Date()): Choice[] => graduationYearChoices(now);

/** A number as a box shows it: 0 or nothing leaves the box empty. */
export const shownNumber = (value: number | null | undefined): string =>
  value ? String(value) : "";

/** The decimal at the start of the text ("3.75 abc" gives 3.75); 0 without one. */
export function leadingDecimal(text: string): number {
  const number = Number.parseFloat(text);
  return Number.isFinite(number) ? number : 0;
}

/** The whole number at the start of the text, a fraction cut off (31.6 gives 31); 0 without one. */
export function leadingWhole(text: string): number {
  const number = Number.parseInt(text, 10);
  return Number.isFinite(number) ? number : 0;
}

/** Feet and inches of a total in inches, as the two boxes show them. */
export function heightParts(total: number): { feet: number; inches: number } {
  const inches = total || 0;
  return { feet: Math.floor(inches / 12), inches: inches % 12 };
}

export const sizeChoices: readonly Choice[] = [
  "YXS",
  "YS",
  "YM",
  "YL",
  "YXL",
  "XS",
  "S",
  "M",
  "L",
  "XL",
  "2XL",
  "3XL",
].map((size) => ({ value: size, label: size }));
