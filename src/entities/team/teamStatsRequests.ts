// The team's requests to the stats service.
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { HttpMethod } from "@/core/http/HttpMethod";
import { LeaderTable } from "@/shared/stats/LeaderTable";
import type { StatsRankingsQuery } from "@/shared/stats/StatsRankingsQuery";
import { StatTableModel } from "@/shared/stats/StatTableModel";

/**
 * Both addresses below start here. The id goes through pathSegment so that a slash in it can't add
 * a path segment.
 */
const teamPath = (teamId: string) => `stats/v1/team/${pathSegment(teamId)}`;

export function GetTeamStatLeadersDS(teamId: string, limit = 3) {
  return defineDataSource<LeaderTable[]>({
    key: `team:${teamId}:leaders`,
    factory: () => new LeaderTable(),
    kind: "array",
    path: `${teamPath(teamId)}/leaders?limit=${limit}`,
  });
}

/**
 * Fixes the word that ends both the key and the path, then waits for the team and query. For team
 * "t1", statsOf("athlete") gives key "team:t1:stats:athlete" and posts the query to
 * "stats/v1/team/t1/stats/athlete".
 */
const statsOf = (what: "team" | "athlete") => (teamId: string, query: StatsRankingsQuery) =>
  defineDataSource<StatTableModel[]>({
    key: `team:${teamId}:stats:${what}`,
    factory: () => new StatTableModel(),
    kind: "array",
    path: `${teamPath(teamId)}/stats/${what}`,
    method: HttpMethod.POST,
    body: query,
  });

export const GetTeamTeamStatsDS = statsOf("team");
export const GetTeamAthleteStatsDS = statsOf("athlete");
