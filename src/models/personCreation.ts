// The bodies and answers of creating a family person and of giving a person a student record at
// an organisation.
import { epoch } from "./modelHelpers";

/** A new person of a family. Every field is sent, in this order. */
export class CreatePersonModel {
  static readonly kFamilyRoleChild = "child";
  static readonly kFamilyRoleGuardian = "guardian";

  IDFamily = "";
  IDUser = "";
  PersonType = "";
  Status = "";
  FirstName = "";
  LastName = "";
  /** The epoch stands for "not given": the add-child form asks no birth date. */
  DateOfBirth: Date = epoch();
  GraduationYear = 0;
  Gender = "";
  ImageURL = "";
  Email = "";
  Phone = "";
  Phone2 = "";
  Address = "";
  City = "";
  State = "";
  Zip = "";
  Title = "";
  FamilyRole = "";
  FamilyRelationship = "";
}

export class CreateStudentRequestModel {
  PersonId = "";
  /** The organisation. */
  EntityId = "";
  EntityType = "";
  GraduationYear = 0;
  Gender = "";
}

export class CreateStudentResultModel {
  Success = false;
  Message = "";
  StudentId = "";
}
