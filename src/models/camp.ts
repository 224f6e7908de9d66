// Camps with their registration setups, the full event record (event detail) and the filter
// body of the entity and family event searches.
import { AppUtils } from "@/core/utils/AppUtils";
import type { CompModel, CompTeamModel } from "./comp";
import { CompLinkModel } from "./comp";
import { EntityModel } from "./entity";
import { EventBaseModel, EventModel, FacilityModel, SessionModel } from "./event";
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
import { EventActSCPubModel, type EventTicketingModel } from "./eventItem";
import {
  epoch,
  isPresentDate,
  parseJsonList,
  reviveMapById,
  reviveModel,
  reviveValues,
  sortByDate,
  sortByNumber,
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

/** A camp fee as "$25", or "$27.50" when it has cents. */
export function campMoneyText(amount: number): string {
  return Number.isInteger(amount) ? `$${amount}` : `$${amount.toFixed(2)}`;
}

/** A camp fee as money, or "Free" when there is nothing to pay. */
export function campFeeText(fee: number): string {
  return fee > 0 ? campMoneyText(fee) : "Free";
}

/** The server's record of a camp. */
export class CampBaseModel {
  IDCamp = "";
  IDSchoolYear = "";
  IDState = "";
  IDSchool = "";
  IDEvent = "";
  IDUserCreator = "";
  Status = "";
  Category = "";
  Title = "";
  Caption = "";
  PrimaryLogo = "";
  PrimaryCover = "";
  SettingJSON = "";
  ClassCode = "";
  PublicFlag = false;
  DeletedFlag = false;
  StartDate: Date = epoch();
  EndDate: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/** The server's record of an activity line of a camp. */
export class CampActBaseModel {
  IDCampAct = "";
  IDCamp = "";
  IDAct = "";
  Gender = "";
  Name = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  CalendarColor = "";
  ActKey = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class CampActModel extends CampActBaseModel {
  get ToEventActSCPubModel(): EventActSCPubModel {
    const act = new EventActSCPubModel();
    act.IDAct = this.IDAct;
    act.Name = this.Name;
    act.Gender = this.Gender;
    act.ActKey = this.ActKey;
    act.PrimaryLogo = this.PrimaryLogo;
    act.CalendarColor = this.CalendarColor;
    act.GenderDisplay = AppUtils.toGenderDisplay(this.Gender);
    return act;
  }
}

/** The server's record of a program line of a camp. */
export class CampProgramBaseModel {
  IDCampProgram = "";
  IDCamp = "";
  IDProgram = "";
  HostFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class CampProgramModel extends CampProgramBaseModel {}

/** The server's record of a division of a camp. */
export class CampDivisionBaseModel {
  IDCampDivision = "";
  IDCamp = "";
  IDAct = "";
  IDUserCreator = "";
  Status = "";
  Gender = "";
  Name = "";
  Abbr = "";
  SettingsJSON = "";
  Position = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class CampDivisionModel extends CampDivisionBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kGenderFemaleKey = "female";
  static readonly kGenderMaleKey = "male";
  static readonly kGenderCoedKey = "coed";

  /** The settings list; settings text that is not a JSON list reads as no settings. */
  get Settings(): unknown[] {
    return parseJsonList(this.SettingsJSON);
  }
}

/** The server's record of one priced option of a camp registration. */
export class RegCampOptionBaseModel {
  IDRegCampOption = "";
  IDRegCampSetup = "";
  IDCampDivision = "";
  IDUserCreator = "";
  Status = "";
  Name = "";
  Description = "";
  SettingJSON = "";
  Position = 0;
  /** Dollars. */
  Fee = 0;
  MaxRegistrants = 0;
  StartDate: Date = epoch();
  EndDate: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class RegCampOptionModel extends RegCampOptionBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";

  get FeeDisplay(): string {
    return campFeeText(this.Fee);
  }
}

/** The server's record of how registration for a camp works. */
export class RegCampSetupBaseModel {
  IDRegCampSetup = "";
  IDSchoolYear = "";
  IDSchool = "";
  IDCamp = "";
  /** The payment account. */
  IDStripe = "";
  IDUserCreator = "";
  IDUserAlert = "";
  IDPayee = "";
  Status = "";
  Category = "";
  Name = "";
  ImageURL = "";
  /** HTML. */
  Description = "";
  /** HTML. */
  Disclaimer = "";
  CashPaymentNote = "";
  LateFeeCategory = "";
  /** Dollars. */
  Fee = 0;
  MaxRegistrants = 0;
  ProcessorAmountFee = 0;
  ProcessorPercentFee = 0;
  LateFee = 0;
  ApplicationAmountFee = 0;
  ApplicationPercentFee = 0;
  StudentRegistrationFlag = false;
  SchoolStudentsRestrictedFlag = false;
  UpchargeProcessingFee = false;
  AllowCashPaymentFlag = false;
  UpchargeQZFee = false;
  HiddenFlag = false;
  TshirtFlag = false;
  /** The registration window. */
  StartDate: Date = epoch();
  EndDate: Date = epoch();
  CashPaymentDueDate: Date = epoch();
  LateFeeDate: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class RegCampSetupModel extends RegCampSetupBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";
  // The server's code; the constant keeps its historical spelling.
  static readonly kCategoryActivtyKey = "activity";
  static readonly kCategoryYearKey = "year";

  OptionDictionary: Record<string, unknown> = {};

  get OptionMap(): Map<string, RegCampOptionModel> {
    return reviveMapById(
      RegCampOptionModel,
      this.OptionDictionary,
      (option) => option.IDRegCampOption,
    );
  }

  get Options(): RegCampOptionModel[] {
    return sortByNumber([...this.OptionMap.values()], (option) => option.Position);
  }

  get FeeDisplay(): string {
    return campFeeText(this.Fee);
  }

  /** "$25 - $40" over the options' prices (an option at 0 reads "$0"), else the setup's own fee. */
  get CostDisplay(): string {
    const fees = this.Options.map((option) => option.Fee);
    if (fees.length === 0) return this.FeeDisplay;
    const low = Math.min(...fees);
    const high = Math.max(...fees);
    return low === high ? campMoneyText(low) : `${campMoneyText(low)} - ${campMoneyText(high)}`;
  }

  get IsOpenForRegistration(): boolean {
    if (this.Status !== RegCampSetupModel.kStatusActiveKey) return false;
    if (!isPresentDate(this.StartDate) || !isPresentDate(this.EndDate)) return false;
    const now = Date.now();
    return this.StartDate.getTime() <= now && now <= this.EndDate.getTime();
  }
}

export class CampModel extends CampBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";
  static readonly kItemClassesKey = "items";
  static readonly kItemGroupsKey = "groups";

  SessionDictionary: Record<string, unknown> = {};
  CampActDictionary: Record<string, unknown> = {};
  ProgramDictionary: Record<string, unknown> = {};
  DivisionDictionary: Record<string, unknown> = {};
  VenueDictionary: Record<string, unknown> = {};
  FacilityDictionary: Record<string, unknown> = {};
  GroupName = "";
  ActsDisplay = "";
  DivisionsDisplay = "";
  ShortDatesDisplay = "";
  DatesDisplay = "";
  VenueLocationsDisplay = "";
  FacilityLocationsDisplay = "";
  Position = 0;
  IDActs: string[] = [];
  CalculatedStartDateTime: Date = epoch();
  CalculatedEndDateTime: Date = epoch();
  IsMultipleDays = false;
  RegSetup: unknown = new RegCampSetupModel();

  get SessionMap(): Map<string, SessionModel> {
    return reviveMapById(SessionModel, this.SessionDictionary, (session) => session.IDSession);
  }

  get Sessions(): SessionModel[] {
    return sortByDate([...this.SessionMap.values()], (session) => session.StartDateTime);
  }

  /** Keyed by activity id: two lines of one activity give one entry. */
  get CampActsMap(): Map<string, CampActModel> {
    return reviveMapById(CampActModel, this.CampActDictionary, (act) => act.IDAct);
  }

  get CampActs(): CampActModel[] {
    return [...this.CampActsMap.values()];
  }

  get ProgramMap(): Map<string, CampProgramModel> {
    return reviveMapById(CampProgramModel, this.ProgramDictionary, (program) => program.IDProgram);
  }

  get Programs(): CampProgramModel[] {
    return [...this.ProgramMap.values()];
  }

  get DivisionMap(): Map<string, CampDivisionModel> {
    return reviveMapById(
      CampDivisionModel,
      this.DivisionDictionary,
      (division) => division.IDCampDivision,
    );
  }

  get Divisions(): CampDivisionModel[] {
    return sortByNumber([...this.DivisionMap.values()], (division) => division.Position);
  }

  get VenueMap(): Map<string, VenueModel> {
    return reviveMapById(VenueModel, this.VenueDictionary, (venue) => venue.IDVenue);
  }

  get Venues(): VenueModel[] {
    return [...this.VenueMap.values()];
  }

  get FacilityMap(): Map<string, FacilityModel> {
    return reviveMapById(FacilityModel, this.FacilityDictionary, (facility) => facility.IDFacility);
  }

  get Facilities(): FacilityModel[] {
    return [...this.FacilityMap.values()];
  }

  get RecordID(): string {
    return this.IDCamp;
  }

  get RecordType(): string {
    return "camp";
  }

  get StartDateTime(): Date {
    return this.StartDate;
  }

  get EndDateTime(): Date {
    return this.EndDate;
  }

  /** No value when the server sent the setup as null: the camp page then reads "Not Configured". */
  get RegSetupObject(): RegCampSetupModel | undefined {
    if (this.RegSetup === null) return undefined;
    return reviveModel(RegCampSetupModel, this.RegSetup);
  }

  /** A shallow copy: nested lists and dictionaries stay shared with this camp. */
  GetClone(): CampModel {
    return Object.assign(new CampModel(), this);
  }
}

/** The filter body of the entity and family event searches. */
export class EntityEventsSearchModel {
  EntityID = "";
  EntityType = "";
  StartDateString = "";
  EndDateString = "";
  IDActs: string[] = [];
  IDEvents: string[] = [];
  IDTeamLevels: string[] = [];
  DaysOfWeek: unknown[] = [];
  Statuses: string[] = [];
  Opponents: string[] = [];
  Categories: string[] = [];
  IDFacilities: string[] = [];
  Genders: string[] = [];
  Conference: string[] = [];
  Home: unknown[] = [];
  IDVenue = "";
  Ticket = "";
  Dates = "";
  Participation = "";
  PrimaryHost = "";
  MultipleHosts = "";
  Q = "";
  Host = "";
  Contract = "";
  IncludeEarlierStartDateFutureEndDate = false;
  API = "";
  PageNo = 0;
  PageSize = 50;
  FilterEventEvents = true;

  static readonly FieldNames = Object.freeze([
    "EntityID",
    "EntityType",
    "StartDateString",
    "EndDateString",
    "IDActs",
    "IDEvents",
    "IDTeamLevels",
    "DaysOfWeek",
    "Statuses",
    "Opponents",
    "Categories",
    "IDFacilities",
    "Genders",
    "Conference",
    "Home",
    "IDVenue",
    "Ticket",
    "Dates",
    "Participation",
    "PrimaryHost",
    "MultipleHosts",
    "Q",
    "Host",
    "Contract",
    "IncludeEarlierStartDateFutureEndDate",
    "API",
    "PageNo",
    "PageSize",
    "FilterEventEvents",
  ] as const);

  /**
   * Copies every field from the filter as it stands: a field the filter lacks ends without a value
   * and so stays out of the request body.
   */
  constructor(
    filter?: Partial<Record<(typeof EntityEventsSearchModel.FieldNames)[number], unknown>>,
  ) {
    if (!filter) return;
    const fields = this as unknown as Record<string, unknown>;
    for (const name of EntityEventsSearchModel.FieldNames) fields[name] = filter[name];
  }
}

/** The full event: the event record with its entities and trips, comps, non-comps, camps and venues. */
export class EventDetailModel extends EventBaseModel {
  EntityDictionary: Record<string, unknown> = {};
  CampDictionary: Record<string, unknown> = {};
  CompDictionary: Record<string, unknown> = {};
  LinkDictionary: Record<string, unknown> = {};
  NonCompDictionary: Record<string, unknown> = {};
  VenueDictionary: Record<string, unknown> = {};
  /** The event's trips: an object of raw records in spite of the plural name. */
  TransportationTrips: Record<string, unknown> = {};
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

  get State(): string {
    return stateOf(this);
  }

  get Timezone(): string {
    return timezoneOf(this);
  }

  get IDActs(): Set<string> {
    return idActsOf(this);
  }

  IsHome(entityId: string): boolean {
    return isHomeOf(this, entityId);
  }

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
    const acts = this.Acts;
    const teams = this.Teams;
    return trips.map((source) => {
      const trip = reviveModel(TransportationTripModel, source);
      const logo = logoOf(trip);
      if (logo !== undefined) trip.EntityLogo = logo;
      const lines: Record<string, TransportationTripRecordModel> = {};
      for (const [key, line] of Object.entries(trip.TransportationTripRecordDictionary ?? {})) {
        const record = reviveModel(TransportationTripRecordModel, line);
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
      trip.TransportationTripRecordDictionary = lines;
      return trip;
    });
  }

  GetTrips(): TransportationTripModel[] {
    const entities = this.Entities;
    return this.withDisplays(
      this.TransportationTripsArray,
      (trip) => entities.find((entity) => entity.EntityID === trip.EntityID)?.PrimaryLogo,
    );
  }

  GetEntityTrips(entityId: string): TransportationTripModel[] {
    const entity = this.Entities.find((entry) => entry.EntityID === entityId);
    if (!entity) return [];
    return this.withDisplays(entity.TransportationTrips, () => entity.PrimaryLogo);
  }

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
      .filter((date) => AppUtils.isValidUtcDate(date))
      .map((date) => date.getTime());
    if (times.length === 0) return undefined;
    return new Date(latest ? Math.max(...times) : Math.min(...times));
  }

  get CalculatedStartDateTimeUtc(): Date | undefined {
    return this.calculatedUtc("StartDateTimeUtc", false);
  }

  get CalculatedEndDateTimeUtc(): Date | undefined {
    return this.calculatedUtc("EndDateTimeUtc", true);
  }

  get StartDateTimeLocal(): Date | undefined {
    const utc = this.CalculatedStartDateTimeUtc;
    return utc
      ? AppUtils.convertUtcToUserTimezone(utc)
      : wallClockLocal(this.StartDateTime, this.Timezone, this.State);
  }

  get EndDateTimeLocal(): Date | undefined {
    const utc = this.CalculatedEndDateTimeUtc;
    return utc
      ? AppUtils.convertUtcToUserTimezone(utc)
      : wallClockLocal(this.EndDateTime, this.Timezone, this.State);
  }

  get TicketingStartDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingStartDateTime, this.Timezone, this.State);
  }

  get TicketingEndDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingEndDateTime, this.Timezone, this.State);
  }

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

  get TicketsAvailableFlag(): boolean {
    return ticketsOnSale(
      this.IDTicketSetup,
      this.TicketingStartDateTime,
      this.TicketingEndDateTime,
      this.EndDateTime,
    );
  }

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
    if (startUtc) event.StartDateTimeUtc = startUtc;
    if (endUtc) event.EndDateTimeUtc = endUtc;
    event.TicketingModel = this.TicketingModel;
    event.Venues = this.Venues;
    fillEventItems(event, this.Comps, this.NonComps);
    return event;
  }
}
