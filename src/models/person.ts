// Persons (anyone a family holds, guardian or child), student records as part of a person,
// guardians of a student, and the person profile of the family pages.
import { PersonDocumentModel } from "./document";
import { InviteModel } from "./invite";
import { epoch, nameInitials, reviveIfObject, reviveMap, reviveModel } from "./modelHelpers";
import {
  StudentAcademicModel,
  StudentAttributesModel,
  StudentContactModel,
  StudentEmergencyModel,
  StudentMedicalModel,
} from "./student";

/**
 * Each field has a default, so a person built with nothing set holds empty texts, a zero
 * graduation year and epoch dates rather than undefined.
 */
export class PersonBaseModel {
  IDPerson = "";
  IDUser = "";
  IDFamily = "";
  Status = "";
  ImageURL = "";
  FirstName = "";
  LegalFirstName = "";
  MiddleName = "";
  LastName = "";
  Slug = "";
  Title = "";
  Gender = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
  Email = "";
  Phone = "";
  GraduationYear = 0;
  /**
   * Called as each person is built, because a Date can be changed in place: a constant shared by
   * all persons would carry one person's `setTime` over to the others.
   */
  BirthDate: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class PersonModel extends PersonBaseModel {
  DocumentDictionary: Record<string, unknown> = {};

  /**
   * Worked out from `DocumentDictionary` on each read and not stored on the person, so a replaced
   * dictionary shows at the next read.
   */
  get DocumentMap(): Map<string, PersonDocumentModel> {
    return reviveMap(PersonDocumentModel, this.DocumentDictionary);
  }

  /**
   * The blank stays even when a name is missing: an empty `FirstName` with `LastName` "Lee" gives
   * " Lee".
   */
  get FullName(): string {
    return `${this.FirstName} ${this.LastName}`;
  }

  get Initials(): string {
    return nameInitials(this.FirstName, this.LastName);
  }
}

export class PersonStudentModel {
  IDStudent = "";
  EntityID = "";
  EntityType = "";
  FirstName = "";
  LegalFirstName = "";
  MiddleName = "";
  LastName = "";
  Gender = "";
  Pronoun = "";
  CurrentYearInSchool = "";
  StudentStateID = "";
  StudentSchoolID = "";
  Email = "";
  EmailAlt = "";
  Phone = "";
  PhoneAlt = "";
  Status = "";
  Slug = "";
  StudentType = "";
  PlaceOfBirth = "";
  ImageURL = "";
  IDPerson = "";
  IDStudentOrigin = "";
  OriginSource = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
  Race = "";
  Hispanic = "";
  GraduationYear = 0;
  BirthDate: Date = epoch();
  // The raw sub-records: absent until the server sends them.
  declare Academic?: unknown;
  /**
   * `declare` gives the compiler a type but creates no property, so a new student has no such key
   * at all, neither in `Object.keys` nor in its JSON.
   */
  declare Attributes?: unknown;
  declare Contact?: unknown;
  declare Emergency?: unknown;
  declare Medical?: unknown;

  /**
   * The raw record may still be undefined here, so `reviveModel` has to accept a missing value;
   * the declared result leaves callers no undefined to check for. The four getters below follow
   * the same pattern.
   */
  get AcademicObject(): StudentAcademicModel {
    return reviveModel(StudentAcademicModel, this.Academic);
  }

  get AttributesObject(): StudentAttributesModel {
    return reviveModel(StudentAttributesModel, this.Attributes);
  }

  get ContactObject(): StudentContactModel {
    return reviveModel(StudentContactModel, this.Contact);
  }

  get EmergencyObject(): StudentEmergencyModel {
    return reviveModel(StudentEmergencyModel, this.Emergency);
  }

  get MedicalObject(): StudentMedicalModel {
    return reviveModel(StudentMedicalModel, this.Medical);
  }
}

export class GuardianBaseModel {
  IDStudentGuardian = "";
  IDStudent = "";
  Status = "";
  FirstName = "";
  LastName = "";
  Relationship = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
  Email = "";
  EmailAlt = "";
  Phone = "";
  PhoneAlt = "";
  IDUser = "";
  IDFamily = "";
  IDStudentGuardianOrigin = "";
  OriginSource = "";
  IDPerson = "";
  EntityID = "";
  EntityType = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class GuardianModel extends GuardianBaseModel {
  /**
   * `FamilyRole` starts as the empty text and so equals neither of these two values until it is
   * set.
   */
  static readonly kFamilyRoleChild = "child";
  static readonly kFamilyRoleGuardian = "guardian";

  /** The role the person takes in the family when the record is saved. */
  FamilyRole = "";

  get FullName(): string {
    return `${this.FirstName} ${this.LastName}`;
  }

  get Initials(): string {
    return nameInitials(this.FirstName, this.LastName);
  }
}

export class PersonProfileModel {
  /**
   * The two defaults differ on purpose of use: a person is revived whatever is there, while a null
   * invite has to come out as no invite.
   */
  Person: unknown = {};
  PendingInvite: unknown = null;

  /**
   * Inside the body `PersonModel` means the imported-by-name class of this module; the getter of
   * the same name is reached only through `this`, so the two do not clash.
   */
  get PersonModel(): PersonModel {
    return reviveModel(PersonModel, this.Person);
  }

  /** Nothing without an open invite, never an empty invite. */
  get PendingInviteModel(): InviteModel | undefined {
    return reviveIfObject(InviteModel, this.PendingInvite);
  }
}
