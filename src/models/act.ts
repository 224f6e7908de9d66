// Activities: the key table of every sport and activity the service knows, the act records (one
// activity as offered in one state or association) with their sport rules and stat groups, and
// the season records, which nest their act while the act lists its seasons.
import { MetricGroupModel, MetricModel } from "./metric";
import {
  parseJsonObject,
  reviveMap,
  dictionaryOrEmpty,
  reviveDictionary,
  reviveModel,
  reviveValues,
  compareLocale,
  sortByNumber,
} from "./modelHelpers";
import { Entity, EntityModel } from "./entity";
import {
  SeasonBaseModel,
  SeasonGroupSetModel,
  SeasonTeamLevelModel,
  TeamLevelModel,
} from "./season";

/** The server's record of an activity family. */
export class ActSuperBaseModel {
  IDActSuper = "";
  Name = "";
  DisplayName = "";
  Slug = "";
  Abbr = "";
  Gender = "";
  ActKey = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  SettingJSON = "";
  CalendarColor = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  IsFineArt = false;
}

/**
 * Static fields initialize from top to bottom, so the key constants have to stay above MeetActs,
 * which reads them while the class is being set up. A key moved below the list would not yet have
 * its value when the list is built.
 */
export class ActSuperModel extends ActSuperBaseModel {
  static readonly kBadmintonKey = "badminton";
  static readonly kBandKey = "band";
  static readonly kBaseballKey = "baseball";
  static readonly kBBSBKey = "bbsb";
  static readonly kBasketballKey = "basketball";
  static readonly kBowlingKey = "bowling";
  static readonly kCheerKey = "cheer";
  static readonly kChoirKey = "choir";
  static readonly kCrossCountryKey = "crosscountry";
  static readonly kDanceKey = "dance";
  static readonly kDodgeBallKey = "dodgeball";
  static readonly kESportsKey = "esports";
  static readonly kFieldHockeyKey = "fieldhockey";
  static readonly kFootballKey = "football";
  static readonly kGolfKey = "golf";
  static readonly kGymnasticsKey = "gymnastics";
  static readonly kHockeyKey = "hockey";
  static readonly kJournalismKey = "journalism";
  static readonly kLacrosseKey = "lacrosse";
  static readonly kOrchestraKey = "orchestra";
  static readonly kRoboticsKey = "robotics";
  static readonly kRugbyKey = "rugby";
  static readonly kQuizKey = "quiz";
  static readonly kSoccerKey = "soccer";
  static readonly kSoftballKey = "softball";
  static readonly kSpeechKey = "speech";
  static readonly kStudentCouncilKey = "studentcouncil";
  static readonly kSwimmingKey = "swimming";
  static readonly kTennisKey = "tennis";
  static readonly kTrackKey = "track";
  static readonly kVisualArtsKey = "visualarts";
  static readonly kVolleyballKey = "volleyball";
  static readonly kWaterPoloKey = "waterpolo";
  static readonly kWrestlingKey = "wrestling";

  static readonly kGenderMaleKey = "male";
  static readonly kGenderFemaleKey = "female";
  static readonly kGenderCoedKey = "coed";

  /** Activities whose competitions have meet results. */
  static readonly MeetActs: readonly string[] = Object.freeze([
    ActSuperModel.kTrackKey,
    ActSuperModel.kSwimmingKey,
    ActSuperModel.kCrossCountryKey,
    ActSuperModel.kTennisKey,
  ]);
}

/** The server's record of the rules of an act's sport. */
export class ActSportBaseModel {
  PeriodCount = 0;
  PeriodClock = 0;
  PeriodExtraClock = 0;
  IDActSport = "";
  IDAct = "";
  PeriodName = "";
  PeriodExtra = "";
  PeriodOutcome = "";
  ClassName = "";
  ConferenceName = "";
  DistrictName = "";
  CompetitionName = "";
  DefaultMetricBlock = "";
  TeamCompetitorName = "";
  AthleteCompetitorName = "";
  TotalMetricBlockName = "";
  PerMetricBlockName = "";
  CompetitionNamePlural = "";
  AthleteName = "";
  AthleteNamePlural = "";
  AthletePositionName = "";
  AthletePositionNamePlural = "";
  CoachName = "";
  CoachNamePlural = "";
  ShowJerseyNumber = false;
  ShowHeight = false;
  ShowWeight = false;
  TeamMatchup = false;
  AthleteMatchup = false;
  MultiOpponents = false;
  HighScoreWinner = false;
  DecimalScores = false;
  OTPenaltyShootout = false;
  Brackets = false;
  Qualifiers = false;
  ShowTotalMetricBlock = false;
  ShowPerMetricBlock = false;
  ShowSeasonMetricRange = false;
  ShowConferenceMetricRange = false;
  ShowGameMetricRange = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/**
 * Adds no fields of its own; it is the class ActModel uses both for the default of Sport and for
 * the result of ActSport.
 */
export class ActSportModel extends ActSportBaseModel {}

/** The server's record of an act. */
export class ActBaseModel {
  IDAct = "";
  IDState = "";
  IDAssociation = "";
  IDActSuper = "";
  Name = "";
  DisplayName = "";
  Slug = "";
  Abbr = "";
  Gender = "";
  ActKey = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  CoverLogo = "";
  SettingJSON = "";
  CalendarColor = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  IsFineArt = false;
}

/**
 * Turns a raw dictionary of groups into models ordered by Position; the dictionary keys are
 * dropped. The four box-group list getters of ActModel share it, so a change to the ordering here
 * reaches all of them.
 */
function groupsByPosition(raw: unknown): MetricGroupModel[] {
  return sortByNumber(reviveValues(MetricGroupModel, raw), (group) => group.Position);
}

/** "Girls" for a female team and "Boys" for a male one; any other gender gives `other`. */
export function genderDisplay(gender: string, other: string): string {
  // The comparison is exact, so "Female" with a capital falls through to `other`. ActModel is
  // declared further down, which works because its constants are read when the function is called;
  // a call made while this module is still loading, above that class, would throw.
  if (gender === ActModel.kGenderFemaleKey) return ActModel.kGenderGirlsKey;
  if (gender === ActModel.kGenderMaleKey) return ActModel.kGenderBoysKey;
  return other;
}

/**
 * Nested records stay in the raw `unknown` fields as they were received, and the getters turn them
 * into models on access. Nothing is cached here, so every read runs the conversion again; keep the
 * result in a local when it is used repeatedly. Raw and typed names often differ by a single
 * letter: TeamBoxSeasonGroupDictionary is the field, TeamBoxSeasonGroupsDictionary the getter.
 */
export class ActModel extends ActBaseModel {
  static readonly kGenderFemaleKey = "female";
  static readonly kGenderMaleKey = "male";
  static readonly kGenderGirlsKey = "Girls";
  static readonly kGenderBoysKey = "Boys";
  static readonly kCompetitionNameGameKey = "Game";
  /**
   * Has the same text as kCompetitionNameEventKey, so a comparison with one constant also matches
   * the other.
   */
  static readonly kCompetitionNameMeetKey = "Meet";
  static readonly kCompetitionNameMatchKey = "Match";
  // The server's name for a fine-arts competition is the meet name, not "Event".
  static readonly kCompetitionNameEventKey = "Meet";
  static readonly kPeriodOutcomeSumKey = "sum";
  static readonly kPeriodOutcomeWinKey = "win";

  TeamBoxSeasonGroupDictionary: Record<string, unknown> = {};
  TeamBoxCompGroupDictionary: Record<string, unknown> = {};
  AthleteBoxSeasonGroupDictionary: Record<string, unknown> = {};
  AthleteBoxCompGroupDictionary: Record<string, unknown> = {};
  /**
   * Starts as an empty object and must not default to a built SeasonModel: each season creates an
   * ActModel for its Act field, so the two constructors would call each other without end.
   */
  SeasonDictionary: Record<string, unknown> = {};
  /**
   * The default lets ActSport give a rules record even for an act that came without one: its
   * switches then read false and its counts 0.
   */
  Sport: unknown = new ActSportModel();
  LeadersSeasonGroupDictionary: Record<string, unknown> = {};
  LeadersCompGroupDictionary: Record<string, unknown> = {};
  MetricDictionary: Record<string, unknown> = {};

  get ActSport(): ActSportModel {
    return reviveModel(ActSportModel, this.Sport);
  }

  get SeasonsDictionary(): Record<string, SeasonModel> {
    return reviveDictionary(SeasonModel, this.SeasonDictionary);
  }

  /**
   * Sorted by season name; seasons with equal names keep the order reviveValues gave them, because
   * the array sort is stable. SeasonModel is declared below this class, which is fine because the
   * getter runs only after the module has loaded.
   */
  get Seasons(): SeasonModel[] {
    return reviveValues(SeasonModel, this.SeasonDictionary).sort((a, b) =>
      compareLocale(a.Name, b.Name),
    );
  }

  get TeamBoxSeasonGroupsDictionary(): Record<string, MetricGroupModel> {
    return reviveDictionary(MetricGroupModel, this.TeamBoxSeasonGroupDictionary);
  }

  get TeamBoxSeasonGroups(): MetricGroupModel[] {
    return groupsByPosition(this.TeamBoxSeasonGroupDictionary);
  }

  get TeamBoxCompGroupsDictionary(): Record<string, MetricGroupModel> {
    return reviveDictionary(MetricGroupModel, this.TeamBoxCompGroupDictionary);
  }

  get TeamBoxCompGroups(): MetricGroupModel[] {
    return groupsByPosition(this.TeamBoxCompGroupDictionary);
  }

  get AthleteBoxSeasonGroupsDictionary(): Record<string, MetricGroupModel> {
    return reviveDictionary(MetricGroupModel, this.AthleteBoxSeasonGroupDictionary);
  }

  get AthleteBoxSeasonGroups(): MetricGroupModel[] {
    return groupsByPosition(this.AthleteBoxSeasonGroupDictionary);
  }

  get AthleteBoxCompGroupsDictionary(): Record<string, MetricGroupModel> {
    return reviveDictionary(MetricGroupModel, this.AthleteBoxCompGroupDictionary);
  }

  get AthleteBoxCompGroups(): MetricGroupModel[] {
    return groupsByPosition(this.AthleteBoxCompGroupDictionary);
  }

  /**
   * The leader groups are offered only as dictionaries, unlike the box groups, which also have
   * lists ordered by Position. Code that shows leader groups in order has to sort them itself.
   */
  get LeadersSeasonGroupsDictionary(): Record<string, MetricGroupModel> {
    return reviveDictionary(MetricGroupModel, this.LeadersSeasonGroupDictionary);
  }

  get LeadersCompGroupsDictionary(): Record<string, MetricGroupModel> {
    return reviveDictionary(MetricGroupModel, this.LeadersCompGroupDictionary);
  }

  get MetricsDictionary(): Record<string, MetricModel> {
    return reviveDictionary(MetricModel, this.MetricDictionary);
  }

  /**
   * No sort is applied, so the metrics come in the order reviveValues yields them; unlike the
   * group lists, this one promises no display order.
   */
  get Metrics(): MetricModel[] {
    return reviveValues(MetricModel, dictionaryOrEmpty(this.MetricDictionary));
  }
}

/** One act's season in a state or association and school year. */
export class SeasonModel extends SeasonBaseModel {
  /**
   * Building a season also builds an empty act, so SeasonAct has something to convert when the
   * server sends no act. This is the nesting that obliges ActModel to start with no seasons.
   */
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

  /**
   * The order is fixed as class, conference, district, but sets with an empty id are left out, so
   * an index does not tell the kind. If only the district set has an id, it is at index 0; use the
   * three single getters when the kind matters.
   */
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

  /**
   * Reads a different dictionary from TeamLevelMap: these are the season's own team-level records,
   * while TeamLevelMap and TeamLevels hold the general team levels.
   */
  get SeasonTeamLevelMap(): Map<string, SeasonTeamLevelModel> {
    return reviveMap(SeasonTeamLevelModel, this.SeasonTeamLevelDictionary);
  }

  /**
   * The level that comes first when sorted by Position. With no team levels the sorted list is
   * empty and index 0 gives undefined, so callers must handle a season without a default.
   */
  get DefaultTeamLevel(): TeamLevelModel | undefined {
    return sortByNumber(this.TeamLevels, (level) => level.Position)[0];
  }

  /**
   * Whether one tab switch of the season page is on. Without settings every switch is on; with
   * settings only those whose member reads "true". A switch sent as a JSON boolean counts by its
   * text form too, and unreadable settings switch everything off, as settings that name nothing.
   */
  private settingSwitch(name: string): boolean {
    // Only the empty string counts as having no settings. The text "{}" goes on to be parsed,
    // names no switch, and so turns every one off.
    if (this.SettingsJSON === "") return true;
    const settings = parseJsonObject(this.SettingsJSON);
    // The member name must match in exact case, although its value is compared without regard to
    // case. The optional chaining covers a parse that produced no object, leaving `value`
    // undefined and the switch off.
    const value = settings?.[name];
    // The text form decides: true, "true" and "TRUE" switch on, while 1 becomes "1" and stays off.
    return value !== undefined && value !== null && String(value).toLowerCase() === "true";
  }

  /**
   * The string passed here and in the getters below is the member name inside SettingsJSON, so
   * changing it reads a different setting. With {"ShowLeaders":"True"} this gives true and
   * ShowScores gives false, since its member is absent. Each access parses the text again.
   */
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

  /**
   * Decided by the activity alone, not by SettingsJSON, so no setting can turn it on or off. The
   * text equals ActSuperModel.kSoccerKey.
   */
  get ShowTies(): boolean {
    return this.ActKey === "soccer";
  }

  /**
   * Fills the general entity from the season's own flat fields and never reads the nested Act, so
   * it works for a season sent without one.
   */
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
    // The title is the activity's name, while Name keeps the season's; the logos are split the
    // same way, with the season's as primary and the activity's as secondary.
    entity.Title = this.ActName;
    entity.PrimaryLogo = this.PrimaryLogo;
    entity.SecondaryLogo = this.ActLogo;
    return entity;
  }
}
