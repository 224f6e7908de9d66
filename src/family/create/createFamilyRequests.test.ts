/*
 * Checks the body that createFamilyBody builds from the form values, the signed-in user and the
 * chosen organization. No request is made, so plain objects stand for all three, and the tests
 * vary one input at a time.
 */
import { describe, expect, it } from "vitest";
import { createFamilyBody } from "./createFamilyRequests";

const values = {
  FirstName: "Frankie",
  LastName: "Fanning",
  FamilyName: "",
  Email: "frankie@vantle.test",
  Phone: "512-555-0100",
};
const organization = {
  IDState: "st-tx",
  OrganizationEntityID: "sc-north",
  OrganizationEntityType: "school",
  OrganizationEntityOrigin: "vsc",
};
const user = {
  IDUser: "u-1",
  LastName: "Fanning",
  Gender: "female",
  Address: "12 Oak Lane",
  City: "Austin",
  State: "TX",
  ZipCode: "78701",
};

describe("the family creation body", () => {
  it("sends the fields in the service's order, the user's last name for an empty family name", () => {
    const body = createFamilyBody(values, user, organization);
    // Comparing entries instead of the object makes the order of the keys count; toEqual on two
    // objects would pass with the keys in any order.
    expect(Object.entries(body)).toEqual([
      ["FirstName", "Frankie"],
      ["LastName", "Fanning"],
      ["FamilyName", "Fanning"],
      ["Email", "frankie@vantle.test"],
      ["Phone", "512-555-0100"],
      ["IDUserCreator", "u-1"],
      ["Relationship", "mother"],
      ["Address", "12 Oak Lane"],
      ["City", "Austin"],
      ["State", "TX"],
      ["Zipcode", "78701"],
      ["EntityID", "sc-north"],
      ["EntityType", "school"],
    ]);
  });

  it.each([
    ["male", "father"],
    ["female", "mother"],
    ["", "other"],
  ])("a user of gender %j is sent as %s", (Gender, Relationship) => {
    expect(createFamilyBody(values, { ...user, Gender }, organization).Relationship).toBe(
      Relationship,
    );
  });

  // Without a user, the optional reads must end in "" and not undefined, so that every field is
  // still sent as a string.
  it("keeps a family name the user typed, and sends empty user fields without a user", () => {
    const body = createFamilyBody({ ...values, FamilyName: "Rivera" }, null, organization);
    expect(body).toMatchObject({ FamilyName: "Rivera", IDUserCreator: "", Zipcode: "" });
  });
});
