/**
 * Measures how far apart two points given in degrees lie, along a sphere of radius 6371 km.
 * Differences and latitudes are first turned into radians, which Math.sin and Math.cos expect; a
 * separate step converts kilometres to miles.
 */
export interface GeoPoint {
  lat: number;
  long: number;
}

export class GeoUtils {
  static readonly earthRadius = 6371;

  static toRad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** Great-circle (haversine) distance in kilometres. */
  static calcDist(from: GeoPoint, to: GeoPoint): number {
    const dLat = GeoUtils.toRad(to.lat - from.lat);
    const dLong = GeoUtils.toRad(to.long - from.long);
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.sin(dLong / 2) ** 2 *
        Math.cos(GeoUtils.toRad(from.lat)) *
        Math.cos(GeoUtils.toRad(to.lat));
    return GeoUtils.earthRadius * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  }

  static KmToMi(km: number): number {
    return km * 0.621371;
  }
}
