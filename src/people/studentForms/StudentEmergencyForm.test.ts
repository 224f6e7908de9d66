/*
 * Checks the emergency form: a list of guardians to read, and a contact name and phone to edit.
 * The values are loaded as EmergencyContact and EmergencyPhone but posted as Contact and Phone.
 */
import { describe, expect, it } from "vitest";
import StudentEmergencyForm from "./StudentEmergencyForm.vue";
import { box, mountForm, readState, settingsOf } from "./studentFormTestKit";

const answer = (guardians: Record<string, unknown>) => ({
  Emergency: { EmergencyContact: "Sam Lane", EmergencyPhone: "5125550100" },
  Guardians: guardians,
});

describe("StudentEmergencyForm", () => {
  it("lists the guardians in map order, the phone only where set, and saves Contact and Phone", async () => {
    // Key b comes before a, and g-2 before g-1, so sorting by key or id would fail the check.
    const { wrapper, save, lastBody } = await mountForm(StudentEmergencyForm, {
      section: "emergency",
      answer: answer({
        b: { IDStudentGuardian: "g-2", FirstName: "zoe", LastName: "Lane", Phone: "5125550111" },
        a: { IDStudentGuardian: "g-1", FirstName: "Max", LastName: "", Phone: "" },
      }),
      settings: settingsOf([["student:emergencyphone", "show"]]),
    });
    const lines = wrapper.findAll('[aria-label="Guardians"] li');
    // Initials keep the case of the names, and an empty last name adds nothing.
    expect(lines.map((line) => line.find("span").text())).toEqual(["zL", "M"]);
    // Name and phone run together because text() joins neighbouring elements without a separator.
    expect(lines.map((line) => line.find("div").text())).toEqual(["zoe Lane5125550111", "Max"]);
    expect(readState(wrapper, "Emergency Phone")).toEqual({ readonly: true, lock: true });
    await box(wrapper, "Emergency Contact Name").setValue("Kim Lane");
    await save();
    // toEqual demands the exact body, so no guardian data may be posted. The read-only phone still
    // goes out.
    expect(lastBody()).toEqual({
      IDStudent: "st-1",
      IDUserCreator: "",
      Contact: "Kim Lane",
      Phone: "5125550100",
    });
  });

  it("shows no guardians block without guardians", async () => {
    const { wrapper } = await mountForm(StudentEmergencyForm, {
      section: "emergency",
      answer: answer({}),
    });
    expect(wrapper.text()).not.toContain("Guardians");
  });
});
