// Schools with their subscriptions of the service, and the light team and program records used
// to list and route to teams.
import { AppPrimaryColor } from "@/lib/ColorUtils";
import { AttachmentModel } from "./blob";
import { Entity, EntityModel } from "./entity";
import { epoch, reviveMap, reviveMapById, reviveModel, reviveValues } from "./modelHelpers";

/** The server's record of a school. */
export class SchoolBaseModel {
  IDSchool = "";
  IDState = "";
  IDConference = "";
  Status = "";
  Name = "";
  Abbr = "";
  Slug = "";
  Mascot = "";
  FemaleMascot = "";
  City = "";
  State = "";
  Address = "";
  ZipCode = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  SecondaryLogo = "";
  IOSAppIcon = "";
  AndroidAppIcon = "";
  LargeLogo = "";
  TeamDisplayMode = "";
  FemaleLogo = "";
  FemaleLargeLogo = "";
  /** The athletic director's user id, user name, names and phone. */
  ADIDUser = "";
  ADUserName = "";
  ADFirstName = "";
  ADLastName = "";
  TimeZone = "";
  AliasJson = "";
  DistrictName = "";
  DOEName = "";
  MaleMascot = "";
  MaleLogo = "";
  MaleLargeLogo = "";
  AssociationName = "";
  ADPhone = "";
  /** The conference's display name. */
  Conference = "";
  Gold = false;
  MemberFlag = false;
  FollowerCount = 0;
  UpdateDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
}

/** The server's record of one product bought within a subscription. */
export class SubscriptionProductBaseModel {
  IDSubscriptionProduct = "";
  IDSubscription = "";
  EntityID = "";
  EntityType = "";
  ProductID = "";
  Status = "";
  TransactionID = "";
  InvoiceNumber = "";
  Tags = "";
  Notes = "";
  Price = 0;
  AmountPaid = 0;
  PaidFlag = false;
  PurchaseDateTime: Date = epoch();
  ExpireDateTime: Date = epoch();
  ContractExpireDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class SubscriptionProductModel extends SubscriptionProductBaseModel {}

/** The server's record of a subscription of an entity to the service. */
export class SubscriptionBaseModel {
  IDSubscription = "";
  IDSchoolYear = "";
  IDState = "";
  EntityID = "";
  EntityType = "";
  ProductID = "";
  Status = "";
  TransactionID = "";
  EndReason = "";
  Tags = "";
  Notes = "";
  InvoiceNumber = "";
  ProductPrice = 0;
  AmountPaid = 0;
  BasicPrice = 0;
  ProPrice = 0;
  ProPlusPrice = 0;
  FreeTrialFlag = false;
  IntroPriceFlag = false;
  AutoRenewStatusFlag = false;
  PaidFlag = false;
  CancelledFlag = false;
  TestFlag = false;
  ToolsFlag = false;
  PublicFlag = false;
  PurchaseDateTime: Date = new Date();
  ExpireDateTime: Date = new Date();
  CancelledDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class SubscriptionModel extends SubscriptionBaseModel {
  static readonly kStatusOpenKey = "open";
  static readonly kStatusAcceptedKey = "accepted";
  static readonly kStatusRejectedKey = "rejected";
  static readonly kProductBasicKey = "basic";
  static readonly kProductProKey = "pro";
  static readonly kProductProPlusKey = "proplus";

  ProductDictionary: Record<string, unknown> = {};

  /** Keyed by each product's own id; of two products with one id the later stays. */
  get ProductsMap(): Map<string, SubscriptionProductModel> {
    return reviveMapById(
      SubscriptionProductModel,
      this.ProductDictionary,
      (product) => product.IDSubscriptionProduct,
    );
  }

  get Products(): SubscriptionProductModel[] {
    return [...this.ProductsMap.values()];
  }

  get SubscriptionAccepted(): boolean {
    return this.Status === SubscriptionModel.kStatusAcceptedKey;
  }
}

export class SchoolModel extends SchoolBaseModel {
  static readonly kStatusActive = "active";

  StateSlug = "";
  Subscription: unknown = new SubscriptionModel();
  AttachmentDictionary: Record<string, unknown> = {};

  get SchoolSubscription(): SubscriptionModel {
    return reviveModel(SubscriptionModel, this.Subscription);
  }

  /** A product of the pro tiers ("pro", "proplus" and the like). */
  get ProFlag(): boolean {
    return this.SchoolSubscription.Products.some((product) =>
      (product.ProductID ?? "").includes("pro"),
    );
  }

  get VPLFlag(): boolean {
    return this.SchoolSubscription.Products.some((product) => product.ProductID === "vantleplus");
  }

  get AttachmentMap(): Map<string, AttachmentModel> {
    return reviveMap(AttachmentModel, this.AttachmentDictionary);
  }

  /** The attachments that have a stored file. */
  get Attachments(): AttachmentModel[] {
    try {
      return reviveValues(AttachmentModel, this.AttachmentDictionary).filter(
        (attachment) => (attachment.BlobObj.IDBlob ?? "") !== "",
      );
    } catch {
      return [];
    }
  }

  /** The header entity: the school's own colour only with a pro or plus product. */
  ToEntity(): EntityModel {
    const entity = new EntityModel();
    entity.EntityID = this.IDSchool;
    entity.EntityType = Entity.kTypeSchoolKey;
    entity.IDState = this.IDState;
    entity.Name = this.Name;
    entity.Title = `${this.Name} ${this.Mascot}`;
    entity.SecondaryTitle = this.Conference;
    entity.Slug = this.Slug;
    entity.PrimaryColor = this.ProFlag || this.VPLFlag ? this.PrimaryColor : AppPrimaryColor;
    entity.SecondaryColor = this.SecondaryColor;
    entity.TertiaryColor = this.TertiaryColor;
    entity.PrimaryLogo = this.PrimaryLogo;
    entity.LargeLogo = this.LargeLogo;
    entity.FollowerCount = this.FollowerCount;
    entity.Attachments = this.Attachments;
    return entity;
  }
}

/** A light record of a team in a school's program or a season's team list. */
export class TeamSimpleModel {
  IDTeam = "";
  IDSchool = "";
  IDSchoolYear = "";
  IDTeamLevel = "";
  LevelName = "";
  LevelAbbr = "";
  Name = "";
  Mascot = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  LevelPosition = 0;
  ManagedFlag = true;
  InSeasonFlag = false;

  ToEntity(): EntityModel {
    const entity = new EntityModel();
    entity.EntityID = this.IDTeam;
    entity.EntityType = Entity.kTypeTeamKey;
    entity.Name = this.Name;
    entity.DetailTitle = this.LevelName;
    entity.PrimaryColor = this.PrimaryColor;
    entity.SecondaryColor = this.SecondaryColor;
    entity.TertiaryColor = this.TertiaryColor;
    entity.PrimaryLogo = this.PrimaryLogo;
    entity.IDSchoolYear = this.IDSchoolYear;
    return entity;
  }
}

/** A school's program (one activity and gender) with its teams. */
export class ProgramSimpleModel {
  IDProgram = "";
  IDSchool = "";
  IDAct = "";
  ActLogo = "";
  ActName = "";
  ActKey = "";
  Gender = "";
  Name = "";
  Abbr = "";
  Mascot = "";
  PrimaryLogo = "";
  TeamDictionary: Record<string, unknown> = {};

  get TeamMap(): Map<string, TeamSimpleModel> {
    return reviveMap(TeamSimpleModel, this.TeamDictionary);
  }

  get Teams(): TeamSimpleModel[] {
    return reviveValues(TeamSimpleModel, this.TeamDictionary);
  }
}

/** A light record of a team of a school with its activity, season and level. */
export class SchoolTeamSimpleModel {
  IDTeam = "";
  IDSchool = "";
  IDAct = "";
  IDSeason = "";
  ActLogo = "";
  ActName = "";
  SeasonName = "";
  ActKey = "";
  Gender = "";
  IDTeamLevel = "";
  LevelAbbr = "";
  LevelName = "";
  LevelSlug = "";
  Name = "";
  Abbr = "";
  Mascot = "";
  Slug = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  LevelPosition = 0;
  LevelSubPosition = 0;

  ToEntity(): EntityModel {
    const entity = new EntityModel();
    entity.EntityID = this.IDTeam;
    entity.EntityType = Entity.kTypeTeamKey;
    entity.Name = this.Name;
    entity.Title = this.ActName;
    entity.DetailTitle = this.LevelName;
    entity.Slug = this.Slug;
    entity.PrimaryColor = this.PrimaryColor;
    entity.SecondaryColor = this.SecondaryColor;
    entity.TertiaryColor = this.TertiaryColor;
    entity.PrimaryLogo = this.PrimaryLogo;
    entity.SecondaryLogo = this.ActLogo;
    return entity;
  }
}

/** Ids and slugs of a team: enough to build its page address. */
export class TeamSlugsModel {
  IDTeam = "";
  Name = "";
  Slug = "";
  PrimaryColor = "";
  PrimaryLogo = "";
  IDSchool = "";
  SchoolSlug = "";
  IDState = "";
  StateSlug = "";
  IDSeason = "";
  SeasonSlug = "";
  IDProgram = "";
  ProgramSlug = "";
  IDAct = "";
  ActSlug = "";
  IDTeamLevel = "";
  LevelName = "";
  LevelSlug = "";
  IDSchoolYear = "";
  SchoolYearSlug = "";
  TeamLevelName = "";
  LevelPosition = 0;
  LevelSubPosition = 0;
  InSeasonFlag = false;
  SeasonPublicFlag = false;
}
