import { format } from "date-fns";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import { Entity } from "@/models/entity";
import { SearchEntityModel } from "@/models/searchEntity";
import type { TeamModel } from "@/models/team";

const DAY_FORMAT = "yyyy-MM-dd";

/**
 * The events search of a team's season: the team alone, from its first competition's day to
 * its last one's; a team without competitions searches today.
 */
export function teamEventsSearch(
  team: TeamModel,
  now: Date = new Date(),
): EntitiesEventsSearchModel {
  const starts = team.Comps.map((comp) => comp.StartDateTime.getTime()).filter(Number.isFinite);
  const first = starts.length ? new Date(Math.min(...starts)) : now;
  const last = starts.length ? new Date(Math.max(...starts)) : now;
  const search = new EntitiesEventsSearchModel();
  search.Entities = [
    {
      EntityID: team.IDTeam,
      EntityType: SearchEntityModel.kEntityTypeTeamKey,
      EntityOrigin: Entity.kOriginVantleSchoolKey,
    },
  ];
  search.SearchEntityType = EntitiesEventsSearchModel.kSearchEntityTypeTeamKey;
  search.IDActs = [];
  search.IDTeamLevels = [];
  search.StartDateString = format(first, DAY_FORMAT);
  search.EndDateString = format(last, DAY_FORMAT);
  return search;
}
