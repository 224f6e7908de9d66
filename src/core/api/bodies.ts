// Request bodies that pages build and the catalogue sends whole. Only the fields the catalogue
// reads for its paths and cache keys are typed; every other field goes out as the caller set it.

export interface EntityReference {
  EntityID: string;
}

/** The events search of the schedule and the entity pages. */
export interface EntitiesEventsSearchModel {
  Entities: EntityReference[];
  Q?: string;
  IDActs?: string[];
  Latitude?: number | string;
  Longitude?: number | string;
  PageNo?: number;
}

// The bodies that are classes of the pages that send them.
export type { EntityArticlesSearchModel } from "@/models/EntityArticlesSearchModel";
export type { SeasonSearchModel } from "@/models/SeasonSearchModel";

/** What the catalogue reads of a standings search; the `StandingsSearchModel` class of the
 * season pages fills it. */
export interface StandingsSearchModel {
  IDConference: string;
  IDTeamLevel: string;
  IDGroup: string;
}

export interface SeasonTeamsSearchModel {
  IDTeamLevel: string;
  IDGroup: string;
}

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
