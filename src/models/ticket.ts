// A user's tickets and passes grouped by event, with the gate activation rules. The rules only
// decide what the app shows and offers; the server decides whether an activation is accepted.
import { LabelUtils } from "@/lib/LabelUtils";
import { TimeZoneUtils } from "@/lib/TimeZoneUtils";
import { DateUtils } from "@/lib/DateUtils";
import { SupporterAdModel } from "./club";
import { timeOf, toDateValue } from "./dateValue";
import { EventModel } from "./event";
import {
  dictionaryOrEmpty,
  epoch,
  listOrEmpty,
  reviveDictionary,
  reviveList,
  reviveModel,
  ticketingWindowOpen,
} from "./modelHelpers";
import { TicketSetupModel } from "./ticketSetup";

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
/** The button of an "event:start:end" ticket stays 23 hours past the option's end. */
const BUTTON_GRACE_MINUTES = 1380;

/**
 * One check of a ticket. The activation rules look only at when it happened and at which event;
 * the status and the two flags play no part in them.
 */
export class TicketCheckModel {
  Status = "";
  CheckFlag = false;
  /**
   * Left at the epoch, a check with no time is long past its cool-down and falls on no current
   * day.
   */
  CheckDateTime: Date = epoch();
  IDEvent = "";
  PunchFlag = false;
}

/**
 * A key for comparing days, not for display or sorting: months count from 0 and nothing is padded,
 * so May 2 2024 gives "2024-4-2". UTC keeps the answer the same in whatever zone the device runs.
 */
function utcDay(time: number): string {
  const date = new Date(time);
  return `${date.getUTCFullYear()}-${date.getUTCMonth()}-${date.getUTCDate()}`;
}

/**
 * Public getters that depend on time read the clock and hand that moment to the private `...At`
 * methods, so the parts of one answer can't fall on two sides of a limit. Date fields may hold ISO
 * texts when the object was filled without reviving, so the rules read them through `timeOf` and
 * don't compare them directly. Checks come from `CheckDictionary`; the counters `ChecksToday` and
 * `ChecksCount` don't enter the rules.
 */
export class TicketModel {
  /**
   * Categories are compared exactly, including case. "Session" matches none of these keys and
   * falls to the default branches, which can't be activated.
   */
  static readonly kCategoryEventStartEndKey = "event:start:end";
  static readonly kCategoryEventKey = "event";
  static readonly kCategorySessionKey = "session";
  static readonly kStatusRefundedKey = "refunded";

  IDTicket = "";
  IDTicketSetup = "";
  IDTicketOption = "";
  IDTicketSeat = "";
  IDUser = "";
  IDEvent = "";
  Name = "";
  Email = "";
  Phone = "";
  SectionName = "";
  RowName = "";
  SeatName = "";
  EntityPrimaryLogo = "";
  EntityName = "";
  EntityDetailsDisplay = "";
  EntitySlug = "";
  EntityPrimaryColor = "";
  EntitySecondaryColor = "";
  SetupName = "";
  ActivateButtonPrimaryColor = "";
  ActivateButtonSecondaryColor = "";
  EventName = "";
  EventDatesDisplay = "";
  OptionName = "";
  OptionCategory = "";
  OptionPrimaryColor = "";
  OptionSecondaryColor = "";
  OptionActivateColor = "";
  HiddenActivateButtonMessage = "";
  CheckURL = "";
  ShareURL = "";
  Date = "";
  TimeZone = "";
  Status = "";
  IDUserShared = "";
  UserSharedEmail = "";
  ClaimStatus = "";
  PrimaryImageURL = "";
  SupporterImageURL = "";
  PunchNumber = "";
  /**
   * In hours. It is both the cool-down after a check and, below 12, the time a check counts as
   * "today".
   */
  ActivateDuration = 0;
  OptionFee = 0;
  /**
   * Zero or less counts as one check per day.
   */
  ChecksPerDay = 0;
  ChecksToday = 0;
  ChecksCount = 0;
  NumberOfPunches = 0;
  Activated = false;
  ShowFlag = false;
  PassFlag = false;
  CourtesyFlag = false;
  Expired = false;
  ShowQRCode = false;
  PunchPassFlag = false;
  OwnerIsViewing = false;
  Redeemed = false;
  /**
   * With dates left at the epoch, a session or start-end option has a window that closed in 1970,
   * and an event option hides its button.
   */
  OptionStartDate: Date = epoch();
  OptionEndDate: Date = epoch();
  LastCheckDateTime: Date = epoch();
  QRCode: unknown = null;
  /**
   * Held as received; read it through `ChecksDictionary` or `Checks`.
   */
  CheckDictionary: Record<string, unknown> = {};

  /**
   * Revives the dictionary on every read, with no cache in this class, so a caller that needs the
   * checks repeatedly does better to keep the result.
   */
  get ChecksDictionary(): Record<string, TicketCheckModel> {
    return reviveDictionary(TicketCheckModel, this.CheckDictionary);
  }

  get Checks(): TicketCheckModel[] {
    return Object.values(this.ChecksDictionary);
  }

  /**
   * An empty id would match checks that name no event, which is why `AbleToBeActivatedForEvent`
   * rejects it first.
   */
  GetEventChecks(idEvent: string): TicketCheckModel[] {
    return this.Checks.filter((check) => check.IDEvent === idEvent);
  }

  /**
   * Counts checks at the ticket's own event, with no look at `PunchFlag`. `UsedChecks` counts
   * those at whatever event, as long as one is named.
   */
  get UsedPunches(): number {
    return this.Checks.filter((check) => check.IDEvent === this.IDEvent).length;
  }

  get UsedChecks(): number {
    return this.Checks.filter((check) => check.IDEvent !== "").length;
  }

  /**
   * The order is the precedence: a ticket flagged as both pass and punch pass is a "pass".
   */
  get TicketType(): string {
    if (this.PassFlag) return "pass";
    if (this.PunchPassFlag) return "punchpass";
    if (this.CourtesyFlag) return "courtesy";
    return "ticket";
  }

  get IsShared(): boolean {
    return this.IDUserShared !== "";
  }

  /**
   * True for categories without a window too, so it doesn't by itself mean that the ticket can be
   * activated.
   */
  get IsWithinTimeWindow(): boolean {
    return this.withinWindowAt(Date.now());
  }

  get IsUsed(): boolean {
    return this.usedAt(Date.now());
  }

  /**
   * Session and start-end options need an open window and no current use. An event option depends
   * on its cool-down alone, so it stays activatable past `OptionEndDate` although
   * `ShowActivateButton` is false by then.
   */
  get AbleToBeActivated(): boolean {
    const now = Date.now();
    switch (this.OptionCategory) {
      case TicketModel.kCategorySessionKey:
      case TicketModel.kCategoryEventStartEndKey:
        return this.withinWindowAt(now) && !this.usedAt(now);
      case TicketModel.kCategoryEventKey:
        return !this.usedAt(now);
      default:
        return false;
    }
  }

  get ActivatedToday(): boolean {
    return this.activatedTodayAt(Date.now());
  }

  /**
   * Decided apart from `AbleToBeActivated`: a session button also shows before the start and after
   * the end. Expired or refunded tickets and a used-up daily quota hide it in whatever category;
   * only then does the category count.
   */
  get ShowActivateButton(): boolean {
    const now = Date.now();
    if (this.Expired || this.Status === TicketModel.kStatusRefundedKey) return false;
    if (this.activatedTodayAt(now)) return false;
    switch (this.OptionCategory) {
      case TicketModel.kCategoryEventStartEndKey: {
        const end = timeOf(this.OptionEndDate);
        // The largest date cannot take 23 more hours: it is itself the last moment.
        const last =
          end === DateUtils.MaxValue.getTime() ? end : end + BUTTON_GRACE_MINUTES * MS_PER_MINUTE;
        // Both limits are inclusive. An end at 10:00Z on May 2 plus 1380 minutes gives 09:00Z on
        // May 3 as the last moment; 1 ms later the button is gone.
        return timeOf(this.OptionStartDate) <= now && now <= last;
      }
      case TicketModel.kCategoryEventKey:
        // Negated on purpose of the outcome for NaN: an end that can't be read makes the
        // comparison false and leaves the button visible, whereas `now <= end` would hide it.
        return !(now > timeOf(this.OptionEndDate));
      default:
        return true;
    }
  }

  IsUsedForEvent(idEvent: string): boolean {
    return this.usedForEventAt(idEvent, Date.now());
  }

  /**
   * Same rules as `AbleToBeActivated`, but use is judged by the checks at this event only. A pass
   * used at one event is therefore still free for another.
   */
  AbleToBeActivatedForEvent(idEvent: string): boolean {
    if (idEvent === "") return false;
    const now = Date.now();
    switch (this.OptionCategory) {
      case TicketModel.kCategorySessionKey:
      case TicketModel.kCategoryEventStartEndKey:
        return this.withinWindowAt(now) && !this.usedForEventAt(idEvent, now);
      case TicketModel.kCategoryEventKey:
        return !this.usedForEventAt(idEvent, now);
      default:
        return false;
    }
  }

  /**
   * Takes the moment from the caller, so it can answer for a time still to come. It looks at the
   * cool-down alone, not at category, window or status.
   */
  canReactivateAfterCooldown(at: Date | string): boolean {
    return this.cooledDownAt(this.Checks, timeOf(at));
  }

  canReactivateAfterCooldownForEvent(idEvent: string, at: Date | string): boolean {
    return this.cooledDownAt(this.GetEventChecks(idEvent), timeOf(at));
  }

  /**
   * Inclusive at both ends. A bound that can't be read gives NaN, fails its comparison and so
   * closes the window.
   */
  private withinWindowAt(now: number): boolean {
    switch (this.OptionCategory) {
      case TicketModel.kCategorySessionKey:
      case TicketModel.kCategoryEventStartEndKey:
        return timeOf(this.OptionStartDate) <= now && timeOf(this.OptionEndDate) >= now;
      default:
        return true;
    }
  }

  /**
   * One check uses up a session ticket for good, whatever its time. Event options become free
   * again after the cool-down, and an unknown category never counts as used.
   */
  private usedAt(now: number): boolean {
    switch (this.OptionCategory) {
      case TicketModel.kCategorySessionKey:
        return this.Checks.length > 0;
      case TicketModel.kCategoryEventKey:
      case TicketModel.kCategoryEventStartEndKey:
        return !this.cooledDownAt(this.Checks, now);
      default:
        return false;
    }
  }

  private usedForEventAt(idEvent: string, now: number): boolean {
    switch (this.OptionCategory) {
      case TicketModel.kCategorySessionKey:
        // More than one, unlike `usedAt`: the first check at an event still leaves the ticket
        // usable there.
        return this.GetEventChecks(idEvent).length > 1;
      case TicketModel.kCategoryEventKey:
      case TicketModel.kCategoryEventStartEndKey:
        return !this.cooledDownAt(this.GetEventChecks(idEvent), now);
      default:
        return false;
    }
  }

  /**
   * Whether the latest check (the first among equal times) plus `ActivateDuration` hours lies
   * strictly before the moment. Hours are added as an absolute duration, so a cool-down across
   * a daylight-saving change ends at the right instant. A check without a valid time counts as
   * the epoch, so it never holds a ticket back.
   */
  private cooledDownAt(checks: readonly TicketCheckModel[], at: number): boolean {
    // Answers before the moment is compared, so an unchecked ticket is free even for a moment that
    // can't be read.
    if (checks.length === 0) return true;
    // Lower than any real time, so even a check dated at or before the epoch replaces it.
    let latest = Number.NEGATIVE_INFINITY;
    for (const check of checks) {
      const time = timeOf(check.CheckDateTime);
      const usable = Number.isNaN(time) ? 0 : time;
      if (usable > latest) latest = usable;
    }
    // Example with 3 hours and checks at 10:00Z and 04:00Z: the latest is 10:00Z, so 13:00Z itself
    // still waits and 13:00:00.001Z is free.
    return latest + this.ActivateDuration * MS_PER_HOUR < at;
  }

  /**
   * Counts the checks that belong to today and compares them with the daily quota.
   */
  private activatedTodayAt(now: number): boolean {
    // Written as a negation so that 0, a negative value and NaN all end here.
    if (!(this.ActivateDuration > 0)) return false;
    const today = utcDay(now);
    let counted = 0;
    for (const check of this.Checks) {
      const time = timeOf(check.CheckDateTime);
      // Skipped here, while `cooledDownAt` treats the same check as the epoch.
      if (Number.isNaN(time)) continue;
      // From 12 hours the UTC day decides: a check at 01:00Z still counts at 20:00Z. Below that
      // the duration does: with 4 hours at 12:00Z, a check at 09:00Z counts and one at 07:00Z
      // doesn't. Exactly at the end of the duration a check no longer counts, though
      // `cooledDownAt` still holds the ticket for that instant.
      const counts =
        this.ActivateDuration >= 12
          ? utcDay(time) === today
          : time + this.ActivateDuration * MS_PER_HOUR > now;
      if (counts) counted += 1;
    }
    // With a quota of 2, one counted check gives false and two give true.
    return counted >= Math.max(this.ChecksPerDay, 1);
  }
}

function withoutGenderWords(display: string): string {
  return display.replace(/girls|boys/gi, "").trim();
}

/**
 * Keeps its nested lists and objects as received and revives them in getters. Lasting changes must
 * therefore go into the raw entries, as `setTicketRedeemed` does, and not into what a getter
 * returned.
 */
export class UserEventTicketsModel {
  IDEvent = "";
  Category = "";
  Title = "";
  DateDisplay = "";
  LocationDisplay = "";
  EntityPrimaryLogo = "";
  EntityName = "";
  EntityDetailsDisplay = "";
  EntitySlug = "";
  EntityPrimaryColor = "";
  EntitySecondaryColor = "";
  ActivateButtonPrimaryColor = "";
  ActivateButtonSecondaryColor = "";
  OptionPrimaryColor = "";
  OptionSecondaryColor = "";
  TimeZone = "";
  StateAbbr = "";
  /**
   * A missing date in this class defaults to the moment of construction, not to the epoch as in
   * `TicketModel`.
   */
  StartDate: Date = new Date();
  EndDate: Date = new Date();
  TicketingStartDate: Date = new Date();
  TicketingEndDate: Date = new Date();
  ActivatedCount = 0;
  HasComps = false;
  HasNonComps = false;
  OverrideTimeBarrierFlag = false;
  ActDisplays: string[] = [];
  ActLogos: string[] = [];
  ActGenders: string[] = [];
  ActLevels: string[] = [];
  ActKeys: string[] = [];
  Events: unknown[] = [];
  Tickets: unknown[] = [];
  TicketSetup: TicketSetupModel = new TicketSetupModel();
  SupporterAd: SupporterAdModel = new SupporterAdModel();

  get TicketSetupObj(): TicketSetupModel {
    return reviveModel(TicketSetupModel, this.TicketSetup);
  }

  get EventSupporterAd(): SupporterAdModel {
    return reviveModel(SupporterAdModel, this.SupporterAd);
  }

  get AllEvents(): EventModel[] {
    return reviveList(EventModel, this.Events);
  }

  /** The setup decides whether QR codes show, whatever the server sent per ticket. */
  get AllTickets(): TicketModel[] {
    const showQr = (dictionaryOrEmpty(this.TicketSetup) as { ActivateQR?: unknown }).ActivateQR;
    return reviveList(TicketModel, this.Tickets).map((ticket) => {
      // Strict, so a missing or merely truthy setting turns the code off.
      ticket.ShowQRCode = showQr === true;
      return ticket;
    });
  }

  /**
   * Reads the raw entries without reviving them and tolerates null among them.
   */
  get HasPunchPasses(): boolean {
    return listOrEmpty<{ PunchPassFlag?: unknown }>(this.Tickets).some(
      (ticket) => ticket?.PunchPassFlag === true,
    );
  }

  /**
   * Takes the first ticket with a non-empty id, so tickets without a setup don't hide a later one
   * that has it. An empty string means none was found.
   */
  get IDTicketSetup(): string {
    const ticket = listOrEmpty<{ IDTicketSetup?: unknown }>(this.Tickets).find(
      (entry) => typeof entry?.IDTicketSetup === "string" && entry.IDTicketSetup !== "",
    );
    return (ticket?.IDTicketSetup as string | undefined) ?? "";
  }

  get HasTicketingAvailable(): boolean {
    return (
      this.IDTicketSetup !== "" &&
      ticketingWindowOpen(
        toDateValue(this.TicketingStartDate),
        toDateValue(this.TicketingEndDate),
        toDateValue(this.EndDate),
      )
    );
  }

  /**
   * Several displays merge into one label only when they share a single act key. "Girls Soccer"
   * and "Boys Soccer" with genders female and male become "Girls & Boys Soccer".
   */
  get ActsDisplay(): string {
    const displays = listOrEmpty<string>(this.ActDisplays);
    if (displays.length === 0) return "";
    if (displays.length === 1) return displays[0];
    if (listOrEmpty(this.ActKeys).length === 1) {
      const genders = listOrEmpty<string>(this.ActGenders);
      if (genders.length === 1) return displays[0];
      // Labels are deduplicated after the conversion, so two gender values with the same label
      // show once, in the order first met.
      const names = [...new Set(genders.map((gender) => LabelUtils.toGenderDisplay(gender)))];
      // The outer trim removes the leading space left when the gender list is empty.
      return `${names.join(" & ")} ${withoutGenderWords(displays[0])}`.trim();
    }
    // The first display stands for itself and the rest are counted: A, B, C gives "A +2 more".
    return `${displays[0]} +${displays.length - 1} more`;
  }

  get ActsLogo(): string {
    return listOrEmpty<string>(this.ActLogos)[0] ?? "";
  }

  get LocalStartDateTime(): Date {
    return DateUtils.ConvertToLocalTime(toDateValue(this.StartDate) ?? epoch(), this.TimeZone);
  }

  /** A fresh date on every read: a caller moving it must not move the shared maximum. */
  get LocalEndDateTime(): Date {
    const end = toDateValue(this.EndDate);
    // An end in year 1 or a missing one means "no end" and falls through to the maximum date.
    if (end && end.getUTCFullYear() > DateUtils.MinValue.getUTCFullYear()) {
      return DateUtils.ConvertToLocalTime(end, this.TimeZone);
    }
    return new Date(DateUtils.MaxValue.getTime());
  }

  /**
   * Without an end the maximum date applies, so the group stays visible.
   */
  get ShowFlag(): boolean {
    return this.LocalEndDateTime.getTime() > Date.now();
  }

  /**
   * Unlike the other `...DateTimeLocal` getters it doesn't return undefined: an unreadable start
   * becomes the epoch.
   */
  get StartDateTimeLocal(): Date {
    return TimeZoneUtils.convertToUserTimezone(
      toDateValue(this.StartDate) ?? epoch(),
      this.TimeZone,
      this.StateAbbr,
    );
  }

  get EndDateTimeLocal(): Date | undefined {
    return this.userZoneDate(this.EndDate);
  }

  get TicketingStartDateTimeLocal(): Date | undefined {
    return this.userZoneDate(this.TicketingStartDate);
  }

  get TicketingEndDateTimeLocal(): Date | undefined {
    return this.userZoneDate(this.TicketingEndDate);
  }

  setTicketRedeemed(idTicket: string): void {
    // Changes the raw entry, because `AllTickets` is rebuilt from it on the next read. Null
    // entries are passed over, and an unknown id leaves everything as it was.
    const ticket = listOrEmpty<Record<string, unknown>>(this.Tickets).find(
      (entry) => entry !== null && typeof entry === "object" && entry.IDTicket === idTicket,
    );
    if (ticket) ticket.Redeemed = true;
  }

  /**
   * Takes `unknown` because a date field may hold a text or null despite its declared type.
   */
  private userZoneDate(value: unknown): Date | undefined {
    const date = toDateValue(value);
    return date
      ? TimeZoneUtils.convertToUserTimezone(date, this.TimeZone, this.StateAbbr)
      : undefined;
  }
}

export class UserTicketsModel {
  IDUser = "";
  Events: unknown[] = [];

  get Evts(): UserEventTicketsModel[] {
    return reviveList(UserEventTicketsModel, this.Events);
  }
}

export class TicketSharedUserModel {
  IDUser = "";
  Name = "";
  Email = "";
  Phone = "";
  IDTickets: string[] = [];
}

/** The body of the gate check that marks tickets, passes or punches as used. */
export class CheckTicketRequest {
  IDUser = "";
  IDTicket = "";
  IDTickets: string[] = [];
  IDTicketSetup = "";
  IDEvent = "";
  /** The event being attended, which for a pass differs from the event it was bought for. */
  IDActualEvent = "";
  Punches = 0;
}

/** One line of the gate check's answer. */
export class TicketCheckResultModel {
  IDTicket = "";
  PunchNumber = "";
  Checked = false;
  /**
   * Defaults to the moment the object is built, so a line without a time looks freshly checked;
   * `Checked` is the field that tells.
   */
  CheckDateTime: Date = new Date();
}

/** One ticket as the sharing answer returns it, once assigned to its recipient. */
export class TicketAssignmentModel {
  IDTicket = "";
  IDUserCreator = "";
  IDTicketSetup = "";
  IDTicketOption = "";
  IDTicketDiscount = "";
  IDTicketCart = "";
  IDTicketRequest = "";
  IDUser = "";
  EntityID = "";
  EntityType = "";
  Status = "";
  Code = "";
  Email = "";
  Name = "";
  PaymentMethod = "";
  Fee = 0;
  AmountPaid = 0;
  FinalFlag = false;
  PaidFlag = false;
  /**
   * Holds the construction time when the answer sends none, so a date here doesn't prove a
   * payment.
   */
  PaidDateTime: Date = new Date();
  ProcessorFeeAmount = 0;
  ProcessorChargeID = "";
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
  DiscountCode = "";
  DiscountAmount = 0;
  IDUserShared = "";
  ClaimStatus = "";
  UserSharedEmail = "";
  ApplicationFeeAmount = 0;
  Origin = "";
  IDEvent = "";
  PassFlag = false;
  PrimaryImageURL = "";
  SupporterImageURL = "";
  PunchPassFlag = false;
  Phone = "";
  IDTicketSetupAccount = "";
  TicketSetupAccount = "";
  IDTicketSeat = "";
  SectionName = "";
  RowName = "";
  SeatName = "";
  IDTicketSetupPasscode = "";
  RecordID = "";
  RecordType = "";
  RecordName = "";
  ReaderSerial = "";
  IDDistribution = "";
  IDPasscode = "";
  Passcode = "";
  CourtesyFlag = false;
}
