// When an event's tickets go on sale, written in the ticket setup's zone.
import { format } from "date-fns";
import { DateUtils } from "@/lib/DateUtils";
import type { EventDetailModel } from "@/models/eventDetail";
import { isPresentDate } from "@/models/modelHelpers";
import type { TicketEventSettingsModel } from "@/models/ticketEventSettings";

/** A date the server set: not absent, not its "no date" of the year 1. */
export function setDate(value: unknown): Date | undefined {
  return isPresentDate(value) && value.getUTCFullYear() > 1 ? value : undefined;
}

/** The moment in the setup's zone (US Central without one), as "Fri, Mar 13 at 7:00 PM". */
export function zonedSaleTime(moment: Date, timeZone: string): string {
  return format(DateUtils.ConvertToLocalTime(moment, timeZone), "EEE, MMM d 'at' h:mm a");
}

/** The event's own end of sales first, else the settings' one. */
export function salesEnded(
  evt: EventDetailModel,
  ticketEvent: TicketEventSettingsModel,
  now = Date.now(),
): boolean {
  const end = setDate(evt.TicketingEndDateTime) ?? ticketEvent.TicketingEndDate;
  return end !== undefined && end.getTime() < now;
}

/** The start of sales in the setup's zone, or empty when neither the event nor its settings set one. */
export function onSaleText(
  evt: EventDetailModel,
  ticketEvent: TicketEventSettingsModel,
  timeZone: string,
): string {
  const start = setDate(evt.TicketingStartDateTime) ?? ticketEvent.TicketingStartDate;
  return start ? zonedSaleTime(start, timeZone) : "";
}
