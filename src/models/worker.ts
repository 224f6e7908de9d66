// Event workers: a person's worker record at an organisation, the worker plans of its events
// with their shifts, and who took which shift.
import { differenceInMinutes, format } from "date-fns";
import { Entity } from "./entity";
import { EventDetailModel } from "./eventDetail";
import {
  displayOf,
  epoch,
  listOrEmpty,
  parseJsonList,
  reviveList,
  reviveMap,
  reviveModel,
  reviveValues,
  sortByNumber,
  timeRangeText,
} from "./modelHelpers";

/** The name fields both worker records carry. */
interface WorkerNames {
  FirstName: string;
  LastName: string;
  UserName: string;
}

/** "First Last" when both names are known, else nothing. */
function fullNameOf(worker: WorkerNames): string {
  // A lone first name gives "" and not "Ann ", so callers can test the result for emptiness to
  // choose a fallback.
  return worker.FirstName && worker.LastName ? `${worker.FirstName} ${worker.LastName}` : "";
}

/** The full name, or the user name (the e-mail address) while a name is missing. */
function userNameDisplayOf(worker: WorkerNames): string {
  return fullNameOf(worker) || worker.UserName;
}

/**
 * Dates start at the moment of construction, unlike the permission, shift and event worker records
 * below, which start at `epoch()`. A default `BirthDate` or `RegistrationDate` therefore looks
 * like a current date and does not tell that the value is absent.
 */
export class WorkerBaseModel {
  IDWorker = "";
  IDUser = "";
  Status = "";
  Rating = "";
  EntityID = "";
  EntityType = "";
  UserName = "";
  FirstName = "";
  LastName = "";
  Phone = "";
  Category = "";
  Origin = "";
  Stage = "";
  Slug = "";
  Gender = "";
  ImageURL = "";
  Address = "";
  City = "";
  State = "";
  Zipcode = "";
  Email = "";
  Timezone = "";
  ImportedFirstName = "";
  ImportedLastName = "";
  Note = "";
  FelonyJSON = "";
  Ethnicity = "";
  EmergencyFirstName = "";
  EmergencyLastName = "";
  EmergencyPhone = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  BirthDate: Date = new Date();
  RegistrationDate: Date = new Date();
  FelonyFlag = false;
  FelonyOverrideFlag = false;
}

export class WorkerPermissionBaseModel {
  IDWorkerPermission = "";
  IDWorker = "";
  Permission = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class WorkerPermissionModel extends WorkerPermissionBaseModel {}

/**
 * Ties a worker to a shift by ids: `IDEventWorkerSetupShift` is also the id field of the setup's
 * shift record, and `IDEventWorker` that of the event worker.
 */
export class EventWorkerShiftBaseModel {
  IDEventWorkerShift = "";
  IDEventWorkerSetupShift = "";
  IDEventWorker = "";
  IDWorker = "";
  IDEventWorkerSetup = "";
  Status = "";
  IDUser = "";
  EntityID = "";
  EntityType = "";
  Completed = false;
  HoursWorked = 0;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

export class EventWorkerShiftModel extends EventWorkerShiftBaseModel {}

/**
 * Carries its own name and phone fields beside the ids, so a display name can be built without
 * loading the `WorkerModel`.
 */
export class EventWorkerBaseModel {
  IDEventWorker = "";
  IDEventWorkerSetup = "";
  IDWorker = "";
  Status = "";
  IDUser = "";
  EntityID = "";
  EntityType = "";
  UserName = "";
  FirstName = "";
  LastName = "";
  Phone = "";
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
  Compensated = false;
}

export class EventWorkerModel extends EventWorkerBaseModel {
  static readonly kStatusActive = "active";

  /**
   * Holds raw values under their keys. `ShiftMap` and `Shifts` build models from it when read, and
   * this record stores no revived copy, so replacing the dictionary shows at the next read.
   */
  ShiftDictionary: Record<string, unknown> = {};

  /** The user name is the worker's e-mail address. */
  get Email(): string {
    return this.UserName;
  }

  /**
   * Use this where the dictionary key matters; `Shifts` gives the same entries as a plain list.
   */
  get ShiftMap(): Map<string, EventWorkerShiftModel> {
    return reviveMap(EventWorkerShiftModel, this.ShiftDictionary);
  }

  get Shifts(): EventWorkerShiftModel[] {
    return reviveValues(EventWorkerShiftModel, this.ShiftDictionary);
  }

  get FullName(): string {
    return fullNameOf(this);
  }

  get UserNameDisplay(): string {
    return userNameDisplayOf(this);
  }
}

/**
 * Adds the nested records to the flat worker fields. The stored fields take whatever shape the
 * data had, while the getters return model instances, so callers that need methods such as
 * `FullName` on an event worker must go through the getters.
 */
export class WorkerModel extends WorkerBaseModel {
  static readonly kEntityTypeSchool = "school";
  static readonly kStatusActive = "active";
  static readonly kRatingUnrated = "unrated";
  static readonly kStageNoneKey = "";
  /**
   * Begins with the text of `kStageRejectedKey`, so compare stages for equality; a prefix test for
   * "rejected" would match both.
   */
  static readonly kStagePermanentRejectionKey = "rejected:permanent";
  static readonly kStageRejectedKey = "rejected";
  static readonly kStagePendingKey = "pending";
  static readonly kStageRegisteredKey = "registered";

  EventWorkerDictionary: Record<string, unknown> = {};
  /**
   * Despite the declared type this may hold a plain object or null once filled from data; read
   * `WorkerEntity` to get an `Entity` in either case.
   */
  Entity: Entity = new Entity();
  WorkerPermissionsDictionary: Record<string, unknown> = {};

  get EventWorkerMap(): Map<string, EventWorkerModel> {
    return reviveMap(EventWorkerModel, this.EventWorkerDictionary);
  }

  get EventWorkers(): EventWorkerModel[] {
    // A null dictionary gives an empty list, so callers can loop without a check.
    return reviveValues(EventWorkerModel, this.EventWorkerDictionary);
  }

  get WorkerEntity(): Entity {
    return reviveModel(Entity, this.Entity);
  }

  get WorkerPermissionsMap(): Map<string, WorkerPermissionModel> {
    return reviveMap(WorkerPermissionModel, this.WorkerPermissionsDictionary);
  }

  get WorkerPermissions(): WorkerPermissionModel[] {
    return reviveValues(WorkerPermissionModel, this.WorkerPermissionsDictionary);
  }

  get FullName(): string {
    return fullNameOf(this);
  }

  get UserNameDisplay(): string {
    return userNameDisplayOf(this);
  }
}

export class WorkerSetupShiftBaseModel {
  IDEventWorkerSetupShift = "";
  IDEventWorkerSetup = "";
  EntityID = "";
  EntityType = "";
  IDSchoolYear = "";
  IDEvent = "";
  ShiftKey = "";
  Name = "";
  Location = "";
  Instructions = "";
  Category = "";
  TemplateFlag = false;
  /**
   * Starts true, unlike the other flags here, so a shift whose data leaves the flag out counts as
   * public.
   */
  PublicFlag = true;
  Position = 0;
  MinimumWorkerCount = 0;
  MaximumWorkerCount = 0;
  ShiftStartDateTime: Date = epoch();
  ShiftEndDateTime: Date = epoch();
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * Keys must equal the `kShiftKey` constants of `WorkerSetupShiftModel` letter for letter, blanks
 * included. A new shift key needs an entry here too, or its description is empty.
 */
const shiftDescriptions: Readonly<Record<string, string>> = {
  concessions: "concessions",
  "ticketing or gate": "ticket taking",
  // Spelled so on every screen that shows it.
  supervisor: "supervison",
  announcer: "announcing",
  "score table": "scorers table",
  "chain gang": "chain gang",
  "line judge": "line judging",
  other: "other",
};

export class WorkerSetupShiftModel extends WorkerSetupShiftBaseModel {
  static readonly kShiftKeyConcessions = "concessions";
  static readonly kShiftKeyTicketing = "ticketing or gate";
  static readonly kShiftKeySupervisor = "supervisor";
  static readonly kShiftKeyAnnouncer = "announcer";
  static readonly kShiftKeyScoreTable = "score table";
  static readonly kShiftKeyChainGang = "chain gang";
  static readonly kShiftKeyLineJudge = "line judge";
  static readonly kShiftKeyOther = "other";
  static readonly kShiftCategoryPublicKey = "public";

  /** Length of the shift in minutes. */
  get ShiftLength(): number {
    // `differenceInMinutes` is signed and drops part minutes. `Math.abs` keeps the length positive
    // when the end lies before the start: 21:30 to 18:00 gives 210, not -210.
    return Math.abs(differenceInMinutes(this.ShiftEndDateTime, this.ShiftStartDateTime));
  }

  /**
   * Shift times are wall-clock times at the venue without an offset; revived, their local fields
   * hold those clock readings, so they are formatted from local fields in any device zone.
   */
  get TimesDisplay(): string {
    const start = new Date(this.ShiftStartDateTime);
    const end = new Date(this.ShiftEndDateTime);
    // Must come before any formatting, because `format` throws a RangeError on an invalid date.
    // Here such a shift shows no times.
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return "";
    // Compares the numbers because two `Date` objects are never `===`. A shift that starts and
    // ends at 11:30 reads "11:30 AM" instead of a range.
    if (start.getTime() === end.getTime()) return format(start, "h:mm a");
    return timeRangeText(start, end);
  }

  get WorkerCountDisplay(): string {
    // 2 and 5 read "2 - 5", and 3 and 3 read "3". A maximum left at 0 below a minimum of 4 reads
    // "4", so an unset maximum never shows as a range.
    return this.MaximumWorkerCount > this.MinimumWorkerCount
      ? `${this.MinimumWorkerCount} - ${this.MaximumWorkerCount}`
      : `${this.MinimumWorkerCount}`;
  }

  get ShiftDescription(): string {
    // The last argument is the text for a key without an entry. Names inherited by plain objects,
    // such as "constructor", get it as well.
    return displayOf(shiftDescriptions, this.ShiftKey, "");
  }
}

export class EventWorkerSetupBaseModel {
  IDEventWorkerSetup = "";
  EntityID = "";
  EntityType = "";
  IDSchoolYear = "";
  IDEvent = "";
  IDUserCreator = "";
  Status = "";
  Name = "";
  Description = "";
  TimeZone = "";
  TemplateFlag = false;
  InsertDateTime: Date = epoch();
  UpdateDateTime: Date = epoch();
}

/**
 * One worker plan with its shifts, its event and the workers on it. As in `WorkerModel`, the
 * dictionaries and `Event` stay as received and the getters turn them into models.
 */
export class EventWorkerSetupModel extends EventWorkerSetupBaseModel {
  static readonly kEntityTypeSchool = "school";
  static readonly kStatusActive = "active";
  static readonly kStatusInactive = "inactive";

  ShiftDictionary: Record<string, unknown> = {};
  Event: EventDetailModel = new EventDetailModel();
  EventWorkerDictionary: Record<string, unknown> = {};

  get ShiftMap(): Map<string, WorkerSetupShiftModel> {
    // Asks for no order by `Position`; take `Shifts` for display and this for lookup by key.
    return reviveMap(WorkerSetupShiftModel, this.ShiftDictionary);
  }

  /** By `Position`, lowest first; shifts at the same position keep the dictionary's order. */
  get Shifts(): WorkerSetupShiftModel[] {
    return sortByNumber(
      reviveValues(WorkerSetupShiftModel, this.ShiftDictionary),
      (shift) => shift.Position,
    );
  }

  get Evt(): EventDetailModel {
    return reviveModel(EventDetailModel, this.Event);
  }

  get EventWorkerMap(): Map<string, EventWorkerModel> {
    return reviveMap(EventWorkerModel, this.EventWorkerDictionary);
  }
}

/**
 * Keeps setups and workers as raw lists rather than dictionaries. The add methods append raw
 * entries, and `EventSetups` and `Workers` revive old and new entries alike on reading.
 */
export class WorkedEventModel {
  IDEvent = "";
  Title = "";
  VenueName = "";
  Acts: unknown[] = [];
  Setups: unknown[] = [];
  EventWorkers: unknown[] = [];
  StartDateTime: Date = epoch();
  EndDateTime: Date = epoch();

  get EventSetups(): EventWorkerSetupModel[] {
    return reviveList(EventWorkerSetupModel, this.Setups);
  }

  get Workers(): EventWorkerModel[] {
    return reviveList(EventWorkerModel, this.EventWorkers);
  }

  addSetup(setup: unknown): void {
    // Assigns a new array instead of pushing, so code holding the earlier array does not see it
    // change. `listOrEmpty` lets the first append work when the field is null.
    this.Setups = [...listOrEmpty(this.Setups), setup];
  }

  addWorker(worker: unknown): void {
    this.EventWorkers = [...listOrEmpty(this.EventWorkers), worker];
  }
}

export class WorkedEventsModel {
  Events: unknown[] = [];

  get WorkedEvents(): WorkedEventModel[] {
    return reviveList(WorkedEventModel, this.Events);
  }
}

/**
 * `StartDate` and `EndDate` both start at construction time, so the defaults describe no usable
 * registration period; set both.
 */
export class RegWorkerSetupBaseModel {
  IDRegWorkerSetup = "";
  IDSchoolYear = "";
  IDUserCreator = "";
  EntityID = "";
  Status = "";
  Category = "";
  Name = "";
  ImageURL = "";
  Description = "";
  Disclaimer = "";
  SettingJSON = "";
  IDUserAlert = "";
  OpenFlag = false;
  RequiredApprovalFlag = false;
  HiddenFlag = false;
  StartDate: Date = new Date();
  EndDate: Date = new Date();
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  MaxRegistrants = 0;
}

export class RegWorkerSetupModel extends RegWorkerSetupBaseModel {}

export class WorkerSettingModel {
  static readonly kTypeWorkerInviteKey = "worker:invite:yes";
  static readonly kTypeShowWorkerRegistration = "show:worker:registration";

  Type: string;
  /**
   * Declared as text, so a switch is stored as a word such as "true" and not as a boolean.
   */
  Value: string;

  constructor(type = "", value = "") {
    this.Type = type;
    this.Value = value;
  }
}

export class WorkerSettingsBaseModel {
  IDWorkerSettings = "";
  EntityID = "";
  EntityType = "";
  SettingsJSON = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

function settingIsOn(settings: readonly WorkerSettingModel[], type: string): boolean {
  // `find` stops at the first entry of the type, so later duplicates have no effect.
  const setting = settings.find((entry) => entry.Type === type);
  // `String` covers entries whose JSON value is not text: a bare `true` also counts as on. A
  // missing entry or a null value becomes "" and reads as off, as does "yes".
  return String(setting?.Value ?? "").toLowerCase() === "true";
}

export class WorkerSettingsModel extends WorkerSettingsBaseModel {
  /** The settings list; any text that is not a JSON list gives none. */
  get Settings(): WorkerSettingModel[] {
    // Parses `SettingsJSON` anew on each read, so the text stays the one source of the switches.
    // Take the list once when checking several types in a loop.
    return reviveList(WorkerSettingModel, parseJsonList(this.SettingsJSON));
  }

  get WorkerNeedsInvite(): boolean {
    return settingIsOn(this.Settings, WorkerSettingModel.kTypeWorkerInviteKey);
  }

  get ShowWorkerRegistration(): boolean {
    return settingIsOn(this.Settings, WorkerSettingModel.kTypeShowWorkerRegistration);
  }
}
