import type { EventEventModel, EventEventTeamModel } from "@/models/eventItem";

/**
 * The order of a competition's team lines: head-to-head, away side first and home side second
 * (ascending score when neither is home); otherwise descending place with unplaced teams last.
 */
export function orderedTeams(comp: EventEventModel): EventEventTeamModel[] {
  const teams = [...comp.TeamModels];
  if (comp.HeadToHeadFlag) {
    if (teams.some((team) => team.HomeFlag)) {
      return teams.sort((a, b) => Number(a.HomeFlag) - Number(b.HomeFlag));
    }
    return teams.sort((a, b) => a.Score - b.Score);
  }
  const placed = teams.filter((team) => team.Place > 0).sort((a, b) => b.Place - a.Place);
  return [...placed, ...teams.filter((team) => !(team.Place > 0))];
}
