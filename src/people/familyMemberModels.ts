// The records of a family member's pages: the member's profile as the family sees it, and the
// bodies the pages send for a profile, an invite and a permission.
import { epoch, reviveModel } from "@/models/modelHelpers";
import { InviteModel, type InviteRoleEntry } from "@/models/invite";
import { PersonModel } from "@/models/person";
import { AccessModel, type PermissionEntry } from "@/models/user";

/**
 * One family permission as the service stores it in an access's or an invite's permission list:
 * `RecordID` is always empty, `RecordType` "person" for what concerns the family's children.
 */
export type FamilyPermissionItem = PermissionEntry;

/** The item in the field order the service keeps (`Type`, `RecordID`, `RecordType`, `Value`). */
export const familyPermissionItem = (type: string, recordType = ""): FamilyPermissionItem => ({
  Type: type,
  RecordID: "",
  RecordType: recordType,
  Value: "true",
});

/** A person of the family with the open invite and the account connected to the family. */
export class GuardianProfileModel {
  Person: unknown = {};
  PendingInvite: unknown = null;
  IsConnected = false;
  ConnectedUserAccess: unknown = null;

  get PersonModel(): PersonModel {
    return reviveModel(PersonModel, this.Person);
  }

  get PendingInviteModel(): InviteModel | null {
    return this.PendingInvite == null ? null : reviveModel(InviteModel, this.PendingInvite);
  }

  get ConnectedUserAccessModel(): AccessModel | null {
    return this.ConnectedUserAccess == null
      ? null
      : reviveModel(AccessModel, this.ConnectedUserAccess);
  }
}

/** The body of a profile save, its fields in the order the service reads them. */
export class FamilyPersonProfileSaveModel {
  IDPerson = "";
  FirstName = "";
  LastName = "";
  Gender = "";
  ImageURL = "";
  BirthDate: Date = epoch();
  GraduationYear = 0;
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
  Phone = "";
  Email = "";
  IDUserCreator = "";
  IDFamily = "";
  Relationship = "";
}

/** The body of an invite the app sends for a family member. */
export class FamilyInviteSaveModel {
  FirstName = "";
  LastName = "";
  Email = "";
  Phone = "";
  EntityID = "";
  EntityType = "";
  Access = "";
  IDUserCreator = "";
  Roles: InviteRoleEntry[] = [];
  Permissions: FamilyPermissionItem[] = [];
  Metas: unknown[] = [];
  Subject = "";
  Body = "";
}
