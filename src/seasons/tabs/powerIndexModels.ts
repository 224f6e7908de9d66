// The power index: its search body, one team's rating line and the server's answer.
import type { SeasonModel } from "@/models/act";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { StandingsSearchModel } from "@/models/StandingsSearchModel";
import { TeamStanding } from "@/seasons/TeamStanding";
import { classGroups } from "./seasonFilterChoices";

/** The power index search body of a season: level, class and conference, sort key and direction. */
export class PowerIndexSearchModel {
  IDSeason = "";
  IDTeamLevel = "";
  /** The class the table is narrowed to. */
  IDGroup = "";
  /** The conference the table is narrowed to (a conference group's id). */
  IDConference = "";
  /** The class whose record a per-group sort key ("GroupWins", "GroupLosses") reads. */
  IDGroupItem = "";
  ActKey = "";
  Sort = "";
  Direction = "";
}

/** A season's first body: its lowest level and first class, best rated first. */
export function defaultPowerIndexSearch(season: SeasonModel): PowerIndexSearchModel {
  return Object.assign(new PowerIndexSearchModel(), {
    IDSeason: season.IDSeason,
    IDTeamLevel: season.DefaultTeamLevel?.IDTeamLevel ?? "",
    IDGroup: classGroups(season)[0]?.IDSeasonGroup ?? "",
    ActKey: season.ActKey,
    Sort: StandingsSearchModel.kItemELORankingKey,
    Direction: StandingsSearchModel.kSortDescendingKey,
  });
}

/** One team's rating line of the power index. */
export class TeamRanking {
  IDTeam = "";
  TeamName = "";
  Class = "";
  Conference = "";
  Rating = 0;
  Rank = 0;
  ClassRank = 0;
  ConferenceRank = 0;
  Wins = 0;
  Losses = 0;
  Ties = 0;
  TotalOpponentRating = 0;
  TotalComps = 0;
  SeedPoints = 0;
  OpponentRatingRank = 0;

  get AverageOpponentRating(): number {
    return this.TotalComps === 0 ? 0 : this.TotalOpponentRating / this.TotalComps;
  }

  toString(): string {
    return `${this.TeamName} - ${this.Rating}`;
  }
}

const listOf = (raw: unknown): unknown[] => (Array.isArray(raw) ? raw : []);

/** The server's power index: the teams' standings in the asked order and their ratings. */
export class PowerIndexModel {
  IDSeason = "";
  Name = "";
  Slug = "";
  Level = "Varsity";
  ActName = "";
  ActSlug = "";
  ActLogo = "";
  Sort = "Wins";
  Direction = "Descending";
  Standings: unknown[] = [];
  Rankings: unknown[] = [];

  get TeamStandings(): TeamStanding[] {
    return listOf(this.Standings).map((raw) => ObjectUtils.assignSafe(new TeamStanding(), raw));
  }

  get TeamRankings(): TeamRanking[] {
    return listOf(this.Rankings).map((raw) => ObjectUtils.assignSafe(new TeamRanking(), raw));
  }
}
