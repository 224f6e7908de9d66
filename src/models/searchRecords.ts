// Records of the app's global search: one hit, the request and the fixed table of tabs.

/** One search hit as the server sends it. */
export class SearchResultModel {
  RecordID = "";
  RecordType = "";
  RecordSlug = "";
  DisplayName = "";
  DisplayImageURL = "";
  SecondaryDisplayImageURL = "";
  DisplayBlurb = "";
  DisplayBlurb2 = "";
  ActionURL = "";
}

/** The body of a search: the server reads exactly these three fields. */
export interface SearchRequestModel {
  Query: string;
  Type: string;
  Limit: number;
}

/** The tabs of the search overlay; a value's position in this table is its tab index. */
export const SearchTabType = {
  ALL: "All",
  SCHOOLS: "School",
  TEAMS: "Team",
  EVENTS: "Event",
  COMPETITIONS: "Competition",
  ASSOCIATIONS: "Association",
} as const;

export type SearchTabType = (typeof SearchTabType)[keyof typeof SearchTabType];

export const searchTabTypes: readonly SearchTabType[] = Object.values(SearchTabType);

/** The index of a tab value in the table. */
export function searchTabIndex(tab: SearchTabType): number {
  return searchTabTypes.indexOf(tab);
}
