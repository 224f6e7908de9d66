// A tennis comp's results: one per court position, singles and doubles, with each side's sets.
import { reviveList } from "@/models/modelHelpers";
import type { CompModel } from "@/models/comp";

export class TennisStatScoreModel {
  SetID = "";
  Score = 0;
  /** The tie-break score. */
  ScoreT = 0;
  Win = false;
}

export class TennisStatPlayerModel {
  IDAthlete = "";
  /** The partner in doubles. */
  IDAthlete2 = "";
  IDTeam = "";
  PrimaryLogo = "";
  FullName = "";
  FullName2 = "";
  ScoreStats: unknown[] = [];

  /** A doubles pair's id, as a result names its winner. */
  get AthleteGroupID(): string {
    return `${this.IDAthlete}_${this.IDAthlete2}`;
  }

  get ScoreStatistics(): TennisStatScoreModel[] {
    return reviveList(TennisStatScoreModel, this.ScoreStats);
  }
}

export class TennisStatModel {
  static readonly kTeamTypeSingleKey = "single";
  static readonly kTeamTypeDoubleKey = "double";

  IDComp = "";
  IDTennisStat = "";
  /** The winner's athlete id in singles, the pair's group id in doubles. */
  WinnerIDAthlete = "";
  WinnerScoreDisplay = "";
  /** The court position; 0 when none. */
  Position = 0;
  Type = "";
  Players: unknown[] = [];

  get PlayerStats(): TennisStatPlayerModel[] {
    return reviveList(TennisStatPlayerModel, this.Players);
  }

  isWinner(player: TennisStatPlayerModel): boolean {
    const id =
      this.Type === TennisStatModel.kTeamTypeDoubleKey ? player.AthleteGroupID : player.IDAthlete;
    return id !== "" && id === this.WinnerIDAthlete;
  }

  nameOf(player: TennisStatPlayerModel): string {
    return this.Type === TennisStatModel.kTeamTypeDoubleKey
      ? `${player.FullName}/${player.FullName2}`
      : player.FullName;
  }
}

/** The filter in force: a comp team's id, else "all". */
export function tennisFilterOf(comp: CompModel, stored: string): string {
  return comp.Teams.some((team) => team.IDTeam === stored) ? stored : "all";
}

/** A list of one type by court position, kept to the filter's team; a summary shows two. */
export function tennisList(
  results: TennisStatModel[],
  type: string,
  filter: string,
  summary: boolean,
): TennisStatModel[] {
  const list = results
    .filter((result) => result.Type === type)
    .sort((a, b) => a.Position - b.Position)
    .filter(
      (result) => filter === "all" || result.PlayerStats.some((player) => player.IDTeam === filter),
    );
  return summary ? list.slice(0, 2) : list;
}

/** The filter bar's teams: highest score first, equal scores as the comp lists them. */
export const tennisFilterTeams = (comp: CompModel) =>
  [...comp.Teams].sort((a, b) => b.Score - a.Score);
