/*
 * Checks how the answer of an id search becomes the two models used further on, a person and a
 * search hit. Each case fills a result, converts it and compares ids, names, graduation year and
 * image.
 */
import { describe, expect, it } from "vitest";
import { StudentIdValidationResultModel } from "@/models/organisation";
import { personOfIdResult, searchHitOfIdResult } from "./idResultPerson";

describe("the person an id search found", () => {
  // In "Mary Ann Lee" the first blank is at index 4, so characters 0 to 3 give "Mary" and
  // everything from 5 on gives "Ann Lee". "Cher" has no blank, so the whole name is the first name
  // and the last name is empty.
  it.each([
    ["three words", "Mary Ann Lee", "Mary", "Ann Lee"],
    ["one word", "Cher", "Cher", ""],
  ])("splits a full name of %s at its first space", (_, fullName, first, last) => {
    const result = Object.assign(new StudentIdValidationResultModel(), {
      Found: true,
      PersonId: "p9",
      FullName: fullName,
      GradYear: 2029,
      ImageUrl: "https://img/p9.jpg",
    });
    expect(personOfIdResult(result)).toMatchObject({
      IDPerson: "p9",
      FirstName: first,
      LastName: last,
      GraduationYear: 2029,
      ImageURL: "https://img/p9.jpg",
    });
  });
});

describe("the search hit an id search found", () => {
  it.each([
    ["three words", "Mary Ann Lee", "Mary", "Ann Lee"],
    ["doubled blanks", "Mary Ann  Lee ", "Mary", "Ann Lee"],
    ["one word", "Cher", "Cher", ""],
  ])("takes the first word and joins the rest by single blanks: %s", (_, fullName, first, last) => {
    const result = Object.assign(new StudentIdValidationResultModel(), {
      Found: true,
      PersonId: "p9",
      StudentId: "s9",
      FullName: fullName,
      GradYear: 2029,
      ImageUrl: "https://img/p9.jpg",
    });
    // The hit carries the student id besides the person id, which the person model above is not
    // checked for.
    expect(searchHitOfIdResult(result)).toMatchObject({
      IDPerson: "p9",
      IDStudent: "s9",
      FirstName: first,
      LastName: last,
      GraduationYear: 2029,
      ImageURL: "https://img/p9.jpg",
    });
  });
});
