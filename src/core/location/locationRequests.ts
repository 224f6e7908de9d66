import { defineDataSource } from "@/core/api/defineDataSource";
import { pathSegment } from "@/lib/pathSegment";
import { GeoLocationModel } from "./GeoLocationModel";

/** The server's place for a position given as decimal texts. */
export function GetGeoLocationDS(latitude: string, longitude: string) {
  return defineDataSource<GeoLocationModel>({
    key: `lat:${latitude}:lng:${longitude}`,
    factory: () => new GeoLocationModel(),
    kind: "value",
    path: `geo/get/location/${pathSegment(latitude)}/${pathSegment(longitude)}`,
  });
}
