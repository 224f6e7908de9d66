import { isAdmin } from "../access.mjs";
import { familyRoute, notFound, signedIn, textAnswer } from "../signedIn.mjs";

// A family's user accounts and invitations, the permissions the service defines for a family,
// and the saves that change a family user's access. The service decides who may change an
// access: the family's owner, a user whose access to the family holds "all", or an
// administrator; the app shows the buttons to every connected guardian.

const PERSON_RECORD = "person";

/** The user records the family lists: the login seed's record where there is one. */
export function familyUsers(ctx, idFamily, extras) {
  const records = ctx.data("users");
  return (extras.users ?? []).map((entry) => {
    const record = records.find((user) => user.IDUser === entry.IDUser);
    if (!record) return entry;
    const accesses = Object.entries(record.AccessDictionary ?? {}).filter(
      ([, access]) => access.EntityType === "family" && access.EntityID === idFamily,
    );
    return {
      ...entry,
      IDUser: record.IDUser,
      FirstName: record.FirstName,
      LastName: record.LastName,
      Email: record.Email,
      AccessDictionary: Object.fromEntries(accesses),
    };
  });
}

/**
 * The stored access of a family user to the family, the one a save changes: the login seed's
 * record's where the user has one, else the family list's own entry.
 */
export function storedAccess(ctx, idFamily, extras, idUser, idAccess = "") {
  const record = ctx.data("users").find((user) => user.IDUser === idUser);
  const entry = (extras.users ?? []).find((user) => user.IDUser === idUser);
  const holder = record ?? entry;
  if (!entry || !holder) return undefined;
  return Object.values(holder.AccessDictionary ?? {}).find(
    (access) => access.EntityID === idFamily && (idAccess === "" || access.IDAccess === idAccess),
  );
}

const grantsAll = (access) => {
  try {
    const permissions = JSON.parse(access?.PermissionJSON || "[]");
    return (
      Array.isArray(permissions) &&
      permissions.some(
        (entry) => entry?.Type === "all" && String(entry.Value).toLowerCase() === "true",
      )
    );
  } catch {
    return false;
  }
};

/** Whether the caller may change another user's access to the family. */
function mayChangeAccess(ctx, idFamily, family, extras) {
  if (isAdmin(ctx)) return true;
  const owner = family.PersonDictionary?.[family.OwnerPersonID];
  if (owner?.IDUser && owner.IDUser === ctx.user.IDUser) return true;
  return grantsAll(storedAccess(ctx, idFamily, extras, ctx.user.IDUser));
}

const forbiddenChange = () => ({
  status: 403,
  json: { error: "Only the family's owner or a user with all permissions may change access" },
});

/**
 * The family's invitations: its own, those made for it through "users/access/create", and those
 * sent to one of its persons from the person's page (the person's own account joined to the
 * family), so every screen that lists invitations sees each of them.
 */
function familyInvites(ctx, idFamily, family, extras) {
  const own = extras.invites ?? [];
  const made = Object.values(ctx.data("userExtras").invites ?? {}).filter(
    (invite) => invite.EntityType === "family" && invite.EntityID === idFamily,
  );
  const toPersons = own.filter(
    (invite) => invite.EntityType === "person" && family.PersonDictionary?.[invite.EntityID],
  );
  return [...own.filter((invite) => invite.EntityType === "family"), ...made, ...toPersons];
}

const byId = (records, id) => Object.fromEntries(records.map((record) => [record[id], record]));

const asEntry = (permission, recordType) => ({
  Type: String(permission?.Type ?? ""),
  RecordID: String(permission?.RecordID ?? ""),
  RecordType: recordType ?? String(permission?.RecordType ?? ""),
  Value: String(permission?.Value ?? "false"),
});

export default [
  // The service sends the users and the invitations as objects keyed by id.
  familyRoute("GET", "family/:idFamily/users", (ctx, { idFamily, family, extras }) => ({
    Users: byId(familyUsers(ctx, idFamily, extras), "IDUser"),
    Invites: byId(familyInvites(ctx, idFamily, family, extras), "IDInvite"),
  })),
  signedIn("GET", "family/permissions/definitions", (ctx) => ctx.data("familyPermissions")),
  familyRoute(
    "POST",
    "family/:idFamily/access/permissions/save",
    (ctx, { idFamily, family, extras }) => {
      if (!mayChangeAccess(ctx, idFamily, family, extras)) return forbiddenChange();
      const body = ctx.body ?? {};
      const access = storedAccess(
        ctx,
        idFamily,
        extras,
        String(body.IDUser ?? ""),
        String(body.IDAccess ?? ""),
      );
      if (!access) return notFound("Family access");
      const permissions = Array.isArray(body.Permissions) ? body.Permissions : [];
      access.PermissionJSON = JSON.stringify(
        permissions.map((permission) =>
          asEntry(permission, permission?.RecordType === PERSON_RECORD ? PERSON_RECORD : ""),
        ),
      );
      access.UpdateDateTime = new Date().toISOString();
      return textAnswer("saved");
    },
  ),
  familyRoute("DELETE", "family/:idFamily/users/:idUser", (ctx, { idFamily, family, extras }) => {
    if (!mayChangeAccess(ctx, idFamily, family, extras)) return forbiddenChange();
    const { idUser } = ctx.params;
    const before = (extras.users ?? []).length;
    extras.users = (extras.users ?? []).filter((user) => user.IDUser !== idUser);
    if (extras.users.length === before) return notFound("Family user");
    // The removed user no longer reaches the family.
    const record = ctx.data("users").find((user) => user.IDUser === idUser);
    for (const [id, access] of Object.entries(record?.AccessDictionary ?? {})) {
      if (access.EntityType === "family" && access.EntityID === idFamily) {
        delete record.AccessDictionary[id];
      }
    }
    return textAnswer("removed");
  }),
];
