// Seasons: the season's server fields, its groupings of teams, team levels, school years and the
// statistics query record. The season record itself (`SeasonModel`) nests its act and the act
// lists its seasons, so it lives with the act records in act.ts.
import { reviveDictionary } from "./modelHelpers";

/** The server's record of a season. */
export class SeasonBaseModel {
  IDSeason = "";
  Name = "";
  Slug = "";
  IDSchoolYear = "";
  Status = "";
  ActKey = "";
  IDAct = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  Category = "";
  IDCalendarSeason = "";
  IDState = "";
  SettingsJSON = "";
  PointSystem = "";
  IDAssociation = "";
  Stage = "";
  TertiaryColor = "";
  ActLogo = "";
  ActName = "";
  State = "";
  StateSlug = "";
  AssociationSlug = "";
  Year = 0;
  InSeasonFlag = false;
  CurrentFlag = false;
  PublicFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  StartDateTime: Date = new Date();
  EndDateTime: Date = new Date();
  InSeasonCompStartDate: Date = new Date();
  InSeasonLastCompStartDate: Date = new Date();
  InSeasonStartDate: Date = new Date();
  InSeasonEndDate: Date = new Date();
}

/** The server's record of a team's membership in a group. */
export class SeasonGroupTeamBaseModel {
  IDGroupTeam = "";
  IDGroupSet = "";
  IDGroup = "";
  IDSchool = "";
  IDTeam = "";
  IDTeamLevel = "";
  LevelPosition = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class SeasonGroupTeamModel extends SeasonGroupTeamBaseModel {}

/** The server's record of one class, conference or district of a season. */
export class SeasonGroupBaseModel {
  IDSeasonGroup = "";
  IDSeasonGroupSet = "";
  Name = "";
  GroupSet = "";
  EntityID = "";
  EntityType = "";
  IDSeason = "";
  IDGroupSetType = "";
  Category = "";
  IDGroupParent = "";
  Position = 0;
  SyncLowerLevelTeamsFlag = false;
  AdminFlag = false;
  PublicFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class SeasonGroupModel extends SeasonGroupBaseModel {
  GroupTeamDictionary: Record<string, unknown> = {};

  get GroupTeamsDictionary(): Record<string, SeasonGroupTeamModel> {
    return reviveDictionary(SeasonGroupTeamModel, this.GroupTeamDictionary);
  }
}

/** The server's record of a grouping of a season's teams. */
export class SeasonGroupSetBaseModel {
  IDSeasonGroupSet = "";
  IDGroupSetType = "";
  IDState = "";
  IDSeason = "";
  SeasonGroupSetTypeName = "";
  Name = "";
  SettingsJSON = "";
  IDGroupSetParent = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class SeasonGroupSetModel extends SeasonGroupSetBaseModel {
  static readonly kGroupSetClassKey = "class";
  static readonly kGroupSetConferenceKey = "conference";
  static readonly kGroupSetDistrictKey = "district";

  GroupDictionary: Record<string, unknown> = {};

  get GroupsDictionary(): Record<string, SeasonGroupModel> {
    return reviveDictionary(SeasonGroupModel, this.GroupDictionary);
  }

  get Groups(): SeasonGroupModel[] {
    return Object.values(this.GroupsDictionary);
  }
}

/** The server's record of a team level (varsity, junior varsity, ...). */
export class TeamLevelBaseModel {
  IDTeamLevel = "";
  Name = "";
  Abbr = "";
  Slug = "";
  /** Lower is higher in rank. */
  Position = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class TeamLevelModel extends TeamLevelBaseModel {}

/** The server's record of a team level as used in one season. */
export class SeasonTeamLevelBaseModel {
  IDSeasonTeamLevel = "";
  IDSeason = "";
  IDTeamLevel = "";
  Name = "";
  Abbr = "";
  Slug = "";
  SettingsJSON = "";
  Position = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class SeasonTeamLevelModel extends SeasonTeamLevelBaseModel {}

/** The server's record of a school year. */
export class SchoolYearBaseModel {
  IDSchoolYear = "";
  Name = "";
  Status = "";
  CurrentFlag = false;
  StartDateTime: Date = new Date();
  EndDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class SchoolYearModel extends SchoolYearBaseModel {}

/** The query and the answer of the statistics and standings operations. */
export class MetricStatDataModel {
  EntityType = "";
  EntityID = "";
  Competitor = "";
  Range = "";
  Block = "";
  IDComp = "";
  IDTeamLevel = "";
  IDMetricGroup = "";
  IDMetric = "";
  ActKey = "";
  QueryType = "";
  PagedFlag = false;
  OnlyQualifiers = false;
  PageNo = 0;
  PageSize = 0;
  Pages = 0;
  Conferences: unknown[] = [];
  Grades: unknown[] = [];
  Groups: unknown[] = [];
  Teams: unknown[] = [];
  Tables: unknown[] = [];
  ButtonGroups: unknown[] = [];
}
