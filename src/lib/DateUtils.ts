import { format } from "date-fns";
import { TZDate } from "@date-fns/tz";
import { reviveDateTime } from "./reviveDateTime";

const minValueMs = new Date("0001-01-01T02:00:00Z").getTime();

export const WeekdayNames = Object.freeze([
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
]);
export const MonthNames = Object.freeze([
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
]);
export const ShortMonthNames = Object.freeze(MonthNames.map((name) => name.slice(0, 3)));

function isValid(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

export class DateUtils {
  /**
   * The "no date" default of records: 0001-01-01 02:00 UTC. A fresh Date on every read,
   * because a Date cannot be frozen and one shared instance could be moved by any caller.
   */
  static get MinValue(): Date {
    return new Date(minValueMs);
  }

  /** The largest instant a Date can hold. */
  static get MaxValue(): Date {
    return new Date(8_640_000_000_000_000);
  }

  /** JSON reviver: turns date texts of both server notations into dates. */
  static readonly ReviveDateTime = reviveDateTime;

  static ConvertTimeZone(name: string): string {
    return name === "Central Standard Time" ? "America/Chicago" : name;
  }

  /** A date whose local wall-clock fields show what the zone's clocks show at that instant. */
  static ConvertToLocalTime(date: Date, zoneName?: string | null): Date {
    const zone = DateUtils.ConvertTimeZone(zoneName || "Central Standard Time");
    const inZone = new TZDate(date.getTime(), zone);
    const local = new Date(
      2000,
      0,
      1,
      inZone.getHours(),
      inZone.getMinutes(),
      inZone.getSeconds(),
      inZone.getMilliseconds(),
    );
    local.setFullYear(inZone.getFullYear(), inZone.getMonth(), inZone.getDate());
    return local;
  }

  static toDisplayDate(date: Date): string {
    return format(date, "EEEE, MMM d");
  }

  static getDayOfWeek(date: Date): string | null {
    return isValid(date) ? WeekdayNames[date.getDay()] : null;
  }

  static getMonth(date: Date): string | null {
    return isValid(date) ? MonthNames[date.getMonth()] : null;
  }

  static getMonthShort(date: Date): string | null {
    return isValid(date) ? ShortMonthNames[date.getMonth()] : null;
  }

  /** Never 0: equal dates sort as 1, which callers' stable orders rely on. */
  static SortDates(a: Date, b: Date): number {
    return a.getTime() < b.getTime() ? -1 : 1;
  }

  static SortDatesDesc(a: Date, b: Date): number {
    return b.getTime() < a.getTime() ? -1 : 1;
  }

  static areDatesEqual(a: Date, b: Date): boolean {
    return format(a, "yyyy-MM-dd") === format(b, "yyyy-MM-dd");
  }

  /** The end of the local day (23:59:59.999), despite the name. */
  static dateToMidnight(date: Date): Date {
    const end = new Date(date.getTime());
    end.setHours(23, 59, 59, 999);
    return end;
  }

  static dateToStart(date: Date): Date {
    const start = new Date(date.getTime());
    start.setHours(0, 0, 0, 0);
    return start;
  }

  static formatDateRange(start: Date, end: Date): string {
    if (start.getFullYear() !== end.getFullYear()) {
      return `${format(start, "MMM d yyyy")} - ${format(end, "MMM d yyyy")}`;
    }
    if (start.getMonth() !== end.getMonth()) {
      return `${format(start, "MMM d")} - ${format(end, "MMM d")}`;
    }
    if (start.getDate() !== end.getDate()) {
      return `${format(start, "MMM d")} - ${format(end, "d")}`;
    }
    return format(start, "MMM d");
  }

  static formatDateRangeStrings(startText: string, endText: string): string {
    return DateUtils.formatDateRange(new Date(startText), new Date(endText));
  }
}
