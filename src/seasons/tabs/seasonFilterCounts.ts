import type { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import type { LeadersSearchModel } from "@/shared/stats/LeadersSearchModel";
import type { AssociationModel } from "@/models/association";
import type { TeamLevelModel } from "@/models/season";

const some = (list: readonly unknown[] | undefined) => (list && list.length > 0 ? 1 : 0);

/** How many of the scores search's narrowings are in force. */
export function scoresFilterCount(
  search: Pick<EntitiesEventsSearchModel, "IDTeams" | "IDGroups" | "IDConferences">,
): number {
  return some(search.IDTeams) + some(search.IDGroups) + some(search.IDConferences);
}

/** How many of the leaders query's narrowings are in force; no query narrows nothing. */
export function statsFilterCount(
  query:
    Pick<LeadersSearchModel, "Grades" | "Teams" | "Groups" | "Conferences" | "Range"> | undefined,
): number {
  if (!query) return 0;
  return (
    some(query.Grades) +
    some(query.Teams) +
    some(query.Groups) +
    some(query.Conferences) +
    (query.Range !== "season" ? 1 : 0)
  );
}

/** A level as the association names it, else by its own name. */
export function teamLevelName(level: TeamLevelModel, association?: AssociationModel): string {
  return association?.AssociationTeamLevelMap.get(level.IDTeamLevel)?.Name || level.Name;
}
