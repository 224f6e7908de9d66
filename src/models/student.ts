// Students: a person's record at one organisation, with its academic, attribute, contact,
// emergency and medical sub-records.
import { epoch } from "./modelHelpers";

/**
 * Every field has a starting value, so a record that lacks a score reads 0 and cannot be told from
 * a real zero. The test score is spelled `Act` here; StudentAcademicSCModel reads that exact key
 * and writes it out as `ACT`, so renaming it would silently post 0.
 */
export class StudentAcademicBaseModel {
  IDStudentAcademic = "";
  IDStudent = "";
  EntityID = "";
  EntityType = "";
  EnrollmentDate: Date = epoch();
  CumulativeGPA = 0;
  RecentGPA = 0;
  TotalCredits = 0;
  Act = 0;
  SAT = 0;
}

/**
 * Adds nothing to its base; this is the class that readers revive into and that StudentModel uses
 * for its default.
 */
export class StudentAcademicModel extends StudentAcademicBaseModel {}

/**
 * StudentAttributesSCModel copies these fields without a fallback, so a null held here is posted
 * as null, not as the default. Height may have a fraction, such as 61.5.
 */
export class StudentAttributesBaseModel {
  IDStudentAttribute = "";
  IDStudent = "";
  Handedness = "";
  ShirtSize = "";
  ShortSize = "";
  EntityID = "";
  EntityType = "";
  StateRaceEthnicity = "";
  FederalRaceEthnicity = "";
  Race = "";
  Hispanic = "";
  HeightInches = 0;
  Weight = 0;
}

export class StudentAttributesModel extends StudentAttributesBaseModel {}

/**
 * The e-mail and phone fields here are not the ones saved: StudentContactSCModel takes only the
 * five address fields from this sub-record and reads e-mails and phones from the student record.
 */
export class StudentContactBaseModel {
  IDStudentContact = "";
  IDStudent = "";
  EntityID = "";
  EntityType = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
  County = "";
  Email = "";
  EmailAlt = "";
  Phone = "";
  PhoneAlt = "";
}

export class StudentContactModel extends StudentContactBaseModel {}

export class StudentEmergencyBaseModel {
  IDStudentEmergency = "";
  IDStudent = "";
  /** The emergency contact's name. */
  EmergencyContact = "";
  EmergencyPhone = "";
  EntityID = "";
  EntityType = "";
}

export class StudentEmergencyModel extends StudentEmergencyBaseModel {}

/**
 * Dates start at the epoch here, while StudentMedicalSCModel starts its three dates at the time of
 * construction; the two sets of defaults are not interchangeable.
 */
export class StudentMedicalBaseModel {
  IDStudentMedical = "";
  IDStudent = "";
  PhysicalURL = "";
  MedicalInsurance = "";
  MedicalAccountNumber = "";
  DoctorName = "";
  DoctorPhone = "";
  DentistName = "";
  DentistPhone = "";
  ParentSignature = "";
  MedicalAllergies = "";
  MedicalMedications = "";
  MedicalOtherInformation = "";
  MedicalNote = "";
  Hospital = "";
  EntityID = "";
  EntityType = "";
  /**
   * Both authorisations start as false, so a record that says nothing about them never counts as
   * consent.
   */
  TreatmentAuthorizedFlag = false;
  TransferAuthorizedFlag = false;
  SignedDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  PhysicalExaminationDate: Date = epoch();
  ConsentToPlayDate: Date = epoch();
}

export class StudentMedicalModel extends StudentMedicalBaseModel {}

/**
 * The declared types describe a filled record. Reviving keeps a null the server sent, for example
 * in `MiddleName`, so code that needs text must still handle null.
 */
export class StudentBaseModel {
  IDUserAlt = "";
  EmailAlt = "";
  PhoneAlt = "";
  OriginSource = "";
  EntityID = "";
  EntityType = "";
  IDUser = "";
  PlaceOfBirth = "";
  IDStudent = "";
  IDFamily = "";
  FirstName = "";
  MiddleName = "";
  LastName = "";
  Gender = "";
  CurrentYearInSchool = "";
  IDState = "";
  Status = "";
  Slug = "";
  StudentStateID = "";
  StudentSchoolID = "";
  ImageURL = "";
  Email = "";
  Phone = "";
  Pronoun = "";
  ProfileStatus = "";
  ProfileSlug = "";
  IDDistrict = "";
  IDStudentOrigin = "";
  IDPerson = "";
  StudentType = "";
  LegalFirstName = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
  Race = "";
  Hispanic = "";
  GraduationYear = 0;
  BirthDate: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * Adds the known codes, the sub-records and the display names to the plain record. The save models
 * in studentSections.ts are built from an instance of this class and look up its sub-records by
 * field name.
 */
export class StudentModel extends StudentBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusPendingKey = "pending";
  static readonly kStatusArchivedKey = "archived";
  static readonly kStudentTypeTraditionalKey = "traditional";
  static readonly kStudentTypeNonTraditionalKey = "nontraditional";
  static readonly kStudentTypeCoopKey = "coop";
  /** Records of this origin are synced from the school's roster. */
  static readonly kStudentOriginSourceCleverKey = "clever";
  static readonly kGenderFemaleKey = "female";
  static readonly kGenderMaleKey = "male";
  static readonly kGenderNonBinaryKey = "nonbinary";
  /**
   * These three are values for `Attributes.Handedness`; the student record itself has no such
   * field.
   */
  static readonly kHandednessRightKey = "right";
  static readonly kHandednessLeftKey = "left";
  static readonly kHandednessSwitchKey = "switch";

  // After filling these hold the server's raw sub-records; no getter of this class converts them.
  Academic: StudentAcademicModel = new StudentAcademicModel();
  Attributes: StudentAttributesModel = new StudentAttributesModel();
  Contact: StudentContactModel = new StudentContactModel();
  Emergency: StudentEmergencyModel = new StudentEmergencyModel();
  Medical: StudentMedicalModel = new StudentMedicalModel();
  /**
   * Values are untyped, so a reader has to check or convert an entry before using it.
   */
  StudentRegistrationDictionary: Record<string, unknown> = {};

  /**
   * Joins with one space and does not trim, so an empty last name leaves a trailing space.
   */
  get FullName(): string {
    return `${this.FirstName} ${this.LastName}`;
  }

  /**
   * With "Ada", "Fanning" and 2030 this gives "Ada Fanning (Class of 2030)".
   */
  get NameWithYear(): string {
    return `${this.FullName} (Class of ${this.GraduationYear})`;
  }

  /** "--" unless both names are given. */
  get Initials(): string {
    // The falsy test catches null as well as empty text, so `charAt` below is never called on a
    // null name.
    if (!this.FirstName || !this.LastName) return "--";
    return `${this.FirstName.charAt(0)}${this.LastName.charAt(0)}`;
  }
}
