// The per-event ticket settings: the sale window, passcode protection, limits and texts that
// one event adds to its ticket setup.
import { parseJsonObject, reviveModel } from "./modelHelpers";
import { PassSettingsModel } from "./ticketSetup";

/** The server's "no date". */
const noDateText = "0001-01-01T00:00:00";

type DateField = string | Date;

export class TicketEventSettingsModel {
  IDTicketEvent = "";
  EventID = "";
  EventType = "";
  IDTicketSetup = "";
  Title = "";
  StartDate = "";
  EndDate = "";
  LocationDisplay = "";
  IDVenue = "";
  VenueIDState = "";
  Status = "";
  IDTicketSeatingChart = "";
  TicketingStartDateTime: DateField = "";
  TicketingEndDateTime: DateField = "";
  PasscodeProtectedFlag = false;
  PasscodeProtectedUntilDateUtc: DateField = "";
  PasscodeGenerationEnabledFlag = false;
  PasscodeCategory = "";
  PasscodeSettingsJSON = "";
  /** 0: no limit. */
  MaxTicketsPerCheckout = 0;
  TimeBarrierOverrideFlag = false;
  TimeBarrierMinutes = 0;
  DescriptionOverrideFlag = false;
  /** HTML. */
  Description = "";
  /** HTML. */
  Disclaimer = "";
  /** Per option id: `IDTicketOption`, `StoreFlagOverrideFlag`, `StoreFlag`, the available dates, `TicketLimit`. */
  OptionDictionary: Record<string, unknown> = {};

  /** The date a field holds, or nothing for an empty, invalid or year-1 value. */
  static toDate(value: DateField | null | undefined): Date | undefined {
    if (value === null || value === undefined || value === "" || value === noDateText) {
      return undefined;
    }
    const date = value instanceof Date ? value : new Date(value);
    if (Number.isNaN(date.getTime()) || date.getUTCFullYear() <= 1) return undefined;
    return date;
  }

  /** Protected with no end date, or until a moment still to come. */
  get PasscodeProtectedNow(): boolean {
    if (!this.PasscodeProtectedFlag) return false;
    const until = TicketEventSettingsModel.toDate(this.PasscodeProtectedUntilDateUtc);
    return !until || until.getTime() > Date.now();
  }

  get TicketingStartDate(): Date | undefined {
    return TicketEventSettingsModel.toDate(this.TicketingStartDateTime);
  }

  get TicketingEndDate(): Date | undefined {
    return TicketEventSettingsModel.toDate(this.TicketingEndDateTime);
  }

  /** Within the sale window; a missing end of the window leaves that side open. */
  get ForSaleNow(): boolean {
    const now = Date.now();
    const start = this.TicketingStartDate;
    const end = this.TicketingEndDate;
    if (start && start.getTime() > now) return false;
    return !(end && end.getTime() < now);
  }

  /** Default settings for an empty or unreadable text. */
  get PasscodeSettings(): PassSettingsModel {
    return reviveModel(PassSettingsModel, parseJsonObject(this.PasscodeSettingsJSON));
  }
}
