// The Club namespace.
import {
  ClubModel,
  ClubSeasonDivisionModel,
  ClubSeasonEventsPageModel,
  ClubSeasonModel,
  ClubSeasonTeamModel,
  ClubStoreSetupModel,
  ClubTeamEventModel,
} from "@/models/club";
import { key, withQuery } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

/**
 * Only the club id goes through pathSegment here. `rest` is appended as it stands, so it must
 * start with "/", and a caller that puts an id or slug in it has to pass that through pathSegment
 * first.
 */
const clubPath = (clubId: string, rest = "") => `clubs/${pathSegment(clubId)}${rest}`;

/** The parameters as a form query string, in the order the caller set them. */
function formQuery(params: Record<string, string>): string {
  return new URLSearchParams(Object.entries(params)).toString();
}

function GetSeasonEvents(clubId: string, clubSeasonId: string, params: Record<string, string>) {
  // One text serves both the cache key and the path, so two calls share an entry only if their
  // parameters are written alike: { a: "1", b: "2" } gives "a=1&b=2", while setting b first gives
  // "b=2&a=1" and a second entry.
  const query = formQuery(params);
  const path = clubPath(clubId, `/seasons/${pathSegment(clubSeasonId)}/events`);
  // Without parameters the key still ends in ":" after "events", and the path gets no "?".
  return defineDataSource<ClubSeasonEventsPageModel>({
    key: key("club:season", clubSeasonId, "events", query),
    factory: () => new ClubSeasonEventsPageModel(),
    kind: "value",
    path: query === "" ? path : `${path}?${query}`,
  });
}

/**
 * Calling one of these operations builds a data source and sends nothing yet; the request goes out
 * when its server operation is run.
 */
export const ClubApi = {
  GetClub: (clubId: string) =>
    defineDataSource<ClubModel>({
      key: key("club", clubId),
      factory: () => new ClubModel(),
      kind: "value",
      path: clubPath(clubId),
    }),
  // The answer is a bare text, so there is no factory. The "key:club" prefix keeps a slug lookup
  // ("key:club:abc") apart from a club's record ("club:abc").
  GetClubKey: (clubSlug: string) =>
    defineDataSource<string>({
      key: key("key:club", clubSlug),
      kind: "string",
      path: `clubs/key/${pathSegment(clubSlug)}`,
    }),
  GetClubSeasons: (clubId: string) =>
    defineDataSource<ClubSeasonModel[]>({
      key: key("club", clubId, "seasons"),
      factory: () => new ClubSeasonModel(),
      kind: "array",
      path: clubPath(clubId, "/seasons"),
    }),
  // A plain record: the answer's keys copied onto an empty object.
  GetClubStatusUpdates: (clubId: string) =>
    defineDataSource<Record<string, unknown>>({
      key: key("club", clubId, "status-updates"),
      factory: () => ({}),
      kind: "value",
      path: clubPath(clubId, "/status-updates"),
    }),
  GetClubStores: (clubId: string) =>
    defineDataSource<ClubStoreSetupModel[]>({
      key: key("club", clubId, "stores"),
      factory: () => new ClubStoreSetupModel(),
      kind: "array",
      path: clubPath(clubId, "/stores"),
    }),
  GetSeasonBySlug: (clubId: string, seasonSlug: string) =>
    defineDataSource<ClubSeasonModel>({
      key: key("club", clubId, "season", seasonSlug),
      factory: () => new ClubSeasonModel(),
      kind: "value",
      path: clubPath(clubId, `/seasons/${pathSegment(seasonSlug)}/detail`),
    }),
  GetSeasonDivisions: (clubId: string, clubSeasonId: string) =>
    defineDataSource<ClubSeasonDivisionModel[]>({
      key: key("club:season", clubSeasonId, "divisions"),
      factory: () => new ClubSeasonDivisionModel(),
      kind: "array",
      path: clubPath(clubId, `/seasons/${pathSegment(clubSeasonId)}/divisions`),
    }),
  GetSeasonEvents,
  GetDivisionTeams: (divisionId: string, clubSeasonId: string) =>
    defineDataSource<ClubSeasonTeamModel[]>({
      key: key("club:division", divisionId, "teams"),
      factory: () => new ClubSeasonTeamModel(),
      kind: "array",
      path: withQuery(`clubs/divisions/${pathSegment(divisionId)}/teams`, {
        idClubSeason: clubSeasonId,
      }),
    }),
  // The season is part of both the key and the query, so a team has one entry per season.
  GetTeam: (clubTeamId: string, clubSeasonId: string) =>
    defineDataSource<ClubSeasonTeamModel>({
      key: key("club:team", clubTeamId, clubSeasonId),
      factory: () => new ClubSeasonTeamModel(),
      kind: "value",
      path: withQuery(`clubs/teams/${pathSegment(clubTeamId)}`, { idClubSeason: clubSeasonId }),
    }),
  // The closing "events" separates this list from the record of GetTeam for the same ids:
  // "club:team:5:9:events" against "club:team:5:9".
  GetTeamEvents: (clubTeamId: string, clubSeasonId: string) =>
    defineDataSource<ClubTeamEventModel[]>({
      key: key("club:team", clubTeamId, clubSeasonId, "events"),
      factory: () => new ClubTeamEventModel(),
      kind: "array",
      path: withQuery(`clubs/teams/${pathSegment(clubTeamId)}/events`, {
        idClubSeason: clubSeasonId,
      }),
    }),
};
