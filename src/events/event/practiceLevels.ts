import { Entity } from "@/models/entity";
import type { NonCompModel } from "@/models/event";
import type { TeamSimpleModel } from "@/models/school";

/**
 * The schools to look up: each practice's schools once, the practices' lists joined in order.
 * An entity without a school (a club's team) has nothing to look up.
 */
export function practiceSchoolIds(nonComps: readonly NonCompModel[]): string[] {
  return nonComps.flatMap((nonComp) => [
    ...new Set(nonComp.Entities.map((entity) => entity.IDSchool).filter((id) => id !== "")),
  ]);
}

/** The level names of a practice's teams among the teams known so far, joined with ", ". */
export function practiceLevelNames(
  nonComp: NonCompModel,
  teams: readonly TeamSimpleModel[],
): string {
  return nonComp.Entities.filter((entity) => entity.EntityType === Entity.kTypeTeamKey)
    .map((entity) => teams.find((team) => team.IDTeam === entity.EntityID))
    .filter((team): team is TeamSimpleModel => team !== undefined)
    .map((team) => team.LevelName)
    .join(", ");
}
