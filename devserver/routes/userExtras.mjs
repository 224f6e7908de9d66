import { isAdmin, mayReachUser } from "../access.mjs";
import {
  badRequest,
  forbidden,
  newId,
  notFound,
  now,
  signedIn,
  textAnswer,
  userRoute,
} from "../signedIn.mjs";
import { familiesOfUser, inviteExpiry } from "../familyRecords.mjs";

// The signed-in user's record changes, families, feed, alert read flags and likes, notification
// categories, event lists and access invitations. Alerts and users live in the login seed.

const extras = (ctx) => ctx.data("userExtras");
const alertsOf = (ctx, idUser) => ctx.data("accountRecords").alerts?.[idUser] ?? [];
const userById = (ctx, idUser) => ctx.data("users").find((user) => user.IDUser === idUser);

// The seed's range is written relative to the stand-in's start, so it always spans today.
function eventRange(ctx) {
  const { StartDate, EndDate, Dates } = extras(ctx).followedEvents;
  return { StartDate, EndDate, Dates: [...Dates] };
}

function followsEntity(user, entityId) {
  const lists = [user.FollowDictionary, user.AccessDictionary].map((d) => Object.values(d ?? {}));
  return lists.flat().some((record) => record.EntityID === entityId);
}

export default [
  userRoute("GET", "users/:idUser/app/onboarded", (ctx, idUser) => {
    const user = userById(ctx, idUser);
    if (!user) return notFound("User");
    user.AppOnboarded = true;
    user.UpdateDateTime = now();
    return user;
  }),
  // The families come from the user's family accesses, so a family created here is listed.
  userRoute("GET", "users/:idUser/families", (ctx, idUser) => ({
    Families: familiesOfUser(ctx, idUser),
    PendingFamilyRegistrationCounts:
      extras(ctx).userFamilies?.[idUser]?.PendingFamilyRegistrationCounts ?? {},
  })),
  userRoute(
    "GET",
    "feed/user/:idUser",
    (ctx, idUser) => extras(ctx).feeds[idUser] ?? { Cards: [] },
  ),
  userRoute("POST", "users/:idUser/alerts/setread/model", (ctx, idUser) => {
    const ids = new Set(Array.isArray(ctx.body?.IDAlerts) ? ctx.body.IDAlerts : []);
    const read = ctx.body?.Read !== false;
    let count = 0;
    for (const alert of alertsOf(ctx, idUser)) {
      if (!ids.has(alert.IDAlert)) continue;
      alert.UserAlert = { ...alert.UserAlert, IDAlert: alert.IDAlert, ReadFlag: read };
      count += 1;
    }
    return { Success: true, Count: count };
  }),
  // "Mark All Read" of the notifications: every alert but the messages of conversations.
  userRoute("POST", "users/:idUser/alerts/nonnotify/read", (ctx, idUser) => {
    let count = 0;
    for (const alert of alertsOf(ctx, idUser)) {
      if (alert.Category === "notify") continue;
      alert.UserAlert = { ...alert.UserAlert, IDAlert: alert.IDAlert, ReadFlag: true };
      count += 1;
    }
    return { Success: true, Count: count };
  }),
  userRoute("POST", "users/:idUser/alerts/setreaction", (ctx, idUser) => {
    const alert = alertsOf(ctx, idUser).find(
      (candidate) => candidate.IDAlert === ctx.body?.IDAlert,
    );
    if (!alert) return notFound("Alert");
    const reaction = String(ctx.body?.Reaction ?? "");
    const liked = reaction === "liked";
    const wasLiked = alert.UserAlert?.Reaction === "liked";
    alert.LikeCount = Math.max(
      0,
      (alert.LikeCount ?? 0) + (liked === wasLiked ? 0 : liked ? 1 : -1),
    );
    alert.UserAlert = {
      ...alert.UserAlert,
      IDAlert: alert.IDAlert,
      Reaction: reaction,
      ReadFlag: ctx.body?.Read === true || alert.UserAlert?.ReadFlag === true,
    };
    return { Success: true, LikeCount: alert.LikeCount };
  }),
  // Keeps no file: the stored address is the uploaded image itself, so the app shows the new photo.
  userRoute("POST", "users/:idUser/profile/photo", (ctx, idUser) => {
    const user = userById(ctx, idUser);
    if (!user) return notFound("User");
    const base64 = ctx.body?.Base64StringFile;
    if (typeof base64 !== "string" || !/^[A-Za-z0-9+/]+=*$/.test(base64)) {
      return { success: false, imageURL: "" };
    }
    const type = /^image\/(jpeg|png|gif)$/.test(ctx.body?.ContentType)
      ? ctx.body.ContentType
      : "image/jpeg";
    user.ImageURL = `data:${type};base64,${base64}`;
    user.UpdateDateTime = now();
    return { success: true, imageURL: user.ImageURL };
  }),
  signedIn("POST", "users/notifications/preferences", (ctx) => {
    const type = String(ctx.body?.EntityType ?? "");
    return extras(ctx).notificationCategories[type] ?? [];
  }),
  userRoute("POST", "users/:idUser/follows/entity/events", (ctx) => eventRange(ctx)),
  userRoute("POST", "users/:idUser/family/events", (ctx) => eventRange(ctx)),
  userRoute("POST", "users/:idUser/family/events/new", (ctx) =>
    Object.values(ctx.data("publicEvents")),
  ),
  signedIn("GET", "users/entity/:entityId/users", (ctx) => {
    // Only records the caller may see: their own, or everyone's for an administrator.
    const answer = {};
    for (const user of ctx.data("users")) {
      if (!mayReachUser(ctx, { idUser: user.IDUser })) continue;
      if (followsEntity(user, ctx.params.entityId)) answer[user.IDUser] = user;
    }
    return answer;
  }),
  signedIn("POST", "users/access/create", (ctx) => {
    const body = ctx.body ?? {};
    if (!body.Email || !body.EntityID) return badRequest("EntityID and Email are required");
    const invite = {
      IDInvite: newId(),
      IDUserCreator: ctx.user.IDUser,
      EntityID: String(body.EntityID),
      EntityType: String(body.EntityType ?? ""),
      FirstName: String(body.FirstName ?? ""),
      LastName: String(body.LastName ?? ""),
      Email: String(body.Email),
      Phone: String(body.Phone1 ?? ""),
      MetaDataJSON: JSON.stringify(body.MetaData ?? []),
      RoleJSON: "[]",
      Status: "pending",
      AcceptDictionary: {},
      ExpirationDateTime: inviteExpiry(),
      InsertDateTime: now(),
      UpdateDateTime: now(),
    };
    extras(ctx).invites[invite.IDInvite] = invite;
    return invite;
  }),
  signedIn("POST", "users/:idInvite/access/roles/save", (ctx) => {
    const invite = extras(ctx).invites[ctx.params.idInvite];
    if (!invite) return notFound("Invite");
    if (invite.IDUserCreator !== ctx.user.IDUser && !isAdmin(ctx)) return forbidden();
    const body = ctx.body ?? {};
    // Two bodies share the path: the roles list, and whether the invitee may manage the
    // family's children (`Direction` "add" or "remove"), kept beside the roles.
    if (typeof body.Direction === "string") {
      invite.AccessDirection = {
        IDAccess: String(body.IDAccess ?? ""),
        RecordID: String(body.RecordID ?? ""),
        RecordType: String(body.RecordType ?? ""),
        Direction: body.Direction,
      };
    } else {
      invite.RoleJSON = JSON.stringify(Array.isArray(body.Roles) ? body.Roles : []);
    }
    invite.UpdateDateTime = now();
    return invite;
  }),
  // Access records asked for here are kept as pending requests: granting one is the entity
  // manager's step on the management site, not the requester's.
  signedIn("POST", "users/access/save", (ctx) => {
    const body = ctx.body ?? {};
    if (!mayReachUser(ctx, { idUser: body.IDUser })) return forbidden();
    const id = `${body.IDUser}:${body.EntityID}`;
    extras(ctx).accesses[id] = { ...body, Status: "pending", UpdateDateTime: now() };
    return textAnswer(id);
  }),
  userRoute("POST", "users/:idUser/access/request", (ctx, idUser) => {
    const body = ctx.body ?? {};
    const id = `${idUser}:${body.EntityID ?? ""}`;
    extras(ctx).accesses[id] = {
      ...body,
      IDUser: idUser,
      Status: "requested",
      UpdateDateTime: now(),
    };
    return textAnswer(id);
  }),
  userRoute("DELETE", "user/:idUser/access/delete", (ctx, idUser) => {
    const id = `${idUser}:${ctx.body?.EntityID ?? ""}`;
    const accesses = extras(ctx).accesses;
    if (!(id in accesses)) return notFound("Access");
    delete accesses[id];
    return textAnswer("deleted");
  }),
];
