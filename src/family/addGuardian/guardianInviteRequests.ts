// Inviting a new guardian to the family's account: an invitation with the parent role, whether
// the guardian may manage the children, and the e-mail the server sends.
import { Api } from "@/core/api";
import { HttpMethod } from "@/core/http/HttpMethod";
import { unreadableBodyText } from "@/core/http/sendRequest";
import { fetchResult } from "@/core/http/useResult";
import { makeBooleanRequest, makeStringRequest } from "@/core/http/useRequest";
import { pathSegment } from "@/lib/pathSegment";
import type { FamilyModel } from "@/models/family";
import type { GuardianModel } from "@/models/person";
import type { UserModel } from "@/models/user";
import { familyInviteSubject } from "@/family/familyInviteRequests";

/** "add": the guardian may manage the children's records and registrations. */
export type AccessDirection = "add" | "remove";

export function guardianInviteBody(
  family: Pick<FamilyModel, "FamilyName">,
  inviter: Pick<UserModel, "FullName"> | null | undefined,
): string {
  const invitation =
    `as a guardian on the ${family.FamilyName} family account. To accept this invitation click ` +
    "the button below.\n\nIf you do not have a Vantle account you will be able to create one by " +
    "accepting your invite.";
  return inviter?.FullName
    ? `${inviter.FullName} has added you ${invitation}`
    : `You have been added ${invitation}`;
}

/** The id of the account that has this e-mail address, or "" when none is found. */
async function accountIdOf(email: string): Promise<string> {
  // Typed text as one path segment: "/", "?" or "#" in it cannot change the request.
  const key = await makeStringRequest(HttpMethod.GET, `users/key/${pathSegment(email)}`);
  if (key.status !== "success" || key.value === unreadableBodyText) return "";
  return key.value.trim();
}

/**
 * Creates the guardian's invitation with the parent role, sends whether the guardian may manage
 * the children, and has the invitation e-mailed. True only when every one of these requests
 * succeeded: an invitation without its direction would leave a guardian meant to stay out of the
 * children's records with the parent role, and one without its e-mail reaches nobody.
 */
export async function createGuardianAccess(
  guardian: GuardianModel,
  family: Pick<FamilyModel, "FamilyName">,
  direction: AccessDirection,
  inviter: Pick<UserModel, "FullName"> | null | undefined,
): Promise<boolean> {
  const idUserCreator = await accountIdOf(guardian.Email);
  const created = (
    await fetchResult(
      Api.User.CreateAccessAsync({
        EntityID: guardian.IDFamily,
        EntityType: "family",
        FirstName: guardian.FirstName,
        LastName: guardian.LastName,
        Email: guardian.Email,
        Phone1: guardian.Phone,
        Phone2: guardian.PhoneAlt,
        IDUserCreator: idUserCreator,
        MetaData: guardian.Phone ? [{ Type: "phone:cell", Value: guardian.Phone }] : [],
      }),
    )
  ).value;
  if (created.status !== "success" || !created.value.IDInvite) return false;
  const idInvite = created.value.IDInvite;

  const roles = (
    await fetchResult(
      Api.User.SaveAccessRoles({ IDInvite: idInvite, Roles: [{ Type: "parent", Value: "True" }] }),
    )
  ).value;
  if (roles.status !== "success") return false;

  const rolesPath = `users/${pathSegment(idInvite)}/access/roles/save`;
  const directed = await makeBooleanRequest(HttpMethod.POST, rolesPath, {
    IDAccess: "",
    RecordID: idInvite,
    RecordType: "invite",
    Direction: direction,
  });
  if (directed.status !== "success") return false;

  const sent = await makeBooleanRequest(
    HttpMethod.POST,
    `users/${pathSegment(idInvite)}/access/send`,
    {
      IDInvite: idInvite,
      Subject: familyInviteSubject(family),
      Body: guardianInviteBody(family, inviter),
    },
  );
  return sent.status === "success";
}
