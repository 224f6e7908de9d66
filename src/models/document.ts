// Documents organisations require of their students (agreements, file requests, custom forms
// built from sections and fields), a student's or person's copy of one with its signature,
// validity and approvals, and the rules for how many days a signed copy stays valid.
import { addDays, differenceInCalendarDays, startOfDay } from "date-fns";
import { BlobModel } from "./blob";
import { timeOf, toDateValue } from "./dateValue";
import {
  dictionaryOrEmpty,
  epoch,
  listOrEmpty,
  reviveList,
  reviveMap,
  reviveModel,
  sortByNumber,
  displayOf,
  parseJsonObject,
} from "./modelHelpers";

/** The record of a student's or person's copy of a required document. */
export class StudentDocumentBaseModel {
  /**
   * Texts start empty, flags false and dates at the epoch, so a new record has no undefined
   * members.
   */
  IDStudentDocument = "";
  IDSchoolYear = "";
  EntityID = "";
  EntityType = "";
  IDStudent = "";
  IDDocument = "";
  IDCartItem = "";
  IDUserCreator = "";
  Status = "";
  Category = "";
  LinkURL = "";
  Note = "";
  Signee = "";
  SigneeAlt = "";
  IDBlob = "";
  IDStudentDocumentOrigin = "";
  Standard = "";
  SignedFlag = false;
  SignedDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  /**
   * The validity period is counted from this date, not from `SignedDateTime`. At its epoch default
   * the copy counts as unsigned and never expires.
   */
  StartDateTime: Date = epoch();
  EndDateTime: Date = epoch();
}

/**
 * Shared by the person, student and document classes, so that both connection locks test for the
 * same standard.
 */
const kStandardPhysical = "physical";

/**
 * Looks at the keys only, so the entries need not be revived to learn whether there are some. A
 * null dictionary counts as empty.
 */
function hasEntries(dictionary: unknown): boolean {
  return Object.keys(dictionaryOrEmpty(dictionary)).length > 0;
}

/** A person's copy of a document, as `PersonModel` holds them. */
export class PersonDocumentModel extends StudentDocumentBaseModel {
  static readonly kStandardPhysicalKey = kStandardPhysical;
  static readonly kStandardHealthCardKey = "healthcard";
  static readonly kStandardConcussionKey = "concussion";

  /**
   * Entries stay as they were loaded; `BlobMap` turns them into models.
   */
  BlobDictionary: Record<string, unknown> = {};

  /**
   * The map is built again on every read, so keep it in a variable when it is needed more than
   * once.
   */
  get BlobMap(): Map<string, BlobModel> {
    return reviveMap(BlobModel, this.BlobDictionary);
  }

  /** A physical with a file on record locks the person's connection. */
  get LockPersonConnection(): boolean {
    // The same rule as `LockStudentConnection`, but a getter here and a method there; a change to
    // one belongs in the other too.
    return this.Standard === kStandardPhysical && hasEntries(this.BlobDictionary);
  }
}

export interface DocumentPage {
  IDPage: string;
  PageName: string;
  RequiredFlag: boolean;
}

export interface GradeValidEndDate {
  Grade: string;
  /**
   * Usually still a text, as it comes from parsed JSON; `DaysToExpireWithGrade` reads it through
   * `toDateValue`. Null means the grade has no end date of its own, and the ordinary rule then
   * applies.
   */
  ValidEndDate: Date | string | null;
}

export class DocumentSettingsModel {
  static readonly kSettingRequiredFlagKey = "required";
  static readonly kSettingValidDurationKey = "valid:duration";
  static readonly kSettingSignatureTypeKey = "signature:type";
  static readonly kSettingStartDateEntryKey = "start:date:entry";
  static readonly kSettingConfirmationStatusKey = "confirmation:status";
  static readonly kSettingReminderNotificationsKey = "reminder:notifications";
  static readonly kSettingRolloverKey = "rollover";
  static readonly kSettingSecurityKey = "security";

  setting = "";
  value = "";
  Pages: DocumentPage[] = [];
  /**
   * Order matters: the first entry whose grade matches is the one used, even if it holds no date
   * and a later one does.
   */
  GradeValidEndDates: GradeValidEndDate[] = [];
}

export class DocumentSectionSettingsModel {
  CollapsibleFlag = false;
  StartCollapsedFlag = false;
  ConditionalVisibilityJSON = "";
  CssClass = "";
}

export class DocumentFieldValidationModel {
  /**
   * `declare` gives the type without creating a property, so a default instance does not carry
   * these keys at all. Without it, class field semantics could add them with the value undefined.
   */
  declare Min?: number;
  declare Max?: number;
  declare MaxFileSize?: number;
  declare MinSelections?: number;
  declare MaxSelections?: number;
  Pattern = "";
  ErrorMessage = "";
  AllowedFileTypes = "";
}

export interface ConditionalLogic {
  DependsOnField?: string;
  /**
   * When absent, the visibility rule expects the answer "yes".
   */
  DependsOnValue?: string;
}

export class DocumentFieldSettingsModel {
  DefaultValue = "";
  /** "full", "half" or "third"; any other value is full width. */
  Width = "full";
  CssClass = "";
  ReadOnlyFlag = false;
  /**
   * A JSON text inside the settings JSON, with field ids as keys and expected answers as values.
   * It is consulted only when `ConditionalLogic` names no field.
   */
  ConditionalVisibilityJSON = "";
  /** HTML shown by content, inline paragraph and inline section fields. */
  ContentHtml = "";
  declare DecimalPlaces?: number;
  MinDate = "";
  MaxDate = "";
  MultipleFlag = false;
  MultipleFilesFlag = false;
  SectionLetter = "A";
  /**
   * True only when the settings as a whole fall back to the defaults. With a text such as
   * {"Width":"half"} this member is undefined, so a reader must decide what absence means.
   */
  ShowParentInitials = true;
  ShowStudentInitials = false;
  declare ConditionalLogic?: ConditionalLogic;
}

/**
 * The object a settings text holds, used as parsed: members it lacks stay absent. Only an empty
 * text, "{}", invalid JSON or a value that is not an object falls back to the defaults.
 */
function parsedOrDefault<T extends object>(text: unknown, defaults: () => T): Partial<T> {
  // A result without a value covers empty text, broken JSON and JSON that is not an object.
  const parsed = parseJsonObject(text);
  // A fresh instance is made for each fallback, so a caller that changes it does not affect other
  // records.
  if (!parsed || Object.keys(parsed).length === 0) return defaults();
  // The cast checks nothing at run time: members keep whatever type the JSON gave them, and the
  // result is a plain object, not an instance of the settings class.
  return parsed as Partial<T>;
}

export class DocumentFieldOptionBaseModel {
  IDDocumentFieldOption = "";
  IDDocumentField = "";
  IDUserCreator = "";
  Status = "";
  Label = "";
  Value = "";
  Position = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class DocumentFieldOptionModel extends DocumentFieldOptionBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";
}

export class DocumentFieldBaseModel {
  IDDocumentField = "";
  IDDocumentSection = "";
  IDUserCreator = "";
  Status = "";
  FieldType = "";
  Label = "";
  HelpText = "";
  Placeholder = "";
  Position = 0;
  RequireFlag = false;
  ValidationJSON = "";
  SettingsJSON = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * The keys repeat the `kFieldType...Key` constants of `DocumentFieldModel`. A type added there
 * without a label here is shown by its raw key.
 */
const fieldTypeLabels: Readonly<Record<string, string>> = {
  text: "Text",
  textarea: "Text Area",
  number: "Number",
  date: "Date",
  datetime: "Date & Time",
  time: "Time",
  email: "Email",
  phone: "Phone",
  yes_no: "Yes/No",
  select: "Dropdown",
  radio: "Single Choice",
  checkbox: "Multiple Choice",
  file_upload: "File Upload",
  signature: "Signature",
  initials: "Initials",
  content: "Content Block",
  heading: "Heading",
  divider: "Divider",
  inline_paragraph: "Inline Paragraph",
  inline_section: "DOZI Section Block",
};

function activeByPosition<T extends { Status: string; Position: number }>(list: T[]): T[] {
  // Filtering comes first and yields a new array, so the list passed in keeps its order whatever
  // the sort does. The status must be exactly "active".
  return sortByNumber(
    list.filter((item) => item.Status === "active"),
    (item) => item.Position,
  );
}

export class DocumentFieldModel extends DocumentFieldBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";
  static readonly kFieldTypeTextKey = "text";
  static readonly kFieldTypeTextAreaKey = "textarea";
  static readonly kFieldTypeNumberKey = "number";
  static readonly kFieldTypeDateKey = "date";
  static readonly kFieldTypeDateTimeKey = "datetime";
  static readonly kFieldTypeTimeKey = "time";
  static readonly kFieldTypeEmailKey = "email";
  static readonly kFieldTypePhoneKey = "phone";
  static readonly kFieldTypeYesNoKey = "yes_no";
  static readonly kFieldTypeSelectKey = "select";
  static readonly kFieldTypeRadioKey = "radio";
  static readonly kFieldTypeCheckboxKey = "checkbox";
  static readonly kFieldTypeFileUploadKey = "file_upload";
  static readonly kFieldTypeSignatureKey = "signature";
  static readonly kFieldTypeInitialsKey = "initials";
  static readonly kFieldTypeContentKey = "content";
  static readonly kFieldTypeHeadingKey = "heading";
  static readonly kFieldTypeDividerKey = "divider";
  static readonly kFieldTypeInlineParagraphKey = "inline_paragraph";
  static readonly kFieldTypeInlineSectionKey = "inline_section";

  /**
   * Raw option records by key; `ActiveOptions` revives them.
   */
  OptionDictionary: Record<string, unknown> = {};

  get ActiveOptions(): DocumentFieldOptionModel[] {
    return activeByPosition([
      ...reviveMap(DocumentFieldOptionModel, this.OptionDictionary).values(),
    ]);
  }

  get HasOptions(): boolean {
    // Types outside this list may still carry options in the dictionary; this tells only whether
    // the type is one that offers choices.
    return ["select", "radio", "checkbox"].includes(this.FieldType);
  }

  /** Everything but the display-only types takes input, unknown types included. */
  get IsInputField(): boolean {
    // The inline paragraph and inline section types are not in the list, so they count as input
    // and enter `RequiredFieldCount` when required.
    return !["content", "heading", "divider"].includes(this.FieldType);
  }

  /**
   * Parsed anew on each read, so changes made to the returned object are not written back to
   * `ValidationJSON`. The same holds for `Settings`.
   */
  get Validation(): Partial<DocumentFieldValidationModel> {
    return parsedOrDefault(this.ValidationJSON, () => new DocumentFieldValidationModel());
  }

  get Settings(): Partial<DocumentFieldSettingsModel> {
    return parsedOrDefault(this.SettingsJSON, () => new DocumentFieldSettingsModel());
  }

  get FieldTypeDisplay(): string {
    return displayOf(fieldTypeLabels, this.FieldType, this.FieldType);
  }
}

export class DocumentSectionBaseModel {
  IDDocumentSection = "";
  IDDocument = "";
  IDUserCreator = "";
  Status = "";
  Title = "";
  Description = "";
  SectionType = "";
  Position = 0;
  SettingsJSON = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

const sectionTypeDisplays: Readonly<Record<string, string>> = {
  questions: "Questions",
  content: "Content",
  signature: "Signature",
  file_upload: "File Upload",
  agreement: "Agreement",
};

export class DocumentSectionModel extends DocumentSectionBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kStatusArchivedKey = "archived";
  static readonly kSectionTypeQuestionsKey = "questions";
  static readonly kSectionTypeContentKey = "content";
  static readonly kSectionTypeSignatureKey = "signature";
  static readonly kSectionTypeFileUploadKey = "file_upload";
  static readonly kSectionTypeAgreementKey = "agreement";

  FieldDictionary: Record<string, unknown> = {};

  get ActiveFields(): DocumentFieldModel[] {
    // Fields are ordered within their own section, so positions need to be comparable only there.
    return activeByPosition([...reviveMap(DocumentFieldModel, this.FieldDictionary).values()]);
  }

  get Settings(): Partial<DocumentSectionSettingsModel> {
    // Members missing from a non-empty settings object are undefined, as for fields, so flags are
    // best tested for truth rather than compared with false.
    return parsedOrDefault(this.SettingsJSON, () => new DocumentSectionSettingsModel());
  }

  get SectionTypeDisplay(): string {
    return displayOf(sectionTypeDisplays, this.SectionType, this.SectionType);
  }
}

export class DocumentBaseModel {
  IDDocument = "";
  IDSchoolYear = "";
  EntityID = "";
  EntityType = "";
  RecordID = "";
  RecordType = "";
  IDUserCreator = "";
  Status = "";
  Position = 0;
  Audience = "";
  Category = "";
  Standard = "";
  Name = "";
  Description = "";
  LinkURL = "";
  /**
   * The epoch default is a valid date, so `DatesDisplay` gives "TBD" only once a null or invalid
   * value has replaced it.
   */
  StartDate: Date = epoch();
  EndDate: Date = epoch();
  SettingJSON = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  RequireFlag = false;
  /** Days a signed copy stays valid; 0 means no validity period. */
  ValidDuration = 0;
  SignatureType = "";
  RequireCompletionDateTimeFlag = false;
  ValidStartDate: Date = epoch();
  ValidEndDate: Date = epoch();
  BlockRemindersFlag = false;
  DontSendRemindersFlag = false;
  GracePeriod = "";
  RequireApprovalFlag = false;
  DoubleApprovalFlag = false;
}

const categoryDisplays: Readonly<Record<string, string>> = {
  agreement: "Agreement",
  request: "Request",
  notenforced: "Request (Not Enforced)",
  custom_form: "Custom Form",
};

/**
 * An undefined locale means that of the runtime, so the order of the parts and the month names can
 * differ between machines.
 */
const longDate = () =>
  new Intl.DateTimeFormat(undefined, { month: "long", day: "numeric", year: "numeric" });

/** The parts of the long date without the month (the day and year, "8, 2024" in English). */
function dayAndYear(date: Date): string {
  const parts = longDate().formatToParts(date);
  // The month is looked up by its type because its place depends on the locale.
  const month = parts.findIndex((part) => part.type === "month");
  // The separator after the month goes with it. "September 8, 2024" splits into month, space, day,
  // comma and year, and leaves "8, 2024". If no separator follows, only the month is removed.
  if (month >= 0) parts.splice(month, parts[month + 1]?.type === "literal" ? 2 : 1);
  return parts
    .map((part) => part.value)
    .join("")
    .trim();
}

function monthAndDay(date: Date): string {
  return new Intl.DateTimeFormat(undefined, { month: "long", day: "numeric" }).format(date);
}

export class DocumentModel extends DocumentBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kRecordTypeStateKey = "state";
  static readonly kRecordTypeAssociationKey = "association";
  static readonly kRecordTypeSchoolKey = "school";
  static readonly kRecordTypeProgramKey = "program";
  static readonly kRecordTypeRegOfficialSetupKey = "regofficialsetup";
  static readonly kRecordTypeRegSetupKey = "regsetup";
  static readonly kRecordTypeRegStudentSetupKey = "regstudentsetup";
  static readonly kRecordTypeRegWorkerSetupKey = "regworkersetup";
  static readonly kDocumentCategoryAgreementKey = "agreement";
  static readonly kDocumentCategoryRequestKey = "request";
  static readonly kDocumentCategoryRequestButNotEnforcedKey = "notenforced";
  static readonly kDocumentCategoryCustomFormKey = "custom_form";
  static readonly kSignatureTypeDefaultKey = "single:required";
  static readonly kSignatureTypeParentStudentKey = "parent:required:student:required";
  static readonly kSignatureTypeNoneKey = "none";
  // The first three audience constants are spelled with a capital K.
  static readonly KAudienceOfficialKey = "official";
  static readonly KAudienceStudentKey = "student";
  static readonly KAudienceWorkerKey = "worker";
  static readonly kAudienceCoachKey = "coach";
  static readonly kAudienceADKey = "ad";
  static readonly kStandardOfficialFineArtsCertificateKey = "finearts:cert";
  static readonly kStandardPhysicalKey = kStandardPhysical;
  static readonly kStandardHealthCardKey = "healthcard";
  static readonly kStandardConcussionKey = "concussion";
  static readonly kGracePeriodStandardKey = "standard";
  static readonly kGracePeriodValidStartDateKey = "validstartdate";

  DocumentsAttachedFlag = false;
  LinkDictionary: Record<string, unknown> = {};
  BlobDictionary: Record<string, unknown> = {};
  SectionDictionary: Record<string, unknown> = {};

  private get sections(): DocumentSectionModel[] {
    // Holds sections of every status; `ActiveSections` narrows them, the field counts do not.
    return [...reviveMap(DocumentSectionModel, this.SectionDictionary).values()];
  }

  get ActiveSections(): DocumentSectionModel[] {
    return activeByPosition(this.sections);
  }

  get IsCustomForm(): boolean {
    return this.Category === DocumentModel.kDocumentCategoryCustomFormKey;
  }

  get HasSections(): boolean {
    return hasEntries(this.SectionDictionary);
  }

  private get allFields(): DocumentFieldModel[] {
    // Each section's raw dictionary is revived directly, not through `ActiveFields`, so inactive
    // fields and the fields of archived sections are included.
    return this.sections.flatMap((section) => [
      ...reviveMap(DocumentFieldModel, section.FieldDictionary).values(),
    ]);
  }

  get TotalFieldCount(): number {
    return this.allFields.length;
  }

  get RequiredFieldCount(): number {
    // Status plays no part: an inactive field that is required and takes input is counted.
    return this.allFields.filter((field) => field.RequireFlag && field.IsInputField).length;
  }

  get Settings(): DocumentSettingsModel {
    // Unlike field and section settings, these are filled into a model. Unreadable text therefore
    // still gives arrays for `Pages` and `GradeValidEndDates`, and callers can loop over them
    // without a check.
    return reviveModel(DocumentSettingsModel, parseJsonObject(this.SettingJSON));
  }

  get DatesDisplay(): string {
    const start = toDateValue(this.StartDate);
    const end = toDateValue(this.EndDate);
    if (!start || !end) return "TBD";
    const format = longDate();
    // Compared by calendar day, so 8:00 to 20:00 on one day shows a single date.
    if (differenceInCalendarDays(start, end) === 0) return format.format(start);
    // The year test must come before the month test: January 2024 to January 2025 share a month
    // and would otherwise lose the first year.
    if (start.getFullYear() !== end.getFullYear()) {
      return `${format.format(start)} - ${format.format(end)}`;
    }
    if (start.getMonth() !== end.getMonth()) {
      return `${monthAndDay(start)} - ${format.format(end)}`;
    }
    // Same month and year here, so both are written once: September 6 to 8 gives "September 6-8,
    // 2024".
    return `${monthAndDay(start)}-${dayAndYear(end)}`;
  }

  get CategoryDisplay(): string {
    return displayOf(categoryDisplays, this.Category, this.Category);
  }

  /** Whether the moment lies between `StartDate` and `EndDate`, both included. */
  Open(moment: Date): boolean {
    const at = timeOf(moment);
    // Compares exact moments, so an end date at noon closes at noon and not at the end of that
    // day. A missing or invalid date becomes NaN, every comparison with NaN is false, and the
    // document then counts as closed.
    return timeOf(this.StartDate) <= at && at <= timeOf(this.EndDate);
  }

  get Secure(): boolean {
    return this.Standard !== "";
  }
}

/** A copy that never expires: the largest integer a double holds exactly. */
const NEVER_EXPIRES = Number.MAX_SAFE_INTEGER;
const MS_PER_DAY = 86_400_000;

/**
 * Members are unknown because the entries are used as loaded, without reviving; read them through
 * `textOf` or `toDateValue`.
 */
interface Approval {
  ApprovedStatus?: unknown;
  ApprovalOrder?: unknown;
  AdminNote?: unknown;
  ApprovedDateTime?: unknown;
  RejectedDateTime?: unknown;
  ApproverName?: unknown;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The approval with the highest order among those matching; the first on equal orders. */
function highestApproval(
  approvals: Record<string, unknown>,
  matches: (approval: Approval) => boolean,
): Approval | undefined {
  let best: Approval | undefined;
  let bestOrder = Number.NEGATIVE_INFINITY;
  for (const value of Object.values(approvals)) {
    // A null entry is treated as an approval with nothing filled in, so the tests in `matches` can
    // read its members.
    const approval = (value ?? {}) as Approval;
    if (!matches(approval)) continue;
    // A missing or non-numeric order counts as 0, which ranks such an entry above one with a
    // negative order.
    const order = Number(approval.ApprovalOrder) || 0;
    // The strict comparison keeps the earlier entry when two orders are equal.
    if (best === undefined || order > bestOrder) {
      best = approval;
      bestOrder = order;
    }
  }
  return best;
}

function daysLeftNote(days: number): string {
  // Both values mean there is no count worth showing, so the note is left empty.
  if (days === NEVER_EXPIRES || days === 10000) return "";
  if (days > 0) return `${days} Days Left`;
  // Zero reads as expired; a negative count, which the expiry methods here do not return, gives no
  // text.
  return days === 0 ? "EXPIRED" : "";
}

function daysLeftBadge(days: number): string {
  // The limits are inclusive and tested from the lowest up: 10 is danger, 11 to 31 warning, 32 and
  // more success. The never-expires value falls through to success.
  if (days <= 10) return "badge-danger";
  if (days <= 31) return "badge-warning";
  return "badge-success";
}

/**
 * Whole calendar days from today to the date. Counting calendar days (not milliseconds divided
 * by a day) keeps a span across the start of daylight-saving time from losing a day.
 */
function calendarDaysFromToday(date: Date): number {
  return differenceInCalendarDays(date, new Date());
}

export class StudentDocumentModel extends StudentDocumentBaseModel {
  static readonly kStatusActiveKey = "active";
  static readonly kStatusInactiveKey = "inactive";
  static readonly kApprovedStatusApprovedKey = "approved";
  static readonly kApprovedStatusRejectedKey = "rejected";
  static readonly kApprovedStatusPendingKey = "pending";

  AttachmentDictionary: Record<string, unknown> = {};
  BlobDictionary: Record<string, unknown> = {};
  ValueDictionary: Record<string, unknown> = {};
  ApprovalDictionary: Record<string, unknown> = {};
  StudentFirstName = "";
  StudentLastName = "";
  StudentGender = "";
  StudentGraduationYear = 0;

  /** Missing, invalid, or at or before the epoch. */
  static isMinDate(value: Date | string | null | undefined): boolean {
    const time = timeOf(value);
    // The NaN test is needed on its own, because NaN <= 0 is false and an invalid date would
    // otherwise pass as a real one.
    return Number.isNaN(time) || time <= 0;
  }

  static toDateOnly(date: Date): Date {
    return startOfDay(date);
  }

  static addDays(date: Date, days: number): Date {
    return addDays(date, days);
  }

  /** Milliseconds between the two moments divided by a day, rounded down. */
  static daysBetween(later: Date, earlier: Date): number {
    // Not used by the expiry rules here, which count calendar days. Over a change to
    // daylight-saving time this can give one day less, as from March 1 to March 20, 2025 in a zone
    // that changes on March 9: 18 and not 19.
    return Math.floor((later.getTime() - earlier.getTime()) / MS_PER_DAY);
  }

  private get decidingApproval(): Approval | undefined {
    // Entries without a status text are skipped, so a step still waiting with a high order does
    // not hide the decision below it. The status, note, approver and approval date are read from
    // this one entry and cannot mix two approvals.
    return highestApproval(
      dictionaryOrEmpty(this.ApprovalDictionary),
      (approval) => textOf(approval.ApprovedStatus) !== "",
    );
  }

  get ApprovedStatus(): string {
    return textOf(this.decidingApproval?.ApprovedStatus);
  }

  get AdminNote(): string {
    return textOf(this.decidingApproval?.AdminNote);
  }

  get ApprovedDateTime(): Date {
    return toDateValue(this.decidingApproval?.ApprovedDateTime) ?? epoch();
  }

  get ApproverName(): string {
    return textOf(this.decidingApproval?.ApproverName);
  }

  get RejectedDateTime(): Date {
    // Searches the rejected entries only, not the deciding approval. With a rejection at order 1
    // and an approval at order 2, `ApprovedStatus` is "approved" while this still gives the date
    // of the rejection.
    const rejected = highestApproval(
      dictionaryOrEmpty(this.ApprovalDictionary),
      (approval) => approval.ApprovedStatus === StudentDocumentModel.kApprovedStatusRejectedKey,
    );
    return toDateValue(rejected?.RejectedDateTime) ?? epoch();
  }

  LockStudentConnection(): boolean {
    return this.Standard === kStandardPhysical && hasEntries(this.BlobDictionary);
  }

  /** Days left before this copy expires; never-expires for an unsigned copy or no duration. */
  DaysToExpire(
    validDuration: number,
    validEndDate?: Date | string | null,
    validStartDate?: Date | string | null,
    gracePeriod?: string | null,
  ): number {
    const signed = toDateValue(this.StartDateTime);
    // The epoch is what an untouched start date holds, so it has to count as unsigned too. Without
    // this test the period would run from 1970 and the copy would show as expired.
    if (!signed || StudentDocumentModel.isMinDate(signed) || validDuration === 0) {
      return NEVER_EXPIRES;
    }
    // Cut to the start of the day, so the hour of signing affects neither the end nor the
    // comparison with the start date below.
    const signedDay = startOfDay(signed);
    const baseEnd = addDays(signedDay, validDuration);
    const endDate = toDateValue(validEndDate);
    const startDate = toDateValue(validStartDate);
    // Month 5 is June, as months count from 0. The year is that of the base end: signed 2024-09-01
    // with 340 days ends on 2025-08-07, which gives 2025-06-30.
    const endOfJune = new Date(baseEnd.getFullYear(), 5, 30);
    let expiry: Date;
    if (gracePeriod === DocumentModel.kGracePeriodStandardKey) {
      // Replaces the base end in both directions: an August end is brought forward to June 30 and
      // a March end pushed back to it. The valid end date is not looked at.
      expiry = endOfJune;
    } else if (gracePeriod === DocumentModel.kGracePeriodValidStartDateKey) {
      // Signing on the start day itself qualifies. For a copy signed earlier, or with no start
      // date, the end date replaces the base end even when it is later: signed 2024-07-01 for 30
      // days with an end of 2025-03-21, the copy runs to March 21.
      if (startDate && signedDay.getTime() >= startOfDay(startDate).getTime()) expiry = endOfJune;
      else expiry = endDate ? startOfDay(endDate) : baseEnd;
    } else {
      // Without a grace period the end date can only shorten the validity: of the two days the
      // earlier wins.
      expiry = endDate && startOfDay(endDate) < baseEnd ? startOfDay(endDate) : baseEnd;
    }
    // One day is taken off, so the count reaches 0, shown as expired, on the day before the expiry
    // date. With an expiry of 2025-01-09, January 7 gives 1 and January 8 gives 0. Past dates are
    // held at 0.
    return Math.max(0, calendarDaysFromToday(expiry) - 1);
  }

  DaysToExpireWithGrade(
    validDuration: number,
    validEndDate?: Date | string | null,
    validStartDate?: Date | string | null,
    gracePeriod?: string | null,
    gradeValidEndDates?: readonly GradeValidEndDate[] | null,
    grade?: string | null,
  ): number {
    // Tested before the grades, so that an end date for the grade cannot make an unsigned copy
    // expire.
    if (StudentDocumentModel.isMinDate(this.StartDateTime)) return NEVER_EXPIRES;
    const entries = listOrEmpty<GradeValidEndDate>(gradeValidEndDates);
    if (entries.length > 0 && grade) {
      const wanted = grade.toLowerCase();
      // Only the first match is taken. An entry or grade that is null compares as empty text,
      // which cannot equal the non-empty grade asked for.
      const entry = entries.find((item) => String(item?.Grade ?? "").toLowerCase() === wanted);
      const end = toDateValue(entry?.ValidEndDate);
      if (end && !StudentDocumentModel.isMinDate(end)) {
        // No day is taken off here, unlike in `DaysToExpire`: on 2025-03-01 an end of 2025-03-11
        // gives 10, and 0 is reached on the end date itself. The duration and grace period are not
        // consulted, so this applies even with a duration of 0.
        return Math.max(0, calendarDaysFromToday(startOfDay(end)));
      }
    }
    return this.DaysToExpire(validDuration, validEndDate, validStartDate, gracePeriod);
  }

  /**
   * Taking the parameter types from `DaysToExpire` keeps this signature in step with it when an
   * argument is added or changed.
   */
  DaysToExpireNote(...args: Parameters<StudentDocumentModel["DaysToExpire"]>): string {
    return daysLeftNote(this.DaysToExpire(...args));
  }

  DaysToExpireBadgeColor(...args: Parameters<StudentDocumentModel["DaysToExpire"]>): string {
    // Computes the days anew, so the note and the badge agree only when given the same arguments.
    return daysLeftBadge(this.DaysToExpire(...args));
  }

  DaysToExpireNoteWithGrade(
    ...args: Parameters<StudentDocumentModel["DaysToExpireWithGrade"]>
  ): string {
    return daysLeftNote(this.DaysToExpireWithGrade(...args));
  }

  DaysToExpireBadgeColorWithGrade(
    ...args: Parameters<StudentDocumentModel["DaysToExpireWithGrade"]>
  ): string {
    return daysLeftBadge(this.DaysToExpireWithGrade(...args));
  }
}

export class StudentDocumentsModel {
  /**
   * The documents and both dictionaries are kept as loaded; the getters below build models from
   * them.
   */
  Documents: unknown[] = [];
  StudentDocumentDictionary: Record<string, unknown> = {};
  MostUpToDateDocumentDictionary: Record<string, unknown> = {};

  get DocumentsArray(): DocumentModel[] {
    // Runs on every access, so a loop should read the getter once and reuse the list. The two map
    // getters below work the same way.
    return reviveList(DocumentModel, this.Documents);
  }

  get StudentDocumentDictionaryMap(): Map<string, StudentDocumentModel> {
    return reviveMap(StudentDocumentModel, this.StudentDocumentDictionary);
  }

  get MostUpToDateDocumentDictionaryMap(): Map<string, StudentDocumentModel> {
    return reviveMap(StudentDocumentModel, this.MostUpToDateDocumentDictionary);
  }
}
