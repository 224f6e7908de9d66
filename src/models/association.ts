// States and the associations that govern activities there, and stored statistics.
import { DateUtils } from "@/lib/DateUtils";
import { ActModel } from "./act";
import { AttachmentModel } from "./blob";
import { Entity, EntityModel } from "./entity";
import {
  copyModel,
  dictionaryOrEmpty,
  epoch,
  reviveMap,
  reviveMapById,
  reviveValues,
} from "./modelHelpers";

/** The server's record of an association. */
export class AssociationBaseModel {
  IDAssociation = "";
  IDState = "";
  Status = "";
  Category = "";
  Name = "";
  Abbr = "";
  Slug = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  PrimaryLogo = "";
  MenuLogo = "";
  Gender = "";
  LinkUrl = "";
  State = "";
  StateName = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/** The server's record of a team level of an association. */
export class AssociationTeamLevelBaseModel {
  IDAssociationTeamLevel = "";
  IDAssociation = "";
  IDTeamLevel = "";
  Name = "";
  Abbr = "";
  Slug = "";
  Position = 0;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class AssociationTeamLevelModel extends AssociationTeamLevelBaseModel {}

/** A map of the dictionary's values filled by a plain copy: nested dates stay as sent. */
function copyMap<T extends object>(cls: new () => T, raw: unknown): Map<string, T> {
  const map = new Map<string, T>();
  for (const [key, value] of Object.entries(dictionaryOrEmpty(raw)))
    map.set(key, copyModel(cls, value));
  return map;
}

export class AssociationModel extends AssociationBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kGenderMaleKey = "male";
  static readonly kGenderFemaleKey = "female";
  static readonly kGenderCoedKey = "coed";

  AttachmentDictionary: Record<string, unknown> = {};
  ActDictionary: Record<string, unknown> = {};
  AssociationTeamLevelDictionary: Record<string, unknown> = {};

  get AttachmentMap(): Map<string, AttachmentModel> {
    return copyMap(AttachmentModel, this.AttachmentDictionary);
  }

  get Attachments(): AttachmentModel[] {
    return [...this.AttachmentMap.values()];
  }

  get ActMap(): Map<string, ActModel> {
    return copyMap(ActModel, this.ActDictionary);
  }

  get Acts(): ActModel[] {
    return [...this.ActMap.values()];
  }

  get AssociationTeamLevelMap(): Map<string, AssociationTeamLevelModel> {
    return reviveMap(AssociationTeamLevelModel, this.AssociationTeamLevelDictionary);
  }

  /** The file address of the first cover attachment, or "". */
  get MainCoverPhotoURL(): string {
    return (
      this.Attachments.find((attachment) => attachment.Category === "cover")?.BlobObj.LinkURL ?? ""
    );
  }

  ToEntity(): EntityModel {
    const entity = new EntityModel();
    entity.EntityID = this.IDAssociation;
    entity.EntityType = Entity.kTypeAssociationKey;
    entity.IDState = this.IDState;
    entity.Name = this.Name;
    entity.Title = this.Name;
    entity.SecondaryTitle = "";
    entity.Slug = this.Slug;
    entity.PrimaryColor = this.PrimaryColor;
    entity.SecondaryColor = this.SecondaryColor;
    entity.TertiaryColor = this.TertiaryColor;
    entity.PrimaryLogo = this.PrimaryLogo;
    entity.LargeLogo = this.MainCoverPhotoURL;
    entity.Abbr = this.Abbr;
    entity.Attachments = this.Attachments;
    return entity;
  }
}

/** The server's record of a state; `Association` names its main association. */
export class StateBaseModel {
  IDState = "";
  Name = "";
  Abbr = "";
  PrimaryLogo = "";
  Status = "";
  PrimaryColor = "";
  SecondaryColor = "";
  Association = "";
  Slug = "";
  IOSAppIcon = "";
  AndroidAppIcon = "";
  SecondaryLogo = "";
  WebDisplay = "";
  DisplayName = "";
  ShortDisplayName = "";
  TimeZone = "";
  IDSchoolYear = "";
  PublicFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class StateModel extends StateBaseModel {
  ActDictionary: Record<string, unknown> = {};
  AssociationDictionary: Record<string, unknown> = {};

  /** Keyed by each activity's own id: two records of one activity give one entry. */
  get ActMap(): Map<string, ActModel> {
    return reviveMapById(ActModel, this.ActDictionary, (act) => act.IDAct);
  }

  get Acts(): ActModel[] {
    return reviveValues(ActModel, this.ActDictionary);
  }

  get AssociationMap(): Map<string, AssociationModel> {
    return reviveMapById(
      AssociationModel,
      this.AssociationDictionary,
      (association) => association.IDAssociation,
    );
  }

  get Associations(): AssociationModel[] {
    return reviveValues(AssociationModel, this.AssociationDictionary);
  }

  ToEntity(): EntityModel {
    const entity = new EntityModel();
    entity.EntityID = this.IDState;
    entity.EntityType = Entity.kTypeStateKey;
    entity.IDState = this.IDState;
    entity.Name = this.Name;
    entity.Title = this.Name;
    entity.SecondaryTitle = this.DisplayName ?? "";
    entity.Slug = this.Slug;
    entity.PrimaryColor = this.PrimaryColor;
    entity.SecondaryColor = this.SecondaryColor;
    entity.PrimaryLogo = this.PrimaryLogo;
    return entity;
  }
}

/** One state of the public list of states. */
export class StateSCPubModel {
  IDState = "";
  Status = "";
  Name = "";
  Abbr = "";
  Slug = "";
  PrimaryLogo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  TertiaryColor = "";
  Association = "";
  PublicFlag = false;

  ToEntity(): EntityModel {
    const entity = new EntityModel();
    entity.EntityID = this.IDState;
    entity.EntityType = Entity.kTypeStateKey;
    entity.IDState = this.IDState;
    entity.Name = this.Name;
    entity.Title = this.Name;
    entity.Slug = this.Slug;
    entity.PrimaryColor = this.PrimaryColor;
    entity.SecondaryColor = this.SecondaryColor;
    entity.PrimaryLogo = this.PrimaryLogo;
    return entity;
  }
}

/** One value of a statistic: the metric's key and the value as the server writes it. */
export class StatisticValueModel {
  Metric = "";
  Value = "0";

  /** The number at the start of `Value` ("12.5 pts" gives 12.5); NaN when it starts with none. */
  get ValueNumber(): number {
    return parseFloat(this.Value);
  }
}

/** The server's record of a stored statistic of a team, athlete or student. */
export class StatisticBaseModel {
  IDStatistic = "";
  IDAct = "";
  IDSeason = "";
  IDComp = "";
  IDSchool = "";
  IDTeam = "";
  IDTeamLevel = "";
  IDStudent = "";
  IDAthlete = "";
  EventID = "";
  EventType = "";
  CompetitorID = "";
  CompetitorType = "";
  ActKey = "";
  Range = "";
  StatJSON = "";
  CompJSON = "";
  SubEventID = "";
  SubEventName = "";
  RawFlag = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class StatisticModel extends StatisticBaseModel {
  static readonly kActKeyBasketballKey = "basketball";
  static readonly kRangeEventKey = "event";
  static readonly kRangeCompKey = "comp";
  static readonly kRangeSeasonKey = "season";
  static readonly kRangeCareerKey = "career";
  static readonly kCompetitorTypeTeamKey = "team";
  static readonly kCompetitorTypeAthleteKey = "athlete";
  static readonly kCompetitorTypeAthletesKey = "athletes";
  static readonly kCompetitorTypeStudentKey = "student";
  static readonly kEventTypeCompKey = "comp";
  static readonly kEventTypeSeasonKey = "season";
  static readonly kEventTypeCareerKey = "career";

  /** The values held in `StatJSON`; text that is not a readable JSON object gives no values. */
  get Stats(): StatisticValueModel[] {
    if (!this.StatJSON) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.StatJSON, DateUtils.ReviveDateTime);
    } catch {
      return [];
    }
    if (parsed === null || typeof parsed !== "object") return [];
    return reviveValues(StatisticValueModel, parsed);
  }
}
