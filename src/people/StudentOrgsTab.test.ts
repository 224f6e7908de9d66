/*
 * Mounts a person's organisation list on a fake dashboard answer and checks its cards and the
 * sheets opened from them. The person is looked up among the dashboard's persons; the records come
 * from the student dictionary, and each record's EntityID is looked up in the entity dictionary.
 * Sam's three records cover a known organisation, an unknown one, a missing year and a missing
 * status. The failure test mounts the tab itself, because mountTab registers a dashboard that
 * succeeds.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { currentSchoolYear } from "@/lib/LabelUtils";
import { ok } from "@/test/fakeApi";
import { IonModalStub } from "@/test/ionModalStub";
import { mountPage } from "@/test/mountPage";
import StudentEditModal from "./StudentEditModal.vue";
import StudentOrgsTab from "./StudentOrgsTab.vue";

const family = "fa-1";
/**
 * Taken from the running school year instead of a fixed number, so that st-1 is still a senior
 * whenever the tests run.
 */
const senior = currentSchoolYear();
const record = (IDStudent: string, EntityID: string, GraduationYear: number, Status: string) => ({
  IDStudent,
  IDPerson: "p-3",
  EntityID,
  GraduationYear,
  Status,
});

// North Ridge is in Sam's map; the closed school's record is not.
const sam = {
  IDPerson: "p-3",
  FirstName: "Sam",
  LastName: "Fanning",
  StudentDictionary: {
    "st-1": record("st-1", "sc-north", senior, "active"),
    "st-2": record("st-2", "sc-closed", 0, "inactive"),
    "st-3": record("st-3", "sc-north", 2040, ""),
  },
  EntityDictionary: {
    "sc-north": { EntityID: "sc-north", Name: "North Ridge", PrimaryLogo: "https://x.test/n.png" },
  },
};

/**
 * Takes the list of persons the dashboard returns; the tab itself asks for p-3, so a list without
 * that ID leads to the empty card. The student and settings answers are there for the edit sheet,
 * which loads its own data when it opens.
 */
async function mountTab(persons: object[]) {
  const mounted = await mountPage(StudentOrgsTab, {
    props: { idFamily: family, idPerson: "p-3" },
    stubs: { IonModal: IonModalStub },
    api: (api) =>
      api
        .on(
          "GET",
          `family/${family}/dashboard`,
          ok({ Family: { IDFamily: family }, Persons: persons }),
        )
        .on("GET", /^family\/fa-1\/student\//, ok({ Student: { IDStudent: "st-1" } }))
        .on("GET", /^registration\/student\/settings\//, ok({ SettingsJSON: "[]" })),
  });
  await flushPromises();
  return mounted;
}

const card = (wrapper: Awaited<ReturnType<typeof mountTab>>["wrapper"], id: string) =>
  wrapper.get(`[data-student-record="${id}"]`);

describe("StudentOrgsTab", () => {
  it("shows the empty card for a person the dashboard does not list", async () => {
    // The dashboard answers well but lists somebody else, which is the empty case and not an
    // error.
    const { wrapper } = await mountTab([{ IDPerson: "p-9" }]);
    expect(wrapper.get("[data-student-orgs-empty]").text()).toContain(
      "No student records found for this person.",
    );
    expect(wrapper.find("[data-student-record]").exists()).toBe(false);
  });

  it("offers Try Again when the family's records could not be read", async () => {
    const { wrapper, api } = await mountPage(StudentOrgsTab, {
      props: { idFamily: family, idPerson: "p-3" },
      stubs: { IonModal: IonModalStub },
      api: (fake) => fake.on("GET", `family/${family}/dashboard`, { status: 500 }),
    });
    await flushPromises();
    // A failed read must not look like a person without records, so the empty card has to stay
    // away.
    expect(wrapper.find("[data-student-orgs-empty]").exists()).toBe(false);
    // Registered before the click, because Try Again sends the request at once and needs the new
    // answer in place.
    api.on("GET", `family/${family}/dashboard`, ok({ Persons: [sam] }));
    await wrapper.get("[data-error-retry]").trigger("click");
    await flushPromises();
    expect(wrapper.find(`[data-student-record="st-1"]`).exists()).toBe(true);
  });

  it("lists each record with its organisation, year line and status badge", async () => {
    const { wrapper } = await mountTab([sam]);
    // text() joins the name, the year line and the badge without spaces between the elements,
    // hence "North RidgeSenior" and the year running straight into "Active".
    expect(card(wrapper, "st-1").text()).toBe(`North RidgeSenior · Class of ${senior}Active`);
    expect(card(wrapper, "st-1").get("[data-status]").classes()).toContain("bg-green-100");
    // Year 0: no year line at all.
    expect(card(wrapper, "st-2").text()).toBe("Unknown OrganizationInactive");
    expect(card(wrapper, "st-2").get("[data-status]").classes()).toContain("bg-gray-200");
    // No status: no badge; a year beyond the class names gives "Class of" alone.
    expect(card(wrapper, "st-3").find("[data-status]").exists()).toBe(false);
    expect(card(wrapper, "st-3").text()).toBe("North RidgeClass of 2040");
    expect(wrapper.find("[data-add-organization-tile]").exists()).toBe(true);
  });

  it("opens the edit sheet for a known organisation only", async () => {
    const { wrapper } = await mountTab([sam]);
    // sc-closed has no entry in the entity dictionary, so this card has no organisation to hand to
    // the sheet and the click opens nothing.
    await card(wrapper, "st-2").trigger("click");
    expect(wrapper.find("#student-edit-modal").exists()).toBe(false);
    await card(wrapper, "st-1").trigger("click");
    await flushPromises();
    // The name is looked up through the record's EntityID. North Ridge has no colour in the
    // dictionary, so #fff is the fallback.
    expect(wrapper.findComponent(StudentEditModal).props()).toMatchObject({
      isOpen: true,
      idStudent: "st-1",
      entityId: "sc-north",
      entityName: "North Ridge",
      entityColor: "#fff",
    });
  });

  it("reloads the dashboard when the add sheet reports a new record", async () => {
    const { wrapper, api } = await mountTab([sam]);
    await wrapper.get("[data-add-organization-tile]").trigger("click");
    expect(wrapper.find("#add-to-organization-modal").exists()).toBe(true);
    // The event is raised by hand on the add sheet, so this test covers the tab's reaction and not
    // the creation of a record.
    wrapper.findComponent({ name: "AddToOrganizationModal" }).vm.$emit("studentCreated");
    await flushPromises();
    // One read from the mount and one after the event.
    expect(api.requested("GET", `family/${family}/dashboard`)).toHaveLength(2);
  });
});
