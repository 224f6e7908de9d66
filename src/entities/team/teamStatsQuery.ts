import { StatsRankingsQuery } from "@/shared/stats/StatsRankingsQuery";

/** The rankings query of the team's stats, totals or per game. */
export function teamStatsQuery(metricType: string): StatsRankingsQuery {
  const query = new StatsRankingsQuery();
  query.metricType = metricType;
  query.compCategory = "all";
  return query;
}
