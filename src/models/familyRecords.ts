// Small results of single family and person operations of the web API.
import { nameInitials } from "./modelHelpers";

export class FamilyInviteCreateResultModel {
  Success = false;
  IDInvite = "";
}

/** The answer to saving a person's avatar or a student's graphic. */
export class ImageSaveResultModel {
  Success = false;
  Url = "";
  BlobID = "";
}

/** One person found by last name within an organisation. */
export class PersonSearchResultModel {
  IDStudent = "";
  IDPerson = "";
  FirstName = "";
  LastName = "";
  Gender = "";
  EntityID = "";
  EntityType = "";
  ImageURL = "";
  Status = "";
  GraduationYear = 0;

  get Initials(): string {
    return nameInitials(this.FirstName, this.LastName);
  }

  get FullName(): string {
    return `${this.FirstName} ${this.LastName}`;
  }
}

export class ConnectStudentResultModel {
  Success = false;
  Message = "";
  StudentId = "";
}
