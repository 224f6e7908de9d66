import { useRouter } from "vue-router";
import { useLeadersModelStore } from "./leadersModelStore";
import type { StatCompetitor } from "./statTableColumns";

export interface SeeAllLeadersTarget {
  idSeason: string;
  idTeamLevel: string;
  idMetric: string;
  idMetricGroup: string;
  competitor: StatCompetitor;
}

/**
 * Opens the stats page on one metric: every athlete or team of it, with the leaders tab's
 * filters carried over into the page's list query.
 */
export function useSeeAllLeaders(): (target: SeeAllLeadersTarget) => void {
  const router = useRouter();
  const leadersModels = useLeadersModelStore();
  return ({ idSeason, idTeamLevel, idMetric, idMetricGroup, competitor }) => {
    if (!idMetric) return;
    const query = leadersModels.getActive(idSeason, idTeamLevel, "leaders");
    if (query) {
      query.IDMetric = idMetric;
      query.IDMetricGroup = idMetricGroup;
      leadersModels.setActive(idSeason, idTeamLevel, query, "list");
    }
    void router.push({
      name: "direct:season:stat",
      params: { idSeason, idTeamLevel, idMetric, idMetricGroup, competitor },
    });
  };
}
