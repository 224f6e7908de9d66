// What the manage-follows modal lists: the current follows, the school lists of a state, the
// team groups of a school, the state it starts on and the school year it offers.
import type { SchoolLocationModel } from "@/models/catalogueRecords";
import type { StateSCPubModel } from "@/models/association";
import { Entity } from "@/models/entity";
import type { DevicePosition } from "@/models/venue";
import { compareLocale } from "@/models/modelHelpers";
import type { SchoolTeamSimpleModel } from "@/models/school";
import type { SchoolYearModel } from "@/models/season";
import { FollowModel, type SchoolYearRef, type UserModel } from "@/models/user";

const LISTED_FAN_TYPES = new Set<string>([
  Entity.kTypeSchoolKey,
  Entity.kTypeTeamKey,
  Entity.kTypeClubKey,
  Entity.kTypeAssociationKey,
]);

export interface HideFlags {
  hideFollow: boolean;
  hideSchedule: boolean;
}

export interface CurrentFollows {
  fans: FollowModel[];
  schedules: FollowModel[];
}

/** Fan follows of followable entities and schedule items of the year, each group by name. */
export function currentFollows(
  user: UserModel | null | undefined,
  schoolYear: SchoolYearRef | null,
  { hideFollow, hideSchedule }: HideFlags,
): CurrentFollows {
  const all = user?.PublicFollows(schoolYear) ?? [];
  const byName = (a: FollowModel, b: FollowModel) => compareLocale(a.EntityName, b.EntityName);
  return {
    fans: hideFollow
      ? []
      : all
          .filter(
            (f) => f.Access === FollowModel.kAccessFanKey && LISTED_FAN_TYPES.has(f.EntityType),
          )
          .sort(byName),
    schedules: hideSchedule
      ? []
      : all.filter((f) => f.Access === FollowModel.kAccessScheduleKey).sort(byName),
  };
}

export function followsSummary({ fans, schedules }: CurrentFollows, flags: HideFlags): string {
  const parts: string[] = [];
  if (fans.length > 0 && !flags.hideFollow) parts.push(`${fans.length} Following`);
  if (schedules.length > 0 && !flags.hideSchedule) parts.push(`${schedules.length} Schedule Items`);
  return parts.join(", ");
}

export function followsHeading({ hideFollow, hideSchedule }: HideFlags): string {
  if (hideSchedule) return "Current Follows";
  if (hideFollow) return "Current Schedule Items";
  return "Current Follows & Schedule Items";
}

export const SUGGESTED_MILES = 15;

export interface SchoolLists {
  suggested: SchoolLocationModel[];
  others: SchoolLocationModel[];
}

type Position = DevicePosition;

/**
 * Member schools that are active, matching the search, by name; those nearer than 15 miles
 * (when a position is known) or followed with any access are suggested.
 */
export function schoolLists(
  locations: Map<string, SchoolLocationModel> | undefined,
  query: string,
  position: Position | null | undefined,
  user: UserModel | null | undefined,
): SchoolLists {
  const needle = query.trim().toLowerCase();
  const followed = new Set((user?.Follows ?? []).map((follow) => follow.EntityID));
  const schools = [...(locations?.values() ?? [])]
    .map((location) => ({ location, school: location.SchoolObject }))
    .filter(({ school }) => school.MemberFlag && school.Status === "active")
    .filter(({ school }) => !needle || school.Name.toLowerCase().includes(needle))
    .sort((a, b) => compareLocale(a.school.Name, b.school.Name));
  const near = (location: SchoolLocationModel) => {
    if (!position) return false;
    return location.VenueObject.calculateDistance(position) < SUGGESTED_MILES;
  };
  const suggested: SchoolLocationModel[] = [];
  const others: SchoolLocationModel[] = [];
  for (const { location, school } of schools) {
    (near(location) || followed.has(school.IDSchool) ? suggested : others).push(location);
  }
  return { suggested, others };
}

export interface TeamGroup {
  actName: string;
  actLogo: string;
  teams: SchoolTeamSimpleModel[];
}

/** The school's teams grouped by activity, levels in order, groups by name and the search. */
export function teamGroups(teams: SchoolTeamSimpleModel[], query: string): TeamGroup[] {
  const needle = query.trim().toLowerCase();
  const groups = new Map<string, SchoolTeamSimpleModel[]>();
  for (const team of teams) {
    const list = groups.get(team.ActName) ?? [];
    list.push(team);
    groups.set(team.ActName, list);
  }
  return [...groups.entries()]
    .filter(([actName]) => !needle || actName.toLowerCase().includes(needle))
    .sort(([a], [b]) => compareLocale(a, b))
    .map(([actName, list]) => {
      const sorted = [...list].sort((a, b) => a.LevelPosition - b.LevelPosition);
      return { actName, actLogo: sorted[0]?.ActLogo ?? "", teams: sorted };
    });
}

/** Active public states by name; an administrator sees every active state. */
export function selectableStates(
  states: Map<string, StateSCPubModel> | undefined,
  admin: boolean,
): StateSCPubModel[] {
  return [...(states?.values() ?? [])]
    .filter((state) => state.Status === "active" && (admin || state.PublicFlag))
    .sort((a, b) => compareLocale(a.Name, b.Name));
}

/** The phone's state when listed, else the state of most fan follows (first met wins a tie). */
export function chooseState(
  states: StateSCPubModel[],
  locationState: string | undefined,
  fanFollows: FollowModel[],
): string {
  if (states.length === 0) return "";
  if (locationState && states.some((state) => state.IDState === locationState)) {
    return locationState;
  }
  const counts = new Map<string, number>();
  for (const follow of fanFollows) {
    if (!follow.IDState) continue;
    counts.set(follow.IDState, (counts.get(follow.IDState) ?? 0) + 1);
  }
  let best = "";
  let most = 0;
  // A Map iterates in insertion order: the first state met keeps a tie.
  for (const [id, count] of counts) {
    if (count > most) {
      best = id;
      most = count;
    }
  }
  return best || states[0]!.IDState;
}

export type YearChoice = "current" | "next";

export interface ChosenYear {
  id: string;
  name: string;
  nextAvailable: boolean;
}

export function chosenYear(
  choice: YearChoice,
  current: Pick<SchoolYearModel, "IDSchoolYear" | "Name">,
  next: Pick<SchoolYearModel, "IDSchoolYear" | "Name"> | undefined,
): ChosenYear {
  const nextAvailable = !!next?.IDSchoolYear && !!next?.Name;
  if (choice === "next" && nextAvailable) {
    return { id: next!.IDSchoolYear, name: next!.Name, nextAvailable };
  }
  return { id: current.IDSchoolYear, name: current.Name || "Current Year", nextAvailable };
}
