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

const users = (ctx) => ctx.data("users");
const byId = (ctx, id) => users(ctx).find((user) => user.IDUser === id);
const byEmail = (ctx, email) =>
  users(ctx).find((user) => String(user.Email).toLowerCase() === String(email).toLowerCase());

function saveUser(ctx) {
  const body = ctx.body;
  if (!body || typeof body !== "object" || Array.isArray(body)) {
    return badRequest("A user record is required");
  }
  const email = String(body.Email ?? "").trim();
  const existing = body.IDUser ? byId(ctx, body.IDUser) : email ? byEmail(ctx, email) : undefined;
  if (body.IDUser && !existing) return notFound("User");
  if (existing ? !mayReachUser(ctx, { idUser: existing.IDUser }) : !mayReachUser(ctx, { email })) {
    return forbidden();
  }
  if (!existing && !email) return badRequest("Email is required");

  const time = now();
  const changes = { ...body };
  // Rights and identity are the service's to give: a user saving their own record must not
  // promote themselves, grant themselves access to a family or entity, or take over another
  // user's e-mail (the record is found by it at sign-in). An administrator may change them.
  if (!isAdmin(ctx)) {
    delete changes.VantleAdmin;
    delete changes.AccessDictionary;
    delete changes.Email;
  }
  delete changes.IDUser;
  delete changes.InsertDateTime;

  if (existing) {
    Object.assign(existing, changes, { UpdateDateTime: time });
    return existing;
  }
  const created = {
    FollowDictionary: {},
    AccessDictionary: {},
    ContactDictionary: {},
    AppOnboarded: false,
    VantleAdmin: false,
    ...changes,
    Email: email,
    IDUser: newId(),
    InsertDateTime: time,
    UpdateDateTime: time,
  };
  users(ctx).push(created);
  return created;
}

export default [
  // Any signed-in user may ask which account has an address: adding a guardian looks the
  // guardian's e-mail up. The answer is the id alone; the record stays the user's own.
  signedIn("GET", "users/key/:email", (ctx) => {
    const user = byEmail(ctx, ctx.params.email);
    if (!user) return notFound("User");
    // The app reads this answer as plain text, not as a JSON string.
    return textAnswer(user.IDUser);
  }),
  userRoute("GET", "users/:idUser", (ctx, idUser) => byId(ctx, idUser) ?? notFound("User")),
  signedIn("POST", "users/save", saveUser),
];
