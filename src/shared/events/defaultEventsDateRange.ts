import { addDays, addMonths, endOfDay, startOfDay, subDays } from "date-fns";
import type { DateRange } from "@/shared/calendar/calendarValue";
import { EventsTabType } from "@/shared/stores/EventsTabType";

/** A range from 00:00:00 of the start's day to 23:59:59.999 of the end's, device time. */
export const wholeDays = (range: DateRange): DateRange => ({
  start: startOfDay(range.start),
  end: endOfDay(range.end),
});

/**
 * The window a display of an entity's events opens on, from the device clock now. Tickets
 * runs for 14 days counting today; a month on from the 31st ends on the next month's last day.
 */
export function getDefaultEventsDateRange(
  _entity: unknown,
  displayType: EventsTabType,
  now: Date = new Date(),
): DateRange {
  switch (displayType) {
    case EventsTabType.Calendar:
      return wholeDays({ start: now, end: addMonths(now, 1) });
    case EventsTabType.Scores:
      return wholeDays({ start: subDays(now, 14), end: now });
    case EventsTabType.Tickets:
      return wholeDays({ start: now, end: addDays(now, 13) });
    case EventsTabType.SeasonTickets:
      return wholeDays({ start: now, end: addDays(now, 60) });
    default:
      return wholeDays({ start: now, end: addDays(now, 30) });
  }
}
