// The signed-in user as the web API describes it: the user record with its follows, accesses
// and contacts, and the user's settings.
import { parseISO } from "date-fns";
import { toRaw } from "vue";
import { Entity, EntityModel, EntityTagModel, type EntityPageRoute } from "./entity";
import {
  compareLocale,
  dictionaryOrEmpty,
  nameInitials,
  parseJsonList,
  reviveMap,
  reviveModel,
  reviveValues,
} from "./modelHelpers";
import { SearchEntityModel } from "./searchEntity";
import { NotificationSettingModel } from "@/models/NotificationSettingModel";

export { NotificationSettingModel };

/** A school year as the follow lists take it. */
export interface SchoolYearRef {
  IDSchoolYear: string;
}

export class UserBaseModel {
  IDUser = "";
  IDSchool = "";
  UserName = "";
  FirstName = "";
  LastName = "";
  Email = "";
  Phone1 = "";
  Phone2 = "";
  Note = "";
  /** Empty until the record came from the server, a date after revival. */
  InsertDateTime: Date | string = "";
  UpdateDateTime: Date | string = "";
  Origin = "";
  AccountType = "";
  Category = "";
  IDSchoolAlum = "";
  ImageURL = "";
  Gender = "";
  Address = "";
  City = "";
  State = "";
  ZipCode = "";
  Facebook = "";
  Twitter = "";
  Instagram = "";
  Status = "";
  MessagingJSON = "";
  IDState = "";
  GradYear = 0;
  NotifyPush = false;
  NotifyEmail = false;
  Legacy = false;
  AppOnboarded = false;
  /**
   * Starts as the moment of construction, so an unset birth date is not empty and is written to
   * JSON like a real one.
   */
  BirthDate: Date = new Date();
}

export class FollowBaseModel {
  IDFollow = "";
  IDUser = "";
  EntityID = "";
  EntityType = "";
  Access = "";
  NotificationJSON = "";
  TagJSON = "";
  IDState = "";
  PermissionJSON = "";
  Name = "";
  Email = "";
  Phone = "";
  EntitySlug = "";
  EntityLogo = "";
  EntityPrimaryColor = "";
  EntitySecondaryColor = "";
  EntityDetailsDisplay = "";
  EntityName = "";
  FirstName = "";
  LastName = "";
  EntityOrigin = "";
  /**
   * Empty means the follow is bound to no school year and passes every year filter of the user's
   * follow lists.
   */
  IDSchoolYear = "";
  EntityAbbr = "";
  DetailsJSON = "";
  Gender = "";
  SecondaryLogo = "";
  PrimaryFlag = false;
  ConfirmFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/** A follow's or an access's copy of its entity's fields, under the names an entity gives them. */
function entityFieldsOf(
  record: Pick<
    FollowBaseModel,
    | "EntityID"
    | "EntityType"
    | "EntityName"
    | "EntitySlug"
    | "EntityLogo"
    | "EntityPrimaryColor"
    | "EntitySecondaryColor"
    | "EntityDetailsDisplay"
  >,
) {
  // Shared by the entity getters of follows and accesses, so a field added here reaches all of
  // them. The left side uses the entity's names, the right side the record's.
  return {
    EntityID: record.EntityID,
    EntityType: record.EntityType,
    Name: record.EntityName,
    Slug: record.EntitySlug,
    PrimaryLogo: record.EntityLogo,
    PrimaryColor: record.EntityPrimaryColor,
    SecondaryColor: record.EntitySecondaryColor,
    DetailsDisplay: record.EntityDetailsDisplay,
  };
}

/** The record the follow screens save and compare a follow with. */
export class FollowSaveModel {
  IDUser = "";
  IDFollow = "";
  FirstName = "";
  LastName = "";
  Email = "";
  Phone = "";
  EntityID = "";
  EntityType = "";
  Access = "";
  /**
   * Set to false, it makes `changed` report a change whatever the other fields hold.
   */
  Following = true;
  Notifications: NotificationSettingModel[] = [];
  Tags: EntityTagModel[] = [];
}

/** What `CreateFromEntity` reads of an entity. */
export interface FollowableEntity {
  EntityID: string;
  EntityType: string;
  Name: string;
  PrimaryLogo: string;
  PrimaryColor?: string;
  SecondaryColor?: string;
  DetailsDisplay: string;
  IDSchoolYear: string;
}

/**
 * A follow with its JSON texts opened up. It can be turned into an entity for display, into a
 * `FollowSaveModel` for editing, and compared with that record afterwards.
 */
export class FollowModel extends FollowBaseModel {
  static readonly kAccessCoachKey = "coach";
  static readonly kAccessParentKey = "parent";
  static readonly kAccessFanKey = "fan";
  static readonly kAccessScheduleKey = "schedule";

  get Entity(): Entity {
    // `Entity` here is the imported class: a getter's name is only reachable through `this`. Each
    // read builds a new object, so changes to it do not reach the follow.
    return Object.assign(new Entity(), entityFieldsOf(this));
  }

  get EntityModel(): EntityModel {
    return Object.assign(new EntityModel(), entityFieldsOf(this));
  }

  get SearchEntity(): SearchEntityModel {
    return Object.assign(new SearchEntityModel(), {
      EntityID: this.EntityID,
      EntityType: this.EntityType,
      EntityOrigin: this.EntityOrigin,
    });
  }

  get NotificationPreferences(): NotificationSettingModel[] {
    // No class is handed over, so the type parameter is a promise to the compiler and not a check;
    // `toModel` is where the entries become real model instances.
    return parseJsonList<NotificationSettingModel>(this.NotificationJSON);
  }

  get Tags(): EntityTagModel[] {
    return parseJsonList<EntityTagModel>(this.TagJSON);
  }

  get Details(): { Type: string; Value: string }[] {
    return parseJsonList<{ Type: string; Value: string }>(this.DetailsJSON);
  }

  get GenderDisplay(): string {
    // Null is read as empty. "female" gives "F" and an empty text gives an empty text.
    return (this.Gender ?? "").charAt(0).toUpperCase();
  }

  get RouterEntityLink(): EntityPageRoute | undefined {
    return EntityModel.EntityPageLink(this.EntityType, this.EntityID);
  }

  toModel(): FollowSaveModel {
    // Copies the follow into a separate record that a screen can edit freely. Each notification
    // and tag is laid over a new model instance, so a field missing from the JSON keeps that
    // model's initial value. `Following` is true because the follow exists.
    return Object.assign(new FollowSaveModel(), {
      IDUser: this.IDUser,
      IDFollow: this.IDFollow,
      FirstName: this.FirstName,
      LastName: this.LastName,
      Email: this.Email,
      Phone: this.Phone,
      EntityID: this.EntityID,
      EntityType: this.EntityType,
      Access: this.Access,
      Following: true,
      Notifications: this.NotificationPreferences.map((entry) =>
        Object.assign(new NotificationSettingModel(), entry),
      ),
      Tags: this.Tags.map((tag) => Object.assign(new EntityTagModel(), tag)),
    });
  }

  /** Whether saving the record would change this follow. */
  changed(record: FollowSaveModel): boolean {
    // Any difference in these three fields, or unfollowing, settles the answer before the
    // notifications are parsed.
    if (
      record.Email !== this.Email ||
      record.Phone !== this.Phone ||
      record.Access !== this.Access ||
      record.Following === false
    ) {
      return true;
    }
    // A record without notifications counts as an empty list, which reports no notification
    // change.
    const theirs = record.Notifications ?? [];
    // Only categories present on both sides are compared. If this follow has Push on for a
    // category and the record has it off, that is a change; a category that only one side lists is
    // passed over.
    return this.NotificationPreferences.some((mine) => {
      const other = theirs.find((entry) => entry.Category === mine.Category);
      return (
        !!other &&
        (other.Email !== mine.Email || other.Push !== mine.Push || other.Text !== mine.Text)
      );
    });
  }

  /** A follow, as a fan, of the entity by the user, before it is saved. */
  static CreateFromEntity(entity: FollowableEntity, user: UserBaseModel): FollowModel {
    // `IDFollow` keeps its empty initial value, as the follow is not saved yet. The contact fields
    // come from the user, with `Phone1` as the phone, and missing colours become empty texts.
    return Object.assign(new FollowModel(), {
      EntityID: entity.EntityID,
      EntityType: entity.EntityType,
      EntityName: entity.Name,
      EntityLogo: entity.PrimaryLogo,
      EntityPrimaryColor: entity.PrimaryColor ?? "",
      EntitySecondaryColor: entity.SecondaryColor ?? "",
      EntityDetailsDisplay: entity.DetailsDisplay,
      IDSchoolYear: entity.IDSchoolYear,
      Access: FollowModel.kAccessFanKey,
      IDUser: user.IDUser,
      FirstName: user.FirstName,
      LastName: user.LastName,
      Email: user.Email,
      Phone: user.Phone1,
    });
  }
}

export class AccessBaseModel {
  IDAccess = "";
  IDState = "";
  IDUser = "";
  EntityID = "";
  EntityType = "";
  Status = "";
  NotificationJSON = "";
  PermissionJSON = "";
  RoleJSON = "";
  EntityName = "";
  EntitySlug = "";
  EntityLogo = "";
  EntityPrimaryColor = "";
  EntitySecondaryColor = "";
  EntityDetailsDisplay = "";
  FirstName = "";
  LastName = "";
  Email = "";
  Phone = "";
  EntityOrigin = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/** One role of an access (`RoleJSON`). */
export interface RoleEntry {
  Type: string;
  Value: string;
}

/** One permission of an access (`PermissionJSON`). */
export interface PermissionEntry {
  Type: string;
  RecordID: string;
  RecordType: string;
  /**
   * A text, not a boolean: only "true", in any letter case, counts as granted in the user's
   * checks.
   */
  Value: string;
}

/**
 * One access of the user to an entity, with its roles and permissions held as JSON texts that are
 * parsed on each read.
 */
export class AccessModel extends AccessBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly PROGRAM_NOTIFY = "programs_program_notify";
  static readonly PROGRAM_TEAM_NOTIFY = "programs_program_team_notify";

  get Roles(): RoleEntry[] {
    return parseJsonList<RoleEntry>(this.RoleJSON);
  }

  get Permissions(): PermissionEntry[] {
    // Returns every entry, including those whose value is not "true". The checks of `UserModel` go
    // through `truePermissionsIn`, which filters them.
    return parseJsonList<PermissionEntry>(this.PermissionJSON);
  }

  get EntityModel(): EntityModel {
    return Object.assign(new EntityModel(), entityFieldsOf(this));
  }
}

export class ContactBaseModel {
  IDContact = "";
  IDUser = "";
  Type = "";
  Value = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class ContactModel extends ContactBaseModel {
  static readonly kTypeIOSKey = "ios";
  static readonly kTypeAndroidKey = "android";
  static readonly kTypeEmailKey = "email";
  static readonly kTypePhoneKey = "phone";
}

/** The permission types the team checks read. */
export const PermissionTypes = Object.freeze({
  all: "all",
  programsAll: "programs_all",
  programAll: "programs_program_all",
  teamAll: "programs_program_team_all",
  teamScore: "programs_program_team_score",
  teamSchedule: "programs_program_team_schedule",
});

/** The key of a team in permissions: program, level and, above 1, the level's sub-position. */
export function teamPermissionKey(
  idProgram: string,
  idTeamLevel: string,
  subPosition: number,
): string {
  // Program "P" and level "L" give "P_L" for sub-position 0 or 1 and "P_L_3" for 3. The result is
  // compared with `RecordID` as a whole, so its format must match the stored permissions exactly.
  const base = `${idProgram}_${idTeamLevel}`;
  return subPosition > 1 ? `${base}_${subPosition}` : base;
}

/** The permissions of the first access to the entity; later accesses are not consulted. */
function permissionsIn(accesses: readonly AccessModel[], entityId: string): PermissionEntry[] {
  // `find` stops at the first match, so the order of the accesses decides which record speaks for
  // the entity.
  const access = accesses.find((candidate) => candidate.EntityID === entityId);
  // No access, or one with an empty text, gives no permissions and logs nothing.
  if (!access || !access.PermissionJSON) return [];
  try {
    const parsed: unknown = JSON.parse(access.PermissionJSON);
    // Valid JSON that is not a list, such as an object or null, also counts as no permissions. The
    // cast does not check the entries themselves.
    return Array.isArray(parsed) ? (parsed as PermissionEntry[]) : [];
  } catch (error) {
    // An unreadable text is logged and treated as no permissions, so the checks built on it deny
    // instead of throwing.
    console.log("Failed to parse PermissionJSON:", error);
    return [];
  }
}

/** The permissions of the entity's first access whose value is "true" (in any case). */
function truePermissionsIn(accesses: readonly AccessModel[], entityId: string): PermissionEntry[] {
  // The optional access drops null entries, so later checks can read `Type` without a guard.
  // `String` also accepts a real boolean: true becomes "true", while a null value becomes empty
  // and is dropped.
  return permissionsIn(accesses, entityId).filter(
    (permission) => String(permission?.Value ?? "").toLowerCase() === "true",
  );
}

function grantsAll(permissions: readonly PermissionEntry[]): boolean {
  // Looks at the type alone, not at `Value`, so it must be given a list already filtered by
  // `truePermissionsIn`.
  return permissions.some((permission) => permission.Type === PermissionTypes.all);
}

/** Whether the permissions give everything of all programs, of the program or of the team. */
function grantsAllOfTeam(
  permissions: readonly PermissionEntry[],
  idProgram: string,
  idTeamLevel: string,
  subPosition: number,
): boolean {
  // Like `grantsAll`, this expects filtered permissions. The three cases run from wide to narrow:
  // all programs, this program, this exact team. The plain "all" type is not among them; callers
  // that want it to count ask `grantsAll` as well.
  const teamKey = teamPermissionKey(idProgram, idTeamLevel, subPosition);
  return permissions.some(
    (permission) =>
      permission.Type === PermissionTypes.programsAll ||
      (permission.Type === PermissionTypes.programAll && permission.RecordID === idProgram) ||
      (permission.Type === PermissionTypes.teamAll && permission.RecordID === teamKey),
  );
}

/**
 * The revived follows in three forms. All three share the same `FollowModel` objects, which lets
 * `DisplayFollows` compare follows by identity.
 */
interface FollowViews {
  map: Map<string, FollowModel>;
  list: FollowModel[];
  byEntityAccess: Map<string, FollowModel>;
}

// Built once per follow dictionary object: follow buttons and header lists read them many
// times per screen. Kept beside the record, not in it, so they never reach the JSON.
const followViewsByDictionary = new WeakMap<object, FollowViews>();

/**
 * Entity types that `DisplayFollows` leaves out whatever the access. `FanFollows` uses a different
 * list, `Entity.NonHeaderFollowTypes`.
 */
const hiddenDisplayTypes = new Set(["qz", "vantle", "coach", "state", "program"]);

/**
 * The user record with its follows, accesses and contacts as raw dictionaries. Follows are revived
 * once per dictionary and shared by the list methods; accesses and contacts are revived on each
 * read. The permission checks all start from the revived accesses.
 */
export class UserModel extends UserBaseModel {
  static readonly kTypeParentKey = "parent";
  static readonly kTypeStudentKey = "student";

  VantleAdmin = false;
  FollowDictionary: Record<string, unknown> = {};
  AccessDictionary: Record<string, unknown> = {};
  ContactDictionary: Record<string, unknown> = {};

  /**
   * The single source of every follow getter. The cache goes by the identity of the dictionary
   * object: assign a new `FollowDictionary` to change the follows, because entries edited in place
   * after the first read would not show up.
   */
  private get followViews(): FollowViews {
    // `toRaw` removes Vue's reactive proxy, so reads through the proxy and through the plain
    // object find the same cache entry.
    const dictionary = toRaw(dictionaryOrEmpty(this.FollowDictionary));
    let views = followViewsByDictionary.get(dictionary);
    if (!views) {
      const map = new Map<string, FollowModel>();
      const byEntityAccess = new Map<string, FollowModel>();
      for (const [key, raw] of Object.entries(dictionary)) {
        const follow = reviveModel(FollowModel, raw);
        map.set(key, follow);
        // The latest in dictionary order wins when several share entity and access.
        byEntityAccess.set(`${follow.EntityID}|${follow.Access}`, follow);
      }
      views = { map, list: [...map.values()], byEntityAccess };
      // The weak map does not keep the dictionary alive: once nothing else refers to it, its views
      // can be collected too.
      followViewsByDictionary.set(dictionary, views);
    }
    return views;
  }

  get InsertDate(): Date {
    // Revival normally leaves a date here. A text is parsed as ISO, and the initial empty text
    // gives an invalid date, so check before formatting.
    return this.InsertDateTime instanceof Date
      ? this.InsertDateTime
      : parseISO(String(this.InsertDateTime ?? ""));
  }

  get FollowsMap(): Map<string, FollowModel> {
    return this.followViews.map;
  }

  get Follows(): FollowModel[] {
    // This is the cached array itself, shared by all readers. Copy it before sorting or changing
    // it.
    return this.followViews.list;
  }

  getFollowByEntityAccess(entityId: string, access: string): FollowModel | undefined {
    // The key must be built just as `followViews` builds it. Both parts match exactly, and an
    // unknown pair gives undefined.
    return this.followViews.byEntityAccess.get(`${entityId}|${access}`);
  }

  get AccessMap(): Map<string, AccessModel> {
    return reviveMap(AccessModel, this.AccessDictionary);
  }

  get Accesses(): AccessModel[] {
    // Revived on every read, unlike the follows, so a check that needs the accesses several times
    // should read them once.
    return reviveValues(AccessModel, this.AccessDictionary);
  }

  get ContactMap(): Map<string, ContactModel> {
    return reviveMap(ContactModel, this.ContactDictionary);
  }

  get DefaultIDState(): string {
    // The user's own state wins. Otherwise the first fan follow of a state supplies its
    // `EntityID`, and with neither the result is an empty text.
    if (this.IDState) return this.IDState;
    const stateFollow = this.Follows.find(
      (follow) =>
        follow.EntityType === Entity.kTypeStateKey && follow.Access === FollowModel.kAccessFanKey,
    );
    return stateFollow?.EntityID ?? "";
  }

  private followsOfYear(schoolYear?: SchoolYearRef | null): FollowModel[] {
    const all = this.Follows;
    // Without a school year this returns the shared cached array, so callers must not change the
    // result.
    if (!schoolYear) return all;
    // For year y1, follows of y1 and follows without a year stay, and a follow of y2 goes.
    return all.filter(
      (follow) => !follow.IDSchoolYear || follow.IDSchoolYear === schoolYear.IDSchoolYear,
    );
  }

  private static byEntityName(follows: FollowModel[]): FollowModel[] {
    // Sorts a copy, since the argument may be the cached list. The sort is stable, so follows with
    // equal names keep their dictionary order.
    return [...follows].sort((a, b) => compareLocale(a.EntityName, b.EntityName));
  }

  /** The follows of the follow header: fan and parent follows of displayable entities. */
  DisplayFollows(schoolYear?: SchoolYearRef | null): FollowModel[] {
    // A follow counts only when no earlier follow of any access names the same entity.
    const firstOfEntity = new Set<FollowModel>();
    // This pass runs over all follows, before the year and access filters. If s1 has a schedule
    // follow first and a fan follow second, only the schedule one is marked, and s1 is missing
    // from the result.
    const seen = new Set<string>();
    for (const follow of this.Follows) {
      if (seen.has(follow.EntityID)) continue;
      seen.add(follow.EntityID);
      firstOfEntity.add(follow);
    }
    // The lookup in `firstOfEntity` works by object identity. It holds because `followsOfYear`
    // hands out the same cached follow objects that were marked above.
    const kept = this.followsOfYear(schoolYear).filter(
      (follow) =>
        follow.EntityID !== "" &&
        !hiddenDisplayTypes.has(follow.EntityType) &&
        (follow.Access === FollowModel.kAccessFanKey ||
          follow.Access === FollowModel.kAccessParentKey) &&
        firstOfEntity.has(follow),
    );
    return UserModel.byEntityName(kept);
  }

  /**
   * Schedule follows by entity name. Repeated follows of one entity are not merged.
   */
  ScheduleFollows(schoolYear?: SchoolYearRef | null): FollowModel[] {
    return UserModel.byEntityName(
      this.followsOfYear(schoolYear).filter(
        (follow) => follow.Access === FollowModel.kAccessScheduleKey,
      ),
    );
  }

  FanFollows(schoolYear?: SchoolYearRef | null): FollowModel[] {
    const seen = new Set<string>();
    // An entity is noted as seen only after its follow has passed the year, access and type tests.
    // An earlier schedule follow therefore does not hide a later fan follow, unlike in
    // `DisplayFollows`. Moving the `seen` lines up would change that.
    const kept = this.followsOfYear(schoolYear).filter((follow) => {
      if (follow.Access !== FollowModel.kAccessFanKey) return false;
      if (Entity.NonHeaderFollowTypes.includes(follow.EntityType)) return false;
      if (seen.has(follow.EntityID)) return false;
      seen.add(follow.EntityID);
      return true;
    });
    return UserModel.byEntityName(kept);
  }

  /**
   * Fan and schedule follows together, without merging: an entity followed both ways appears
   * twice.
   */
  PublicFollows(schoolYear?: SchoolYearRef | null): FollowModel[] {
    return UserModel.byEntityName(
      this.followsOfYear(schoolYear).filter(
        (follow) =>
          follow.Access === FollowModel.kAccessFanKey ||
          follow.Access === FollowModel.kAccessScheduleKey,
      ),
    );
  }

  /** The permissions of the first access to the entity; later accesses are not consulted. */
  Permissions(entityId: string): PermissionEntry[] {
    return permissionsIn(this.Accesses, entityId);
  }

  TruePermissions(entityId: string): PermissionEntry[] {
    return truePermissionsIn(this.Accesses, entityId);
  }

  hasAccess(entityId: string): boolean {
    // Any access to the entity is enough, whatever its status or permissions. Use the permission
    // methods to learn what the user may do there.
    return this.VantleAdmin || this.Accesses.some((access) => access.EntityID === entityId);
  }

  hasAllPermissions(entityId: string): boolean {
    // Reads only the stored permissions; the `VantleAdmin` flag is not taken into account here.
    return grantsAll(this.TruePermissions(entityId));
  }

  hasAllTeamPermissions(
    entityId: string,
    idProgram: string,
    idTeamLevel: string,
    subPosition: number,
  ): boolean {
    // A plain "all" permission does not satisfy this check; `hasAllPermissions` answers for that
    // one.
    return grantsAllOfTeam(this.TruePermissions(entityId), idProgram, idTeamLevel, subPosition);
  }

  /**
   * Whether the user may manage the team in any way. The checks run from the widest right to the
   * narrowest and stop at the first that holds: administrator, association of the state,
   * conference, school, program or team, and last the score or schedule right.
   */
  hasTeamAdminAccess(
    idSchool: string,
    idProgram: string,
    idTeamLevel: string,
    subPosition: number,
    idState: string,
    idConference: string,
  ): boolean {
    if (this.VantleAdmin) return true;
    // One revival of the accesses and one reading of the school's permissions serve every check.
    const accesses = this.Accesses;
    // The access itself is enough here; its permissions are not read. An association access for
    // "tx" admits teams of "tx" and not those of "ok".
    if (
      accesses.some(
        (access) => access.EntityType === Entity.kTypeAssociationKey && access.IDState === idState,
      )
    ) {
      return true;
    }
    // An empty conference id skips this check. For the conference only the "all" type counts, not
    // the program or team types.
    if (idConference && grantsAll(truePermissionsIn(accesses, idConference))) return true;
    const schoolPermissions = truePermissionsIn(accesses, idSchool);
    if (idSchool && grantsAll(schoolPermissions)) return true;
    if (grantsAllOfTeam(schoolPermissions, idProgram, idTeamLevel, subPosition)) return true;
    // The narrowest rights: scoring or scheduling for this very team. With program P, level L and
    // sub-position 3, a score right on "P_L_3" passes, while one on "P_L" belongs to another team
    // and does not.
    const teamKey = teamPermissionKey(idProgram, idTeamLevel, subPosition);
    return (
      schoolPermissions.some(
        (p) => p.Type === PermissionTypes.teamScore && p.RecordID === teamKey,
      ) ||
      schoolPermissions.some(
        (p) => p.Type === PermissionTypes.teamSchedule && p.RecordID === teamKey,
      )
    );
  }

  get parentedFamilyAccesses(): AccessModel[] {
    // Every access to a family entity counts; its roles and status are not looked at.
    return this.Accesses.filter((access) => access.EntityType === Entity.kTypeFamilyKey);
  }

  get parentedFamilies(): string[] {
    return this.parentedFamilyAccesses.map((access) => access.EntityID);
  }

  get IsParentOfFamily(): boolean {
    return this.parentedFamilyAccesses.length > 0;
  }

  get FullName(): string {
    // The space is there even when one of the names is empty.
    return `${this.FirstName} ${this.LastName}`;
  }

  get Initials(): string {
    return nameInitials(this.FirstName, this.LastName);
  }
}

export class UserSettingModel {
  static readonly kScopeMobile = "mobile";
  static readonly kScopeIos = "ios";
  static readonly kScopeAndroid = "android";
  static readonly kKeyLastReviewPrompt = "lastReviewPrompt";
  static readonly kKeyReviewPromptsShown = "reviewPromptsShown";
  static readonly kKeyAppReviewCriteria = "appReviewCriteria";
  static readonly kKeyAppRated = "appRated";
  static readonly kFeatureBuyTickets = "feature:buytickets";

  Scope = "";
  Key = "";
  Value = "";
}

/** One setting as the server lists it. */
export interface UserSettingEntry {
  Scope: string;
  Key: string;
  Value: string;
}

/**
 * A user's settings as a plain list; nothing here makes a pair of scope and key unique.
 */
export class UserSettingsModel {
  IDUser = "";
  Preferences: UserSettingEntry[] = [];
}

/** A one-time login for the service's web sites. */
export class OneTimeLoginTokenModel {
  /**
   * `fromAnswer` reads the answer's fields under these same names, so they must keep the server's
   * spelling.
   */
  otu2 = "";
  otu_username = "";
  otu_date = "";

  /**
   * The token in the answer's text, its values exactly as written there (no date revival), or
   * nothing when the text holds no token.
   */
  static fromAnswer(text: string): OneTimeLoginTokenModel | undefined {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    // The text can be valid JSON and still hold no record, such as null or a number. A list gets
    // past this test but has no `otu2`, so the last line turns it away.
    if (parsed === null || typeof parsed !== "object") return undefined;
    const record = parsed as Record<string, unknown>;
    // Numbers are accepted and turned into text; a missing field or any other kind of value
    // becomes empty.
    const asText = (value: unknown) =>
      typeof value === "string" || typeof value === "number" ? String(value) : "";
    const token = new OneTimeLoginTokenModel();
    token.otu2 = asText(record.otu2);
    token.otu_username = asText(record.otu_username);
    token.otu_date = asText(record.otu_date);
    // Only `otu2` decides whether there is a token. The other two fields may be empty in a
    // returned token, so callers that need them must check.
    return token.otu2 ? token : undefined;
  }
}

/** An entity the user may send messages to. */
export class NotifyAppEntityModel {
  EntityID = "";
  EntityType = "";
  EntityName = "";
  PrimaryLogo = "";
  SecondaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  Description = "";
  LinkURL = "";
}

/** An entity whose web health tools the user may open. */
export class HealthAppEntityModel extends NotifyAppEntityModel {}
