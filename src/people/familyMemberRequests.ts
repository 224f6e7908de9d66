// The requests of a family member's pages: the member's profile, its save, the member's family
// invite (sent, resent, its permissions changed, cancelled) and a connected user's permissions.
import { Api } from "@/core/api";
import { key } from "@/core/api/catalogueParts";
import { defineDataSource } from "@/core/api/defineDataSource";
import { HttpMethod } from "@/core/http/HttpMethod";
import { errorResult, type RequestResult } from "@/core/http/RequestResult";
import { makeBooleanRequest, makeRequest, makeStringRequest } from "@/core/http/useRequest";
import { pathSegment } from "@/lib/pathSegment";
import { InviteModel } from "@/models/invite";
import { saveFamilyPermissions } from "@/shared/family/familyPermissionRequests";
import {
  GuardianProfileModel,
  type FamilyPermissionItem,
  type FamilyPersonProfileSaveModel,
} from "./familyMemberModels";

/**
 * The member with the open invite and the connected account. The catalogue's person profile
 * asks the same address under the same key; this one reads the connection too. Callers run it
 * without the cache: a member's invite and connection change from outside the app.
 */
export function getGuardianProfileRequest(idFamily: string, idPerson: string) {
  return defineDataSource<GuardianProfileModel>({
    key: key("family", idFamily, "person", idPerson, "profile"),
    factory: () => new GuardianProfileModel(),
    kind: "value",
    path: `family/${pathSegment(idFamily)}/person/${pathSegment(idPerson)}/profile`,
  });
}

/** The answer's text is not read; a success means saved. */
export function saveFamilyPersonProfile(
  idFamily: string,
  idPerson: string,
  profile: FamilyPersonProfileSaveModel,
): Promise<RequestResult<string>> {
  return Api.Family.SavePersonProfile(idFamily, idPerson, profile);
}

/** The whole invite goes back, with the permissions it now carries. */
export function saveFamilyInvite(invite: InviteModel): Promise<RequestResult<InviteModel>> {
  return makeRequest(HttpMethod.POST, "family/invite/save", () => new InviteModel(), invite);
}

/** Sends the invite's e-mail again; no body, the answer read as text. */
export function resendFamilyInvite(idInvite: string): Promise<RequestResult<string>> {
  return makeStringRequest(HttpMethod.POST, `family/invite/${pathSegment(idInvite)}/resend`);
}

/** Cancels the invite on its own address; no family id in it. */
export function deleteFamilyInvite(idInvite: string): Promise<RequestResult<string>> {
  return Api.Family.CancelInvite(idInvite);
}

export interface FamilyAccessPermissionsBody {
  IDAccess: string;
  IDUser: string;
  Permissions: FamilyPermissionItem[];
}

/** The connected user's permissions in the family, replaced by the body's list. */
export function saveFamilyAccessPermissions(
  idFamily: string,
  body: FamilyAccessPermissionsBody,
): Promise<RequestResult<string>> {
  return saveFamilyPermissions(idFamily, body.IDAccess, body.IDUser, body.Permissions);
}

/** Takes the person out of the family; a failure of any kind comes back as an error result. */
export async function removePersonFromFamily(
  idFamily: string,
  idPerson: string,
): Promise<RequestResult<unknown>> {
  try {
    return await makeBooleanRequest(
      HttpMethod.DELETE,
      `family/${pathSegment(idFamily)}/person/${pathSegment(idPerson)}`,
    );
  } catch (failure) {
    console.error("Error removing person from family:", failure);
    return errorResult(
      failure instanceof Error ? failure : new Error("Unknown error removing person from family"),
    );
  }
}
