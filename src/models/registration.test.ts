/*
 * Checks how registration settings text turns into field rules and visible forms, and how a
 * registration shows its status, discounts and student name. Small helpers build the models
 * through `reviveModel` from just the fields a case needs, so the rest keep their defaults. The
 * settings cases go from text to entries, then to levels, then to forms, while the registration
 * cases compare the finished texts and sums. The tables also pin the unlucky inputs: broken JSON,
 * repeated keys, wrong letter case and unknown statuses.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "./modelHelpers";
import { RegStudentSettingsModel, StudentRegistrationModel } from "./registration";

/**
 * Text goes in unchanged so that broken JSON can be tried; anything else is serialised first, as
 * the model holds its entries as text.
 */
const settings = (entries: unknown) =>
  reviveModel(RegStudentSettingsModel, {
    SettingsJSON: typeof entries === "string" ? entries : JSON.stringify(entries),
  });

describe("registration settings", () => {
  // Beside empty and broken text, these are valid JSON that is not a list. The last one is a
  // proper entry without its array, and it must not count as a list of one.
  it.each(["", "not json", "null", "{}", '{"Setting":"student:email","Level":"require"}'])(
    "%j gives no entries and shows only the basic form",
    (text) => {
      const model = settings(text);
      expect(model.Settings).toEqual([]);
      expect(model.getFormsToShow()).toEqual(["category:basic"]);
      // Hidden forms keep their place and number; only `show` changes.
      expect(model.getFormsConfig().map((form) => [form.category, form.step, form.show])).toEqual([
        ["category:basic", 1, true],
        ["category:contact", 2, false],
        ["category:attributes", 3, false],
        ["category:academic", 4, false],
        ["category:emergency", 5, false],
        ["category:medical", 6, false],
      ]);
    },
  );

  // Contact stays hidden for three reasons at once: the first email entry says "hide", "Require"
  // is not the level "require", and "Student:city" is not the key "student:city".
  it("lets the first entry decide and compares exactly", () => {
    const model = settings([
      { Setting: "student:email", Level: "hide" },
      { Setting: "student:email", Level: "require" },
      { Setting: "student:phone", Level: "Require" },
      { Setting: "Student:city", Level: "require" },
    ]);
    expect(model.isSettingHidden("student:email")).toBe(true);
    expect(model.isSettingRequired("student:email")).toBe(false);
    expect(model.isSettingRequestORRequire("student:phone")).toBe(false);
    expect(model.showForm("category:contact")).toBe(false);
    expect(model.getSetting("student:none")).toBeUndefined();
  });

  // The false rows cover different causes: levels that ask for nothing, a key that belongs to no
  // form ("student:hospital"), and a category without a key list ("category:documents").
  it.each([
    [[{ Setting: "student:emergencyphone", Level: "request" }], "category:emergency", true],
    [[{ Setting: "student:emergencycontact", Level: "require" }], "category:emergency", true],
    [
      [
        { Setting: "student:address", Level: "show" },
        { Setting: "student:city", Level: "hide" },
      ],
      "category:contact",
      false,
    ],
    [[{ Setting: "student:stateid", Level: "request" }], "category:attributes", true],
    [[{ Setting: "student:hospital", Level: "require" }], "category:medical", false],
    [[{ Setting: "student:medicalnote", Level: "require" }], "category:medical", true],
    [[{ Setting: "guardian:2", Level: "require" }], "category:guardians", true],
    [[{ Setting: "student:email", Level: "require" }], "category:documents", false],
  ])("%j shows %s: %s", (entries, category, shown) => {
    expect(settings(entries).showForm(category)).toBe(shown);
  });

  // `showForm` says true for guardians with this same entry, but `getFormsConfig` does not list
  // that category, so it cannot reach the result.
  it("never lists guardians among the forms to show", () => {
    expect(settings([{ Setting: "guardian:2", Level: "require" }]).getFormsToShow()).toEqual([
      "category:basic",
    ]);
  });

  // Would fail if the parsed entries were kept from the first read.
  it("sees a changed settings text at once", () => {
    const model = settings([]);
    model.SettingsJSON = JSON.stringify([{ Setting: "student:sat", Level: "request" }]);
    expect(model.isSettingRequested("student:sat")).toBe(true);
  });
});

describe("student registration", () => {
  const registration = (fields: Record<string, unknown>) =>
    reviveModel(StudentRegistrationModel, fields);

  // "pending" as a stage adds nothing to "FINAL", and a stage is ignored unless the status is
  // "completed". The capital in "Completed" makes the status unknown, which drops even the option
  // name.
  it.each([
    ["completed", "cleared", "", "FINAL - CLEARED", "badge-success"],
    ["completed", "in", "Varsity", "FINAL - IN - Varsity", "badge-success"],
    ["completed", "waitlist", "", "FINAL - WAITLIST", "badge-success"],
    ["completed", "pending", "Varsity", "FINAL - Varsity", "badge-success"],
    ["pending", "in", "Varsity", "PENDING - Varsity", "badge-warning"],
    ["refunded", "", "", "REFUNDED", "badge-danger"],
    ["archived", "", "JV", "ARCHIVED - JV", "badge-danger"],
    ["Completed", "in", "JV", "", "badge-danger"],
    ["", "", "", "", "badge-danger"],
  ])("%s at %j with %j reads %j", (Status, Stage, RegOptionName, display, badge) => {
    const model = registration({ Status, Stage, RegOptionName });
    expect(model.RegistrationDisplay()).toBe(display);
    expect(model.RegistrationBadgeColor()).toBe(badge);
  });

  it("adds the system discounts exactly and keeps the name's blank", () => {
    const model = registration({
      FamilyMaxDiscountAmount: 0.1,
      StudentMaxDiscountAmount: 0.2,
      MultiDiscountAmount: 0,
      FreeReducedDiscountAmount: 0.05,
      StudentLastName: "Lee",
    });
    // Plain addition of these amounts gives 0.35000000000000003, so this exact comparison would
    // fail without `addAmounts`.
    expect(model.SystemDiscountAmount).toBe(0.35);
    expect(model.StudentName).toBe(" Lee");
  });
});
