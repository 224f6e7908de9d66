import type { SeasonSearchResultModel } from "@/models/catalogueRecords";

/** The seasons the Sports card shows: the public ones, by activity name. */
export const publicSeasonsByAct = (
  seasons: readonly SeasonSearchResultModel[],
): SeasonSearchResultModel[] =>
  seasons
    .filter((season) => season.PublicFlag)
    .sort((a, b) => (a.ActName ?? "").localeCompare(b.ActName ?? ""));
