import { randomUUID } from "node:crypto";
import { forbidden, isAdmin, mayReachUser, notFound } from "../access.mjs";

const users = (ctx) => ctx.data("users");
const byId = (ctx, id) => users(ctx).find((user) => user.IDUser === id);
const byEmail = (ctx, email) =>
  users(ctx).find((user) => String(user.Email).toLowerCase() === String(email).toLowerCase());

function saveUser(ctx) {
  const body = ctx.body;
  if (!body || typeof body !== "object" || Array.isArray(body)) {
    return { status: 400, json: { error: "A user record is required" } };
  }
  const email = String(body.Email ?? "").trim();
  const existing = body.IDUser ? byId(ctx, body.IDUser) : email ? byEmail(ctx, email) : undefined;
  if (body.IDUser && !existing) return notFound("User");
  if (existing ? !mayReachUser(ctx, { idUser: existing.IDUser }) : !mayReachUser(ctx, { email })) {
    return forbidden();
  }
  if (!existing && !email) return { status: 400, json: { error: "Email is required" } };

  const now = new Date().toISOString();
  const changes = { ...body };
  // Only an administrator may hand out administrator rights, or the flag would let any
  // signed-in user promote themselves.
  if (!isAdmin(ctx)) delete changes.VantleAdmin;
  delete changes.IDUser;
  delete changes.InsertDateTime;

  if (existing) {
    Object.assign(existing, changes, { UpdateDateTime: now });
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
    IDUser: randomUUID(),
    InsertDateTime: now,
    UpdateDateTime: now,
  };
  users(ctx).push(created);
  return created;
}

export default [
  {
    method: "GET",
    path: "users/key/:email",
    auth: true,
    handle(ctx) {
      if (!mayReachUser(ctx, { email: ctx.params.email })) return forbidden();
      const user = byEmail(ctx, ctx.params.email);
      if (!user) return notFound("User");
      // The app reads this answer as plain text, not as a JSON string.
      return { status: 200, text: user.IDUser };
    },
  },
  {
    method: "GET",
    path: "users/:idUser",
    auth: true,
    handle(ctx) {
      if (!mayReachUser(ctx, { idUser: ctx.params.idUser })) return forbidden();
      return byId(ctx, ctx.params.idUser) ?? notFound("User");
    },
  },
  {
    method: "POST",
    path: "users/save",
    auth: true,
    handle: saveUser,
  },
];
