// The comp page's requests to the stats service: each team's leaders, the team stat tables and
// the player stat tables of one comp.
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { LeaderTable } from "@/shared/stats/LeaderTable";
import { reviveList } from "@/models/modelHelpers";
import { StatTableModel } from "@/shared/stats/StatTableModel";
import { TennisStatModel } from "./tennisResults";

/** One team's leaders in a comp. */
export class CompTeamLeadersModel {
  TeamId = "";
  TeamName = "";
  Tables: unknown[] = [];

  get TablesArray(): LeaderTable[] {
    return reviveList(LeaderTable, this.Tables);
  }
}

const compPath = (compId: string) => `stats/v1/comp/${pathSegment(compId)}`;

/** The limit is not part of the key: only one is ever asked for. */
export function getCompLeadersRequest(compId: string, limit = 3) {
  return defineDataSource<CompTeamLeadersModel[]>({
    key: key("comp", compId, "leaders"),
    factory: () => new CompTeamLeadersModel(),
    kind: "array",
    path: `${compPath(compId)}/leaders?${new URLSearchParams({ limit: String(limit) })}`,
  });
}

export function getCompTeamStatsRequest(compId: string) {
  return defineDataSource<StatTableModel[]>({
    key: key("comp", compId, "stats", "team"),
    factory: () => new StatTableModel(),
    kind: "array",
    path: `${compPath(compId)}/stats/team`,
  });
}

/** One team's player stat tables in a comp. */
export class CompTeamAthleteStatsModel {
  TeamId = "";
  Tables: unknown[] = [];

  get TablesArray(): StatTableModel[] {
    return reviveList(StatTableModel, this.Tables);
  }
}

export function getCompAthleteStatsRequest(compId: string) {
  return defineDataSource<CompTeamAthleteStatsModel[]>({
    key: key("comp", compId, "stats", "athlete"),
    factory: () => new CompTeamAthleteStatsModel(),
    kind: "array",
    path: `${compPath(compId)}/stats/athlete`,
  });
}

export function getCompTennisResultsRequest(compId: string) {
  return defineDataSource<TennisStatModel[]>({
    key: key("comp", compId, "tennis", "results"),
    factory: () => new TennisStatModel(),
    kind: "array",
    path: `comps/${pathSegment(compId)}/tennis/results`,
  });
}
