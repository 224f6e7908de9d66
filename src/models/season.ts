// Seasons (one act's season in a state or association and school year), their groupings of
// teams, team levels, school years and the statistics query record.
import { ActModel } from "./act";
import { Entity, EntityModel } from "./entity";
import {
  parseJsonObject,
  reviveDictionary,
  reviveMap,
  reviveModel,
  reviveValues,
  sortByNumber,
} from "./modelHelpers";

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

export class SeasonModel extends SeasonBaseModel {
  Act: unknown = new ActModel();
  GroupSetClass: unknown = new SeasonGroupSetModel();
  GroupSetConference: unknown = new SeasonGroupSetModel();
  GroupSetDistrict: unknown = new SeasonGroupSetModel();
  TeamLevelDictionary: Record<string, unknown> = {};
  SeasonTeamLevelDictionary: Record<string, unknown> = {};

  get SeasonAct(): ActModel {
    return reviveModel(ActModel, this.Act);
  }

  get ClassGroupSet(): SeasonGroupSetModel {
    return reviveModel(SeasonGroupSetModel, this.GroupSetClass);
  }

  get ConferenceGroupSet(): SeasonGroupSetModel {
    return reviveModel(SeasonGroupSetModel, this.GroupSetConference);
  }

  get DistrictGroupSet(): SeasonGroupSetModel {
    return reviveModel(SeasonGroupSetModel, this.GroupSetDistrict);
  }

  get GroupSets(): SeasonGroupSetModel[] {
    return [this.ClassGroupSet, this.ConferenceGroupSet, this.DistrictGroupSet].filter(
      (set) => set.IDSeasonGroupSet !== "",
    );
  }

  get TeamLevelMap(): Map<string, TeamLevelModel> {
    return reviveMap(TeamLevelModel, this.TeamLevelDictionary);
  }

  get TeamLevels(): TeamLevelModel[] {
    return reviveValues(TeamLevelModel, this.TeamLevelDictionary);
  }

  get SeasonTeamLevelMap(): Map<string, SeasonTeamLevelModel> {
    return reviveMap(SeasonTeamLevelModel, this.SeasonTeamLevelDictionary);
  }

  get DefaultTeamLevel(): TeamLevelModel | undefined {
    return sortByNumber(this.TeamLevels, (level) => level.Position)[0];
  }

  /**
   * Whether one tab switch of the season page is on. Without settings every switch is on; with
   * settings only those whose member reads "true". A switch sent as a JSON boolean counts by its
   * text form too, and unreadable settings switch everything off, as settings that name nothing.
   */
  private settingSwitch(name: string): boolean {
    if (this.SettingsJSON === "") return true;
    const settings = parseJsonObject(this.SettingsJSON);
    const value = settings?.[name];
    return value !== undefined && value !== null && String(value).toLowerCase() === "true";
  }

  get ShowLeaders(): boolean {
    return this.settingSwitch("ShowLeaders");
  }

  get ShowScores(): boolean {
    return this.settingSwitch("ShowScores");
  }

  get ShowBrackets(): boolean {
    return this.settingSwitch("ShowBrackets");
  }

  get ShowStandings(): boolean {
    return this.settingSwitch("ShowStandings");
  }

  get ShowPowerIndex(): boolean {
    return this.settingSwitch("ShowPowerIndex");
  }

  get ShowTeams(): boolean {
    return this.settingSwitch("ShowTeams");
  }

  get ShowHonors(): boolean {
    return this.settingSwitch("ShowHonors");
  }

  get ShowTickets(): boolean {
    return this.settingSwitch("ShowTickets");
  }

  get ShowPast(): boolean {
    return this.settingSwitch("ShowPast");
  }

  get ShowQualifiers(): boolean {
    return this.settingSwitch("ShowQualifiers");
  }

  get ShowTies(): boolean {
    return this.ActKey === "soccer";
  }

  ToEntity(): EntityModel {
    const entity = new EntityModel();
    entity.EntityID = this.IDSeason;
    entity.EntityType = Entity.kTypeSeasonKey;
    entity.IDState = this.IDState;
    entity.IDSchoolYear = this.IDSchoolYear;
    entity.Name = this.Name;
    entity.Slug = this.Slug;
    entity.PrimaryColor = this.PrimaryColor;
    entity.SecondaryColor = this.SecondaryColor;
    entity.TertiaryColor = this.TertiaryColor;
    entity.Title = this.ActName;
    entity.PrimaryLogo = this.PrimaryLogo;
    entity.SecondaryLogo = this.ActLogo;
    return entity;
  }
}
