import { format } from "date-fns";

/**
 * The filter of the family events request. The window is kept as dates and sent as the two
 * day texts; `StartDate`, `EndDate` and `TeamLevelFilter` never leave the app (the catalogue
 * copies only the fields the server reads).
 */
export class FamilyEventsFilterModel {
  static readonly kConstEntityTypeSchool = "School";

  EntityID = "";
  EntityType = "";
  StartDate: Date = new Date();
  EndDate: Date = new Date();
  IDActs: string[] = [];
  IDEvents: string[] = [];
  IDTeamLevels: string[] = [];
  DaysOfWeek: string[] = [];
  Statuses: string[] = [];
  Opponents: string[] = [];
  Categories: string[] = [];
  IDFacilities: string[] = [];
  Genders: string[] = [];
  Conference: string[] = [];
  Home: string[] = [];
  TeamLevelFilter = "";
  IDVenue = "";
  /** A text here, unlike the boolean of the events search. */
  Ticket = "";
  Dates = "";
  Participation = "true";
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

  get StartDateString(): string {
    return format(this.StartDate, "yyyy-MM-dd");
  }

  get EndDateString(): string {
    return format(this.EndDate, "yyyy-MM-dd");
  }
}
