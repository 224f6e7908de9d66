// Inviting someone to a family's portal: an access invitation for the family, then the e-mail
// the server sends with the subject and text given here.
import { Api } from "@/core/api";
import { HttpMethod } from "@/core/http/HttpMethod";
import { fetchResult } from "@/core/http/useResult";
import { makeBooleanRequest } from "@/core/http/useRequest";
import type { FamilyModel } from "@/models/family";
import type { UserModel } from "@/models/user";
import { pathSegment } from "@/lib/pathSegment";

export interface FamilyPortalInvitee {
  firstName: string;
  lastName: string;
  email: string;
  familyId: string;
}

export interface InviteOutcome {
  success: boolean;
  message: string;
}

export const familyInviteSubject = (family: Pick<FamilyModel, "FamilyName">) =>
  `Join the ${family.FamilyName} Family on Vantle`;

/** The e-mail's text, in the inviting user's name when the user has one. */
export function familyInviteBody(
  family: Pick<FamilyModel, "FamilyName">,
  inviter: Pick<UserModel, "FullName"> | null | undefined,
): string {
  const invitation =
    `to the ${family.FamilyName} family portal. To accept this invitation click the button ` +
    "below.\n\nIf you do not have a Vantle account you will be able to create one by accepting " +
    "your invite.";
  return inviter?.FullName
    ? `${inviter.FullName} has invited you ${invitation}`
    : `You have been invited ${invitation}`;
}

/**
 * Creates the invitation and has it sent. Only an invitation the server created and sent counts
 * as sent; the outcome names the step that failed.
 */
export async function sendFamilyPortalInvite(
  invitee: FamilyPortalInvitee,
  family: Pick<FamilyModel, "FamilyName">,
  inviter: Pick<UserModel, "FullName"> | null | undefined,
): Promise<InviteOutcome> {
  const created = (
    await fetchResult(
      Api.User.CreateAccessAsync({
        EntityID: invitee.familyId,
        EntityType: "family",
        FirstName: invitee.firstName,
        LastName: invitee.lastName,
        Email: invitee.email,
        Phone1: "",
        Phone2: "",
        IDUserCreator: "",
        MetaData: [],
      }),
    )
  ).value;
  if (created.status !== "success" || !created.value.IDInvite) {
    return { success: false, message: "Failed to create invite." };
  }
  const idInvite = created.value.IDInvite;
  const sent = await makeBooleanRequest(
    HttpMethod.POST,
    `users/${pathSegment(idInvite)}/access/send`,
    {
      IDInvite: idInvite,
      Subject: familyInviteSubject(family),
      Body: familyInviteBody(family, inviter),
    },
  );
  if (sent.status !== "success") return { success: false, message: "Failed to send invite." };
  return { success: true, message: `Invite sent to ${invitee.email}.` };
}
