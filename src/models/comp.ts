// Competitions: games and matches between two teams, and meets of several, with their scores,
// clocks, hosts, ticket window and the history of past meetings.
import { addDays, format } from "date-fns";
import { FormatUtils } from "@/lib/FormatUtils";
import { ActModel, ActSuperModel } from "./act";
import { Entity } from "./entity";
import {
  clockText,
  EventEventModel,
  EventEventTeamModel,
  homeAndAway,
  lowerScoreWins,
  scoreResult,
  placedInOrder,
  periodText,
} from "./eventItem";
import { facilityNameDisplay } from "./facility";
import {
  compareCodes,
  compareLocale,
  dictionaryOrEmpty,
  epoch,
  isPresentDate,
  listOrEmpty,
  localTime,
  placeText,
  recordText,
  reviveDictionary,
  reviveMap,
  reviveValues,
  roundHalfUp,
  wallClockLocal,
  ticketSalesOpen,
  displayOf,
  startEndTimeText,
} from "./modelHelpers";
import { VenueModel } from "./venue";

/** The server's record of a comp. */
export class CompBaseModel {
  IDComp = "";
  IDSchoolYear = "";
  IDAct = "";
  IDSeason = "";
  IDParentComp = "";
  IDAdvanceComp = "";
  IDEvent = "";
  IDCompLevel = "";
  IDVenue = "";
  IDFacility = "";
  IDBracket = "";
  IDSeries = "";
  IDUserCreator = "";
  /**
   * Steers more than a label: it selects the competition name, whether the lower score wins, the
   * direction of the clock and the digits of decimal scores.
   */
  ActKey = "";
  Status = "";
  Category = "";
  HostID = "";
  HostType = "";
  HostName = "";
  Timezone = "";
  Title = "";
  Caption = "";
  /**
   * When it equals `ActModel.kPeriodOutcomeSumKey`, period scores add up to the total, and
   * `ScoreInPeriod` subtracts the period before.
   */
  PeriodOutcome = "";
  TicketLinkURL = "";
  HostLogo = "";
  Location = "";
  IDTeamLevel = "";
  LevelDisplay = "";
  IDAssociation = "";
  Competitor = "";
  SubCategory = "";
  /**
   * Ticket sales need this ID; while it is blank, `TicketsAvailableFlag` is false whatever the
   * dates say.
   */
  IDTicketSetup = "";
  IDState = "";
  IDRRSchedule = "";
  IDCopyOriginComp = "";
  PrimaryLogo = "";
  Gender = "";
  ActName = "";
  ActLogo = "";
  ActPrimaryColor = "";
  ActCalendarColor = "";
  IDQualifierIn = "";
  IDQualifierOut = "";
  Number = 0;
  Round = 0;
  SeriesRound = 0;
  /**
   * 0 until play begins; `InProgress` needs a value above 0.
   */
  Period = 0;
  ConferenceFlag = false;
  DistrictFlag = false;
  ExhibitionFlag = false;
  ChampionshipFlag = false;
  NeutralFlag = false;
  /**
   * Chooses how the result is found: by the scores of two teams when true, by finishing places
   * when false.
   */
  HeadToHeadFlag = false;
  SchoolPublicFlag = false;
  PublicFlag = false;
  ForfeitFlag = false;
  /**
   * Gate for the result: until it is set there is no winner, loser or draw, and score lists show
   * the start time.
   */
  FinalFlag = false;
  DecimalScoresFlag = false;
  CountTeamRecordFlag = false;
  ScheduleChangesFlag = false;
  LockedFlag = false;
  DeletedFlag = false;
  /**
   * Wall-clock time at the venue, to be read together with `Timezone` and the venue's state. The
   * default is the moment the model is built, so a date missing from the answer looks like now and
   * not like an absent one.
   */
  StartDateTime: Date = new Date();
  EndDateTime: Date = new Date();
  /**
   * The time of day holds the game clock: 00:04:07 stands for 4:07.
   */
  Clock: Date = new Date();
  ScorePostedDateTime: Date = new Date();
  FinalFlagSetDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  TicketingStartDateTime: Date = new Date();
  TicketingEndDateTime: Date = new Date();
  /**
   * The epoch means "not set" here, which makes the local time getters fall back to the wall clock
   * and the zone. A default of the current time would be taken for a real start.
   */
  StartDateTimeUtc: Date = epoch();
  EndDateTimeUtc: Date = epoch();
}

/** The server's record of an athlete in a comp. */
export class CompAthleteBaseModel {
  IDCompAthlete = "";
  IDComp = "";
  IDConference = "";
  IDSchool = "";
  IDTeam = "";
  IDAthlete = "";
  IDCompTeam = "";
  Status = "";
  FirstName = "";
  LastName = "";
  Image = "";
  Stats = "";
  Wins = 0;
  Ties = 0;
  Losses = 0;
  Score = 0;
  SubScore = 0;
  Place = 0;
  Rank = 0;
  HomeFlag = false;
  ConfirmFlag = false;
  QualifierFlag = false;
  PlaceFlag = false;
  TieBreakerFlag = false;
  ForfeitFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class CompAthleteModel extends CompAthleteBaseModel {
  /**
   * The space is written even when one of the names is blank.
   */
  get FullName(): string {
    return `${this.FirstName} ${this.LastName}`;
  }
}

/** The server's record of a team in a comp. */
export class CompTeamBaseModel {
  IDCompTeam = "";
  IDComp = "";
  IDCompLevel = "";
  IDTeamLevel = "";
  IDConference = "";
  IDSchool = "";
  IDTeam = "";
  Status = "";
  LevelName = "";
  LevelAbbr = "";
  Name = "";
  Abbr = "";
  Mascot = "";
  PrimaryLogo = "";
  LargeLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  Stats = "";
  IDProgram = "";
  Gender = "";
  ActName = "";
  LevelPosition = 0;
  LevelSubPosition = 0;
  Wins = 0;
  Ties = 0;
  Losses = 0;
  /** May have decimals. */
  Score = 0;
  /** Breaks a tie of `Score` (a shootout, a tie-breaker total). */
  SubScore = 0;
  /** Finishing place in a meet; 0 when not placed. */
  Place = 0;
  Rank = 0;
  HomeFlag = false;
  ConfirmFlag = false;
  QualifierFlag = false;
  PlaceFlag = false;
  TieBreakerFlag = false;
  ForfeitFlag = false;
  MemberFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class CompTeamModel extends CompTeamBaseModel {
  /**
   * Raw records as they came; `AthletesDictionary` gives the same entries as models. The two names
   * differ by one letter, so check which one is meant.
   */
  AthleteDictionary: Record<string, unknown> = {};

  get AthletesDictionary(): Record<string, CompAthleteModel> {
    return reviveDictionary(CompAthleteModel, this.AthleteDictionary);
  }

  get PlaceDisplay(): string {
    return placeText(this.Place);
  }

  get RecordDisplay(): string {
    return recordText(this.Wins, this.Losses, this.Ties);
  }

  /**
   * Copies the fields by hand, so a new field shows up in event items once it is added here. Two
   * change their name on the way: `PrimaryLogo` becomes `Logo` and `IDSchool` becomes
   * `HostSchoolID`.
   */
  get ToEventEventTeamModel(): EventEventTeamModel {
    const line = new EventEventTeamModel();
    line.IDCompTeam = this.IDCompTeam;
    line.IDTeam = this.IDTeam;
    line.IDTeamLevel = this.IDTeamLevel;
    line.ActName = this.ActName;
    line.LevelName = this.LevelName;
    line.Gender = this.Gender;
    line.Mascot = this.Mascot;
    line.Name = this.Name;
    line.PrimaryColor = this.PrimaryColor;
    line.Wins = this.Wins;
    line.Losses = this.Losses;
    line.Ties = this.Ties;
    line.HomeFlag = this.HomeFlag;
    line.PlaceFlag = this.PlaceFlag;
    line.LevelPosition = this.LevelPosition;
    line.Rank = this.Rank;
    line.Place = this.Place;
    line.Score = this.Score;
    line.SubScore = this.SubScore;
    line.Logo = this.PrimaryLogo;
    line.HostSchoolID = this.IDSchool;
    return line;
  }
}

/** The server's record of a scoring play; `Score` is the team's running score at that play. */
export class CompPlayBaseModel {
  IDCompPlay = "";
  IDComp = "";
  IDTeam = "";
  IDAthlete = "";
  IDCompTeam = "";
  IDAct = "";
  IDSeason = "";
  IDTeamLevel = "";
  IDConference = "";
  IDSchool = "";
  Period = 0;
  Score = 0;
  SubScore = 0;
  FinalFlag = false;
  /**
   * Compared as a full timestamp when the last play of a period is sought, so plays of one period
   * must share the same date part for their times of day to decide.
   */
  Clock: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class CompPlayModel extends CompPlayBaseModel {}

/** The server's record of a link of a comp: radio, video or web page. */
export class CompLinkBaseModel {
  IDCompLink = "";
  IDComp = "";
  IDUserCreator = "";
  Status = "";
  Title = "";
  Publisher = "";
  Category = "";
  LinkURL = "";
  Payment = "";
  IDMedia = "";
  IDEventLink = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class CompLinkModel extends CompLinkBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kCategoryRadioKey = "radio";
  static readonly kCategoryVideoKey = "video";
  /**
   * The stored key is "link", although the constant and the displayed text say web.
   */
  static readonly kCategoryWebKey = "link";
  static readonly kPaymentFreeKey = "free";
  static readonly kPaymentPaidKey = "paid";
  static readonly kPaymentSubscriptionKey = "subscription";
  static readonly kPaymentOtherKey = "other";

  /**
   * Compares the keys exactly; a blank category or one written in other case gives "Unknown".
   */
  get CategoryDisplay(): string {
    if (this.Category === CompLinkModel.kCategoryRadioKey) return "Radio";
    if (this.Category === CompLinkModel.kCategoryVideoKey) return "Video";
    if (this.Category === CompLinkModel.kCategoryWebKey) return "Web";
    return "Unknown";
  }
}

/** The server's record of an entity taking part in a comp (school, conference, association). */
export class CompEntityBaseModel {
  IDCompEntity = "";
  IDComp = "";
  IDState = "";
  IDSchool = "";
  EntityID = "";
  EntityType = "";
  Name = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  Status = "";
  HostFlag = false;
  PrimaryHostFlag = false;
  TicketingFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class CompEntityModel extends CompEntityBaseModel {}

/** A team of a past meeting, kept as the server sent it. */
export interface HistoricalMatchupTeam {
  HomeFlag?: boolean;
  Score?: number;
  IDSchool?: string;
  Name?: string;
  Logo?: string;
  /**
   * Lets further fields of the answer through untyped, since these teams stay plain objects and
   * aren't turned into a model.
   */
  [field: string]: unknown;
}

/** One past meeting of the two teams of a comp. */
export class HistoricalMatchupModel {
  IDComp = "";
  LocationDisplay = "";
  Caption = "";
  StartDateTime: Date = new Date();
  FinalFlag = false;
  Teams: HistoricalMatchupTeam[] = [];

  /**
   * Drops entries that aren't objects, so that the getters below can read fields without a check.
   * Null needs its own test because `typeof null` is "object" too.
   */
  private get teamList(): HistoricalMatchupTeam[] {
    return listOrEmpty<HistoricalMatchupTeam>(this.Teams).filter(
      (team) => team !== null && typeof team === "object",
    );
  }

  get HomeTeam(): HistoricalMatchupTeam | undefined {
    return this.teamList.find((team) => team.HomeFlag);
  }

  /**
   * A team without a `HomeFlag` counts as away. If several teams qualify, the first in the list is
   * taken.
   */
  get AwayTeam(): HistoricalMatchupTeam | undefined {
    return this.teamList.find((team) => !team.HomeFlag);
  }

  /**
   * Winner first, loser second; undefined while the meeting isn't final, lacks a side or is level.
   * At 10 to 7 the difference is 3 and home leads the pair; at 3 to 9 it is -6 and the pair is
   * turned round.
   */
  private decided(): [HistoricalMatchupTeam, HistoricalMatchupTeam] | undefined {
    const home = this.HomeTeam;
    const away = this.AwayTeam;
    if (!this.FinalFlag || !home || !away) return undefined;
    // `Number(...) || 0` turns a missing or unreadable score into 0. Otherwise the difference
    // would be NaN, which is neither 0 nor above 0, and the away team would win.
    const difference = (Number(home.Score) || 0) - (Number(away.Score) || 0);
    if (difference === 0) return undefined;
    return difference > 0 ? [home, away] : [away, home];
  }

  get WinningTeam(): HistoricalMatchupTeam | undefined {
    return this.decided()?.[0];
  }

  get LosingTeam(): HistoricalMatchupTeam | undefined {
    return this.decided()?.[1];
  }
}

/** One leader row of a statistic; screens show `ValueAsString`. */
export class CompLeaderModel {
  CompetitorID = "";
  CompetitorType = "";
  IDMetric = "";
  IDSeason = "";
  IDGame = "";
  IDTeam = "";
  IDStudent = "";
  IDAthlete = "";
  SeasonName = "";
  TeamName = "";
  TeamDetails = "";
  Logo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  AthleteName = "";
  AthleteDetails = "";
  ValueAsString = "";
  ConversionNote = "";
  Rank = 0;
  ValueAsDouble = 0;
  Qualifier = false;
  Relay = false;
  FATFlag = false;
}

/**
 * Filled once when the module loads and read by `CompetitionName`. Activities that should read
 * "Meet" need no entry, since that is the fallback.
 */
const competitionNames: Record<string, string> = {};
for (const key of [
  "baseball",
  "bbsb",
  "basketball",
  "fieldhockey",
  "football",
  "hockey",
  "softball",
]) {
  competitionNames[key] = ActModel.kCompetitionNameGameKey;
}
for (const key of [
  "badminton",
  "bowling",
  "dodgeball",
  "esports",
  "lacrosse",
  "quiz",
  "robotics",
  "rugby",
  "soccer",
  "tennis",
  "volleyball",
  "waterpolo",
]) {
  competitionNames[key] = ActModel.kCompetitionNameMatchKey;
}

/** Places ascending, unplaced teams (place 0) after every placed one. */
function byPlace(a: CompTeamModel, b: CompTeamModel): number {
  // Infinity puts place 0 behind any real place: against place 2 an unplaced team compares as
  // greater.
  const placeA = a.Place > 0 ? a.Place : Number.POSITIVE_INFINITY;
  const placeB = b.Place > 0 ? b.Place : Number.POSITIVE_INFINITY;
  // Tests for equality instead of subtracting, because Infinity minus Infinity is NaN and two
  // unplaced teams would no longer compare as equal.
  return placeA === placeB ? 0 : placeA < placeB ? -1 : 1;
}

/**
 * Gives undefined when the type is missing, so calls can be chained with `??` in order of
 * preference.
 */
function firstOf<T extends { EntityType: string }>(entities: T[], type: string): T | undefined {
  return entities.find((entity) => entity.EntityType === type);
}

/**
 * A comp with its teams, venues, plays, links, facilities, hosts and past meetings. The
 * dictionaries hold the raw records, and the getters revive, sort and evaluate them at each
 * reading, with nothing cached in this class. Results therefore follow a changed field at once,
 * but a getter used in a loop repeats the whole work, so keep its value in a variable there.
 * Getters for a single team or host return a blank model when there is none, so their fields can
 * be read without a check.
 */
export class CompModel extends CompBaseModel {
  static readonly kStatusActive = "active";

  /**
   * Keyed by `IDCompTeam`, not by `IDTeam`: `FinishDisplayForTeam` looks teams up by that key.
   */
  TeamDictionary: Record<string, unknown> = {};
  VenueDictionary: Record<string, unknown> = {};
  PlayDictionary: Record<string, unknown> = {};
  LinkDictionary: Record<string, unknown> = {};
  FacilityDictionary: Record<string, unknown> = {};
  EntityDictionary: Record<string, unknown> = {};
  HistoricalDictionary: Record<string, unknown> = {};

  get RecordID(): string {
    return this.IDComp;
  }

  get RecordType(): string {
    return "comp";
  }

  get CompUrl(): string {
    return "/comps/" + this.IDComp;
  }

  get ActiveFlag(): boolean {
    return this.Status === CompModel.kStatusActive;
  }

  /**
   * The final flag wins over the period: a final comp that still carries period 4 isn't in
   * progress.
   */
  get InProgress(): boolean {
    return !this.FinalFlag && this.Period > 0;
  }

  get TeamsMap(): Map<string, CompTeamModel> {
    return reviveMap(CompTeamModel, this.TeamDictionary);
  }

  /**
   * Sorted by place, then home before away, then by name. In a game where no places are set this
   * puts the home team first, an order that `ToEventEventModel` passes on.
   */
  get Teams(): CompTeamModel[] {
    return [...this.TeamsMap.values()].sort((a, b) => {
      const place = byPlace(a, b);
      if (place !== 0) return place;
      if (a.HomeFlag !== b.HomeFlag) return a.HomeFlag ? -1 : 1;
      return compareLocale(a.Name, b.Name);
    });
  }

  get IDCompTeams(): string[] {
    return this.Teams.map((team) => team.IDCompTeam);
  }

  /**
   * Has the same order as `IDCompTeams`, so equal positions in both lists mean the same team.
   */
  get IDTeams(): string[] {
    return this.Teams.map((team) => team.IDTeam);
  }

  get CompVenueMap(): Map<string, VenueModel> {
    return reviveMap(VenueModel, this.VenueDictionary);
  }

  get Venues(): VenueModel[] {
    return [...this.CompVenueMap.values()].sort((a, b) => compareLocale(a.Name, b.Name));
  }

  /**
   * With several venues the first by name decides, and without venues it is blank. The local time
   * getters use it to settle the time zone, so the choice of venue affects more than a label.
   */
  get State(): string {
    return this.Venues[0]?.State ?? "";
  }

  get Plays(): CompPlayModel[] {
    return reviveValues(CompPlayModel, this.PlayDictionary);
  }

  get Links(): CompLinkModel[] {
    return reviveValues(CompLinkModel, this.LinkDictionary);
  }

  /**
   * Newest first. A meeting without a start date counts as time 0 and so goes behind those dated
   * after 1970.
   */
  get HistoricalMatchups(): HistoricalMatchupModel[] {
    return reviveValues(HistoricalMatchupModel, this.HistoricalDictionary).sort(
      (a, b) => (b.StartDateTime?.getTime() ?? 0) - (a.StartDateTime?.getTime() ?? 0),
    );
  }

  get HostEntities(): CompEntityModel[] {
    return reviveValues(CompEntityModel, this.EntityDictionary).filter((entity) => entity.HostFlag);
  }

  /**
   * The type decides before the position: a hosting association goes ahead of a conference or
   * school listed earlier. Position counts among hosts of the same type, and hosts of other types
   * are passed over.
   */
  get PrimaryHost(): CompEntityModel {
    const hosts = this.HostEntities;
    return (
      firstOf(hosts, Entity.kTypeAssociationKey) ??
      firstOf(hosts, Entity.kTypeConferenceKey) ??
      firstOf(hosts, Entity.kTypeSchoolKey) ??
      new CompEntityModel()
    );
  }

  /**
   * The bare call inside reaches the imported function of the same name, not this method, so it
   * doesn't recurse. It gives undefined unless the comp is head-to-head between two teams.
   */
  private homeAndAway(): [CompTeamModel, CompTeamModel] | undefined {
    return homeAndAway(this.HeadToHeadFlag, this.Teams);
  }

  /**
   * Without a home and away pair this is a new blank team, so its ID is empty and its score 0.
   */
  get HomeTeam(): CompTeamModel {
    return this.homeAndAway()?.[0] ?? new CompTeamModel();
  }

  get AwayTeam(): CompTeamModel {
    return this.homeAndAway()?.[1] ?? new CompTeamModel();
  }

  /** Winner and loser of a final comp; none on a full tie, and none before the result is final. */
  private result(): { winner: CompTeamModel; loser: CompTeamModel } | undefined {
    if (!this.FinalFlag) return undefined;
    // Scores decide between two teams, with `SubScore` breaking a tie: 2-2 with 4 to 3 in the
    // shootout goes to the 4. In golf 155 beats 160, while a forfeited cross country comp goes to
    // the higher score.
    if (this.HeadToHeadFlag)
      return scoreResult(this.homeAndAway(), lowerScoreWins(this.ActKey, this.ForfeitFlag));
    // Unplaced teams take no part. Of the places 0, 2, 1, 3 the team on 1 wins and the team on 3
    // loses; if one team alone is placed, it is both winner and loser.
    const placed = placedInOrder([...this.TeamsMap.values()]);
    if (placed.length === 0) return undefined;
    return { winner: placed[0], loser: placed[placed.length - 1] };
  }

  get WinningTeam(): CompTeamModel {
    return this.result()?.winner ?? new CompTeamModel();
  }

  get LosingTeam(): CompTeamModel {
    return this.result()?.loser ?? new CompTeamModel();
  }

  get WinningIDTeam(): string {
    return this.WinningTeam.IDTeam;
  }

  get LosingIDTeam(): string {
    return this.LosingTeam.IDTeam;
  }

  /**
   * 0 when there is no result, which is why a comp that isn't final displays "0-0".
   */
  get WinningScore(): number {
    return this.WinningTeam.Score;
  }

  get LosingScore(): number {
    return this.LosingTeam.Score;
  }

  /** Whether a final head-to-head comp ended level in both scores. */
  private get IsDraw(): boolean {
    // A missing result alone doesn't mean a draw. The check for a home and away pair keeps out a
    // comp of three teams, which has no result either.
    return (
      this.FinalFlag &&
      this.HeadToHeadFlag &&
      this.homeAndAway() !== undefined &&
      this.result() === undefined
    );
  }

  get SimpleScoreDisplay(): string {
    // A draw has no winner or loser to take scores from, so without this branch a 3-3 would read
    // "0-0".
    if (this.IsDraw) return `${this.HomeTeam.Score}-${this.AwayTeam.Score}`;
    // The winner's score comes first and not the larger one: golf reads "155-160".
    return `${this.WinningScore}-${this.LosingScore}`;
  }

  /**
   * Wins in past meetings by `IDSchool`, since those teams are matched to the comp's teams by
   * school. The comp's schools start at 0, so a school without a win still has an entry.
   */
  get TeamHistoricalWins(): Map<string, number> {
    const wins = new Map<string, number>();
    for (const team of this.Teams) wins.set(team.IDSchool, 0);
    for (const matchup of this.HistoricalMatchups) {
      const school = matchup.WinningTeam?.IDSchool;
      // `has` leaves out winners that aren't in this comp; it also ensures that `get` finds a
      // number, which the `!` relies on.
      if (school !== undefined && wins.has(school)) wins.set(school, wins.get(school)! + 1);
    }
    return wins;
  }

  /**
   * Counts in the order home, away, or undefined without such a pair. `HistoricalTopTeam` depends
   * on that order to tell the sides apart.
   */
  private historicalCounts(): [number, number] | undefined {
    const pair = this.homeAndAway();
    if (!pair) return undefined;
    const wins = this.TeamHistoricalWins;
    const [home, away] = pair;
    if (!wins.has(home.IDSchool) || !wins.has(away.IDSchool)) return undefined;
    return [wins.get(home.IDSchool)!, wins.get(away.IDSchool)!];
  }

  get HistoricalTopTeam(): CompTeamModel | undefined {
    const counts = this.historicalCounts();
    // Equal counts, 0 to 0 included, have no top team.
    if (!counts || counts[0] === counts[1]) return undefined;
    return counts[0] > counts[1] ? this.HomeTeam : this.AwayTeam;
  }

  get HistoricalRecord(): string {
    const counts = this.historicalCounts();
    if (!counts) return "0-0";
    // The larger count goes first, whichever side it belongs to: one home win against three away
    // wins reads "3-1". `HistoricalTopTeam` tells whose it is.
    return `${Math.max(...counts)}-${Math.min(...counts)}`;
  }

  get CompetitionName(): string {
    // Meets, the fine arts and unknown activities all read "Meet".
    return displayOf(competitionNames, this.ActKey, ActModel.kCompetitionNameEventKey);
  }

  get LocationDisplay(): string {
    // A location entered for the comp replaces the facility names altogether.
    if (this.Location) return this.Location;
    // Sorting the finished texts makes the display independent of the order of the dictionary's
    // keys.
    return Object.values(dictionaryOrEmpty(this.FacilityDictionary))
      .map(facilityNameDisplay)
      .sort(compareCodes)
      .join(", ");
  }

  /** The venue's wall-clock times as they are, without zone conversion. */
  get TimeDisplay(): string {
    return startEndTimeText(this.StartDateTime, this.EndDateTime);
  }

  get ClockDisplay(): string {
    return clockText(this.Clock);
  }

  get PeriodDisplay(): string {
    return periodText(this.Period);
  }

  get InProgressDisplay(): string {
    const clock = this.ClockDisplay;
    // Depends on the exact text that `clockText` writes for an empty clock. If that format
    // changed, say to "00:00", finished periods would read "2nd 00:00" instead of "End of 2nd".
    return clock === "0:00" ? `End of ${this.PeriodDisplay}` : `${this.PeriodDisplay} ${clock}`;
  }

  /**
   * A UTC start that is set is used as it is. Otherwise the wall clock is converted with the
   * venue's state, or with the zone name when no state is known: 19:00 on 6 September in Iowa is
   * 00:00 UTC on the 7th, even if the zone name says Eastern.
   */
  get StartDateTimeLocal(): Date | undefined {
    return localTime(this.StartDateTimeUtc, this.StartDateTime, this.Timezone, this.State);
  }

  get EndDateTimeLocal(): Date | undefined {
    // A comp without an end has no local end either; the UTC field isn't looked at in that case.
    if (!isPresentDate(this.EndDateTime)) return undefined;
    return localTime(this.EndDateTimeUtc, this.EndDateTime, this.Timezone, this.State);
  }

  /**
   * The ticketing dates have no UTC counterpart, so they are converted from the wall clock alone.
   */
  get TicketingStartDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingStartDateTime, this.Timezone, this.State);
  }

  get TicketingEndDateTimeLocal(): Date | undefined {
    return wallClockLocal(this.TicketingEndDateTime, this.Timezone, this.State);
  }

  /** Sales stay open until a day after the comp ends, or while a ticketing end before that is still to come. */
  get TicketsAvailableFlag(): boolean {
    if (this.IDTicketSetup === "") return false;
    // The callback gives the closing time that follows from the comp's end: an end at 13:00 on the
    // 9th leads to 13:00 on the 10th.
    return ticketSalesOpen(
      this.TicketingStartDateTime,
      this.TicketingEndDateTime,
      this.EndDateTime,
      (end) => addDays(end, 1),
    );
  }

  /**
   * Copies field by field, so what isn't listed keeps the item's own default; the period is one
   * such field. `IDComp` becomes `RecordID`, and together with `RecordType` it leads back to the
   * comp.
   */
  get ToEventEventModel(): EventEventModel {
    const item = new EventEventModel();
    item.RecordID = this.IDComp;
    item.RecordType = EventEventModel.kRecordTypeCompKey;
    item.IDEvent = this.IDEvent;
    item.Title = this.Title;
    item.LevelDisplay = this.LevelDisplay;
    item.ActName = this.ActName;
    item.ActLogo = this.ActLogo;
    item.ActKey = this.ActKey;
    item.Gender = this.Gender;
    item.Caption = this.Caption;
    item.HeadToHeadFlag = this.HeadToHeadFlag;
    item.IDAct = this.IDAct;
    item.FinalFlag = this.FinalFlag;
    item.ForfeitFlag = this.ForfeitFlag;
    item.HostLogo = this.HostLogo;
    item.HostName = this.HostName;
    item.StartDateTime = this.StartDateTime;
    item.Timezone = this.Timezone;
    item.EndDateTime = this.EndDateTime;
    item.StartDateTimeUtc = this.StartDateTimeUtc;
    item.EndDateTimeUtc = this.EndDateTimeUtc;
    item.ScheduleChangesFlag = this.ScheduleChangesFlag;
    item.Status = this.Status;
    item.IDTicketSetup = this.IDTicketSetup;
    item.TicketLinkUrl = this.TicketLinkURL;
    item.CalendarColor = this.ActCalendarColor;
    // Stored as finished text, because the item isn't given the facilities it was made from.
    item.VenueLocationsDisplay = this.LocationDisplay;
    // Assigned only when present: a null would overwrite the item's default date, on which
    // `getTime` can be called.
    if (isPresentDate(this.TicketingStartDateTime))
      item.TicketingStartDateTime = this.TicketingStartDateTime;
    if (isPresentDate(this.TicketingEndDateTime))
      item.TicketingEndDateTime = this.TicketingEndDateTime;
    item.ShortTitle = `${this.LevelDisplay} ${this.ActName}`;
    item.ShortTitle2 = `${this.ActName}: ${this.Title} (${this.LevelDisplay})`;
    // Runs through the sorted `Teams`, so the item receives them in the same order as the comp
    // shows them.
    item.SetTeams(this.Teams.map((team) => team.ToEventEventTeamModel));
    return item;
  }

  /** A team's result text in score lists: "W", "L" or "T", its place, its score, or the start time. */
  FinishDisplayForTeam(idCompTeam: string): string {
    // `format` from date-fns throws a RangeError on an invalid date, hence the check; without a
    // start the text is empty.
    const startText = isPresentDate(this.StartDateTime)
      ? format(this.StartDateTime, "h:mm aa")
      : "";
    // Both conditions are needed: a final comp that isn't active still shows its start time.
    if (!this.ActiveFlag || !this.FinalFlag) return startText;
    const team = this.TeamsMap.get(idCompTeam);
    if (!team) return startText;
    if (this.HeadToHeadFlag) {
      // Must come before the comparison with the winner. On a draw the winner is a blank team
      // whose ID matches neither side, so both would get "L".
      if (this.IsDraw) return "T";
      return this.WinningTeam.IDCompTeam === idCompTeam ? "W" : "L";
    }
    // In a meet the place goes ahead of the score, so a team with place 2 reads "2nd" whatever it
    // scored. Place and score of 0 both count as not entered and lead on to the start time.
    if (team.Place !== 0) return FormatUtils.ConvertToOrdinal(team.Place);
    if (team.Score !== 0) return this.ScoreDisplay(team.Score);
    return startText;
  }

  ScoreDisplay(score: number): string {
    if (this.DecimalScoresFlag) {
      // `toPrecision` counts significant digits, so the number of decimals depends on the size of
      // the score: with four digits 9.5 gives "9.500" and 37.85 stays "37.85".
      return score.toPrecision(this.ActKey === ActSuperModel.kGymnasticsKey ? 4 : 3);
    }
    return String(roundHalfUp(score));
  }

  TeamPlays(idTeam: string): CompPlayModel[] {
    return this.Plays.filter((play) => play.IDTeam === idTeam);
  }

  TeamPeriodPlays(idTeam: string, period: number): CompPlayModel[] {
    return this.TeamPlays(idTeam).filter((play) => play.Period === period);
  }

  PeriodPlayed(idTeam: string, period: number): boolean {
    return this.TeamPeriodPlays(idTeam, period).length > 0;
  }

  /** The running score at the last play of a period: the clock counts down, except in soccer. */
  ScoreLastPlayInPeriod(idTeam: string, period: number): number {
    const plays = this.TeamPeriodPlays(idTeam, period);
    // Also protects `plays[0]` below, which would be undefined for an empty list.
    if (plays.length === 0) return 0;
    const latestWins = this.ActKey === ActSuperModel.kSoccerKey;
    // A play without a clock counts as time 0, so it ranks as the earliest.
    const clockOf = (play: CompPlayModel) => (isPresentDate(play.Clock) ? play.Clock.getTime() : 0);
    let chosen = plays[0];
    for (const play of plays.slice(1)) {
      // The comparison is strict, so of two plays at the same clock the first in `Plays` is kept.
      // With 6 points at 8:00 and 10 at 1:00 the result is 10, but 6 in soccer.
      if (latestWins ? clockOf(play) > clockOf(chosen) : clockOf(play) < clockOf(chosen))
        chosen = play;
    }
    return chosen.Score;
  }

  ScoreInPeriod(idTeam: string, period: number): number {
    if (!this.PeriodPlayed(idTeam, period)) return 0;
    let score = this.ScoreLastPlayInPeriod(idTeam, period);
    // Running scores include what was made before, so a sum needs the difference: 24.5 after
    // period 2 less 10 after period 1 gives 14.5. For other outcomes, or without plays in the
    // period before, the running score stands.
    if (
      this.PeriodOutcome === ActModel.kPeriodOutcomeSumKey &&
      this.PeriodPlayed(idTeam, period - 1)
    ) {
      score -= this.ScoreLastPlayInPeriod(idTeam, period - 1);
    }
    return score;
  }

  ScoreInPeriodAsInt(idTeam: string, period: number): number {
    const rounded = roundHalfUp(this.ScoreInPeriod(idTeam, period));
    // A score that isn't a number would display as "NaN"; 0 takes its place.
    return Number.isNaN(rounded) ? 0 : rounded;
  }

  /** "vs " or "@ " and the opponent in a team's schedule; the comp's title otherwise. */
  MatchupVsTeamDisplay(idTeam: string): string {
    if (this.HeadToHeadFlag) {
      const teams = [...this.TeamsMap.values()];
      const team = teams.find((entry) => entry.IDTeam === idTeam);
      // Takes the first team with another `IDTeam`, which is the opponent when the comp has two
      // teams.
      const opponent = teams.find((entry) => entry.IDTeam !== idTeam);
      // An `idTeam` that isn't in the comp, or a comp without an opponent yet, falls through to
      // the title.
      if (team && opponent) {
        // A neutral site has no visitors, so "@" needs a team that isn't at home and a comp that
        // isn't neutral: the away team reads "@ Lions", on neutral ground "vs Lions".
        const away = !team.HomeFlag && !this.NeutralFlag;
        return `${away ? "@" : "vs"} ${opponent.Name}`;
      }
    }
    return this.Title;
  }
}
