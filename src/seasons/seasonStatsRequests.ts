// A season's stats: the stats service's rankings, and the season stats endpoint of the
// activities it does not cover.
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { HttpMethod } from "@/core/http/HttpMethod";
import { MetricStatDataModel } from "@/models/season";
import type { LeadersSearchModel } from "@/shared/stats/LeadersSearchModel";
import type { StatsRankingsQuery } from "@/shared/stats/StatsRankingsQuery";
import { StatTableModel } from "@/shared/stats/StatTableModel";

/**
 * The competitor is fixed by the outer call, and the season and query come with each request. For
 * "team" and se-fb the key is season:se-fb:stats:team:rankings. The id is escaped for the path but
 * goes into the key as it is.
 */
const rankingsOf =
  (competitor: "team" | "athlete") => (seasonId: string, query: StatsRankingsQuery) =>
    defineDataSource<StatTableModel[]>({
      key: key("season", seasonId, "stats", competitor, "rankings"),
      // Builds one table; the answer is a list of them.
      factory: () => new StatTableModel(),
      kind: "array",
      path: `stats/v1/season/${pathSegment(seasonId)}/${competitor}/rankings`,
      method: HttpMethod.POST,
      body: query,
    });

export const GetSeasonTeamStatRankings = rankingsOf("team");
export const GetSeasonAthleteStatRankings = rankingsOf("athlete");

/**
 * The key ends at the block, without a metric, because this asks for the leaders as a whole;
 * GetSeasonStatsDS posts to the same path for one metric and keys it separately.
 */
export function GetSeasonLeaders(seasonId: string, query: LeadersSearchModel) {
  return defineDataSource<MetricStatDataModel>({
    key: key(
      "seasons",
      seasonId,
      "leaders",
      query.IDTeamLevel,
      query.Competitor,
      query.Range,
      query.Block,
    ),
    factory: () => new MetricStatDataModel(),
    kind: "value",
    path: `seasons/${pathSegment(seasonId)}/stats`,
    method: HttpMethod.POST,
    body: query,
  });
}
