// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { createDataStore } from "./dataStore.mjs";
import familyRoutes from "./routes/family.mjs";
import registrationRoutes from "./routes/registration.mjs";
import uploadRoutes from "./routes/uploads.mjs";

const DATA_DIR = fileURLToPath(new URL("./data", import.meta.url));
const FANNING = "fa000000-0000-4000-8000-000000000001";
/**
 * A user id, which must equal the `IDUser` of the person the family names as its owner; `SAM`
 * below is a person id instead.
 */
const OWNER = "9d2f7c1e-4b1a-4c55-9a51-0f5a8e1c2b01";
// A guardian of the Fanning family who may see the schedule and pay fees, nothing more.
const SECOND_GUARDIAN = "u0000000-0000-4000-8000-000000000020";
const SAM = "p1000000-0000-4000-8000-000000000003";
/**
 * The upload form carries this id and no family id, so the family has to be found from the
 * document.
 */
const SAMS_DOCUMENT = "sdoc0000-0000-4000-8000-000000000001";
const routes = [...familyRoutes, ...registrationRoutes, ...uploadRoutes];

/**
 * Made anew before each test, because a store hands out mutable objects: Sam's removal by the
 * owner would otherwise still hold in the next case.
 */
let data;
beforeEach(() => {
  data = createDataStore(DATA_DIR, { now: new Date("2026-12-28T15:00:00Z") });
});

/**
 * Runs a route's handler directly, without a server or sign-in. The route is looked up by its path
 * pattern, so the values for `:idFamily` and the like must come in `params`. The user is marked as
 * no administrator, since an administrator passes whatever the family grants.
 */
function call(idUser, method, path, { params = {}, body } = {}) {
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  return route.handle({
    params,
    body,
    query: {},
    headers: { host: "127.0.0.1" },
    user: { IDUser: idUser, VantleAdmin: false },
    data,
  });
}

/** One chunk, the whole file, of a document of Sam's, as the browser writes it. */
async function uploadOf(idUser) {
  const form = new FormData();
  form.append("file", new File(["%PDF-1.4"], "form.pdf", { type: "application/pdf" }));
  const fields = {
    fileName: "form.pdf",
    fileTitle: "Form",
    recordId: SAMS_DOCUMENT,
    recordType: "studentdocument",
    privateFlag: "False",
    personFlag: "False",
    idPage: "",
    category: "document",
    chunkIndex: "1",
    totalChunks: "1",
    guid: `g-${idUser}`,
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Response encodes the form as multipart. Body and content type must come from this same object,
  // because the header names the boundary that separates the parts in these bytes.
  const written = new Response(form);
  const route = routes.find((entry) => entry.path === "upload/file/chunks");
  return route.handle({
    params: {},
    body: Buffer.from(await written.arrayBuffer()),
    query: {},
    headers: { host: "127.0.0.1", "content-type": written.headers.get("content-type") },
    user: { IDUser: idUser, VantleAdmin: false },
    data,
  });
}

/**
 * Each row is label, method, path pattern, extra params and body; the removal has no body, so its
 * handler gets undefined. Both tests below run the same rows, which sets the refusal against the
 * owner's right.
 */
const writes = [
  ["the settings", "POST", "family/:idFamily/settings/save", {}, { Name: "Renamed" }],
  ["the organisation settings", "POST", "family/:idFamily/settings/save/organization", {}, {}],
  ["a person's removal", "DELETE", "family/:idFamily/person/:idPerson", { idPerson: SAM }],
  [
    "a registration's start",
    "POST",
    "registration/:idFamily/start",
    {},
    { EntityId: "sc-north", Students: [{ IDPerson: SAM }] },
  ],
];

describe("family writes the access does not allow", () => {
  it.each(writes)("refuses %s to a guardian without the right", (_, method, path, params, body) => {
    const answer = call(SECOND_GUARDIAN, method, path, {
      params: { idFamily: FANNING, ...params },
      body,
    });
    expect(answer).toMatchObject({ status: 403 });
    expect(answer.json.error).toMatch(/^Your access to this family does not allow /);
  });

  it.each(writes)("lets the owner make %s", (_, method, path, params, body) => {
    const answer = call(OWNER, method, path, { params: { idFamily: FANNING, ...params }, body });
    // Only the permission is checked here: an answer without a status, or with another one, passes
    // too.
    expect(answer?.status).not.toBe(403);
  });
});

describe("a student document's upload", () => {
  it("is refused to a guardian who may not manage documents, and taken from the owner", async () => {
    // The refusal comes first, on the same data the owner then uploads to. An accepted chunk is
    // answered with the record itself, not a status and json pair.
    expect(await uploadOf(SECOND_GUARDIAN)).toMatchObject({
      status: 403,
      json: { error: "Your access to this family does not allow managing documents" },
    });
    expect(await uploadOf(OWNER)).toMatchObject({ RecordID: SAMS_DOCUMENT });
  });
});
