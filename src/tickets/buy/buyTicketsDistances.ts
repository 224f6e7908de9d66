import { GeoUtils } from "@/lib/GeoUtils";
import type { EventModel } from "@/models/event";

/** A device position as the location store keeps it: decimal degrees as text. */
export interface DevicePlace {
  Latitude: string;
  Longitude: string;
}

const usable = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

/**
 * Kilometres from the device to the event, or undefined when either end is unknown. A zero
 * coordinate counts as missing: the server writes 0 for events whose venue has no position.
 */
export function eventDistanceKm(place: DevicePlace, event: EventModel): number | undefined {
  const lat = Number.parseFloat(place.Latitude);
  const long = Number.parseFloat(place.Longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(long)) return undefined;
  const [eventLong, eventLat] = event.Point.coordinates ?? [];
  if (!usable(eventLong) || !usable(eventLat)) return undefined;
  return GeoUtils.calcDist({ lat, long }, { lat: eventLat, long: eventLong });
}

/** A distance as the event cards show it: "< 1 mi" below a mile, else miles to one decimal. */
export function formatDistanceMiles(km: number): string {
  const miles = GeoUtils.KmToMi(km);
  return miles < 1 ? "< 1 mi" : `${miles.toFixed(1)} mi`;
}
