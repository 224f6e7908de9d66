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

/** What is wrong with the form of a contact field, said beside that field. */
export interface GuardianFieldProblems {
  email?: string;
  phone?: string;
}

// One "@" between a name and a domain with a dot, no spaces: the invitation goes to this
// address, so a zip code or a phone number typed here would reach nobody.
const addressForm = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const phoneDigitsNeeded = 10;
// Digits with the marks people type between them; a letter or an "@" is no phone number.
const phoneMarks = /^[\d\s()+.-]*$/;

/** The e-mail must look like an address; a phone, when given, must be a number. */
export function guardianFieldProblems(form: GuardianForm): GuardianFieldProblems {
  const problems: GuardianFieldProblems = {};
  if (!addressForm.test(form.email.trim())) {
    problems.email = "Enter an email address such as name@example.com.";
  }
  const phone = form.phone.trim();
  const digits = phone.replace(/\D/g, "").length;
  if (phone !== "" && (!phoneMarks.test(phone) || digits < phoneDigitsNeeded)) {
    problems.phone = `Enter a phone number of at least ${phoneDigitsNeeded} digits, such as 512-555-0100.`;
  }
  return problems;
}

export function guardianDetails(form: GuardianForm, idFamily: string): GuardianModel {
  const guardian = new GuardianModel();
  guardian.FirstName = form.firstName;
  guardian.LastName = form.lastName;
  guardian.Address = form.address;
  guardian.City = form.city;
  guardian.State = form.state;
  guardian.Zipcode = form.zipcode;
  // Spaces around an address would send the invitation nowhere.
  guardian.Email = form.email.trim();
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
