// What a user's access to a family lets them change, as the service decides: the family's
// owner and an administrator may do everything; another member may do what a permission of
// their access grants ("all" grants every one). Reading is the access alone (signedIn.mjs).
import { isAdmin } from "./access.mjs";
import { familyRecord } from "./signedIn.mjs";

const granted = (entry) => String(entry?.Value ?? "").toLowerCase() === "true";

function permissionsOf(access) {
  try {
    const list = JSON.parse(access?.PermissionJSON || "[]");
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * Whether the signed-in user may make a change in the family that needs `permission` (a
 * permission type such as "family_register"); without one, only the owner's rights do.
 */
export function familyPermits(ctx, idFamily, permission) {
  if (!ctx.user) return false;
  if (isAdmin(ctx)) return true;
  const family = familyRecord(ctx, idFamily);
  const owner = family?.PersonDictionary?.[family?.OwnerPersonID];
  if (owner?.IDUser && owner.IDUser === ctx.user.IDUser) return true;
  const record = ctx.data("users").find((user) => user.IDUser === ctx.user.IDUser);
  const access = Object.values(record?.AccessDictionary ?? {}).find(
    (entry) => entry.EntityType === "family" && entry.EntityID === idFamily,
  );
  return permissionsOf(access).some(
    (entry) =>
      granted(entry) && (entry.Type === "all" || (permission && entry.Type === permission)),
  );
}

/** The service's refusal of a change that the user's access does not allow. */
export const refusedInFamily = (what) => ({
  status: 403,
  json: { error: `Your access to this family does not allow ${what}` },
});

/** The family whose student document (a child's copy, or one in a cart) has this id. */
export function familyOfStudentDocument(ctx, idStudentDocument) {
  for (const [idFamily, extras] of Object.entries(ctx.data("family"))) {
    for (const student of Object.values(extras?.students ?? {})) {
      if (student?.documents?.StudentDocumentDictionary?.[idStudentDocument]) return idFamily;
    }
  }
  for (const cart of Object.values(ctx.data("registration").carts ?? {})) {
    for (const entry of Object.values(cart.Students ?? {}))
      if (entry.Documents?.[idStudentDocument]) return cart.IDFamily;
  }
  return undefined;
}
