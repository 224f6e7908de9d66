// Student registrations with their wizard progress, and the per-field registration rules of an
// organisation and school year that the registration and student edit forms obey.
import { addAmounts } from "./money";
import { displayOf, epoch, parseJsonList, reviveList } from "./modelHelpers";

/**
 * The flat fields of a registration; `StudentRegistrationModel` adds the nested progress, answers
 * and families.
 */
export class StudentRegistrationBaseModel {
  IDStudentRegistration = "";
  EntityID = "";
  EntityType = "";
  IDPerson = "";
  IDStudent = "";
  IDSchoolYear = "";
  RecordID = "";
  RecordType = "";
  RecordName = "";
  IDRegSetup = "";
  RegSetupImageURL = "";
  RegSetupName = "";
  IDRegCart = "";
  IDRegOption = "";
  RegOptionName = "";
  IDUserCreator = "";
  IDDiscount = "";
  DiscountCode = "";
  Status = "";
  Stage = "";
  Note = "";
  DataJSON = "";
  PaymentMethod = "";
  ProcessorChargeID = "";
  OrderID = "";
  OrderPaymentID = "";
  OrderStatus = "";
  DiscountAmount = 0;
  AmountPaid = 0;
  AmountDue = 0;
  Subtotal = 0;
  ProcessorFeeAmount = 0;
  ApplicationFeeAmount = 0;
  FamilyMaxDiscountAmount = 0;
  StudentMaxDiscountAmount = 0;
  MultiDiscountAmount = 0;
  FreeReducedDiscountAmount = 0;
  PaidFlag = false;
  /**
   * `epoch()` is called for each record because a Date can be changed in place, and a shared one
   * would carry the change to other records.
   */
  RegistrationDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * The flags and totals are stored values that nothing here recalculates, so setting a `Completed…`
 * flag leaves `PercentComplete`, `MissingRequiredCount` and `IsComplete` as they were.
 */
export class StudentRegistrationProgressBaseModel {
  IDStudentRegistrationProgress = "";
  IDStudentRegistration = "";
  MissingRequiredKeys = "";
  IsComplete = false;
  CompletedBasic = false;
  CompletedContact = false;
  CompletedAttributes = false;
  CompletedAcademic = false;
  CompletedEmergency = false;
  CompletedMedical = false;
  CompletedGuardians = false;
  CompletedDocuments = false;
  CompletedQuestions = false;
  PercentComplete = 0;
  MissingRequiredCount = 0;
  LastCalculatedDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class StudentRegistrationProgressModel extends StudentRegistrationProgressBaseModel {}

/**
 * Looked up by stage, and only once the status is "completed". A stage missing here, such as
 * "pending", falls back to plain "FINAL".
 */
const completedStatusDisplays: Readonly<Record<string, string>> = {
  cleared: "FINAL - CLEARED",
  in: "FINAL - IN",
  waitlist: "FINAL - WAITLIST",
};

/**
 * Looked up by status. "completed" is left out because `RegistrationDisplay` handles it first,
 * through the stage table above.
 */
const statusDisplays: Readonly<Record<string, string>> = {
  pending: "PENDING",
  refunded: "REFUNDED",
  expired: "EXPIRED",
  archived: "ARCHIVED",
};

/**
 * Status and stage are separate: the status picks the wording and the badge colour, and the stage
 * refines the wording of a completed registration only. All comparisons are exact, so the
 * lower-case spelling of the keys matters.
 */
export class StudentRegistrationModel extends StudentRegistrationBaseModel {
  static readonly kStatusCompletedKey = "completed";
  static readonly kStatusPendingKey = "pending";
  static readonly kStatusRefundedKey = "refunded";
  static readonly kStatusExpiredKey = "expired";
  static readonly kStatusArchivedKey = "archived";
  static readonly kStageInKey = "in";
  static readonly kStageClearedKey = "cleared";
  static readonly kStageWaitlistKey = "waitlist";
  static readonly kStagePendingKey = "pending";
  static readonly kPaymentMethodCreditCardKey = "creditcard";
  static readonly kPaymentMethodCashCheckKey = "cash";
  static readonly kPaymentMethodTerminalKey = "terminal";

  /**
   * A new progress object for each registration; ticking a flag on a shared one would tick it for
   * every registration.
   */
  Progress: StudentRegistrationProgressModel = new StudentRegistrationProgressModel();
  AnswerDictionary: Record<string, unknown> = {};
  Families: unknown[] = [];
  StudentFirstName = "";
  StudentLastName = "";
  StudentGender = "";
  SystemDiscountType = "";
  StudentGraduationYear = 0;

  /**
   * Sums the four automatic discounts only; `DiscountAmount` is a separate field and is not
   * included. `addAmounts` is used in place of `+` so that 0.1, 0.2, 0 and 0.05 give 0.35 without
   * a binary rounding tail.
   */
  get SystemDiscountAmount(): number {
    return addAmounts(
      this.FamilyMaxDiscountAmount,
      this.StudentMaxDiscountAmount,
      this.MultiDiscountAmount,
      this.FreeReducedDiscountAmount,
    );
  }

  /**
   * Joined without trimming, so an empty first name leaves a leading blank: " Lee".
   */
  get StudentName(): string {
    return `${this.StudentFirstName} ${this.StudentLastName}`;
  }

  /**
   * Builds the text in two steps, first a prefix from status and stage, then the option name if
   * there is one. "completed", "in" and "Varsity" give "FINAL - IN", then "FINAL - IN - Varsity";
   * "pending", "in" and "Varsity" give "PENDING - Varsity", as the stage counts only for completed
   * ones.
   */
  RegistrationDisplay(): string {
    let prefix: string;
    if (this.Status === StudentRegistrationModel.kStatusCompletedKey) {
      prefix = displayOf(completedStatusDisplays, this.Stage, "FINAL");
    } else if (Object.hasOwn(statusDisplays, this.Status)) {
      // The `Object.hasOwn` test comes before this lookup because a plain index would also find
      // inherited names such as "constructor" and return something that is no text.
      prefix = statusDisplays[this.Status];
    } else {
      // Leaves before the option name is added, so an unknown status gives an empty text and not a
      // stray " - JV".
      return "";
    }
    return this.RegOptionName ? `${prefix} - ${this.RegOptionName}` : prefix;
  }

  /**
   * Looks at the status alone. A completed registration is "badge-success" even on the waitlist.
   */
  RegistrationBadgeColor(): string {
    if (this.Status === StudentRegistrationModel.kStatusCompletedKey) return "badge-success";
    if (this.Status === StudentRegistrationModel.kStatusPendingKey) return "badge-warning";
    // Covers refunded, expired and archived, and also an empty or unknown status, for which
    // `RegistrationDisplay` gives no text.
    return "badge-danger";
  }
}

/**
 * One rule: a field key and its level. The levels exclude each other, because an entry holds just
 * one.
 */
export class RegStudentSettingLevelModel {
  static readonly kLevelHideKey = "hide";
  static readonly kLevelShowKey = "show";
  static readonly kLevelRequestKey = "request";
  static readonly kLevelRequireKey = "require";

  Setting = "";
  /**
   * The empty default equals none of the four levels, so an entry without a level answers false to
   * every `isSetting…` question, yet it still hides later entries for the same key.
   */
  Level = "";
}

export class RegStudentSettingsBaseModel {
  IDRegStudentSettings = "";
  IDSchoolYear = "";
  EntityID = "";
  EntityType = "";
  IDUserCreator = "";
  Status = "";
  Category = "";
  /**
   * A JSON array as text, for example [{"Setting":"student:email","Level":"require"}]. Empty or
   * broken text, or JSON that is not an array, counts as no rules.
   */
  SettingsJSON = "";
  Title = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * Turns "email" into "student:email". It must stand above `formKeys`, whose lists call it while
 * the module loads; a `const` cannot be used before its line has run.
 */
const student = (word: string) => `student:${word}`;

/** The keys whose level "request" or "require" makes a section form show. */
const formKeys: Readonly<Record<string, readonly string[]>> = {
  "category:contact": [
    "address",
    "city",
    "state",
    "zipcode",
    "email",
    "phone",
    "emailalt",
    "phonealt",
  ].map(student),
  "category:attributes": [
    "height",
    "weight",
    "handedness",
    "shirtsize",
    "stateid",
    "schoolid",
    "stateraceethnicity",
    "federalraceethnicity",
    "race",
    "hispanic",
  ].map(student),
  "category:academic": [
    "enrollmentdate",
    "cumulativegpa",
    "recentgpa",
    "totalcredits",
    "act",
    "sat",
  ].map(student),
  "category:emergency": ["emergencycontact", "emergencyphone"].map(student),
  "category:medical": [
    "medicalinsurance",
    "medicalaccountnumber",
    "medicalnote",
    "doctorname",
    "doctorphone",
    "dentistname",
    "dentistphone",
    "treatmentauthorizedflag",
    "transferauthorizedflag",
  ].map(student),
  "category:guardians": ["guardian:1", "guardian:2"],
};

/**
 * One row of the form list; `step` counts from 1.
 */
export interface RegFormConfig {
  category: string;
  step: number;
  show: boolean;
}

/**
 * Everything derives from `SettingsJSON`: `Settings` parses it, `getSetting` picks the entry for a
 * key, and the `isSetting…` methods compare its level. `showForm` applies the same first-entry
 * rule to all keys of a section, and the two `getForms…` methods build the form list from that.
 */
export class RegStudentSettingsModel extends RegStudentSettingsBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kCategoryStudentRegistrationKey = "student:registration";

  /**
   * The categories are treated in different ways. Basic needs no keys; contact to medical depend
   * on `formKeys`; guardians has keys but is missing from `getFormsConfig`; documents and
   * questions have no keys, so `showForm` answers false for them.
   */
  static readonly kCategoryBasicKey = "category:basic";
  static readonly kCategoryContactKey = "category:contact";
  static readonly kCategoryAttributesKey = "category:attributes";
  static readonly kCategoryAcademicKey = "category:academic";
  static readonly kCategoryEmergencyKey = "category:emergency";
  static readonly kCategoryMedicalKey = "category:medical";
  static readonly kCategoryGuardiansKey = "category:guardians";
  static readonly kCategoryDocumentsKey = "category:documents";
  static readonly kCategoryQuestionsKey = "category:questions";

  /**
   * These keys are matched character by character against the entries' `Setting`. `formKeys`
   * spells the same texts out again instead of using these constants, so a changed key has to be
   * changed in both places.
   */
  static readonly kSettingsStudentFirstNameKey = "student:firstname";
  static readonly kSettingsStudentLegalFirstNameKey = "student:legalfirstname";
  static readonly kSettingsStudentMiddleNameKey = "student:middlename";
  static readonly kSettingsStudentLastNameKey = "student:lastname";
  static readonly kSettingsStudentGenderKey = "student:gender";
  static readonly kSettingsStudentPronounKey = "student:pronoun";
  static readonly kSettingsStudentGraduationYearKey = "student:graduationyear";
  static readonly kSettingsStudentBirthDateKey = "student:birthdate";
  static readonly kSettingsStudentPlaceOfBirthKey = "student:placeofbirth";
  static readonly kSettingsStudentStudentTypeKey = "student:studenttype";
  static readonly kSettingsStudentStateIDKey = "student:stateid";
  static readonly kSettingsStudentSchoolIDKey = "student:schoolid";
  static readonly kSettingsStudentImageURLKey = "student:image";
  static readonly kSettingsStudentAddressKey = "student:address";
  static readonly kSettingsStudentCityKey = "student:city";
  static readonly kSettingsStudentStateKey = "student:state";
  static readonly kSettingsStudentZipcodeKey = "student:zipcode";
  static readonly kSettingsStudentCountyKey = "student:county";
  static readonly kSettingsStudentEmailKey = "student:email";
  static readonly kSettingsStudentEmailAltKey = "student:emailalt";
  static readonly kSettingsStudentPhoneKey = "student:phone";
  static readonly kSettingsStudentPhoneAltKey = "student:phonealt";
  static readonly kSettingsStudentStateRaceEthnicityKey = "student:stateraceethnicity";
  static readonly kSettingsStudentFederalRaceEthnicityKey = "student:federalraceethnicity";
  static readonly kSettingsStudentRaceKey = "student:race";
  static readonly kSettingsStudentHispanicKey = "student:hispanic";
  static readonly kSettingsStudentHeightKey = "student:height";
  static readonly kSettingsStudentWeightKey = "student:weight";
  static readonly kSettingsStudentHandednessKey = "student:handedness";
  static readonly kSettingsStudentShirtSizeKey = "student:shirtsize";
  static readonly kSettingsStudentShortSizeKey = "student:shortsize";
  static readonly kSettingsStudentEnrollmentDateKey = "student:enrollmentdate";
  static readonly kSettingsStudentCumulativeGPAKey = "student:cumulativegpa";
  static readonly kSettingsStudentRecentGPAKey = "student:recentgpa";
  static readonly kSettingsStudentTotalCreditsKey = "student:totalcredits";
  static readonly kSettingsStudentACTKey = "student:act";
  static readonly kSettingsStudentSATKey = "student:sat";
  static readonly kSettingsStudentEmergencyContactKey = "student:emergencycontact";
  static readonly kSettingsStudentEmergencyPhoneKey = "student:emergencyphone";
  static readonly kSettingsStudentMedicalInsuranceKey = "student:medicalinsurance";
  static readonly kSettingsStudentMedicalAccountNumberKey = "student:medicalaccountnumber";
  static readonly kSettingsStudentMedicalAllergiesKey = "student:medicalallergies";
  static readonly kSettingsStudentMedicalMedicationsKey = "student:medicalmedications";
  static readonly kSettingsStudentMedicalOtherInformationKey = "student:medicalotherinformation";
  static readonly kSettingsStudentMedicalNoteKey = "student:medicalnote";
  static readonly kSettingsStudentMedicalDoctorNameKey = "student:doctorname";
  static readonly kSettingsStudentMedicalDoctorPhoneKey = "student:doctorphone";
  static readonly kSettingsStudentMedicalDentistNameKey = "student:dentistname";
  static readonly kSettingsStudentMedicalDentistPhoneKey = "student:dentistphone";
  /**
   * Not in the medical list of `formKeys`, so a level on this key alone does not open the medical
   * form.
   */
  static readonly kSettingsStudentMedicalHospitalKey = "student:hospital";
  static readonly kSettingsStudentMedicalTreatmentAuthorizedFlagKey =
    "student:treatmentauthorizedflag";
  static readonly kSettingsStudentMedicalTransferAuthorizedFlagKey =
    "student:transferauthorizedflag";
  /**
   * Guardian keys have their own prefix, which is why `formKeys` writes them in full and does not
   * pass them through `student`.
   */
  static readonly kSettingsGuardian1Key = "guardian:1";
  static readonly kSettingsGuardian2Key = "guardian:2";

  /** Parsed afresh on every read, so a changed `SettingsJSON` is seen at once. */
  get Settings(): RegStudentSettingLevelModel[] {
    // Changing a returned entry does not alter `SettingsJSON` and is lost at the next read; to
    // change a rule, assign new text.
    return reviveList(RegStudentSettingLevelModel, parseJsonList(this.SettingsJSON));
  }

  /** The first entry for the key decides; keys compare exactly. */
  getSetting(key: string): RegStudentSettingLevelModel | undefined {
    // With "student:email" listed first as "hide" and later as "require", the result is the "hide"
    // entry. A key without an entry gives undefined, which is not the same as a hidden field.
    return this.Settings.find((entry) => entry.Setting === key);
  }

  /**
   * Common base of the five questions below. It parses the settings on each call, so a loop over
   * many keys does better to read `Settings` once, as `showForm` does.
   */
  private hasLevel(key: string, ...levels: string[]): boolean {
    const setting = this.getSetting(key);
    // A key without an entry answers false whatever level is asked for, so such a field is neither
    // hidden nor shown, requested or required.
    return setting !== undefined && levels.includes(setting.Level);
  }

  /**
   * False also when there is no entry at all; hiding needs an explicit "hide".
   */
  isSettingHidden(key: string): boolean {
    return this.hasLevel(key, RegStudentSettingLevelModel.kLevelHideKey);
  }

  /**
   * True for the literal level "show" only. A requested or required field answers false here, so
   * this is not the opposite of `isSettingHidden`.
   */
  isSettingShown(key: string): boolean {
    return this.hasLevel(key, RegStudentSettingLevelModel.kLevelShowKey);
  }

  isSettingRequested(key: string): boolean {
    return this.hasLevel(key, RegStudentSettingLevelModel.kLevelRequestKey);
  }

  /**
   * False for "request"; use `isSettingRequestORRequire` where either level will do.
   */
  isSettingRequired(key: string): boolean {
    return this.hasLevel(key, RegStudentSettingLevelModel.kLevelRequireKey);
  }

  /**
   * Passes both levels in one call, so the text is parsed once and one entry is judged, instead of
   * asking the two single questions in turn.
   */
  isSettingRequestORRequire(key: string): boolean {
    return this.hasLevel(
      key,
      RegStudentSettingLevelModel.kLevelRequestKey,
      RegStudentSettingLevelModel.kLevelRequireKey,
    );
  }

  /** The basic form always shows; the others only when one of their keys asks for input. */
  showForm(category: string): boolean {
    // Decided before the settings are read, so the basic form shows even when the text is empty or
    // broken.
    if (category === RegStudentSettingsModel.kCategoryBasicKey) return true;
    // Categories without a key list end here. The own-property test also stops inherited names
    // such as "toString", which would otherwise yield a function without `some`.
    if (!Object.hasOwn(formKeys, category)) return false;
    // Read once for the whole loop. Going through `getSetting` would parse the text again for each
    // key, up to eight times for the contact form.
    const settings = this.Settings;
    // One asking key is enough, and the search stops there. Address at "show" and city at "hide"
    // leave contact hidden, while state ID at "request" opens attributes.
    return formKeys[category].some((key) => {
      // Takes the first entry for the key, as `getSetting` does; the two must agree, or a form
      // could open for a field that the `isSetting…` methods call hidden.
      const level = settings.find((entry) => entry.Setting === key)?.Level;
      return (
        level === RegStudentSettingLevelModel.kLevelRequestKey ||
        level === RegStudentSettingLevelModel.kLevelRequireKey
      );
    });
  }

  /**
   * Keeps the step order but drops the numbers. Without any rules the result is just
   * "category:basic".
   */
  getFormsToShow(): string[] {
    return this.getFormsConfig()
      .filter((form) => form.show)
      .map((form) => form.category);
  }

  /**
   * The order of this list is the order of the steps, so a category put in the middle renumbers
   * those after it. Numbers are given before any filtering: with only basic and medical shown,
   * their steps are still 1 and 6.
   */
  getFormsConfig(): RegFormConfig[] {
    return [
      RegStudentSettingsModel.kCategoryBasicKey,
      RegStudentSettingsModel.kCategoryContactKey,
      RegStudentSettingsModel.kCategoryAttributesKey,
      RegStudentSettingsModel.kCategoryAcademicKey,
      RegStudentSettingsModel.kCategoryEmergencyKey,
      RegStudentSettingsModel.kCategoryMedicalKey,
    ].map((category, index) => ({ category, step: index + 1, show: this.showForm(category) }));
  }
}
