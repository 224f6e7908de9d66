/*
 * Checks the basic student form through its load, edit and save cycle against a fake API. The
 * groups cover the levels from the settings, the roster lock that sisLocked turns on, the
 * conversion of gender, grade and birth date, and what happens after a save succeeds or fails.
 * Tests mostly mount through mountBasic, act on fields found by label, then read either the field
 * state or the last posted body.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import StudentBasicForm from "./StudentBasicForm.vue";
import {
  box,
  isStarred,
  labelOf,
  mountForm,
  readState,
  settingsOf,
  tickBox,
} from "./studentFormTestKit";

/**
 * A complete record whose single fields a test can override, because the spread comes last.
 */
const record = (student: Record<string, unknown> = {}) => ({
  Student: {
    IDStudent: "st-1",
    Status: "active",
    FirstName: "Avery",
    LastName: "Lane",
    LegalFirstName: "Averill",
    MiddleName: "Jo",
    PlaceOfBirth: "Austin",
    Gender: "female",
    Pronoun: "she",
    BirthDate: "2012-05-09T05:00:00Z",
    GraduationYear: 2030,
    StudentType: "traditional",
    StudentStateID: "S-9",
    StudentSchoolID: "K-4",
    ...student,
  },
});

/**
 * The form loads from the show path but posts to basic/save, so both sections are given. Options
 * are spread last and can replace the record, the settings or the save's status.
 */
const mountBasic = (options: Partial<Parameters<typeof mountForm>[1]> = {}) =>
  mountForm(StudentBasicForm, {
    section: "show",
    saveSection: "basic",
    answer: record(),
    ...options,
  });

describe("StudentBasicForm levels", () => {
  // A hide level on the last name has no effect, while the middle name and state ID disappear.
  // Hiding only affects display: the body still carries the loaded values, so a save does not
  // clear what the user cannot see.
  it("hides only hideable fields and still sends what they hold", async () => {
    const settings = settingsOf([
      ["student:middlename", "hide"],
      ["student:lastname", "hide"],
      ["student:stateid", "hide"],
    ]);
    const { wrapper, save, lastBody } = await mountBasic({ settings });
    expect(labelOf(wrapper, "Middle Name")).toBeUndefined();
    expect(labelOf(wrapper, "State ID")).toBeUndefined();
    expect(labelOf(wrapper, "Last Name")).toBeDefined();
    expect(await save()).toBe(true);
    expect(lastBody()).toMatchObject({ MiddleName: "Jo", LastName: "Lane", StudentStateID: "S-9" });
  });

  // Each row gives a title, the settings, whether the label is starred, and the expected box
  // state. The request level leaves the box as editable as no settings at all; show makes it
  // read-only with a lock.
  it.each([
    ["no settings", null, false, { readonly: false, lock: false }],
    ["show", settingsOf([["student:firstname", "show"]]), false, { readonly: true, lock: true }],
    [
      "request",
      settingsOf([["student:firstname", "request"]]),
      false,
      { readonly: false, lock: false },
    ],
  ])("%s: First Name", async (_name, settings, starred, state) => {
    const { wrapper } = await mountBasic({ settings });
    expect(readState(wrapper, "First Name")).toEqual(state);
    expect(isStarred(wrapper, "First Name")).toBe(starred);
  });

  // The require level only adds a star here. It does not block the save: an emptied pronoun is
  // posted as an empty text and save still resolves true.
  it("stars required fields but never the date, gender or grade, and saves them empty", async () => {
    const settings = settingsOf([
      ["student:pronoun", "require"],
      ["student:birthdate", "require"],
      ["student:gender", "require"],
      ["student:graduationyear", "require"],
    ]);
    const { wrapper, save, lastBody } = await mountBasic({ settings });
    expect(isStarred(wrapper, "Pronoun")).toBe(true);
    for (const name of ["Date of Birth", "Legal Gender", "Grade/Graduation Year"]) {
      expect(isStarred(wrapper, name)).toBe(false);
    }
    await box(wrapper, "Pronoun").setValue("");
    expect(await save()).toBe(true);
    expect(lastBody().Pronoun).toBe("");
  });

  it("disables the selects and boxes at show", async () => {
    const settings = settingsOf([
      ["student:gender", "show"],
      ["student:graduationyear", "show"],
      ["student:birthdate", "show"],
    ]);
    const { wrapper } = await mountBasic({ settings });
    expect(tickBox(wrapper, "Male").element.disabled).toBe(true);
    expect(box(wrapper, "Grade/Graduation Year").attributes("disabled")).toBeDefined();
    // A disabled fieldset disables the controls inside it, so the state of the date is read from
    // the fieldset around its label rather than from one select.
    expect(labelOf(wrapper, "Date of Birth")!.element.closest("fieldset")!.disabled).toBe(true);
  });
});

describe("StudentBasicForm roster lock", () => {
  // No settings are passed, so the read-only state here comes from sisLocked alone. First Name
  // stays editable while Legal First Name is locked.
  it("locks the synced fields and leaves the others editable", async () => {
    const { wrapper } = await mountBasic({ sisLocked: true });
    for (const name of ["Last Name", "Legal First Name", "Middle Name", "School ID"]) {
      expect(readState(wrapper, name)).toEqual({ readonly: true, lock: true });
    }
    for (const name of ["First Name", "Place of Birth", "Pronoun", "State ID"]) {
      expect(readState(wrapper, name).readonly).toBe(false);
    }
    expect(box(wrapper, "Grade/Graduation Year").attributes("disabled")).toBeDefined();
    expect(tickBox(wrapper, "Male").element.disabled).toBe(true);
  });

  // The lock on gender depends on a value being present. An empty gender leaves the boxes open,
  // and ticking Male fills it, which disables the other boxes at once.
  it("lets a locked student without a gender tick one, then locks it", async () => {
    const { wrapper } = await mountBasic({ sisLocked: true, answer: record({ Gender: "" }) });
    expect(tickBox(wrapper, "Male").element.disabled).toBe(false);
    await tickBox(wrapper, "Male").setValue(true);
    expect(tickBox(wrapper, "Female").element.disabled).toBe(true);
  });
});

describe("StudentBasicForm values", () => {
  it("ticks one gender at a time, keeps it on untick, and sends an unknown one back", async () => {
    const { wrapper, save, lastBody } = await mountBasic({
      answer: record({ Gender: "X-unknown" }),
    });
    expect(
      ["Male", "Female", "Non-Binary"].map((name) => tickBox(wrapper, name).element.checked),
    ).toEqual([false, false, false]);
    await save();
    expect(lastBody().Gender).toBe("X-unknown");
    await tickBox(wrapper, "Female").setValue(true);
    // setValue(false) unticks the element in the DOM itself, so the form has to put the tick back
    // for the next check to hold. A gender can be changed but not cleared.
    await tickBox(wrapper, "Female").setValue(false);
    expect(tickBox(wrapper, "Female").element.checked).toBe(true);
    await save();
    expect(lastBody().Gender).toBe("female");
  });

  it("sends the loaded status, the grade as a number and the birth date as local midnight", async () => {
    const { save, lastBody } = await mountBasic();
    await save();
    expect(lastBody()).toMatchObject({ IDStudent: "st-1", Status: "active", GraduationYear: 2030 });
    // Date counts months from 0, so 4 is May. Comparing getTime values compares instants, whatever
    // text form the date is posted in.
    expect(new Date(lastBody().BirthDate as string).getTime()).toBe(new Date(2012, 4, 9).getTime());
  });

  // The year limit is exclusive: a date within 1900 still counts as not set and goes out as the
  // epoch. A graduation year of 0 stays the number 0.
  it("leaves a birth date of 1900 unchosen and sends the default", async () => {
    const { save, lastBody } = await mountBasic({
      answer: record({ BirthDate: "1900-06-01T12:00:00Z", GraduationYear: 0 }),
    });
    await save();
    expect(lastBody().BirthDate).toBe("1970-01-01T00:00:00.000Z");
    expect(lastBody().GraduationYear).toBe(0);
  });
});

describe("StudentBasicForm save", () => {
  it("reloads after a save and fills the fields from the server", async () => {
    const { wrapper, api, save } = await mountBasic();
    // Registered after mounting, so the first load has already been answered with Avery and only
    // the reload can bring Ava.
    api.on("GET", "family/fa-1/student/st-1/show", {
      status: 200,
      body: record({ FirstName: "Ava" }),
    });
    await box(wrapper, "First Name").setValue("Typed");
    expect(await save()).toBe(true);
    // Lets the reload and its rendering finish before the box is read.
    await flushPromises();
    expect(box(wrapper, "First Name").element.value).toBe("Ava");
  });

  it("resolves false on a failed save and keeps what was typed", async () => {
    const { wrapper, api, save } = await mountBasic({ saveStatus: 500 });
    await box(wrapper, "First Name").setValue("Typed");
    expect(await save()).toBe(false);
    // The single GET is the one from mounting. A reload after a failed save would overwrite the
    // typed text.
    expect(api.requested("GET", "family/fa-1/student/st-1/show")).toHaveLength(1);
    expect(box(wrapper, "First Name").element.value).toBe("Typed");
  });

  it("sends nothing while the section failed to load, and shows the error", async () => {
    // The answer is registered under a section the form does not ask for, so the form's own load
    // finds none and fails.
    const { wrapper, save, saved } = await mountForm(StudentBasicForm, {
      section: "missing",
      answer: {},
    });
    expect(wrapper.find('[role="alert"]').text()).toContain("Error Detail");
    expect(await save()).toBe(false);
    expect(saved()).toHaveLength(0);
  });

  // With bare set, neither studentSettings nor sisLocked is provided, so the form has to fall back
  // to no levels and no lock.
  it("works without a sheet around it: everything editable", async () => {
    const { wrapper } = await mountBasic({ bare: true });
    expect(readState(wrapper, "Last Name").readonly).toBe(false);
  });
});
