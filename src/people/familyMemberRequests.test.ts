/*
 * Runs the profile and invite requests against a fake API and checks the method, address and body
 * sent and the model an answer becomes. Several ids contain a slash or a space, so the expected
 * addresses show that each id is encoded into a single path segment. The profile's getters are
 * also checked on a record built by hand.
 */
import { describe, expect, it } from "vitest";
import { fetchResult } from "@/core/http/useResult";
import { ok, useFakeApi } from "@/test/fakeApi";
import { InviteModel } from "@/models/invite";
import { GuardianProfileModel } from "./familyMemberModels";
import {
  deleteFamilyInvite,
  getGuardianProfileRequest,
  resendFamilyInvite,
  saveFamilyInvite,
} from "./familyMemberRequests";

describe("the member's profile", () => {
  it("gives no invite and no access for an answer without them, and fresh copies otherwise", async () => {
    const api = useFakeApi().on(
      "GET",
      "family/fa%2F1/person/p%201/profile",
      ok({ Person: { IDPerson: "p 1", FirstName: "Jordan" } }),
    );
    const bare = (await fetchResult(getGuardianProfileRequest("fa/1", "p 1"))).value;
    expect(bare.status).toBe("success");
    // expect does not narrow the type of the result, hence the cast after the status check.
    const profile = (bare as { value: GuardianProfileModel }).value;
    // The answer left both fields out, so the model's null defaults stand and the getters give
    // null, not a blank invite or access.
    expect(profile.PendingInviteModel).toBeNull();
    expect(profile.ConnectedUserAccessModel).toBeNull();
    expect(profile.IsConnected).toBe(false);
    expect(api.requested("GET", /profile$/)).toHaveLength(1);

    const full = Object.assign(new GuardianProfileModel(), {
      Person: { FirstName: "Jordan" },
      PendingInvite: { IDInvite: "iv-1", PermissionJSON: '[{"Type":"all"}]' },
      ConnectedUserAccess: { IDAccess: "ac-1" },
    });
    const invite = full.PendingInviteModel!;
    // Changes a revived invite, not the raw record: the next read of the getter builds a new
    // invite from PendingInvite and still finds the "all" permission. A caller that edits an
    // invite must therefore keep hold of the object it read.
    invite.PermissionJSON = "";
    full.PersonModel.FirstName = "Changed";
    expect(full.PendingInviteModel!.Permissions).toEqual([{ Type: "all" }]);
    expect(full.PersonModel.FirstName).toBe("Jordan");
    expect(full.ConnectedUserAccessModel).not.toBe(full.ConnectedUserAccessModel);
  });
});

describe("the invite requests", () => {
  it("resends without a body and cancels on the invite's own address", async () => {
    const api = useFakeApi()
      .on("POST", "family/invite/iv%2F1/resend", { status: 200, body: "sent" })
      .on("DELETE", "family/invite/iv%2F1", { status: 200, body: "cancelled" });
    expect((await resendFamilyInvite("iv/1")).status).toBe("success");
    expect((await deleteFamilyInvite("iv/1")).status).toBe("success");
    // The whole log is compared in order, so an additional request would fail the test too;
    // undefined stands for no body.
    expect(api.requests.map((sent) => [sent.method, sent.path, sent.body])).toEqual([
      ["POST", "family/invite/iv%2F1/resend", undefined],
      ["DELETE", "family/invite/iv%2F1", undefined],
    ]);
  });

  it("saves the whole invite and reads the answer as an invite", async () => {
    // Echoes the sent body with a Status added, so the answer has the shape of a saved invite.
    const api = useFakeApi().on("POST", "family/invite/save", (body) =>
      ok({ ...(body as object), Status: "sent" }),
    );
    const invite = Object.assign(new InviteModel(), { IDInvite: "iv-1", PermissionJSON: "[]" });
    const saved = await saveFamilyInvite(invite);
    expect(api.requested("POST", "family/invite/save")[0].body).toMatchObject({
      IDInvite: "iv-1",
      PermissionJSON: "[]",
    });
    // A failed save makes the expression false, which is no InviteModel, so this one check covers
    // both the status and the type.
    expect(saved.status === "success" && saved.value).toBeInstanceOf(InviteModel);
  });
});
