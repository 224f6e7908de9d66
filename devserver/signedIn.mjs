// Shared pieces of the signed-in route modules: every route needs a valid bearer token, a user
// reaches only their own user records and the families they hold an access to (a service
// administrator reaches all), and new records get random ids.
import { randomUUID } from "node:crypto";
import { forbidden, isAdmin, mayReachUser, notFound } from "./access.mjs";

export { forbidden, notFound };

export const signedIn = (method, path, handle) => ({ method, path, auth: true, handle });

export const textAnswer = (text) => ({ status: 200, text });

export const badRequest = (error) => ({ status: 400, json: { error } });

export const newId = () => randomUUID();

export const now = () => new Date().toISOString();

/** A route below "users/:idUser/..." that only that user (or an administrator) may call. */
export const userRoute = (method, path, handle) =>
  signedIn(method, path, (ctx) =>
    mayReachUser(ctx, { idUser: ctx.params.idUser }) ? handle(ctx, ctx.params.idUser) : forbidden(),
  );

/** The family record of the login seed, the one "family/:idFamily" answers. */
export const familyRecord = (ctx, idFamily) => ctx.data("accountRecords").families?.[idFamily];

/** Whether the signed-in user holds an access to the family (as the user store reads it). */
export function mayReachFamily(ctx, idFamily) {
  if (!ctx.user) return false;
  if (isAdmin(ctx)) return true;
  const record = ctx.data("users").find((user) => user.IDUser === ctx.user.IDUser);
  return Object.values(record?.AccessDictionary ?? {}).some(
    (access) => access.EntityType === "family" && access.EntityID === idFamily,
  );
}

/** The family's data beside its record (guardians, students, carts, ...), made on first use. */
export const familyExtras = (ctx, idFamily) => (ctx.data("family")[idFamily] ??= {});

/**
 * A route with ":idFamily" that answers 403 unless the user reaches that family and 404 when
 * there is no such family; the handler gets the family record and its extra data set.
 */
export const familyRoute = (method, path, handle) =>
  signedIn(method, path, (ctx) => {
    const { idFamily } = ctx.params;
    if (!mayReachFamily(ctx, idFamily)) return forbidden();
    const family = familyRecord(ctx, idFamily);
    if (!family) return notFound("Family");
    const extras = familyExtras(ctx, idFamily);
    return handle(ctx, { idFamily, family, extras });
  });

/** The families the signed-in user reaches, as [id, family record] pairs. */
export function reachableFamilies(ctx) {
  const families = ctx.data("accountRecords").families ?? {};
  return Object.entries(families).filter(([id]) => mayReachFamily(ctx, id));
}
