/*
 * Builds the data source for looking up a place by position.
 */
import { RequestBuilder, type DataSource } from "@/core/api/RequestBuilder";
import { pathSegment } from "@/core/api/pathSegment";
import { GeoLocationModel } from "./GeoLocationModel";

/** The server's place for a position given as decimal texts. */
export function GetGeoLocationDS(
  latitude: string,
  longitude: string,
): DataSource<GeoLocationModel> {
  // The key holds the texts as given, so "45" and "45.0" make two keys; for the path each text
  // goes through `pathSegment`.
  return new RequestBuilder()
    .SetKey(`lat:${latitude}:lng:${longitude}`)
    .SetObjConstructor(() => new GeoLocationModel())
    .SetValueMethods(`geo/get/location/${pathSegment(latitude)}/${pathSegment(longitude)}`)
    .Build() as DataSource<GeoLocationModel>;
}
