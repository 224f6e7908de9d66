// The save records of a student's six sections (basic, contact, attributes, academic, emergency,
// medical). The server reads each posted record as the whole new content of its section, so every
// field goes out, in the order declared here. Each is built from the student record that a
// section's load returns; a sub-record the server sent as null leaves its section at the defaults.
import { epoch } from "./modelHelpers";
import type { StudentModel } from "./student";

/** The sub-record as sent, or undefined when the server sent none (null or absent). */
function subRecord(student: StudentModel, name: string): Record<string, unknown> | undefined {
  const value = (student as unknown as Record<string, unknown>)[name];
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The value, or the fallback when it is missing (null or absent). */
function or<T>(value: unknown, fallback: T): T {
  return value === null || value === undefined ? fallback : (value as T);
}

export class StudentBasicSCModel {
  IDStudent = "";
  IDUserCreator = "";
  Status = "";
  FirstName = "";
  LegalFirstName = "";
  MiddleName = "";
  LastName = "";
  Gender = "";
  Pronoun = "";
  PlaceOfBirth = "";
  BirthDate: Date = epoch();
  GraduationYear = 0;
  StudentType = "";
  StudentStateID = "";
  StudentSchoolID = "";

  constructor(student?: StudentModel) {
    if (!student) return;
    this.IDStudent = student.IDStudent;
    this.Status = student.Status;
    this.FirstName = student.FirstName;
    this.LegalFirstName = student.LegalFirstName;
    this.MiddleName = student.MiddleName;
    this.LastName = student.LastName;
    this.Gender = student.Gender;
    this.Pronoun = student.Pronoun;
    this.PlaceOfBirth = or(student.PlaceOfBirth, "");
    this.BirthDate = or(student.BirthDate, epoch());
    this.GraduationYear = or(student.GraduationYear, 0);
    this.StudentType = or(student.StudentType, "");
    this.StudentStateID = or(student.StudentStateID, "");
    this.StudentSchoolID = or(student.StudentSchoolID, "");
  }
}

/** The address from the `Contact` sub-record; e-mails and phones from the student record itself. */
export class StudentContactSCModel {
  IDStudent = "";
  IDUserCreator = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
  County = "";
  Email = "";
  EmailAlt = "";
  Phone = "";
  PhoneAlt = "";

  constructor(student?: StudentModel) {
    const contact = student && subRecord(student, "Contact");
    if (!student || !contact) return;
    this.IDStudent = student.IDStudent;
    this.Address = or(contact.Address, "");
    this.City = or(contact.City, "");
    this.State = or(contact.State, "");
    this.Zipcode = or(contact.Zipcode, "");
    this.County = or(contact.County, "");
    this.Email = or(student.Email, "");
    this.EmailAlt = or(student.EmailAlt, "");
    this.Phone = or(student.Phone, "");
    this.PhoneAlt = or(student.PhoneAlt, "");
  }
}

export class StudentAttributesSCModel {
  IDStudent = "";
  IDUserCreator = "";
  StateRaceEthnicity = "";
  FederalRaceEthnicity = "";
  Race = "";
  Hispanic = "";
  HeightInches = 0;
  Weight = 0;
  Handedness = "";
  ShirtSize = "";
  ShortSize = "";

  constructor(student?: StudentModel) {
    const attributes = student && subRecord(student, "Attributes");
    if (!student || !attributes) return;
    this.IDStudent = student.IDStudent;
    this.StateRaceEthnicity = attributes.StateRaceEthnicity as string;
    this.FederalRaceEthnicity = attributes.FederalRaceEthnicity as string;
    this.Race = attributes.Race as string;
    this.Hispanic = attributes.Hispanic as string;
    this.HeightInches = attributes.HeightInches as number;
    this.Weight = attributes.Weight as number;
    this.Handedness = attributes.Handedness as string;
    this.ShirtSize = attributes.ShirtSize as string;
    this.ShortSize = attributes.ShortSize as string;
  }
}

/** The academic sub-record spells the test score `Act`; the save record spells it `ACT`. */
export class StudentAcademicSCModel {
  IDStudent = "";
  IDUserCreator = "";
  EnrollmentDate: Date = epoch();
  CumulativeGPA = 0;
  RecentGPA = 0;
  TotalCredits = 0;
  ACT = 0;
  SAT = 0;

  constructor(student?: StudentModel) {
    const academic = student && subRecord(student, "Academic");
    if (!student || !academic) return;
    this.IDStudent = student.IDStudent;
    this.EnrollmentDate = or(academic.EnrollmentDate, epoch());
    this.CumulativeGPA = or(academic.CumulativeGPA, 0);
    this.RecentGPA = or(academic.RecentGPA, 0);
    this.TotalCredits = or(academic.TotalCredits, 0);
    this.ACT = or(academic.Act, 0);
    this.SAT = or(academic.SAT, 0);
  }
}

export class StudentEmergencySCModel {
  IDStudent = "";
  IDUserCreator = "";
  /** The emergency contact's name. */
  Contact = "";
  Phone = "";

  constructor(student?: StudentModel) {
    const emergency = student && subRecord(student, "Emergency");
    if (!student || !emergency) return;
    this.IDStudent = student.IDStudent;
    this.Contact = or(emergency.EmergencyContact, "");
    this.Phone = or(emergency.EmergencyPhone, "");
  }
}

/**
 * No creator field. The three dates start at the moment of construction; a medical sub-record
 * that lacks one gives the epoch for it, which the server reads as "not set".
 */
export class StudentMedicalSCModel {
  IDStudent = "";
  PhysicalURL = "";
  MedicalInsurance = "";
  MedicalAccountNumber = "";
  MedicalAllergies = "";
  MedicalMedications = "";
  MedicalOtherInformation = "";
  MedicalNote = "";
  DoctorName = "";
  DoctorPhone = "";
  Hospital = "";
  DentistName = "";
  DentistPhone = "";
  TreatmentAuthorizedFlag = false;
  TransferAuthorizedFlag = false;
  ParentSignature = "";
  SignedDateTime: Date = new Date();
  PhysicalExaminationDate: Date = new Date(this.SignedDateTime);
  ConsentToPlayDate: Date = new Date(this.SignedDateTime);

  constructor(student?: StudentModel) {
    const medical = student && subRecord(student, "Medical");
    if (!student || !medical) return;
    this.IDStudent = student.IDStudent;
    this.PhysicalURL = or(medical.PhysicalURL, "");
    this.MedicalInsurance = or(medical.MedicalInsurance, "");
    this.MedicalAccountNumber = or(medical.MedicalAccountNumber, "");
    this.MedicalAllergies = or(medical.MedicalAllergies, "");
    this.MedicalMedications = or(medical.MedicalMedications, "");
    this.MedicalOtherInformation = or(medical.MedicalOtherInformation, "");
    // Sent inside the medical sub-record although its class does not declare it.
    this.MedicalNote = or(medical.MedicalNote, "");
    this.DoctorName = or(medical.DoctorName, "");
    this.DoctorPhone = or(medical.DoctorPhone, "");
    this.Hospital = or(medical.Hospital, "");
    this.DentistName = or(medical.DentistName, "");
    this.DentistPhone = or(medical.DentistPhone, "");
    this.TreatmentAuthorizedFlag = or(medical.TreatmentAuthorizedFlag, false);
    this.TransferAuthorizedFlag = or(medical.TransferAuthorizedFlag, false);
    this.ParentSignature = or(medical.ParentSignature, "");
    this.SignedDateTime = or(medical.SignedDateTime, epoch());
    this.PhysicalExaminationDate = or(medical.PhysicalExaminationDate, epoch());
    this.ConsentToPlayDate = or(medical.ConsentToPlayDate, epoch());
  }
}
