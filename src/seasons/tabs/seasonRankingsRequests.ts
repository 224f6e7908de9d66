import { key, withQuery } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { SeasonRankingsResponse } from "./seasonRankingsModels";

/** A season's poll for a week and group; with empty ids the server picks them. */
export function GetSeasonRankings(
  seasonId: string,
  idSeasonRankings = "",
  idSeasonWeek = "",
  idGroup = "",
) {
  return defineDataSource<SeasonRankingsResponse>({
    key: key("seasons", seasonId, "rankings"),
    factory: () => new SeasonRankingsResponse(),
    kind: "value",
    path: withQuery(`seasons/${pathSegment(seasonId)}/rankings/model`, {
      idSeasonRankings,
      idSeasonWeek,
      idGroup,
    }),
  });
}
