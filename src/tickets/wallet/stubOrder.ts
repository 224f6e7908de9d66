// The order in which the tap-to-enter stubs list a card's tickets and events.
import { format } from "date-fns";
import type { EventModel } from "@/models/event";
import type { TicketModel } from "@/models/ticket";
import { isSeated, isSharedTicket } from "@/shared/tickets/ticketLines";

const byText = (a: string | undefined, b: string | undefined) => (a ?? "").localeCompare(b ?? "");
const lastWhen = (a: boolean, b: boolean) => Number(a) - Number(b);

/** Section, then row, then seat, each only when both have one that differs; unseated last. */
export function compareSeats(a: TicketModel, b: TicketModel): number {
  if (isSeated(a) !== isSeated(b)) return isSeated(a) ? -1 : 1;
  if (a.SectionName && b.SectionName && a.SectionName !== b.SectionName) {
    return byText(a.SectionName, b.SectionName);
  }
  if (a.RowName && b.RowName && a.RowName !== b.RowName) return byText(a.RowName, b.RowName);
  return byText(a.SeatName, b.SeatName);
}

/** Tickets already checked for the event last, then shared ones, then by option. */
export function ticketStubOrder(tickets: readonly TicketModel[], idEvent: string): TicketModel[] {
  const checked = (ticket: TicketModel) => ticket.GetEventChecks(idEvent).length > 0;
  return [...tickets].sort(
    (a, b) =>
      lastWhen(checked(a), checked(b)) ||
      lastWhen(isSharedTicket(a), isSharedTicket(b)) ||
      byText(a.OptionName, b.OptionName),
  );
}

/** Passes not usable for the chosen event last, then shared ones, then by seat or option. */
export function passStubOrder(passes: readonly TicketModel[], idEvent: string): TicketModel[] {
  const unusable = (pass: TicketModel) => !pass.AbleToBeActivatedForEvent(idEvent);
  return [...passes].sort(
    (a, b) =>
      lastWhen(unusable(a), unusable(b)) ||
      lastWhen(isSharedTicket(a), isSharedTicket(b)) ||
      (isSeated(a) || isSeated(b) ? compareSeats(a, b) : byText(a.OptionName, b.OptionName)),
  );
}

export function latestFirst(events: readonly EventModel[]): EventModel[] {
  return [...events].sort(
    (a, b) => new Date(b.StartDateTime).getTime() - new Date(a.StartDateTime).getTime(),
  );
}

/** "Tap to Enter", "Tap to Enter (3)", or what to choose first when nothing is chosen. */
export function enterButtonText(chosen: number, nothingChosen: string): string {
  if (chosen === 0) return nothingChosen;
  return chosen === 1 ? "Tap to Enter" : `Tap to Enter (${chosen})`;
}

/** An event's start on the pass stubs' event buttons. */
export const eventDateText = (event: EventModel): string =>
  format(event.StartDateTime, "EEEE, MMMM d 'at' h:mm a");
