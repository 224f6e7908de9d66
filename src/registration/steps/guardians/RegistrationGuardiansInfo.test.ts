import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import type { KitModalOptions } from "@/kit/modalPresenter";
import { reviveModel } from "@/models/modelHelpers";
import { CartGuardiansModel } from "@/models/registrationWizard";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { mountStep } from "../stepTestKit";
import RegistrationGuardiansInfo from "./RegistrationGuardiansInfo.vue";

/**
 * Vitest lifts the mock below above the imports, so the record it writes to has to be hoisted too.
 * The array sits inside an object so that it can be replaced between tests while the mock still
 * finds the current one.
 */
const sheets = vi.hoisted(() => ({ presented: [] as KitModalOptions[] }));
vi.mock("@/kit/modalPresenter", () => ({
  useKitModals: () => ({
    present: async (options: KitModalOptions) => {
      sheets.presented.push(options);
      // This promise never settles, so a presented sheet counts as open for the rest of the test
      // and nothing that waits for its dismissal runs.
      return { onDidDismiss: () => new Promise(() => {}) };
    },
    dismiss: async () => true,
  }),
}));

/**
 * The ids in this path must match the props given in mountGuardians, or the fake answers and
 * request counts would miss the step's calls.
 */
const student = "registration/fa-test/cart/rc-1/student/sd-1";
/**
 * The phone has nine digits, one short of the ten that sharing needs. The membership carries the
 * same family id as the mounted step, which is how familyGuardianForm finds the relationship.
 */
const jordan = {
  IDPerson: "p-jordan",
  FirstName: "Jordan",
  LastName: "Fanning",
  Email: "jordan@vantle.test",
  Phone: "555.123.456",
  Guardians: [{ IDFamily: "fa-test", Relationship: "Father" }],
};
const frankie = {
  IDPerson: "p-frankie",
  FirstName: "Frankie",
  LastName: "Fanning",
  Email: "fan@vantle.test",
  Phone: "512-555-0100",
};
/**
 * Joined to the family person by IDPerson, while the removal request and the dictionary key use
 * IDStudentGuardian.
 */
const frankieShared = {
  IDStudentGuardian: "sg-frankie",
  IDPerson: "p-frankie",
  Relationship: "Mother",
};

/**
 * The fields are spread last, so a test can replace the default Cart as well as add to it.
 */
function guardiansStep(fields: Record<string, unknown>) {
  return reviveModel(CartGuardiansModel, { Cart: { Entity: { Name: "North Ridge" } }, ...fields });
}

function mountGuardians(stepData: CartGuardiansModel) {
  return mountStep(RegistrationGuardiansInfo, {
    props: { stepData, idFamily: "fa-test", idRegCart: "rc-1", idStudent: "sd-1" },
  });
}

let api: FakeApi;
beforeEach(() => {
  sheets.presented = [];
  api = useFakeApi();
});

describe("the guardians step", () => {
  it("asks for one guardian when the server names no minimum", () => {
    // With no minimum given, requiredGuardians returns 1, and with no dictionary nobody is shared
    // yet: 0 of 1.
    const { wrapper, store } = mountGuardians(guardiansStep({ FamilyGuardians: [frankie] }));
    expect(wrapper.get("[data-guardian-count]").text()).toBe("0 of 1 required");
    expect(wrapper.text()).toContain(
      "At least 1 guardian must be shared with the school to continue.",
    );
    expect(store.isValid).toBe(false);
  });

  it("counts the shared guardians against a minimum of two, in the plural", () => {
    // Jordan is listed first on purpose, since the expected rows start with Frankie and so prove
    // the sorting. One dictionary entry against a minimum of 2 gives "1 of 2".
    const { wrapper, store } = mountGuardians(
      guardiansStep({
        FamilyGuardians: [jordan, frankie],
        MinimumGuardiansRequired: 2,
        StudentGuardianDictionary: { "sg-frankie": frankieShared },
      }),
    );
    expect(wrapper.get("[data-guardian-count]").text()).toBe("1 of 2 required");
    expect(wrapper.text()).toContain(
      "At least 2 guardians must be shared with the school to continue.",
    );
    expect(store.isValid).toBe(false);
    // Rows by first name; the shared one shows its relationship.
    const rows = wrapper.findAll("[data-guardian-row]");
    // Empty lines are dropped before joining. Jordan's row shows only his name even though his
    // membership says Father, because the relationship is shown for shared guardians alone.
    expect(
      rows.map((row) =>
        row
          .get("button")
          .findAll("span")
          .map((line) => line.text())
          .filter(Boolean)
          .join(" / "),
      ),
    ).toEqual(["Frankie Fanning / Mother", "Jordan Fanning"]);
  });

  it("opens the edit sheet, filled in from the person, for a Share whose phone is short", async () => {
    // Jordan's form starts without an address, so enrichGuardianForm reads this record. His
    // relationship is already known from the membership, so the family's persons are not needed
    // and get no answer here.
    api.on(
      "GET",
      "person/p-jordan",
      ok({
        IDPerson: "p-jordan",
        Address: "12 Oak Lane",
        City: "Austin",
        State: "TX",
        Zipcode: "78701",
      }),
    );
    const { wrapper } = mountGuardians(guardiansStep({ FamilyGuardians: [jordan] }));
    await wrapper.get("[data-guardian-row='p-jordan']").get("button.rounded-full").trigger("click");
    await flushPromises();
    // The short phone fails validation before anything is sent, so the guardian must not reach the
    // school.
    expect(api.requested("POST", `${student}/guardians/sync`)).toHaveLength(0);
    expect(sheets.presented).toHaveLength(1);
    const sheet = sheets.presented[0]!;
    expect(sheet).toMatchObject({
      id: "edit-guardian-modal",
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    // The relationship arrives in lower case because familyGuardianForm lowers it, and the phone
    // stays as typed so the parent can correct it.
    expect(sheet.componentProps).toMatchObject({
      guardianName: "Jordan Fanning",
      isSynced: false,
      entityName: "North Ridge",
      guardianForm: {
        Relationship: "father",
        Phone: "555.123.456",
        Address: "12 Oak Lane",
        State: "TX",
      },
    });
  });

  it("stops sharing at once on Shared, and reads the step again", async () => {
    api.on("POST", `${student}/guardians/sg-frankie/remove`, ok({ success: true }));
    // The second read no longer holds a shared guardian, which is what empties the store's list at
    // the end of the test.
    api.on("GET", `${student}/guardians`, ok({ FamilyGuardians: [frankie] }));
    const { wrapper, store } = mountGuardians(
      guardiansStep({
        FamilyGuardians: [frankie],
        StudentGuardianDictionary: { "sg-frankie": frankieShared },
      }),
    );
    // One shared guardian meets the default minimum of 1, so the step starts out valid.
    expect(store.isValid).toBe(true);
    await wrapper
      .get("[data-guardian-row='p-frankie']")
      .get("button.rounded-full")
      .trigger("click");
    await flushPromises();
    expect(api.requested("POST", `${student}/guardians/sg-frankie/remove`)).toHaveLength(1);
    expect(api.requested("GET", `${student}/guardians`)).toHaveLength(1);
    expect(sheets.presented).toHaveLength(0);
    expect(store.guardiansStepData?.StudentGuardians).toEqual([]);
  });

  it("says so when the server refuses to stop sharing, and the guardian stays shared", async () => {
    api.on("POST", `${student}/guardians/sg-frankie/remove`, { status: 403, body: "Forbidden" });
    const { wrapper, store } = mountGuardians(
      guardiansStep({
        FamilyGuardians: [frankie],
        StudentGuardianDictionary: { "sg-frankie": frankieShared },
      }),
    );
    await wrapper
      .get("[data-guardian-row='p-frankie']")
      .get("button.rounded-full")
      .trigger("click");
    await flushPromises();
    expect(wrapper.get("[data-guardian-error]").text()).toBe(
      "Frankie Fanning could not be unshared. Please try again.",
    );
    expect(wrapper.get("[data-guardian-row='p-frankie']").text()).toContain("Shared");
    // The refused removal leaves the count at 1 of 1, so the parent can still continue.
    expect(store.isValid).toBe(true);
  });
});
