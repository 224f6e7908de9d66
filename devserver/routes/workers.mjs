/*
 * Serves worker data by user, entity or set-up, and lets the signed-in user register as a worker
 * of an entity and then take or give up shifts. Registration comes first: saving a shift looks for
 * the worker among the caller's own records and compares its entity with the set-up's. The shift
 * is then filed in the set-up under an event worker, which links the worker to that set-up.
 * Changes are made in place on the objects `ctx.data` returns, so later requests that get the same
 * objects see them.
 */
import { forbidden, newId, notFound, now, signedIn, textAnswer, userRoute } from "../signedIn.mjs";

// Worked events of a user and an entity's worker set-ups, settings and worker registrations.
// The user's own worker records are served with the account routes; the sign-up routes write
// them and the set-ups' shift records.

const workers = (ctx) => ctx.data("workers");

/** The signed-in user's worker records, by id (the set "workers/user/:idUser/workers" reads). */
function ownWorkers(ctx) {
  const records = ctx.data("accountRecords");
  // Both levels are created on first use, so callers can write straight into the returned object.
  records.workers ??= {};
  return (records.workers[ctx.user.IDUser] ??= {});
}

/**
 * Undefined when the user has no worker at this entity; `saveWorker` uses that to keep one worker
 * per user and entity.
 */
const ownWorkerAt = (ctx, entityId) =>
  Object.values(ownWorkers(ctx)).find((worker) => worker.EntityID === entityId);

function setupOf(ctx) {
  return workers(ctx).setups[ctx.params.idEventWorkerSetup];
}

/** A shift of the public category is open to all; any other asks the worker's permission. */
function mayTake(worker, shift) {
  if (shift.Category === "public") return true;
  // A missing worker or permission dictionary counts as no permissions. A worker fresh from
  // `saveWorker` has an empty one, so only public shifts are open to it.
  return Object.values(worker?.WorkerPermissionsDictionary ?? {}).some(
    (permission) => permission.Permission === shift.Category,
  );
}

function saveWorker(ctx) {
  const body = ctx.body ?? {};
  const { entityId } = ctx.params;
  const kept = ownWorkerAt(ctx, entityId);
  // Saving again returns the existing record unchanged and ignores the new body.
  if (kept) return kept;
  const school = ctx.data("publicEntities")[entityId];
  // The body is spread first so that the fields below win: a caller cannot choose the owner, the
  // entity or their own permissions.
  const worker = {
    ...body,
    IDWorker: `w-${newId()}`,
    IDUser: ctx.user.IDUser,
    EntityID: entityId,
    Stage: "",
    Entity: school ?? {},
    EventWorkerDictionary: {},
    WorkerPermissionsDictionary: {},
    InsertDateTime: now(),
    UpdateDateTime: now(),
  };
  ownWorkers(ctx)[worker.IDWorker] = worker;
  return worker;
}

/** The set-up's event worker of this user, made (and put on the worker record) when missing. */
function eventWorkerFor(ctx, setup, worker, idEventWorker) {
  const dictionary = (setup.EventWorkerDictionary ??= {});
  // An existing entry is returned whoever owns it, so the caller has to compare its `IDUser`. An
  // unknown or absent id leads to a new entry under a generated id, not the one asked for.
  const kept = dictionary[idEventWorker];
  if (kept) return kept;
  const eventWorker = {
    IDEventWorker: `ew-${newId()}`,
    IDEventWorkerSetup: setup.IDEventWorkerSetup,
    IDWorker: worker.IDWorker,
    Status: "active",
    IDUser: ctx.user.IDUser,
    EntityID: setup.EntityID,
    EntityType: setup.EntityType,
    FirstName: worker.FirstName ?? "",
    LastName: worker.LastName ?? "",
    UserName: worker.UserName ?? "",
    ShiftDictionary: {},
  };
  dictionary[eventWorker.IDEventWorker] = eventWorker;
  // The worker record gets only the linking ids; the shifts themselves are kept on the set-up's
  // entry.
  (worker.EventWorkerDictionary ??= {})[eventWorker.IDEventWorker] = {
    IDEventWorker: eventWorker.IDEventWorker,
    IDEventWorkerSetup: setup.IDEventWorkerSetup,
    IDWorker: worker.IDWorker,
    IDUser: ctx.user.IDUser,
  };
  return eventWorker;
}

function saveShift(ctx) {
  const setup = setupOf(ctx);
  if (!setup) return notFound("Worker setup");
  const body = ctx.body ?? {};
  // The body's `IDUser` is copied into the shift record below, and `deleteShift` later decides
  // ownership by it, so it must be the caller's.
  if (body.IDUser !== ctx.user.IDUser) return forbidden();
  const shift = setup.ShiftDictionary?.[body.IDEventWorkerSetupShift];
  if (!shift) return notFound("Shift");
  const worker = Object.values(ownWorkers(ctx)).find((entry) => entry.IDWorker === body.IDWorker);
  if (!worker || worker.EntityID !== setup.EntityID || !mayTake(worker, shift)) return forbidden();
  const eventWorker = eventWorkerFor(ctx, setup, worker, body.IDEventWorker);
  // Matters for an entry that already existed, since a new one carries the caller's id. It runs
  // before the shift is written.
  if (eventWorker.IDUser !== ctx.user.IDUser) return forbidden();
  const record = {
    ...body,
    IDEventWorkerShift: `ews-${newId()}`,
    IDEventWorker: eventWorker.IDEventWorker,
    IDEventWorkerSetup: setup.IDEventWorkerSetup,
    Status: "active",
    InsertDateTime: now(),
    UpdateDateTime: now(),
  };
  eventWorker.ShiftDictionary = {
    ...eventWorker.ShiftDictionary,
    [record.IDEventWorkerShift]: record,
  };
  return textAnswer(record.IDEventWorkerShift);
}

function deleteShift(ctx) {
  const setup = setupOf(ctx);
  if (!setup) return notFound("Worker setup");
  const id = ctx.body?.IDEventWorkerShift;
  // The body names only the shift record, so each event worker of the set-up is searched for it.
  for (const eventWorker of Object.values(setup.EventWorkerDictionary ?? {})) {
    const record = eventWorker.ShiftDictionary?.[id];
    if (!record) continue;
    if (record.IDUser !== ctx.user.IDUser) return forbidden();
    // Copies the dictionary without this one shift; the event worker stays, even with no shifts
    // left.
    const { [id]: _dropped, ...rest } = eventWorker.ShiftDictionary;
    eventWorker.ShiftDictionary = rest;
    return textAnswer(id);
  }
  return notFound("Shift record");
}

/**
 * Reads differ when nothing is found: event lists answer an empty `Events`, registrations an empty
 * object, while settings and a set-up answer not found.
 */
export default [
  userRoute(
    "GET",
    "workers/user/:idUser/events/:idSchoolYear",
    (ctx, idUser) => workers(ctx).workedEvents[idUser]?.[ctx.params.idSchoolYear] ?? { Events: [] },
  ),
  signedIn(
    "GET",
    "workers/entity/:entityId/events/:idSchoolYear",
    (ctx) =>
      workers(ctx).entityEvents[ctx.params.entityId]?.[ctx.params.idSchoolYear] ?? { Events: [] },
  ),
  signedIn(
    "GET",
    "workers/entity/:entityId/settings",
    (ctx) => workers(ctx).settings[ctx.params.entityId] ?? notFound("Worker settings"),
  ),
  signedIn(
    "GET",
    "workers/entity/:entityId/registrations",
    (ctx) => workers(ctx).regSetups[ctx.params.entityId] ?? {},
  ),
  signedIn(
    "GET",
    "workers/setup/:idEventWorkerSetup",
    (ctx) => setupOf(ctx) ?? notFound("Worker setup"),
  ),
  signedIn("POST", "workers/entity/:entityId/worker/save", saveWorker),
  signedIn("POST", "workers/setup/:idEventWorkerSetup/shift/save", saveShift),
  signedIn("POST", "workers/setup/:idEventWorkerSetup/shift/delete", deleteShift),
];
