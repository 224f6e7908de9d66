// What the Users tab derives for each person of a family: their access (the rule the family's
// screens share), and the data each of the tab's sheets opens with.
import { nameInitials } from "@/models/modelHelpers";
import type { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import type { UserModel } from "@/models/user";
import type { PersonAccess } from "@/shared/family/familyAccess";

export {
  permissionSummary,
  personAccess,
  type FamilyAccessState,
  type PersonAccess,
} from "@/shared/family/familyAccess";

type Person = Pick<
  PersonWithFamiliesModel,
  "IDPerson" | "IDUser" | "FirstName" | "LastName" | "FullName" | "Email" | "ImageURL"
>;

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
