// The add-guardian form's relationships and checks, the guardian details they make, and the
// person those details create.
import { FamilyPersonModel } from "@/models/family";
import { GuardianModel } from "@/models/person";
import { CreatePersonModel } from "@/models/personCreation";

export const relationshipChoices = [
  { label: "Father", value: FamilyPersonModel.kRelationshipFatherKey },
  { label: "Mother", value: FamilyPersonModel.kRelationshipMotherKey },
  { label: "Guardian", value: FamilyPersonModel.kRelationshipGuardianKey },
  { label: "Grandparent", value: FamilyPersonModel.kRelationshipGrandparentKey },
  { label: "Other", value: FamilyPersonModel.kRelationshipOtherKey },
] as const;

export interface GuardianForm {
  relationship: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  /** A two-letter state code, or empty. */
  state: string;
  zipcode: string;
  email: string;
  phone: string;
}

export const emptyGuardianForm = (): GuardianForm => ({
  relationship: "",
  firstName: "",
  lastName: "",
  address: "",
  city: "",
  state: "",
  zipcode: "",
  email: "",
  phone: "",
});

/** The first check that fails, in this order, or nothing. Values are taken as typed. */
export function guardianFormProblem(form: GuardianForm): string | undefined {
  if (form.firstName === "") return "First name is a required field";
  if (form.lastName === "") return "Last name is a required field";
  if (form.email === "") return "Email is a required field";
  if (form.relationship === "") return "Relationship is a required field";
  return undefined;
}

export function guardianDetails(form: GuardianForm, idFamily: string): GuardianModel {
  const guardian = new GuardianModel();
  guardian.FirstName = form.firstName;
  guardian.LastName = form.lastName;
  guardian.Address = form.address;
  guardian.City = form.city;
  guardian.State = form.state;
  guardian.Zipcode = form.zipcode;
  guardian.Email = form.email;
  guardian.Phone = form.phone;
  guardian.Relationship = form.relationship;
  guardian.FamilyRole = GuardianModel.kFamilyRoleGuardian;
  guardian.IDFamily = idFamily;
  return guardian;
}

export function guardianPerson(guardian: GuardianModel): CreatePersonModel {
  const person = new CreatePersonModel();
  person.IDFamily = guardian.IDFamily;
  person.FirstName = guardian.FirstName;
  person.LastName = guardian.LastName;
  person.Email = guardian.Email;
  person.Phone = guardian.Phone;
  person.Address = guardian.Address;
  person.City = guardian.City;
  person.State = guardian.State;
  person.Zip = guardian.Zipcode;
  person.FamilyRole = CreatePersonModel.kFamilyRoleGuardian;
  person.FamilyRelationship = guardian.Relationship;
  return person;
}
