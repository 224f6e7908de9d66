// Entities: the one shape given to anything that can be followed, searched, messaged, hosted or
// linked (states, associations, schools, teams, seasons, clubs, families, persons, ...).
import type { AttachmentModel } from "./blob";
import { displayOf, epoch, reviveList } from "./modelHelpers";

/** The server's entity record. */
export class EntityBaseModel {
  Timezone = "";
  StateSlug = "";
  ID = "";
  Status = "";
  EntityID = "";
  EntityType = "";
  Name = "";
  Slug = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  LargeLogo = "";
  TagJSON = "";
  DetailsDisplay = "";
  ParentEntityID = "";
  ParentEntityType = "";
  IDState = "";
  IDSchoolYear = "";
  Abbr = "";
  DetailsJSON = "";
  Gender = "";
  Origin = "";
  /**
   * A record that brings no date keeps this default, which the tests expect to be written as
   * 1970-01-01T00:00:00.000Z.
   */
  UpdateDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
}

/** A tag of an entity: a typed reference such as its state's id. */
export class EntityTagModel {
  static readonly kTypeStateIDKey = "state:id";
  static readonly kTypeConferenceIDKey = "conference:id";
  // The server writes this one with a capital S.
  static readonly kTypeSchoolIDKey = "School:id";
  static readonly kTypeTeamIDKey = "team:id";
  static readonly kTypeActIDKey = "act:id";
  static readonly kTypeSeasonIDKey = "season:id";
  static readonly kTypeCompIDKey = "comp:id";
  static readonly kTypeActKeyKey = "sportkey";
  static readonly kTypeArticleIDKey = "article:id";
  static readonly kTypeSocialIDKey = "social:id";

  Type = "";
  Value = "";
}

/**
 * Adds the type codes and derived values to the plain server record. The getters compute from the
 * fields at each read and store nothing, so a change to Name, Tags or EntityType shows at once.
 */
export class Entity extends EntityBaseModel {
  /**
   * Static fields are set in source order, and NonHeaderFollowTypes reads five of these codes, so
   * they must stay above it or it would hold undefined entries.
   */
  static readonly kTypeVantleKey = "qz";
  static readonly kTypeStateKey = "state";
  static readonly kTypeAssociationKey = "association";
  static readonly kTypeConferenceKey = "conference";
  static readonly kTypeSchoolKey = "school";
  static readonly kTypeProgramKey = "program";
  static readonly kTypeActKey = "activity";
  static readonly kTypeSeasonKey = "season";
  static readonly kTypeSupporterKey = "supporter";
  static readonly kTypeStudentKey = "student";
  static readonly kTypeTeamKey = "team";
  static readonly kTypeEventKey = "event";
  static readonly kTypeMediaKey = "media";
  static readonly kTypeReserverKey = "reserver";
  static readonly kTypeAffiliateKey = "affiliate";
  static readonly kTypeOfficialKey = "official";
  static readonly kTypeCoachKey = "coach";
  static readonly kTypeChairKey = "chair";
  static readonly kTypeCompKey = "comp";
  static readonly kTypeFinanceCustomerKey = "customer";
  static readonly kTypeStudentDocument = "studentdocument";
  static readonly kTypeBlob = "blob";
  static readonly kTypeHostKey = "host";
  static readonly kTypeHostSeasonTeamKey = "hostseasonteam";
  static readonly kTypeClubKey = "club";
  static readonly kTypeClubSeasonKey = "clubseason";
  static readonly kTypeClubSeasonTeamKey = "clubseasonteam";
  static readonly kTypeTournamentKey = "tournament";
  static readonly kTypeTournamentTeamKey = "tournamentteam";
  static readonly kTypeFamilyKey = "family";
  static readonly kTypePersonKey = "person";

  static readonly kOriginVantleSchoolKey = "vsc";
  static readonly kOriginVantleProfilesKey = "vpe";
  static readonly kOriginVantleYouthKey = "vyt";

  static readonly kStatusActive = "active";

  /** Entity types whose follows stay out of the fan follows of the home header. */
  static readonly NonHeaderFollowTypes: readonly string[] = Object.freeze([
    Entity.kTypeStateKey,
    Entity.kTypePersonKey,
    Entity.kTypeStudentKey,
    Entity.kTypeProgramKey,
    Entity.kTypeFamilyKey,
  ]);

  /**
   * Raw tag objects, typed unknown because they need not be EntityTagModel instances yet. Read
   * them through EntityTags.
   */
  Tags: unknown[] = [];

  /**
   * Runs reviveList at each read without caching. Null Tags come out as an empty list.
   */
  get EntityTags(): EntityTagModel[] {
    return reviveList(EntityTagModel, this.Tags);
  }

  /**
   * Takes the first tag whose Type equals state:id exactly, letter case included, and gives
   * undefined when none does.
   */
  get StateTag(): EntityTagModel | undefined {
    return this.EntityTags.find((tag) => tag.Type === EntityTagModel.kTypeStateIDKey);
  }

  /**
   * Schools and seasons have a path here. Any other type, a team for instance, gives an empty
   * text, so callers must check for that before using the link. EntityModel.EntityPageLink covers
   * more types and returns undefined instead.
   */
  get AppPageLink(): string {
    if (this.EntityType === Entity.kTypeSchoolKey) return "/direct/schools/" + this.EntityID;
    if (this.EntityType === Entity.kTypeSeasonKey) return "/direct/season/" + this.EntityID;
    return "";
  }

  get Initials(): string {
    // The fallback lets a null Name give an empty text instead of throwing.
    return (this.Name ?? "")
      .split(" ")
      .map((piece) => piece.charAt(0))
      .join("");
  }
}

/** A named route to an entity's direct-link resolver. */
export interface EntityPageRoute {
  name: string;
  params: Record<string, string>;
}

/**
 * Built when the module loads, so it must stay below Entity, whose codes are its keys. A type
 * needs a row here to get a route.
 */
const entityPageRoutes: Record<string, { name: string; param: string }> = {
  [Entity.kTypeSchoolKey]: { name: "direct:school", param: "idSchool" },
  [Entity.kTypeTeamKey]: { name: "direct:team", param: "idTeam" },
  [Entity.kTypeAssociationKey]: { name: "direct:association", param: "idAssociation" },
  [Entity.kTypeClubKey]: { name: "direct:club", param: "idClub" },
  [Entity.kTypeSeasonKey]: { name: "direct:season", param: "idSeason" },
};

/** The display record of an entity that page headers, follow buttons and links take. */
export class EntityModel {
  EntityID = "";
  EntityType = "";
  IDState = "";
  IDSchoolYear = "";
  Name = "";
  Abbr = "";
  Title = "";
  SecondaryTitle = "";
  DetailTitle = "";
  Slug = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  SecondaryLogo = "";
  LargeLogo = "";
  DetailsDisplay = "";
  /**
   * With declare, the type is known but no field is created, so a new instance lacks the key until
   * a link is assigned.
   */
  declare TitleLinkURL?: string;
  declare SecondaryLinkURL?: string;
  FollowerCount = 0;
  Attachments: AttachmentModel[] = [];

  /** The route that opens an entity's page through its direct-link resolver, if it has one. */
  static EntityPageLink(entityType: string, id: string): EntityPageRoute | undefined {
    const route = displayOf<(typeof entityPageRoutes)[string] | undefined>(
      entityPageRoutes,
      entityType,
      undefined,
    );
    // The parameter name comes from the table: school with id1 gives direct:school with idSchool
    // set to id1. The id is not checked, so an empty one still yields a route.
    return route ? { name: route.name, params: { [route.param]: id } } : undefined;
  }
}
