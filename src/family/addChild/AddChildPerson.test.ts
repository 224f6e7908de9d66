/*
 * Checks the wizard's person step against a fake API, from the requests it sends to the texts and
 * events that follow. The school's registration settings decide which search is offered: by last
 * name while typing, or by student number with a button. findStudent mounts the step with default
 * answers that a test can replace; typeName and tap then act on the page and flush pending
 * promises, so that the answers are rendered before the assertions run.
 */
import { describe, expect, it } from "vitest";
import { flushPromises, type VueWrapper } from "@vue/test-utils";
import { ModalName } from "@/shared/stores/ModalName";
import { useModalStateStore } from "@/shared/stores/modalStateStore";
import { ok, type FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import AddChildPerson from "./AddChildPerson.vue";

const school = { IDSchool: "sc-south", Name: "South High", PrimaryLogo: "", PrimaryColor: "" };
/**
 * The entries travel as a JSON string inside the answer, and their values are strings too, so a
 * switched-on setting is "true" and not a boolean.
 */
const settings = (entries: [string, string][]) => ({
  EntityID: school.IDSchool,
  SettingsJSON: JSON.stringify(entries.map(([Type, Value]) => ({ Type, Value }))),
});
const byName = settings([
  ["student:manual:add", "true"],
  ["student:manual:note", "Ask the office"],
]);
/**
 * The student:require:id entry is what turns the step from the last-name search to the number
 * search; the label entry names the number in messages.
 */
const byNumber = settings([
  ["student:require:id", "true"],
  ["student:id:field:label", "Student Number"],
  ["student:manual:add", "true"],
]);
const hit = { IDStudent: "sd1", IDPerson: "p1", FirstName: "Jordan", LastName: "Quill" };

async function findStudent(api: (fake: FakeApi) => void, regSettings: unknown = byName) {
  const mounted = await mountPage(AddChildPerson, {
    route: "/home/",
    props: { school, idFamily: "f1" },
    user: { user: { IDUser: "u1" } },
    api: (fake) => {
      fake.on("GET", "family/f1/dashboard", ok({ Family: { IDFamily: "f1" }, Persons: [] }));
      fake.on("GET", "registration/settings/sc-south", ok(regSettings));
      fake.on("GET", "person/search", ok([hit]));
      // Runs after the defaults, so a test's answer for the same route replaces the one registered
      // above.
      api(fake);
    },
  });
  return mounted;
}
const searches = (api: FakeApi) => api.requested("GET", "person/search");
/**
 * setValue puts in the whole text with one input event, so "Qui" counts as a single change and not
 * as three keystrokes.
 */
const typeName = async (wrapper: VueWrapper, text: string) => {
  await wrapper.get("input[type=search]").setValue(text);
  await flushPromises();
};
/**
 * Takes the first button that contains the text, so a short text such as "Search" must not also
 * occur in an earlier button.
 */
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper
    .findAll("button")
    .find((b) => b.text().includes(text))!
    .trigger("click");
  await flushPromises();
};

describe("finding a child by last name", () => {
  it("searches from the third letter as typed, and keeps the list when the text gets shorter", async () => {
    const { wrapper, api } = await findStudent(() => {});
    await typeName(wrapper, "Qu");
    expect(searches(api)).toHaveLength(0);
    await typeName(wrapper, "Qui");
    expect(searches(api).map((request) => Object.fromEntries(request.query))).toEqual([
      { registrationType: "vscprogram", organizationID: "sc-south", lastName: "Qui" },
    ]);
    expect(wrapper.text()).toContain("Jordan Quill");
    expect(wrapper.text()).toContain("Ask the office");
    // Two letters are too few to search, so the request count stays at 1, yet the list found for
    // "Qui" is not cleared.
    await typeName(wrapper, "Qu");
    expect(searches(api)).toHaveLength(1);
    expect(wrapper.text()).toContain("Jordan Quill");
  });

  it("shows only the newest search's answer", async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is the real resolver from here on and the
    // empty function is never the one called.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { wrapper } = await findStudent((fake) =>
      fake.on("GET", "person/search", async (_, __, request) => {
        // Only the answer for "Qui" waits, so it arrives after the one for "Quil". Each answer
        // carries its search text as the first name, which shows whose result is on the page.
        if (request.query.get("lastName") === "Qui") await held;
        return ok([{ ...hit, FirstName: request.query.get("lastName") }]);
      }),
    );
    await typeName(wrapper, "Qui");
    await typeName(wrapper, "Quil");
    release();
    await flushPromises();
    expect(wrapper.text()).toContain("Quil Quill");
    // "Quil Quill" does not contain "Qui Quill", so this fails only if the late answer has been
    // rendered.
    expect(wrapper.text()).not.toContain("Qui Quill");
  });

  it("says so when the search fails, and Try Again asks once more", async () => {
    // Counts the requests so that the first one fails and the retry succeeds.
    let calls = 0;
    const { wrapper, api } = await findStudent((fake) =>
      fake.on("GET", "person/search", () =>
        ++calls === 1 ? { status: 502, body: "gateway" } : ok([hit]),
      ),
    );
    await typeName(wrapper, "Quill");
    expect(wrapper.find("ion-spinner").exists()).toBe(false);
    expect(wrapper.get("[role=alert]").text()).toContain("502- gateway");
    await wrapper.get("[data-error-retry]").trigger("click");
    await flushPromises();
    expect(searches(api)).toHaveLength(2);
    expect(wrapper.text()).toContain("Jordan Quill");
  });

  it("searches by last name when the school's settings cannot be had", async () => {
    const { wrapper, api } = await findStudent((fake) =>
      fake.on("GET", "registration/settings/sc-south", { status: 500, body: "down" }),
    );
    // Without settings the step falls back to the last-name search, but does not offer to create a
    // student.
    await typeName(wrapper, "Quill");
    expect(searches(api)).toHaveLength(1);
    expect(wrapper.text()).not.toContain("Create New Student");
  });
});

describe("the found person's view", () => {
  // The first row has another family's id and a guardian as well, so it shows that the family
  // decides before the guardians do. With neither, the person can be connected.
  it.each([
    [
      "in another family, guardians or not",
      { IDFamily: "f-other", GuardianDictionary: { g: {} } },
      "[data-student-in-family]",
    ],
    [
      "with guardians",
      { GuardianDictionary: { g: { IDPerson: "p-dad" } } },
      "[data-student-with-guardians]",
    ],
    ["held by nobody", {}, "[data-student-connect]"],
  ])("a person %s", async (_, record, view) => {
    const { wrapper } = await findStudent((fake) =>
      fake.on("GET", "person/p1/with", ok({ ...hit, ...record })),
    );
    await typeName(wrapper, "Quill");
    await tap(wrapper, "Jordan Quill");
    expect(wrapper.find(view).exists()).toBe(true);
    // Going back returns to the results already found, with no new typing.
    await tap(wrapper, "Back to Search");
    expect(wrapper.text()).toContain("Jordan Quill");
  });

  it("says so when the chosen person cannot be loaded, and Try Again loads them", async () => {
    let calls = 0;
    const { wrapper } = await findStudent((fake) =>
      fake.on("GET", "person/p1/with", () =>
        ++calls === 1 ? { status: 500, body: "down" } : ok(hit),
      ),
    );
    await typeName(wrapper, "Quill");
    await tap(wrapper, "Jordan Quill");
    expect(wrapper.find("ion-spinner").exists()).toBe(false);
    await wrapper.get("[data-error-retry]").trigger("click");
    await flushPromises();
    expect(wrapper.find("[data-student-connect]").exists()).toBe(true);
  });

  it("closes the wizard and reloads the family once connected", async () => {
    const { wrapper, api } = await findStudent((fake) => {
      fake.on("GET", "person/p1/with", ok(hit));
      fake.on("POST", "person/connect-student", ok({ Success: true }));
    });
    // The state must be true beforehand, or the check that it is false at the end would pass
    // without anything being closed.
    useModalStateStore().setState(ModalName.addChild, true);
    await typeName(wrapper, "Quill");
    await tap(wrapper, "Jordan Quill");
    // Mounting may have loaded the dashboard already, so the reload is measured as one request
    // more than the count at this point.
    const before = api.requested("GET", "family/f1/dashboard").length;
    await tap(wrapper, "Yes. I'm sure.");
    expect(useModalStateStore().getState(ModalName.addChild)).toBe(false);
    expect(useModalStateStore().getData(ModalName.addChild)).toBeUndefined();
    expect(api.requested("GET", "family/f1/dashboard").length).toBe(before + 1);
  });
});

describe("finding a child by the school's student number", () => {
  it("asks for a number first, then searches with the trimmed texts", async () => {
    const { wrapper, api } = await findStudent(
      (fake) =>
        fake.on(
          "POST",
          "registration/organization/sc-south/validate-student-id",
          ok({ Found: true, PersonId: "p1", FullName: "Jordan Lee Quill", GradYear: 2029 }),
        ),
      byNumber,
    );
    // The fields are told apart by their order on the page: the number first, then the last name.
    const [number, lastName] = wrapper.findAll("input[type=search]");
    // Spaces alone trim to nothing, so the step asks for a number, using the school's label, and
    // sends no request.
    await number.setValue("   ");
    await tap(wrapper, "Search");
    expect(wrapper.text()).toContain("Please enter a Student Number to search.");
    expect(api.requested("POST", /validate-student-id/)).toHaveLength(0);

    await number.setValue(" SL-3001 ");
    await lastName.setValue(" Quill ");
    await tap(wrapper, "Search");
    expect(api.requested("POST", /validate-student-id/)[0].body).toEqual({
      StudentIdNumber: "SL-3001",
      LastName: "Quill",
    });
    expect(wrapper.get("[data-id-result]").text()).toContain("Jordan Lee Quill");
  });

  it("offers a new student with the school's rule when none is found", async () => {
    const { wrapper } = await findStudent(
      (fake) =>
        fake.on(
          "POST",
          "registration/organization/sc-south/validate-student-id",
          ok({ Found: false, Message: "No student matches that id." }),
        ),
      byNumber,
    );
    // The last name stays empty here: the number is enough to search.
    await wrapper.findAll("input[type=search]")[0].setValue("SL-9");
    await tap(wrapper, "Search");
    expect(wrapper.text()).toContain("No student matches that id.");
    await tap(wrapper, "Create New Student");
    // Each emit is recorded as an array of its arguments, hence the nesting: one emit with one
    // argument. The rule in it comes from byNumber, and 5 is the create step.
    expect(wrapper.emitted("next")).toEqual([
      [{ step: 5, requireStudentId: true, studentIdLabel: "Student Number" }],
    ]);
  });
});
