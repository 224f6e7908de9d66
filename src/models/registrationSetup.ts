// Registration setups: what an organisation offers for registration in a school year, with its
// options, question groups and required documents; setups as search results; and the items of
// a family's registration cart.
import { timeOf, toDateValue } from "./dateValue";
import { DocumentModel } from "./document";
import { cartMoneyDisplay, usCurrencyDisplay } from "./money";
import {
  dictionaryOrEmpty,
  displayOf,
  epoch,
  parseJsonList,
  reviveList,
  reviveMap,
  reviveModel,
  reviveValues,
} from "./modelHelpers";
import { StudentRegistrationModel } from "./registration";

/** One setting of a setup, an option or an organisation; `value` is a text whatever it holds. */
export class RegSetupSettingModel {
  /**
   * These keys are matched against a setting's `type` with strict equality in `settingValue`, so
   * case and colons count: a setting typed "MaxRegistrants" is not found under "maxregistrants".
   * Changing a text here cuts the link to settings already stored under it.
   */
  static readonly kPublicShowDiscountsAvailableKey = "public:show:discounts:available";
  static readonly kMaxRegistrantsKey = "maxregistrants";
  static readonly kTshirtFlagKey = "tshirtflag";
  static readonly kTshirtStartDateTimeKey = "tshirtstartdatetime";
  static readonly kTshirtEndDateTimeKey = "tshirtenddatetime";
  static readonly kLateFeeDateKey = "latefeedate";
  static readonly kLateFeeCategoryKey = "latefeecategory";
  static readonly kLateFeeAmountKey = "latefee";
  static readonly kAllowCashPaymentFlagKey = "allowcashpaymentflag";
  static readonly kCashPaymentNoteKey = "cashpaymentnote";
  static readonly kCashPaymentDueDateKey = "cashpaymentduedate";
  static readonly kHideGradYearKey = "gradyear:hide";
  static readonly kStudentManualAddKey = "student:manual:add";
  static readonly kStudentManualNoteKey = "student:manual:note";
  static readonly kStudentRequireIdKey = "student:require:id";
  static readonly kStudentIdFieldLabelKey = "student:id:field:label";
  static readonly kStudentLockWithPhysicalKey = "student:lock:with:physical";
  static readonly kStudentAllowAddInProgramTeamKey = "student:allow:add:in:programteam";
  static readonly kProcessorIDKey = "processor:id";
  static readonly kProcessorTypeKey = "processor:type";
  static readonly kProcessorAmountFeeKey = "processor:amount:fee";
  static readonly kProcessorPercentFeeKey = "processor:percent:fee";
  static readonly kApplicationAmountFeeKey = "application:amount:fee";
  static readonly kApplicationPercentFeeKey = "application:percent:fee";
  static readonly kUpchargeFlagKey = "upcharge:flag";
  static readonly kPasscodeKey = "passcode";
  static readonly kShowBinaryGenderKey = "show:binary:gender";

  type = "";
  value = "";
}

/** The value of the first setting of the type, or undefined when there is none. */
export function settingValue(
  settings: readonly RegSetupSettingModel[],
  type: string,
): string | undefined {
  // `find` stops at the first match, so when a type appears twice the later entry has no effect. A
  // first match whose value is null also ends the search and reads as absent, even if a later
  // duplicate holds a value.
  const value = settings.find((setting) => setting.type === type)?.value;
  // Values come from parsed JSON and may be numbers or booleans despite the declared type. Turning
  // them into text lets callers compare in one way: a stored `true` becomes "true" and 25 becomes
  // "25".
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * A whole number read from the start of the text, as `parseInt` reads it: leading blanks and a
 * sign allowed, stopping at the first character that is not a digit ("12 seats" gives 12).
 */
export function leadingInteger(value: string | undefined): number {
  // An absent setting is parsed as an empty text, which gives NaN and so 0 below. The result can't
  // tell a missing number from a stored "0", and a sign is kept: "-3" gives -3, while "1.9" gives
  // 1.
  const parsed = Number.parseInt(value ?? "", 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** A setting read as a date: the epoch when absent or not a date. */
export function settingDate(value: string | undefined): Date {
  // A missing date and an unreadable one both come back as the epoch, so callers can't tell them
  // apart. `tshirtDate` exists because the t-shirt window needs that difference.
  return toDateValue(value) ?? epoch();
}

/**
 * Field names and defaults of a setup record. Texts start empty, amounts at 0, flags at false and
 * dates at the epoch, so an unfilled setup has a window that ends in 1970 and
 * `OpenForRegistration` refuses any present moment.
 */
export class RegSetupBaseModel {
  IDRegSetup = "";
  IDSchoolYear = "";
  EntityID = "";
  EntityType = "";
  RecordID = "";
  RecordType = "";
  RecordName = "";
  IDRegStudentSettings = "";
  IDUserCreator = "";
  Status = "";
  Category = "";
  Name = "";
  ImageURL = "";
  Description = "";
  Disclaimer = "";
  StartDateTime: Date = epoch();
  EndDateTime: Date = epoch();
  Fee = 0;
  ProcessorID = "";
  ProcessorType = "";
  ProcessorAmountFee = 0;
  ProcessorPercentFee = 0;
  PayeeID = "";
  PayeeType = "";
  PayeeName = "";
  /**
   * Holds the settings as the text of a JSON list. `RegSetupModel.Settings` parses it on demand,
   * so a setting is changed by replacing this text, not by editing the list that the getter
   * returns.
   */
  SettingsJSON = "";
  ApplicationAmountFee = 0;
  ApplicationPercentFee = 0;
  UpchargeFlag = false;
  HiddenFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class RegOptionBaseModel {
  IDRegOption = "";
  IDRegSetup = "";
  RecordID = "";
  RecordType = "";
  IDUserCreator = "";
  Status = "";
  Position = 0;
  Name = "";
  Description = "";
  Fee = 0;
  StartDate: Date = epoch();
  EndDate: Date = epoch();
  SettingsJSON = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  IDRegStudentSettings = "";
}

/**
 * One choice within a setup. Its link dictionaries name question groups and documents by id, while
 * the full records sit in the dictionaries of the `RegSetupModel` that owns the option; the two
 * `RegOptionRequires...` methods there join them.
 */
export class RegOptionModel extends RegOptionBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";

  RegOptionQuestionGroupDictionary: Record<string, unknown> = {};
  RegOptionDiscountDictionary: Record<string, unknown> = {};
  RegOptionDocumentDictionary: Record<string, unknown> = {};

  get settings(): RegSetupSettingModel[] {
    return reviveList(RegSetupSettingModel, parseJsonList(this.SettingsJSON));
  }

  /**
   * The option's own limit, separate from the setup's `MaxRegistrants`. An absent or empty setting
   * gives 0, the same as a stored "0", so whoever applies the limit has to decide what 0 means.
   */
  get maxRegistrants(): number {
    const value = settingValue(this.settings, RegSetupSettingModel.kMaxRegistrantsKey);
    return value ? leadingInteger(value) : 0;
  }

  get feeDisplay(): string {
    // Zero, negative and NaN fees all fail the comparison and show as "Free". The amount goes
    // through the cart's money format here, whereas the setup's `FeeDisplay` uses
    // `usCurrencyDisplay`.
    return this.Fee > 0 ? cartMoneyDisplay(this.Fee) : "Free";
  }
}

export class RegQuestionOptionBaseModel {
  IDQuestionOption = "";
  IDQuestion = "";
  IDUserCreator = "";
  Status = "";
  Position = 0;
  /** The option's wording. */
  Body = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class RegQuestionOptionModel extends RegQuestionOptionBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
}

export class RegQuestionAnswerBaseModel {
  IDQuestionAnswer = "";
  IDQuestion = "";
  IDQuestionOption = "";
  IDCart = "";
  EntityID = "";
  EntityType = "";
  IDUserCreator = "";
  Status = "";
  QuestionAnswer = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  RecordID = "";
  RecordType = "";
  RegistrationID = "";
  RegistrationType = "";
}

export class RegQuestionAnswerModel extends RegQuestionAnswerBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kEntityTypeCampAthleteKey = "campathlete";
  static readonly kRecordTypeCampAthleteKey = "campathlete";
  static readonly kRecordTypeStudentKey = "student";
  static readonly kRegistrationTypeStudentRegistrationKey = "studentregistration";
}

export class RegQuestionBaseModel {
  IDQuestion = "";
  RecordID = "";
  RecordType = "";
  IDQuestionGroup = "";
  IDUserCreator = "";
  Status = "";
  Position = 0;
  Category = "";
  Question = "";
  HelpText = "";
  RequireFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * The keys repeat the texts of the category constants on `RegQuestionModel`, so a new category has
 * to be added in both places. `categoryDisplay` passes an empty text as the fallback for a
 * category not listed here.
 */
const questionCategoryDisplays: Readonly<Record<string, string>> = {
  yes_no: "Yes or No",
  free_answer: "Free Answer",
  choice: "Multiple Choice",
};

export class RegQuestionModel extends RegQuestionBaseModel {
  static readonly kRecordTypeRegCampSetupKey = "regcampsetup";
  static readonly kRecordTypeRegOfficialSetupKey = "regofficialsetup";
  static readonly kRecordTypeRegStudentSetupKey = "regstudentsetup";
  static readonly kRecordTypeRegWorkerSetupKey = "regworkersetup";
  static readonly kRecordTypeRegSetupKey = "regsetup";
  static readonly kRecordTypeLibraryRegSetupKey = "libraryregsetup";
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";
  static readonly kCategoryYesNoKey = "yes_no";
  static readonly kCategoryFreeAnswerKey = "free_answer";
  static readonly kCategoryMultipleChoiceKey = "choice";

  /**
   * Kept as raw records of type `unknown`; the getters below turn them into model instances when
   * read. Use the map getters when the dictionary key matters and the array getters when the
   * records alone do.
   */
  OptionDictionary: Record<string, unknown> = {};
  AnswerDictionary: Record<string, unknown> = {};

  get OptionsMap(): Map<string, RegQuestionOptionModel> {
    return reviveMap(RegQuestionOptionModel, this.OptionDictionary);
  }

  get Options(): RegQuestionOptionModel[] {
    return reviveValues(RegQuestionOptionModel, this.OptionDictionary);
  }

  get AnswersMap(): Map<string, RegQuestionAnswerModel> {
    return reviveMap(RegQuestionAnswerModel, this.AnswerDictionary);
  }

  get Answers(): RegQuestionAnswerModel[] {
    return reviveValues(RegQuestionAnswerModel, this.AnswerDictionary);
  }

  get categoryDisplay(): string {
    return displayOf(questionCategoryDisplays, this.Category, "");
  }
}

export class RegQuestionGroupBaseModel {
  IDQuestionGroup = "";
  EntityID = "";
  EntityType = "";
  RecordID = "";
  RecordType = "";
  IDUserCreator = "";
  Status = "";
  Title = "";
  Position = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  IDSchoolYear = "";
  IDLibraryQuestionGroup = "";
}

export class RegQuestionGroupModel extends RegQuestionGroupBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";
  static readonly kRecordTypeRegCampSetupKey = "regcampsetup";
  static readonly kRecordTypeRegOfficialSetupKey = "regofficialsetup";
  static readonly kRecordTypeRegSetupKey = "regsetup";
  static readonly kRecordTypeLibraryRegSetupKey = "libraryregsetup";
  static readonly kRecordTypeRegWorkerSetupKey = "regworkersetup";

  QuestionDictionary: Record<string, unknown> = {};

  get QuestionsMap(): Map<string, RegQuestionModel> {
    return reviveMap(RegQuestionModel, this.QuestionDictionary);
  }

  get Questions(): RegQuestionModel[] {
    return reviveValues(RegQuestionModel, this.QuestionDictionary);
  }

  /** Active questions in dictionary order; never sorted by `Position`. */
  get ActiveQuestions(): RegQuestionModel[] {
    return this.Questions.filter(
      (question) => question.Status === RegQuestionModel.kStatusActiveKey,
    );
  }
}

/** The ids an option's link dictionary names under the given member. */
function linkedIds(dictionary: unknown, member: string): Set<unknown> {
  // Collects a member from the entries and ignores the dictionary's own keys: `{a: {IDDocument:
  // "d1"}, b: null}` gives a set of "d1" and undefined. A null entry therefore doesn't throw.
  // Lookups in the set are strict about type, so the number 7 and the text "7" are different ids.
  return new Set(
    Object.values(dictionaryOrEmpty(dictionary)).map(
      (entry) => (entry as Record<string, unknown> | null)?.[member],
    ),
  );
}

/**
 * A setup together with the records it offers. The dictionaries hold raw data that getters revive
 * on reading, and the values kept in `SettingsJSON` are reached through the private `setting`
 * method, which gives undefined for an absent type and leaves the default to each getter.
 */
export class RegSetupModel extends RegSetupBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";
  static readonly kCategoryStudentRegistrationKey = "student:registration";
  static readonly kTimeCategoryAllKey = "all";
  static readonly kTimeCategoryCurrentKey = "current";
  static readonly kTimeCategoryUpcomingKey = "upcoming";
  static readonly kTimeCategoryPastKey = "past";
  static readonly kRecordTypeProgramKey = "program";
  static readonly kProcessorTypeStripeKey = "stripe";

  OptionDictionary: Record<string, unknown> = {};
  QuestionGroupDictionary: Record<string, unknown> = {};
  RegDocumentDictionary: Record<string, unknown> = {};
  DocumentDictionary: Record<string, unknown> = {};
  DiscountDictionary: Record<string, unknown> = {};

  get Settings(): RegSetupSettingModel[] {
    return reviveList(RegSetupSettingModel, parseJsonList(this.SettingsJSON));
  }

  /**
   * Parses the whole settings list again on each call, so a change to `SettingsJSON` shows at
   * once. Code that needs many settings in a loop pays for that parsing each time.
   */
  private setting(type: string): string | undefined {
    return settingValue(this.Settings, type);
  }

  get DatesDisplay(): string {
    return "";
  }

  /**
   * Both ends of the window are included: with a start of 1000 and an end of 2000, the moments
   * 1000 and 2000 are open and 2001 is not. An active status is needed as well. The caller
   * supplies the moment, so the answer doesn't depend on the clock.
   */
  OpenForRegistration(moment: Date): boolean {
    const at = timeOf(moment);
    return (
      this.Status === RegSetupModel.kStatusActiveKey &&
      timeOf(this.StartDateTime) <= at &&
      at <= timeOf(this.EndDateTime)
    );
  }

  /**
   * Filters on status alone, with an exact match on "active". The options' own `StartDate` and
   * `EndDate` aren't considered, and no sorting by `Position` takes place.
   */
  get ActiveOptions(): RegOptionModel[] {
    return reviveValues(RegOptionModel, this.OptionDictionary).filter(
      (option) => option.Status === RegOptionModel.kStatusActiveKey,
    );
  }

  get FeeDisplay(): string {
    return this.Fee > 0 ? usCurrencyDisplay(this.Fee) : "Free";
  }

  private option(idRegOption: string): RegOptionModel | undefined {
    const options = dictionaryOrEmpty(this.OptionDictionary);
    // The own-property test keeps inherited names such as "toString" from being taken for options.
    // An empty id is refused before the lookup, so an entry stored under an empty key can't be
    // reached; callers treat undefined as an option that requires nothing.
    if (idRegOption === "" || !Object.hasOwn(options, idRegOption)) return undefined;
    return reviveModel(RegOptionModel, options[idRegOption]);
  }

  /**
   * Joins two dictionaries: the option's links supply document ids, and the setup's
   * `DocumentDictionary` supplies the records with their `RequireFlag`. If the option links "d1"
   * and "d2" and just "d2" is required, the answer is true. A linked id with no record in the
   * setup adds nothing, and an unknown option gives false.
   */
  RegOptionRequiresDocuments(idRegOption: string): boolean {
    const option = this.option(idRegOption);
    if (!option) return false;
    const ids = linkedIds(option.RegOptionDocumentDictionary, "IDDocument");
    return reviveValues(DocumentModel, this.DocumentDictionary).some(
      (document) => ids.has(document.IDDocument) && document.RequireFlag,
    );
  }

  /** Any required question of a linked group counts, whatever its status. */
  RegOptionRequiresQuestions(idRegOption: string): boolean {
    const option = this.option(idRegOption);
    if (!option) return false;
    const ids = linkedIds(option.RegOptionQuestionGroupDictionary, "IDQuestionGroup");
    // The required flag sits on the questions, not on the link or the group, so the search goes
    // two levels down. It reads `Questions` rather than `ActiveQuestions`, and a linked group
    // without questions doesn't make the option require any.
    return reviveValues(RegQuestionGroupModel, this.QuestionGroupDictionary).some(
      (group) =>
        ids.has(group.IDQuestionGroup) && group.Questions.some((question) => question.RequireFlag),
    );
  }

  /** Only the exact text "true" turns t-shirts on. */
  get TshirtFlag(): boolean {
    // `settingValue` has already turned the value into text, so a JSON boolean `true` passes as
    // well as the text. "True" and "1" do not.
    return this.setting(RegSetupSettingModel.kTshirtFlagKey) === "true";
  }

  /**
   * Goes through `tshirtDate` rather than `settingDate`, so an unreadable start stays an invalid
   * date. Its NaN time then fails the comparison in `TshirtsAvailable` instead of opening the
   * window from 1970.
   */
  get TshirtStartDateTime(): Date {
    return tshirtDate(this.setting(RegSetupSettingModel.kTshirtStartDateTimeKey));
  }

  get TshirtEndDateTime(): Date {
    return tshirtDate(this.setting(RegSetupSettingModel.kTshirtEndDateTimeKey));
  }

  /**
   * With an end date the window decides and the flag is ignored; an end date that is not a
   * date makes every comparison fail, so no moment is inside the window.
   */
  TshirtsAvailable(moment: Date): boolean {
    const end = this.TshirtEndDateTime;
    // Time 0 is the sign for "no end date", since `tshirtDate` returns the epoch for an absent
    // setting. The start date alone therefore has no effect: without an end the flag decides. An
    // invalid end has a NaN time, which is not equal to 0, so it goes on to the comparison.
    if (end.getTime() === 0) return this.TshirtFlag;
    const at = timeOf(moment);
    // Both bounds are included. A missing start has time 0, so for present moments the end is then
    // the sole limit: with no start and an end of 5000, the moment 4000 is inside and 5001 is
    // outside.
    return this.TshirtStartDateTime.getTime() <= at && at <= end.getTime();
  }

  /**
   * Gives 0 when the setting is absent or doesn't begin with a number. This limit belongs to the
   * setup as a whole and isn't combined here with the options' `maxRegistrants`.
   */
  get MaxRegistrants(): number {
    return leadingInteger(this.setting(RegSetupSettingModel.kMaxRegistrantsKey));
  }

  get AllowCashPaymentFlag(): boolean {
    return this.setting(RegSetupSettingModel.kAllowCashPaymentFlagKey) === "true";
  }

  get CashPaymentNote(): string {
    return this.setting(RegSetupSettingModel.kCashPaymentNoteKey) ?? "";
  }

  /**
   * The epoch stands for a due date that is absent or unreadable, so check for it before showing
   * the date. `FamilyRegCartModel.CashPaymentInfo` passes the value on unchanged.
   */
  get CashPaymentDueDate(): Date {
    return settingDate(this.setting(RegSetupSettingModel.kCashPaymentDueDateKey));
  }

  get Passcode(): string {
    return this.setting(RegSetupSettingModel.kPasscodeKey) ?? "";
  }
}

/** The epoch when absent; a value that is not a date stays an invalid date. */
function tshirtDate(value: string | undefined): Date {
  // Absent and unreadable values must stay distinct. If an unreadable end date became the epoch,
  // `TshirtsAvailable` would take it for a missing end and let the flag decide.
  if (value === undefined) return epoch();
  return toDateValue(value) ?? new Date(Number.NaN);
}

/**
 * Holds registrations in two separate raw dictionaries beside a list of setups. The getters revive
 * each on its own; nothing here merges the dictionaries or links a registration to its setup.
 */
export class StudentRegistrationsModel {
  RegistrationDictionary: Record<string, unknown> = {};
  AllRegistrationDictionary: Record<string, unknown> = {};
  RegSetups: unknown[] = [];

  get RegistrationDictionaryMap(): Map<string, StudentRegistrationModel> {
    return reviveMap(StudentRegistrationModel, this.RegistrationDictionary);
  }

  get AllRegistrationDictionaryMap(): Map<string, StudentRegistrationModel> {
    return reviveMap(StudentRegistrationModel, this.AllRegistrationDictionary);
  }

  get RegSetupsArray(): RegSetupModel[] {
    return reviveList(RegSetupModel, this.RegSetups);
  }
}

export class RegSetupSearchOptionModel {
  IDRegOption = "";
  Status = "";
  Name = "";
  Description = "";
  Position = 0;
  Fee = 0;
  SettingJSON = "";
  /**
   * Starts at the time of construction, unlike the epoch used by the setup and option records
   * above, so an unfilled date here looks like a current one.
   */
  StartDate: Date = new Date();
  EndDate: Date = new Date();
}

export class RegSetupSearchModel {
  OpenFlag = false;
  EndDate: Date = new Date();
  StartDate: Date = new Date();
  Disclaimer = "";
  Description = "";
  Gender = "";
  ImageURL = "";
  Name = "";
  Category = "";
  IDAct = "";
  RegEntityID = "";
  RegEntityTitle = "";
  OrganizationName = "";
  OrganizationLogo = "";
  OrganizationEntityID = "";
  RegistrationType = "";
  IDRegSetup = "";
  IDSchoolYear = "";
  SchoolYearName = "";
  Status = "";
  OptionDictionary: Record<string, unknown> = {};

  get OptionMap(): Map<string, RegSetupSearchOptionModel> {
    return reviveMap(RegSetupSearchOptionModel, this.OptionDictionary);
  }

  get Options(): RegSetupSearchOptionModel[] {
    return reviveValues(RegSetupSearchOptionModel, this.OptionDictionary);
  }

  get ActiveOptions(): RegSetupSearchOptionModel[] {
    // `String` keeps a null status from throwing, and lowering the case accepts "Active" or
    // "ACTIVE". `RegSetupModel.ActiveOptions` is stricter and takes the exact text "active".
    return this.Options.filter((option) => String(option.Status).toLowerCase() === "active");
  }

  /**
   * Judges by the dates alone, without consulting `OpenFlag` or `Status`. The clock is read once
   * so that both bounds are tested against the same instant, and both bounds are included.
   */
  get IsOpen(): boolean {
    const now = Date.now();
    return timeOf(this.StartDate) <= now && timeOf(this.EndDate) >= now;
  }
}

export class RegCartItemBaseModel {
  IDRegCartItem = "";
  IDRegCart = "";
  RegistrationID = "";
  RegistrationType = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class RegCartItemModel extends RegCartItemBaseModel {}

/** The setup as a cart item carries it: also an `EndDate` and an `UpchargeProcessingFee`. */
interface RawCartItemSetup extends Record<string, unknown> {
  /**
   * Typed as unknown because these members are read straight from the raw record. The end date
   * here is `EndDate`, a different member from the `EndDateTime` that `RegSetupModel` declares.
   */
  EndDate?: unknown;
  UpchargeProcessingFee?: unknown;
}

/**
 * One line of a cart with its setup and option still raw. The same raw setup can be read as a full
 * `RegSetupModel` or as a `RegSetupSearchModel`, and the option likewise, because the two shapes
 * name their members differently.
 */
export class RegCartItemDetailModel {
  IDFamily = "";
  IsComplete = false;
  FinalFlag = false;
  Item: unknown = new RegCartItemModel();
  Setup: unknown = new RegSetupModel();
  Option: unknown = new RegOptionModel();
  QuestionGroupDictionary: Record<string, unknown> = {};
  QuestionAnswerDictionary: Record<string, unknown> = {};

  get ItemObject(): RegCartItemModel {
    return reviveModel(RegCartItemModel, this.Item);
  }

  get SetupObject(): RegSetupModel {
    return reviveModel(RegSetupModel, this.Setup);
  }

  get SetupSearchObject(): RegSetupSearchModel {
    return reviveModel(RegSetupSearchModel, this.Setup);
  }

  get OptionObject(): RegOptionModel {
    return reviveModel(RegOptionModel, this.Option);
  }

  get OptionSearchObject(): RegSetupSearchOptionModel {
    return reviveModel(RegSetupSearchOptionModel, this.Option);
  }

  get HasQuestions(): boolean {
    // Counts the group entries without reviving them, so a group that holds no questions still
    // makes this true. A missing dictionary counts as empty.
    return Object.keys(dictionaryOrEmpty(this.QuestionGroupDictionary)).length > 0;
  }

  /**
   * Reads the members that the setup model doesn't declare. `RegSetupSearchModel` does have an
   * `EndDate`, but it starts at the construction time, so the raw record is where an absent end
   * date can be recognised.
   */
  private get rawSetup(): RawCartItemSetup {
    return dictionaryOrEmpty(this.Setup) as RawCartItemSetup;
  }

  /** Only a setup that carries an end date can expire. */
  get IsExpired(): boolean {
    const end = this.rawSetup.EndDate;
    if (end === undefined || end === null || end === "") return false;
    // The comparison is strict, so an item is still valid at the exact end time and expires a
    // millisecond later.
    return timeOf(end) < Date.now();
  }

  get AllowCashPayment(): boolean {
    return this.SetupObject.AllowCashPaymentFlag;
  }

  get CashPaymentNote(): string {
    return this.SetupObject.CashPaymentNote;
  }

  get UpchargeProcessingFee(): boolean {
    // Needs a real boolean: the text "true" or the number 1 counts as false. This differs from the
    // flags read from settings, which are compared as text.
    return this.rawSetup.UpchargeProcessingFee === true;
  }

  get QuestionGroupsMap(): Map<string, RegQuestionGroupModel> {
    return reviveMap(RegQuestionGroupModel, this.QuestionGroupDictionary);
  }

  get QuestionGroups(): RegQuestionGroupModel[] {
    return reviveValues(RegQuestionGroupModel, this.QuestionGroupDictionary);
  }

  /**
   * Wraps each answer in an array of its own, so callers get lists although the dictionary holds
   * one answer per key. `{q1: x}` becomes a map from "q1" to a list holding just that answer.
   */
  get QuestionAnswersMap(): Map<string, RegQuestionAnswerModel[]> {
    const map = new Map<string, RegQuestionAnswerModel[]>();
    for (const [key, answer] of reviveMap(RegQuestionAnswerModel, this.QuestionAnswerDictionary)) {
      map.set(key, [answer]);
    }
    return map;
  }

  get QuestionAnswers(): RegQuestionAnswerModel[] {
    return reviveValues(RegQuestionAnswerModel, this.QuestionAnswerDictionary);
  }
}

export class FamilyRegCartModel {
  IDRegCart = "";
  IDFamily = "";
  EntityID = "";
  EntityType = "";
  EntityName = "";
  EntityLogo = "";
  IDSchoolYear = "";
  SchoolYearName = "";
  RegistrationType = "";
  /**
   * Null is a possible value here, unlike the other dates above, so test for it before calling a
   * date method.
   */
  PaidDateTime: Date | null = null;
  Status = "";
  FinalFlag = false;
  Items: unknown[] = [];

  get ItemObjects(): RegCartItemDetailModel[] {
    return reviveList(RegCartItemDetailModel, this.Items);
  }

  get HasExpiredItems(): boolean {
    return this.ItemObjects.some((item) => item.IsExpired);
  }

  /**
   * One item that takes cash is enough for the whole cart, even when the others don't; an empty
   * cart gives false. `CashPaymentInfo` then tells which notes and dates apply.
   */
  get AllowCashPayment(): boolean {
    return this.ItemObjects.some((item) => item.AllowCashPayment);
  }

  get UpchargeProcessingFee(): boolean {
    return this.ItemObjects.some((item) => item.UpchargeProcessingFee);
  }

  /**
   * Cash payment note to due date, for the items that take cash. A note seen again with a new
   * due date takes that date; a note and date pair seen before changes nothing.
   */
  get CashPaymentInfo(): Map<string, Date> {
    const info = new Map<string, Date>();
    const seen = new Set<string>();
    for (const item of this.ItemObjects) {
      if (!item.AllowCashPayment) continue;
      const note = item.CashPaymentNote;
      const due = item.SetupObject.CashPaymentDueDate;
      // A set compares arrays by identity, so the pair is turned into text to be recognised again.
      // Using the time in milliseconds makes two separate date objects for the same instant equal.
      const pair = JSON.stringify([note, due.getTime()]);
      if (seen.has(pair)) continue;
      seen.add(pair);
      // The note is the map key, so a later date replaces the earlier one. For items (A, 100), (A,
      // 200), (A, 100) the map goes from 100 to 200 and stays there, as the third pair was already
      // seen. Items that take cash but have no note share the empty text as their key.
      info.set(note, due);
    }
    return info;
  }
}
