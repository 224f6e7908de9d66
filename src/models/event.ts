// Events: the umbrella over what happens on a date (comps, non-comps and camps held in sessions
// at venues and facilities), the list form of an event, and the calendar lines built from them.
import { addDays, addHours, format } from "date-fns";
import { DateUtils } from "@/lib/DateUtils";
import type { CampModel } from "./camp";
import type { CompModel } from "./comp";
import { ActModel, genderDisplay } from "./act";
import { BlobModel } from "./blob";
import { CompTeamModel } from "./comp";
import {
  actNamesText,
  EventActSCPubModel,
  EventEntityModel,
  EventEventModel,
  EventTicketingModel,
} from "./eventItem";
import {
  epoch,
  isPresentDate,
  localTime,
  reviveList,
  reviveMap,
  reviveModel,
  wallClockLocal,
  ticketSalesOpen,
  displayOf,
  reviveMapById,
  startEndTimeText,
  timeRangeText,
} from "./modelHelpers";
import { FacilityModel, facilityNameDisplay } from "./facility";
import { VenueModel } from "./venue";

/**
 * An empty string counts as no text, but a string of blanks passes, because nothing is trimmed.
 * The type guard lets callers test fields whose server value may be null or not a string.
 */
const hasText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** A GeoJSON point; the field names are the format's own lower-case ones. */
export class GeospatialPointModel {
  type = "Point";
  /**
   * GeoJSON puts longitude before latitude in this array. It stays empty until data arrives, so
   * check its length before reading a position.
   */
  coordinates: number[] = [];
}

/** The server's record of one dated session of a non-comp, comp or camp. */
export class SessionBaseModel {
  IDSession = "";
  RecordID = "";
  /** "camp", "comp" or "noncomp": the kind of the owner named by `RecordID`. */
  RecordType = "";
  IDVenue = "";
  IDFacility = "";
  IDFacilitySpace = "";
  Title = "";
  Location = "";
  TimeZone = "";
  IDEvent = "";
  Address = "";
  City = "";
  State = "";
  ZipCode = "";
  GooglePlaceID = "";
  /**
   * The plain pair is what the display getters format. The `Utc` pair is used by the `Local`
   * getters of `SessionModel`, which pass both pairs to `localTime`, so a change of time has to
   * update the two together.
   */
  StartDateTime: Date = epoch();
  EndDateTime: Date = epoch();
  StartDateTimeUtc: Date = epoch();
  EndDateTimeUtc: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  Longitude = 0;
  Latitude = 0;
  AllDayFlag = false;
  DeletedFlag = false;
  TBDFlag = false;
}

/**
 * The keys are Windows zone names, not IANA names such as "America/Chicago". `TimeZoneDisplay`
 * passes an empty string as the fallback for a zone outside this table.
 */
const timeZoneAbbreviations: Record<string, string> = {
  "Eastern Standard Time": "ET",
  "Central Standard Time": "CT",
  "Mountain Standard Time": "MT",
  "Pacific Standard Time": "PT",
};

/**
 * Adds the session's place and its display texts to the plain record. The texts read the
 * wall-clock dates and the flags; only the two `Local` getters take the zone and the UTC dates
 * into account.
 */
export class SessionModel extends SessionBaseModel {
  static readonly kRecordTypeCampKey = "camp";
  static readonly kRecordTypeCompKey = "comp";
  static readonly kRecordTypeNonCompKey = "noncomp";

  /**
   * Typed `unknown` because parsed data puts plain objects or null here, not class instances. Code
   * that reads them has to check for null or revive them first, as `NonCompModel.VenueDictionary`
   * and `LocationDisplay` do.
   */
  Venue: unknown = new VenueModel();
  Facility: unknown = new FacilityModel();

  get StartDateTimeLocal(): Date | undefined {
    return localTime(this.StartDateTimeUtc, this.StartDateTime, this.TimeZone);
  }

  get EndDateTimeLocal(): Date | undefined {
    return localTime(this.EndDateTimeUtc, this.EndDateTime, this.TimeZone);
  }

  /**
   * The flags win over the stored times, and all-day wins over TBD when both are set. A missing
   * start gives an empty text.
   */
  get TimesDisplay(): string {
    if (this.AllDayFlag) return "All Day";
    if (this.TBDFlag) return "TBD";
    const start = this.StartDateTime;
    const end = this.EndDateTime;
    if (!isPresentDate(start)) return "";
    // A missing end, or one at the same instant as the start, means there is no range to show:
    // 18:00 to 18:00 reads "6:00 PM".
    if (!isPresentDate(end) || start.getTime() === end.getTime()) return format(start, "h:mm a");
    return timeRangeText(start, end);
  }

  /**
   * Without a start there is no day to print, so the result is "TBD" even for an all-day session.
   * Otherwise the day comes first: a start on 6 September at 18:00 with no end gives "9/06 6:00
   * PM".
   */
  get StartDateTimeDisplay(): string {
    const start = this.StartDateTime;
    if (!isPresentDate(start)) return "TBD";
    if (this.AllDayFlag) return `${format(start, "M/dd")} All Day`;
    if (this.TBDFlag) return `${format(start, "M/dd")} TBD`;
    return `${format(start, "M/dd")} ${this.TimesDisplay}`;
  }

  /**
   * A start of exactly zero milliseconds counts as not set, just like a missing one, and both fall
   * back to `StartDateTimeDisplay`.
   */
  get DatesDisplay(): string {
    const start = this.StartDateTime;
    if (isPresentDate(start) && start.getTime() !== 0) return format(start, "MMMMM d, yyyy");
    return this.StartDateTimeDisplay;
  }

  /**
   * Free text typed for the session wins over the facility's name. The null check keeps
   * `facilityNameDisplay` from being called for a session without a facility.
   */
  get LocationDisplay(): string {
    if (this.Location) return this.Location;
    if (this.Facility === null || this.Facility === undefined) return "";
    return facilityNameDisplay(this.Facility);
  }

  get TimeZoneDisplay(): string {
    return displayOf(timeZoneAbbreviations, this.TimeZone, "");
  }
}

/** The server's record of a full event; `EventDetailModel` extends it. */
export class EventBaseModel {
  IDEvent = "";
  IDSchoolYear = "";
  IDState = "";
  IDTicketSetup = "";
  IDUserCreator = "";
  Status = "";
  Category = "";
  Title = "";
  Caption = "";
  Description = "";
  ImageURL = "";
  TicketStoreCode = "";
  ContractTitle = "";
  ContractDisclaimer = "";
  ContractLinkURL = "";
  IDEventReg = "";
  IDBracket = "";
  IDSeries = "";
  Slug = "";
  PosterUrl = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  EventType = "";
  IDTicketSupporterAd = "";
  IDTicketingEvent = "";
  IDRRSchedule = "";
  IDEventSeries = "";
  TicketingLinkURL = "";
  TicketLimit = 0;
  ContractFeeAmount = 0;
  ContractFlag = false;
  PublicFlag = false;
  SchoolPublicFlag = false;
  TicketPassFlag = false;
  HostsConfirmedFlag = false;
  HideContractingFlag = false;
  ScheduleChangesFlag = false;
  LockedFlag = false;
  ImageManuallySetFlag = false;
  /**
   * These defaults are the moment the instance is created, so a field the data left out can't be
   * told from a real date by its value.
   */
  StartDateTime: Date = new Date();
  EndDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  TicketingStartDateTime: Date = new Date();
  TicketingEndDateTime: Date = new Date();
}

/** The server's record of a non-competition event (a practice, a banquet, a meeting). */
export class NonCompBaseModel {
  IDNonComp = "";
  IDSchoolYear = "";
  IDState = "";
  IDEvent = "";
  IDVenue = "";
  IDFacility = "";
  EntityID = "";
  EntityType = "";
  IDReservationRequest = "";
  IDUserCreator = "";
  Status = "";
  Category = "";
  Title = "";
  Caption = "";
  Location = "";
  TimeZone = "";
  IDFacilityReservationRequest = "";
  StartDateTime: Date = new Date();
  EndDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  /**
   * Unlike the plain dates above, which start at the current time, the UTC pair starts from
   * `epoch()`. On an instance without data the two pairs therefore don't describe the same moment.
   */
  StartDateTimeUtc: Date = epoch();
  EndDateTimeUtc: Date = epoch();
  PublicFlag = false;
  ScheduleChangesFlag = false;
  LockedFlag = false;
  DeletedFlag = false;
}

/** The server's record of an activity line of a non-comp. */
export class NonCompActBaseModel {
  IDNonCompAct = "";
  IDNonComp = "";
  IDAct = "";
  Gender = "";
  Name = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  CalendarColor = "";
  ActKey = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/**
 * Adds nothing to the record; it is the class that `NonCompModel.NonCompActMap` revives its
 * entries into.
 */
export class NonCompActModel extends NonCompActBaseModel {}

/** The server's record of an entity line of a non-comp. */
export class NonCompEntityBaseModel {
  IDNonCompEntity = "";
  IDNonComp = "";
  IDState = "";
  IDSchool = "";
  EntityID = "";
  EntityType = "";
  Status = "";
  Name = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class NonCompEntityModel extends NonCompEntityBaseModel {}

/** A team-level line of a non-comp: the server sends it in the non-comp's own shape (`Title` is the level's name). */
export class NonCompTeamLevelModel extends NonCompBaseModel {}

/**
 * Keeps the nested parts as raw dictionaries and turns them into models on demand. The getters
 * keep no result, so each read revives the entries again: hold the returned map or list in a
 * variable when looping over it.
 */
export class NonCompModel extends NonCompBaseModel {
  NonCompActDictionary: Record<string, unknown> = {};
  NonCompTeamLevelDictionary: Record<string, unknown> = {};
  EntityDictionary: Record<string, unknown> = {};
  SessionDictionary: Record<string, unknown> = {};
  Blobs: unknown[] = [];
  /** Set by the event that holds the non-comp: whether its location and title differ from the event's. */
  UniqueLocationFlag = true;
  /**
   * Both flags start as true, so a non-comp that no event has marked counts its own location and
   * title as details in `DisplayDetailsFlag`.
   */
  UniqueTitleFlag = true;

  get EntityMap(): Map<string, NonCompEntityModel> {
    return reviveMap(NonCompEntityModel, this.EntityDictionary);
  }

  get Entities(): NonCompEntityModel[] {
    return [...this.EntityMap.values()];
  }

  get NonCompActMap(): Map<string, NonCompActModel> {
    return reviveMap(NonCompActModel, this.NonCompActDictionary);
  }

  get NonCompActs(): NonCompActModel[] {
    return [...this.NonCompActMap.values()];
  }

  get NonCompTeamLevelMap(): Map<string, NonCompTeamLevelModel> {
    return reviveMap(NonCompTeamLevelModel, this.NonCompTeamLevelDictionary);
  }

  get NonCompTeamLevels(): NonCompTeamLevelModel[] {
    return [...this.NonCompTeamLevelMap.values()];
  }

  get BlobModels(): BlobModel[] {
    return reviveList(BlobModel, this.Blobs);
  }

  /**
   * A session without a title takes the non-comp's title. Only an exactly empty string is filled.
   * `Sessions` and the venue getters read through this map, so they see the filled titles too.
   */
  get SessionMap(): Map<string, SessionModel> {
    const sessions = reviveMap(SessionModel, this.SessionDictionary);
    for (const session of sessions.values()) if (session.Title === "") session.Title = this.Title;
    return sessions;
  }

  get Sessions(): SessionModel[] {
    return [...this.SessionMap.values()];
  }

  /**
   * With `RecordType`, this gives the same owner pair that a session stores in its `RecordID` and
   * `RecordType`.
   */
  get RecordID(): string {
    return this.IDNonComp;
  }

  get RecordType(): string {
    return "noncomp";
  }

  /** The sessions' venues by venue id; the first session at a venue gives it. */
  get VenueDictionary(): Record<string, unknown> {
    const venues: Record<string, unknown> = {};
    for (const session of this.Sessions) {
      // Skipping a null venue before the id is claimed lets a later session at the same venue
      // supply it.
      if (session.Venue === null || session.Venue === undefined) continue;
      // For sessions at v1, v2 and v1 again, the result has two entries, and v1 keeps the venue of
      // the first session. `Object.hasOwn` looks only at keys added here, not at names inherited
      // from `Object.prototype`.
      if (!Object.hasOwn(venues, session.IDVenue)) venues[session.IDVenue] = session.Venue;
    }
    return venues;
  }

  get VenueMap(): Map<string, VenueModel> {
    return reviveMap(VenueModel, this.VenueDictionary);
  }

  get Venues(): VenueModel[] {
    return [...this.VenueMap.values()];
  }

  /**
   * Names the level only when there is exactly one; none or several give an empty text.
   */
  get SingleLevelDisplay(): string {
    const levels = this.NonCompTeamLevels;
    return levels.length === 1 ? levels[0].Title : "";
  }

  /**
   * Judges by the wall-clock times alone, as no all-day flag is stored on a non-comp. Hours are
   * read in the zone of the machine. With no end, a start at midnight is enough.
   */
  get IsAllDay(): boolean {
    const start = this.StartDateTime;
    const end = this.EndDateTime;
    if (!isPresentDate(start)) return false;
    const startsAtMidnight = start.getHours() === 0 && start.getMinutes() === 0;
    if (!isPresentDate(end)) return startsAtMidnight;
    const toSecond = "yyyy-MM-dd HH:mm:ss";
    // Comparing formatted text ignores milliseconds. An event from 14:00:00 to 14:00:00 has no
    // length and counts as all day, although it doesn't start at midnight.
    if (format(start, toSecond) === format(end, toSecond)) return true;
    // 00:00 to 23:59 is all day, while 00:00 to 17:00 is not. The dates aren't compared, so
    // midnight on Monday to 23:59 on Wednesday also counts.
    return startsAtMidnight && end.getHours() === 23 && end.getMinutes() === 59;
  }

  get StartDateTimeLocal(): Date | undefined {
    return localTime(this.StartDateTimeUtc, this.StartDateTime, this.TimeZone);
  }

  get EndDateTimeLocal(): Date | undefined {
    return localTime(this.EndDateTimeUtc, this.EndDateTime, this.TimeZone);
  }

  /**
   * True when there is something to show beyond what the holding event already says. A caption of
   * blanks or null doesn't count; a location or title counts only while its unique flag is set.
   */
  get DisplayDetailsFlag(): boolean {
    return (
      (this.Caption ?? "").trim() !== "" ||
      (this.UniqueLocationFlag && hasText(this.Location)) ||
      (this.UniqueTitleFlag && hasText(this.Title))
    );
  }

  get TimeDisplay(): string {
    return startEndTimeText(this.StartDateTime, this.EndDateTime);
  }

  get ActsDisplay(): string | undefined {
    return actNamesText(this.NonCompActs);
  }

  /**
   * Builds a new item on every read, so changes to a returned item's own fields are lost unless
   * the caller keeps that item.
   */
  get ToEventEventModel(): EventEventModel {
    const item = new EventEventModel();
    item.RecordID = this.IDNonComp;
    item.RecordType = EventEventModel.kRecordTypeNonCompKey;
    item.IDEvent = this.IDEvent;
    item.Title = this.Title;
    item.Caption = this.Caption;
    item.StartDateTime = this.StartDateTime;
    item.EndDateTime = this.EndDateTime;
    item.StartDateTimeUtc = this.StartDateTimeUtc;
    item.EndDateTimeUtc = this.EndDateTimeUtc;
    item.ScheduleChangesFlag = this.ScheduleChangesFlag;
    item.Status = this.Status;
    // The non-comp's free text stands in for the venue names here; the venues of its sessions
    // aren't consulted.
    item.VenueLocationsDisplay = this.Location;
    item.BlobModels = this.BlobModels;
    return item;
  }
}

/** The event as the event searches return it: the list form behind every card and schedule. */
export class EventModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusPendingKey = "pending";
  static readonly kStatusPostponedKey = "postponed";
  static readonly kStatusCancelledKey = "cancelled";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusReservationSubmittedKey = "submitted";
  static readonly kCategoryNewKey = "newevent";
  static readonly kCategorySchoolYearKey = "schoolyear";
  static readonly kCategoryCompetitionKey = "competition";
  static readonly kCategoryNonCompetitionKey = "noncompetition";
  static readonly kCategoryScheduleKey = "schedule";
  static readonly kCategoryCampKey = "camp";
  static readonly kCategoryPracticeKey = "practice";

  IDEvent = "";
  IDSchoolYear = "";
  IDBracket = "";
  Status = "";
  Category = "";
  Title = "";
  Caption = "";
  Description = "";
  CalendarColor = "";
  PrimaryLogo = "";
  SecondaryLogo = "";
  DatesDisplay = "";
  TimesDisplay = "";
  StartDateTime: Date = epoch();
  EndDateTime: Date = epoch();
  StartDateTimeUtc: Date = epoch();
  EndDateTimeUtc: Date = epoch();
  /**
   * The list form starts out public and on the calendar, whereas `EventBaseModel` starts out not
   * public.
   */
  PublicFlag = true;
  CalendarFlag = true;
  /**
   * Null means no ticketing window is known. `EventAggregateModel.ToEventModel` fills the pair
   * from the ticket setup and writes null when there is no setup.
   */
  TicketingStartDateTime: Date | null = null;
  TicketingEndDateTime: Date | null = null;
  GeospatialPoint: unknown = new GeospatialPointModel();
  /**
   * `declare` creates no property, so a new event has no own `Ticketing` key until data or the
   * `TicketingModel` setter adds one.
   */
  declare Ticketing?: unknown;
  Entities: unknown[] = [];
  Events: unknown[] = [];
  VenueDictionary: Record<string, unknown> = {};

  get Point(): GeospatialPointModel {
    return reviveModel(GeospatialPointModel, this.GeospatialPoint);
  }

  get TicketingModel(): EventTicketingModel | undefined {
    if (this.Ticketing === null || this.Ticketing === undefined) return undefined;
    return reviveModel(EventTicketingModel, this.Ticketing);
  }

  /**
   * Accepts a plain object as well as a model. Null and undefined both clear the summary, after
   * which the getter returns undefined and no tickets are offered.
   */
  set TicketingModel(summary: unknown) {
    this.Ticketing =
      summary === null || summary === undefined
        ? undefined
        : reviveModel(EventTicketingModel, summary);
  }

  get HasTicketingLink(): boolean {
    return (this.TicketingModel?.LinkURL ?? "") !== "";
  }

  /**
   * The length check matters because `every` is true for an empty list: without it, an event with
   * no items would count as finished and lose its ticket sale.
   */
  private allItemsFinal(): boolean {
    const items = this.EventModels;
    return items.length > 0 && items.every((item) => item.FinalFlag);
  }

  /**
   * The order of the checks decides the answer. Finished items close the sale even when there is a
   * link; a link then counts as available without looking at any date; only events without a link
   * depend on the summary's availability and the end time.
   */
  get TicketsAvailableFlag(): boolean {
    const ticketing = this.TicketingModel;
    if (!ticketing || this.allItemsFinal()) return false;
    if (this.HasTicketingLink) return true;
    if (!ticketing.HasTicketingAvailable) return false;
    // Sales stay open for six hours after the end. An event that ended at 10:00 still sells at
    // 12:00 and stops at 16:00; a missing end gives false.
    return isPresentDate(this.EndDateTime) && addHours(this.EndDateTime, 6).getTime() > Date.now();
  }

  /**
   * Gives a date only while sales are still ahead. An event without a setup id, with all items
   * final, or already on sale gives null.
   */
  get TicketsGoingOnSaleDate(): Date | null {
    const ticketing = this.TicketingModel;
    if (
      !ticketing ||
      ticketing.IDTicketSetup === "" ||
      this.allItemsFinal() ||
      this.TicketsAvailableFlag
    )
      return null;
    // Read from the ticketing summary, not from the event's own `TicketingStartDateTime`. A start
    // that has passed gives null, even if sales aren't open.
    const start = ticketing.StartDateTime;
    return isPresentDate(start) && start.getTime() > Date.now() ? start : null;
  }

  get EntityModels(): EventEntityModel[] {
    return reviveList(EventEntityModel, this.Entities);
  }

  get EventModels(): EventEventModel[] {
    return reviveList(EventEventModel, this.Events);
  }

  set EventModels(items: readonly unknown[]) {
    this.Events = reviveList(EventEventModel, items);
  }

  /**
   * Items without an activity are dropped, so positions here don't match those in `EventModels`.
   * Activities shared by several items stay repeated.
   */
  get Acts(): EventActSCPubModel[] {
    return this.EventModels.map((item) => item.EventActModel).filter((act) => act !== undefined);
  }

  get VenueMap(): Map<string, VenueModel> {
    return reviveMapById(VenueModel, this.VenueDictionary, (venue) => venue.IDVenue);
  }

  get Venues(): VenueModel[] {
    return [...this.VenueMap.values()];
  }

  /**
   * Replaces the whole dictionary. When two venues share an id the later one wins, the opposite of
   * `NonCompModel.VenueDictionary`, where the first is kept.
   */
  set Venues(venues: readonly unknown[]) {
    const dictionary: Record<string, unknown> = {};
    for (const venue of reviveList(VenueModel, venues)) dictionary[venue.IDVenue] = venue;
    this.VenueDictionary = dictionary;
  }

  /**
   * Only the first venue is asked; if its state is empty, later venues aren't tried.
   */
  get State(): string {
    return this.Venues[0]?.State ?? "";
  }

  /** The zone of the venues, else of the items' sessions. */
  get Timezone(): string {
    // Venues without a zone are passed over, so the zone may come from a different venue than
    // `State` does.
    const venueZone = this.Venues.find((venue) => hasText(venue.Timezone))?.Timezone;
    if (venueZone) return venueZone;
    // Reached only when no venue has a zone. Items are searched in list order, and the first
    // session with a zone decides for the whole event.
    for (const item of this.EventModels) {
      const zone = item.SessionModels.find((session) => hasText(session.TimeZone))?.TimeZone;
      if (zone) return zone;
    }
    return "";
  }

  get StartDateTimeLocal(): Date | undefined {
    return localTime(this.StartDateTimeUtc, this.StartDateTime, this.Timezone, this.State);
  }

  get EndDateTimeLocal(): Date | undefined {
    return localTime(this.EndDateTimeUtc, this.EndDateTime, this.Timezone, this.State);
  }

  /**
   * The ticketing dates have no UTC partner on this model, so they go through `wallClockLocal` and
   * not `localTime`.
   */
  get TicketingStartDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingStartDateTime, this.Timezone, this.State);
  }

  get TicketingEndDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingEndDateTime, this.Timezone, this.State);
  }

  /** Whether the event starts or ends on the date's local day, or one of its sessions starts then. */
  IsOnDay(date: Date): boolean {
    if (!isPresentDate(date)) return false;
    const sameDay = (other: Date | null | undefined) =>
      isPresentDate(other) && DateUtils.areDatesEqual(other, date);
    // Days strictly between start and end don't match by themselves. For an event from 2 to 6
    // September, the 4th is true only if a session starts on it.
    if (sameDay(this.StartDateTime) || sameDay(this.EndDateTime)) return true;
    return this.EventModels.some((item) =>
      item.SessionModels.some((session) => sameDay(session.StartDateTime)),
    );
  }

  /**
   * An event that lists no entities can be managed by anyone. Once there are entities, the given
   * one must be listed as primary or secondary host; being listed in another role isn't enough.
   */
  CanManageScheduling(entityId: string): boolean {
    const entities = this.EntityModels;
    if (entities.length === 0) return true;
    return entities.some(
      (entity) =>
        entity.EntityID === entityId &&
        (entity.Host === EventEntityModel.kHostPrimaryKey ||
          entity.Host === EventEntityModel.kHostSecondaryKey),
    );
  }
}

/** One activity of a calendar line. */
export class CalendarActModel {
  IDAct: string;
  Gender: string;
  ActKey: string;
  Name: string;
  PrimaryLogo: string;
  PrimaryColor: string;
  CalendarColor: string;
  CompetitionName: string;

  /**
   * All eight parameters are strings in a fixed order, so the type checker won't notice two
   * swapped arguments.
   */
  constructor(
    idAct = "",
    gender = "",
    actKey = "",
    name = "",
    primaryLogo = "",
    primaryColor = "",
    calendarColor = "",
    competitionName: string = ActModel.kCompetitionNameEventKey,
  ) {
    this.IDAct = idAct;
    this.Gender = gender;
    this.ActKey = actKey;
    this.Name = name;
    this.PrimaryLogo = primaryLogo;
    this.PrimaryColor = primaryColor;
    this.CalendarColor = calendarColor;
    this.CompetitionName = competitionName;
  }

  get GenderDisplay(): string {
    return genderDisplay(this.Gender, this.Gender);
  }
}

/** The activity and level texts of a calendar line; a `LevelPosition` of 1 is varsity. */
export class ActLevelDisplayModel {
  /**
   * Zero means no team level is known. It sorts below varsity's 1, so handle it separately when
   * ordering by level.
   */
  LevelPosition = 0;
  LevelSubPosition = 0;
  IDTeamLevel = "";
  ActDisplay = "";
  LevelDisplay = "";

  /**
   * The separating space is always there: with both texts empty the result is a single space, not
   * an empty string.
   */
  get Display(): string {
    return `${this.LevelDisplay} ${this.ActDisplay}`;
  }
}

/** A calendar line built from a comp, a non-comp or a camp. */
export class CalendarEventModel {
  static readonly kRecordTypeCampKey = "camp";
  static readonly kRecordTypeCompKey = "comp";
  static readonly kRecordTypeNonCompKey = "noncomp";
  static readonly kStatusActiveKey = "active";
  static readonly kStatusPostponedKey = "postponed";
  static readonly kStatusCancelledKey = "cancelled";

  IDEvent = "";
  RecordID = "";
  RecordType = "";
  ActKey = "";
  IDTicketSetup = "";
  Status = "";
  Caption = "";
  Title = "";
  ShortTitle = "";
  BasicTitle = "";
  ShortTitle2 = "";
  CardImageUrl = "";
  TicketLinkUrl = "";
  IDBracket = "";
  IDQualifier = "";
  HomeAwayDisplay = "";
  Host = "";
  /**
   * Lines of non-comps and camps keep this colour, because only `FromComp` sets another.
   */
  CalendarColor = "#eeaf1d";
  /**
   * `DateUtils.MinValue` stands for a date that isn't known; `FromNonComp` also uses it to replace
   * a missing start.
   */
  StartDateTime: Date = DateUtils.MinValue;
  EndDateTime: Date = DateUtils.MinValue;
  TicketingStartDateTime: Date = DateUtils.MinValue;
  TicketingEndDateTime: Date = DateUtils.MinValue;
  ScheduleChangesFlag = false;
  FinalFlag = false;
  CompHeadToHeadFlag = false;
  CompNeutralFlag = false;
  IsHome = false;
  ConferenceFlag = false;
  PublicFlag = false;
  CalendarFlag = true;
  Images: string[] = [];
  Acts: CalendarActModel[] = [];
  TeamIDs: string[] = [];
  CompTeams: CompTeamModel[] = [];
  ActLevelDisplay: ActLevelDisplayModel = new ActLevelDisplayModel();
  EntityTeam: CompTeamModel = new CompTeamModel();

  /**
   * The line of a comp on the calendar of an entity: titles name the entity's own team level when
   * the entity is a school or conference with a team in the comp.
   */
  static FromComp(
    comp: CompModel,
    _list: readonly unknown[] = [],
    entityId = "",
    entityType = "",
  ): CalendarEventModel {
    const line = new CalendarEventModel();
    line.IDEvent = comp.IDEvent;
    line.RecordID = comp.IDComp;
    line.RecordType = CalendarEventModel.kRecordTypeCompKey;
    line.StartDateTime = comp.StartDateTime;
    line.EndDateTime = comp.EndDateTime;
    line.Status = comp.Status;
    line.Caption = comp.Caption;
    line.ScheduleChangesFlag = comp.ScheduleChangesFlag;
    line.FinalFlag = comp.FinalFlag;
    line.ActKey = comp.ActKey;
    line.PublicFlag = comp.PublicFlag;
    line.IDBracket = comp.IDBracket;
    line.Host = comp.HostName;
    line.IsHome = comp.HostID === entityId;

    // This one list serves the team ids, the search for the entity's own team and the lowest level
    // position, and it is handed on as `CompTeams`.
    const teams = comp.Teams;
    line.TeamIDs = teams.map((team) => team.IDTeam);
    line.Images = [comp.ActLogo];
    line.Acts = [
      new CalendarActModel(
        comp.IDAct,
        comp.Gender,
        comp.ActKey,
        comp.ActName,
        comp.ActLogo,
        comp.ActPrimaryColor,
        comp.ActCalendarColor,
        comp.CompetitionName,
      ),
    ];
    const levelDisplay = line.ActLevelDisplay;
    levelDisplay.ActDisplay = comp.ActName;
    levelDisplay.LevelPosition = 0;
    levelDisplay.IDTeamLevel = comp.IDTeamLevel;
    levelDisplay.LevelDisplay = comp.LevelDisplay;
    line.CalendarColor = CalendarEventModel.GetCalendarColor(comp.IDAct, comp.ActCalendarColor);
    // There is no third text for a neutral site; callers that care have to look at
    // `CompNeutralFlag`.
    line.HomeAwayDisplay = line.IsHome ? "Home" : "Away";

    const level = comp.LevelDisplay;
    const act = comp.ActName;
    const title = comp.Title;
    // These are the titles when the entity has no team of its own here. Level "JV", activity
    // "Soccer" and title "A at B" give "JV Soccer - A at B", "JV Soccer" and "Soccer: A at B
    // (JV)".
    line.Title = `${level} ${act} - ${title}`;
    line.ShortTitle = `${level} ${act}`;
    line.ShortTitle2 = `${act}: ${title} (${level})`;
    line.BasicTitle = title;

    // The first matching team is taken, by school id or conference id depending on the entity's
    // type. Any other type finds none and keeps the titles above.
    const ownTeam = teams.find(
      (team) =>
        (entityType === "school" && team.IDSchool === entityId) ||
        (entityType === "conference" && team.IDConference === entityId),
    );
    // A varsity team (position 1) shows just its own level name; others add the comp's level. A
    // team level "Gold" at position 2 in a JV comp gives "Gold (JV) Soccer - A at B".
    // `ShortTitle2` and `BasicTitle` keep the comp's wording.
    if (ownTeam) {
      const name = ownTeam.LevelName;
      if (ownTeam.LevelPosition === 1) {
        line.Title = `${name} ${act} - ${title}`;
        line.ShortTitle = `${name} ${act}`;
      } else {
        line.Title = `${name} (${level}) ${act} - ${title}`;
        line.ShortTitle = `${name} (${level}) ${act}`;
      }
      levelDisplay.LevelPosition = ownTeam.LevelPosition;
      levelDisplay.LevelDisplay = name;
    }
    // `Math.min` without arguments returns Infinity, hence the check. The lowest position among
    // all teams is stored: with positions 2 and 1 it becomes 1 and the level text "Varsity", while
    // the titles still name the entity's own level.
    if (teams.length > 0) {
      levelDisplay.LevelPosition = Math.min(...teams.map((team) => team.LevelPosition));
      if (levelDisplay.LevelPosition === 1) levelDisplay.LevelDisplay = "Varsity";
    }

    line.CompHeadToHeadFlag = comp.HeadToHeadFlag;
    line.CompNeutralFlag = comp.NeutralFlag;
    line.CompTeams = teams;
    line.ConferenceFlag = comp.ConferenceFlag;
    return line;
  }

  static FromNonComp(nonComp: NonCompModel): CalendarEventModel {
    const line = new CalendarEventModel();
    line.IDEvent = nonComp.IDEvent;
    line.RecordID = nonComp.IDNonComp;
    line.RecordType = CalendarEventModel.kRecordTypeNonCompKey;
    line.StartDateTime = isPresentDate(nonComp.StartDateTime)
      ? nonComp.StartDateTime
      : DateUtils.MinValue;
    line.EndDateTime = nonComp.EndDateTime;
    line.Status = nonComp.Status;
    line.Caption = nonComp.Caption;
    line.ScheduleChangesFlag = nonComp.ScheduleChangesFlag;
    line.PublicFlag = nonComp.PublicFlag;
    // A non-comp has no activity or level wording to add, so the four titles are the same.
    line.Title = line.ShortTitle = line.ShortTitle2 = line.BasicTitle = nonComp.Title;
    return line;
  }

  static FromCamp(camp: CampModel): CalendarEventModel {
    const line = new CalendarEventModel();
    // A camp line carries the camp's id as its event id, so check `RecordType` before using
    // `IDEvent` to look up an event.
    line.IDEvent = camp.IDCamp;
    line.RecordID = camp.IDCamp;
    line.RecordType = CalendarEventModel.kRecordTypeCampKey;
    line.StartDateTime = camp.CalculatedStartDateTime;
    line.EndDateTime = camp.CalculatedEndDateTime;
    line.Status = camp.Status;
    line.Caption = camp.Caption;
    line.PublicFlag = camp.PublicFlag;
    line.ScheduleChangesFlag = (camp.SettingJSON ?? "").includes("scheduleChangesFlag");
    line.Title = line.ShortTitle = line.ShortTitle2 = line.BasicTitle = camp.Title;
    return line;
  }

  /**
   * A comp without a stored colour gets a new random one each time its line is built, so it may
   * change between two builds.
   */
  static GetCalendarColor(_idAct: string, color: string): string {
    return color ? color : CalendarEventModel.GetRandomColor();
  }

  static GetRandomColor(): string {
    // Gives a value from 0 to 255 as two hex digits. The padding keeps small values valid: 10
    // becomes "0a", not "a", so the colour always has six digits.
    const channel = () =>
      Math.floor(Math.random() * 256)
        .toString(16)
        .padStart(2, "0");
    return `#${channel()}${channel()}${channel()}`;
  }

  /**
   * The three builders above leave the ticket fields at their defaults, so this is false until a
   * caller sets them. The callback moves the end by one day, a longer grace than the six hours of
   * `EventModel`.
   */
  get TicketsAvailableFlag(): boolean {
    if (this.IDTicketSetup === "") return false;
    return ticketSalesOpen(
      this.TicketingStartDateTime,
      this.TicketingEndDateTime,
      this.EndDateTime,
      (end) => addDays(end, 1),
    );
  }
}
