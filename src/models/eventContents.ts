// What the full event and the event aggregate share: both carry an event's comps, non-comps,
// camps, venues, entities and ticket setup as raw dictionaries, and read them the same way.
import { addDays, startOfDay } from "date-fns";
import { TimeZoneUtils } from "@/lib/TimeZoneUtils";
import { CampModel } from "./camp";
import { CompModel } from "./comp";
import { CalendarEventModel, EventModel, NonCompModel } from "./event";
import {
  epoch,
  isPresentDate,
  reviveMapById,
  reviveModel,
  sortByDate,
  ticketSalesOpen,
} from "./modelHelpers";
import { EventTicketingModel } from "./eventItem";
import { TicketSetupModel } from "./ticketSetup";
import { EventEntityDetailModel } from "./trip";
import { VenueModel } from "./venue";

/** The raw parts of an event that both event records carry. */
export interface EventContents {
  Title: string;
  TicketSetup: unknown;
  EntityDictionary: Record<string, unknown>;
  CompDictionary: Record<string, unknown>;
  NonCompDictionary: Record<string, unknown>;
  CampDictionary: Record<string, unknown>;
  VenueDictionary: Record<string, unknown>;
}

/** One activity line of an event. */
export interface EventActLine {
  Name: string;
  IDAct: string;
  PrimaryLogo: string;
  Gender: string;
  ActKey: string;
}

/** A comp, non-comp or camp of an event in time order. */
export type EventItem = CompModel | NonCompModel | CampModel;

export function ticketSetupOf(event: EventContents): TicketSetupModel | undefined {
  if (event.TicketSetup === null || event.TicketSetup === undefined) return undefined;
  return reviveModel(TicketSetupModel, event.TicketSetup);
}

export function entitiesMapOf(event: EventContents): Map<string, EventEntityDetailModel> {
  return reviveMapById(
    EventEntityDetailModel,
    event.EntityDictionary,
    (entity) => entity.IDEventEntity,
  );
}

export function compsMapOf(event: EventContents): Map<string, CompModel> {
  return reviveMapById(CompModel, event.CompDictionary, (comp) => comp.IDComp);
}

export function compsOf(event: EventContents): CompModel[] {
  return sortByDate([...compsMapOf(event).values()], (comp) => comp.StartDateTime);
}

export function campsMapOf(event: EventContents): Map<string, CampModel> {
  return reviveMapById(CampModel, event.CampDictionary, (camp) => camp.IDCamp);
}

export function campsOf(event: EventContents): CampModel[] {
  return sortByDate([...campsMapOf(event).values()], (camp) => camp.StartDate);
}

export function venueMapOf(event: EventContents): Map<string, VenueModel> {
  return reviveMapById(VenueModel, event.VenueDictionary, (venue) => venue.IDVenue);
}

export function locationDisplaysOf(event: EventContents): string[] {
  return [...venueMapOf(event).values()].map((venue) => venue.Name);
}

/** Non-comps, each told whether its title and location differ from the event's own. */
export function nonCompsMapOf(event: EventContents): Map<string, NonCompModel> {
  const locations = locationDisplaysOf(event);
  const nonComps = reviveMapById(
    NonCompModel,
    event.NonCompDictionary,
    (nonComp) => nonComp.IDNonComp,
  );
  for (const nonComp of nonComps.values()) {
    nonComp.UniqueTitleFlag = nonComp.Title !== event.Title;
    nonComp.UniqueLocationFlag = !locations.includes(nonComp.Location);
  }
  return nonComps;
}

export function nonCompsOf(event: EventContents): NonCompModel[] {
  return sortByDate([...nonCompsMapOf(event).values()], (nonComp) => nonComp.StartDateTime);
}

export function stateOf(event: EventContents): string {
  return venueMapOf(event).values().next().value?.State ?? "";
}

export function idActsOf(event: EventContents): Set<string> {
  const ids = new Set<string>();
  for (const comp of compsMapOf(event).values()) ids.add(comp.IDAct);
  for (const nonComp of nonCompsMapOf(event).values()) {
    for (const act of nonComp.NonCompActs) ids.add(act.IDAct);
  }
  return ids;
}

export function isHomeOf(event: EventContents, entityId: string): boolean {
  for (const entity of entitiesMapOf(event).values())
    if (entity.EntityID === entityId) return entity.HomeFlag;
  return false;
}

/** "cancelled" when any item is, else "postponed" when any is, else "active"; deleted items count. */
export function eventStatusOf(event: EventContents): string {
  const statuses = [
    ...[...compsMapOf(event).values()].map((comp) => comp.Status),
    ...[...nonCompsMapOf(event).values()].map((nonComp) => nonComp.Status),
    ...[...campsMapOf(event).values()].map((camp) => camp.Status),
  ];
  if (statuses.includes("cancelled")) return "cancelled";
  if (statuses.includes("postponed")) return "postponed";
  return "active";
}

/** The zone of the first venue with one, else of the first comp, else of the first non-comp. */
export function timezoneOf(event: EventContents): string {
  const zoneOfVenue = [...venueMapOf(event).values()].find((venue) => venue.Timezone)?.Timezone;
  if (zoneOfVenue) return zoneOfVenue;
  const zoneOfComp = compsOf(event).find((comp) => comp.Timezone)?.Timezone;
  if (zoneOfComp) return zoneOfComp;
  return nonCompsOf(event).find((nonComp) => nonComp.TimeZone)?.TimeZone ?? "";
}

/** The calendar lines of the event's comps (for the given entity) and non-comps; camps give none. */
export function calendarLinesOf(
  event: EventContents,
  entityId: string,
  entityType: string,
): CalendarEventModel[] {
  return [
    ...[...compsMapOf(event).values()].map((comp) =>
      CalendarEventModel.FromComp(comp, [], entityId, entityType),
    ),
    ...[...nonCompsMapOf(event).values()].map((nonComp) => CalendarEventModel.FromNonComp(nonComp)),
  ];
}

/**
 * Whether tickets are on sale: not before the ticketing start; while a ticketing end before the
 * event's end is still to come; otherwise through the last local day of the event.
 */
export function ticketsOnSale(
  idTicketSetup: string,
  ticketingStart: Date | null | undefined,
  ticketingEnd: Date | null | undefined,
  end: Date | null | undefined,
): boolean {
  if (!idTicketSetup) return false;
  return ticketSalesOpen(ticketingStart, ticketingEnd, end, (last) => startOfDay(addDays(last, 1)));
}

/** The ticketing summary of an event from its own fields and its ticket setup. */
export function ticketingSummary(
  idTicketSetup: string,
  start: Date | null | undefined,
  end: Date | null | undefined,
  setup: TicketSetupModel | undefined,
): EventTicketingModel {
  const summary = new EventTicketingModel();
  summary.IDTicketSetup = idTicketSetup;
  summary.StartDateTime = isPresentDate(start) ? start : epoch();
  summary.EndDateTime = isPresentDate(end) ? end : epoch();
  if (setup) {
    summary.EntityID = setup.EntityID;
    summary.ProcessorAmountFee = setup.ProcessorAmountFee;
    summary.UpchargeProcessingFee = setup.UpchargeProcessingFee;
    summary.ApplicationAmountFee = setup.ApplicationAmountFee;
    summary.ProcessorPercentFee = setup.ProcessorPercentFee;
  }
  return summary;
}

/** The start key of an item: a valid UTC start, else the wall-clock start; camps by their start date. */
function startKey(item: EventItem, kind: number): number {
  if (kind === 2) return (item as CampModel).StartDate?.getTime?.() ?? Number.NaN;
  const dated = item as CompModel | NonCompModel;
  const start = TimeZoneUtils.isValidUtcDate(dated.StartDateTimeUtc)
    ? dated.StartDateTimeUtc
    : dated.StartDateTime;
  return isPresentDate(start) ? start.getTime() : Number.NaN;
}

/** The items that are not deleted, in time order; on equal starts a comp, then a non-comp, then a camp. */
export function sortedItemsOf(
  comps: CompModel[],
  nonComps: NonCompModel[],
  camps: CampModel[],
): EventItem[] {
  const entries = [comps, nonComps, camps].flatMap((items, kind) =>
    (items as EventItem[])
      .filter((item) => !item.DeletedFlag)
      .map((item) => ({ item, kind, key: startKey(item, kind) })),
  );
  entries.sort((a, b) => {
    const ka = Number.isNaN(a.key) ? Number.POSITIVE_INFINITY : a.key;
    const kb = Number.isNaN(b.key) ? Number.POSITIVE_INFINITY : b.key;
    if (ka !== kb) return ka < kb ? -1 : 1;
    return a.kind - b.kind;
  });
  return entries.map((entry) => entry.item);
}

/** The activity line of a comp. */
export function compActLine(comp: CompModel): EventActLine {
  return {
    Name: comp.ActName,
    IDAct: comp.IDAct,
    PrimaryLogo: comp.ActLogo,
    Gender: comp.Gender,
    ActKey: comp.ActKey,
  };
}

/** Gives the list form of an event its items, comps then non-comps; without any it keeps its own. */
export function fillEventItems(
  event: EventModel,
  comps: readonly CompModel[],
  nonComps: readonly NonCompModel[],
): void {
  if (comps.length === 0 && nonComps.length === 0) return;
  event.EventModels = [
    ...comps.map((comp) => comp.ToEventEventModel),
    ...nonComps.map((nonComp) => nonComp.ToEventEventModel),
  ];
}
