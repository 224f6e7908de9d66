// Ticket setups: how an organisation sells tickets and passes for its events.
import {
  epoch,
  parseJsonObject,
  reviveMap,
  reviveMapById,
  reviveModel,
  reviveValues,
  sortByNumber,
} from "./modelHelpers";

/** The server's record of a ticket setup. */
export class TicketSetupBaseModel {
  IDTicketSetup = "";
  EntityID = "";
  EntityType = "";
  IDUserCreator = "";
  Status = "";
  Category = "";
  Name = "";
  Description = "";
  Disclaimer = "";
  ProcessingCategory = "";
  ActivateCode = "";
  ActivateColor = "";
  IDStripe = "";
  IDSchoolYear = "";
  SettingJSON = "";
  IDSupporterAd = "";
  AdminCheckoutReceipt = "";
  IDState = "";
  EntityName = "";
  EntityPrimaryLogo = "";
  EntitySlug = "";
  EntityDetailsDisplay = "";
  EntityPrimaryColor = "";
  EntitySecondaryColor = "";
  EntityTertiaryColor = "";
  StripeName = "";
  TimeZone = "";
  TicketImageURL = "";
  IDTicketSetupOrigin = "";
  IDTicketSeatingChart = "";
  CourtesyText = "";
  StudentSettingJSON = "";
  IDPayee = "";
  PayeeName = "";
  PayeeType = "";
  PassSettingJSON = "";
  PassCategory = "";
  PaymentDistributionID = "";
  ProcessingFee = 0;
  ActivateDuration = 0;
  ProcessorAmountFee = 0;
  ProcessorPercentFee = 0;
  ApplicationAmountFee = 0;
  ApplicationPercentFee = 0;
  TimeBarrierMinutes = 0;
  HoldToRedeemMilliseconds = 0;
  OpenFlag = false;
  AllowCashPaymentFlag = false;
  ActivateQR = false;
  ActivateButton = false;
  CashPaymentFlag = false;
  TerminalPaymentFlag = false;
  StoreFlag = false;
  SendDigitalTicketFlag = false;
  UpchargeProcessingFee = false;
  AllowNonQZUserSharing = false;
  RequireQZUserDistribution = false;
  PassFlag = false;
  PunchPassFlag = false;
  PasscodeProtectedFlag = false;
  AllowCourtesyFlag = false;
  RequireCourtesyContactFlag = false;
  StudentPassFlag = false;
  DistrictFlag = false;
  PayHostSchoolFlag = false;
  NewOrdersFlag = false;
  UpchargeSalesTax = false;
  WebOnlyFlag = false;
  BypassEventValidationFlag = false;
  /**
   * Until a value is assigned, these four dates hold the moment the object was built, so an unset
   * date looks like a real one. Ticket options start from `epoch()` instead.
   */
  StartDate: Date = new Date();
  EndDate: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class TicketSetupModel extends TicketSetupBaseModel {
  static readonly kCategorySingleGameKey = "singlegame";
  static readonly kCategorySingleCompKey = "singlecomp";
  /** The fee rate for ticket prices of ten dollars or more. */
  static readonly ApplicationFee10DollarsOrMoreKey = 0.05;

  /**
   * Raw groups by key. The nesting goes three levels down: each group holds a raw
   * `QuestionDictionary`, and each question a raw `OptionDictionary`, which the getters of those
   * classes revive in turn.
   */
  QuestionGroupDictionary: Record<string, unknown> = {};
  /** Raw options by option id; the purchase wizard edits entries in place, so getters read it live. */
  OptionDictionary: Record<string, unknown> = {};

  /** Default settings for an empty or unreadable text; nothing is reported. */
  get PassSettings(): PassSettingsModel {
    // Nothing is kept between reads: the text is parsed again each time. Hold on to the result
    // when several settings are needed; changing it does not change `PassSettingJSON`.
    return reviveModel(PassSettingsModel, parseJsonObject(this.PassSettingJSON));
  }

  get QuestionGroupMap(): Map<string, TicketQuestionGroupModel> {
    return reviveMap(TicketQuestionGroupModel, this.QuestionGroupDictionary);
  }

  get QuestionGroups(): TicketQuestionGroupModel[] {
    return reviveValues(TicketQuestionGroupModel, this.QuestionGroupDictionary);
  }

  /** Every question of every group, group by group. */
  get Questions(): TicketQuestionModel[] {
    // Neither the group's `Status` nor any `Position` is looked at here, so the result holds
    // questions of every status in dictionary order. `activeQuestions` narrows it down.
    return this.QuestionGroups.flatMap((group) => group.Questions);
  }

  get CartQuestions(): TicketQuestionModel[] {
    return this.activeQuestions(TicketQuestionModel.kScopeTicketCartKey);
  }

  get TicketQuestions(): TicketQuestionModel[] {
    return this.activeQuestions(TicketQuestionModel.kScopeTicketKey);
  }

  /**
   * The shared filter behind `CartQuestions` and `TicketQuestions`. Both tests are exact, so an
   * archived question, or an active one with an empty scope, appears in neither list, while one
   * scope can never fall into both.
   */
  private activeQuestions(scope: string): TicketQuestionModel[] {
    return this.Questions.filter(
      (question) =>
        question.Status === TicketQuestionModel.kStatusActiveKey && question.Scope === scope,
    );
  }

  /** Keyed by the dictionary's keys. */
  get OptionMap(): Map<string, TicketOptionModel> {
    return reviveMap(TicketOptionModel, this.OptionDictionary);
  }

  get Options(): TicketOptionModel[] {
    return reviveValues(TicketOptionModel, this.OptionDictionary);
  }

  /** Keyed by each option's own id; a later option with the same id replaces an earlier one. */
  getOptionsMap(): Map<string, TicketOptionModel> {
    // With the keys "a" and "b" both holding an option whose id is "o1", this map has one entry,
    // while `OptionMap` has two.
    return reviveMapById(
      TicketOptionModel,
      this.OptionDictionary,
      (option) => option.IDTicketOption,
    );
  }

  /**
   * One option per option id, unlike `Options`, which gives one per dictionary entry and can
   * repeat an id.
   */
  getOptions(): TicketOptionModel[] {
    return [...this.getOptionsMap().values()];
  }

  get UsesSpecialTicketFees(): boolean {
    // An exact, case-sensitive match. A setup with an empty `EntityID` never matches, because the
    // list drops blank ids.
    return specialTicketFeeEntityIds().includes(this.EntityID);
  }
}

/**
 * The organisations whose ticket purchases ask the estimate for their own ticket fee
 * specification: a build setting (comma-separated entity ids), empty by default.
 */
export function specialTicketFeeEntityIds(): string[] {
  // Vite fills in the setting at build time, so changing the list takes a new build. An unset or
  // empty setting splits into one empty text, which the last filter removes; " a1, ,b2 " gives
  // "a1" and "b2".
  return (import.meta.env.VITE_SPECIAL_TICKET_FEE_ENTITY_IDS ?? "")
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
}

/**
 * The server's record of one ticket option of a setup. Its dates start from `epoch()` rather than
 * the current time, so an unset date does not look like a recent one.
 */
export class TicketOptionBaseModel {
  IDTicketOption = "";
  IDTicketSetup = "";
  IDUserCreator = "";
  Status = "";
  Name = "";
  PrimaryColor = "";
  SecondaryColor = "";
  Description = "";
  Category = "";
  OptionType = "";
  ActivateCode = "";
  ActivateColor = "";
  MultiTicketType = "";
  TicketImageURL = "";
  /** The price in dollars. */
  Fee = 0;
  ActivateDuration = 0;
  /** Tickets one purchase of the option stands for. */
  TicketRatio = 0;
  HostSchoolCut = 0;
  NumberOfPunches = 0;
  ChecksPerDay = 0;
  TicketLimit = 0;
  /**
   * These two start at 1, while the other counts and limits of the record start at 0.
   */
  ScansPerEvent = 1;
  NumberOfEvents = 1;
  StoreFlag = false;
  ActivateQR = false;
  ActivateButton = false;
  PunchPassFlag = false;
  CourtesyFlag = false;
  ExcludeFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  StartDate: Date = epoch();
  EndDate: Date = epoch();
}

export class TicketOptionModel extends TicketOptionBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";
  static readonly kCategorySessionKey = "session";
  static readonly kCategoryEventKey = "event";
  static readonly kCategoryEventStartEndKey = "event:start:end";
  static readonly kOptionTypeSeniorKey = "senior";
  static readonly kOptionTypeAdultKey = "adult";
  static readonly kOptionTypeChildKey = "child";
  static readonly kOptionTypeFamilyKey = "family";
  static readonly kOptionTypeCustomKey = "custom";
  static readonly kMultiTicketTypeFixedKey = "fixed";
  static readonly kMultiTicketTypeFlexibleKey = "flexible";

  get IsPass(): boolean {
    // Both the initial 0 and a ratio of 1 mean an ordinary ticket; a ratio of 5 makes the option a
    // pass. The two getters below build on this test.
    return this.TicketRatio > 1;
  }

  get IsFixedPass(): boolean {
    // The type alone is not enough: an option marked "fixed" with a ratio of 1 is no pass, so it
    // is no fixed pass either.
    return this.IsPass && this.MultiTicketType === TicketOptionModel.kMultiTicketTypeFixedKey;
  }

  /** Any pass that is not fixed: "flexible", the empty text and any other value. */
  get IsFlexiblePass(): boolean {
    // For a pass exactly one of `IsFixedPass` and `IsFlexiblePass` is true; for an ordinary ticket
    // both are false. Keep the two conditions opposite, or some passes would fall into neither
    // kind.
    return this.IsPass && this.MultiTicketType !== TicketOptionModel.kMultiTicketTypeFixedKey;
  }
}

export class TicketQuestionOptionBaseModel {
  IDQuestionOption = "";
  IDQuestion = "";
  IDUserCreator = "";
  Status = "";
  /** The choice text. */
  Body = "";
  Position = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/**
 * Adds nothing to the record; it is the class that the option getters of `TicketQuestionModel`
 * revive into.
 */
export class TicketQuestionOptionModel extends TicketQuestionOptionBaseModel {}

export class TicketQuestionBaseModel {
  IDQuestion = "";
  IDQuestionGroup = "";
  IDTicketSetup = "";
  IDUserCreator = "";
  Status = "";
  Category = "";
  Question = "";
  HelpText = "";
  Scope = "";
  Position = 0;
  RequireFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/**
 * A question with its choices. `Status` and `Scope` decide whether a setup lists it among the cart
 * or the ticket questions.
 */
export class TicketQuestionModel extends TicketQuestionBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";
  static readonly kCategoryYesNoKey = "yes_no";
  static readonly kCategoryFreeAnswerKey = "free_answer";
  static readonly kCategoryMultipleChoiceKey = "choice";
  /** Asked once per cart. */
  static readonly kScopeTicketCartKey = "ticketcart";
  /** Asked once per ticket. */
  static readonly kScopeTicketKey = "ticket";

  OptionDictionary: Record<string, unknown> = {};

  get OptionMap(): Map<string, TicketQuestionOptionModel> {
    // Keyed by the dictionary's keys and not sorted; use `Options` where the choices are shown in
    // order.
    return reviveMap(TicketQuestionOptionModel, this.OptionDictionary);
  }

  /** By `Position`; equal positions keep the server's order. */
  get Options(): TicketQuestionOptionModel[] {
    return sortByNumber(
      reviveValues(TicketQuestionOptionModel, this.OptionDictionary),
      (option) => option.Position,
    );
  }
}

export class TicketQuestionGroupBaseModel {
  IDQuestionGroup = "";
  EntityID = "";
  EntityType = "";
  IDTicketSetup = "";
  IDUserCreator = "";
  Status = "";
  Title = "";
  Position = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class TicketQuestionGroupModel extends TicketQuestionGroupBaseModel {
  /**
   * Raw questions by key, revived on each read by the two getters below.
   */
  QuestionDictionary: Record<string, unknown> = {};

  get QuestionMap(): Map<string, TicketQuestionModel> {
    return reviveMap(TicketQuestionModel, this.QuestionDictionary);
  }

  /** In the dictionary's order, not by `Position`. */
  get Questions(): TicketQuestionModel[] {
    // JavaScript lists integer-like keys first, in ascending order, and other keys in the order
    // they were added, so "dictionary order" need not be the order in the server's text.
    return reviveValues(TicketQuestionModel, this.QuestionDictionary);
  }
}

/**
 * The shape `PassSettingJSON` is revived into. The initial values below are also what
 * `PassSettings` returns for an empty or unreadable text, so changing one changes the result for
 * those setups.
 */
export class PassSettingsModel {
  PasscodeTitle = "";
  PasscodeDescription = "";
  MaxTickets = 0;
  /** Entries as the server sent them. */
  Options: unknown[] = [];
}
