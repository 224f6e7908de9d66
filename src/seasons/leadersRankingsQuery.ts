import type { LeadersSearchModel } from "@/shared/stats/LeadersSearchModel";
import { StatsRankingsQuery } from "@/shared/stats/StatsRankingsQuery";

/**
 * The stats service's body for a leaders query; without one, varsity without filters. Class and
 * conference ids both narrow the groups, so conferences go into both lists.
 */
export function leadersRankingsQuery(query: LeadersSearchModel | undefined): StatsRankingsQuery {
  const body = new StatsRankingsQuery();
  if (!query) return body;
  body.idTeamLevel = query.IDTeamLevel;
  body.teamIds = query.Teams;
  body.metricType = query.Block;
  body.compCategory = "all";
  body.conferenceIds = query.Conferences;
  body.grades = query.Grades;
  body.groupIds = [...query.Groups, ...query.Conferences];
  return body;
}
