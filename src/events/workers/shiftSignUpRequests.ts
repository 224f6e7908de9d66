// The worker sign-up's writes: a worker record with an entity, and a shift taken or dropped.
import { pathSegment } from "@/lib/pathSegment";
import type { RequestResult } from "@/core/http/RequestResult";
import { makeRequest, makeStringRequest } from "@/core/http/useRequest";
import { EventWorkerShiftModel, WorkerModel } from "@/models/worker";

/** Saves the user's worker record with an entity; the answer is the saved record. */
export function saveEntityWorker(
  entityId: string,
  worker: WorkerModel,
): Promise<RequestResult<WorkerModel>> {
  return makeRequest(
    "POST",
    `workers/entity/${pathSegment(entityId)}/worker/save`,
    () => new WorkerModel(),
    worker,
  );
}

/** Takes the shift of `record` for its worker. */
export function saveShift(record: EventWorkerShiftModel): Promise<RequestResult<string>> {
  return makeStringRequest(
    "POST",
    `workers/setup/${pathSegment(record.IDEventWorkerSetup)}/shift/save`,
    shiftBody(record),
  );
}

/** Drops the shift of `record`. */
export function deleteShift(record: EventWorkerShiftModel): Promise<RequestResult<string>> {
  return makeStringRequest(
    "POST",
    `workers/setup/${pathSegment(record.IDEventWorkerSetup)}/shift/delete`,
    shiftBody(record),
  );
}

/** The shift record's fields in the order the service reads them. */
function shiftBody(record: EventWorkerShiftModel): Record<string, unknown> {
  return {
    IDEventWorkerShift: record.IDEventWorkerShift,
    IDEventWorkerSetupShift: record.IDEventWorkerSetupShift,
    Completed: record.Completed,
    HoursWorked: record.HoursWorked,
    IDEventWorker: record.IDEventWorker,
    IDWorker: record.IDWorker,
    IDEventWorkerSetup: record.IDEventWorkerSetup,
    Status: record.Status,
    IDUser: record.IDUser,
    EntityID: record.EntityID,
    EntityType: record.EntityType,
    InsertDateTime: record.InsertDateTime,
    UpdateDateTime: record.UpdateDateTime,
  };
}
