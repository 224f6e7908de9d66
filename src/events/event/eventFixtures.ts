// Event records for the event, camp and non-competition page tests, read as the app reads answers.
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { EventDetailModel } from "@/models/eventDetail";

/**
 * The trip through JSON matters twice: date strings pass through the reviver as they would in an
 * answer, and the model shares no nested object with the fixture it came from. Fields set to
 * undefined are dropped on the way.
 */
export function readModel<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

export const eventDetail = (fields: Record<string, unknown>) =>
  readModel(fields, () => new EventDetailModel());

export const link = (id: string, Category: string, LinkURL = `https://media.example/${id}`) => ({
  IDCompLink: id,
  Category,
  Title: `Link ${id}`,
  LinkURL,
});

/**
 * Team keys carry the comp's id, so one team can play in two comps: team "t1" in comp "a" becomes
 * "a-t1". Naming a team twice in one comp keeps only the last pair.
 */
export function comp(id: string, start: string, teams: [string, string][] = []) {
  return {
    IDComp: id,
    Status: "active",
    Title: `Game ${id}`,
    StartDateTime: start,
    EndDateTime: start,
    TeamDictionary: Object.fromEntries(
      teams.map(([idTeam, idSchool]) => [
        `${id}-${idTeam}`,
        {
          IDCompTeam: `${id}-${idTeam}`,
          IDTeam: idTeam,
          IDSchool: idSchool,
          Name: idTeam,
          LevelName: "Varsity",
          ActName: "Football",
        },
      ]),
    ),
  };
}

/**
 * A practice unless overridden. It ends when it starts, so a test that shows a time span must pass
 * its own EndDateTime.
 */
export const nonComp = (id: string, start: string, fields: Record<string, unknown> = {}) => ({
  IDNonComp: id,
  Status: "active",
  Category: "practice",
  Title: `Practice ${id}`,
  StartDateTime: start,
  EndDateTime: start,
  ...fields,
});

/**
 * Camps carry StartDate where the other items carry StartDateTime; scheduleEntries reads
 * StartDateTime from all three, so the model has to supply it.
 */
export const camp = (id: string, start: string) => ({
  IDCamp: id,
  Status: "active",
  Title: `Camp ${id}`,
  StartDate: start,
  EndDate: start,
});

/** An entity of the event with one trip per given list of [record id, team id] pairs. */
export function tripEntity(id: string, ...trips: [string, string][][]) {
  const dictionary = Object.fromEntries(
    trips.map((records, index) => {
      // Trips are numbered from 0 within their entity, so "lake" with two lists gives
      // "lake-trip-0" and "lake-trip-1". Records are numbered too, which keeps repeated pairs as
      // separate records.
      const tripId = `${id}-trip-${index}`;
      return [
        tripId,
        {
          IDTransportationTrip: tripId,
          EntityID: id,
          Title: `Bus ${tripId}`,
          DismissTimeDisplay: "2:00 PM",
          PickupTimeDisplay: "2:30 PM",
          DropoffTimeDisplay: "10:00 PM",
          TransportationTripRecordDictionary: Object.fromEntries(
            records.map(([recordId, idTeam], line) => [
              `${tripId}-${line}`,
              {
                IDTransportationTripRecord: `${tripId}-${line}`,
                RecordID: recordId,
                IDTeam: idTeam,
              },
            ]),
          ),
        },
      ];
    }),
  );
  // Two ids: the "ee-" one keys the entity dictionary, while trips point back through the plain
  // EntityID.
  return {
    IDEventEntity: `ee-${id}`,
    EntityID: id,
    EntityType: "school",
    Name: `School ${id}`,
    TransportationTripDictionary: dictionary,
  };
}

/**
 * Each trip is given both under its entity and in one flat dictionary. Entities need different
 * ids, since a repeated trip id would overwrite the earlier trip in the flat one.
 */
export function withEntities(...entities: ReturnType<typeof tripEntity>[]) {
  return {
    EntityDictionary: Object.fromEntries(entities.map((entity) => [entity.IDEventEntity, entity])),
    TransportationTrips: Object.assign(
      {},
      ...entities.map((entity) => entity.TransportationTripDictionary),
    ),
  };
}
