// Teams (one level of a school's program in one season) with their schedules, rosters, staff,
// stat leaders, season groups and sponsor ads.
import { pathSegment } from "@/lib/pathSegment";
import { SupporterAdModel } from "./club";
import { CompLeaderModel, CompModel } from "./comp";
import { Entity, EntityModel } from "./entity";
import { NonCompModel } from "./event";
import {
  compareCodes,
  dictionaryOrEmpty,
  recordText,
  reviveMap,
  reviveMapById,
  reviveValues,
  sortByDate,
  sortByNumber,
} from "./modelHelpers";
import { SeasonGroupModel, SeasonGroupSetModel } from "./season";
import { DisplayUtils } from "./displayUtils";

/** The server's record of a roster entry; jersey numbers are texts, height in inches, weight in pounds. */
export class AthleteBaseModel {
  IDAthlete = "";
  IDState = "";
  IDConference = "";
  IDAct = "";
  IDSeason = "";
  IDSchool = "";
  IDProgram = "";
  IDTeam = "";
  IDStudent = "";
  IDSchoolYear = "";
  IDTeamLevel = "";
  IDRegStudentSetup = "";
  IDRegStudentOption = "";
  IDDiscount = "";
  IDUserCreator = "";
  IDPosition1 = "";
  IDPosition2 = "";
  LevelName = "";
  LevelAbbr = "";
  ActKey = "";
  SchoolYear = "";
  SeasonName = "";
  Status = "";
  Stage = "";
  Origin = "";
  FirstName = "";
  MiddleName = "";
  LastName = "";
  ImageURL = "";
  Gender = "";
  YearInSchool = "";
  Handedness = "";
  Throws = "";
  Bats = "";
  ShirtSize = "";
  /**
   * Kept as text because leading zeros and letters matter for display; `jerseyKey` derives the
   * number used for sorting. Only the home number decides the roster order.
   */
  JerseyNumberHome = "";
  JerseyNumberAway = "";
  Note = "";
  Position1 = "";
  Position2 = "";
  ProfileStatus = "";
  ProfileSlug = "";
  LevelPosition = 0;
  GraduationYear = 0;
  HeightInches = 0;
  Weight = 0;
  Year = 0;
  InSeasonFlag = false;
  ExcludeFromProgram = false;
  CaptainFlag = false;
  /**
   * An athlete counts as active unless the record says otherwise; the same flag on a coach starts
   * as false.
   */
  Active = true;
  /**
   * Unsent dates in this module start at the time of construction, not at the epoch as in the
   * student models, so a check against the epoch does not detect them.
   */
  BirthDate: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/**
 * Adds display texts only. They are computed from the current fields on each read, so they follow
 * later edits.
 */
export class AthleteModel extends AthleteBaseModel {
  get FullName(): string {
    return `${this.FirstName} ${this.LastName}`;
  }

  get FullNameWithClass(): string {
    return `${this.FullName}, ${this.YearInSchool}`;
  }

  /**
   * Gives the same text as `FullNameWithClass`; the jersey line below is built on this one, so a
   * change here alters that line too.
   */
  get NameWithGrade(): string {
    return `${this.FullName}, ${this.YearInSchool}`;
  }

  /**
   * For home number 12 and senior Ann Lee: "12, Ann Lee, SR".
   */
  get JerseyAthleteYearDisplay(): string {
    return `${this.JerseyNumberHome}, ${this.NameWithGrade}`;
  }

  get FullNameAndYearDisplay(): string {
    return `${this.FullName} | ${this.YearInSchool}`;
  }

  /**
   * Empty positions are removed before joining, so a lone second position gives "QB" and not
   * "/QB".
   */
  get PositionDisplay(): string {
    return [this.Position1, this.Position2].filter((position) => position).join("/");
  }

  /**
   * The comparison with 0 also turns a null or negative height into empty text. A height of 70
   * gives 5 feet 10 inches.
   */
  get HeightDisplay(): string {
    return this.HeightInches > 0 ? DisplayUtils.getHeightInFeet(this.HeightInches) : "";
  }

  /**
   * Only the exact number 0 becomes dashes; any other value is printed as it stands, without a
   * unit.
   */
  get WeightDisplay(): string {
    return this.Weight === 0 ? "--" : String(this.Weight);
  }
}

/** The server's record of a staff entry; `FullName` and `PositionDisplay` come filled from the server. */
export class CoachBaseModel {
  IDCoach = "";
  IDTeam = "";
  Status = "";
  Category = "";
  FirstName = "";
  LastName = "";
  IDCoachState = "";
  IDCoachSchool = "";
  IDState = "";
  IDSchool = "";
  IDCoachSuper = "";
  ImageURL = "";
  IDAct = "";
  BoEE = "";
  IDUser = "";
  IDProgram = "";
  IDSchoolYear = "";
  IDTeamLevel = "";
  Email = "";
  Phone = "";
  IDStudent = "";
  IDSeason = "";
  SchoolYear = "";
  FullName = "";
  PositionDisplay = "";
  /**
   * A number used for ordering, not a title; the readable text is in `PositionDisplay`.
   */
  Position = 0;
  Year = 0;
  /**
   * The first key when staff are sorted, so it overrides position and name. A negative value moves
   * someone ahead of everyone left at 0.
   */
  Sequence = 0;
  /**
   * The staff lists of TeamModel do not read this flag; they compare `Status` with the active key.
   */
  Active = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/**
 * Holds the codes for `Status` and `Category`. The category decides which of the team's three
 * staff lists a coach appears in, so a new code needs a look at `containsCheer` and `isCoaching`.
 */
export class CoachModel extends CoachBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  /**
   * Head and assistant are the only two categories that put someone in the coaching list.
   */
  static readonly kCategoryHeadKey = "head";
  static readonly kCategoryAssistantKey = "assistant";
  static readonly kCategoryManagerKey = "manager";
  static readonly kCategoryAthleticDirectorKey = "athleticdirector";
  // The server's code, spelled so.
  static readonly kCategoryActivitiesDirectorKey = "activtiesdirector";
  static readonly kCategoryStatisticsKey = "stats";
  static readonly kCategoryVideoKey = "video";
  static readonly kCategoryTrainerKey = "trainer";
  static readonly kCategoryStrengthKey = "strength";
  static readonly kCategoryPrincipalKey = "principal";
  static readonly kCategorySuperintendentKey = "superintendent";
  static readonly kCategoryWaterBoyKey = "waterboy";
  static readonly kCategoryWaterGirlKey = "watergirl";
  static readonly kCategoryBallBoyKey = "ballboy";
  static readonly kCategoryBallGirlKey = "ballgirl";
  /**
   * The three cheer codes are recognised by the text "cheer" they contain, not one by one, so a
   * further code with that text joins the cheer list without other changes.
   */
  static readonly kCategoryCheerCoachKey = "cheer:coach";
  static readonly kCategoryCheerKey = "cheer";
  static readonly kCategoryCheerMascotKey = "cheer:mascot";
  /**
   * Despite the word "coach" in it, this code is neither head nor assistant, so its holders are
   * listed with the regular staff.
   */
  static readonly kCategoryMiddleSchoolCoachKey = "coach:middleschool";
}

/** The server's record of a team. */
export class TeamBaseModel {
  IDTeam = "";
  IDState = "";
  IDConference = "";
  IDAct = "";
  IDSeason = "";
  IDSchool = "";
  IDProgram = "";
  IDSchoolYear = "";
  IDTeamLevel = "";
  ActKey = "";
  ActLogo = "";
  ActName = "";
  LevelName = "";
  LevelAbbr = "";
  SeasonName = "";
  SchoolYear = "";
  Slug = "";
  Name = "";
  Abbr = "";
  Mascot = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  SecondaryLogo = "";
  LargeLogo = "";
  DisplayMode = "";
  ImportEmailTo = "";
  IDAssociation = "";
  StateSlug = "";
  ActSlug = "";
  SeasonSlug = "";
  SchoolSlug = "";
  LevelSlug = "";
  State = "";
  Stage = "";
  IDOtherSeason = "";
  IDOtherTeam = "";
  RankIDGroup = "";
  RankGroupName = "";
  Gender = "";
  LevelPosition = 0;
  LevelSubPosition = 0;
  Rank = 0;
  BedsCount = 0;
  Year = 0;
  /**
   * Wins, losses and ties feed the `Record` text directly; they are not recounted from the comps.
   */
  Wins = 0;
  Losses = 0;
  Ties = 0;
  InSeasonFlag = false;
  CoopSchoolDesignFlag = false;
  CoopSchoolNameFlag = false;
  Gold = false;
  ManagedFlag = false;
  ImportModuleNoticeFlag = false;
  MemberFlag = false;
  ManualRecordFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

/**
 * Roster order by home jersey: numbers by their leading whole number ("7" before "12"), then
 * numbers without leading digits, then athletes without a number; ties keep dictionary order.
 */
function jerseyKey(athlete: AthleteModel): [number, number] {
  // A null number is treated like an empty one, and a number of only spaces counts as none.
  const jersey = (athlete.JerseyNumberHome ?? "").trim();
  // The first element of the pair is the group and the second the number within it; 2 is the last
  // group.
  if (jersey === "") return [2, 0];
  // Takes only the digits at the very start: "7b" gives [0, 7] and "03" gives [0, 3], while "A7"
  // finds none and gives [1, 0].
  const digits = /^\d+/.exec(jersey);
  return digits ? [0, parseInt(digits[0], 10)] : [1, 0];
}

/**
 * Matches the text anywhere in the category and is case-sensitive; a null category counts as not
 * cheer.
 */
const containsCheer = (coach: CoachModel) => (coach.Category ?? "").includes("cheer");
const isCoaching = (coach: CoachModel) =>
  coach.Category === CoachModel.kCategoryHeadKey ||
  coach.Category === CoachModel.kCategoryAssistantKey;

/**
 * Holds its schedules, roster, staff, groups and ads as raw dictionaries and converts them when a
 * getter is read. Nothing is cached, so a replaced dictionary takes effect at once, but each
 * access repeats the conversion and any sorting. Read a list once into a variable when looping
 * over it.
 */
export class TeamModel extends TeamBaseModel {
  CompDictionary: Record<string, unknown> = {};
  PracticeDictionary: Record<string, unknown> = {};
  AthleteDictionary: Record<string, unknown> = {};
  CoachDictionary: Record<string, unknown> = {};
  TeamLeaderDictionary: Record<string, unknown> = {};
  GroupDictionary: Record<string, unknown> = {};
  PrintableProgramAdDictionary: Record<string, unknown> = {};
  BannerAdDictionary: Record<string, unknown> = {};
  WebBannerAdDictionary: Record<string, unknown> = {};
  WebBannerDoubleAdDictionary: Record<string, unknown> = {};

  /**
   * Keyed by each comp's own id rather than by the key the server used. Going through a plain
   * object has an effect on order: JavaScript lists keys that look like whole numbers first, in
   * ascending order, and the rest as added.
   */
  get CompsDictionary(): Record<string, CompModel> {
    return Object.fromEntries(reviveMapById(CompModel, this.CompDictionary, (comp) => comp.IDComp));
  }

  /** By start, earliest first; comps without a start date come last. */
  get Comps(): CompModel[] {
    return sortByDate(Object.values(this.CompsDictionary), (comp) => comp.StartDateTime);
  }

  /**
   * Same approach as for comps, with the practice's `IDNonComp` as key, since practices are
   * non-comp events.
   */
  get PracticesDictionary(): Record<string, NonCompModel> {
    return Object.fromEntries(
      reviveMapById(NonCompModel, this.PracticeDictionary, (practice) => practice.IDNonComp),
    );
  }

  /**
   * Earliest first, with undated practices at the end.
   */
  get Practices(): NonCompModel[] {
    return sortByDate(
      Object.values(this.PracticesDictionary),
      (practice) => practice.StartDateTime,
    );
  }

  /**
   * For lookup, not for display: the roster order is applied only in `Athletes`.
   */
  get AthletesMap(): Map<string, AthleteModel> {
    return reviveMap(AthleteModel, this.AthleteDictionary);
  }

  get Athletes(): AthleteModel[] {
    // Each athlete's sort key is worked out once, before sorting, instead of at every comparison.
    // The comparator moves on to the next key only when a difference is 0: group, then number,
    // then original index, which makes the order of ties explicit.
    return reviveValues(AthleteModel, this.AthleteDictionary)
      .map((athlete, index) => ({ athlete, index, key: jerseyKey(athlete) }))
      .sort((a, b) => a.key[0] - b.key[0] || a.key[1] - b.key[1] || a.index - b.index)
      .map((entry) => entry.athlete);
  }

  get CoachesDictionary(): Record<string, CoachModel> {
    return Object.fromEntries(
      reviveMapById(CoachModel, this.CoachDictionary, (coach) => coach.IDCoach),
    );
  }

  /**
   * Includes coaches of every status, ordered by position alone. The three staff lists start from
   * here and then filter and sort again.
   */
  get Coaches(): CoachModel[] {
    return sortByNumber(Object.values(this.CoachesDictionary), (coach) => coach.Position);
  }

  /**
   * Shared by the three staff lists so that the status check and the order stay the same in all of
   * them. `filter` returns a new array, so the in-place sort that follows does not disturb another
   * list.
   */
  private activeStaff(keep: (coach: CoachModel) => boolean): CoachModel[] {
    return this.SortCoaches(
      this.Coaches.filter((coach) => coach.Status === CoachModel.kStatusActiveKey && keep(coach)),
    );
  }

  /**
   * This list, `RegularStaff` and `CheerStaff` split the active staff without overlap: cheer is
   * tested first, then head or assistant, and the rest is regular. Keep the conditions
   * complementary, or someone will appear twice or not at all.
   */
  get CoachingStaff(): CoachModel[] {
    return this.activeStaff((coach) => !containsCheer(coach) && isCoaching(coach));
  }

  /**
   * Takes what the other two lists leave, including coaches with an empty or unknown category.
   */
  get RegularStaff(): CoachModel[] {
    return this.activeStaff((coach) => !containsCheer(coach) && !isCoaching(coach));
  }

  get CheerStaff(): CoachModel[] {
    return this.activeStaff(containsCheer);
  }

  /** Orders the given list in place by sequence, position, last and first name, and gives it back. */
  SortCoaches(coaches: CoachModel[]): CoachModel[] {
    // Each difference of 0 falls through to the next key. With equal positions, sequences -1 and 0
    // settle the order at once; with equal sequences and positions the last names are compared by
    // character code, so capitals come before small letters. Missing names count as empty text.
    return coaches.sort(
      (a, b) =>
        a.Sequence - b.Sequence ||
        a.Position - b.Position ||
        compareCodes(a.LastName ?? "", b.LastName ?? "") ||
        compareCodes(a.FirstName ?? "", b.FirstName ?? ""),
    );
  }

  /**
   * The dictionary is nested, with a set of rows under each key, so it is unpacked here by hand:
   * the outer key is kept and the inner rows become a list.
   */
  get TeamLeaderMap(): Map<string, CompLeaderModel[]> {
    const leaders = new Map<string, CompLeaderModel[]>();
    // The helper stands in for a missing dictionary, because `Object.entries` throws on null.
    for (const [key, rows] of Object.entries(dictionaryOrEmpty(this.TeamLeaderDictionary))) {
      leaders.set(key, reviveValues(CompLeaderModel, rows));
    }
    return leaders;
  }

  get GroupMap(): Map<string, SeasonGroupModel> {
    return reviveMap(SeasonGroupModel, this.GroupDictionary);
  }

  /**
   * Position order matters beyond display: `groupOf` picks the first match from this list.
   */
  get Groups(): SeasonGroupModel[] {
    return sortByNumber(
      reviveValues(SeasonGroupModel, this.GroupDictionary),
      (group) => group.Position,
    );
  }

  /**
   * The argument must be in lower case, as only the group's own category is lowered. If two groups
   * share a category, the one with the lowest position wins.
   */
  private groupOf(category: string): SeasonGroupModel | undefined {
    return this.Groups.find((group) => (group.Category ?? "").toLowerCase() === category);
  }

  /**
   * Found through the district category although the name says division; undefined when the team
   * has no such group, so callers must allow for that.
   */
  get IDDivision(): string | undefined {
    return this.groupOf(SeasonGroupSetModel.kGroupSetDistrictKey)?.IDSeasonGroup;
  }

  /**
   * The four ad getters differ only in the dictionary they read. An ad placed in one dictionary
   * does not show up in the others.
   */
  get PrintableProgramAdMap(): Map<string, SupporterAdModel> {
    return reviveMap(SupporterAdModel, this.PrintableProgramAdDictionary);
  }

  get BannerAdMap(): Map<string, SupporterAdModel> {
    return reviveMap(SupporterAdModel, this.BannerAdDictionary);
  }

  get WebBannerAdMap(): Map<string, SupporterAdModel> {
    return reviveMap(SupporterAdModel, this.WebBannerAdDictionary);
  }

  get WebBannerDoubleAdMap(): Map<string, SupporterAdModel> {
    return reviveMap(SupporterAdModel, this.WebBannerDoubleAdDictionary);
  }

  /**
   * 10 wins, 2 losses and no ties give "10-2"; one tie makes it "10-2-1".
   */
  get Record(): string {
    return recordText(this.Wins, this.Losses, this.Ties);
  }

  /** The page header: level, class and conference under the activity name, linking to the school and the season. */
  ToEntity(): EntityModel {
    // Copies the values into a new object, so later changes to the team do not reach a header that
    // was already built.
    const entity = new EntityModel();
    entity.EntityID = this.IDTeam;
    entity.EntityType = Entity.kTypeTeamKey;
    entity.IDState = this.IDState;
    entity.IDSchoolYear = this.IDSchoolYear;
    entity.Name = this.Name;
    entity.Slug = this.Slug;
    entity.PrimaryColor = this.PrimaryColor;
    entity.SecondaryColor = this.SecondaryColor;
    entity.TertiaryColor = this.TertiaryColor;
    entity.PrimaryLogo = this.PrimaryLogo;
    entity.LargeLogo = this.LargeLogo;
    // The header is titled by the activity, while the team's own name stays in `Name`.
    entity.Title = this.ActName;
    entity.DetailTitle = this.LevelName;
    // The secondary logo is the activity's logo; the team's own `SecondaryLogo` is not used in the
    // header.
    entity.SecondaryLogo = this.ActLogo;
    // The order is fixed by this array, not by group position. A level or group that is missing or
    // has no name is filtered out before joining, so the separator only stands between two texts,
    // and a team with none of the three gets empty text.
    entity.SecondaryTitle = [
      this.LevelName,
      this.groupOf(SeasonGroupSetModel.kGroupSetClassKey)?.Name,
      this.groupOf(SeasonGroupSetModel.kGroupSetConferenceKey)?.Name,
    ]
      .filter((piece) => piece)
      .join(" \u2022 ");
    // Server text, each piece one path segment of the in-app address.
    entity.TitleLinkURL = `/${pathSegment(this.StateSlug)}/schools/${pathSegment(this.SchoolSlug)}`;
    // Needs only the season id, whereas the title link is built from the state and school slugs.
    entity.SecondaryLinkURL = `/direct/season/${pathSegment(this.IDSeason)}`;
    return entity;
  }
}
