import { compareLocale } from "@/models/modelHelpers";
import type { TeamSlugsModel } from "@/models/school";

/** The teams of other seasons, latest season first. */
export const pastTeamsInOrder = (teams: Map<string, TeamSlugsModel>) =>
  [...teams.values()].sort((a, b) => compareLocale(b.SeasonSlug, a.SeasonSlug));

/** The team page of a past team, or nothing when one of its slugs is missing. */
export function pastTeamRoute(team: TeamSlugsModel) {
  const params = {
    stateSlug: team.StateSlug,
    schoolSlug: team.SchoolSlug,
    programSlug: team.ProgramSlug,
    schoolYearSlug: team.SchoolYearSlug,
    levelSlug: team.LevelSlug,
  };
  return Object.values(params).every((slug) => slug) ? { name: "school:team", params } : undefined;
}
