// The seating step's rules: what the cart body holds in seats and general-admission places,
// the limits a new line must respect, and the price texts of rows and seats.
import type { PasscodeModel, TicketsSoldModel } from "@/models/ticketCart";
import { UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import type {
  EventTicketSeatingChartModel,
  TicketSeatModel,
  TicketSectionModel,
} from "@/models/seatingChart";
import type { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import type { EventDetailModel } from "@/models/eventDetail";
import { TicketUtils } from "@/tickets/TicketUtils";
import { unlimited } from "../ticketLimits";

export enum SeatStep {
  ROW = "row",
  SEAT = "seat",
}

/** The chart's seats the body's seat lines name, by seat id. */
export function chosenSeats(
  lines: UpdateTicketItemModel[],
  model: EventTicketSeatingChartModel | undefined,
): Map<string, TicketSeatModel> {
  // Keyed in the chart's order, not the order in which the buyer picked. A line naming a seat the
  // chart lacks is left out, so the map can be smaller than the number of seat lines.
  const chosen = new Map<string, TicketSeatModel>();
  if (!model) return chosen;
  // Lines without a seat id are general admission and are dropped here. The set also folds two
  // lines for one seat into one and keeps the walk over the chart to one look-up per seat.
  const wanted = new Set(lines.filter((line) => line.IDTicketSeat).map((l) => l.IDTicketSeat));
  if (wanted.size === 0) return chosen;
  for (const seat of model.SeatingChartObject.Seats) {
    if (wanted.has(seat.IDTicketSeat)) chosen.set(seat.IDTicketSeat, seat);
  }
  return chosen;
}

/**
 * A line counts as general admission by having no seat id, whatever else it holds. Lines with a
 * quantity of 0 are left out, so they create no zero entries in the sums below.
 */
const gaLines = (lines: UpdateTicketItemModel[]) =>
  lines.filter((line) => !line.IDTicketSeat && line.Quantity > 0);

/**
 * Adds up quantities under the key each line yields. A key no line has is absent from the map, so
 * readers must supply their own 0.
 */
function sumBy(lines: UpdateTicketItemModel[], key: (line: UpdateTicketItemModel) => string) {
  const sums = new Map<string, number>();
  for (const line of lines) sums.set(key(line), (sums.get(key(line)) ?? 0) + line.Quantity);
  return sums;
}

/** General-admission places chosen, by option id. */
export const gaQuantities = (lines: UpdateTicketItemModel[]) =>
  sumBy(gaLines(lines), (line) => line.IDTicketOption);

/** General-admission places chosen, by section id. */
export const gaCountBySection = (lines: UpdateTicketItemModel[]) =>
  sumBy(
    gaLines(lines).filter((line) => line.IDTicketSection),
    (line) => line.IDTicketSection,
  );

/** Places sold so far, by section id. */
export function soldBySection(ticketsSold: TicketsSoldModel | undefined): Map<string, number> {
  const sold = new Map<string, number>();
  const raw: unknown = ticketsSold?.Sections ?? [];
  // The sections may come as a list or as an object keyed by id. Both end up as a list, and the id
  // is read from each entry, not from its key.
  const list = Array.isArray(raw) ? raw : Object.values(raw as object);
  for (const entry of list as { IDTicketSection?: string; Count?: number }[]) {
    // An entry without an id is skipped, and a missing or non-numeric count becomes 0, so that no
    // NaN reaches sectionRemaining. If an id comes twice, the later count replaces the earlier.
    if (entry?.IDTicketSection) sold.set(entry.IDTicketSection, Number(entry.Count) || 0);
  }
  return sold;
}

/**
 * The larger of the two fields counts because lines fill them differently: seatLine sets 1 and 0,
 * gaLine sets 1 and 1, and each must count as one ticket. Adding the fields would count a
 * general-admission place twice.
 */
export const ticketsInCart = (lines: UpdateTicketItemModel[]) =>
  lines.reduce((sum, line) => sum + Math.max(line.Quantity, line.TicketCount), 0);

/**
 * Each limit is a number of tickets, or `unlimited` when that rule does not apply. `cap` is the
 * smallest of the three.
 */
export interface SeatingLimits {
  passcode: number;
  perCheckout: number;
  event: number;
  cap: number;
}

export function seatingLimits(inputs: {
  evt: EventDetailModel;
  ticketEvent: TicketEventSettingsModel;
  passcode: PasscodeModel | undefined;
  ticketsSold: TicketsSoldModel | undefined;
}): SeatingLimits {
  const { evt, ticketEvent, passcode, ticketsSold } = inputs;
  // A passcode with an empty id is treated as no passcode. One with 5 tickets available and 7
  // redeemed gives 0, not -2.
  const passcodeLimit =
    passcode && passcode.IDPasscode !== ""
      ? Math.max(0, passcode.TicketsAvailable - passcode.TicketsRedeemed)
      : unlimited;
  const perCheckout =
    ticketEvent.MaxTicketsPerCheckout > 0 ? ticketEvent.MaxTicketsPerCheckout : unlimited;
  // `||` and not `??`, because a limit of 0 means none was set: a sold count with limit 0 still
  // falls back to the event's own limit.
  const limit = (ticketsSold?.Limit ?? 0) || evt.TicketLimit || 0;
  // What is left for the event is known only with the sold count. Until that is loaded the event
  // sets no limit here, even if it has a TicketLimit.
  const event = limit > 0 && ticketsSold ? Math.max(0, limit - ticketsSold.Count) : unlimited;
  return {
    passcode: passcodeLimit,
    perCheckout,
    event,
    cap: Math.min(passcodeLimit, perCheckout, event),
  };
}

/** Why the cap refuses another ticket. */
export function capText(limits: SeatingLimits): string {
  // With 2 on the passcode and 8 per checkout the buyer is told about the passcode; on a tie the
  // passcode is named too.
  if (limits.passcode !== unlimited && limits.passcode <= limits.perCheckout) {
    return `You can only purchase ${limits.passcode} tickets with this passcode.`;
  }
  if (limits.perCheckout !== unlimited) {
    return `You can only purchase up to ${limits.perCheckout} tickets per checkout.`;
  }
  return `You can only purchase ${limits.event} more tickets for this event.`;
}

/** Whether the seat is taken by anyone but this user (this cart's own holds count as theirs). */
export function seatRefused(
  seat: TicketSeatModel,
  model: EventTicketSeatingChartModel,
  idUser: string,
  idTicketCart: string,
  idEvent: string,
): boolean {
  const held = [...model.UnavailabilityMap.values()].some((hold) => {
    if (hold.IDTicketSeat !== seat.IDTicketSeat) return false;
    // A sale refuses the seat whoever bought it, this user included, so a ticket already owned
    // cannot be picked again.
    if (hold.Reason === "sold") return true;
    // A hold's IDUser can be a user's id or a cart's, so both are compared before the hold counts
    // as someone else's.
    return hold.IDUser !== idUser && hold.IDUser !== idTicketCart;
  });
  if (held) return true;
  return model.Restrictions.some(
    (restriction) =>
      restriction.IDTicketSeat === seat.IDTicketSeat && restriction.IDEvent === idEvent,
  );
}

/**
 * The option may be empty when the seat's section sells several and the buyer has yet to choose.
 */
export function seatLine(
  seat: TicketSeatModel,
  idTicketOption: string,
  idUser: string,
): UpdateTicketItemModel {
  return Object.assign(new UpdateTicketItemModel(), {
    IDTicketSeat: seat.IDTicketSeat,
    IDTicketOption: idTicketOption,
    IDUser: idUser,
    Quantity: 1,
    TicketCount: 0,
  });
}

export function gaLine(idSection: string, idOption: string, idUser: string) {
  return Object.assign(new UpdateTicketItemModel(), {
    IDTicketSection: idSection,
    IDTicketOption: idOption,
    IDUser: idUser,
    Quantity: 1,
    TicketCount: 1,
  });
}

/** A fee as a plain number: 5, 7.5. */
export const plainFee = (fee: number) => String(Number(fee.toFixed(2)));

/** "5", "5 - 7.5" or "0": the section's options' fees, lowest to highest. */
export function priceText(idSection: string, model: EventTicketSeatingChartModel): string {
  const options = TicketUtils.getSectionOptions(idSection, model);
  // Answered before the fees are compared, since Math.min of nothing is Infinity.
  if (options.length === 0) return "0";
  const fees = options.map((option) => option.Fee);
  const low = Math.min(...fees);
  const high = Math.max(...fees);
  return low === high ? plainFee(low) : `${plainFee(low)} - ${plainFee(high)}`;
}

/** The places left in a general-admission section; `unlimited` without a section limit. */
export function sectionRemaining(
  section: TicketSectionModel,
  model: EventTicketSeatingChartModel,
  sold: Map<string, number>,
  chosen: Map<string, number>,
): number {
  const id = section.IDTicketSection;
  const limit = eventSection(model, id)?.TicketLimit ?? 0;
  // A section without event settings, or with a limit of 0, is unlimited and not full.
  if (limit <= 0) return unlimited;
  // With a limit of 10, 6 sold and 3 chosen, 1 is left. The floor of 0 covers a section where
  // sales and choices together exceed the limit.
  return Math.max(0, limit - (sold.get(id) ?? 0) - (chosen.get(id) ?? 0));
}

/** The event settings of a section, found by the section's id among the entries. */
export function eventSection(model: EventTicketSeatingChartModel, idSection: string) {
  // Searched by the entry's own id because the map's key is not relied on; undefined when no entry
  // matches.
  return [...model.EventSectionMap.values()].find((entry) => entry.IDTicketSection === idSection);
}
