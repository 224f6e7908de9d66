// Small results of single family and person operations of the web API.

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
    return `${this.FirstName.charAt(0)}${this.LastName.charAt(0)}`;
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
