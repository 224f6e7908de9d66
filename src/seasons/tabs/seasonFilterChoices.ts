import type { SeasonModel } from "@/models/act";
import { compareLocale } from "@/models/modelHelpers";
import type { SeasonGroupModel } from "@/models/season";

/** The grades a leaders query narrows to, with their texts. */
export const gradeChoices = [
  { code: "08", text: "8th Grade" },
  { code: "FR", text: "Freshman" },
  { code: "SO", text: "Sophomore" },
  { code: "JR", text: "Junior" },
  { code: "SR", text: "Senior" },
] as const;

/** The games a leaders query counts. */
export const gameRangeChoices = [
  { key: "season", text: "All Games" },
  { key: "conference", text: "Conference Games" },
  { key: "best", text: "Best Game" },
] as const;

export type GameRange = (typeof gameRangeChoices)[number]["key"];

/** The text of a card's badge: up to two names, then the first two and how many more. */
export function choiceSummary(names: readonly string[], noneText: string): string {
  if (names.length === 0) return noneText;
  if (names.length <= 2) return names.join(", ");
  return `${names[0]}, ${names[1]} +${names.length - 2}`;
}

/** A tap on an option of a multiple choice: added, or removed when it was chosen. */
export function toggleChoice<T>(chosen: readonly T[], option: T, same: (a: T, b: T) => boolean) {
  return chosen.some((entry) => same(entry, option))
    ? chosen.filter((entry) => !same(entry, option))
    : [...chosen, option];
}

/** A tap on an option of a single choice: it becomes the choice, and a choice stays made. */
export function pickChoice<T>(option: T): T[] {
  return [option];
}

export const sameGroup = (a: SeasonGroupModel, b: SeasonGroupModel) =>
  a.IDSeasonGroup === b.IDSeasonGroup;

/** The season's classes, first by position. */
export function classGroups(season: SeasonModel): SeasonGroupModel[] {
  return [...season.ClassGroupSet.Groups].sort((a, b) => a.Position - b.Position);
}

/** The season's conferences, by name. */
export function conferenceGroups(season: SeasonModel): SeasonGroupModel[] {
  return [...season.ConferenceGroupSet.Groups].sort((a, b) => compareLocale(a.Name, b.Name));
}

/** The groups of the list whose ids stand in `ids`, in the order of `ids`; unknown ids skipped. */
export function groupsOfIds(groups: readonly SeasonGroupModel[], ids: readonly string[]) {
  return ids
    .map((id) => groups.find((group) => group.IDSeasonGroup === id))
    .filter((group): group is SeasonGroupModel => group !== undefined);
}
