// How many tickets a buyer may take in one checkout, and how many of each option are left.
import type { PasscodeModel, TicketsSoldModel } from "@/models/ticketCart";
import type { UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import type { EventDetailModel } from "@/models/eventDetail";
import type { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import type { TicketOptionModel, TicketSetupModel } from "@/models/ticketSetup";

/** No limit applies. */
export const unlimited = Number.POSITIVE_INFINITY;

export interface LimitInputs {
  evt: EventDetailModel;
  ticketEvent: TicketEventSettingsModel;
  passcode: PasscodeModel | undefined;
  ticketsSold: TicketsSoldModel | undefined;
}

export interface PurchaseLimits {
  /** The passcode found protects this sale. */
  passcodeApplies: boolean;
  /** What the passcode still allows; `unlimited` without one. */
  passcodeAllowance: number;
  /** The smallest limit that applies, or `unlimited`. */
  purchaseLimit: number;
  nearlySoldOut: boolean;
}

export function purchaseLimits({
  evt,
  ticketEvent,
  passcode,
  ticketsSold,
}: LimitInputs): PurchaseLimits {
  const found = passcode !== undefined && passcode.IDPasscode !== "";
  const passcodeAllowance = found
    ? Math.max(0, passcode.TicketsAvailable - passcode.TicketsRedeemed)
    : unlimited;
  const passcodeApplies = ticketEvent.PasscodeProtectedNow && found;
  const eventLimit = (ticketsSold?.Limit ?? 0) > 0 ? ticketsSold!.Limit : evt.TicketLimit || 0;
  const sold = ticketsSold?.Count ?? 0;
  const leftForEvent = Math.max(0, eventLimit - sold);
  const perCheckout = ticketEvent.MaxTicketsPerCheckout > 0 ? ticketEvent.MaxTicketsPerCheckout : 0;

  const limits: number[] = [];
  if (perCheckout > 0) limits.push(perCheckout);
  if (passcodeApplies) limits.push(passcodeAllowance);
  if (eventLimit > 0 && ticketsSold) limits.push(leftForEvent);
  const purchaseLimit = limits.length > 0 ? Math.min(...limits) : unlimited;
  const nearlySoldOut =
    eventLimit > 0 && ticketsSold !== undefined && leftForEvent < (perCheckout || unlimited);
  return { passcodeApplies, passcodeAllowance, purchaseLimit, nearlySoldOut };
}

/** A date the server left at its default of 1 January 1970 is no date. */
const afterEpoch = (date: Date | undefined) =>
  date instanceof Date && !Number.isNaN(date.getTime()) && date.getTime() > 0;

/** The options on sale now, in the setup's order; a passcode tied to one option shows it alone. */
export function shownOptions(
  setup: TicketSetupModel,
  limits: Pick<PurchaseLimits, "passcodeApplies">,
  passcode: PasscodeModel | undefined,
  now = Date.now(),
): TicketOptionModel[] {
  const only = limits.passcodeApplies ? (passcode?.IDTicketOption ?? "") : "";
  return setup.Options.filter(
    (option) =>
      option.StoreFlag &&
      option.Status === "active" &&
      !option.ExcludeFlag &&
      !(afterEpoch(option.StartDate) && option.StartDate.getTime() > now) &&
      !(afterEpoch(option.EndDate) && option.EndDate.getTime() < now) &&
      (only === "" || option.IDTicketOption === only),
  );
}

/** The active option that opens first, for "Tickets will be available starting …". */
export function nextOptionStart(setup: TicketSetupModel, now = Date.now()): Date | undefined {
  const starts = setup.Options.filter(
    (option) =>
      option.Status === "active" &&
      option.StoreFlag &&
      afterEpoch(option.StartDate) &&
      option.StartDate.getTime() > now,
  ).map((option) => option.StartDate);
  if (starts.length === 0) return undefined;
  return starts.reduce((first, start) => (start < first ? start : first));
}

/** The option's sold count from the tickets-sold record, 0 when absent. */
export function soldOfOption(ticketsSold: TicketsSoldModel | undefined, idOption: string): number {
  const options: unknown = ticketsSold?.Options ?? [];
  const list = Array.isArray(options) ? options : Object.values(options as object);
  const entry = list.find(
    (raw) => (raw as { IDTicketOption?: string })?.IDTicketOption === idOption,
  ) as { Count?: number } | undefined;
  return entry?.Count ?? 0;
}

/** What is left of the option's own limit; `unlimited` without one. */
export function optionLeft(option: TicketOptionModel, sold: number): number {
  return option.TicketLimit <= 0 ? unlimited : Math.max(0, option.TicketLimit - sold);
}

/** Tickets chosen of the option: covered tickets for a pass, quantities otherwise. */
export function chosenCount(lines: UpdateTicketItemModel[], option: TicketOptionModel): number {
  return lines
    .filter((line) => line.IDTicketOption === option.IDTicketOption)
    .reduce((sum, line) => sum + (option.TicketRatio > 1 ? line.TicketCount : line.Quantity), 0);
}

export const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? "" : "s"}`;
