import { pathSegment } from "@/lib/pathSegment";
import { AppUtils } from "@/core/utils/AppUtils";
import type { CompModel } from "@/models/comp";

/** The management site's pages for a comp's staff; the ids stay inside their own pieces. */
export function compAdminAddresses(comp: CompModel, idTeam: string) {
  const base = `${AppUtils.getManagerURL()}/comps/${pathSegment(comp.IDComp)}`;
  const team = new URLSearchParams({ idTeam }).toString();
  return {
    edit: `${base}/edit?${team}`,
    liveScore: comp.HeadToHeadFlag ? `${base}/LiveScore?${team}` : undefined,
    score: `${base}/Score?${team}`,
  };
}
