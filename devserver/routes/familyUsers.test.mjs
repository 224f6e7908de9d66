// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { createDataStore } from "../dataStore.mjs";
import familyRoutes from "./family.mjs";
import userRoutes from "./familyUsers.mjs";
import extraRoutes from "./userExtras.mjs";

const DATA_DIR = fileURLToPath(new URL("../data", import.meta.url));
const FAMILY = "fa000000-0000-4000-8000-000000000001";
const OWNER = "9d2f7c1e-4b1a-4c55-9a51-0f5a8e1c2b01";
const SECOND = "u0000000-0000-4000-8000-000000000020";
/**
 * Must be the id of SECOND's own access to FAMILY: storedAccess looks for it inside that user's
 * AccessDictionary, and a mismatch would turn the saves below into 404 answers.
 */
const SECOND_ACCESS = "ac000000-0000-4000-8000-0000000000f2";
const routes = [...familyRoutes, ...userRoutes, ...extraRoutes];

let data;
// The tests remove users, rewrite permissions and add invitations, so each one starts with a newly
// created store.
beforeEach(() => {
  data = createDataStore(DATA_DIR, { now: new Date("2026-12-28T15:00:00Z") });
});

/** Runs the route as that user, the way the API server hands it a request. */
function call(idUser, method, path, { params = {}, body } = {}) {
  // The idFamily default spares most calls from naming the family, and params is spread after it,
  // so a test can still override it.
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  return route.handle({
    params: { idFamily: FAMILY, ...params },
    body,
    query: {},
    headers: {},
    user: { IDUser: idUser, VantleAdmin: false },
    data,
  });
}

const users = (idUser = OWNER) => call(idUser, "GET", "family/:idFamily/users");
/**
 * The first argument is the caller whose rights are checked; the access being changed is SECOND's
 * in every call of this helper.
 */
const save = (idUser, Permissions) =>
  call(idUser, "POST", "family/:idFamily/access/permissions/save", {
    body: { IDAccess: SECOND_ACCESS, IDUser: SECOND, Permissions },
  });
/**
 * Caller first, then the user to remove: remove(SECOND, OWNER) is SECOND trying to remove the
 * owner.
 */
const remove = (idUser, target) =>
  call(idUser, "DELETE", "family/:idFamily/users/:idUser", { params: { idUser: target } });

describe("family users", () => {
  it("answers users and invitations keyed by id, with the accesses to the family only", () => {
    const answer = users();
    expect(Object.keys(answer.Users)).toContain(SECOND);
    const owner = answer.Users[OWNER];
    // familyUsers filters the login record's accesses by entity type and family id, so an access
    // to anything else must not appear here.
    expect(Object.values(owner.AccessDictionary).map((access) => access.EntityID)).toEqual([
      FAMILY,
    ]);
    // The seed spells the value "TRUE" while saved entries use "true"; grantsAll lower-cases the
    // value before comparing, so both count.
    expect(JSON.parse(Object.values(owner.AccessDictionary)[0].PermissionJSON)).toEqual([
      expect.objectContaining({ Type: "all", Value: "TRUE" }),
    ]);
    // The order can be checked because byId inserts the entries in list order and an object keeps
    // that order for keys that are not whole numbers.
    const invites = Object.values(answer.Invites);
    // The family's own invitations first, then those sent to its persons.
    expect(invites.map((invite) => invite.EntityType)).toEqual([
      "family",
      "family",
      "family",
      "person",
      "person",
    ]);
    // The expected day is seven days after the time given to createDataStore: 28 December plus 7
    // is 4 January.
    expect(invites.find((invite) => invite.FirstName === "Jordan")).toMatchObject({
      Email: "Jordan@Vantle.test",
      ExpirationDateTime: expect.stringMatching(/^2027-01-04T/),
    });
  });

  it("lists an invitation made for the family through users/access/create", () => {
    // This invitation is kept in the userExtras data, not among the family's own, and
    // familyInvites picks it up by its EntityType and EntityID.
    const invite = call(OWNER, "POST", "users/access/create", {
      body: { EntityID: FAMILY, EntityType: "family", Email: "lee@vantle.test" },
    });
    expect(users().Invites[invite.IDInvite]).toMatchObject({ Email: "lee@vantle.test" });
    // Compared with the real clock, not with the fixed time given to the store.
    expect(Date.parse(invite.ExpirationDateTime)).toBeGreaterThan(Date.now());
    const cancelled = call(OWNER, "DELETE", "family/invite/:idInvite", {
      params: { idInvite: invite.IDInvite },
    });
    expect(cancelled.status).toBe(200);
    expect(users().Invites[invite.IDInvite]).toBeUndefined();
  });

  it("lists an invitation sent from a guardian's page, until it is cancelled", () => {
    const PAT = "p1000000-0000-4000-8000-000000000007";
    call(OWNER, "POST", "family/:idFamily/person/:idPerson/invite/send", {
      params: { idPerson: PAT },
      body: { Email: "pat.new@vantle.test", Roles: [{ Type: "parent", Value: "True" }] },
    });
    // The invitation's id is read from the list, found by the e-mail address, because the cancel
    // call below needs it.
    const sent = Object.values(users().Invites).find(
      (invite) => invite.Email === "pat.new@vantle.test",
    );
    // An invitation to a person is listed only while its EntityID is in the family's
    // PersonDictionary, which is why PAT has to be a person of this family.
    expect(sent).toMatchObject({ EntityType: "person", EntityID: PAT, Status: "pending" });
    call(OWNER, "DELETE", "family/invite/:idInvite", { params: { idInvite: sent.IDInvite } });
    expect(users().Invites[sent.IDInvite]).toBeUndefined();
  });

  it("lets the owner save a user's permissions and remove the access, a user without all neither", () => {
    const entries = [
      { Type: "family_fees", RecordID: "", RecordType: "", Value: "true" },
      { Type: "person_medical", RecordID: "", RecordType: "person", Value: "false" },
    ];
    // Both refusals come first, while SECOND still has an access but holds no "all"; after the
    // removal below, a 403 would no longer show that.
    expect(save(SECOND, entries).status).toBe(403);
    expect(remove(SECOND, OWNER).status).toBe(403);

    expect(save(OWNER, entries).status).toBe(200);
    const access = Object.values(users().Users[SECOND].AccessDictionary)[0];
    // The entries come back unchanged because they already have the shape asEntry writes: four
    // text fields, with RecordType either "person" or empty.
    expect(JSON.parse(access.PermissionJSON)).toEqual(entries);

    expect(remove(OWNER, SECOND).status).toBe(200);
    expect(users().Users[SECOND]).toBeUndefined();
    // Without the access the removed guardian no longer reaches the family.
    expect(users(SECOND).status).toBe(403);
  });

  it("lets a user whose access holds all save another's permissions", () => {
    const all = [{ Type: "all", RecordID: "", RecordType: "", Value: "true" }];
    // The grant has to come first, since SECOND's right to save is read from the access stored
    // here. The next call sends an empty IDAccess, for which storedAccess takes the owner's first
    // access to this family.
    expect(save(OWNER, all).status).toBe(200);
    // Now holding "all", the second guardian may change the owner's permissions too.
    expect(
      call(SECOND, "POST", "family/:idFamily/access/permissions/save", {
        body: { IDAccess: "", IDUser: OWNER, Permissions: all },
      }).status,
    ).toBe(200);
  });
});
