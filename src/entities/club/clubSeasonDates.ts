import { addDays, addMonths, addWeeks, format, getDaysInMonth, isSameDay } from "date-fns";

export type ScheduleView = "day" | "week" | "month";

/** A calendar date as the events request takes it: "2026-03-07". */
export const dateText = (date: Date) => format(date, "yyyy-MM-dd");

/**
 * The day the schedule opens on: the device's own date, so an evening in a US zone, when it
 * is already tomorrow in UTC, still opens on today.
 */
export const localDateText = (now: Date = new Date()) => dateText(now);

/** "2026-03-07" as that day's local midnight; an unreadable text gives today. */
export function readDateText(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return new Date(new Date().setHours(0, 0, 0, 0));
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const steps = { day: addDays, week: addWeeks, month: addMonths };

/**
 * One day, week or calendar month on (or back, with -1). Steps count calendar days, so a week
 * stays seven days across a change of daylight saving time; a month keeps the day of the month
 * or takes the last day of a shorter month.
 */
export function stepDate(text: string, view: ScheduleView, by: 1 | -1): string {
  return dateText(steps[view](readDateText(text), by));
}

/** One cell of a month grid: a blank before the 1st, or a day with its first events. */
export type CalendarCell<E> =
  | { blank: true; key: string }
  | { blank: false; key: string; day: number; shown: E[]; more: number };

/**
 * The cells of a month: blanks for the weekdays before the 1st (Sunday first), then each day
 * with the first two of the events that start on it (device time) and how many more do.
 */
export function calendarCells<E>(
  month: Date,
  events: E[],
  startOf: (event: E) => Date | undefined,
): CalendarCell<E>[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const cells: CalendarCell<E>[] = Array.from({ length: first.getDay() }, (_, index) => ({
    blank: true,
    key: `blank-${index}`,
  }));
  for (let day = 1; day <= getDaysInMonth(first); day++) {
    const date = new Date(first.getFullYear(), first.getMonth(), day);
    const onDay = events.filter((event) => {
      const start = startOf(event);
      return start !== undefined && isSameDay(start, date);
    });
    cells.push({
      blank: false,
      key: `day-${day}`,
      day,
      shown: onDay.slice(0, 2),
      more: Math.max(0, onDay.length - 2),
    });
  }
  return cells;
}
