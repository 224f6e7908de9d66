// The stats page's requests: one metric's ranking from the stats service with the page's group
// buttons, and the legacy season stats of the activities the service does not cover.
import { key, withQuery } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { HttpMethod } from "@/core/http/HttpMethod";
import { MetricStatDataModel } from "@/models/season";
import type { LeadersSearchModel } from "@/shared/stats/LeadersSearchModel";
import { SeasonRankingTableModel } from "./SeasonRankingTableModel";
import { SeasonStatButtonGroupModel } from "./SeasonStatButtonGroupModel";
import type { StatsRankingsQuery } from "@/shared/stats/StatsRankingsQuery";

/**
 * Takes the competitor first and returns the request function for it, so the team and athlete
 * versions differ only in that one word of the key and the path.
 */
const metricRankingsOf =
  (competitor: "team" | "athlete") => (seasonId: string, query: StatsRankingsQuery) =>
    defineDataSource<SeasonRankingTableModel>({
      key: key("season", seasonId, "stats", competitor, "rankings", "metric"),
      // The answer is a single table, hence the kind "value", whereas the rankings of a whole
      // season come as an array of tables.
      factory: () => new SeasonRankingTableModel(),
      kind: "value",
      path: `stats/v1/season/${pathSegment(seasonId)}/${competitor}/rankings/metric`,
      method: HttpMethod.POST,
      body: query,
    });

export const GetSeasonTeamRankingsDS = metricRankingsOf("team");
export const GetSeasonAthleteRankingsDS = metricRankingsOf("athlete");

/**
 * Competitor and range are in both the key and the query string, so each pair is cached apart:
 * team and season for se-1 end in buttons:team:season.
 */
export function GetSeasonStatButtonsDS(seasonId: string, competitor: string, range: string) {
  return defineDataSource<SeasonStatButtonGroupModel[]>({
    key: key("season", seasonId, "buttons", competitor, range),
    // Makes one group; with the kind "array" it serves for each element of the answer.
    factory: () => new SeasonStatButtonGroupModel(),
    kind: "array",
    path: withQuery(`seasons/${pathSegment(seasonId)}/buttons`, { competitor, range }),
  });
}

/**
 * Posts to the same path as GetSeasonLeaders, but the key says "stats" instead of "leaders" and
 * goes on to the metric group and metric. The two therefore never share a cache entry, and neither
 * do two metrics of one group.
 */
export function GetSeasonStatsDS(seasonId: string, query: LeadersSearchModel) {
  return defineDataSource<MetricStatDataModel>({
    key: key(
      "seasons",
      seasonId,
      "stats",
      query.IDTeamLevel,
      query.Competitor,
      query.Range,
      query.Block,
      query.IDMetricGroup,
      query.IDMetric,
    ),
    factory: () => new MetricStatDataModel(),
    kind: "value",
    path: `seasons/${pathSegment(seasonId)}/stats`,
    method: HttpMethod.POST,
    body: query,
  });
}
