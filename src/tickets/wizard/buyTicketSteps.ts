// The purchase wizard's steps, the events its steps send it, the roles it closes with, and the
// rules that pick the step shown and what the back button does.
import type { ReactiveRequestResult } from "@/core/http/RequestResult";
import type { EventDetailModel } from "@/models/eventDetail";
import type { PasscodeModel, TicketCartModel } from "@/models/ticketCart";
import type { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import type { TicketSetupModel } from "@/models/ticketSetup";
import { setDate } from "./saleWindow";

export enum BuyTicketStep {
  Loading = 0,
  NotOnSale = 1,
  Codes = 2,
  Seats = 3,
  Tickets = 4,
  Questions = 5,
  Payment = 6,
}

export enum BuyTicketComponentEvent {
  FAIL = "fail",
  ITEM_ADD = "item_add",
  SEAT_REMOVE = "item_remove",
  CART_UPDATE = "cart_update",
  SEATS_COMPLETE = "seats_complete",
  SEATS_INCOMPLETE = "seats_incomplete",
  TICKETS_COMPLETE = "tickets_complete",
  TICKETS_INCOMPLETE = "tickets_incomplete",
  PASSCODE_RESET = "passcode_reset",
  QUESTIONS_INCOMPLETE = "questions_incomplete",
  QUESTIONS_COMPLETE = "questions_complete",
  PAYMENT_COMPLETE = "payment_complete",
}

export enum BuyTicketModalRole {
  Dismiss = "dismiss",
  Success = "success",
}

/** The flags the steps set as the buyer moves on; every opening starts with all three false. */
export interface BuyTicketFlags {
  seatsComplete: boolean;
  ticketsComplete: boolean;
  questionsComplete: boolean;
}

/** What the step rules read of the wizard store. */
export interface BuyTicketStepInputs {
  evt: EventDetailModel;
  ticketSetup: TicketSetupModel;
  ticketEvent: TicketEventSettingsModel;
  cart: TicketCartModel | undefined;
  passcode: PasscodeModel | undefined;
  hasSeatingModel: boolean;
  seatingChartResult: ReactiveRequestResult<unknown>;
}

/**
 * The event's own sale window first; only when it sets neither end do the event's ticket
 * settings decide, and then only when they set a window.
 */
export function eventOnSale(
  evt: EventDetailModel,
  ticketEvent: TicketEventSettingsModel,
  now = Date.now(),
): boolean {
  const start = setDate(evt.TicketingStartDateTime);
  const end = setDate(evt.TicketingEndDateTime);
  if (start && start.getTime() > now) return false;
  if (end && end.getTime() < now) return false;
  if (!start && !end && (ticketEvent.TicketingStartDate || ticketEvent.TicketingEndDate)) {
    return ticketEvent.ForSaleNow;
  }
  return true;
}

export function eventHasSeating(setup: TicketSetupModel, hasSeatingModel: boolean): boolean {
  return setup.IDTicketSeatingChart !== "" || hasSeatingModel;
}

/** A store password is asked for every buyer; a passcode only while protected and without one. */
export function needsPasscode(evt: EventDetailModel, ticketEvent: TicketEventSettingsModel) {
  return ticketEvent.PasscodeProtectedNow && evt.TicketStoreCode === "";
}

export function codesAccepted(inputs: BuyTicketStepInputs): boolean {
  const { evt, ticketEvent, cart, passcode } = inputs;
  if (needsPasscode(evt, ticketEvent)) {
    const accepted =
      cart !== undefined &&
      (!ticketEvent.PasscodeProtectedNow ||
        (passcode !== undefined &&
          passcode.IDPasscode !== "" &&
          passcode.Code === (cart.Passcode ?? "")));
    if (!accepted) return false;
  }
  if (evt.TicketStoreCode !== "" && !(cart && cart.Storecode)) return false;
  return true;
}

export function chooseBuyTicketStep(
  inputs: BuyTicketStepInputs,
  flags: BuyTicketFlags,
  now = Date.now(),
): BuyTicketStep {
  const seating = inputs.seatingChartResult.status;
  if (!inputs.cart || (seating !== "success" && seating !== "error")) return BuyTicketStep.Loading;
  if (!eventOnSale(inputs.evt, inputs.ticketEvent, now)) return BuyTicketStep.NotOnSale;
  if (!codesAccepted(inputs)) return BuyTicketStep.Codes;
  if (eventHasSeating(inputs.ticketSetup, inputs.hasSeatingModel) && !flags.seatsComplete) {
    return BuyTicketStep.Seats;
  }
  if (!flags.ticketsComplete) return BuyTicketStep.Tickets;
  if (inputs.ticketSetup.Questions.length > 0 && !flags.questionsComplete) {
    return BuyTicketStep.Questions;
  }
  return BuyTicketStep.Payment;
}

/** The flag the back button clears on this step, or nothing where it does not show. */
export function backFlag(
  step: BuyTicketStep,
  seating: boolean,
  hasQuestions: boolean,
): keyof BuyTicketFlags | undefined {
  switch (step) {
    case BuyTicketStep.Tickets:
      return seating ? "seatsComplete" : undefined;
    case BuyTicketStep.Questions:
      return "ticketsComplete";
    case BuyTicketStep.Payment:
      return hasQuestions ? "questionsComplete" : "ticketsComplete";
    default:
      return undefined;
  }
}
