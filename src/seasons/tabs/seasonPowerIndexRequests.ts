/*
 * Describes the POST request for a season's power index, with the search model sent as its body
 * and a single PowerIndexModel as the answer.
 */
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { HttpMethod } from "@/core/http/HttpMethod";
import { PowerIndexModel, type PowerIndexSearchModel } from "./powerIndexModels";

/** A season's power index for a class and conference, in the body's sort. */
export function GetSeasonPowerIndex(seasonId: string, body: PowerIndexSearchModel) {
  // The key includes the class and conference, so each pair has its own.
  return defineDataSource<PowerIndexModel>({
    key: key("seasons", seasonId, "powerindex", body.IDGroup, body.IDConference),
    factory: () => new PowerIndexModel(),
    kind: "value",
    path: `seasons/${pathSegment(seasonId)}/powerindex`,
    method: HttpMethod.POST,
    body,
  });
}
