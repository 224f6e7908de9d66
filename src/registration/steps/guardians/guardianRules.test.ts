/*
 * Checks the two guardian validators by breaking a valid set of details one or more fields at a
 * time and comparing the message that comes back. Since a validator returns only the first broken
 * rule, cases with several faults also pin the order of the rules.
 */
import { describe, expect, it } from "vitest";
import { NewGuardianModel, StudentGuardianModel } from "@/models/registrationRequests";
import { validateGuardianForm, validateNewGuardian } from "./guardianRules";

/**
 * Passes every rule of validateGuardianForm, so a message can come only from the fields a case
 * overrides.
 */
const complete = {
  Relationship: "mother",
  Email: "pat@vantle.test",
  Phone: "(512) 555-0100",
  Address: "12 Oak Lane",
  City: "Austin",
  State: "TX",
  Zipcode: "78701",
};

const form = (fields: Partial<StudentGuardianModel>) =>
  Object.assign(new StudentGuardianModel(), complete, fields);

// Only digits count in a phone: "555.123.456" leaves nine and fails, while "phone: 5125550100"
// leaves ten and passes despite its letters.
describe("what sharing a guardian needs", () => {
  it.each([
    [{}, null],
    // The first broken rule speaks, in the rules' order.
    [{ Relationship: "", Email: "", Zipcode: "" }, "Relationship is required."],
    [{ Email: "pat.vantle.test", Address: "" }, "A valid email is required."],
    [{ Phone: "555.123.456", Address: "" }, "A valid phone number (10+ digits) is required."],
    [{ Phone: "phone: 5125550100" }, null],
    [{ Address: "", City: "" }, "Address is required."],
    [{ City: "" }, "City is required."],
    [{ State: "" }, "State is required."],
    [{ Zipcode: "" }, "Zipcode is required."],
  ])("%o gives %s", (fields, message) => {
    expect(validateGuardianForm(form(fields))).toBe(message);
  });

  it("asks a new guardian for both names first, and for no address", () => {
    const guardian = (fields: Partial<NewGuardianModel>) =>
      Object.assign(new NewGuardianModel(), {
        FirstName: "Casey",
        LastName: "Smith",
        Relationship: "father",
        Email: "casey@vantle.test",
        Phone: "5125550199",
        ...fields,
      });
    // No address is set on this guardian, so null shows that the add check does not ask for one.
    expect(validateNewGuardian(guardian({}))).toBeNull();
    expect(validateNewGuardian(guardian({ LastName: "", Relationship: "" }))).toBe(
      "First name and last name are required.",
    );
    // Nine digits fail here as well, because both validators share the same contact rules.
    expect(validateNewGuardian(guardian({ Phone: "512555019" }))).toBe(
      "A valid phone number (10+ digits) is required.",
    );
  });
});
