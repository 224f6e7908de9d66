/*
 * Follows the signing date of the Medical step through edits, on a clock that moves only when a
 * test moves it. A signature sets the date, its absence brings back a marker, and further signing
 * edits renew the date once it is over a minute old. The step puts some of its work off, so tests
 * settle after an edit before reading the store. The last test turns to the step's validity, where
 * required fields count and the physician's phone does not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nextTick } from "vue";
import { reviveModel } from "@/models/modelHelpers";
import { StudentModel } from "@/models/student";
import { StudentMedicalSCModel } from "@/models/studentSections";
import RegistrationMedicalInfo from "./RegistrationMedicalInfo.vue";
import { fieldInput, mountStep, studentSettings } from "./stepTestKit";
import { unsignedMarker } from "./medicalSigning";

/**
 * Fixed so that stamps can be compared as distances from it; month 2 is March.
 */
const start = new Date(2026, 2, 5, 9, 0, 0);

// The timers are faked together with the date, so the step's delayed turns run only when a test
// advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => {
  vi.useRealTimers();
});

function mountMedical(medical: Record<string, unknown>, settings: [string, string][] = []) {
  const record = reviveModel(StudentModel, { IDStudent: "st-1", Medical: medical });
  return mountStep(RegistrationMedicalInfo, {
    settings: studentSettings(settings),
    prepare: (store) => {
      store.medicalInfo = new StudentMedicalSCModel(record);
    },
    props: { student: record },
  });
}

/**
 * Lets Vue's watchers run, then the turns the step put off, twice over: a turn put off by
 * another one runs a millisecond later on the fake clock.
 */
async function settle(): Promise<void> {
  // Each round moves the clock 1 ms, so one call costs 3 ms; the comparisons of stamps below leave
  // room for that.
  for (let round = 0; round < 3; round++) {
    await nextTick();
    await vi.advanceTimersByTimeAsync(1);
  }
}

/** The signing date, as milliseconds after the test's start. */
const stampOf = (store: ReturnType<typeof mountMedical>["store"]) =>
  (store.medicalInfo?.SignedDateTime as Date).getTime() - start.getTime();

const signed = (wrapper: ReturnType<typeof mountMedical>["wrapper"]) =>
  wrapper.get("[data-signed-date]").text();

describe("the Medical step's signing date", () => {
  it("marks a record without a signature unsigned, stamps a typed one and keeps it within a minute", async () => {
    const { wrapper, store } = mountMedical({ SignedDateTime: new Date(2020, 0, 1) });
    // The loaded 2020 date gives way at once, before any settling, because no signature backs it.
    expect(store.medicalInfo?.SignedDateTime).toEqual(unsignedMarker());
    expect(signed(wrapper)).toBe("Not signed yet");
    await settle();
    expect(store.isValid).toBe(false);

    await fieldInput(wrapper, "Parent Signature").setValue("Pat Fanning");
    await settle();
    const typed = stampOf(store);
    // Two settles have passed, 6 ms at most, so a stamp under 10 was made by this typing.
    expect(typed).toBeLessThan(10);
    expect(signed(wrapper)).toBe("March 5, 2026");
    expect(store.isValid).toBe(true);

    await vi.advanceTimersByTimeAsync(30_000);
    await fieldInput(wrapper, "Parent Signature").setValue("Pat J. Fanning");
    await settle();
    // The signature changed again 30 seconds later, yet the stamp stays: small corrections within
    // the minute count as the same signing.
    expect(stampOf(store)).toBe(typed);

    await vi.advanceTimersByTimeAsync(60_000);
    await fieldInput(wrapper, "Parent Signature").setValue("Pat Jo Fanning");
    await settle();
    // 30,000 + 60,000 ms have been advanced since the start, and the old stamp is over a minute
    // old, so this edit makes a new one.
    expect(stampOf(store)).toBeGreaterThanOrEqual(90_000);
  });

  it("keeps a loaded signature's date through text edits, and renews it with a consent after a minute", async () => {
    const loaded = new Date(2025, 7, 1, 12, 0, 0);
    const { wrapper, store } = mountMedical({
      ParentSignature: "Pat Fanning",
      SignedDateTime: loaded,
    });
    await settle();
    expect(signed(wrapper)).toBe("August 1, 2025");
    // Allergies is plain text and no part of the signing, so the date stays although it is months
    // old.
    await fieldInput(wrapper, "Allergies").setValue("Peanuts");
    await settle();
    expect(store.medicalInfo?.SignedDateTime).toEqual(loaded);

    // Moves the clock well away from the start, so that a renewed stamp can be told from one made
    // earlier.
    await vi.advanceTimersByTimeAsync(61_000);
    const consent = wrapper.get("[aria-label='Treatment Authorization']");
    await consent.setValue(true);
    // The tick does not reach the store at once; the step puts the change off, so reading before
    // the settle still gives the old value.
    expect(store.medicalInfo?.TreatmentAuthorizedFlag).toBe(false);
    await settle();
    expect(store.medicalInfo?.TreatmentAuthorizedFlag).toBe(true);
    expect(stampOf(store)).toBeGreaterThanOrEqual(61_000);
  });

  it("brings back the marker when the signature is cleared, and the step is incomplete", async () => {
    const { wrapper, store, showValidationErrors } = mountMedical({
      ParentSignature: "Pat Fanning",
      SignedDateTime: new Date(2025, 7, 1),
    });
    await settle();
    expect(store.isValid).toBe(true);
    await fieldInput(wrapper, "Parent Signature").setValue("");
    await settle();
    // The date must not outlive the signature, or the record would look signed.
    expect(store.medicalInfo?.SignedDateTime).toEqual(unsignedMarker());
    expect(signed(wrapper)).toBe("Not signed yet");
    expect(store.isValid).toBe(false);
    // A refused move says so at the field, marked for the scroll to the first error.
    expect(wrapper.text()).not.toContain("Parent Signature is required");
    showValidationErrors.value = true;
    await settle();
    expect(wrapper.text()).toContain("Parent Signature is required");
    expect(fieldInput(wrapper, "Parent Signature").classes()).toContain("border-red-600");
  });

  // Two gaps at once: the required insurance is empty and the physician's phone has five of ten
  // digits.
  it("is incomplete while a required field is empty, never for a short physician phone", async () => {
    const { wrapper, store } = mountMedical(
      {
        ParentSignature: "Pat Fanning",
        SignedDateTime: new Date(2025, 7, 1),
        DoctorPhone: "55512",
      },
      [["student:medicalinsurance", "require"]],
    );
    await settle();
    expect(store.isValid).toBe(false);
    // The short phone gets its hint all the same, though it does not count against the step.
    expect(wrapper.text()).toContain("5 more digits needed");
    await fieldInput(wrapper, "Insurance Provider").setValue("Blue Shield");
    await settle();
    // Valid with the phone still short, so the insurance alone was holding the step.
    expect(store.isValid).toBe(true);
  });
});
