// A school's fundraiser ("fund setup") as the service sends it, with the settings it carries and
// the records nested in it. Each record has a field-only base with the server's fields.
import { epoch, parseJsonList, reviveModel } from "@/models/modelHelpers";

/** One setting of a fund setup: a key and its value as text. */
export class FundSetupSettingModel {
  Setting = "";
  Value = "";
}

export class EntityFundSetupBaseModel {
  IDEntityFundSetup = "";
  IDFundSetup = "";
  EntityID = "";
  EntityType = "";
  Status = "";
  Position = 0;
  Name = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryFlag = false;
  /**
   * Both dates hold epoch() until the service's values are assigned, whereas the campaign and fund
   * setup records below start theirs at the moment of construction.
   */
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class EntityFundSetupModel extends EntityFundSetupBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
}

export class FundSetupItemBaseModel {
  IDFundSetupItem = "";
  IDFundSetup = "";
  IDUserCreator = "";
  Position = 0;
  Name = "";
  Caption = "";
  ImageURL = "";
  LinkURL = "";
  Quantity = 0;
  Amount = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class FundSetupItemModel extends FundSetupItemBaseModel {}

export class FundSetupTagBaseModel {
  IDFundSetupTag = "";
  IDFundSetup = "";
  IDUserCreator = "";
  EntityID = "";
  EntityType = "";
  Name = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class FundSetupTagModel extends FundSetupTagBaseModel {}

export class FundCampaignSettingModel {
  Setting = "";
  Value = "";
}

export class FundCampaignParticipantBaseModel {
  IDCampaignParticipant = "";
  IDFundSetup = "";
  IDCampaign = "";
  IDStudent = "";
  IDUserCreator = "";
  Status = "";
  ImageURL = "";
  FirstName = "";
  LastName = "";
  Email = "";
  Phone = "";
  ContactCount = 0;
  MessagesSent = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class FundCampaignParticipantModel extends FundCampaignParticipantBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
}

export class FundCampaignBaseModel {
  IDCampaign = "";
  IDFundSetup = "";
  EntityID = "";
  EntityType = "";
  IDUserCreator = "";
  Category = "";
  Status = "";
  Name = "";
  StartDate: Date = new Date();
  EndDate: Date = new Date();
  /**
   * Typed as a list of setting records here, while the field of the same name in
   * FundSetupBaseModel is JSON text that has to be parsed first.
   */
  SettingJSON: FundCampaignSettingModel[] = [];
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  ParticipantCount = 0;
  MessagesSent = 0;
  ContactCount = 0;
  ParticipantDictionary: Record<string, FundCampaignParticipantModel> = {};
}

export class FundCampaignModel extends FundCampaignBaseModel {
  static readonly kCategoryEmailManualKey = "email:manual";
  static readonly kCategoryTextManualKey = "text:manual";
  static readonly kCategoryEmailDripKey = "email:drip";
  static readonly kCategoryTextDripKey = "text:drip";
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kSettingParticipantContactMinKey = "participant:contact:min";
}

export class FundSetupBaseModel {
  IDFundSetup = "";
  EntityID = "";
  EntityType = "";
  IDStripe = "";
  IDSchoolYear = "";
  IDUserCreator = "";
  Status = "";
  EntityName = "";
  EntityLogo = "";
  EntityOwnerName = "";
  Name = "";
  Slug = "";
  Tagline = "";
  Description = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  PrimaryCover = "";
  /**
   * Both dates default to the time of construction, so a setup that never received its dates has a
   * window that is over almost as soon as it is made.
   */
  StartDate: Date = new Date();
  EndDate: Date = new Date();
  ContactIDUser = "";
  ContactName = "";
  ContactEmail = "";
  ContactTitle = "";
  GoalAmount = 0;
  PublicFlag = false;
  /**
   * JSON text of a list of Setting and Value pairs. Left empty it yields no settings, so the
   * default donation reads 20 and no address is required.
   */
  SettingJSON = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  EntityOwnerID = "";
  PayeeID = "";
  /**
   * These types describe the records but do not build them: a raw object assigned into a
   * dictionary stays a plain object until something revives it.
   */
  EntityDictionary: Record<string, EntityFundSetupModel> = {};
  ItemDictionary: Record<string, FundSetupItemModel> = {};
  TagDictionary: Record<string, FundSetupTagModel> = {};
  CampaignDictionary: Record<string, FundCampaignModel> = {};
}

/** Where a fund setup says nothing about the amount, a donation starts at this many dollars. */
const DEFAULT_DONATION_DOLLARS = 20;

/**
 * The getters and OpenForBusiness live on the class, so a plain parsed object has none of them.
 * Assign the service's fields onto an instance, as the tests do with Object.assign.
 */
export class FundSetupModel extends FundSetupBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusDeletedKey = "deleted";

  /**
   * Keys are matched with strict equality, so letter case counts: a record named
   * "Donation:Default" is not found.
   */
  static readonly kSettingDonationDefaultKey = "donation:default";
  static readonly kSettingDonationRequireAddressKey = "donation:require:address";
  static readonly kSettingUpchargeProcessingKey = "upcharge:processing";
  static readonly kSettingProcessorAmountKey = "processor:amount";
  static readonly kSettingProcessorPercentKey = "processor:percent";
  static readonly kSettingApplicationAmountKey = "application:amount";
  static readonly kSettingApplicationPercentKey = "application:percent";

  /** The settings list; an empty or unreadable text gives none. */
  get Settings(): FundSetupSettingModel[] {
    // The text is parsed anew on each read, so a changed SettingJSON takes effect at once. Entries
    // that are null or plain values are dropped before reviving: [null, 5, {"Setting":"a"}] leaves
    // one setting.
    return parseJsonList(this.SettingJSON)
      .filter((raw) => raw !== null && typeof raw === "object")
      .map((raw) => reviveModel(FundSetupSettingModel, raw));
  }

  /** The first setting of the key decides. */
  private settingValue(key: string): string | undefined {
    // Undefined means that no record has the key, while a record whose Value is null gives "".
    // String() turns a JSON number or boolean into text, so callers can trim and compare it.
    const found = this.Settings.find((setting) => setting.Setting === key);
    return found === undefined ? undefined : String(found.Value ?? "");
  }

  /** Dollars; a missing setting, or one that is not a number, gives 20. */
  get DefaultDonationAmount(): number {
    const value = this.settingValue(FundSetupModel.kSettingDonationDefaultKey);
    // Blank text must be caught before the conversion, because Number("") is 0, and donationStart
    // turns a default of 0 into the 250 preset.
    if (value === undefined || value.trim() === "") return DEFAULT_DONATION_DOLLARS;
    const amount = Number(value);
    // "25.5" gives 25.5 and "0" stays 0, while "lots" becomes NaN and falls back to 20, as does
    // "Infinity".
    return Number.isFinite(amount) ? amount : DEFAULT_DONATION_DOLLARS;
  }

  get DonationRequireAddress(): boolean {
    // Only the exact text "true" counts, which a JSON true also becomes through settingValue.
    // "True", "1" and a missing setting give false.
    return this.settingValue(FundSetupModel.kSettingDonationRequireAddressKey) === "true";
  }

  get DescriptionHTML(): string {
    // Only line feeds change, and a null description gives "". Tags already in the text stay as
    // they are, so sanitizing is left to whoever renders the result.
    return (this.Description ?? "").replace(/\n/g, "<br/>");
  }

  /** Active and within its dates, both ends included. */
  OpenForBusiness(now: Date = new Date()): boolean {
    if (this.Status !== FundSetupModel.kStatusActiveKey) return false;
    const time = now.getTime();
    // Wrapping in new Date accepts date text as well as Date objects. An unreadable date gives
    // NaN, and since comparisons with NaN are false, the setup then counts as closed.
    return new Date(this.StartDate).getTime() <= time && time <= new Date(this.EndDate).getTime();
  }
}
