// The family's view of one student, one answer per section of the student's pages, and the
// award, injury, status and service records they hold.
import { ActModel, SeasonModel } from "./act";
import { StudentFeeModel } from "./fee";
import { InviteModel } from "./invite";
import { epoch, reviveList, reviveMap, reviveModel } from "./modelHelpers";
import { GuardianModel, PersonModel } from "./person";
import { PersonWithFamiliesModel } from "./personWithFamilies";
import { SchoolYearModel } from "./season";
import {
  StudentAcademicModel,
  StudentAttributesModel,
  StudentContactModel,
  StudentEmergencyModel,
  StudentMedicalModel,
  StudentModel,
} from "./student";
import { AccessModel } from "./user";

/**
 * Carries names and the graduation year beside the ids, so an award can be shown without looking
 * up the student or the school year.
 */
export class StudentAwardModel {
  IDStudentAward = "";
  IDAward = "";
  IDStudent = "";
  EntityID = "";
  EntityType = "";
  IDSchoolYear = "";
  IDState = "";
  IDConference = "";
  IDAct = "";
  IDSeason = "";
  IDTeamLevel = "";
  IDProgram = "";
  IDTeam = "";
  IDAthlete = "";
  IDCoach = "";
  IDUserCreator = "";
  ImageURL = "";
  Award = "";
  Category = "";
  Competitor = "";
  /** The school year's name. */
  SchoolYear = "";
  DetailsDisplay = "";
  Caption = "";
  StudentFirstName = "";
  StudentLastName = "";
  StudentGender = "";
  Year = 0;
  StudentGraduationYear = 0;
  UnanimousFlag = false;
  PublicFlag = false;
  ImportedFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * A date missing from the record stays at the epoch. A Date object is truthy, so a plain
 * truthiness test cannot tell an unset `ReleaseDateTime` from a real one.
 */
export class StudentInjuryBaseModel {
  IDStudentInjury = "";
  EntityID = "";
  IDSchoolYear = "";
  IDStudent = "";
  IDAct = "";
  IDSeason = "";
  IDTeam = "";
  IDAthlete = "";
  IDUserCreator = "";
  Status = "";
  Category = "";
  Injury = "";
  Location = "";
  Notes = "";
  ExaminerName = "";
  DoctorName = "";
  EntityType = "";
  InjuryDateTime: Date = epoch();
  ExaminedDateTime: Date = epoch();
  DoctorDateTime: Date = epoch();
  ReleaseDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class StudentInjuryModel extends StudentInjuryBaseModel {}

/**
 * As with injuries, an `EndDateTime` missing from the record is the epoch, which lies before any
 * recent start; check for it before comparing the two dates.
 */
export class StudentStatusBaseModel {
  IDStudentStatus = "";
  EntityID = "";
  IDSchoolYear = "";
  IDStudent = "";
  IDUserCreator = "";
  Status = "";
  Category = "";
  Title = "";
  Note = "";
  EntityType = "";
  StartDateTime: Date = epoch();
  EndDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class StudentStatusModel extends StudentStatusBaseModel {}

/**
 * Has a start but no end; `Hours` is the only amount of time the record carries.
 */
export class StudentServiceBaseModel {
  IDStudentService = "";
  IDSchoolYear = "";
  IDState = "";
  EntityID = "";
  IDStudent = "";
  IDUserCreator = "";
  Title = "";
  Caption = "";
  ContactName = "";
  ContactEmail = "";
  ContactPhone = "";
  EntityType = "";
  Hours = 0;
  StartDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class StudentServiceModel extends StudentServiceBaseModel {}

/**
 * The fields hold the answer as it was parsed, and the getters turn them into model instances.
 * Nothing is cached, so each read converts again: keep the result in a local variable when it is
 * used more than once, and do not expect a change made to one result to appear in the next. The
 * other answer classes below work the same way.
 */
export class StudentShowModel {
  /**
   * Typed `unknown` so that the compiler makes callers go through the getter instead of reading
   * raw fields.
   */
  Student: unknown = {};
  Person: unknown = {};
  SchoolYear: unknown = {};
  ActDictionary: Record<string, unknown> = {};
  SeasonDictionary: Record<string, unknown> = {};
  AwardDictionary: Record<string, unknown> = {};

  /**
   * The getter shares its name with the class it returns. Inside the body the bare name still
   * means the imported class, because a member is reachable only through `this`.
   */
  get StudentModel(): StudentModel {
    return reviveModel(StudentModel, this.Student);
  }

  get PersonModel(): PersonModel {
    return reviveModel(PersonModel, this.Person);
  }

  get SchoolYearModel(): SchoolYearModel {
    return reviveModel(SchoolYearModel, this.SchoolYear);
  }

  /**
   * Converts the values of a dictionary and gives a Map, so callers use `get` and `size` rather
   * than property access.
   */
  get ActDictionaryMap(): Map<string, ActModel> {
    return reviveMap(ActModel, this.ActDictionary);
  }

  get SeasonDictionaryMap(): Map<string, SeasonModel> {
    return reviveMap(SeasonModel, this.SeasonDictionary);
  }

  /**
   * Awards use the same class here as in StudentAwardsModel, so both answers can share display
   * code.
   */
  get AwardDictionaryMap(): Map<string, StudentAwardModel> {
    return reviveMap(StudentAwardModel, this.AwardDictionary);
  }
}

/**
 * The contact record sits beside the student here. StudentContactSCModel accepts only a student
 * and looks for the address in that student's own `Contact` field, so the `Contact` of this answer
 * does not reach the save record by itself.
 */
export class StudentContactDetailModel {
  Student: unknown = {};
  Contact: unknown = {};
  Guardians: Record<string, unknown> = {};
  Accesses: Record<string, unknown> = {};
  Invites: Record<string, unknown> = {};

  get StudentModel(): StudentModel {
    return reviveModel(StudentModel, this.Student);
  }

  get ContactModel(): StudentContactModel {
    return reviveModel(StudentContactModel, this.Contact);
  }

  get GuardiansDictionaryMap(): Map<string, GuardianModel> {
    return reviveMap(GuardianModel, this.Guardians);
  }

  /**
   * Accesses and invites are separate dictionaries with different classes; nothing here matches an
   * invite to the access or guardian it may concern.
   */
  get AccessesDictionaryMap(): Map<string, AccessModel> {
    return reviveMap(AccessModel, this.Accesses);
  }

  get InvitesDictionaryMap(): Map<string, InviteModel> {
    return reviveMap(InviteModel, this.Invites);
  }
}

/**
 * `AttributesModel` reads the record beside the student, not the `Attributes` field inside it; the
 * save model reads the inner one.
 */
export class StudentAttributesDetailModel {
  Student: unknown = {};
  Attributes: unknown = {};

  get StudentModel(): StudentModel {
    return reviveModel(StudentModel, this.Student);
  }

  get AttributesModel(): StudentAttributesModel {
    return reviveModel(StudentAttributesModel, this.Attributes);
  }
}

export class StudentAcademicDetailModel {
  Student: unknown = {};
  Academic: unknown = {};

  get StudentModel(): StudentModel {
    return reviveModel(StudentModel, this.Student);
  }

  /**
   * The result has the score as `Act`, since it is the loaded record and not the save record.
   */
  get AcademicModel(): StudentAcademicModel {
    return reviveModel(StudentAcademicModel, this.Academic);
  }
}

/**
 * Guardians come along with the emergency record but stay a dictionary of their own;
 * `EmergencyModel` is not filled from them.
 */
export class StudentEmergencyDetailModel {
  Student: unknown = {};
  Emergency: unknown = {};
  Guardians: Record<string, unknown> = {};

  get StudentModel(): StudentModel {
    return reviveModel(StudentModel, this.Student);
  }

  get EmergencyModel(): StudentEmergencyModel {
    return reviveModel(StudentEmergencyModel, this.Emergency);
  }

  get GuardiansDictionaryMap(): Map<string, GuardianModel> {
    return reviveMap(GuardianModel, this.Guardians);
  }
}

/**
 * The only answer here with a plain list among its fields; the siblings' entries are people with
 * families, not medical records of the class used for `Medical`.
 */
export class StudentMedicalDetailModel {
  Student: unknown = {};
  Medical: unknown = {};
  SiblingMedicalInfo: unknown[] = [];

  get StudentModel(): StudentModel {
    return reviveModel(StudentModel, this.Student);
  }

  get MedicalModel(): StudentMedicalModel {
    return reviveModel(StudentMedicalModel, this.Medical);
  }

  /**
   * Uses `reviveList` because the source is an array; the dictionary helpers used elsewhere would
   * not fit.
   */
  get SiblingMedicalInfoArray(): PersonWithFamiliesModel[] {
    return reviveList(PersonWithFamiliesModel, this.SiblingMedicalInfo);
  }
}

export class StudentGuardiansModel {
  Guardians: Record<string, unknown> = {};

  get GuardiansDictionaryMap(): Map<string, GuardianModel> {
    return reviveMap(GuardianModel, this.Guardians);
  }
}

/**
 * The two dictionaries are converted independently. Nothing merges them or removes entries present
 * in both, so adding their sizes may count an award twice.
 */
export class StudentAwardsModel {
  Awards: Record<string, unknown> = {};
  AllAwards: Record<string, unknown> = {};

  get AwardsDictionaryMap(): Map<string, StudentAwardModel> {
    return reviveMap(StudentAwardModel, this.Awards);
  }

  get AllAwardsDictionaryMap(): Map<string, StudentAwardModel> {
    return reviveMap(StudentAwardModel, this.AllAwards);
  }
}

/**
 * Follows the pattern of the awards: two separate dictionaries of one record class, each with its
 * own getter.
 */
export class StudentInjuriesModel {
  Injuries: Record<string, unknown> = {};
  AllInjuries: Record<string, unknown> = {};

  get InjuriesDictionaryMap(): Map<string, StudentInjuryModel> {
    return reviveMap(StudentInjuryModel, this.Injuries);
  }

  get AllInjuriesDictionaryMap(): Map<string, StudentInjuryModel> {
    return reviveMap(StudentInjuryModel, this.AllInjuries);
  }
}

export class StudentStatusesModel {
  Statuses: Record<string, unknown> = {};
  AllStatuses: Record<string, unknown> = {};

  get StatusesDictionaryMap(): Map<string, StudentStatusModel> {
    return reviveMap(StudentStatusModel, this.Statuses);
  }

  /**
   * Reads `AllStatuses` only; a change made to `Statuses` does not show here.
   */
  get AllStatusesDictionaryMap(): Map<string, StudentStatusModel> {
    return reviveMap(StudentStatusModel, this.AllStatuses);
  }
}

/**
 * Unlike awards, injuries and statuses, services come as a single dictionary.
 */
export class StudentServicesModel {
  Services: Record<string, unknown> = {};

  get ServicesDictionaryMap(): Map<string, StudentServiceModel> {
    return reviveMap(StudentServiceModel, this.Services);
  }
}

/**
 * The fee class comes from the fee module, so a change to a fee's fields belongs there and reaches
 * this answer through the getter.
 */
export class StudentFeesModel {
  Fees: Record<string, unknown> = {};

  get FeesDictionaryMap(): Map<string, StudentFeeModel> {
    return reviveMap(StudentFeeModel, this.Fees);
  }
}
