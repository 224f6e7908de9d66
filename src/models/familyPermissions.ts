// The permissions the service defines for a family's users, grouped into areas of the family
// and areas of its persons; the texts are the server's.

/** One permission of an area: its key (`Type`), label and optional help line. */
export interface FamilyPermissionDefinition {
  Type: string;
  Display: string;
  Description?: string;
}

export interface FamilyPermissionArea {
  ID: string;
  Display: string;
  Permissions: FamilyPermissionDefinition[];
}

export class FamilyPermissionDefinitionsModel {
  Areas: FamilyPermissionArea[] = [];
  PersonAreas: FamilyPermissionArea[] = [];
}
