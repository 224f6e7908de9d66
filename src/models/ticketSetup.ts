// Ticket setups: how an organisation sells tickets and passes for its events.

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

  QuestionGroupDictionary: Record<string, unknown> = {};
  OptionDictionary: Record<string, unknown> = {};
}
