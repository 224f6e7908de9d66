// The family settings form's working copy (also the save's body) and the empty family details it
// starts from while no family store exists.
import type { FamilyModel } from "@/models/family";

export class FamilySettingsSaveModel {
  IDFamily = "";
  Name = "";
  Handle = "";
  Email = "";
  Phone = "";
  IDState = "";
}

export class FamilyDetailsModel {
  IDFamily = "";
  Name = "";
  People: unknown[] = [];
  Slug = "";
  Email = "";
  Phone = "";
  State = "";
  IDState = "";
  IsolateGuardiansFlag = false;
  RestrictGuardianInvitationsFlag = false;
  RestrictSettingsFlag = false;
  RestrictPersonContactFlag = false;
  RestrictPersonEmergencyFlag = false;
}

/** A fresh working copy from the family record, or from the empty family details. */
export function settingsFrom(family: FamilyModel | FamilyDetailsModel): FamilySettingsSaveModel {
  const settings = new FamilySettingsSaveModel();
  settings.IDFamily = family.IDFamily;
  settings.Name = family instanceof FamilyDetailsModel ? family.Name : family.FamilyName;
  settings.Handle = family.Slug;
  settings.Email = family.Email;
  settings.Phone = family.Phone;
  settings.IDState = family.IDState;
  return settings;
}
