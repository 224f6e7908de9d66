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
import { describe, key, seg, withQuery } from "./catalogueParts";

const clubPath = (clubId: string, rest = "") => `clubs/${seg(clubId)}${rest}`;

/** The parameters as a form query string, in the order the caller set them. */
function formQuery(params: Record<string, string>): string {
  return new URLSearchParams(Object.entries(params)).toString();
}

function GetSeasonEvents(clubId: string, clubSeasonId: string, params: Record<string, string>) {
  const query = formQuery(params);
  const path = clubPath(clubId, `/seasons/${seg(clubSeasonId)}/events`);
  return describe<ClubSeasonEventsPageModel>({
    key: key("club:season", clubSeasonId, "events", query),
    factory: () => new ClubSeasonEventsPageModel(),
    kind: "one",
    path: query === "" ? path : `${path}?${query}`,
  });
}

export const ClubApi = {
  GetClub: (clubId: string) =>
    describe<ClubModel>({
      key: key("club", clubId),
      factory: () => new ClubModel(),
      kind: "one",
      path: clubPath(clubId),
    }),
  GetClubKey: (clubSlug: string) =>
    describe<string>({
      key: key("key:club", clubSlug),
      kind: "text",
      path: `clubs/key/${seg(clubSlug)}`,
    }),
  GetClubSeasons: (clubId: string) =>
    describe<ClubSeasonModel[]>({
      key: key("club", clubId, "seasons"),
      factory: () => new ClubSeasonModel(),
      kind: "list",
      path: clubPath(clubId, "/seasons"),
    }),
  // A plain record: the answer's keys copied onto an empty object.
  GetClubStatusUpdates: (clubId: string) =>
    describe<Record<string, unknown>>({
      key: key("club", clubId, "status-updates"),
      factory: () => ({}),
      kind: "one",
      path: clubPath(clubId, "/status-updates"),
    }),
  GetClubStores: (clubId: string) =>
    describe<ClubStoreSetupModel[]>({
      key: key("club", clubId, "stores"),
      factory: () => new ClubStoreSetupModel(),
      kind: "list",
      path: clubPath(clubId, "/stores"),
    }),
  GetSeasonBySlug: (clubId: string, seasonSlug: string) =>
    describe<ClubSeasonModel>({
      key: key("club", clubId, "season", seasonSlug),
      factory: () => new ClubSeasonModel(),
      kind: "one",
      path: clubPath(clubId, `/seasons/${seg(seasonSlug)}/detail`),
    }),
  GetSeasonDivisions: (clubId: string, clubSeasonId: string) =>
    describe<ClubSeasonDivisionModel[]>({
      key: key("club:season", clubSeasonId, "divisions"),
      factory: () => new ClubSeasonDivisionModel(),
      kind: "list",
      path: clubPath(clubId, `/seasons/${seg(clubSeasonId)}/divisions`),
    }),
  GetSeasonEvents,
  GetDivisionTeams: (divisionId: string, clubSeasonId: string) =>
    describe<ClubSeasonTeamModel[]>({
      key: key("club:division", divisionId, "teams"),
      factory: () => new ClubSeasonTeamModel(),
      kind: "list",
      path: withQuery(`clubs/divisions/${seg(divisionId)}/teams`, { idClubSeason: clubSeasonId }),
    }),
  GetTeam: (clubTeamId: string, clubSeasonId: string) =>
    describe<ClubSeasonTeamModel>({
      key: key("club:team", clubTeamId, clubSeasonId),
      factory: () => new ClubSeasonTeamModel(),
      kind: "one",
      path: withQuery(`clubs/teams/${seg(clubTeamId)}`, { idClubSeason: clubSeasonId }),
    }),
  GetTeamEvents: (clubTeamId: string, clubSeasonId: string) =>
    describe<ClubTeamEventModel[]>({
      key: key("club:team", clubTeamId, clubSeasonId, "events"),
      factory: () => new ClubTeamEventModel(),
      kind: "list",
      path: withQuery(`clubs/teams/${seg(clubTeamId)}/events`, { idClubSeason: clubSeasonId }),
    }),
};
