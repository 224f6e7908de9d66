/*
 * Checks that saving the medical form loses nothing it loaded, including the values it only
 * carries through, and that levels change how fields are shown but not what is posted. Both tests
 * load the same record and compare the posted body with it.
 */
import { describe, expect, it } from "vitest";
import StudentMedicalForm from "./StudentMedicalForm.vue";
import { box, isStarred, labelOf, mountForm, settingsOf, tickBox } from "./studentFormTestKit";

/**
 * The two flags start out different, so a mix-up between them would show in the posted body.
 */
const medical = {
  MedicalInsurance: "Acme Health",
  DoctorName: "Dr. Reyes",
  MedicalNote: "peanuts",
  TreatmentAuthorizedFlag: true,
  TransferAuthorizedFlag: false,
  PhysicalURL: "https://files.test/physical.pdf",
  ParentSignature: "Sam Lane",
  SignedDateTime: "2026-08-01T15:00:00.000Z",
  PhysicalExaminationDate: "2026-07-20T15:00:00.000Z",
  ConsentToPlayDate: "2026-08-02T15:00:00.000Z",
};

describe("StudentMedicalForm", () => {
  it("sends back the physical's address, the signature and its dates as loaded", async () => {
    const { wrapper, save, lastBody } = await mountForm(StudentMedicalForm, {
      section: "medical",
      answer: { Medical: medical },
    });
    await box(wrapper, "Hospital").setValue("St. Mary");
    await tickBox(wrapper, "Transfer Authorized").setValue(true);
    expect(await save()).toBe(true);
    // Only the hospital and the transfer flag were changed. The address, signature and three dates
    // must come back exactly as loaded, down to the milliseconds, since the save posts them along
    // with the edits.
    expect(lastBody()).toMatchObject({
      IDStudent: "st-1",
      Hospital: "St. Mary",
      MedicalNote: "peanuts",
      TreatmentAuthorizedFlag: true,
      TransferAuthorizedFlag: true,
      PhysicalURL: medical.PhysicalURL,
      ParentSignature: medical.ParentSignature,
      SignedDateTime: medical.SignedDateTime,
      PhysicalExaminationDate: medical.PhysicalExaminationDate,
      ConsentToPlayDate: medical.ConsentToPlayDate,
    });
  });

  // The hidden treatment flag is loaded as true, so posting false or leaving it out would fail the
  // last check. A tick box at show is disabled rather than read-only, as HTML has no read-only
  // state for checkboxes.
  it("hides a flag yet sends it, stars and disables by level", async () => {
    const { wrapper, save, lastBody } = await mountForm(StudentMedicalForm, {
      section: "medical",
      answer: { Medical: medical },
      settings: settingsOf([
        ["student:treatmentauthorizedflag", "hide"],
        ["student:transferauthorizedflag", "show"],
        ["student:hospital", "require"],
      ]),
    });
    expect(wrapper.text()).not.toContain("Treatment Authorized");
    expect(tickBox(wrapper, "Transfer Authorized").element.disabled).toBe(true);
    expect(isStarred(wrapper, "Hospital")).toBe(true);
    expect(labelOf(wrapper, "Doctor Name")).toBeDefined();
    await save();
    expect(lastBody().TreatmentAuthorizedFlag).toBe(true);
  });
});
