import type { MetricSearchModel } from "@/shared/stats/metricSearchModelStore";
import type { CompModel } from "@/models/comp";

// Spelled as the service's other apps show it.
export const notAvailableText =
  "Statisitc data for this team is not available yet. Check back soon or select another team!";

/** The older stats' query of a comp: its players, over the comp once final, else the season. */
export function compStatsQuery(comp: CompModel, idTeam: string): MetricSearchModel {
  return {
    idTeam,
    idComp: comp.IDComp,
    range: comp.FinalFlag ? "comp" : "season",
    competitor: "athlete",
    block: "none",
    teams: Object.fromEntries(
      comp.Teams.map((team) => [team.IDTeam, { abbr: team.Abbr, logoUrl: team.PrimaryLogo }]),
    ),
  };
}
