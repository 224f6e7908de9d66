import type { ActModel } from "@/models/act";
import type { TeamModel } from "@/models/team";

/** The athletes a roster lists: the active ones, in the team's jersey order. */
export const rosterAthletes = (team: TeamModel) =>
  team.Athletes.filter((athlete) => athlete.Active);

/**
 * Weights show only where the activity's rules show them and someone on the team, listed or
 * not, has one.
 */
export function showsWeights(team: TeamModel, act: ActModel | undefined): boolean {
  return act?.ActSport.ShowWeight === true && team.Athletes.some((athlete) => athlete.Weight !== 0);
}
