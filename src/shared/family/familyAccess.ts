// Whether a person of a family has an account connected to it, an invitation waiting or run
// out, or none: the one reading the family overview, the Users tab and the guardian page all
// show, from the family's users and invitations.
import type { InviteModel } from "@/models/invite";
import type { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import type { UserModel } from "@/models/user";

export type FamilyAccessState =
  "connected" | "invite_pending" | "invite_expired" | "not_invited" | "no_email";

export type AccessPerson = Pick<PersonWithFamiliesModel, "IDUser" | "Email">;

export interface PersonAccess {
  state: FamilyAccessState;
  /** The family's user record of a connected person. */
  user?: UserModel;
  /** The invitation the state rests on: the pending one, else the expired one. */
  invite?: InviteModel;
  /** "All Permissions", "No Permissions", "2 Permissions"; absent where none is shown. */
  summary?: string;
}

interface PermissionValue {
  Type: string;
  Value: string;
}

const isTrue = (entry: PermissionValue) => String(entry?.Value ?? "").toLowerCase() === "true";
const lower = (text: string | null | undefined) =>
  String(text ?? "")
    .trim()
    .toLowerCase();

/** The summary of the entries that hold: all of them, none, or how many. */
export function permissionSummary(trueEntries: readonly PermissionValue[]): string {
  if (trueEntries.some((entry) => entry.Type === "all")) return "All Permissions";
  const count = trueEntries.length;
  if (count === 0) return "No Permissions";
  return `${count} Permission${count > 1 ? "s" : ""}`;
}

const expiryTime = (invite: InviteModel) => {
  const expiry = invite.ExpirationDateTime;
  return expiry instanceof Date ? expiry.getTime() : new Date(String(expiry)).getTime();
};

/**
 * The family user who is this person: the account the person names, or, for a person who names
 * none, the family user with the person's e-mail. An invitation accepted under that address
 * makes the account a family user before the person record learns of it, and that person is
 * connected: offering them an invitation would send a second one to someone already in.
 */
function familyUserOf(person: AccessPerson, users: Iterable<UserModel>): UserModel | undefined {
  const list = [...users];
  if (person.IDUser) return list.find((candidate) => candidate.IDUser === person.IDUser);
  const email = lower(person.Email);
  return email ? list.find((candidate) => lower(candidate.Email) === email) : undefined;
}

/**
 * The person's access to the family, first rule that holds: a connected account, an open
 * invitation to their e-mail (any letter case, not accepted, expiring now or later), an expired
 * one, an e-mail to invite, or none. The first matching invitation of the answer's order counts.
 */
export function personAccess(
  person: AccessPerson,
  users: Iterable<UserModel>,
  invites: readonly InviteModel[],
  idFamily: string,
  now: number = Date.now(),
): PersonAccess {
  const user = familyUserOf(person, users);
  if (user) {
    return {
      state: "connected",
      user,
      summary: permissionSummary(user.TruePermissions(idFamily)),
    };
  }
  // An e-mail of blanks is none, as the guardian page reads it.
  const email = lower(person.Email);
  if (!email) return { state: "no_email" };
  const open = invites.filter(
    (invite) => lower(invite.Email) === email && invite.Accepts.length === 0,
  );
  const pending = open.find((invite) => expiryTime(invite) >= now);
  if (pending) {
    return {
      state: "invite_pending",
      invite: pending,
      summary: permissionSummary(pending.Permissions.filter(isTrue)),
    };
  }
  const expired = open.find((invite) => expiryTime(invite) < now);
  if (expired) return { state: "invite_expired", invite: expired };
  return { state: "not_invited" };
}

/** The overview's three words: an invitation run out counts as none. */
export type OverviewStatus = "connected" | "invited" | "not_invited";

export function overviewStatus(access: PersonAccess): OverviewStatus {
  if (access.state === "connected") return "connected";
  if (access.state === "invite_pending") return "invited";
  return "not_invited";
}
