// How an organisation registers students (its registration settings), the activities it offers
// with their remaining capacity, and the small results of the registration look-ups.
import { ConnectedOrganizationModel } from "./family";
import { epoch, parseJsonList, reviveList, reviveModel } from "./modelHelpers";
import {
  RegOptionModel,
  RegSetupModel,
  RegSetupSettingModel,
  settingDate,
  settingValue,
} from "./registrationSetup";
import { SchoolYearModel } from "./season";

export class OrgRegSettingsBaseModel {
  IDSchoolYear = "";
  IDRegSettings = "";
  EntityID = "";
  EntityType = "";
  /**
   * JSON text of a list of type and value entries, which the derived class parses into `Settings`.
   */
  SettingsJSON = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * The lower-case name wins unless it is null or missing; an empty text there is kept and does not
 * fall through to the upper-case one. Other values become text, so a JSON `true` reads as "true"
 * and a number 5 as "5".
 */
function memberText(entry: Record<string, unknown>, lower: string, upper: string): string {
  const value = entry[lower] ?? entry[upper];
  return value === undefined || value === null ? "" : String(value);
}

/**
 * Turns the settings text into typed answers. Nothing is cached: each getter that reads a setting
 * parses `SettingsJSON` again, so a changed text takes effect at once, and a loop should read the
 * value once beforehand.
 */
export class OrgRegSettingsModel extends OrgRegSettingsBaseModel {
  /** The members may be written `type`/`value` or `Type`/`Value`; both read the same. */
  get Settings(): RegSetupSettingModel[] {
    // An empty or unreadable text gives no settings at all, so the getters below fall back to what
    // they return for an absent setting.
    return parseJsonList(this.SettingsJSON).map((raw) => {
      // An entry that is not an object, such as null or a number, becomes a setting with empty
      // type and value instead of throwing on the member reads.
      const entry = (raw !== null && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
      const setting = new RegSetupSettingModel();
      setting.type = memberText(entry, "type", "Type");
      setting.value = memberText(entry, "value", "Value");
      return setting;
    });
  }

  /**
   * Undefined must stay distinct from a text: `allowsUnlessRefused` treats undefined as
   * permission, but a text other than "true" as refusal.
   */
  private setting(type: string): string | undefined {
    return settingValue(this.Settings, type);
  }

  /** A setting that is on only when its value reads "true" in any letter case. */
  private isTrue(type: string): boolean {
    return (this.setting(type) ?? "").toLowerCase() === "true";
  }

  /** An absent setting allows; a present one only when it reads "true". */
  private allowsUnlessRefused(type: string): boolean {
    return this.setting(type) === undefined || this.isTrue(type);
  }

  /**
   * With no setting the answer is true; "TRUE" also allows, while "false", "yes" and "1" refuse.
   */
  get AllowStudentManualAdd(): boolean {
    return this.allowsUnlessRefused(RegSetupSettingModel.kStudentManualAddKey);
  }

  get NoteForStudentManualAdd(): string {
    return this.setting(RegSetupSettingModel.kStudentManualNoteKey) ?? "";
  }

  get RequireStudentIdToConnect(): boolean {
    return this.isTrue(RegSetupSettingModel.kStudentRequireIdKey);
  }

  get StudentIdFieldLabel(): string {
    const label = this.setting(RegSetupSettingModel.kStudentIdFieldLabelKey) ?? "";
    // A label of spaces alone falls back to the default, but any other label is returned
    // untrimmed.
    return label.trim() === "" ? "Student ID" : label;
  }

  get LockStudentsWithPhysical(): boolean {
    return this.isTrue(RegSetupSettingModel.kStudentLockWithPhysicalKey);
  }

  get AllowStudentAddInProgramArea(): boolean {
    return this.isTrue(RegSetupSettingModel.kStudentAllowAddInProgramTeamKey);
  }

  get ShowBinaryGender(): boolean {
    return this.allowsUnlessRefused(RegSetupSettingModel.kShowBinaryGenderKey);
  }

  get ProcessorID(): string {
    return this.setting(RegSetupSettingModel.kProcessorIDKey) ?? "";
  }

  get ProcessorType(): string {
    return this.setting(RegSetupSettingModel.kProcessorTypeKey) ?? "";
  }

  /**
   * This fee and the three after it are constants that ignore `SettingsJSON`. Being getters, they
   * are left out when the model is written as JSON.
   */
  get ProcessorAmountFee(): number {
    return 0.3;
  }

  get ProcessorPercentFee(): number {
    // The figure is 2.9 itself, not the fraction 0.029, so callers must scale it accordingly.
    return 2.9;
  }

  get ApplicationAmountFee(): number {
    return 0;
  }

  get ApplicationPercentFee(): number {
    return 1;
  }

  /** Any non-empty value turns it on, the text "false" included. */
  get UpchargeFlag(): boolean {
    return (this.setting(RegSetupSettingModel.kUpchargeFlagKey) ?? "") !== "";
  }

  /** Any non-empty value turns it on, the text "false" included. */
  get AllowCashPaymentFlag(): boolean {
    return (this.setting(RegSetupSettingModel.kAllowCashPaymentFlagKey) ?? "") !== "";
  }

  get CashPaymentNote(): string {
    return this.setting(RegSetupSettingModel.kCashPaymentNoteKey) ?? "";
  }

  get CashPaymentDueDate(): Date {
    // An absent setting is passed on as undefined, which leaves the choice of the resulting date
    // to `settingDate`.
    return settingDate(this.setting(RegSetupSettingModel.kCashPaymentDueDateKey));
  }
}

/**
 * The counts, the capacity flag and the remaining spots are independent fields; nothing here
 * recalculates one when another changes.
 */
export class RegOptionCapacityModel {
  Option: unknown = new RegOptionModel();
  MaxRegistrants = 0;
  CurrentRegistrants = 0;
  IsAtCapacity = false;
  /** -1, not 0, when the server says nothing about spots. */
  SpotsRemaining = -1;

  get OptionModel(): RegOptionModel {
    // Each read builds a new instance, so setting a field on the result does not change `Option`,
    // and two reads are never the same object.
    return reviveModel(RegOptionModel, this.Option);
  }
}

export class OrgActivitySetupModel {
  RegSetup: unknown = new RegSetupModel();
  IsOpen = false;
  HasMultipleOptions = false;
  RegWindowText = "";
  DateRange = "";
  Gender = "";
  Price = 0;
  Options: unknown[] = [];

  get RegSetupModel(): RegSetupModel {
    // Inside the getter the bare name means the imported class; the property of the same name is
    // reachable only through `this`.
    return reviveModel(RegSetupModel, this.RegSetup);
  }

  get OptionsArray(): RegOptionCapacityModel[] {
    // A null element becomes a default model, with `SpotsRemaining` at -1, and a value that is not
    // a list gives an empty list.
    return reviveList(RegOptionCapacityModel, this.Options);
  }
}

export class CoopActivityHostModel {
  HostEntityId = "";
  HostName = "";
  CurrentYearSetups: unknown[] = [];
  NextYearSetups: unknown[] = [];

  get CurrentYearSetupsArray(): OrgActivitySetupModel[] {
    return reviveList(OrgActivitySetupModel, this.CurrentYearSetups);
  }

  get NextYearSetupsArray(): OrgActivitySetupModel[] {
    return reviveList(OrgActivitySetupModel, this.NextYearSetups);
  }
}

/**
 * Tests the raw list without reviving its elements; the array check keeps a null in the field from
 * throwing on `length`.
 */
function nonEmpty(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/**
 * District activities are flat lists of setups like the organisation's own, whereas co-op
 * activities are grouped by host, each host holding its own two yearly lists.
 */
export class OrgActivitiesModel {
  CurrentYearSetups: unknown[] = [];
  NextYearSetups: unknown[] = [];
  DistrictCurrentYearSetups: unknown[] = [];
  DistrictNextYearSetups: unknown[] = [];
  CoopActivities: unknown[] = [];
  /**
   * An empty object rather than undefined, so the getter revives it into a school year with
   * default values.
   */
  CurrentSchoolYear: unknown = {};
  NextSchoolYear: unknown = {};
  DistrictEntityId = "";
  DistrictName = "";
  HasPasscodeActivities = false;

  get CurrentYearSetupsArray(): OrgActivitySetupModel[] {
    return reviveList(OrgActivitySetupModel, this.CurrentYearSetups);
  }

  get NextYearSetupsArray(): OrgActivitySetupModel[] {
    return reviveList(OrgActivitySetupModel, this.NextYearSetups);
  }

  get DistrictCurrentYearSetupsArray(): OrgActivitySetupModel[] {
    return reviveList(OrgActivitySetupModel, this.DistrictCurrentYearSetups);
  }

  get DistrictNextYearSetupsArray(): OrgActivitySetupModel[] {
    return reviveList(OrgActivitySetupModel, this.DistrictNextYearSetups);
  }

  get CurrentSchoolYearModel(): SchoolYearModel {
    return reviveModel(SchoolYearModel, this.CurrentSchoolYear);
  }

  get NextSchoolYearModel(): SchoolYearModel {
    return reviveModel(SchoolYearModel, this.NextSchoolYear);
  }

  get HasDistrictActivities(): boolean {
    // One year is enough: an empty current list with one setup for next year still gives true.
    return nonEmpty(this.DistrictCurrentYearSetups) || nonEmpty(this.DistrictNextYearSetups);
  }

  get CoopActivitiesArray(): CoopActivityHostModel[] {
    return reviveList(CoopActivityHostModel, this.CoopActivities);
  }

  get HasCoopActivities(): boolean {
    return nonEmpty(this.CoopActivities);
  }
}

/**
 * Without a setup from the server the getter still returns a default `RegSetupModel`, so its
 * presence has to be judged on the raw field.
 */
export class RegistrationSetupResultModel {
  RegSetup: unknown = {};

  get RegSetupModel(): RegSetupModel {
    return reviveModel(RegSetupModel, this.RegSetup);
  }
}

export class ValidatePasscodeResultModel {
  Success = false;
  CurrentYearSetups: unknown[] = [];
  NextYearSetups: unknown[] = [];

  get CurrentYearSetupsArray(): OrgActivitySetupModel[] {
    return reviveList(OrgActivitySetupModel, this.CurrentYearSetups);
  }

  get NextYearSetupsArray(): OrgActivitySetupModel[] {
    return reviveList(OrgActivitySetupModel, this.NextYearSetups);
  }
}

/**
 * `TotalCount` is held apart from the list and need not equal its length.
 */
export class OrganizationSearchResultModel {
  TotalCount = 0;
  Organizations: unknown[] = [];

  get OrganizationsArray(): ConnectedOrganizationModel[] {
    return reviveList(ConnectedOrganizationModel, this.Organizations);
  }
}

export class OrgChildModel {
  PersonId = "";
  FirstName = "";
  LastName = "";
  FullName = "";
  ImageURL = "";
  GraduationYear = 0;
  /**
   * The epoch stands for a birth date that was not filled in; `isPresentDate` accepts it, so that
   * check alone does not detect the gap.
   */
  BirthDate: Date = epoch();
  IsEnrolledFlag = false;
  StudentId = "";
}

export class OrgChildrenModel {
  EntityId = "";
  Children: unknown[] = [];

  get ChildrenArray(): OrgChildModel[] {
    return reviveList(OrgChildModel, this.Children);
  }
}

/**
 * Year and picture are named differently from `OrgChildModel` (`GradYear` against
 * `GraduationYear`), so copying one record onto the other would lose them without explicit
 * mapping.
 */
export class StudentIdValidationResultModel {
  Success = false;
  Found = false;
  Message = "";
  StudentId = "";
  PersonId = "";
  FullName = "";
  GradYear = 0;
  /** Spelled `ImageUrl` in this answer. */
  ImageUrl = "";
}

/**
 * By default nothing is blocked and no access can be requested, and the accompanying texts are
 * empty.
 */
export class StudentConnectionValidationModel {
  IsBlocked = false;
  /** The add-child screens treat "locked_document" specially. */
  BlockedReason = "";
  BlockedMessage = "";
  CanRequestAccess = false;
  RequestAccessEntityId = "";
  RequestAccessType = "";
}
