/*
 * Describes the request for a season's honours; the id passes through pathSegment before it enters
 * the URL path.
 */
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { HonorModel } from "@/seasons/HonorModel";

/** The season's honours, keyed by honour id. */
export function GetSeasonHonors(seasonId: string) {
  return defineDataSource<Map<string, HonorModel>>({
    key: key("seasons", seasonId, "honors"),
    // Makes a single honour, not the map that the kind asks for.
    factory: () => new HonorModel(),
    kind: "map",
    path: `seasons/legacy/fan/${pathSegment(seasonId)}/honors`,
  });
}
