// How the wallet of one event splits the user's tickets into ticket-shaped cards and what each
// card shows of them.
import { differenceInDays } from "date-fns";
import type { TicketModel } from "@/models/ticket";

export type TicketCardKind = "punchpass" | "pass" | "ticket";

/**
 * The ticket ids of each card: one card per punch pass, then one card holding everything else
 * (passes and plain tickets together).
 */
export function ticketCardIds(tickets: TicketModel[]): string[][] {
  const cards = tickets.filter((t) => t.PunchPassFlag).map((t) => [t.IDTicket]);
  const rest = tickets.filter((t) => !t.PunchPassFlag).map((t) => t.IDTicket);
  if (rest.length > 0) cards.push(rest);
  return cards;
}

export interface TicketCardContent {
  kind: TicketCardKind;
  /** The tickets of the card's kind; a lower kind held by the same card is not shown. */
  shown: TicketModel[];
  /** The first shown ticket, or the event's first ticket when none shows. */
  representative: TicketModel | undefined;
}

/** A courtesy ticket without pass flags counts as a plain ticket. */
export function ticketCardContent(all: TicketModel[], idTickets: string[]): TicketCardContent {
  const held = all.filter((t) => idTickets.includes(t.IDTicket));
  const punchPasses = held.filter((t) => t.PunchPassFlag);
  const passes = held.filter((t) => t.PassFlag && !t.PunchPassFlag);
  const tickets = held.filter((t) => !t.PassFlag && !t.PunchPassFlag);
  const [kind, shown]: [TicketCardKind, TicketModel[]] =
    punchPasses.length > 0
      ? ["punchpass", punchPasses]
      : passes.length > 0
        ? ["pass", passes]
        : ["ticket", tickets];
  return { kind, shown, representative: shown[0] ?? all[0] };
}

type SeatField = "SectionName" | "RowName" | "SeatName";

/** Section, then row, then seat; a ticket with a value goes before one without it. */
function compareSeats(a: TicketModel, b: TicketModel): number {
  for (const field of ["SectionName", "RowName", "SeatName"] as SeatField[]) {
    const left = a[field];
    const right = b[field];
    if (left && right) {
      const order = left.localeCompare(right);
      if (order !== 0) return order;
    } else if (left || right) {
      return left ? -1 : 1;
    }
  }
  return 0;
}

/** The seated tickets of the event, in seat order. */
export function seatList(all: TicketModel[]): TicketModel[] {
  return all.filter((t) => t.SeatName !== "").sort(compareSeats);
}

/** "Section: A Row: 3 Seat: 12", each part only when it has a value. */
export function seatLine(ticket: TicketModel): string {
  return [
    ticket.SectionName && `Section: ${ticket.SectionName}`,
    ticket.RowName && `Row: ${ticket.RowName}`,
    ticket.SeatName && `Seat: ${ticket.SeatName}`,
  ]
    .filter(Boolean)
    .join(" ");
}

/**
 * "2 Tickets Shared with Sam", one line per recipient, for the buyer only: a user who received
 * the tickets sees none.
 */
export function sharedLines(held: TicketModel[], idUser: string): string[] {
  if (!idUser || !held.some((t) => t.IDUser === idUser)) return [];
  const counts = new Map<string, number>();
  for (const ticket of held) {
    if (ticket.UserSharedEmail === "") continue;
    counts.set(ticket.Name, (counts.get(ticket.Name) ?? 0) + 1);
  }
  return [...counts].map(
    ([name, count]) => `${count} Ticket${count > 1 ? "s" : ""} Shared with ${name}`,
  );
}

/** A pass of an event shorter than two days shows its place and time, else its date range. */
export function showsEventTime(start: Date, end: Date): boolean {
  return differenceInDays(end, start) < 2;
}
