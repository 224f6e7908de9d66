/*
 * Gathers the filters and paging of a rankings request, starting with totals over all categories,
 * at offset 0 and with a limit of 50.
 */
import { AppUtils } from "@/core/utils/AppUtils";

/** The body of the stats service's rankings requests. */
export class StatsRankingsQuery {
  idTeamLevel = AppUtils.VARISTY_IDTEAMLEVEL;
  metricType = "total";
  compCategory = "all";
  metricGroupId = "";
  metricId = "";
  /**
   * Null, not an empty list, marks a list filter that has not been set.
   */
  grades: string[] | null = null;
  conferenceIds: string[] | null = null;
  groupIds: string[] | null = null;
  teamIds: string[] | null = null;
  compIds: string[] | null = null;
  schoolIds: string[] | null = null;
  offset = 0;
  limit = 50;
}
