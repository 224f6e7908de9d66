import { computed } from "vue";
import type { CompModel } from "@/models/comp";
import { compSelectionKeys, useSharedStringStore } from "./sharedStringStore";

/** The team whose player stats a comp shows; the first team until one is chosen. */
export function useCompStatsTeam(comp: () => CompModel) {
  const selections = useSharedStringStore();
  const key = () => compSelectionKeys(comp().IDComp).stats;
  const chosen = computed(() => {
    const stored = selections.getActive(key());
    return stored || comp().Teams[0]?.IDTeam || "";
  });
  if (!selections.getActive(key()) && comp().Teams[0])
    selections.setActive(key(), comp().Teams[0].IDTeam);
  const choose = (idTeam: string) => selections.setActive(key(), idTeam);
  return { chosen, choose };
}
