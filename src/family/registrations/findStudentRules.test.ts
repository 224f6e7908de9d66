/*
 * Checks where a student search hit leads and what the create form starts with. outcomeOfHit
 * receives its two server calls as functions, so each case hands in a ready result for the
 * connection check and for the person load. Besides the outcome, the cases check which calls were
 * made, since the person may be loaded only after a check that succeeded and did not block.
 */
import { describe, expect, it, vi } from "vitest";
import { errorResult, successResult } from "@/core/http/RequestResult";
import { PersonSearchResultModel } from "@/models/familyRecords";
import { reviveModel } from "@/models/modelHelpers";
import { StudentConnectionValidationModel } from "@/models/organisation";
import { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import { createFormYear, genderOfBoxes, outcomeOfHit } from "./findStudentRules";

/**
 * An empty id stands for a student record that has no person yet; the other fields are what a
 * person is built from without a load.
 */
const hit = (IDPerson: string) =>
  reviveModel(PersonSearchResultModel, {
    IDPerson,
    IDStudent: "s1",
    FirstName: "Jo",
    LastName: "Q",
  });
const check = (fields: Partial<StudentConnectionValidationModel>) =>
  successResult(reviveModel(StudentConnectionValidationModel, fields));
const person = (fields: Record<string, unknown>) =>
  successResult(reviveModel(PersonWithFamiliesModel, fields));
const failed = errorResult(new Error("down"));

describe("where a search hit leads", () => {
  it("goes straight to connecting a student record without a person, checking nothing", async () => {
    const validate = vi.fn();
    // The person returned here is made from the hit itself, which is why the first name is "Jo"
    // although nothing was loaded.
    const found = await outcomeOfHit(hit(""), { validate, loadPerson: vi.fn() });
    expect(found.outcome).toBe("connect");
    expect(found.person?.FirstName).toBe("Jo");
    expect(validate).not.toHaveBeenCalled();
  });

  // Each row gives the check, the loaded person and the outcome. The blocked rows have no person
  // because the function returns before loading; any reason other than "locked_document" ends as
  // "inFamily". The failed check comes with a loadable person, to show that it is not used.
  it.each([
    [
      "locked by a document",
      check({ IsBlocked: true, BlockedReason: "locked_document" }),
      undefined,
      "locked",
    ],
    [
      "blocked otherwise",
      check({ IsBlocked: true, BlockedReason: "other" }),
      undefined,
      "inFamily",
    ],
    ["a failed check", failed, person({ IDPerson: "p1" }), "failed"],
    ["in a family", check({}), person({ IDPerson: "p1", IDFamily: "f9" }), "inFamily"],
    [
      "with guardians",
      check({}),
      person({ IDPerson: "p1", GuardianDictionary: { g: { IDPerson: "g" } } }),
      "guardians",
    ],
    ["free", check({}), person({ IDPerson: "" }), "connect"],
    ["a failed person load", check({}), failed, "failed"],
  ] as const)("%s: %s", async (_, checked, loaded, outcome) => {
    const loadPerson = vi.fn(async () => loaded!);
    const found = await outcomeOfHit(hit("p1"), { validate: async () => checked, loadPerson });
    expect(found.outcome).toBe(outcome);
    if (outcome === "failed") expect(found.person).toBeUndefined();
    // The "free" row loads a person with an empty id, so "p1" can only have been filled in from
    // the hit.
    if (outcome === "connect") expect(found.person?.IDPerson).toBe("p1");
    // A blocked or unchecked student's person is never loaded.
    if (checked.status !== "success" || checked.value.IsBlocked) {
      expect(loadPerson).not.toHaveBeenCalled();
    }
  });
});

describe("the create form", () => {
  const choices = [{ value: "2027" }, { value: "2028" }];
  it("starts at the person's year only when it is a choice, and sends the ticked gender", () => {
    // 2028 is compared as text with the choices' values; 2040 is not among them, so the form
    // starts with no year.
    expect(createFormYear(2028, choices)).toBe("2028");
    expect(createFormYear(2040, choices)).toBe("");
    expect([
      genderOfBoxes(true, false),
      genderOfBoxes(false, true),
      genderOfBoxes(false, false),
    ]).toEqual(["male", "female", ""]);
  });
});
