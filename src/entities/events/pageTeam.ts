import { Entity, type EntityModel } from "@/models/entity";
import type { EventEventModel, EventEventTeamModel } from "@/models/eventItem";

type PageEntity = Pick<EntityModel, "EntityID" | "EntityType">;

/** The team of an item that belongs to the page's team or school; none for other pages. */
export function pageTeamOf(
  teams: readonly EventEventTeamModel[],
  entity: PageEntity | undefined,
): EventEventTeamModel | undefined {
  if (!entity) return undefined;
  if (entity.EntityType === Entity.kTypeTeamKey)
    return teams.find((team) => team.IDTeam === entity.EntityID);
  if (entity.EntityType === Entity.kTypeSchoolKey)
    return teams.find(
      (team) =>
        team.HostSchoolID === entity.EntityID ||
        (team.CoopSchoolIDs ?? []).includes(entity.EntityID),
    );
  return undefined;
}

/** Whether an item already carries a result of the page's team, for the Scores display. */
export function hasPageResult(item: EventEventModel, entity: PageEntity): boolean {
  if (item.RecordType !== "comp") return false;
  const team = pageTeamOf(item.TeamModels, entity);
  if (!team) return false;
  if (item.HeadToHeadFlag) return item.Period !== 0 || item.FinalFlag;
  return team.Score !== 0 || team.PlaceDisplay !== "-";
}

/**
 * The rows of a meet: the page's team and the best two others (unplaced last), then ordered
 * by place as plain numbers, so an unplaced team (0) leads.
 */
export function rankedTeams(
  teams: readonly EventEventTeamModel[],
  mine: EventEventTeamModel | undefined,
): EventEventTeamModel[] {
  const placeOrder = (team: EventEventTeamModel) => (team.Place === 0 ? Infinity : team.Place);
  const others = teams
    .filter((team) => team !== mine)
    .sort((a, b) => placeOrder(a) - placeOrder(b))
    .slice(0, 2);
  return (mine ? [mine, ...others] : others).sort((a, b) => a.Place - b.Place);
}
