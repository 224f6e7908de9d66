import { PersonSearchResultModel } from "@/models/familyRecords";
import { PersonWithFamiliesModel } from "@/models/personWithFamilies";
import type { StudentIdValidationResultModel } from "@/models/organisation";

/** The first name and the rest of a full name: "Mary Ann Lee" is "Mary" and "Ann Lee". */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const space = fullName.indexOf(" ");
  if (space < 0) return { firstName: fullName, lastName: "" };
  return { firstName: fullName.slice(0, space), lastName: fullName.slice(space + 1) };
}

/** The person an id search found, as the result views take it. */
export function personOfIdResult(result: StudentIdValidationResultModel): PersonWithFamiliesModel {
  const person = new PersonWithFamiliesModel();
  const { firstName, lastName } = splitFullName(result.FullName);
  person.IDPerson = result.PersonId;
  person.FirstName = firstName;
  person.LastName = lastName;
  person.GraduationYear = result.GradYear;
  person.ImageURL = result.ImageUrl;
  return person;
}

/** The id search's found student as a search hit, so it is chosen like a last-name hit. */
export function searchHitOfIdResult(
  result: StudentIdValidationResultModel,
): PersonSearchResultModel {
  const hit = new PersonSearchResultModel();
  const { firstName, lastName } = splitFullName(result.FullName);
  hit.IDPerson = result.PersonId;
  hit.IDStudent = result.StudentId;
  hit.FirstName = firstName;
  hit.LastName = lastName;
  hit.GraduationYear = result.GradYear;
  hit.ImageURL = result.ImageUrl;
  return hit;
}
