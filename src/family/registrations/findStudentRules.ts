// Where a search hit of the registration sheet's student finder leads: straight to connecting a
// student record that has no person yet, else through the server's connection check to the
// person's outcome view.
import type { RequestResult } from "@/core/http/RequestResult";
import type { PersonSearchResultModel } from "@/models/familyRecords";
import type { StudentConnectionValidationModel } from "@/models/organisation";
import { PersonWithFamiliesModel } from "@/models/personWithFamilies";

export type FinderOutcome = "inFamily" | "guardians" | "locked" | "connect" | "failed";

export interface HitOutcome {
  outcome: FinderOutcome;
  person?: PersonWithFamiliesModel;
}

export interface HitChecks {
  validate: () => Promise<RequestResult<StudentConnectionValidationModel>>;
  loadPerson: () => Promise<RequestResult<PersonWithFamiliesModel>>;
}

function personOfHit(hit: PersonSearchResultModel, withId: boolean): PersonWithFamiliesModel {
  const person = new PersonWithFamiliesModel();
  if (withId) person.IDPerson = hit.IDPerson;
  person.FirstName = hit.FirstName;
  person.LastName = hit.LastName;
  person.GraduationYear = hit.GraduationYear;
  person.ImageURL = hit.ImageURL;
  return person;
}

/**
 * A failed connection check is no permission: the student the server would block must not
 * become connectable because the check could not be had, so it ends as "failed".
 */
export async function outcomeOfHit(
  hit: PersonSearchResultModel,
  checks: HitChecks,
): Promise<HitOutcome> {
  if (!hit.IDPerson) return { outcome: "connect", person: personOfHit(hit, false) };
  const check = await checks.validate();
  if (check.status !== "success") return { outcome: "failed" };
  if (check.value.IsBlocked) {
    const outcome = check.value.BlockedReason === "locked_document" ? "locked" : "inFamily";
    return { outcome, person: personOfHit(hit, true) };
  }
  const loaded = await checks.loadPerson();
  if (loaded.status !== "success") return { outcome: "failed" };
  const person = loaded.value;
  if (!person.IDPerson) person.IDPerson = hit.IDPerson;
  if (person.IDFamily) return { outcome: "inFamily", person };
  if (person.Guardians.length > 0) return { outcome: "guardians", person };
  return { outcome: "connect", person };
}

/** The create form's year: the person's graduation year when it is one of the choices. */
export const createFormYear = (graduationYear: number, choices: readonly { value: string }[]) =>
  choices.some((choice) => choice.value === String(graduationYear)) ? String(graduationYear) : "";

export const genderOfBoxes = (male: boolean, female: boolean) =>
  male ? "male" : female ? "female" : "";
