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

/** One student in one activity set-up with one option, as the cart's start and add bodies list it. */
export class CartStudentModel {
  IDStudent = "";
  IDPerson = "";
  IDRegSetup = "";
  IDRegOption = "";

  /** Copies the four ids of a selection or of a registration already in a cart. */
  static from(source: Pick<CartStudentModel, keyof CartStudentModel>): CartStudentModel {
    const student = new CartStudentModel();
    student.IDStudent = source.IDStudent;
    student.IDPerson = source.IDPerson;
    student.IDRegSetup = source.IDRegSetup;
    student.IDRegOption = source.IDRegOption;
    return student;
  }
}

/** One answered question of the questions step. */
export class QuestionAnswerModel {
  IDStudentRegistration = "";
  IDQuestion = "";
  IDQuestionGroup = "";
  Value = "";
}

/** The questions save: only answered questions, in the order the step lists them. */
export class SaveQuestionAnswersModel {
  IDRegCart = "";
  IDStudent = "";
  IDUserCreator = "";
  Answers: QuestionAnswerModel[] = [];
}

/** A family guardian shared with the student of a cart item: the body of the guardian sync. */
export class StudentGuardianModel {
  IDStudentGuardian = "";
  IDStudent = "";
  IDPerson = "";
  IDFamily = "";
  IDUserCreator = "";
  Status = "";
  FirstName = "";
  LastName = "";
  Relationship = "";
  Email = "";
  Phone = "";
  PhoneAlt = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
}

/** A guardian new to the family, added for the student of a cart item. */
export class NewGuardianModel {
  FirstName = "";
  LastName = "";
  Email = "";
  Phone = "";
  Relationship = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
}
