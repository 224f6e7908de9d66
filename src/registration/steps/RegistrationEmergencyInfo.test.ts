/*
 * Starts the Emergency step with two faults, a short phone and an empty required contact, and
 * mends them one after the other to show that either alone keeps it invalid.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "@/models/modelHelpers";
import { StudentModel } from "@/models/student";
import { StudentEmergencySCModel } from "@/models/studentSections";
import RegistrationEmergencyInfo from "./RegistrationEmergencyInfo.vue";
import { fieldInput, mountStep, studentSettings } from "./stepTestKit";

describe("the Emergency step", () => {
  it("refuses a phone of fewer than ten digits and a missing required contact", async () => {
    const record = reviveModel(StudentModel, {
      IDStudent: "st-1",
      Emergency: { EmergencyContact: "", EmergencyPhone: "55512" },
    });
    const { wrapper, store } = mountStep(RegistrationEmergencyInfo, {
      settings: studentSettings([["student:emergencycontact", "require"]]),
      prepare: (formStore) => {
        formStore.emergencyInfo = new StudentEmergencySCModel(record);
      },
    });
    // "55512" has five digits and the contact is empty.
    expect(store.isValid).toBe(false);
    await fieldInput(wrapper, "Phone").setValue("(555) 123-0199");
    // The phone now has its ten digits, so the required contact alone holds the step.
    expect(store.isValid).toBe(false);
    await fieldInput(wrapper, "Contact").setValue("Sam Fanning");
    // With both mended nothing else is asked for.
    expect(store.isValid).toBe(true);
  });
});
