import { addDays, format, parse, startOfDay } from "date-fns";

/** A span of days the range calendar picks; both ends to the second. */
export interface DateRange {
  start: Date;
  end: Date;
}

export type CalendarValue = Date | DateRange;
export type CalendarMode = "date" | "range";

/** How the picker reads and writes its value in each mode. */
export const pickerFormats: Record<CalendarMode, string> = {
  date: "yyyy-MM-dd",
  range: "yyyy-MM-dd HH:mm:ss",
};

/** A range picked by one tap runs from that day this many days on. */
export const ONE_TAP_RANGE_DAYS = 30;

export const calendarModeOf = (value: CalendarValue): CalendarMode =>
  value instanceof Date ? "date" : "range";

export function toPickerValue(value: CalendarValue): string | string[] {
  if (value instanceof Date) return format(value, pickerFormats.date);
  return [format(value.start, pickerFormats.range), format(value.end, pickerFormats.range)];
}

/** The model for the picker's value, or undefined for one the picker does not complete. */
export function fromPickerValue(mode: CalendarMode, value: unknown): CalendarValue | undefined {
  const read = (text: unknown) => {
    if (typeof text !== "string") return undefined;
    const date = parse(text, pickerFormats[mode], new Date());
    return Number.isNaN(date.getTime()) ? undefined : date;
  };
  if (mode === "date") {
    const day = read(value);
    return day && startOfDay(day);
  }
  if (!Array.isArray(value)) return undefined;
  const [start, end] = [read(value[0]), read(value[1])];
  return start && end ? { start, end } : undefined;
}

/** The range one tap on a day picks: that day at midnight through the same time 30 days on. */
export function oneTapRange(day: Date): DateRange {
  const start = startOfDay(day);
  return { start, end: addDays(start, ONE_TAP_RANGE_DAYS) };
}
