import type { SearchEntityModel } from "@/models/searchEntity";

type SearchEntity = Pick<SearchEntityModel, "EntityID" | "EntityType" | "EntityOrigin">;

/**
 * The body of every events search ("mongo/events/search/with/scores"). The fields are declared
 * in the order the server's examples send them, so the body reads the same in request logs.
 */
export class EntitiesEventsSearchModel {
  static readonly kSearchEntityTypeEventEntityKey = "evententity";
  static readonly kSearchEntityTypeTeamKey = "team";
  static readonly kSearchEntityTypeVenueKey = "venue";
  static readonly kSearchEntityTypeSeasonKey = "season";
  static readonly kLevelFilterVarsityKey = "varsity";
  static readonly kLevelFilterNonVarsityKey = "nonvarsity";
  static readonly kGenderMaleKey = "male";
  static readonly kGenderFemaleKey = "female";
  static readonly kGenderCoedKey = "coed";

  SearchEntityType = EntitiesEventsSearchModel.kSearchEntityTypeEventEntityKey;
  Entities: SearchEntity[] = [];
  Latitude = 0;
  Longitude = 0;
  /** "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss", as the sender chooses. */
  StartDateString = "";
  EndDateString = "";
  IDActs: string[] = [];
  IDSchoolYears: string[] = [];
  IDTagSupers: string[] = [];
  IDTeamLevels: string[] = [];
  IDTeams: string[] = [];
  Q = "";
  /** The server reads the date texts in this zone. */
  EntityTimeZoneID = "America/Chicago";
  /** The server expects the text "true" or "false", not a boolean. */
  IncludePractices = "false";
  LevelFilter = "";
  Gender = "";
  Ticket = false;
  PageNo = 1;
  PageSize = 50;
  IDGroups: string[] = [];
  IDSeason = "";
  IDConferences: string[] = [];
}
