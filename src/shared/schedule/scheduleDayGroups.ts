// The schedule list's day groups: each day with events on its own, each run of days without
// events joined into one group.
import { format } from "date-fns";
import type { EventModel } from "@/models/event";

/** The text of a day in headings and section ids ("Monday, March 9, 2026"). */
export const DAY_KEY_FORMAT = "EEEE, MMMM d, yyyy";

export interface EventDayGroup {
  HasEvents: true;
  key: string;
  Date: Date;
  Events: EventModel[];
}

export interface EmptyDaysGroup {
  HasEvents: false;
  key: string;
  Dates: Date[];
}

export type DayGroup = EventDayGroup | EmptyDaysGroup;

/** An event without a start (the service sends none, the model keeps its zero time). */
const hasStart = (event: EventModel): boolean => {
  const time = event.StartDateTime?.getTime?.();
  return time !== undefined && !Number.isNaN(time) && time !== 0;
};

/** Timed events first, by start; equal starts by title in the reader's language. */
export function compareDayEvents(a: EventModel, b: EventModel): number {
  const [aTimed, bTimed] = [hasStart(a), hasStart(b)];
  if (aTimed !== bTimed) return aTimed ? -1 : 1;
  if (aTimed) {
    const byStart = a.StartDateTime.getTime() - b.StartDateTime.getTime();
    if (byStart !== 0) return byStart;
  }
  return (a.Title ?? "").localeCompare(b.Title ?? "");
}

/**
 * The groups of the window's days, in order. An event goes to the day of its start; one whose
 * day lies outside the window is left out.
 */
export function buildDayGroups(events: readonly EventModel[], dates: readonly Date[]): DayGroup[] {
  // Days are told apart by their calendar date; the long key is written once per day.
  const dayNumber = (date: Date) =>
    date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
  const buckets = new Map<number, EventModel[]>();
  for (const date of dates) buckets.set(dayNumber(date), []);
  for (const event of events) {
    if (!hasStart(event)) continue;
    buckets.get(dayNumber(event.StartDateTime))?.push(event);
  }

  const groups: DayGroup[] = [];
  for (const date of dates) {
    const dayEvents = buckets.get(dayNumber(date)) ?? [];
    const previous = groups[groups.length - 1];
    if (dayEvents.length > 0) {
      groups.push({
        HasEvents: true,
        key: format(date, DAY_KEY_FORMAT),
        Date: date,
        Events: dayEvents.sort(compareDayEvents),
      });
    } else if (previous && !previous.HasEvents) {
      previous.Dates.push(date);
    } else {
      groups.push({ HasEvents: false, key: format(date, DAY_KEY_FORMAT), Dates: [date] });
    }
  }
  return groups;
}

/** The heading of a group: its day, or a run's first and last day ("... - ..."). */
export function dayGroupHeading(group: DayGroup): string {
  if (group.HasEvents) return group.key;
  const last = group.Dates[group.Dates.length - 1];
  return `${group.key} - ${format(last, DAY_KEY_FORMAT)}`;
}
