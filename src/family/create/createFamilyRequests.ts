// Creating a family: the body in the order the service reads it, and its request.
import type { RequestResult } from "@/core/http/RequestResult";
import { makeRequest } from "@/core/http/useRequest";
import { FamilyModel } from "@/models/family";
import type { UserModel } from "@/models/user";

export interface CreateFamilyFormValues {
  FirstName: string;
  LastName: string;
  FamilyName: string;
  Email: string;
  Phone: string;
}

/** Where the family belongs, as the organization picker hands it back. */
export interface FamilyOrganization {
  IDState: string;
  OrganizationEntityID: string;
  OrganizationEntityType: string;
  OrganizationEntityOrigin: string;
}

export type CreateFamilyUser = Pick<
  UserModel,
  "IDUser" | "LastName" | "Gender" | "Address" | "City" | "State" | "ZipCode"
>;

/**
 * The match is exact and in lower case. An empty or undefined gender, as when there is no user,
 * gives "other".
 */
const relationshipOf = (gender: string | undefined) =>
  gender === "male" ? "father" : gender === "female" ? "mother" : "other";

/**
 * FamilyName uses || so that an empty string falls through: "" with a user named "Fanning" sends
 * "Fanning", and "" without a user stays "". The user's other fields use ??, which replaces only
 * null or undefined. Keep the order of the keys, since the service reads them in it.
 */
export function createFamilyBody(
  values: CreateFamilyFormValues,
  user: CreateFamilyUser | null | undefined,
  organization: FamilyOrganization,
): Record<string, string> {
  return {
    FirstName: values.FirstName,
    LastName: values.LastName,
    FamilyName: values.FamilyName || user?.LastName || "",
    Email: values.Email,
    Phone: values.Phone,
    IDUserCreator: user?.IDUser ?? "",
    Relationship: relationshipOf(user?.Gender),
    Address: user?.Address ?? "",
    City: user?.City ?? "",
    State: user?.State ?? "",
    Zipcode: user?.ZipCode ?? "",
    EntityID: organization.OrganizationEntityID,
    EntityType: organization.OrganizationEntityType,
  };
}

/**
 * Posts the body exactly as given, so callers should build it with createFamilyBody to keep the
 * fields and their order.
 */
export function createFamily(body: Record<string, string>): Promise<RequestResult<FamilyModel>> {
  return makeRequest("POST", "family/create", () => new FamilyModel(), body);
}
