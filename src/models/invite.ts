// Invitations to take up access to an entity (a family, a person, a school), and their
// acceptances.
import { epoch, parseJsonList, reviveMap } from "./modelHelpers";

export class InviteBaseModel {
  IDInvite = "";
  IDUserCreator = "";
  EntityID = "";
  EntityType = "";
  RecipientType = "";
  RecipientValue = "";
  Nonce = "";
  Access = "";
  Subject = "";
  Body = "";
  SettingJSON = "";
  Category = "";
  Status = "";
  FirstName = "";
  LastName = "";
  Email = "";
  Phone = "";
  RoleJSON = "";
  PermissionJSON = "";
  MetaDataJSON = "";
  EntityName = "";
  EntitySlug = "";
  EntityLogo = "";
  EntityPrimaryColor = "";
  EntitySecondaryColor = "";
  EntityDetailsDisplay = "";
  EntityOrigin = "";
  ExpirationDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class InviteAcceptBaseModel {
  IDInviteAccept = "";
  IDInvite = "";
  IDUser = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class InviteAcceptModel extends InviteAcceptBaseModel {}

/** A role entry of an invite, such as `Type` "parent" with `Value` "True". */
export interface InviteRoleEntry {
  Type: string;
  Value: string;
}

/** A permission entry of an invite, such as `Type` "all" with `Value` "true". */
export interface InvitePermissionEntry {
  Type: string;
  RecordID: string;
  RecordType: string;
  Value: string;
}

export class InviteModel extends InviteBaseModel {
  AcceptDictionary: Record<string, unknown> = {};

  get AcceptsMap(): Map<string, InviteAcceptModel> {
    return reviveMap(InviteAcceptModel, this.AcceptDictionary);
  }

  get Accepts(): InviteAcceptModel[] {
    return [...this.AcceptsMap.values()];
  }

  get Roles(): InviteRoleEntry[] {
    return parseJsonList<InviteRoleEntry>(this.RoleJSON);
  }

  get Permissions(): InvitePermissionEntry[] {
    return parseJsonList<InvitePermissionEntry>(this.PermissionJSON);
  }
}
