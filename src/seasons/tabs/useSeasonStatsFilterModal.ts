import { defineAsyncComponent } from "vue";
import { useKitModals } from "@/kit/modalPresenter";
import type { SeasonModel } from "@/models/act";
import type { TeamLevelModel } from "@/models/season";
import type { LeadersQueryKind } from "@/shared/stats/leadersModelStore";

// The modal's code loads when it first opens.
const SeasonStatsFilterModal = defineAsyncComponent(() => import("./SeasonStatsFilterModal.vue"));

export const seasonStatFilterModalId = (type: LeadersQueryKind) =>
  `season-stat-filter-modal-${type}`;

/** The "Filter Stats" modal of the Leaders tab and the stats page; call during setup. */
export function useSeasonStatsFilterModal() {
  const { present, dismiss } = useKitModals();

  async function showModal(
    season: SeasonModel,
    teamLevel: TeamLevelModel,
    type: LeadersQueryKind,
  ): Promise<"ended"> {
    await present({
      component: SeasonStatsFilterModal,
      componentProps: { season, teamLevel, type },
      id: seasonStatFilterModalId(type),
    });
    return "ended";
  }

  const dismissModal = (id: string, action: string) => dismiss(id, action);

  return { showModal, dismissModal };
}
