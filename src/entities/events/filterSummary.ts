import type { ActModel } from "@/models/act";
import type { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";

/** At most three names; with more, the first two and how many others there are. */
export function summaryOf(names: readonly string[]): { names: string[]; more: number } {
  if (names.length <= 3) return { names: [...names], more: 0 };
  return { names: names.slice(0, 2), more: names.length - 2 };
}

/**
 * The count on the Filter pill: level, gender and tags count once each when set, and every
 * chosen act of the entity's state once (acts of other states, or while they load, do not).
 */
export function filterCount(search: EntitiesEventsSearchModel, stateActs: readonly ActModel[]) {
  const known = new Set(stateActs.map((act) => act.IDAct));
  return (
    (search.LevelFilter ? 1 : 0) +
    (search.Gender ? 1 : 0) +
    ((search.IDTagSupers ?? []).length > 0 ? 1 : 0) +
    (search.IDActs ?? []).filter((id) => known.has(id)).length
  );
}

/** The acts a picker offers: the school's own activities once its teams are known. */
export function offeredActs(acts: readonly ActModel[], teamActIds: readonly string[]): ActModel[] {
  if (teamActIds.length === 0) return [...acts];
  return acts.filter((act) => teamActIds.includes(act.IDAct));
}

export const ACT_GROUPS = [
  { gender: "female", title: "Girls" },
  { gender: "male", title: "Boys" },
  { gender: "coed", title: "Extracurricular" },
] as const;

/** The offered acts of each gender card, in order; cards without acts are left out. */
export function actGroups(acts: readonly ActModel[]) {
  return ACT_GROUPS.map((group) => ({
    ...group,
    acts: acts.filter((act) => (act.Gender ?? "").toLowerCase() === group.gender),
  })).filter((group) => group.acts.length > 0);
}

/** Adds the id, or takes it out when present. */
export function toggled(list: readonly string[] | undefined, id: string): string[] {
  const current = [...(list ?? [])];
  return current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id];
}
