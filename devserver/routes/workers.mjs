import { notFound, signedIn, userRoute } from "../signedIn.mjs";

// Worked events of a user and an entity's worker set-ups, settings and worker registrations.
// The user's own worker records are served with the account routes.

const workers = (ctx) => ctx.data("workers");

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
    (ctx) => workers(ctx).setups[ctx.params.idEventWorkerSetup] ?? notFound("Worker setup"),
  ),
];
