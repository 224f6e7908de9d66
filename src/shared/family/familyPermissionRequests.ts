// What a family user may do in the family: the permissions the service defines, and the save
// of one user's permissions (the family's users tab and the guardian page send it).
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { HttpMethod } from "@/core/http/HttpMethod";
import type { RequestResult } from "@/core/http/RequestResult";
import { makeStringRequest } from "@/core/http/useRequest";
import { pathSegment } from "@/lib/pathSegment";
import { FamilyPermissionDefinitionsModel } from "@/models/familyPermissions";
import type { PermissionEntry } from "@/models/user";

export function GetFamilyPermissionDefinitionsDS() {
  return defineDataSource<FamilyPermissionDefinitionsModel>({
    key: key("family", "permissions", "definitions"),
    factory: () => new FamilyPermissionDefinitionsModel(),
    kind: "value",
    path: "family/permissions/definitions",
  });
}

/** Replaces the user's permissions in the family; the answer is read as text. */
export function saveFamilyPermissions(
  idFamily: string,
  idAccess: string,
  idUser: string,
  permissions: PermissionEntry[],
): Promise<RequestResult<string>> {
  return makeStringRequest(
    HttpMethod.POST,
    `family/${pathSegment(idFamily)}/access/permissions/save`,
    { IDAccess: idAccess, IDUser: idUser, Permissions: permissions },
  );
}
