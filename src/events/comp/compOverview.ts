import type { CompModel, CompTeamModel } from "@/models/comp";

/** A meet's teams once each, unplaced ones (place 0) first, then by place. */
export function meetTeamRows(comp: CompModel): CompTeamModel[] {
  const seen = new Set<string>();
  const teams = comp.Teams.filter((team) => {
    if (seen.has(team.IDTeam)) return false;
    seen.add(team.IDTeam);
    return true;
  });
  return teams.sort((a, b) => a.Place - b.Place);
}
