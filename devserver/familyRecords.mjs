// Families as the user's family list sends them: each with its memberships in the service's
// words (the stored `Role` is the answer's `PersonRole`), so the list can count the children.

/** The family record with its memberships as the service names their fields. */
export function familyListRecord(family) {
  const memberships = {};
  for (const [key, stored] of Object.entries(family.FamilyPersonDictionary ?? {})) {
    const { Role, ...fields } = stored;
    memberships[key] = { ...fields, PersonRole: stored.PersonRole ?? Role ?? "" };
  }
  return { ...family, FamilyPersonDictionary: memberships };
}

/** The families the user record holds a family access to, in the order of its accesses. */
export function familiesOfUser(ctx, idUser) {
  const record = ctx.data("users").find((user) => user.IDUser === idUser);
  const families = ctx.data("accountRecords").families ?? {};
  return Object.values(record?.AccessDictionary ?? {})
    .filter((access) => access.EntityType === "family" && access.Status !== "inactive")
    .map((access) => families[access.EntityID])
    .filter(Boolean)
    .map(familyListRecord);
}

/** An invitation's expiry: a week after it was made or sent again. */
export const inviteExpiry = () => new Date(Date.now() + 7 * 24 * 60 * 60 * 1000).toISOString();
