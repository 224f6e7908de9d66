import { describe, expect, it } from "vitest";
import { StudentIdValidationResultModel } from "@/models/organisation";
import { personOfIdResult } from "./idResultPerson";

describe("the person an id search found", () => {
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
