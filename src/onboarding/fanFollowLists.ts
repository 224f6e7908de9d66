import { Entity } from "@/models/entity";
import type { StateSCPubModel } from "@/models/association";
import type { FollowModel, UserModel } from "@/models/user";

/** The first follow of each entity, keeping the list's order (by name). */
function oncePerEntity(follows: FollowModel[]): FollowModel[] {
  const seen = new Set<string>();
  return follows.filter((follow) => {
    if (seen.has(follow.EntityID)) return false;
    seen.add(follow.EntityID);
    return true;
  });
}

/** The schools the user follows or has on the schedule, of every school year. */
export function followedSchools(user: UserModel | null | undefined): FollowModel[] {
  return oncePerEntity(
    (user?.PublicFollows() ?? []).filter((f) => f.EntityType === Entity.kTypeSchoolKey),
  );
}

/**
 * The teams the user follows or has on the schedule in the current school year, or without a
 * year. An empty `idSchoolYear` (the year not loaded yet) keeps only the teams without one.
 */
export function followedTeams(
  user: UserModel | null | undefined,
  idSchoolYear: string,
): FollowModel[] {
  return oncePerEntity(
    (user?.PublicFollows() ?? []).filter(
      (f) =>
        f.EntityType === Entity.kTypeTeamKey &&
        (f.IDSchoolYear === "" || f.IDSchoolYear === idSchoolYear),
    ),
  );
}

/** " (TX)" for a follow whose state is among the loaded ones, else nothing. */
export function stateSuffix(
  states: Map<string, StateSCPubModel> | undefined,
  idState: string,
): string {
  const abbr = idState ? states?.get(idState)?.Abbr : undefined;
  return abbr ? ` (${abbr})` : "";
}
