// A season's weekly rankings poll: its weeks, the groups ranked each week and the ranked teams.
import { epoch, reviveMap, reviveModel } from "@/models/modelHelpers";

/**
 * Declared once so that the classes below expose the same two values as statics; ActiveWeeks
 * compares a week's Status with this one.
 */
const kStatusActiveKey = "active";
const kStatusInactiveKey = "inactive";

export class SeasonWeekGroup {
  static readonly kStatusActiveKey = kStatusActiveKey;
  static readonly kStatusInactiveKey = kStatusInactiveKey;

  IDSeasonWeekGroup = "";
  IDSeason = "";
  IDSeasonRankings = "";
  IDSeasonWeek = "";
  IDGroup = "";
  Status = "";
  Name = "";
  PublicFlag = false;
  Position = 0;
  /**
   * Dates start from epoch() so that getTime() works even on a model that was never filled.
   */
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class SeasonWeekTeam {
  static readonly kStatusActiveKey = kStatusActiveKey;
  static readonly kStatusInactiveKey = kStatusInactiveKey;

  IDSeasonWeekTeam = "";
  IDSeason = "";
  IDSeasonRankings = "";
  IDSeasonWeek = "";
  IDGroup = "";
  IDConference = "";
  IDSchool = "";
  IDProgram = "";
  IDTeam = "";
  LevelName = "";
  LevelAbbr = "";
  Name = "";
  Mascot = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  /** Wins "-" losses, "7-2". */
  Record = "";
  Status = "";
  Caption = "";
  LevelPosition = 0;
  Rank = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();

  /**
   * Reads one side of the record: "7-2" gives 7 for index 0 and 2 for index 1. A record without a
   * dash, or a part that does not start with a number, counts as 0, so Wins and Losses are never
   * NaN.
   */
  private recordPart(index: number): number {
    if (!this.Record.includes("-")) return 0;
    const value = parseInt(this.Record.split("-")[index] ?? "", 10);
    return Number.isNaN(value) ? 0 : value;
  }

  get Wins(): number {
    return this.recordPart(0);
  }

  get Losses(): number {
    return this.recordPart(1);
  }
}

export class SeasonWeek {
  static readonly kStatusActiveKey = kStatusActiveKey;
  static readonly kStatusInactiveKey = kStatusInactiveKey;

  IDSeasonWeek = "";
  IDSeason = "";
  IDSeasonRankings = "";
  Status = "";
  Name = "";
  IDArticle = "";
  IDUserCreator = "";
  Week = 0;
  StartDateTime: Date = epoch();
  EndDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  /**
   * Both dictionaries hold raw entries by key; the getters below turn them into models.
   */
  WeekGroupDictionary: Record<string, unknown> = {};
  WeekTeamDictionary: Record<string, unknown> = {};

  /**
   * Calls reviveMap on every read and keeps no result here, so take the map once when looping over
   * it.
   */
  get WeekGroupMap(): Map<string, SeasonWeekGroup> {
    return reviveMap(SeasonWeekGroup, this.WeekGroupDictionary);
  }

  get WeekGroups(): SeasonWeekGroup[] {
    return [...this.WeekGroupMap.values()];
  }

  get WeekTeamMap(): Map<string, SeasonWeekTeam> {
    return reviveMap(SeasonWeekTeam, this.WeekTeamDictionary);
  }

  get WeekTeams(): SeasonWeekTeam[] {
    return [...this.WeekTeamMap.values()];
  }

  /** The team in this week's ranking of the group. */
  findTeam(idGroup: string, idTeam: string): SeasonWeekTeam | undefined {
    // Both ids must match, because the week's teams of all groups lie in one dictionary and a team
    // id alone could find its rank in another group.
    return this.WeekTeams.find((team) => team.IDGroup === idGroup && team.IDTeam === idTeam);
  }
}

/** A movement that says the team is new in this week's ranking. */
export const newInRanking = 1000;
/** A movement that says the team has left the ranking since the week before. */
export const droppedOutOfRanking = -1000;

export class SeasonRankingsModel {
  static readonly kStatusActiveKey = kStatusActiveKey;
  static readonly kStatusInactiveKey = kStatusInactiveKey;

  IDSeasonRankings = "";
  IDSeason = "";
  Status = "";
  Name = "";
  Caption = "";
  Slug = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  PublicFlag = false;
  DefaultFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  WeekDictionary: Record<string, unknown> = {};

  get WeekMap(): Map<string, SeasonWeek> {
    return reviveMap(SeasonWeek, this.WeekDictionary);
  }

  get Weeks(): SeasonWeek[] {
    return [...this.WeekMap.values()];
  }

  get ActiveWeeks(): SeasonWeek[] {
    return this.Weeks.filter((week) => week.Status === kStatusActiveKey);
  }

  /**
   * Looks a week up by its number in the poll, not by its id, and whatever its status.
   */
  private week(n: number): SeasonWeek | undefined {
    return this.Weeks.find((week) => week.Week === n);
  }

  /**
   * The week before is the one numbered exactly one less. With weeks 1 and 3 only, week 3 has
   * none.
   */
  private previousWeek(n: number): SeasonWeek | undefined {
    return this.Weeks.find((week) => week.Week + 1 === n);
  }

  /**
   * How far the team rose (positive) or fell since the week before week n: +1000 when it is
   * new in the ranking, -1000 when it has left it, 0 without a week before.
   */
  PrevWeekTeamRankingChange(n: number, idGroup: string, idTeam: string): number {
    // A smaller rank is better, so the old rank minus the new one is positive for a rise: from 5
    // to 2 gives 3, from 2 to 5 gives -3. Callers must check for the two 1000 markers before
    // showing the result as a number of places.
    const current = this.week(n);
    const currentTeam = current?.findTeam(idGroup, idTeam);
    if (current && !currentTeam) return droppedOutOfRanking;
    const previous = this.previousWeek(n);
    if (!previous) return 0;
    const previousTeam = previous.findTeam(idGroup, idTeam);
    if (!previousTeam) return newInRanking;
    // Without a week n its rank counts as 0.
    return previousTeam.Rank - (currentTeam?.Rank ?? 0);
  }

  /**
   * Returns 0 both when there is no week before and when the team was not ranked in it; the two
   * cases look the same to the caller.
   */
  PrevWeekTeamRanking(n: number, idGroup: string, idTeam: string): number {
    return this.previousWeek(n)?.findTeam(idGroup, idTeam)?.Rank ?? 0;
  }

  PrevWeekTeamCaption(n: number, idGroup: string, idTeam: string): string {
    return this.previousWeek(n)?.findTeam(idGroup, idTeam)?.Caption ?? "";
  }

  /** The week that holds the date, else the one that held it a week before, else the latest. */
  ActiveWeek(date: Date): SeasonWeek {
    // Inactive weeks are never picked, not even as the latest.
    const weeks = this.ActiveWeeks;
    const holding = (moment: number) =>
      weeks.find(
        (week) => week.StartDateTime.getTime() <= moment && moment <= week.EndDateTime.getTime(),
      );
    const time = date.getTime();
    // Bridges the gap after a week has ended: with a week from the 1st to the 7th and a date on
    // the 9th, the second try looks for the 2nd and finds that week. Both ends of a week count as
    // inside it.
    const found = holding(time) ?? holding(time - 7 * 24 * 3600 * 1000);
    if (found) return found;
    // Puts the newest start first; without active weeks the first entry is undefined.
    const latest = [...weeks].sort(
      (a, b) => b.StartDateTime.getTime() - a.StartDateTime.getTime(),
    )[0];
    // A blank week stands in when there is none, so callers get an object with empty ids rather
    // than undefined.
    return latest ?? new SeasonWeek();
  }

  /**
   * The entries returned are last week's, so their Rank and Caption are those from before the team
   * left.
   */
  TeamsThatDroppedOutFromPrevWeek(n: number, idGroup: string): SeasonWeekTeam[] {
    const current = this.week(n);
    const previous = this.previousWeek(n);
    // Without both weeks there is nothing to compare, so no team counts as dropped.
    if (!current || !previous) return [];
    const seen = new Set<string>();
    return previous.WeekTeams.filter((team) => {
      if (team.IDGroup !== idGroup || current.findTeam(idGroup, team.IDTeam)) return false;
      // A team listed twice in the group last week is returned once, by its first entry.
      if (seen.has(team.IDTeam)) return false;
      seen.add(team.IDTeam);
      return true;
    });
  }
}

export class SeasonRankingsResponse {
  IDSeason = "";
  Name = "";
  Slug = "";
  ActName = "";
  ActSlug = "";
  ActLogo = "";
  IDSeasonWeek = "";
  Level = "Varsity";
  /**
   * These three hold the answer's raw values, null when absent; read them through the getters
   * below to get models.
   */
  Rankings: unknown = null;
  SelectedWeek: unknown = null;
  SelectedGroup: unknown = null;

  /**
   * Gives undefined rather than a blank model when no poll was sent, so callers can tell the two
   * apart.
   */
  get Ranking(): SeasonRankingsModel | undefined {
    return this.Rankings === null || this.Rankings === undefined
      ? undefined
      : reviveModel(SeasonRankingsModel, this.Rankings);
  }

  get SelectedWeekObj(): SeasonWeek | undefined {
    return this.SelectedWeek === null || this.SelectedWeek === undefined
      ? undefined
      : reviveModel(SeasonWeek, this.SelectedWeek);
  }

  get SelectedGroupObj(): SeasonWeekGroup | undefined {
    return this.SelectedGroup === null || this.SelectedGroup === undefined
      ? undefined
      : reviveModel(SeasonWeekGroup, this.SelectedGroup);
  }
}
