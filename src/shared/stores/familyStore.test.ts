/*
 * Tests which family a user is given and how the per-family store loads, splits and refreshes its
 * dashboard, all against a fake server. Creating a store starts its dashboard request, so a test
 * sets up the answer first and then waits for it to land. Later tests replace the answer before
 * refreshing, to compare the state before, during and after. The family record and the dashboard's
 * lists are checked apart because they behave differently when a refresh runs or fails.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { FamilyModel } from "@/models/family";
import { ok, useFakeApi, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { loadFamilyForUser, useFamilyStore } from "./familyStore";

const user = { IDUser: "u-1" };
const familiesPath = "users/u-1/families";
const dashboardPath = (idFamily: string) => `family/${idFamily}/dashboard`;

const familyRecord = (IDFamily: string, FamilyName = `${IDFamily} name`) => ({
  IDFamily,
  FamilyName,
});

/**
 * Each role becomes a membership in a family of its own: roles "child" and "guardian" give one in
 * fa-0 and one in fa-1. The store's split looks at the role alone, not at the membership's family.
 */
const person = (IDPerson: string, roles: string[], students: string[] = []) => ({
  IDPerson,
  FirstName: IDPerson,
  FamilyPersonDictionary: Object.fromEntries(
    roles.map((role, index) => [
      `fp-${IDPerson}-${index}`,
      { IDFamily: `fa-${index}`, IDPerson, PersonRole: role },
    ]),
  ),
  StudentDictionary: Object.fromEntries(
    students.map((IDStudent) => [IDStudent, { IDStudent, IDPerson, EntityID: "sc-1" }]),
  ),
});

const dashboard = (FamilyName: string) => ({
  Family: familyRecord("fa-1", FamilyName),
  Persons: [
    person("guardian", ["guardian"]),
    person("child", ["child"], ["sd-1"]),
    person("both", ["child", "guardian"], ["sd-2"]),
  ],
  StudentFeeDictionary: { "sf-1": { IDStudentFee: "sf-1", TotalAmount: 75 } },
  ConnectedOrganizations: [{ EntityID: "sc-1", Name: "North" }],
  ExistingRegistrationsByStudent: { "sd-1": [{ IDRegSetup: "rs-1" }] },
  PersonStatuses: { child: "invited" },
});

/** Answers only once `release` is called, to look at the store while a request runs. */
function heldAnswer(answer: FakeAnswer) {
  // The promise's executor runs at once, so `release` is set before it is returned; the compiler
  // cannot see that, hence the `!`.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { release, handler: async () => (await released, answer) };
}

let api: FakeApi;
// Store definitions are cached per family id for the life of the module, but the instances live in
// the Pinia container. A new container therefore gives each test fresh stores that load again.
beforeEach(() => {
  setActivePinia(createPinia());
  api = useFakeApi();
});

describe("loadFamilyForUser", () => {
  it("chooses the family asked for, else the first of the server's list, and counts them", async () => {
    api.on(
      "GET",
      familiesPath,
      ok({ Families: ["fa-1", "fa-2", "fa-3"].map((id) => familyRecord(id)) }),
    );
    // Choosing a family creates its store, which asks for that family's dashboard, so the pattern
    // answers for whichever id is chosen.
    api.on("GET", /^family\/.*\/dashboard$/, ok(dashboard("Anything")));

    const asked = await loadFamilyForUser(user, "fa-2");
    expect(asked.family.IDFamily).toBe("fa-2");
    expect(asked.familyStore.$id).toBe("familyStore:fa-2");
    // The dashboard's record is named "Anything", so this name proves that the record from the
    // families list was written to the store.
    expect(asked.familyStore.family.FamilyName).toBe("fa-2 name");
    expect(asked.familyCount).toBe(3);

    const unknown = await loadFamilyForUser(user, "fa-9");
    // "fa-9" is not in the list, so the choice falls back to its first entry.
    expect(unknown.family.IDFamily).toBe("fa-1");
    expect(unknown.familyStore).toBe(useFamilyStore("fa-1"));
    expect(unknown.familyCount).toBe(3);
  });

  it.each<[string, FakeAnswer, boolean]>([
    ["an empty list", ok({ Families: [] }), false],
    ["a failed request", { status: 500, body: { error: "down" } }, true],
  ])("gives the placeholder store, a blank family and 0 for %s", async (_, answer, failed) => {
    api.on("GET", familiesPath, answer);
    const chosen = await loadFamilyForUser(user);
    await flushPromises();
    // Only a failure says so: "no family" must not stand for "could not tell".
    expect(chosen.failure instanceof Error).toBe(failed);
    expect(chosen.familyCount).toBe(0);
    expect(chosen.family).toBeInstanceOf(FamilyModel);
    expect(chosen.family.IDFamily).toBe("");
    expect(chosen.familyStore.$id).toBe("familyStore:empty");
    expect(chosen.familyStore.family.IDFamily).toBe("");
    // The placeholder id has no data source: its status never leaves "initialized", and a refresh
    // returns before sending anything.
    expect(chosen.familyStore.dashboardResult.status).toBe("initialized");
    await chosen.familyStore.forceRefreshDashboard();
    expect(api.requested("GET", /dashboard/)).toEqual([]);
  });
});

describe("family store", () => {
  it("is one instance per family, asking for the dashboard once at creation", async () => {
    api.on("GET", dashboardPath("fa-1"), ok(dashboard("Fanning")));
    const store = useFamilyStore("fa-1");
    expect(useFamilyStore("fa-1")).toBe(store);
    expect(useFamilyStore("fa-2")).not.toBe(store);
    await flushPromises();
    // Reads the lists and fetches the same store again purely to show that neither starts another
    // request.
    void [store.children, store.guardians, store.studentFees, useFamilyStore("fa-1").students];
    expect(api.requested("GET", dashboardPath("fa-1"))).toHaveLength(1);
    expect(store.isDashboardReady).toBe(true);
    expect(store.family.FamilyName).toBe("Fanning");
  });

  it("splits the persons by every membership, so a person with both roles is in both lists", async () => {
    api.on("GET", dashboardPath("fa-1"), ok(dashboard("Fanning")));
    const store = useFamilyStore("fa-1");
    await flushPromises();
    const ids = (list: { IDPerson: string }[]) => list.map((entry) => entry.IDPerson);
    expect(ids(store.allPersons)).toEqual(["guardian", "child", "both"]);
    expect(ids(store.children)).toEqual(["child", "both"]);
    expect(ids(store.guardians)).toEqual(["guardian", "both"]);
    // Students are gathered from all persons in the server's order; the guardian has none and adds
    // nothing.
    expect(store.students.map((student) => student.IDStudent)).toEqual(["sd-1", "sd-2"]);
    expect([...store.studentFees.keys()]).toEqual(["sf-1"]);
    expect(store.connectedOrganizations[0].Name).toBe("North");
    expect(store.existingRegistrationsByStudent["sd-1"][0].IDRegSetup).toBe("rs-1");
    expect(store.personStatuses).toEqual({ child: "invited" });
  });

  it("empties the lists during a refresh while the family stays, then shows the new answer", async () => {
    api.on("GET", dashboardPath("fa-1"), ok(dashboard("Fanning")));
    const store = useFamilyStore("fa-1");
    await flushPromises();

    const held = heldAnswer(ok(dashboard("Fanning Renamed")));
    api.on("GET", dashboardPath("fa-1"), held.handler);
    // Not awaited yet, so that the checks below see the store while the held request is still
    // running.
    const refreshed = store.forceRefreshPersons();
    expect(store.isDashboardLoading).toBe(true);
    expect(store.isDashboardReady).toBe(false);
    // The lists are derived from a successful result only, so they empty as soon as the status
    // changes. The family is a separate value, written only when an answer succeeds, and so it
    // stays.
    expect([store.children, store.guardians, store.students]).toEqual([[], [], []]);
    expect(store.studentFees.size).toBe(0);
    expect(store.family.FamilyName).toBe("Fanning");

    // Must come before the await, which would otherwise never end.
    held.release();
    await refreshed;
    expect(store.isDashboardReady).toBe(true);
    expect(store.children).toHaveLength(2);
    expect(store.family.FamilyName).toBe("Fanning Renamed");
  });

  it("shows the earlier dashboard when a refresh fails, and no record over a later family switch", async () => {
    api.on("GET", dashboardPath("fa-1"), ok(dashboard("Fanning")));
    const store = useFamilyStore("fa-1");
    await flushPromises();
    // Stands for a family written after the dashboard had loaded, as choosing a family for the
    // user does.
    store.family = Object.assign(new FamilyModel(), familyRecord("fa-1", "From the list"));

    api.on("GET", dashboardPath("fa-1"), { status: 500, body: { error: "down" } });
    await expect(store.forceRefreshDashboard()).resolves.toBeUndefined();
    expect(store.isDashboardReady).toBe(true);
    expect(store.guardians).toHaveLength(2);
    // The failed refresh brings back the very same earlier answer as a success. The store
    // recognises that object and skips the write; otherwise the name would fall back to "Fanning".
    expect(store.family.FamilyName).toBe("From the list");
  });

  it("leaves every member empty when the first load fails, and never rejects a refresh", async () => {
    api.on("GET", dashboardPath("fa-1"), { status: 500, body: { error: "down" } });
    const store = useFamilyStore("fa-1");
    await vi.waitFor(() => expect(store.dashboardResult.status).toBe("error"));
    expect(store.allPersons).toEqual([]);
    expect(store.isDashboardReady).toBe(false);
    expect(store.family.IDFamily).toBe("");
    await expect(store.forceRefreshGuardians()).resolves.toBeUndefined();
    // With no earlier success to return to, a second failure leaves the status at "error". The
    // failure is read from there, since the refresh itself resolves.
    expect(store.dashboardResult.status).toBe("error");
  });
});
