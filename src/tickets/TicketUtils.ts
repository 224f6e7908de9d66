// Static functions over an event's seating model and ticket records, shared by the purchase
// wizard, the seat map and the ticket wallet.
import { useUserStore } from "@/core/user/userStore";
import { DateUtils } from "@/lib/DateUtils";
import { parseJsonObject } from "@/models/modelHelpers";
import {
  TicketSeatUnavailabilityModel,
  type EventTicketSeatingChartModel,
  type SectionTicketOptionModel,
  type TicketRowModel,
  type TicketSeatModel,
  type TicketSectionModel,
} from "@/models/seatingChart";
import type { TicketCheckResultModel } from "@/models/ticket";
import { TicketOptionModel } from "@/models/ticketSetup";
import { requestTicketCheck } from "./wallet/ticketCheckRequests";

type SaleOption = TicketOptionModel | SectionTicketOptionModel;

/** A record that names a seat by section, row and seat, such as a ticket. */
export interface SeatNames {
  SectionName: string;
  RowName: string;
  SeatName: string;
}

const soldReason = "sold";

function signedInUserId(): string {
  const id = useUserStore().user?.IDUser;
  if (!id) throw new Error("User not found");
  return id;
}

/** Active, sold in the app, not excluded, and within its window in the setup's zone. */
function isOnSaleNow(option: SaleOption, zone: string, now: number): boolean {
  if (option.Status !== TicketOptionModel.kStatusActiveKey) return false;
  if (!option.StoreFlag || option.ExcludeFlag) return false;
  const start = DateUtils.ConvertToLocalTime(new Date(option.StartDate), zone).getTime();
  const end = DateUtils.ConvertToLocalTime(new Date(option.EndDate), zone).getTime();
  return start <= now && end >= now;
}

/** The `OptionDictionary` of a section's settings text, or nothing when it has none. */
function includedOptions(optionSettingsJSON: string): Record<string, unknown> | undefined {
  const settings = parseJsonObject(optionSettingsJSON);
  const dictionary = settings?.OptionDictionary;
  return dictionary !== null && typeof dictionary === "object"
    ? (dictionary as Record<string, unknown>)
    : undefined;
}

function isIncluded(dictionary: Record<string, unknown>, idTicketOption: string): boolean {
  const entry = Object.hasOwn(dictionary, idTicketOption) ? dictionary[idTicketOption] : undefined;
  return (entry as { IncludeFlag?: unknown } | null | undefined)?.IncludeFlag === true;
}

// The seat map asks about every seat on each drawing: the holds and restrictions of one answer
// are indexed by seat once, keyed by the answer's own dictionaries.
const holdsBySeat = new WeakMap<object, Map<string, TicketSeatUnavailabilityModel[]>>();
const restrictedSeats = new WeakMap<object, Set<string>>();

function holdsOf(model: EventTicketSeatingChartModel, idTicketSeat: string) {
  const dictionary = model.UnavailabilityDictionary ?? {};
  let index = holdsBySeat.get(dictionary);
  if (!index) {
    index = new Map();
    for (const hold of model.UnavailabilityMap.values()) {
      const list = index.get(hold.IDTicketSeat) ?? [];
      list.push(hold);
      index.set(hold.IDTicketSeat, list);
    }
    holdsBySeat.set(dictionary, index);
  }
  return index.get(idTicketSeat) ?? [];
}

function isRestricted(model: EventTicketSeatingChartModel, idTicketSeat: string): boolean {
  const dictionary = model.RestrictionDictionary ?? {};
  let index = restrictedSeats.get(dictionary);
  if (!index) {
    index = new Set(model.Restrictions.map((restriction) => restriction.IDTicketSeat));
    restrictedSeats.set(dictionary, index);
  }
  return index.has(idTicketSeat);
}

/** The number a name starts with (10 for "10A"), or nothing for a name without leading digits. */
function leadingNumber(name: string): number | undefined {
  const digits = /^\d+/.exec(name);
  return digits ? Number(digits[0]) : undefined;
}

function compareNames(a: string, b: string): number {
  const first = leadingNumber(a);
  const second = leadingNumber(b);
  if (first === undefined && second === undefined) return a.localeCompare(b);
  if (first === undefined) return 1;
  if (second === undefined) return -1;
  return first - second || a.localeCompare(b);
}

function compareSeatNumbers(a: string, b: string): number {
  const first = Number(a);
  const second = Number(b);
  if (Number.isNaN(first) || Number.isNaN(second)) return compareNames(a, b);
  return first - second;
}

export class TicketUtils {
  /** The ticket options the section sells now: by its event settings, else its own options. */
  static getSectionOptions(
    idTicketSection: string,
    model: EventTicketSeatingChartModel,
  ): SaleOption[] {
    const setup = model.TicketSetup;
    const now = Date.now();
    const onSale = (option: SaleOption) => isOnSaleNow(option, setup.TimeZone, now);
    const settings = [...model.EventSectionMap.values()].find(
      (section) => section.IDTicketSection === idTicketSection,
    );
    const included = settings ? includedOptions(settings.OptionSettingsJSON) : undefined;
    if (included) {
      return setup.Options.filter(
        (option) => onSale(option) && isIncluded(included, option.IDTicketOption),
      );
    }
    const section = model.SeatingChartObject.Sections.find(
      (candidate) => candidate.IDTicketSection === idTicketSection,
    );
    return section ? section.Options.filter(onSale) : [];
  }

  static getOptionsForSeat(seat: TicketSeatModel, model: EventTicketSeatingChartModel) {
    return TicketUtils.getSectionOptions(seat.IDTicketSection, model);
  }

  static getSeatFromSeatingChart(
    model: EventTicketSeatingChartModel,
    idTicketSeat: string,
  ): TicketSeatModel | undefined {
    for (const section of model.SeatingChartObject.Sections) {
      for (const row of section.Rows) {
        const seat = row.Seats.find((candidate) => candidate.IDTicketSeat === idTicketSeat);
        if (seat) return seat;
      }
    }
    return undefined;
  }

  static getOptionFromSeatingChart(
    model: EventTicketSeatingChartModel,
    idTicketOption: string,
  ): SaleOption | undefined {
    const matches = (option: SaleOption) => option.IDTicketOption === idTicketOption;
    const fromSetup = model.TicketSetup.Options.find(matches);
    if (fromSetup) return fromSetup;
    for (const section of model.SeatingChartObject.Sections) {
      const option = section.Options.find(matches);
      if (option) return option;
    }
    return undefined;
  }

  /** "Section 101, Row C, Seat 4", or the seat's name alone when its section or row is unknown. */
  static getSeatInformation(seat: TicketSeatModel, model: EventTicketSeatingChartModel): string {
    const section = model.SeatingChartObject.Sections.find(
      (candidate) => candidate.IDTicketSection === seat.IDTicketSection,
    );
    const row = section?.Rows.find((candidate) => candidate.IDTicketRow === seat.IDTicketRow);
    if (!section || !row) return seat.Name;
    return `Section ${section.Name}, Row ${row.Name}, Seat ${seat.Name}`;
  }

  /** One text per section and row, seats in number order: "Section 101, Row C, Seats 3, 12". */
  static getCondenscedSeatingChartInformation(records: SeatNames[]): string[] {
    const groups = new Map<string, string[]>();
    for (const record of records) {
      const key = `Section ${record.SectionName}, Row ${record.RowName}`;
      const seats = groups.get(key) ?? [];
      seats.push(String(record.SeatName));
      groups.set(key, seats);
    }
    return [...groups].map(
      ([key, seats]) => `${key}, Seats ${seats.sort(compareSeatNumbers).join(", ")}`,
    );
  }

  /**
   * Whether the signed-in user may take the seat: not restricted, and not held or sold to
   * someone else. A hold of the user's own cart (`idTicketCart`) that is not a sale counts
   * as the user's own, as the seat map shows it.
   */
  static isSeatAvailable(
    seat: TicketSeatModel,
    model: EventTicketSeatingChartModel,
    idTicketCart?: string,
  ): boolean {
    const idUser = signedInUserId();
    const heldByOthers = holdsOf(model, seat.IDTicketSeat).some((hold) => {
      if (hold.IDUser === idUser) return false;
      return !(idTicketCart && hold.IDUser === idTicketCart && hold.Reason !== soldReason);
    });
    return !heldByOthers && !isRestricted(model, seat.IDTicketSeat);
  }

  /** A row can be taken from while any one of its seats can. */
  static hasRowAvailableSeats(
    row: TicketRowModel,
    model: EventTicketSeatingChartModel,
    idTicketCart?: string,
  ): boolean {
    signedInUserId();
    return row.Seats.some((seat) => TicketUtils.isSeatAvailable(seat, model, idTicketCart));
  }

  /** Sold out only when no row has a seat left; a section without rows stays listed. */
  static hasSectionAvailableSeats(
    section: TicketSectionModel,
    model: EventTicketSeatingChartModel,
    idTicketCart?: string,
  ): boolean {
    const rows = section.Rows;
    return (
      rows.length === 0 ||
      rows.some((row) => TicketUtils.hasRowAvailableSeats(row, model, idTicketCart))
    );
  }

  /** The seats held or sold to the signed-in user; none without one. */
  static alreadyPurchasedSeats(
    model: EventTicketSeatingChartModel,
  ): TicketSeatUnavailabilityModel[] {
    const idUser = useUserStore().user?.IDUser;
    if (!idUser) return [];
    return [...model.UnavailabilityMap.values()].filter((hold) => hold.IDUser === idUser);
  }

  /** Marks tickets (or punches of a punch pass) as used at the gate; throws when the check fails. */
  static async checkMultipleTickets(
    idEvent: string,
    idTicketSetup: string,
    idTickets: string[],
    idTicket: string,
    idActualEvent = "",
    punches = 0,
  ): Promise<TicketCheckResultModel[]> {
    const answer = await requestTicketCheck({
      IDTicket: idTicket,
      IDTickets: idTickets,
      IDTicketSetup: idTicketSetup,
      IDEvent: idEvent,
      IDActualEvent: idActualEvent,
      Punches: punches,
    });
    if (answer.status === "error") throw answer.error;
    return answer.status === "success" ? answer.value : [];
  }

  /** Sorts in place by `Name`: numbered names first, by their number, then the rest A to Z. */
  static sort<T extends { Name: string }>(records: T[]): T[] {
    return records.sort((a, b) => compareNames(String(a.Name), String(b.Name)));
  }
}
