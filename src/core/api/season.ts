// The Season and TeamLevels namespaces.
import { HttpMethod } from "@/core/http/HttpMethod";
import type { PagedResult } from "@/core/cache/PagedResult";
import { CompModel } from "@/models/comp";
import { SeasonModel } from "@/models/act";
import { MetricStatDataModel, TeamLevelModel } from "@/models/season";
import { TeamSimpleModel } from "@/models/school";
import { SeasonSearchResultModel } from "@/models/catalogueRecords";
import type {
  SeasonCompsQuery,
  SeasonSearchModel,
  SeasonTeamsSearchModel,
  StandingsSearchModel,
} from "./bodies";
import { describe, key, seg } from "./catalogueParts";

function GetPagedSeasonComps(seasonId: string, query: SeasonCompsQuery) {
  return describe<PagedResult<CompModel>>({
    key: key("season", seasonId, "comps", "page", query.Date, query.PageSize, query.PageNo),
    factory: () => new CompModel(),
    kind: "page",
    path: `seasons/${seg(seasonId)}/comps/paged`,
    method: HttpMethod.POST,
    body: query,
  });
}

function GetSeason(seasonId: string) {
  return describe<SeasonModel>({
    key: key("season", seasonId),
    factory: () => new SeasonModel(),
    kind: "one",
    path: `seasons/${seg(seasonId)}`,
  });
}

function GetSeasonBySlugs(stateSlug: string, actSlug: string, seasonSlug: string) {
  return describe<SeasonModel>({
    key: key("season:slug", stateSlug, actSlug, seasonSlug),
    factory: () => new SeasonModel(),
    kind: "one",
    path: `seasons/slug/${seg(stateSlug)}/${seg(actSlug)}/${seg(seasonSlug)}`,
  });
}

function GetSeasonMetricStatData(seasonId: string, query: StandingsSearchModel) {
  return describe<MetricStatDataModel>({
    key: key("season", seasonId, "standings", query.IDConference, query.IDTeamLevel, query.IDGroup),
    factory: () => new MetricStatDataModel(),
    kind: "one",
    path: `seasons/legacy/superfan/${seg(seasonId)}/standings`,
    method: HttpMethod.POST,
    body: query,
  });
}

function GetSeasonTeams(seasonId: string, query: SeasonTeamsSearchModel) {
  return describe<TeamSimpleModel[]>({
    key: key("seasons", seasonId, "teams:simple", query.IDTeamLevel, query.IDGroup),
    factory: () => new TeamSimpleModel(),
    kind: "list",
    path: `seasons/legacy/fan/${seg(seasonId)}/teams/simple`,
    method: HttpMethod.POST,
    body: query,
  });
}

function SearchSeasons(query: SeasonSearchModel) {
  return describe<SeasonSearchResultModel[]>({
    // The server's clients have always keyed this without a ":" before the state id.
    key: `seasons:search${key(query.IDState, query.IDAssociation, query.IDSchoolYear)}`,
    factory: () => new SeasonSearchResultModel(),
    kind: "list",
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

export const TeamLevelsApi = {
  GetTeamLevels: () =>
    describe<Map<string, TeamLevelModel>>({
      key: "teamlevels",
      factory: () => new TeamLevelModel(),
      kind: "map",
      path: "teamlevels",
    }),
};
