/*
 * Declares the keyed request for a season's brackets, whose entries become BracketModel instances.
 */
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { BracketModel } from "@/seasons/BracketModel";

/** The season's brackets, keyed as the server keys them. */
export function GetSeasonBrackets(seasonId: string) {
  // The id stays raw in the cache key but is encoded in the path.
  return defineDataSource<Map<string, BracketModel>>({
    key: key("season", seasonId, "brackets"),
    factory: () => new BracketModel(),
    kind: "map",
    path: `seasons/legacy/fan/${pathSegment(seasonId)}/brackets`,
  });
}
