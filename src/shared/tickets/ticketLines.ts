// The words of one ticket line, shared by the gate confirmation, the ticket selector and the
// QR stub's summary.
import type { TicketModel } from "@/models/ticket";

type SeatedTicket = Pick<TicketModel, "SectionName" | "RowName" | "SeatName">;

export function isSeated(ticket: Pick<TicketModel, "SeatName">): boolean {
  return (ticket.SeatName ?? "") !== "";
}

/** "Section: A Row: 3 Seat: 12", each part only when it has a value. */
export function seatText(ticket: SeatedTicket): string {
  return [
    ["Section: ", ticket.SectionName],
    ["Row: ", ticket.RowName],
    ["Seat: ", ticket.SeatName],
  ]
    .filter(([, value]) => (value ?? "") !== "")
    .map(([label, value]) => `${label}${value}`)
    .join(" ");
}

/** The seat for a seated ticket, else the ticket's option. */
export function ticketMainLine(ticket: TicketModel): string {
  return isSeated(ticket) ? seatText(ticket) : ticket.OptionName;
}

export function isSharedTicket(
  ticket: Pick<TicketModel, "IDUserShared" | "UserSharedEmail">,
): boolean {
  return (ticket.IDUserShared ?? "") !== "" || (ticket.UserSharedEmail ?? "") !== "";
}

/** Who a shared ticket went to, by name when it went to a user, else by e-mail. */
export function sharedWithName(ticket: TicketModel): string {
  return ticket.IDUserShared !== "" ? ticket.Name : ticket.UserSharedEmail;
}
