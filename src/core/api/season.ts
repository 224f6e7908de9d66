// The Season and TeamLevels namespaces.
import { HttpMethod } from "@/core/http/HttpMethod";
import type { PagedResult } from "@/core/cache/PagedResult";
import { CompModel } from "@/models/comp";
import { SeasonModel } from "@/models/act";
import { MetricStatDataModel, TeamLevelModel } from "@/models/season";
import { TeamSimpleModel } from "@/models/school";
import { SeasonSearchResultModel } from "@/models/catalogueRecords";
import type {
  BodyOf,
  SeasonCompsQuery,
  SeasonSearchModel,
  SeasonTeamsSearchModel,
  StandingsSearchModel,
} from "./bodies";
import { key } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

/**
 * The date, page size and page number go into the cache key as well as the body, so each page has
 * its own entry. A new query field that changes the answer must be added to the key too, or two
 * different requests would share one entry.
 */
function GetPagedSeasonComps(seasonId: string, query: SeasonCompsQuery) {
  return defineDataSource<PagedResult<CompModel>>({
    key: key("season", seasonId, "comps", "page", query.Date, query.PageSize, query.PageNo),
    factory: () => new CompModel(),
    kind: "page",
    path: `seasons/${pathSegment(seasonId)}/comps/paged`,
    method: HttpMethod.POST,
    body: query,
  });
}

function GetSeason(seasonId: string) {
  return defineDataSource<SeasonModel>({
    key: key("season", seasonId),
    factory: () => new SeasonModel(),
    kind: "value",
    path: `seasons/${pathSegment(seasonId)}`,
  });
}

/**
 * Keyed apart from GetSeason, so the same season read by slugs and by id sits in two entries, and
 * writing one does not refresh the other.
 */
function GetSeasonBySlugs(stateSlug: string, actSlug: string, seasonSlug: string) {
  return defineDataSource<SeasonModel>({
    key: key("season:slug", stateSlug, actSlug, seasonSlug),
    factory: () => new SeasonModel(),
    kind: "value",
    path: `seasons/slug/${pathSegment(stateSlug)}/${pathSegment(actSlug)}/${pathSegment(seasonSlug)}`,
  });
}

/**
 * The three ids named in the query's type are the ones the key reads.
 */
function GetSeasonMetricStatData(
  seasonId: string,
  query: BodyOf<StandingsSearchModel, "IDConference" | "IDTeamLevel" | "IDGroup">,
) {
  return defineDataSource<MetricStatDataModel>({
    key: key("season", seasonId, "standings", query.IDConference, query.IDTeamLevel, query.IDGroup),
    factory: () => new MetricStatDataModel(),
    kind: "value",
    path: `seasons/legacy/superfan/${pathSegment(seasonId)}/standings`,
    method: HttpMethod.POST,
    body: query,
  });
}

/**
 * The key starts with "seasons", not the "season" of the entries above, so code that addresses
 * this entry directly must use the plural.
 */
function GetSeasonTeams(
  seasonId: string,
  query: BodyOf<SeasonTeamsSearchModel, "IDTeamLevel" | "IDGroup">,
) {
  return defineDataSource<TeamSimpleModel[]>({
    key: key("seasons", seasonId, "teams:simple", query.IDTeamLevel, query.IDGroup),
    // The factory makes one team although the value is an array; the kind carries that difference.
    factory: () => new TeamSimpleModel(),
    kind: "array",
    path: `seasons/legacy/fan/${pathSegment(seasonId)}/teams/simple`,
    method: HttpMethod.POST,
    body: query,
  });
}

function SearchSeasons(query: SeasonSearchModel) {
  // For IDState "TX", IDAssociation "a1" and IDSchoolYear "y1" the key is
  // "seasons:searchTX:a1:y1".
  return defineDataSource<SeasonSearchResultModel[]>({
    // The server's clients have always keyed this without a ":" before the state id.
    key: `seasons:search${key(query.IDState, query.IDAssociation, query.IDSchoolYear)}`,
    factory: () => new SeasonSearchResultModel(),
    kind: "array",
    path: "seasons/search",
    method: HttpMethod.POST,
    body: query,
  });
}

export const SeasonApi = {
  GetPagedSeasonComps,
  GetSeason,
  GetSeasonBySlugs,
  GetSeasonMetricStatData,
  GetSeasonTeams,
  SearchSeasons,
};

/**
 * The list takes no parameters, so one fixed key serves every caller.
 */
export const TeamLevelsApi = {
  GetTeamLevels: () =>
    defineDataSource<Map<string, TeamLevelModel>>({
      key: "teamlevels",
      factory: () => new TeamLevelModel(),
      kind: "map",
      path: "teamlevels",
    }),
};
