import { ObjectUtils } from "@/lib/ObjectUtils";
import { LeadersSearchModel } from "@/shared/stats/LeadersSearchModel";
import type {
  SeasonStatButtonGroupModel,
  SeasonStatButtonModel,
} from "./SeasonStatButtonGroupModel";
import { StatsRankingsQuery } from "@/shared/stats/StatsRankingsQuery";

/** What the stats page's address says about the list it shows. */
export interface StatsPageAddress {
  idMetric: string;
  idMetricGroup: string;
  competitor: string;
}

/** A copy of the list query that shows the address's metric, for the address's competitor. */
export function listQueryForAddress(
  query: LeadersSearchModel,
  address: StatsPageAddress,
): LeadersSearchModel {
  const next = ObjectUtils.assignSafe(new LeadersSearchModel(), query);
  next.IDMetric = address.idMetric;
  next.IDMetricGroup = address.idMetricGroup;
  next.Competitor = address.competitor === "team" ? "team" : "athlete";
  next.QueryType = LeadersSearchModel.kQueryTypeListKey;
  return next;
}

/**
 * The stats service's body for the page's list: one metric of one group. Only the classes
 * narrow the groups here; conferences go in their own list.
 */
export function statsPageRankingsQuery(query: LeadersSearchModel): StatsRankingsQuery {
  const body = new StatsRankingsQuery();
  body.idTeamLevel = query.IDTeamLevel;
  body.teamIds = query.Teams;
  body.groupIds = query.Groups;
  body.metricType = query.Block;
  body.metricId = query.IDMetric;
  body.metricGroupId = query.IDMetricGroup;
  body.compCategory = "all";
  body.conferenceIds = query.Conferences;
  body.grades = query.Grades;
  return body;
}

/** The group tabs: every button of every group, in the answer's order. */
export function statButtonTabs(
  groups: readonly SeasonStatButtonGroupModel[],
): SeasonStatButtonModel[] {
  return groups.flatMap((group) => group.ButtonsArray);
}

/** A copy of the list query showing another metric group, from its first metric on. */
export function listQueryForGroup(query: LeadersSearchModel, idMetricGroup: string) {
  const next = ObjectUtils.assignSafe(new LeadersSearchModel(), query);
  next.IDMetricGroup = idMetricGroup;
  next.IDMetric = "";
  return next;
}
