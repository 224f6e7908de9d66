// Small worker set-ups for the tests of the worker pages.
import { reviveModel } from "@/models/modelHelpers";
import { EventWorkerSetupModel, WorkerModel } from "@/models/worker";

/**
 * This is the default owner in workerRecord; put it in a seed's users to have the same user on a
 * shift.
 */
export const fanId = "u-fan";
const hour = 3_600_000;

/** A wall-clock date text some hours from the real now. */
export function hoursFromNow(hours: number): string {
  // The parts are read in local time and the seconds are cut to 00, so the text can lie up to a
  // minute before the exact moment: at 14:30:45, two hours ahead gives 16:30:00. Leave more than a
  // minute's margin in comparisons with now.
  const date = new Date(Date.now() + hours * hour);
  const pad = (value: number) => String(value).padStart(2, "0");
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

export interface ShiftSeed {
  id: string;
  /**
   * Left out, the counts become 3 and 5; a 0 is kept, because only null and undefined fall back.
   */
  min?: number;
  max?: number;
  category?: string;
  key?: string;
  /** Ids of the users on the shift, one event worker each. */
  users?: string[];
  startsInHours?: number;
}

/** A set-up of the entity "sc-1" as the service sends it, one event worker per user and shift. */
export function setupRecord(shifts: ShiftSeed[], eventStartsInHours = 24) {
  const ShiftDictionary: Record<string, unknown> = {};
  const EventWorkerDictionary: Record<string, unknown> = {};
  shifts.forEach((seed, position) => {
    // Keyed by the seed's id, so two seeds with one id leave only the later shift.
    ShiftDictionary[seed.id] = {
      IDEventWorkerSetupShift: seed.id,
      IDEventWorkerSetup: "ws-1",
      EntityID: "sc-1",
      EntityType: "school",
      ShiftKey: seed.key ?? "concessions",
      Name: `Shift ${seed.id}`,
      Category: seed.category ?? "public",
      Position: position,
      MinimumWorkerCount: seed.min ?? 3,
      MaximumWorkerCount: seed.max ?? 5,
      ShiftStartDateTime: hoursFromNow(seed.startsInHours ?? 24),
      ShiftEndDateTime: hoursFromNow((seed.startsInHours ?? 24) + 2),
    };
    (seed.users ?? []).forEach((idUser, index) => {
      // The shift id is part of the key, so a user on two shifts gets two event workers. A seed
      // "s1" with two users gives ew-s1-0 and ew-s1-1, holding the records r-s1-0 and r-s1-1.
      const idEventWorker = `ew-${seed.id}-${index}`;
      EventWorkerDictionary[idEventWorker] = {
        IDEventWorker: idEventWorker,
        IDEventWorkerSetup: "ws-1",
        IDUser: idUser,
        FirstName: `First${index}`,
        LastName: idUser,
        ShiftDictionary: {
          [`r-${seed.id}-${index}`]: {
            IDEventWorkerShift: `r-${seed.id}-${index}`,
            IDEventWorkerSetupShift: seed.id,
            IDEventWorker: idEventWorker,
            IDEventWorkerSetup: "ws-1",
            IDUser: idUser,
            EntityID: "sc-1",
            EntityType: "school",
          },
        },
      };
    });
  });
  // The event's start comes from its own argument and doesn't follow the shifts' startsInHours;
  // set both when a test moves them together.
  return {
    IDEventWorkerSetup: "ws-1",
    EntityID: "sc-1",
    EntityType: "school",
    IDEvent: "ev-1",
    ShiftDictionary,
    EventWorkerDictionary,
    Event: {
      IDEvent: "ev-1",
      Title: "Fall Festival",
      StartDateTime: hoursFromNow(eventStartsInHours),
    },
  };
}

export const setupModel = (record: object) => reviveModel(EventWorkerSetupModel, record);

export function workerRecord(fields: Partial<WorkerModel> & Record<string, unknown> = {}) {
  // The given fields are spread last and replace the defaults, so a test of an unapproved worker
  // only needs to pass another Stage.
  return Object.assign(new WorkerModel(), {
    IDWorker: "w-1",
    IDUser: fanId,
    EntityID: "sc-1",
    Stage: "registered",
    ...fields,
  });
}
