import { addDays, startOfDay } from "date-fns";
import type { EventModel } from "@/models/event";
import { compareLocale, isPresentDate } from "@/models/modelHelpers";
import { dayLabel } from "./buyTicketEventCardParts";

export interface BuyTicketsDay {
  label: string;
  events: EventModel[];
}

/** How many days from today the follows list covers: today and the two weeks after it. */
const DAYS = 15;

function byStart(a: EventModel, b: EventModel): number {
  const aStart = isPresentDate(a.StartDateTime) ? a.StartDateTime.getTime() : Infinity;
  const bStart = isPresentDate(b.StartDateTime) ? b.StartDateTime.getTime() : Infinity;
  if (aStart !== bStart) return aStart < bStart ? -1 : 1;
  return compareLocale(a.Title, b.Title);
}

/**
 * The followed teams' events on sale now, by day from today to two weeks on; days without
 * events are left out, and events outside the range too.
 */
export function buyTicketsDayGroups(events: readonly EventModel[], now: Date): BuyTicketsDay[] {
  const today = startOfDay(now);
  const days: BuyTicketsDay[] = Array.from({ length: DAYS }, (_, i) => ({
    label: dayLabel(addDays(today, i), now),
    events: [],
  }));
  const byLabel = new Map(days.map((day) => [day.label, day]));
  for (const event of events) {
    if (event.TicketingModel?.HasTicketingAvailable !== true) continue;
    if (!isPresentDate(event.StartDateTime)) continue;
    byLabel.get(dayLabel(event.StartDateTime, now))?.events.push(event);
  }
  return days
    .filter((day) => day.events.length > 0)
    .map((day) => ({ ...day, events: day.events.sort(byStart) }));
}
