// What a guardian's details need before the school may hold them, the relationship choices, and
// the texts of the step's requirement.
import { FamilyPersonModel } from "@/models/family";
import type { NewGuardianModel, StudentGuardianModel } from "@/models/registrationRequests";

export const relationshipChoices: readonly { key: string; label: string }[] = [
  { key: FamilyPersonModel.kRelationshipMotherKey, label: "Mother" },
  { key: FamilyPersonModel.kRelationshipFatherKey, label: "Father" },
  { key: FamilyPersonModel.kRelationshipGuardianKey, label: "Guardian" },
  { key: FamilyPersonModel.kRelationshipGrandparentKey, label: "Grandparent" },
  { key: FamilyPersonModel.kRelationshipOtherKey, label: "Other" },
];

/** The choice's label, else the text as the server wrote it. */
export function relationshipLabel(relationship: string | null | undefined): string {
  const text = relationship ?? "";
  return relationshipChoices.find((choice) => choice.key === text)?.label ?? text;
}

const blank = (value: unknown) => typeof value !== "string" || value === "";
const digitsOf = (value: string) => value.replace(/\D/g, "");

type ContactFields = Pick<StudentGuardianModel, "Relationship" | "Email" | "Phone">;

function contactMessage(form: ContactFields): string | null {
  if (blank(form.Relationship)) return "Relationship is required.";
  if (blank(form.Email) || !form.Email.includes("@")) return "A valid email is required.";
  // Punctuation and spaces vary by how the number was typed; the digits decide.
  if (blank(form.Phone) || digitsOf(form.Phone).length < 10) {
    return "A valid phone number (10+ digits) is required.";
  }
  return null;
}

/** The first rule the form breaks, or null: what sharing a guardian with the school needs. */
export function validateGuardianForm(form: StudentGuardianModel): string | null {
  const contact = contactMessage(form);
  if (contact) return contact;
  if (blank(form.Address)) return "Address is required.";
  if (blank(form.City)) return "City is required.";
  if (blank(form.State)) return "State is required.";
  if (blank(form.Zipcode)) return "Zipcode is required.";
  return null;
}

/** The add sheet's check: the names, then the contact rules; the address may wait. */
export function validateNewGuardian(guardian: NewGuardianModel): string | null {
  if (blank(guardian.FirstName) || blank(guardian.LastName)) {
    return "First name and last name are required.";
  }
  return contactMessage(guardian);
}

/** "1 of 2 required" */
export const sharedCountText = (shared: number, required: number) =>
  `${shared} of ${required} required`;

export const requirementMetText = "Guardian requirement met.";

export const requirementMissingText = (required: number) =>
  `At least ${required} guardian${required > 1 ? "s" : ""} must be shared with the school to continue.`;

/** The number the server asks for; 1 when it names none. */
export function requiredGuardians(minimum: unknown): number {
  const value = Number(minimum);
  return minimum === undefined || minimum === null || Number.isNaN(value) ? 1 : value;
}
