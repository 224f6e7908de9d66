/*
 * Runs createGuardianAccess against a fake API and checks the bodies it posts, their order and its
 * true or false result. The helpers first register a successful answer for the create, role and
 * send requests; a test then adds the account lookup or replaces one answer with a failure. The
 * module-wide counter gives each guardian a different address, so no test repeats another's
 * invitation.
 */
import { describe, expect, it } from "vitest";
import { GuardianModel } from "@/models/person";
import { useFakeApi, ok, type FakeApi } from "@/test/fakeApi";
import { createGuardianAccess, type AccessDirection } from "./guardianInviteRequests";

const family = { FamilyName: "Fanning" };
let count = 0;

/** A guardian of its own address: invitations are looked up by it. */
function newGuardian(phone = ""): GuardianModel {
  count += 1;
  return Object.assign(new GuardianModel(), {
    FirstName: "Lee",
    LastName: "Fanning",
    Email: `lee${count}@vantle.test`,
    Phone: phone,
    IDFamily: "f1",
  });
}

/**
 * The role and the direction share the roles/save path, so this one answer serves both requests.
 */
const everyStepAnswers = (fake: FakeApi, idInvite: string) =>
  fake
    .on("POST", "users/access/create", ok({ IDInvite: idInvite }))
    .on("POST", `users/${idInvite}/access/roles/save`, ok({ IDInvite: idInvite }))
    .on("POST", `users/${idInvite}/access/send`, ok({ Success: true }));

/**
 * The bodies come back as a list for one path, so a test can check how many requests went there as
 * well as what they held.
 */
const bodies = (api: FakeApi, method: "GET" | "POST", path: string) =>
  api.requested(method, path).map((request) => request.body as Record<string, unknown>);

describe("inviting a new guardian", () => {
  it("creates the invitation, gives it the parent role and the direction, then e-mails it", async () => {
    const api = everyStepAnswers(useFakeApi(), "inv-1");
    const guardian = newGuardian("512-555-0111");
    // The lookup answers with a bare id, which must turn up below as IDUserCreator.
    api.on("GET", `users/key/${guardian.Email}`, ok("u-lee"));
    const invited = await createGuardianAccess(guardian, family, "add", {
      FullName: "Frankie Fanning",
    });
    expect(invited).toBe(true);
    expect(bodies(api, "POST", "users/access/create")).toEqual([
      {
        EntityID: "f1",
        EntityType: "family",
        FirstName: "Lee",
        LastName: "Fanning",
        Email: guardian.Email,
        Phone1: "512-555-0111",
        Phone2: "",
        IDUserCreator: "u-lee",
        MetaData: [{ Type: "phone:cell", Value: "512-555-0111" }],
      },
    ]);
    // Both bodies go to one path, and the list fixes their order: the parent role first, then the
    // direction that says whether the guardian may manage the children.
    expect(bodies(api, "POST", "users/inv-1/access/roles/save")).toEqual([
      { IDInvite: "inv-1", Roles: [{ Type: "parent", Value: "True" }] },
      { IDAccess: "", RecordID: "inv-1", RecordType: "invite", Direction: "add" },
    ]);
    expect(bodies(api, "POST", "users/inv-1/access/send")).toEqual([
      {
        IDInvite: "inv-1",
        Subject: "Join the Fanning Family on Vantle",
        Body:
          "Frankie Fanning has added you as a guardian on the Fanning family account. To accept " +
          "this invitation click the button below.\n\nIf you do not have a Vantle account you " +
          "will be able to create one by accepting your invite.",
      },
    ]);
  });

  it("without a phone, a known account or the inviter's name: no metadata, no creator id, no name", async () => {
    const api = everyStepAnswers(useFakeApi(), "inv-2");
    const guardian = newGuardian();
    // A refused lookup must not stop the invitation. The creator id falls back to "" and the
    // remaining steps still run.
    api.on("GET", `users/key/${guardian.Email}`, {
      status: 403,
      body: "Forbidden",
    });
    expect(await createGuardianAccess(guardian, family, "remove", null)).toBe(true);
    expect(bodies(api, "POST", "users/access/create")[0]).toMatchObject({
      IDUserCreator: "",
      MetaData: [],
    });
    const [mail] = bodies(api, "POST", "users/inv-2/access/send");
    expect(String(mail.Body)).toMatch(/^You have been added as a guardian on the Fanning family/);
  });

  // The number is how many send requests must have gone out. A failure in an earlier step returns
  // before the e-mail, giving 0; when the send itself fails it was still requested, giving 1. To
  // fail the direction alone, that case looks for Direction in the body, since the role request
  // uses the same path and has to succeed first.
  it.each<[string, (fake: FakeApi) => void, number]>([
    [
      "the invitation",
      (fake) => fake.on("POST", "users/access/create", { status: 500, body: "down" }),
      0,
    ],
    [
      "the parent role",
      (fake) => fake.on("POST", "users/inv-3/access/roles/save", { status: 500, body: "down" }),
      0,
    ],
    [
      "the direction",
      (fake) =>
        fake.on("POST", "users/inv-3/access/roles/save", (body) =>
          (body as { Direction?: AccessDirection }).Direction
            ? { status: 500, body: "down" }
            : ok({ IDInvite: "inv-3" }),
        ),
      0,
    ],
    [
      "the e-mail",
      (fake) => fake.on("POST", "users/inv-3/access/send", { status: 500, body: "down" }),
      1,
    ],
  ])("fails when %s fails", async (_, breakStep, mailsSent) => {
    const api = everyStepAnswers(useFakeApi(), "inv-3");
    // This has to follow everyStepAnswers: the failing answer is meant to take the place of the
    // successful one for the same path.
    breakStep(api);
    expect(await createGuardianAccess(newGuardian(), family, "remove", null)).toBe(false);
    expect(api.requested("POST", "users/inv-3/access/send")).toHaveLength(mailsSent);
  });
});
