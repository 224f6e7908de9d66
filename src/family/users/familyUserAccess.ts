// What the Users tab derives for each person of a family: whether an account is connected to
// the family or an invitation waits or has run out, the summary of what they may do, and the
// data each of the tab's sheets opens with.
import type { InviteModel } from "@/models/invite";
import { nameInitials } from "@/models/modelHelpers";
import type { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import type { UserModel } from "@/models/user";

export type FamilyAccessState =
  "connected" | "invite_pending" | "invite_expired" | "not_invited" | "no_email";

type Person = Pick<
  PersonWithFamiliesModel,
  "IDPerson" | "IDUser" | "FirstName" | "LastName" | "FullName" | "Email" | "ImageURL"
>;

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
 * The person's access to the family, first rule that holds: a connected account, an open
 * invitation to their e-mail (any letter case, not accepted, expiring now or later), an expired
 * one, an e-mail to invite, or none. The first matching invitation of the answer's order counts.
 */
export function personAccess(
  person: Person,
  users: Iterable<UserModel>,
  invites: readonly InviteModel[],
  idFamily: string,
  now: number = Date.now(),
): PersonAccess {
  const user = person.IDUser
    ? [...users].find((candidate) => candidate.IDUser === person.IDUser)
    : undefined;
  if (user) {
    return {
      state: "connected",
      user,
      summary: permissionSummary(user.TruePermissions(idFamily)),
    };
  }
  if (!person.Email) return { state: "no_email" };
  const email = person.Email.toLowerCase();
  const open = invites.filter(
    (invite) => String(invite.Email ?? "").toLowerCase() === email && invite.Accepts.length === 0,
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

/** The first letters of the first and the last name, as written. */
export const personInitials = (person: Pick<Person, "FirstName" | "LastName">) =>
  nameInitials(person.FirstName, person.LastName);

export interface SendInviteData {
  idFamily: string;
  personName: string;
  personEmail: string;
  personImage: string;
  personInitials: string;
}

export interface ManageInviteData extends SendInviteData {
  idInvite: string;
  isExpired: boolean;
}

export interface ManagePermissionsData extends SendInviteData {
  idUser: string;
  idAccess: string;
  isOwner: boolean;
}

export function sendInviteData(idFamily: string, person: Person): SendInviteData {
  return {
    idFamily,
    personName: person.FullName,
    personEmail: person.Email,
    personImage: person.ImageURL,
    personInitials: personInitials(person),
  };
}

export function manageInviteData(
  idFamily: string,
  person: Person,
  access: PersonAccess,
): ManageInviteData {
  return {
    ...sendInviteData(idFamily, person),
    idInvite: access.invite?.IDInvite ?? "",
    isExpired: access.state === "invite_expired",
  };
}

export function managePermissionsData(
  idFamily: string,
  person: Person,
  user: UserModel,
  isOwner: boolean,
): ManagePermissionsData {
  return {
    ...sendInviteData(idFamily, person),
    idUser: user.IDUser,
    idAccess: user.Accesses.find((access) => access.EntityID === idFamily)?.IDAccess ?? "",
    isOwner,
  };
}
