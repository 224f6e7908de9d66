// Access rules shared by route modules: a token reaches its own user's records; a service
// administrator reaches everyone's.

export const forbidden = () => ({ status: 403, json: { error: "Forbidden" } });

export const notFound = (what) => ({ status: 404, json: { error: `${what} not found` } });

export function isAdmin(ctx) {
  return ctx.user?.VantleAdmin === true;
}

/** Case-insensitive equality of two texts; null and undefined count as the empty text. */
export const sameText = (a, b) => String(a ?? "").toLowerCase() === String(b ?? "").toLowerCase();

/** True when the signed-in user may read or change the user record with this id or e-mail. */
export function mayReachUser(ctx, { idUser, email }) {
  if (!ctx.user) return false;
  if (isAdmin(ctx)) return true;
  if (idUser !== undefined) return idUser !== "" && idUser === ctx.user.IDUser;
  return sameText(email, ctx.user.email);
}
