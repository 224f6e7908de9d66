// What one shift of a worker set-up looks like to the signed-in user: who is on it, how many
// places are filled, still needed and optional, and whether the user may see it at all.
import {
  WorkerSetupShiftModel,
  type EventWorkerSetupModel,
  type EventWorkerShiftModel,
  type WorkerModel,
} from "@/models/worker";

export interface ShiftCounts {
  /** The shift's records, gathered over the set-up's event workers in their order. */
  workers: EventWorkerShiftModel[];
  filled: number;
  /** Places still needed to reach the minimum. */
  minNeeded: number;
  /** Places beyond the minimum up to the maximum. */
  optional: number;
  full: boolean;
}

export function shiftWorkersOf(
  setup: EventWorkerSetupModel,
  idEventWorkerSetupShift: string,
): EventWorkerShiftModel[] {
  return [...setup.EventWorkerMap.values()].flatMap((eventWorker) =>
    eventWorker.Shifts.filter(
      (record) => record.IDEventWorkerSetupShift === idEventWorkerSetupShift,
    ),
  );
}

export function countShift(
  shift: Pick<WorkerSetupShiftModel, "MinimumWorkerCount" | "MaximumWorkerCount">,
  workers: EventWorkerShiftModel[],
): ShiftCounts {
  const filled = workers.length;
  const minNeeded = Math.max(shift.MinimumWorkerCount - filled, 0);
  const optional = Math.max(shift.MaximumWorkerCount - (filled + minNeeded), 0);
  return { workers, filled, minNeeded, optional, full: filled >= shift.MaximumWorkerCount };
}

/** The user's own record on the shift, if any. */
export const ownShiftRecord = (workers: EventWorkerShiftModel[], idUser: string | undefined) =>
  idUser ? workers.find((record) => record.IDUser === idUser) : undefined;

/**
 * A shift of the public category is for everyone; any other category only for a user whose
 * worker record with the set-up's entity carries a permission of that name.
 */
export function isShiftVisible(
  shift: WorkerSetupShiftModel,
  entityId: string,
  workers: readonly WorkerModel[],
): boolean {
  if (shift.Category === WorkerSetupShiftModel.kShiftCategoryPublicKey) return true;
  const record = workers.find((worker) => worker.EntityID === entityId);
  return !!record?.WorkerPermissions.some((entry) => entry.Permission === shift.Category);
}

export const visibleShiftsOf = (setup: EventWorkerSetupModel, workers: readonly WorkerModel[]) =>
  setup.Shifts.filter((shift) => isShiftVisible(shift, setup.EntityID, workers));
