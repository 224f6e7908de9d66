/*
 * Describes the POST request for a season's standings; group, level and sort travel in the body,
 * which the standings search store builds.
 */
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { HttpMethod } from "@/core/http/HttpMethod";
import { TeamStanding } from "@/seasons/TeamStanding";
import type { SeasonStandingsBody } from "./seasonStandingsSearchStore";

/** One group's standings of a season, in the order the server sorts them. */
export function GetSeasonStandings(seasonId: string, body: SeasonStandingsBody) {
  return defineDataSource<TeamStanding[]>({
    key: key("seasons", seasonId, "standings"),
    // Makes one row; the kind "array" says that the answer is a list of them.
    factory: () => new TeamStanding(),
    kind: "array",
    path: `seasons/${pathSegment(seasonId)}/standings`,
    method: HttpMethod.POST,
    body,
  });
}
