// The registration wizard's step keys and the bodies of the student checks.

/** The step keys the server uses in its wizard records. */
export const RegistrationStepKeys = Object.freeze({
  Basic: "Students.Basic",
  Contact: "Students.Contact",
  Attributes: "Students.Attributes",
  Academic: "Students.Academic",
  Emergency: "Students.Emergency",
  Medical: "Students.Medical",
  Guardians: "Guardians.Index",
  Documents: "Documents.Index",
  Questions: "Questions.Index",
  /** Comes after a student's last step: the wizard leaves for the cart. */
  CartShow: "Carts.Show",
});

export type RegistrationStepKey = (typeof RegistrationStepKeys)[keyof typeof RegistrationStepKeys];

export class StudentConnectionRequestModel {
  StudentId = "";
  PersonId = "";
  EntityId = "";
}

/** Callers fill both fields with the trimmed input. */
export class ValidateStudentIdRequestModel {
  StudentIdNumber = "";
  LastName = "";
}
