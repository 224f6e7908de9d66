// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { createDataStore } from "../dataStore.mjs";
import familyRoutes from "./family.mjs";
import extraRoutes from "./userExtras.mjs";

/**
 * The path is resolved against this module's own URL, so the seed folder is found whatever
 * directory the tests are started from.
 */
const DATA_DIR = fileURLToPath(new URL("../data", import.meta.url));
const FANNING = "fa000000-0000-4000-8000-000000000001";
const OWNER = "9d2f7c1e-4b1a-4c55-9a51-0f5a8e1c2b01";
/**
 * call() takes the first match, so a method and path present in both tables would resolve to the
 * family routes.
 */
const routes = [...familyRoutes, ...extraRoutes];

let data;
beforeEach(() => {
  data = createDataStore(DATA_DIR, { now: new Date("2026-12-28T15:00:00Z") });
});

/**
 * The path is the route's pattern, compared as text, so a caller passes ":idFamily" unfilled and
 * gives its value in params. A pattern that matches no route leaves route undefined, and the test
 * fails on route.handle.
 */
function call(method, path, { params = {}, body } = {}) {
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  return route.handle({
    params,
    body,
    query: {},
    headers: {},
    user: { IDUser: OWNER, VantleAdmin: false },
    data,
  });
}

const save = (idFamily, body) =>
  call("POST", "family/:idFamily/settings/save", { params: { idFamily }, body });

describe("saving a family's settings", () => {
  it("keeps the fields on the family record, which the members' families list shows", () => {
    const answer = save(FANNING, {
      IDFamily: FANNING,
      Name: "Fanning Crew",
      Handle: "fanning-crew",
      Email: "crew@vantle.test",
      Phone: "512-555-0199",
      IDState: "st-ok",
    });
    expect(answer).toMatchObject({ FamilyName: "Fanning Crew", Slug: "fanning-crew" });
    // Reading back through another route shows that the save reached the record the list is built
    // from, not just the answer.
    const listed = call("GET", "users/:idUser/families", { params: { idUser: OWNER } });
    expect(listed.Families.find((family) => family.IDFamily === FANNING)).toMatchObject({
      FamilyName: "Fanning Crew",
      Slug: "fanning-crew",
      Email: "crew@vantle.test",
      Phone: "512-555-0199",
      IDState: "st-ok",
    });
  });

  it("refuses a handle another family has, in any letter case, and an unknown family", () => {
    // The capital S tests the letter case rule: the refusal is expected although handles are
    // written in small letters elsewhere.
    expect(save(FANNING, { Name: "Fanning", Handle: "Smith" })).toEqual({
      status: 400,
      json: { error: "handle is already in use" },
    });
    expect(save(FANNING, { Name: "Fanning", Handle: "fanning-family" })).toMatchObject({
      FamilyName: "Fanning",
    });
    expect(save("fa-unknown", { Name: "X", Handle: "x" })).toMatchObject({ status: 404 });
  });
});
