/*
 * Covers the Contact step in its two forms: the editable fields, and the notice that replaces them
 * for a family whose contact details are restricted. The tests edit or load a student's contact
 * section in the form store, then switch the restriction on through the family store that shares
 * the mount's pinia. Validity must follow the same values in both forms, since hiding the fields
 * does not waive a requirement.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { nextTick } from "vue";
import { FamilyModel } from "@/models/family";
import { reviveModel } from "@/models/modelHelpers";
import { StudentModel } from "@/models/student";
import { StudentContactSCModel } from "@/models/studentSections";
import { useFamilyStore } from "@/shared/stores/familyStore";
import RegistrationContactInfo from "./RegistrationContactInfo.vue";
import { fieldInput, mountStep, studentSettings } from "./stepTestKit";

/**
 * `fields` is spread last at the top level of the record: `Phone` goes in beside the address,
 * while a `Contact` given there would replace the whole default address.
 */
function mountContact(fields: Record<string, unknown>, settings: [string, string][] = []) {
  const record = reviveModel(StudentModel, {
    IDStudent: "st-1",
    Contact: { Address: "1 Main St", City: "Austin", State: "TX" },
    ...fields,
  });
  return mountStep(RegistrationContactInfo, {
    settings: studentSettings(settings),
    prepare: (store) => {
      store.contactInfo = new StudentContactSCModel(record);
    },
  });
}

describe("the Contact step", () => {
  it("shows the state by name and stores the chosen code", async () => {
    const { wrapper, store } = mountContact({});
    const state = fieldInput(wrapper, "State");
    // The record holds "TX"; the select writes the name and the store keeps the code, in both
    // directions.
    expect(state.text()).toBe("Texas");
    await state.trigger("keydown", { key: "Enter" });
    await flushPromises();
    [...document.querySelectorAll<HTMLElement>("[role=option]")]
      .find((option) => option.textContent?.trim() === "Maryland")!
      .click();
    await flushPromises();
    expect(store.contactInfo?.State).toBe("MD");
  });

  it("needs ten digits in each phone that is not empty", async () => {
    const { wrapper, store } = mountContact({ Phone: "", PhoneAlt: "" });
    expect(store.isValid).toBe(true);
    // "555 0134" has seven digits. The phone is optional, so empty passes, but once begun it has
    // to be complete.
    await fieldInput(wrapper, "Student Phone Alt").setValue("555 0134");
    expect(store.isValid).toBe(false);
  });

  it("shows only the notice to a restricted family, and a missing required value still holds it, named", async () => {
    const { wrapper, store, pinia, showValidationErrors } = mountContact({ Phone: "" }, [
      ["student:phone", "require"],
    ]);
    // The field shows before the restriction is set, so its later absence comes from the flag.
    expect(wrapper.text()).toContain("Student Phone");
    // The mount's own pinia has to be passed, along with the same store key, so that the step sees
    // the family set here.
    const family = useFamilyStore("fa-test", pinia);
    family.family = Object.assign(new FamilyModel(), { RestrictPersonContactFlag: true });
    await nextTick();
    expect(wrapper.text()).toContain("Contact Information Restricted");
    expect(wrapper.text()).toContain(
      "You must reach out to the school directly to update contact information for this family.",
    );
    expect(wrapper.find("input").exists()).toBe(false);
    expect(wrapper.text()).not.toContain("* Required");
    // The required phone is still empty, and the family has no input left to fill it in.
    expect(store.isValid).toBe(false);
    // Refused, the notice says what the school lacks and how to go on, marked for the scroll.
    showValidationErrors.value = true;
    await nextTick();
    // The attribute is what the scroll looks for, as there is no marked input to go to.
    const missing = wrapper.get("[data-contact-missing]");
    expect(missing.text()).toContain("This registration needs Student Phone");
    expect(missing.text()).toContain("Ask the school to add it");
    expect(missing.classes()).toContain("text-red-600");
    expect(missing.attributes("role")).toBe("alert");
  });

  it("tells a restricted family with nothing missing to go on", async () => {
    const { wrapper, pinia } = mountContact({ Phone: "5125550134" }, [
      ["student:phone", "require"],
    ]);
    // The restriction is set after mounting, so the step has to react to it while open.
    useFamilyStore("fa-test", pinia).family = Object.assign(new FamilyModel(), {
      RestrictPersonContactFlag: true,
    });
    await nextTick();
    // The ten-digit phone meets the requirement, so the notice invites the family onwards instead
    // of naming a gap.
    expect(wrapper.find("[data-contact-missing]").exists()).toBe(false);
    expect(wrapper.text()).toContain("tap Next Step to go on");
  });
});
