import type { CompModel } from "@/models/comp";
import type { EventDetailModel } from "@/models/eventDetail";
import type { EventEntityDetailModel, TransportationTripRecordModel } from "@/models/trip";

/**
 * The entities whose trips the tab offers: those with trips, and with a comp only those with a
 * trip that carries a record of that comp.
 */
export function offeredEntities(
  evt: EventDetailModel,
  comp?: Pick<CompModel, "IDComp">,
): EventEntityDetailModel[] {
  const entities = evt.TransportationEntities;
  if (!comp) return entities;
  return entities.filter((entity) =>
    entity.TransportationTrips.some((trip) =>
      trip.TransportationTripRecords.some((record) => record.RecordID === comp.IDComp),
    ),
  );
}

export type TripChooser = "none" | "toggle" | "select";

/** No chooser for one entity, a two-part toggle for two, a select from three. */
export const tripChooser = (count: number): TripChooser =>
  count <= 1 ? "none" : count === 2 ? "toggle" : "select";

/** A trip's records, one per team: the first record of each team stays. */
export function recordsByTeam(
  records: readonly TransportationTripRecordModel[],
): TransportationTripRecordModel[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    if (seen.has(record.IDTeam)) return false;
    seen.add(record.IDTeam);
    return true;
  });
}
