// The registration wizard's records: one student's server-driven steps and progress, the page
// records of the step requests, and the cart with its context for the family screens and the
// confirmation page.
import { DocumentModel, StudentDocumentModel } from "./document";
import { reviveMap, reviveValues, roundHalfUp } from "./modelHelpers";
import { GuardianModel } from "./person";
import { RegCartModel } from "./registrationCart";
import {
  StudentAcademicModel,
  StudentAttributesModel,
  StudentContactModel,
  StudentEmergencyModel,
  StudentMedicalModel,
  StudentModel,
} from "./student";

/**
 * One step of a student's wizard. Inclusion and completion are separate flags: a step that isn't
 * included is left out of the completion test whatever its `CompletedFlag` says.
 */
export class WizardStepModel {
  /** One of the registration step keys, "Students.Basic" to "Carts.Show". */
  StepKey = "";
  Title = "";
  IncludedFlag = false;
  RequiredFlag = false;
  CompletedFlag = false;
}

export class WizardStepsModel {
  IDStudent = "";
  TotalSteps = 0;
  CurrentStep = 0;
  CompletedSteps = 0;
  /** A fraction between 0 and 1. */
  PercentComplete = 0;
  CurrentTitle = "";
  CurrentStepCompletedFlag = false;
  CurrentStepKey = "";
  /** Empty or "Carts.Show" when the current step is the student's last. */
  NextStepKey = "";
  PreviousStepKey = "";
  Steps: WizardStepModel[] = [];

  /**
   * The other getters read the steps through this one, so they are protected from a `Steps` value
   * that isn't an array and from null or undefined entries. Reading `Steps` directly loses that
   * protection.
   */
  private get steps(): WizardStepModel[] {
    return Array.isArray(this.Steps) ? this.Steps.filter((step) => step != null) : [];
  }

  get isAllComplete(): boolean {
    // Passes over steps that aren't included, and doesn't look at `RequiredFlag`, so an optional
    // included step still has to be completed. With one included and completed step and one
    // excluded, unfinished step the result is true. An empty list also gives true.
    return this.steps.every((step) => !step.IncludedFlag || step.CompletedFlag);
  }

  get includedSteps(): WizardStepModel[] {
    return this.steps.filter((step) => step.IncludedFlag);
  }

  get percentCompleteDisplay(): number {
    // A missing or non-numeric fraction becomes 0 before the multiplication, so NaN doesn't reach
    // the screen. A fraction of 0.5 gives 50. The value isn't clamped: 1.2 would give 120.
    return roundHalfUp((Number(this.PercentComplete) || 0) * 100);
  }
}

/** What every step page record holds. */
class CartStepModel {
  /**
   * Each step page carries the cart and the progress along with its own data, so a page record can
   * refresh both. The classes below add the part that belongs to their page.
   */
  Cart: RegCartModel = new RegCartModel();
  WizardSteps: WizardStepsModel = new WizardStepsModel();
}

class CartStudentStepModel extends CartStepModel {
  Student: StudentModel = new StudentModel();
}

export class CartStudentBasicModel extends CartStudentStepModel {}

export class CartStudentContactModel extends CartStudentStepModel {
  Contact: StudentContactModel = new StudentContactModel();
  /**
   * Guardians stay as raw records under their dictionary keys until a getter revives them. The map
   * getter keeps those keys and the array getter drops them.
   */
  GuardianDictionary: Record<string, unknown> = {};

  get GuardianMap(): Map<string, GuardianModel> {
    return reviveMap(GuardianModel, this.GuardianDictionary);
  }

  get Guardians(): GuardianModel[] {
    return reviveValues(GuardianModel, this.GuardianDictionary);
  }
}

export class CartStudentAttributesModel extends CartStudentStepModel {
  Attributes: StudentAttributesModel = new StudentAttributesModel();
}

export class CartStudentAcademicModel extends CartStudentStepModel {
  Academic: StudentAcademicModel = new StudentAcademicModel();
}

export class CartStudentEmergencyModel extends CartStudentStepModel {
  Emergency: StudentEmergencyModel = new StudentEmergencyModel();
  GuardianDictionary: Record<string, unknown> = {};

  get GuardianMap(): Map<string, GuardianModel> {
    return reviveMap(GuardianModel, this.GuardianDictionary);
  }

  get Guardians(): GuardianModel[] {
    return reviveValues(GuardianModel, this.GuardianDictionary);
  }
}

export class CartStudentMedicalModel extends CartStudentStepModel {
  Medical: StudentMedicalModel = new StudentMedicalModel();
  SiblingMedicalInfo: unknown[] = [];
}

export class CartGuardiansModel extends CartStepModel {
  FamilyGuardians: unknown[] = [];
  UnlinkedGuardians: unknown[] = [];
  /**
   * Starts at 1, so a record that hasn't been filled asks for one guardian. The class just carries
   * the number; comparing it with `StudentGuardians` is up to the caller.
   */
  MinimumGuardiansRequired = 1;
  StudentGuardianDictionary: Record<string, unknown> = {};

  get StudentGuardianMap(): Map<string, GuardianModel> {
    return reviveMap(GuardianModel, this.StudentGuardianDictionary);
  }

  get StudentGuardians(): GuardianModel[] {
    return reviveValues(GuardianModel, this.StudentGuardianDictionary);
  }
}

export class CartDocumentsModel extends CartStepModel {
  /**
   * Required documents and the student's own documents are held apart and revived as different
   * classes. Nothing here matches one to the other, so a page that needs to know which
   * requirements are met has to join them itself.
   */
  RequiredDocumentDictionary: Record<string, unknown> = {};
  StudentDocumentDictionary: Record<string, unknown> = {};

  get RequiredDocumentMap(): Map<string, DocumentModel> {
    return reviveMap(DocumentModel, this.RequiredDocumentDictionary);
  }

  get RequiredDocuments(): DocumentModel[] {
    return reviveValues(DocumentModel, this.RequiredDocumentDictionary);
  }

  get StudentDocumentMap(): Map<string, StudentDocumentModel> {
    return reviveMap(StudentDocumentModel, this.StudentDocumentDictionary);
  }

  get StudentDocuments(): StudentDocumentModel[] {
    return reviveValues(StudentDocumentModel, this.StudentDocumentDictionary);
  }
}

export class CartQuestionsModel extends CartStepModel {
  Sections: unknown[] = [];
}

/**
 * Stands apart from the step page records: it has a cart but no `WizardSteps`, and keeps progress
 * in `StudentWizardProgress` instead. Apart from the cart, its members are raw and have no
 * reviving getters, so callers must check their shape.
 */
export class CartShowModel {
  Cart: RegCartModel = new RegCartModel();
  RegSettings: Record<string, unknown> = {};
  Persons: unknown[] = [];
  RegSetupDictionary: Record<string, unknown> = {};
  RegOptionDictionary: Record<string, unknown> = {};
  StudentWizardProgress: Record<string, unknown> = {};
  RegButtons: unknown[] = [];
}
