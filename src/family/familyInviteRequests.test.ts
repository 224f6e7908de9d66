/*
 * Runs sendFamilyPortalInvite against a fake API that answers its two requests, creating the
 * invitation and then sending it. The tests check both request bodies, the wording with and
 * without an inviter's name, and the outcome message for a failure at either step. The id in the
 * create answer has to match the one in the send path, because the function builds that path from
 * it.
 */
import { describe, expect, it } from "vitest";
import { useFakeApi, ok } from "@/test/fakeApi";
import { sendFamilyPortalInvite } from "./familyInviteRequests";

const invitee = { firstName: "Ada", lastName: "Fanning", email: "ada@vantle.test", familyId: "f1" };
const family = { FamilyName: "Fanning" };

describe("inviting a child to the family portal", () => {
  it("creates the invitation, then sends it with the family's subject and the inviter's name", async () => {
    const api = useFakeApi()
      .on("POST", "users/access/create", ok({ IDInvite: "inv-1" }))
      .on("POST", "users/inv-1/access/send", ok({ Success: true }));
    const outcome = await sendFamilyPortalInvite(invitee, family, { FullName: "Frankie Fanning" });
    expect(outcome).toEqual({ success: true, message: "Invite sent to ada@vantle.test." });
    expect(api.requested("POST", "users/access/create")[0].body).toEqual({
      EntityID: "f1",
      EntityType: "family",
      FirstName: "Ada",
      LastName: "Fanning",
      Email: "ada@vantle.test",
      Phone1: "",
      Phone2: "",
      IDUserCreator: "",
      MetaData: [],
    });
    // The new id appears twice, in the path and in the body. The subject comes from the family's
    // name alone, while the text also needs the inviter's.
    expect(api.requested("POST", "users/inv-1/access/send")[0].body).toEqual({
      IDInvite: "inv-1",
      Subject: "Join the Fanning Family on Vantle",
      Body:
        "Frankie Fanning has invited you to the Fanning family portal. To accept this invitation " +
        "click the button below.\n\nIf you do not have a Vantle account you will be able to " +
        "create one by accepting your invite.",
    });
  });

  it("writes the text without a name when the inviter has none", async () => {
    const api = useFakeApi()
      .on("POST", "users/access/create", ok({ IDInvite: "inv-2" }))
      .on("POST", "users/inv-2/access/send", ok({}));
    await sendFamilyPortalInvite({ ...invitee, email: "b@vantle.test" }, family, undefined);
    const body = api.requested("POST", "users/inv-2/access/send")[0].body as { Body: string };
    // Only the opening is compared, since the inviter's name changes nothing after it.
    expect(body.Body.startsWith("You have been invited to the Fanning family portal.")).toBe(true);
  });

  // The two numbers are the statuses of the create and the send request, so each row breaks
  // exactly one step and expects the message for that step.
  it.each([
    ["the invitation cannot be created", 500, 200, "Failed to create invite."],
    ["the e-mail cannot be sent", 200, 500, "Failed to send invite."],
  ])("reports a failure when %s", async (_, createStatus, sendStatus, message) => {
    // The failed create still carries an IDInvite, which proves that the status alone is enough to
    // stop before sending.
    useFakeApi()
      .on("POST", "users/access/create", { status: createStatus, body: { IDInvite: "inv-3" } })
      .on("POST", "users/inv-3/access/send", { status: sendStatus, body: "down" });
    const outcome = await sendFamilyPortalInvite(
      { ...invitee, email: `${createStatus}-${sendStatus}@vantle.test` },
      family,
      undefined,
    );
    expect(outcome).toEqual({ success: false, message });
  });
});
