// Clubs (youth and travel organisations outside the schools) with their seasons, divisions,
// teams, stores and events, and the sponsor ads that entities show on their pages.
import { format, isSameDay } from "date-fns";
import { Entity, EntityModel } from "./entity";
import { isPresentDate } from "./modelHelpers";

/** The server's record of a club; its page lives at "/clubs/" and `Slug`. */
export class ClubBaseModel {
  IDClub = "";
  IDState = "";
  IDUserCreator = "";
  Status = "";
  Name = "";
  Abbr = "";
  Slug = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  LargeLogo = "";
  Address = "";
  City = "";
  State = "";
  ZipCode = "";
  Email = "";
  Phone = "";
  OwnerIDUser = "";
  OwnerName = "";
  OwnerEmail = "";
  TimeZone = "";
  Category = "";
  IDHostOrigin = "";
  IDTournamentOrigin = "";
  IDRegSetupOrigin = "";
  IDRegSetupOriginType = "";
  TestFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class ClubModel extends ClubBaseModel {
  ToEntity(): EntityModel {
    const entity = new EntityModel();
    entity.EntityID = this.IDClub;
    entity.EntityType = Entity.kTypeClubKey;
    entity.Name = this.Name;
    entity.PrimaryLogo = this.PrimaryLogo;
    entity.Abbr = this.Abbr;
    entity.PrimaryColor = this.PrimaryColor ?? "";
    entity.SecondaryColor = this.SecondaryColor ?? "";
    return entity;
  }
}

/** The server's record of one season of a club in one sport. */
export class ClubSeasonBaseModel {
  IDClubSeason = "";
  IDClub = "";
  IDSuperSport = "";
  IDUserCreator = "";
  Status = "";
  SportKey = "";
  Name = "";
  Description = "";
  Slug = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  StartDate: Date = new Date();
  EndDate: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  CurrentFlag = false;
  TestFlag = false;
  PublicFlag = false;
}

export class ClubSeasonModel extends ClubSeasonBaseModel {
  /** "September 6 - November 2, 2024" and its variants; "TBD" while a date is missing. */
  get DatesDisplay(): string {
    const start = this.StartDate;
    const end = this.EndDate;
    if (!isPresentDate(start) || !isPresentDate(end)) return "TBD";
    if (isSameDay(start, end)) return format(start, "MMMM d, yyyy");
    if (start.getFullYear() !== end.getFullYear())
      return `${format(start, "MMMM d, yyyy")} - ${format(end, "MMMM d, yyyy")}`;
    if (start.getMonth() !== end.getMonth())
      return `${format(start, "MMMM d")} - ${format(end, "MMMM d, yyyy")}`;
    return `${format(start, "MMMM d")} - ${format(end, "d, yyyy")}`;
  }
}

/** An online store of a club. */
export class ClubStoreSetupModel {
  IDStoreSetup = "";
  EntityID = "";
  EntityType = "";
  Name = "";
  Slug = "";
  Status = "";
  Description = "";
  ImageURL = "";
  PublicFlag = false;
  declare StartDateTime?: Date;
  declare EndDateTime?: Date;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/** A division of a club season; `TeamDictionary` holds the raw teams as the server sends them. */
export class ClubSeasonDivisionModel {
  IDClubSeasonDivision = "";
  IDClubSeason = "";
  Name = "";
  Slug = "";
  Status = "";
  SortOrder = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  declare TeamDictionary?: Record<string, unknown>;
}

/** One page of a club season's events; the events stay raw. The page number is `Page` here. */
export class ClubSeasonEventsPageModel {
  Data: unknown[] = [];
  Page = 0;
  PageSize = 0;
  PageCount = 0;
  TotalRecordCount = 0;
}

/** A team of a club season. */
export class ClubSeasonTeamModel {
  IDClubSeasonTeam = "";
  IDClub = "";
  IDClubSeason = "";
  IDClubSeasonDivision = "";
  IDSuperSport = "";
  Status = "";
  Gender = "";
  SportKey = "";
  Name = "";
  Abbr = "";
  Mascot = "";
  PrimaryLogo = "";
  LargeLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  City = "";
  State = "";
  Email = "";
  Phone = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  /** The team's coaches by id, when the answer carries them, as the server sends them. */
  declare CoachDictionary?: Record<string, unknown>;
}

/** One event of a club team; `Result` is the outcome text. */
export class ClubTeamEventModel {
  ID = "";
  Type = "";
  Location = "";
  IDVenue = "";
  IDFacility = "";
  GooglePlaceID = "";
  Status = "";
  Title = "";
  DivisionName = "";
  Result = "";
  StartDateTime: Date = new Date();
  EndDateTime: Date = new Date();
  IsFinal = false;
}

/** The server's record of one sponsor ad. */
export class SupporterAdBaseModel {
  IDSupporterAd = "";
  IDSupporter = "";
  Name = "";
  LogoImageUrl = "";
  LogoTitle = "";
  LogoMessage = "";
  EntityType = "";
  EntityID = "";
  LinkURL = "";
  Category = "";
  ImageURL = "";
  /** The activity the ad belongs to, or "school" for an ad of the whole school. */
  Act = "";
  IDSupporterSuper = "";
  // The server spells this one field in lower case.
  status = "";
  Amount = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class SupporterAdModel extends SupporterAdBaseModel {
  static readonly kCategoryLogoWithTextKey = "logo_with_text";
  static readonly kCategoryFullImageKey = "full_image";
  static readonly kCategoryBannerKey = "banner";
  static readonly kCategoryFullScreenKey = "full_screen";
  static readonly kCategorySocialCardCompPreviewKey = "social_card_game_preview";
  static readonly kCategorySocialCardSeasonPreviewKey = "social_card_season_preview";
  static readonly kCategorySocialCardLiveScoreKey = "social_card_live_score";
  static readonly kCategorySocialCardPromoKey = "social_card_promo";
  static readonly kCategoryHeaderIconKey = "header";
  static readonly kCategoryWebBannerKey = "web_banner";
  static readonly kCategoryWebBannerDoubleKey = "web_banner_dbl";
  static readonly kCategoryWebHeaderKey = "web_header";

  /** The sponsor's name. */
  Supporter = "";
}
