/*
 * Answers what the app reads about one user, mostly from the `accountRecords` store, where each
 * set is keyed by user id. The route wrappers hand every user handler the id it works for, and the
 * small lookups above the route list turn that id into records or a default. Settings and contacts
 * are changed in the stored objects themselves, so the next read shows the change. Conversations
 * are not updated on their own: their counts are worked out from the alerts at each read.
 */
import { randomBytes } from "node:crypto";
import { familyRoute, notFound, now, signedIn, userRoute } from "../signedIn.mjs";

// What the user store loads about a signed-in user: settings, alerts, conversations, the
// entities the user may message or manage, the person and worker records, the family, the
// one-time login token and push contacts. A token reaches only its own user's records unless
// that user is a service administrator.

const records = (ctx) => ctx.data("accountRecords");
const usersOf = (ctx) => ctx.data("users");
/**
 * Gives `empty` when the whole set or just this user's entry is missing. Otherwise the stored
 * object itself comes back, so callers build new objects instead of changing it.
 */
const recordFor = (ctx, set, idUser, empty) => records(ctx)[set]?.[idUser] ?? empty;

/**
 * Puts the new empty list into the store before returning it; a list that was only returned would
 * lose the setting the PUT route pushes into it.
 */
function settingsOf(ctx, idUser) {
  const all = records(ctx).settings;
  all[idUser] ??= [];
  return all[idUser];
}

/**
 * Each setting is copied, so the answer shares no setting object with the store.
 */
const settingsAnswer = (ctx, idUser) => ({
  IDUser: idUser,
  Preferences: settingsOf(ctx, idUser).map((setting) => ({ ...setting })),
});

/**
 * Missing, zero or non-numeric values fall back to page 1 and size 50, and negative ones are
 * raised to 1. With 120 matching alerts, page 3 of size 50 starts at 100 and holds 20, with a
 * `PageCount` of 3. A page past the end has empty `Data`, and no alerts at all still count as one
 * page.
 */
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

// A conversation's counts and latest time follow its messages, so reading one shows in the list.
function conversationsOf(ctx, idUser) {
  // Messages are the user's alerts of category "notify"; they belong to a conversation through its
  // `EntityID`.
  const messages = recordFor(ctx, "alerts", idUser, []).filter(
    (alert) => alert.Category === "notify",
  );
  const answer = {};
  for (const [id, conversation] of Object.entries(recordFor(ctx, "conversations", idUser, {}))) {
    const own = messages.filter((alert) => alert.EntityID === conversation.EntityID);
    // Without messages there is nothing to derive, so the stored counts and time stand.
    if (!own.length) {
      answer[id] = conversation;
      continue;
    }
    // One text form for every time ("yyyy-MM-ddTHH:mm:ss"), so the latest sorts last.
    const latest = own.map((alert) => alert.SentDateTime).sort();
    // The spread makes a new object, so the stored conversation keeps its own values. An alert
    // without a `UserAlert` counts as unread.
    answer[id] = {
      ...conversation,
      LatestMessageDateTime: latest[latest.length - 1],
      TotalMessages: new Set(own.map((alert) => alert.IDAlert)).size,
      UnreadMessages: own.filter((alert) => alert.UserAlert?.ReadFlag !== true).length,
    };
  }
  return answer;
}

export default [
  userRoute("GET", "users/:idUser/settings", (ctx, idUser) => settingsAnswer(ctx, idUser)),
  userRoute("PUT", "users/:idUser/setting/:scope/:key/:value", (ctx, idUser) => {
    const { scope, key, value } = ctx.params;
    const settings = settingsOf(ctx, idUser);
    // Scope and key together identify a setting, so a repeated PUT replaces the value instead of
    // adding a second entry.
    const existing = settings.find((setting) => setting.Scope === scope && setting.Key === key);
    if (existing) existing.Value = value;
    else settings.push({ Scope: scope, Key: key, Value: value });
    return settingsAnswer(ctx, idUser);
  }),
  userRoute("DELETE", "users/:idUser/setting/:scope/:key", (ctx, idUser) => {
    const { scope, key } = ctx.params;
    const all = records(ctx).settings;
    // `filter` makes a new list, which has to be put back into the store. Deleting a setting that
    // does not exist is no error: the answer is the unchanged settings.
    all[idUser] = settingsOf(ctx, idUser).filter(
      (setting) => !(setting.Scope === scope && setting.Key === key),
    );
    return settingsAnswer(ctx, idUser);
  }),
  userRoute("GET", "users/:idUser/notify/entities", (ctx, idUser) =>
    recordFor(ctx, "notifyEntities", idUser, []),
  ),
  userRoute("GET", "users/:idUser/health/entities", (ctx, idUser) =>
    recordFor(ctx, "healthEntities", idUser, []),
  ),
  userRoute(
    "GET",
    "users/:idUser/person",
    (ctx, idUser) => records(ctx).persons[idUser] ?? notFound("Person"),
  ),
  userRoute("POST", "users/:idUser/alerts/paged", alertPage),
  userRoute("GET", "users/:idUser/conversations", conversationsOf),
  userRoute("GET", "workers/user/:idUser/workers", (ctx, idUser) =>
    recordFor(ctx, "workers", idUser, {}),
  ),
  userRoute("POST", "users/:idUser/contact/save", (ctx, idUser) => {
    // Contacts live on the record in `users`, not in `accountRecords`, so the user has to be found
    // there first.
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
  signedIn("GET", "users/login/token", (ctx) => ({
    otu2: randomBytes(16).toString("hex"),
    otu_username: ctx.user.email,
    otu_date: now(),
  })),
  familyRoute("GET", "family/:idFamily", (ctx, { family }) => family),
];
