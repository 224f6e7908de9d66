import { badRequest, notFound, signedIn } from "../signedIn.mjs";
import { recordInviteSent } from "../studentRecords.mjs";

// Sending an access invitation made by "users/access/create": the app gives the e-mail's subject
// and text; the stand-in keeps what would have been sent.

export default [
  signedIn("POST", "users/:idInvite/access/send", (ctx) => {
    const invite = ctx.data("userExtras").invites?.[ctx.params.idInvite];
    if (!invite) return notFound("Invite");
    const body = ctx.body ?? {};
    if (!body.Subject || !body.Body) return badRequest("Subject and Body are required");
    recordInviteSent(ctx, invite, body);
    return { Success: true, IDInvite: invite.IDInvite };
  }),
];
