// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { createDataStore } from "../dataStore.mjs";
import routes from "./registration.mjs";

const DATA_DIR = fileURLToPath(new URL("../data", import.meta.url));
const SMITH = "fa000000-0000-4000-8000-000000000002";
const OWNER = "9d2f7c1e-4b1a-4c55-9a51-0f5a8e1c2b01";
// Riley's Cheer item: West Creek asks five documents, none signed yet.
const CHEER = {
  idCart: "rc000000-0000-4000-8000-000000000575",
  idStudent: "sd000000-0000-4000-8000-000000000575",
};
/**
 * The single digit n completes the last group to twelve characters, so document(1) ends in 501; n
 * must stay between 0 and 9.
 */
const document = (n) => `dc000000-0000-4000-8000-00000000050${n}`;
const REQUIRED = [1, 2, 3, 4, 5].map(document);
const OPTIONAL = document(6);

let data;
// Both tests count from nothing signed, so the store is created anew before each one.
beforeEach(() => {
  data = createDataStore(DATA_DIR, { now: new Date("2026-12-28T15:00:00Z") });
});

/**
 * Runs a route's handler directly, without an HTTP server. The path must equal the registered
 * pattern character for character, placeholders included, because the real ids travel in params,
 * where a caller's values override the defaults.
 */
function call(method, path, { params = {}, body } = {}) {
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  return route.handle({
    params: { idFamily: SMITH, ...CHEER, ...params },
    body,
    query: {},
    headers: { host: "127.0.0.1" },
    user: { IDUser: OWNER, VantleAdmin: false },
    data,
  });
}

const student = "registration/:idFamily/cart/:idCart/student/:idStudent";
/**
 * Fields are spread last, so a test can override any default of a valid, just-signed document.
 */
const sign = (idDocument, fields = {}) =>
  call("POST", `${student}/documents/:idDocument/save`, {
    params: { idDocument },
    body: {
      IDDocument: idDocument,
      SignedFlag: true,
      Signee: "Frankie Smith",
      SignedDateTime: new Date().toISOString(),
      StartDateTime: new Date().toISOString(),
      ...fields,
    },
  });
const documentsDone = (answer) =>
  answer.wizardSteps.Steps.find((step) => step.StepKey === "Documents.Index").CompletedFlag;
const nextStep = () => call("GET", `${student}/:section`, { params: { section: "next-step" } });

describe("the documents step of the wizard", () => {
  it("stays open while a required document is unsigned, and is done once all are", () => {
    expect(documentsDone(sign(REQUIRED[0]))).toBe(false);
    expect(documentsDone(sign(OPTIONAL))).toBe(false);
    // Signs the second to fourth documents, which makes four of five; the optional signature must
    // not stand in for the fifth.
    for (const id of REQUIRED.slice(1, 4)) expect(documentsDone(sign(id))).toBe(false);
    expect(nextStep().nextStep).toBe("Guardians.Index");
    expect(nextStep().allSteps.find((s) => s.StepKey === "Documents.Index").CompletedFlag).toBe(
      false,
    );

    expect(documentsDone(sign(REQUIRED[4]))).toBe(true);
  });

  it("reopens when a signed copy is replaced by an unsigned one or has run out", () => {
    // Signs all five and keeps the copy ids in REQUIRED's order, so copies[n] belongs to
    // REQUIRED[n].
    const copies = REQUIRED.map((id) => sign(id).idStudentDocument);
    const update = (n, fields) => sign(REQUIRED[n], { IDStudentDocument: copies[n], ...fields });
    expect(documentsDone(update(1, { SignedFlag: false }))).toBe(false);
    // Signing again closes the step, so the expiry check below starts from a completed state.
    expect(documentsDone(update(1, {}))).toBe(true);
    // The agreement lasts 365 days: one taking effect 400 days ago has run out.
    const longAgo = new Date(Date.now() - 400 * 24 * 60 * 60 * 1000).toISOString();
    // SignedFlag stays true here, so only the start date, 35 days past the term, can reopen the
    // step.
    expect(documentsDone(update(0, { StartDateTime: longAgo }))).toBe(false);
  });
});
