/*
 * Pins the rules that student section steps apply to their fields: what a setting's level does to
 * a field, when a phone or a date counts as filled in, and when a whole section is complete.
 * Settings are built as JSON text through studentSettings, so the lookups run over the same form
 * the server sends.
 */
import { describe, expect, it } from "vitest";
import {
  fieldLevel,
  isSetDate,
  isValidPhone,
  phoneDigitsHint,
  sectionComplete,
} from "./studentFieldRules";
import { studentSettings } from "./stepTestKit";

describe("a field's level", () => {
  // student:d is listed twice with opposite levels to show that the first entry wins, and
  // student:e is left out to show the default.
  const settings = studentSettings([
    ["student:a", "hide"],
    ["student:b", "show"],
    ["student:c", "request"],
    ["student:d", "require"],
    ["student:d", "hide"],
  ]);

  it.each([
    ["hide", "student:a", { hidden: true, readonly: false, required: false }],
    ["show", "student:b", { hidden: false, readonly: true, required: false }],
    ["request", "student:c", { hidden: false, readonly: false, required: false }],
    [
      "require (listed twice: the first entry decides)",
      "student:d",
      { hidden: false, readonly: false, required: true },
    ],
    ["no entry", "student:e", { hidden: false, readonly: false, required: false }],
  ])("%s", (_name, key, level) => {
    expect(fieldLevel(settings, key)).toEqual(level);
  });

  it("leaves every field shown, editable and optional without settings or with unreadable text", () => {
    const free = { hidden: false, readonly: false, required: false };
    expect(fieldLevel(null, "student:d")).toEqual(free);
    // Text that is not JSON must not throw; it leaves the field as free as having no settings at
    // all.
    expect(fieldLevel(studentSettings("[{not json"), "student:d")).toEqual(free);
  });
});

describe("the phone rule", () => {
  it.each([
    ["", true, ""],
    ["555-123-456", false, "1 more digit needed"],
    ["5", false, "9 more digits needed"],
    ["(555) 123-4567", true, ""],
    ["call me", false, ""],
  ])("%j: valid %s, hint %j", (text, valid, hint) => {
    // An empty phone is valid because this rule judges only the format; whether a value is needed
    // is for the field's level to say.
    expect(isValidPhone(text)).toBe(valid);
    // "555-123-456" has nine digits, so one is missing and the noun is singular. Text without a
    // single digit is invalid but gets no hint.
    expect(phoneDigitsHint(text)).toBe(hint);
  });
});

describe("a section's completeness", () => {
  const settings = studentSettings([
    ["student:gpa", "require"],
    ["student:city", "request"],
  ]);

  it("refuses a required number holding 0 and empty text, never a key that is only requested", () => {
    // Zero counts as unanswered for a required number, just like empty text and null.
    expect(sectionComplete(settings, [["student:gpa", 0]])).toBe(false);
    expect(sectionComplete(settings, [["student:gpa", ""]])).toBe(false);
    expect(sectionComplete(settings, [["student:gpa", null]])).toBe(false);
    expect(
      sectionComplete(settings, [
        ["student:gpa", 3.2],
        ["student:city", ""],
      ]),
    ).toBe(true);
  });

  it("needs ten digits in a named phone that is not empty", () => {
    // Null settings require nothing, so the phone list alone decides here: the empty one is
    // skipped and the other has exactly ten digits.
    expect(sectionComplete(null, [], ["", "555 123 4567"])).toBe(true);
    expect(sectionComplete(null, [], ["55512"])).toBe(false);
  });
});

describe("a set date", () => {
  // The epoch appears both as UTC and as local midnight, since the two are different instants
  // outside UTC and neither may pass as a chosen day.
  it.each([
    ["a real day", new Date(2010, 2, 5), true],
    ["the epoch zero", new Date(0), false],
    ["the epoch read as local time", new Date(1970, 0, 1), false],
    ["year 1", new Date("0001-01-01T00:00:00Z"), false],
    ["an invalid date", new Date(Number.NaN), false],
  ])("%s: %s", (_name, date, set) => {
    expect(isSetDate(date)).toBe(set);
  });
});
