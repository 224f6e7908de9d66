/*
 * Drives the Basic step through its fields, buttons and date sheet, and reads the outcome from the
 * form store. What shows, what is locked and what counts towards validity follow from the student
 * record, the cart's entity type, the student field settings and the organisation's settings, so
 * the mount helper takes these four as options. Messages stay off until a test turns them on, as a
 * refused move would. The grade tests also depend on the current date and set the clock
 * themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { nextTick } from "vue";
import { reviveModel } from "@/models/modelHelpers";
import { CartStudentBasicModel } from "@/models/registrationWizard";
import { StudentModel } from "@/models/student";
import { StudentBasicSCModel } from "@/models/studentSections";
import WheelDateSheet from "@/kit/WheelDateSheet.vue";
import RegistrationBasicInfo from "./RegistrationBasicInfo.vue";
import { fieldInput, mountStep, orgSettings, studentSettings } from "./stepTestKit";

// The grade tests fake the clock; restoring it here keeps their date from reaching a later test,
// even when one of them fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The defaults make a complete step, so a test overrides just what it is about. Months count from
 * 0: 4 is May.
 */
function student(fields: Partial<StudentModel> = {}) {
  return reviveModel(StudentModel, {
    IDStudent: "st-1",
    FirstName: "Riley",
    LastName: "Fanning",
    BirthDate: new Date(2011, 4, 9),
    ...fields,
  });
}

/**
 * Carries the entity type alone, which the step needs to decide whether Student Type applies.
 */
const cart = (entityType: string) =>
  reviveModel(CartStudentBasicModel, { Cart: { EntityType: entityType } });

function mountBasic(
  options: {
    record?: StudentModel;
    entityType?: string;
    settings?: readonly (readonly [string, string])[];
    showValidationErrors?: boolean;
    regSettings?: Record<string, string>;
  } = {},
) {
  // One record feeds both the store's section and the `student` prop, so the edited values and the
  // loaded ones start out in agreement.
  const record = options.record ?? student();
  return mountStep(RegistrationBasicInfo, {
    settings: studentSettings((options.settings ?? []).map(([key, level]) => [key, level])),
    regSettings: options.regSettings ? orgSettings(options.regSettings) : null,
    showValidationErrors: options.showValidationErrors,
    prepare: (store) => {
      store.basicInfo = new StudentBasicSCModel(record);
    },
    props: { stepData: cart(options.entityType ?? "school"), student: record },
  });
}

/**
 * Matches on a part of the text and gives undefined when no button has it, so a date button can be
 * found by the day it shows.
 */
const buttonNamed = (wrapper: ReturnType<typeof mountBasic>["wrapper"], text: string) =>
  wrapper.findAll("button").find((button) => button.text().includes(text));

describe("the Basic step", () => {
  it("is complete with names and a birth date, and not once a name is cleared", async () => {
    const { wrapper, store, showValidationErrors } = mountBasic();
    expect(store.isValid).toBe(true);
    // Clearing the name makes the step invalid at once, while its message waits for the flag
    // below.
    await fieldInput(wrapper, "Last Name").setValue("");
    expect(store.isValid).toBe(false);
    // No setting requires the name, yet the step does: a refused move says so at the field.
    showValidationErrors.value = true;
    await nextTick();
    expect(wrapper.text()).toContain("Last Name is required");
  });

  it("names a required Student Type left empty once a move is refused", async () => {
    const { wrapper, showValidationErrors } = mountBasic({
      settings: [["student:studenttype", "require"]],
    });
    expect(wrapper.text()).not.toContain("Student Type is required");
    showValidationErrors.value = true;
    await nextTick();
    expect(wrapper.text()).toContain("Student Type is required");
  });

  // `new Date(0)` is a real Date, so a plain check for a missing value would let it through; the
  // step has to treat it as unanswered both in the button's text and in its validity.
  it("takes the epoch birth date of an app-created child for no date", async () => {
    const { wrapper, store, showValidationErrors } = mountBasic({
      record: student({ BirthDate: new Date(0) }),
    });
    expect(buttonNamed(wrapper, "Select date of birth")).toBeDefined();
    expect(store.isValid).toBe(false);
    showValidationErrors.value = true;
    await nextTick();
    expect(wrapper.text()).toContain("Date of Birth is required");
  });

  it("stores the wheel's day at local midnight, starting from the birth date", async () => {
    const { wrapper, store } = mountBasic();
    await buttonNamed(wrapper, "May 9, 2011")!.trigger("click");
    // The sheet's code arrives through a dynamic import, so the import has to settle and the
    // rendering after it has to finish before the component can be found.
    await vi.dynamicImportSettled();
    await flushPromises();
    const sheet = wrapper.findComponent(WheelDateSheet);
    expect(sheet.props("title")).toBe("Date of Birth");
    expect(sheet.props("start")).toEqual(new Date(2011, 4, 9));
    expect(sheet.props("min")).toEqual(new Date(1900, 0, 1));
    // Emitting `done` stands in for turning the wheels. 2012 is a leap year, so February 29 is a
    // real day and must come back unshifted.
    sheet.vm.$emit("done", new Date(2012, 1, 29));
    await nextTick();
    expect(store.basicInfo?.BirthDate).toEqual(new Date(2012, 1, 29));
    expect(buttonNamed(wrapper, "February 29, 2012")).toBeDefined();
  });

  it("locks what the roster owns for a roster-synced student", () => {
    const { wrapper } = mountBasic({
      record: student({ OriginSource: "clever", Gender: "female" }),
    });
    // The legal first name is locked while the plain First Name below stays open to the family.
    for (const label of ["Legal First Name", "Middle Name", "Last Name", "School ID"]) {
      expect(fieldInput(wrapper, label).attributes("readonly")).toBeDefined();
    }
    for (const label of ["First Name", "Place of Birth", "Pronoun", "State ID"]) {
      expect(fieldInput(wrapper, label).attributes("readonly")).toBeUndefined();
    }
    expect(buttonNamed(wrapper, "May 9, 2011")!.attributes("disabled")).toBeDefined();
    expect(fieldInput(wrapper, "Grade/Graduation Year").attributes("disabled")).toBeDefined();
    // The first fieldset holds the gender boxes; they are locked here because the record came with
    // a gender.
    const genders = wrapper.get("fieldset").findAll("input");
    expect(genders.every((box) => box.attributes("disabled") !== undefined)).toBe(true);
  });

  // The lock must go by the gender the record was loaded with, not by the current one: otherwise
  // the first tick would lock the boxes and a mistaken choice could not be corrected.
  it("lets a roster-synced student without a gender choose one, and keep changing it", async () => {
    const { wrapper, store } = mountBasic({ record: student({ OriginSource: "clever" }) });
    const [male, female] = wrapper.get("fieldset").findAll("input");
    await male.setValue(true);
    expect(store.basicInfo?.Gender).toBe("male");
    await female.setValue(true);
    expect(store.basicInfo?.Gender).toBe("female");
    // Choosing one box clears the other, though they are separate inputs.
    expect((male.element as HTMLInputElement).checked).toBe(false);
    expect(female.attributes("disabled")).toBeUndefined();
  });

  it("offers Non-Binary only while the organisation shows it", () => {
    // Mounts afresh for each call. The student already holds "nonbinary", so the second result
    // shows that the setting removes the option even when it is the stored value.
    const labels = (regSettings?: Record<string, string>) =>
      mountBasic({ regSettings, record: student({ Gender: "nonbinary" }) })
        .wrapper.get("fieldset")
        .findAll("label")
        .map((label) => label.text());
    // Without organisation settings the option is offered; the value "false" takes it away.
    expect(labels()).toEqual(["Male", "Female", "Non-Binary"]);
    expect(labels({ "show:binary:gender": "false" })).toEqual(["Male", "Female"]);
  });

  // Student Type counts only where it shows: a hidden one is valid though empty, and a club never
  // shows it, so even "require" cannot hold up a club's registration.
  it.each([
    ["a school, no entry", "school", [], { shown: true, valid: true }],
    [
      "a school, hidden",
      "school",
      [["student:studenttype", "hide"]],
      { shown: false, valid: true },
    ],
    [
      "a school, required and empty",
      "school",
      [["student:studenttype", "require"]],
      { shown: true, valid: false },
    ],
    [
      "a club, required",
      "club",
      [["student:studenttype", "require"]],
      { shown: false, valid: true },
    ],
  ] as const)("Student Type for %s", (_name, entityType, settings, expected) => {
    const { wrapper, store } = mountBasic({ entityType, settings });
    const legends = wrapper.findAll("legend").map((legend) => legend.text());
    // Compared by its beginning, so anything written after the name in the legend does not matter.
    expect(legends.some((text) => text.startsWith("Student Type"))).toBe(expected.shown);
    expect(store.isValid).toBe(expected.valid);
  });

  it("disables Student Type at level show", () => {
    const { wrapper } = mountBasic({ settings: [["student:studenttype", "show"]] });
    // The second fieldset is Student Type; the first one is the gender.
    const boxes = wrapper.findAll("fieldset")[1].findAll("input");
    expect(boxes.map((box) => box.attributes("disabled") !== undefined)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The list starts at the class finishing in the current school year. In September 2026 that is
  // 2027, while July 2026 still counts to the year that ends in 2026. Kindergarten comes 12 years
  // after the seniors, so 2027 leads to 2039.
  it.each([
    ["September", new Date(2026, 8, 15), "Senior (2027)", "Kindergarten (2039)"],
    ["July", new Date(2026, 6, 15), "Senior (2026)", "Kindergarten (2038)"],
  ])(
    "offers grades from the seniors of the school year in %s",
    async (_month, now, first, last) => {
      // Only `Date` is faked; real timers keep running, so the waits for rendering below still
      // finish.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(now);
      const { wrapper, store } = mountBasic({ record: student({ GraduationYear: 2030 }) });
      await fieldInput(wrapper, "Grade/Graduation Year").trigger("keydown", { key: "Enter" });
      await flushPromises();
      const options = [...document.querySelectorAll("[role=option]")].map((o) =>
        o.textContent?.trim(),
      );
      // Kindergarten and grades 1 to 12 make 13.
      expect(options).toHaveLength(13);
      expect([options[0], options[12]]).toEqual([first, last]);
      const chosen = [...document.querySelectorAll<HTMLElement>("[role=option]")][1];
      chosen.click();
      await flushPromises();
      // `slice(-5, -1)` cuts the year out of the label: "Senior (2027)" gives 2027. The second
      // option is one class below, so 2028 is expected, as a number.
      expect(store.basicInfo?.GraduationYear).toBe(Number(first.slice(-5, -1)) + 1);
    },
  );
});
