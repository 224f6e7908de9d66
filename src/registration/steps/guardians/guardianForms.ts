// The guardian forms of the guardians step: built from the step's server records, and filled in
// from the person's record, the family's memberships and the student's address before the edit
// sheet opens.
import { Api } from "@/core/api";
import { fetchResult } from "@/core/http/useResult";
import { StudentGuardianModel } from "@/models/registrationRequests";
import type { GuardianModel } from "@/models/person";
import type { StudentContactModel } from "@/models/student";

interface Membership {
  IDFamily?: string;
  Relationship?: string;
}

/** A family's guardian person as the step's answer lists it. */
export interface FamilyGuardian {
  IDPerson: string;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  Phone?: string;
  Guardians?: Membership[];
  FamilyPersons?: Membership[];
}

/** A guardian the school holds for the student without a family person. */
export interface UnlinkedGuardian {
  IDStudentGuardian: string;
  IDPerson?: string;
  IDFamily?: string;
  FirstName?: string;
  LastName?: string;
  Relationship?: string;
  Email?: string;
  Phone?: string;
  PhoneAlt?: string;
  Address?: string;
  City?: string;
  State?: string;
  Zipcode?: string;
  Status?: string;
}

export interface GuardianFormContext {
  idStudent: string;
  idFamily: string;
  /** The student's address on record, when a student section was read. */
  contact: Pick<StudentContactModel, "Address" | "City" | "State" | "Zipcode"> | null;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
const lower = (value: unknown) => text(value).toLowerCase();
const addressFields = ["Address", "City", "State", "Zipcode"] as const;

const membershipIn = (list: unknown, idFamily: string): Membership | undefined =>
  (Array.isArray(list) ? (list as Membership[]) : []).find(
    (entry) => entry != null && entry.IDFamily === idFamily,
  );

function fillAddressFromContact(form: StudentGuardianModel, context: GuardianFormContext): void {
  const contact = context.contact;
  if (!contact) return;
  for (const field of addressFields) {
    if (!form[field]) form[field] = text(contact[field]);
  }
}

export function familyGuardianForm(
  guardian: FamilyGuardian,
  shared: GuardianModel | undefined,
  context: GuardianFormContext,
): StudentGuardianModel {
  const form = new StudentGuardianModel();
  form.IDStudent = context.idStudent;
  form.IDPerson = guardian.IDPerson;
  form.IDFamily = context.idFamily;
  form.FirstName = text(guardian.FirstName);
  form.LastName = text(guardian.LastName);
  if (shared) {
    form.IDStudentGuardian = text(shared.IDStudentGuardian);
    form.Relationship = lower(shared.Relationship);
    form.Email = text(shared.Email);
    form.Phone = text(shared.Phone);
    form.PhoneAlt = text(shared.PhoneAlt);
    form.Address = text(shared.Address);
    form.City = text(shared.City);
    form.State = text(shared.State);
    form.Zipcode = text(shared.Zipcode);
    form.Status = text(shared.Status);
    return form;
  }
  form.Email = text(guardian.Email);
  form.Phone = text(guardian.Phone);
  const membership =
    membershipIn(guardian.Guardians, context.idFamily) ??
    membershipIn(guardian.FamilyPersons, context.idFamily);
  if (membership?.Relationship) form.Relationship = lower(membership.Relationship);
  if (addressFields.every((field) => !form[field])) fillAddressFromContact(form, context);
  return form;
}

export function unlinkedGuardianForm(
  guardian: UnlinkedGuardian,
  context: GuardianFormContext,
): StudentGuardianModel {
  const form = new StudentGuardianModel();
  form.IDStudentGuardian = text(guardian.IDStudentGuardian);
  form.IDStudent = context.idStudent;
  form.IDPerson = text(guardian.IDPerson);
  form.IDFamily = text(guardian.IDFamily) || context.idFamily;
  form.FirstName = text(guardian.FirstName);
  form.LastName = text(guardian.LastName);
  form.Relationship = lower(guardian.Relationship);
  for (const field of ["Email", "Phone", "PhoneAlt", ...addressFields, "Status"] as const) {
    form[field] = text(guardian[field]);
  }
  return form;
}

async function fillFromPerson(form: StudentGuardianModel): Promise<void> {
  const result = (await fetchResult(Api.Person.GetPerson(form.IDPerson))).value;
  if (result.status !== "success") return;
  const person = result.value as unknown as Record<string, unknown>;
  for (const field of [...addressFields, "Email", "Phone"] as const) {
    if (!form[field]) form[field] = text(person[field]);
  }
}

async function fillRelationship(form: StudentGuardianModel, idFamily: string): Promise<void> {
  const result = (await fetchResult(Api.Family.GetFamilyPersons(idFamily))).value;
  if (result.status !== "success" || !Array.isArray(result.value)) return;
  const person = result.value.find((entry) => entry?.IDPerson === form.IDPerson);
  const membership = person ? membershipIn(person.FamilyPersons, idFamily) : undefined;
  if (!form.Relationship && membership?.Relationship) {
    form.Relationship = lower(membership.Relationship);
  }
}

/**
 * Fills the empty details of a family guardian's form in place: the person's own record, the
 * relationship from the family's memberships (both read together), then the student's address.
 * A failure is logged; the form keeps what it had, and the sheet opens all the same.
 */
export async function enrichGuardianForm(
  form: StudentGuardianModel,
  context: GuardianFormContext,
): Promise<void> {
  try {
    const addressMissing = addressFields.some((field) => !form[field]);
    if (!addressMissing && form.Relationship) return;
    await Promise.all([
      addressMissing ? fillFromPerson(form) : undefined,
      form.Relationship ? undefined : fillRelationship(form, context.idFamily),
    ]);
    fillAddressFromContact(form, context);
  } catch (error) {
    console.error("Error enriching guardian form:", error);
  }
}
