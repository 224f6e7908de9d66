// Camps with their registration setups and the filter body of the entity and family event
// searches.
import { LabelUtils } from "@/lib/LabelUtils";
import { SessionModel } from "./event";
import { FacilityModel } from "./facility";
import { EventActSCPubModel } from "./eventItem";
import {
  epoch,
  isPresentDate,
  parseJsonList,
  reviveMapById,
  reviveModel,
  sortByDate,
  sortByNumber,
} from "./modelHelpers";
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
    act.GenderDisplay = LabelUtils.toGenderDisplay(this.Gender);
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
