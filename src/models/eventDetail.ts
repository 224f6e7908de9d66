// The full event record (event detail): the event with its entities and trips, comps, non-comps,
// camps and venues, read through the contents every event record shares.
import { TimeZoneUtils } from "@/lib/TimeZoneUtils";
import { CampModel } from "./camp";
import type { CompModel, CompTeamModel } from "./comp";
import { CompLinkModel } from "./comp";
import { EntityModel } from "./entity";
import { EventBaseModel, EventModel } from "./event";
import type { CalendarEventModel, NonCompModel } from "./event";
import {
  calendarLinesOf,
  campsMapOf,
  campsOf,
  compsMapOf,
  compsOf,
  entitiesMapOf,
  eventStatusOf,
  idActsOf,
  isHomeOf,
  locationDisplaysOf,
  nonCompsMapOf,
  nonCompsOf,
  sortedItemsOf,
  stateOf,
  ticketingSummary,
  ticketSetupOf,
  ticketsOnSale,
  timezoneOf,
  venueMapOf,
  compActLine,
  type EventActLine,
  fillEventItems,
  type EventItem,
} from "./eventContents";
import type { EventTicketingModel } from "./eventItem";
import {
  reviveMapById,
  reviveModel,
  reviveValues,
  wallClockLocal,
  ticketingWindowOpen,
} from "./modelHelpers";
import { TicketSetupModel } from "./ticketSetup";
import {
  eventEntityToEntity,
  TransportationTripModel,
  TransportationTripRecordModel,
  type EventEntityDetailModel,
} from "./trip";
import { VenueModel } from "./venue";

/** The full event: the event record with its entities and trips, comps, non-comps, camps and venues. */
export class EventDetailModel extends EventBaseModel {
  /**
   * These dictionaries hold raw records. The getters below revive them on every read and this
   * class keeps no result, so code that needs a list repeatedly should hold it in a local, and
   * edits to a returned model should not be expected to show up in the next read.
   */
  EntityDictionary: Record<string, unknown> = {};
  CampDictionary: Record<string, unknown> = {};
  CompDictionary: Record<string, unknown> = {};
  LinkDictionary: Record<string, unknown> = {};
  NonCompDictionary: Record<string, unknown> = {};
  VenueDictionary: Record<string, unknown> = {};
  /** The event's trips: an object of raw records in spite of the plural name. */
  TransportationTrips: Record<string, unknown> = {};
  /**
   * Because the default is a blank model, EventTicketSetup is undefined only when this field has
   * been set to null or undefined.
   */
  TicketSetup: unknown = new TicketSetupModel();

  get EventTicketSetup(): TicketSetupModel | undefined {
    return ticketSetupOf(this);
  }

  get EntitiesMap(): Map<string, EventEntityDetailModel> {
    return entitiesMapOf(this);
  }

  get Entities(): EventEntityDetailModel[] {
    return [...this.EntitiesMap.values()];
  }

  /** The teams of all comps, each team once, at its first appearance. */
  get Teams(): CompTeamModel[] {
    // Teams are compared by IDTeam alone, so if two comps both list t1, the copy from the earlier
    // comp in the dictionary is kept, whatever the start times.
    const seen = new Set<string>();
    const teams: CompTeamModel[] = [];
    for (const comp of compsMapOf(this).values()) {
      for (const team of comp.Teams) {
        if (seen.has(team.IDTeam)) continue;
        seen.add(team.IDTeam);
        teams.push(team);
      }
    }
    return teams;
  }

  get CampsMap(): Map<string, CampModel> {
    return campsMapOf(this);
  }

  get Camps(): CampModel[] {
    return campsOf(this);
  }

  get CompsMap(): Map<string, CompModel> {
    return compsMapOf(this);
  }

  get Comps(): CompModel[] {
    return compsOf(this);
  }

  get Links(): CompLinkModel[] {
    return reviveValues(CompLinkModel, this.LinkDictionary);
  }

  /**
   * Reading the non-comps overwrites their stored uniqueness flags with a fresh comparison against
   * the event's title and venue names.
   */
  get NonCompsMap(): Map<string, NonCompModel> {
    return nonCompsMapOf(this);
  }

  get NonComps(): NonCompModel[] {
    return nonCompsOf(this);
  }

  get VenueMap(): Map<string, VenueModel> {
    return venueMapOf(this);
  }

  get Venues(): VenueModel[] {
    return [...this.VenueMap.values()];
  }

  get LocationDisplays(): string[] {
    return locationDisplaysOf(this);
  }

  /**
   * Taken from the first venue only; an event without venues gives an empty string.
   */
  get State(): string {
    return stateOf(this);
  }

  get Timezone(): string {
    return timezoneOf(this);
  }

  /**
   * Unlike Acts, this holds an activity once however many comps share it, and it also includes the
   * activities of non-comps.
   */
  get IDActs(): Set<string> {
    return idActsOf(this);
  }

  IsHome(entityId: string): boolean {
    return isHomeOf(this, entityId);
  }

  /**
   * Derived from the items and independent of the event's own Status field, which is what
   * ToEventModel copies.
   */
  get EventStatus(): string {
    return eventStatusOf(this);
  }

  Events(entityId: string, entityType: string, _list?: readonly unknown[]): CalendarEventModel[] {
    return calendarLinesOf(this, entityId, entityType);
  }

  /** One activity line per comp; an activity of several comps is listed once per comp. */
  get Acts(): EventActLine[] {
    return [...this.CompsMap.values()].map(compActLine);
  }

  /**
   * Falls back to the first entity when none is flagged as host, so the result is undefined only
   * for an event without entities.
   */
  get HostEntity(): EntityModel | undefined {
    const entities = this.Entities;
    if (entities.length === 0) return undefined;
    return eventEntityToEntity(entities.find((entity) => entity.HostFlag) ?? entities[0]);
  }

  get TransportationTripsMap(): Map<string, TransportationTripModel> {
    return reviveMapById(
      TransportationTripModel,
      this.TransportationTrips,
      (trip) => trip.IDTransportationTrip,
    );
  }

  get TransportationTripsArray(): TransportationTripModel[] {
    return [...this.TransportationTripsMap.values()];
  }

  /**
   * Looks only at the event's own trips. Trips stored under an entity are found through
   * TransportationEntities instead.
   */
  get HasTrips(): boolean {
    return this.TransportationTripsArray.length > 0;
  }

  get TransportationEntities(): EventEntityDetailModel[] {
    return this.Entities.filter((entity) => entity.TransportationTrips.length > 0);
  }

  /** Copies of the trips with their entity's logo and the names of their activities and teams. */
  private withDisplays(
    trips: TransportationTripModel[],
    logoOf: (trip: TransportationTripModel) => string | undefined,
  ) {
    // Both lists are read once up front, since each getter revives all the comps again.
    const acts = this.Acts;
    const teams = this.Teams;
    return trips.map((source) => {
      const trip = reviveModel(TransportationTripModel, source);
      const logo = logoOf(trip);
      // An undefined logo leaves the trip's own in place, while an empty string from a matching
      // entity replaces it.
      if (logo !== undefined) trip.EntityLogo = logo;
      const lines: Record<string, TransportationTripRecordModel> = {};
      for (const [key, line] of Object.entries(trip.TransportationTripRecordDictionary ?? {})) {
        const record = reviveModel(TransportationTripRecordModel, line);
        // Acts has one entry per comp, so with several comps of the same activity the first one
        // supplies the name, logo and gender. A record without a match keeps the values it came
        // with.
        const act = acts.find((entry) => entry.IDAct === record.IDAct);
        if (act) {
          record.ActName = act.Name;
          record.ActLogo = act.PrimaryLogo;
          record.ActGender = act.Gender;
        }
        const team = teams.find((entry) => entry.IDTeam === record.IDTeam);
        if (team) {
          record.TeamName = team.Name;
          record.TeamLevelName = team.LevelName;
          record.TeamLogo = team.PrimaryLogo;
        }
        lines[key] = record;
      }
      // The filled records are separate objects, so they must be put back under their original
      // keys for the trip to show the names.
      trip.TransportationTripRecordDictionary = lines;
      return trip;
    });
  }

  /**
   * Matches each trip to its entity by EntityID; a trip whose entity is not part of the event
   * keeps its own logo.
   */
  GetTrips(): TransportationTripModel[] {
    const entities = this.Entities;
    return this.withDisplays(
      this.TransportationTripsArray,
      (trip) => entities.find((entity) => entity.EntityID === trip.EntityID)?.PrimaryLogo,
    );
  }

  /**
   * Takes the EntityID, not the IDEventEntity that keys EntitiesMap. An unknown entity gives an
   * empty list.
   */
  GetEntityTrips(entityId: string): TransportationTripModel[] {
    const entity = this.Entities.find((entry) => entry.EntityID === entityId);
    if (!entity) return [];
    return this.withDisplays(entity.TransportationTrips, () => entity.PrimaryLogo);
  }

  /**
   * Finds the earliest or latest UTC time among active, undeleted comps and non-comps; camps take
   * no part. Start and end are picked separately, so they may come from different items: starts of
   * 23:00 and 22:00 give 22:00, whichever item ends last.
   */
  private calculatedUtc(
    pick: "StartDateTimeUtc" | "EndDateTimeUtc",
    latest: boolean,
  ): Date | undefined {
    const items = [
      ...[...this.CompsMap.values()].filter(
        (comp) => comp.Status === "active" && !comp.DeletedFlag,
      ),
      ...[...this.NonCompsMap.values()].filter(
        (nonComp) => nonComp.Status === "active" && !nonComp.DeletedFlag,
      ),
    ];
    const times = items
      .map((item) => item[pick])
      .filter((date) => TimeZoneUtils.isValidUtcDate(date))
      .map((date) => date.getTime());
    // Without this check Math.min or Math.max of nothing would be infinite and produce an invalid
    // date, which callers testing for undefined would take for a real one.
    if (times.length === 0) return undefined;
    return new Date(latest ? Math.max(...times) : Math.min(...times));
  }

  get CalculatedStartDateTimeUtc(): Date | undefined {
    return this.calculatedUtc("StartDateTimeUtc", false);
  }

  get CalculatedEndDateTimeUtc(): Date | undefined {
    return this.calculatedUtc("EndDateTimeUtc", true);
  }

  /**
   * Prefers the time calculated from the items and falls back to the event's wall-clock start,
   * read with its zone and state. The end decides this for itself, so one may come from UTC and
   * the other from the wall clock.
   */
  get StartDateTimeLocal(): Date | undefined {
    const utc = this.CalculatedStartDateTimeUtc;
    return utc
      ? TimeZoneUtils.convertUtcToUserTimezone(utc)
      : wallClockLocal(this.StartDateTime, this.Timezone, this.State);
  }

  get EndDateTimeLocal(): Date | undefined {
    const utc = this.CalculatedEndDateTimeUtc;
    return utc
      ? TimeZoneUtils.convertUtcToUserTimezone(utc)
      : wallClockLocal(this.EndDateTime, this.Timezone, this.State);
  }

  get TicketingStartDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingStartDateTime, this.Timezone, this.State);
  }

  get TicketingEndDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingEndDateTime, this.Timezone, this.State);
  }

  /**
   * The shared summary covers the ID, dates and fees, with the epoch standing for an absent date;
   * the pass flag and link are event fields and have to be added here.
   */
  get TicketingModel(): EventTicketingModel {
    const summary = ticketingSummary(
      this.IDTicketSetup,
      this.TicketingStartDateTime,
      this.TicketingEndDateTime,
      this.EventTicketSetup,
    );
    summary.PassFlag = this.TicketPassFlag;
    summary.LinkURL = this.TicketingLinkURL;
    return summary;
  }

  get HasTicketingAvailable(): boolean {
    return (
      this.IDTicketSetup !== "" &&
      ticketingWindowOpen(this.TicketingStartDateTime, this.TicketingEndDateTime, this.EndDateTime)
    );
  }

  /**
   * For an event ending on 6 September at 20:00 with no ticketing end, this stays true until local
   * midnight, provided the ticketing start has been reached.
   */
  get TicketsAvailableFlag(): boolean {
    return ticketsOnSale(
      this.IDTicketSetup,
      this.TicketingStartDateTime,
      this.TicketingEndDateTime,
      this.EndDateTime,
    );
  }

  /**
   * The unsorted maps are enough because the helper does the ordering. It drops deleted items and
   * puts those without a usable start last.
   */
  get SortedItems(): EventItem[] {
    return sortedItemsOf(
      [...this.CompsMap.values()],
      [...this.NonCompsMap.values()],
      [...this.CampsMap.values()],
    );
  }

  /** The list form for ticket buttons. */
  ToEventModel(): EventModel {
    const event = new EventModel();
    event.IDEvent = this.IDEvent;
    event.IDSchoolYear = this.IDSchoolYear;
    event.IDBracket = this.IDBracket;
    event.Status = this.Status;
    event.Category = this.Category;
    event.Title = this.Title;
    event.Caption = this.Caption;
    event.Description = this.Description;
    event.PrimaryLogo = this.PrimaryLogo;
    event.StartDateTime = this.StartDateTime;
    event.EndDateTime = this.EndDateTime;
    event.PublicFlag = this.PublicFlag;
    const startUtc = this.CalculatedStartDateTimeUtc;
    const endUtc = this.CalculatedEndDateTimeUtc;
    // Assigned only when a time was found, so that otherwise the new model keeps its own default
    // instead of undefined.
    if (startUtc) event.StartDateTimeUtc = startUtc;
    if (endUtc) event.EndDateTimeUtc = endUtc;
    event.TicketingModel = this.TicketingModel;
    event.Venues = this.Venues;
    // Comps and non-comps are each in start order, but the two groups are not merged by time.
    // Camps are not passed on, and with neither group present EventModels stays as the constructor
    // left it.
    fillEventItems(event, this.Comps, this.NonComps);
    return event;
  }
}
