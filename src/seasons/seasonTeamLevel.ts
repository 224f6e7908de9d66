import type { SeasonModel } from "@/models/act";
import type { TeamLevelModel } from "@/models/season";

/**
 * The season's team level named by an address. Direct links write the slug in lower case, so
 * "varsity" finds the level whose slug is "Varsity".
 */
export function seasonTeamLevel(
  season: SeasonModel,
  levelSlug: string,
): TeamLevelModel | undefined {
  const wanted = levelSlug.toLowerCase();
  return season.TeamLevels.find((level) => level.Slug.toLowerCase() === wanted);
}
