// The add-child form's checks and the person they make.
import { CreatePersonModel } from "@/models/personCreation";

export interface ChildForm {
  firstName: string;
  lastName: string;
  male: boolean;
  female: boolean;
  /** The chosen graduation year as text; empty until one is chosen. */
  graduationYear: string;
  studentId: string;
}

/**
 * The message of the first check that fails, in the form's order, or nothing. The texts are
 * taken as typed: a name of spaces passes.
 */
export function childFormProblem(
  form: ChildForm,
  requireStudentId: boolean,
  studentIdLabel: string,
): string | undefined {
  if (form.firstName === "") return "First name is a required field";
  if (form.lastName === "") return "Last name is a required field";
  if (!form.male && !form.female) return "Legal gender is a required field";
  if (form.graduationYear === "") return "Graduation year is a required field";
  if (requireStudentId && form.studentId === "") return `${studentIdLabel} is a required field`;
  return undefined;
}

export function childPerson(form: ChildForm, idFamily: string): CreatePersonModel {
  const person = new CreatePersonModel();
  person.IDFamily = idFamily;
  person.FirstName = form.firstName;
  person.LastName = form.lastName;
  person.GraduationYear = Number.parseInt(form.graduationYear, 10);
  person.Gender = form.male ? "male" : "female";
  person.FamilyRole = CreatePersonModel.kFamilyRoleChild;
  return person;
}
