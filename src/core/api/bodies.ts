// Request bodies that pages build and the catalogue sends whole. A body with a class of its own
// is that class (one type per name, on the records floor); the others type only the fields the
// catalogue reads for its paths and cache keys, and every other field goes out as the caller
// set it.
export type { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
export type { EntityArticlesSearchModel } from "@/models/EntityArticlesSearchModel";
export type { SeasonSearchModel } from "@/models/SeasonSearchModel";
export type { SeasonTeamsSearchModel } from "@/models/SeasonTeamsSearchModel";
export type { StandingsSearchModel } from "@/models/StandingsSearchModel";

type Loose<V> = V extends readonly (infer E)[] ? Partial<E>[] : V;

/**
 * A body of class `T` as the catalogue takes it: the `Needed` fields its paths and cache keys
 * read, any others (list items in part); it goes out as the caller built it.
 */
export type BodyOf<T, Needed extends keyof T = never> = { [K in keyof T]?: Loose<T[K]> } & {
  [K in Needed]-?: Loose<T[K]>;
};

export interface SeasonCompsQuery {
  Date: string;
  PageSize: number;
  PageNo: number;
}

export interface SchoolTeamsByProgramQuery {
  IDProgram: string;
  IDSchoolYear: string;
}

/** A body sent as it stands (its fields do not enter the cache key). */
export type WholeBody = object;

/** The venue tax categories; a ticket purchase asks for "ticket" and "service". */
export enum TaxCategory {
  Ticket = "ticket",
  Food = "food",
  Beverage = "beverage",
  Concessions = "concessions",
  Merchandise = "merchandise",
  Service = "service",
  Other = "other",
}
