// Alerts sent to the user (notifications, and messages of conversations) with the user's read
// and reaction state of each, and the request of one page of them.
import { formatDistanceStrict } from "date-fns";
import { localReadingAsUtc } from "@/lib/localReadingAsUtc";
import { reviveModel } from "./modelHelpers";

export class UserAlertBaseModel {
  IDUserAlert = "";
  IDUser = "";
  IDAlert = "";
  ReadFlag = false;
  /**
   * Defaults to the moment the object is built, even though ReadFlag starts false. Check ReadFlag
   * before treating this as a time of reading.
   */
  ReadDateTime: Date = new Date();
  Reaction = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  FirstName = "";
  LastName = "";
  Email = "";
}

export class UserAlertModel extends UserAlertBaseModel {}

export class AlertBlobModel {
  static readonly kContentTypePNG = "image/png";
  // The server writes JPEG files with this type.
  static readonly kContentTypeJPEG = "image/jpg";
  static readonly kContentTypeGIF = "image/gif";
  static readonly kContentTypePDF = "application/pdf";
  static readonly kCategoryMain = "main";
  static readonly kCategoryAttachment = "attachment";

  LinkURL = "";
  FileName = "";
  ContentType = "";
  Title = "";
  Caption = "";
  Category = "";
}

export class AlertBaseModel {
  IDAlert = "";
  IDNotification = "";
  IDUserCreator = "";
  RecipientJSON = "";
  Category = "";
  Medium = "";
  EntityID = "";
  EntityType = "";
  Subject = "";
  Body = "";
  ActionLinkText = "";
  ActionLinkURL = "";
  ImageURL = "";
  TagJSON = "";
  BlobJSON = "";
  Handle = "";
  Origin = "";
  EntityName = "";
  EntityDetails = "";
  EntityLogo = "";
  EntityPrimaryColor = "";
  EntitySecondaryColor = "";
  RecordID = "";
  RecordType = "";
  TestFlag = false;
  SentFlag = false;
  LikeCount = 0;
  SentDateTime: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class AlertModel extends AlertBaseModel {
  static readonly kCategoryNotifyKey = "notify";

  UserAlert: unknown = new UserAlertModel();

  get UsrAlert(): UserAlertModel {
    return reviveModel(UserAlertModel, this.UserAlert);
  }

  set UsrAlert(value: UserAlertModel) {
    this.UserAlert = reviveModel(UserAlertModel, value);
  }

  /**
   * Object.values accepts an object or an array, so {"a":{...}} and [{...}] both give one blob.
   * Empty text, unreadable JSON and a bare value such as null or 5 give an empty list. The
   * conversion also runs inside the try, so one entry that throws empties the whole list.
   */
  get Blobs(): AlertBlobModel[] {
    if (!this.BlobJSON) return [];
    try {
      const parsed: unknown = JSON.parse(this.BlobJSON);
      if (typeof parsed !== "object" || parsed === null) return [];
      return Object.values(parsed).map((raw) => reviveModel(AlertBlobModel, raw));
    } catch {
      return [];
    }
  }

  get AdjustedDate(): Date {
    return localReadingAsUtc(this.SentDateTime);
  }

  /** Whole days between sending and now, as the notification list groups alerts. */
  DateDisplayAt(now: Date): string {
    // Counts elapsed days from the adjusted date, not calendar dates. Sent 20 hours ago is 0.83
    // days, floored to "0 days ago", even if midnight has passed; the default rounding would make
    // it 1. Sent 30 hours ago gives "1 day ago", and 50 hours ago gives "2 days ago", returned
    // unchanged.
    const phrase = formatDistanceStrict(this.AdjustedDate, now, {
      unit: "day",
      roundingMethod: "floor",
      addSuffix: true,
    });
    // A sending time slightly ahead of `now` yields "in 0 days", so both forms are needed. These
    // matches rely on the English default wording; passing another locale above would stop them
    // from matching.
    if (phrase === "in 0 days" || phrase === "0 days ago") return "Today";
    if (phrase === "1 day ago") return "Yesterday";
    return phrase;
  }

  get DateDisplay(): string {
    return this.DateDisplayAt(new Date());
  }
}

export class UserAlertsPageRequestModel {
  IDUser = "";
  EntityID = "";
  Category = "";
  pageNo = 0;
  pageSize = 50;

  /**
   * These parameter defaults are the ones that count, since the constructor overwrites every
   * field; changing 50 only at the field has no effect.
   */
  constructor(idUser = "", pageNo = 0, pageSize = 50, entityId = "", category = "") {
    this.IDUser = idUser;
    this.pageNo = pageNo;
    this.pageSize = pageSize;
    this.EntityID = entityId;
    this.Category = category;
  }
}

/** The user's conversation with one entity. */
export class ConversationModel {
  EntityID = "";
  EntityType = "";
  EntityName = "";
  EntityDetails = "";
  EntityLogo = "";
  EntitySecondaryLogo = "";
  EntityPrimaryColor = "";
  EntitySecondaryColor = "";
  /**
   * Starts at the 1970 epoch instead of the current time, so a conversation without a message date
   * does not look recent.
   */
  LatestMessageDateTime: Date = new Date(0);
  TotalMessages = 0;
  UnreadMessages = 0;

  get AdjustedDate(): Date {
    return localReadingAsUtc(this.LatestMessageDateTime);
  }
}
