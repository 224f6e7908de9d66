// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { createDataStore } from "../dataStore.mjs";
import extraRoutes from "./userExtras.mjs";

const DATA_DIR = fileURLToPath(new URL("../data", import.meta.url));
const FAMILY = "fa000000-0000-4000-8000-000000000001";
const OWNER = "9d2f7c1e-4b1a-4c55-9a51-0f5a8e1c2b01";

let data;
beforeEach(() => {
  // Each test gets its own store, created with a fixed time, so results do not hang on the day of
  // the run.
  data = createDataStore(DATA_DIR, { now: new Date("2026-12-28T15:00:00Z") });
});

/**
 * Runs a handler directly, without a server or route matching. `path` is therefore the route's
 * pattern, such as "users/:idInvite/access/roles/save", and the values for its parameters come
 * separately in `params`.
 */
function call(method, path, { params = {}, body } = {}) {
  const route = extraRoutes.find((entry) => entry.method === method && entry.path === path);
  return route.handle({
    params,
    body,
    query: {},
    headers: {},
    user: { IDUser: OWNER, VantleAdmin: false },
    data,
  });
}

describe("an access invitation's roles", () => {
  it("keeps the roles when the children's access direction is saved after them", () => {
    const invite = call("POST", "users/access/create", {
      body: { EntityID: FAMILY, EntityType: "family", Email: "lee@vantle.test" },
    });
    // Both saves go to the same route and invitation; only the shape of the body tells roles from
    // a direction.
    const save = (body) =>
      call("POST", "users/:idInvite/access/roles/save", {
        params: { idInvite: invite.IDInvite },
        body,
      });
    save({ IDInvite: invite.IDInvite, Roles: [{ Type: "parent", Value: "True" }] });
    // This body has no `Roles`, so the roles saved just before must survive it.
    const saved = save({
      IDAccess: "",
      RecordID: invite.IDInvite,
      RecordType: "invite",
      Direction: "remove",
    });
    // Roles are kept as JSON text, hence the parse before comparing.
    expect(JSON.parse(saved.RoleJSON)).toEqual([{ Type: "parent", Value: "True" }]);
    expect(saved.AccessDirection).toEqual({
      IDAccess: "",
      RecordID: invite.IDInvite,
      RecordType: "invite",
      Direction: "remove",
    });
  });
});
