// Request bodies and answers of single catalogue operations that have no domain of their own.
import { ObjectUtils } from "@/lib/ObjectUtils";
import { DateUtils } from "@/lib/DateUtils";
import { EntityEventsSearchModel } from "./camp";
import { EventDetailModel } from "./eventDetail";
import { EventModel } from "./event";
import { MetricStatDataModel } from "./season";
import { SchoolModel, SubscriptionModel } from "./school";
import { VenueModel } from "./venue";
import { epoch, isPresentDate, listOrEmpty } from "./modelHelpers";

export { SearchEntityModel } from "./searchEntity";

/** One item of an entity's news page. */
export class ArticleBaseModel {
  IDArticle = "";
  IDUserCreator = "";
  IDMedia = "";
  Mode = "";
  Category = "";
  Heading = "";
  Summary = "";
  Body = "";
  LinkURL = "";
  Publisher = "";
  Author = "";
  ImageURL = "";
  TagJSON = "";
  Featuredflag = false;
  PublishedDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class ArticleModel extends ArticleBaseModel {}

/** An event tag of an entity (the events filter bar lists the visible ones). */
export class TagSuperBaseModel {
  IDTagSuper = "";
  EntityID = "";
  EntityType = "";
  Name = "";
  IDTagCategory = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class TagSuperModel extends TagSuperBaseModel {
  static readonly kCategoryEventKey = "event";
  static readonly kDefaultColorKey = "#79BC43";

  VisibleFlag = true;
}

/** A school with the venue that places it on the map. */
export class SchoolLocationModel {
  School: unknown = new SchoolModel();
  Venue: unknown = new VenueModel();

  get SchoolObject(): SchoolModel {
    return ObjectUtils.assignSafe(new SchoolModel(), this.School);
  }

  get VenueObject(): VenueModel {
    return ObjectUtils.assignSafe(new VenueModel(), this.Venue);
  }
}

/** A school of a state's school list. */
export class StateSchoolSimpleModel {
  IDSchool = "";
  IDState = "";
  IDConference = "";
  Status = "";
  Name = "";
  Abbr = "";
  Slug = "";
  Mascot = "";
  City = "";
  State = "";
  Address = "";
  ZipCode = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  SecondaryLogo = "";
  LargeLogo = "";
  MemberFlag = false;
  Subscription: unknown = new SubscriptionModel();
}

/** One season found by a season search. */
export class SeasonSearchResultModel {
  IDSeason = "";
  IDState = "";
  IDAssociation = "";
  IDAct = "";
  IDSchoolYear = "";
  Name = "";
  Logo = "";
  Gender = "";
  Slug = "";
  StateName = "";
  AssociationName = "";
  ActName = "";
  ActLogo = "";
  ActSlug = "";
  Year = 0;
  PublicFlag = false;
}

/** A team's leader groups with the statistics they come from. */
export class TeamLeadersSummaryModel {
  LeaderGroups: unknown[] = [];
  MetricData: unknown = new MetricStatDataModel();
}

/** The sales tax of a venue for one tax category. */
export class VenueTaxBaseModel {
  IDVenueTax = "";
  IDVenue = "";
  TaxCategory = "";
  TaxCode = "";
  TaxRate = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class VenueTaxModel extends VenueTaxBaseModel {}

/** Both the question and the answer of the donation-credit search. */
export class DonationCreditSearchModel {
  Text = "";
  IDSchool = "";
  IDSchoolYear = "";
  Credits: unknown[] = [];
}

/** The body of the family schedule's events-by-date request. */
export class FamilyEventsByDateRequestModel {
  IDFamilies: string[];
  Search: EntityEventsSearchModel;

  constructor(idFamilies: string[], filter: object) {
    this.IDFamilies = idFamilies;
    this.Search = new EntityEventsSearchModel(filter);
  }
}

function startOf(raw: unknown): Date | undefined {
  if (raw === null || typeof raw !== "object") return undefined;
  const value = DateUtils.ReviveDateTime(
    "StartDateTime",
    (raw as Record<string, unknown>).StartDateTime,
  );
  return isPresentDate(value) ? value : undefined;
}

interface DatedEvent<T> {
  start: Date | undefined;
  title: string;
  model: T;
}

/**
 * Events-by-date order: timed events by start, then by title; events without a start last.
 * Whether an event has a start is read from the raw record, since the model's defaults would
 * give every event one.
 */
export function compareEventsByDate<T>(a: DatedEvent<T>, b: DatedEvent<T>): number {
  if (a.start && !b.start) return -1;
  if (!a.start && b.start) return 1;
  if (a.start && b.start && a.start.getTime() !== b.start.getTime())
    return a.start.getTime() - b.start.getTime();
  if (!a.start && !b.start) return 0;
  return a.title.localeCompare(b.title);
}

function sortedDateEvents<T extends { Title: string }>(raw: unknown[], factory: () => T): T[] {
  const dated = raw.map((item) => {
    const model = ObjectUtils.assignSafe(factory(), item);
    return { start: startOf(item), title: model.Title ?? "", model };
  });
  return dated.sort(compareEventsByDate).map((entry) => entry.model);
}

/** One day of the family schedule. */
export class FamilyEventsDateModel {
  Date: Date = new Date();
  Events: unknown[] = [];

  get DateEvents(): EventModel[] {
    return sortedDateEvents(listOrEmpty(this.Events), () => new EventModel());
  }
}

/** The family schedule's answer, grouped by day. */
export class FamilyEventsByDateModel {
  EventCount = 0;
  Events: unknown[] = [];

  get Dates(): FamilyEventsDateModel[] {
    return ObjectUtils.createArray(listOrEmpty(this.Events), () => new FamilyEventsDateModel());
  }
}

/** One day of an entity's events. */
export class EntityEventsDateModel {
  Date: Date = new Date();
  Events: unknown[] = [];

  get DateEvents(): EventDetailModel[] {
    return sortedDateEvents(listOrEmpty(this.Events), () => new EventDetailModel());
  }
}

/** An entity's events, grouped by day. */
export class EntityEventsByDateModel {
  EventCount = 0;
  Events: unknown[] = [];

  get Dates(): EntityEventsDateModel[] {
    return ObjectUtils.createArray(listOrEmpty(this.Events), () => new EntityEventsDateModel());
  }
}
