import { randomBytes } from "node:crypto";
import { forbidden, isAdmin, mayReachUser, notFound } from "../access.mjs";

// What the user store loads about a signed-in user: settings, alerts, conversations, the
// entities the user may message or manage, the person and worker records, the family, the
// one-time login token and push contacts. A token reaches only its own user's records unless
// that user is a service administrator.

const records = (ctx) => ctx.data("accountRecords");
const usersOf = (ctx) => ctx.data("users");
const recordFor = (ctx, set, idUser, empty) => records(ctx)[set]?.[idUser] ?? empty;

function ownRoute(method, path, handle) {
  return {
    method,
    path,
    auth: true,
    handle(ctx) {
      if (!mayReachUser(ctx, { idUser: ctx.params.idUser })) return forbidden();
      return handle(ctx, ctx.params.idUser);
    },
  };
}

function settingsOf(ctx, idUser) {
  const all = records(ctx).settings;
  all[idUser] ??= [];
  return all[idUser];
}

const settingsAnswer = (ctx, idUser) => ({
  IDUser: idUser,
  Preferences: settingsOf(ctx, idUser).map((setting) => ({ ...setting })),
});

function alertPage(ctx, idUser) {
  const body = ctx.body ?? {};
  const pageNo = Math.max(1, Number(body.pageNo) || 1);
  const pageSize = Math.max(1, Number(body.pageSize) || 50);
  let alerts = recordFor(ctx, "alerts", idUser, []);
  if (body.EntityID) alerts = alerts.filter((alert) => alert.EntityID === body.EntityID);
  if (body.Category) alerts = alerts.filter((alert) => alert.Category === body.Category);
  const start = (pageNo - 1) * pageSize;
  return {
    Data: alerts.slice(start, start + pageSize),
    Paging: {
      PageNo: pageNo,
      PageSize: pageSize,
      PageCount: Math.max(1, Math.ceil(alerts.length / pageSize)),
      TotalRecordCount: alerts.length,
    },
  };
}

function mayReachFamily(ctx, idFamily) {
  if (isAdmin(ctx)) return true;
  const record = usersOf(ctx).find((user) => user.IDUser === ctx.user?.IDUser);
  return Object.values(record?.AccessDictionary ?? {}).some(
    (access) => access.EntityType === "family" && access.EntityID === idFamily,
  );
}

export default [
  ownRoute("GET", "users/:idUser/settings", (ctx, idUser) => settingsAnswer(ctx, idUser)),
  ownRoute("PUT", "users/:idUser/setting/:scope/:key/:value", (ctx, idUser) => {
    const { scope, key, value } = ctx.params;
    const settings = settingsOf(ctx, idUser);
    const existing = settings.find((setting) => setting.Scope === scope && setting.Key === key);
    if (existing) existing.Value = value;
    else settings.push({ Scope: scope, Key: key, Value: value });
    return settingsAnswer(ctx, idUser);
  }),
  ownRoute("DELETE", "users/:idUser/setting/:scope/:key", (ctx, idUser) => {
    const { scope, key } = ctx.params;
    const all = records(ctx).settings;
    all[idUser] = settingsOf(ctx, idUser).filter(
      (setting) => !(setting.Scope === scope && setting.Key === key),
    );
    return settingsAnswer(ctx, idUser);
  }),
  ownRoute("GET", "users/:idUser/notify/entities", (ctx, idUser) =>
    recordFor(ctx, "notifyEntities", idUser, []),
  ),
  ownRoute("GET", "users/:idUser/health/entities", (ctx, idUser) =>
    recordFor(ctx, "healthEntities", idUser, []),
  ),
  ownRoute(
    "GET",
    "users/:idUser/person",
    (ctx, idUser) => records(ctx).persons[idUser] ?? notFound("Person"),
  ),
  ownRoute("POST", "users/:idUser/alerts/paged", alertPage),
  ownRoute("GET", "users/:idUser/conversations", (ctx, idUser) =>
    recordFor(ctx, "conversations", idUser, {}),
  ),
  ownRoute("GET", "workers/user/:idUser/workers", (ctx, idUser) =>
    recordFor(ctx, "workers", idUser, {}),
  ),
  ownRoute("POST", "users/:idUser/contact/save", (ctx, idUser) => {
    const user = usersOf(ctx).find((candidate) => candidate.IDUser === idUser);
    if (!user) return notFound("User");
    const body = ctx.body ?? {};
    const contact = {
      IDContact: `c-${randomBytes(8).toString("hex")}`,
      IDUser: idUser,
      Type: String(body.Type ?? ""),
      Value: String(body.Value ?? ""),
    };
    user.ContactDictionary ??= {};
    user.ContactDictionary[contact.IDContact] = contact;
    return contact;
  }),
  {
    method: "GET",
    path: "users/login/token",
    auth: true,
    handle(ctx) {
      return {
        otu2: randomBytes(16).toString("hex"),
        otu_username: ctx.user.email,
        otu_date: new Date().toISOString(),
      };
    },
  },
  {
    method: "GET",
    path: "family/:idFamily",
    auth: true,
    handle(ctx) {
      const { idFamily } = ctx.params;
      if (!mayReachFamily(ctx, idFamily)) return forbidden();
      return records(ctx).families[idFamily] ?? notFound("Family");
    },
  },
];
