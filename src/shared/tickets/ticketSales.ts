import { addHours } from "date-fns";
import type { EventModel } from "@/models/event";
import type { EventEventModel } from "@/models/eventItem";

const sixHoursAfter = (end: Date) => addHours(end, 6).getTime();

/**
 * Whether the event (or, without one, the competition) can still be bought for at `now`: sales
 * run until six hours after the end, and an outside ticket link is always on sale.
 */
export function isStillOnSale(
  evt: EventModel | undefined,
  comp: EventEventModel | undefined,
  now: number,
): boolean {
  if (evt) {
    const items = evt.EventModels;
    if (items.length > 0 && items.every((item) => item.FinalFlag)) return false;
    const ticketing = evt.TicketingModel;
    if (!ticketing) return false;
    if (evt.HasTicketingLink) return true;
    if (ticketing.IDTicketSetup === "") return false;
    return now < sixHoursAfter(evt.EndDateTime);
  }
  if (!comp || comp.FinalFlag || !comp.IDTicketSetup) return false;
  return now < sixHoursAfter(comp.EndDateTime);
}
