// The Ticket namespace: ticket setups, seat maps and held seats, access codes, ticket carts, the
// user's shared ticket e-mails and wallet passes.
import { HttpMethod } from "@/core/http/HttpMethod";
import { makeBooleanRequest, makeRequest } from "@/core/http/useRequest";
import type { RequestResult } from "@/core/http/RequestResult";
import { TicketSetupModel } from "@/models/ticketSetup";
import { EventTicketSeatingChartModel, TicketSeatCheckoutModel } from "@/models/seatingChart";
import {
  CreateTicketCartResultModel,
  PasscodeModel,
  TicketCartModel,
  TicketsSoldModel,
} from "@/models/ticketCart";
import { TicketSharedUserModel } from "@/models/ticket";
import type { DataSource } from "./RequestBuilder";
import type { CreateTicketCartRequest } from "./signedInBodies";
import { describe, key, seg, withQuery } from "./catalogueParts";

/**
 * Refuses an empty id before any descriptor exists: "tickets/setup/" alone would reach the
 * setups list instead of one setup.
 */
function GetTicketSetup(ticketSetupId: string): DataSource<TicketSetupModel> {
  if (ticketSetupId === undefined || ticketSetupId === null || ticketSetupId === "") {
    throw new Error("createGetTicketSetupDS: id is required");
  }
  return describe<TicketSetupModel>({
    key: key("ticketsetup", ticketSetupId),
    factory: () => new TicketSetupModel(),
    kind: "one",
    path: `tickets/setup/${seg(ticketSetupId)}`,
  });
}

/** The seat map; an access code's passcode id opens the sections it unlocks. */
export function GetEventTicketSeatingChart(eventId: string, passcodeId = "") {
  return describe<EventTicketSeatingChartModel>({
    key: key("event", eventId, "seating", "model", passcodeId),
    factory: () => new EventTicketSeatingChartModel(),
    kind: "one",
    path: withQuery(
      `tickets/event/${seg(eventId)}/seating/model`,
      { idPasscode: passcodeId },
      { optional: true },
    ),
  });
}

function GetCheckouts(eventId: string, userId: string) {
  return describe<TicketSeatCheckoutModel[]>({
    key: key("tickets", "event", eventId, "user", userId, "seat"),
    factory: () => new TicketSeatCheckoutModel(),
    kind: "list",
    path: `tickets/event/${seg(eventId)}/user/${seg(userId)}/seat`,
  });
}

function GetTicketsSold(eventId: string) {
  return describe<TicketsSoldModel>({
    key: key("tickets", "event", eventId, "sold"),
    factory: () => new TicketsSoldModel(),
    kind: "one",
    path: `tickets/event/${seg(eventId)}/tickets/sold`,
  });
}

/** Each access code of an event keeps its own entry. */
function FindPasscode(eventId: string, accessCode: string) {
  return describe<PasscodeModel>({
    key: key("tickets", "events", eventId, "passcodes", accessCode, "find"),
    factory: () => new PasscodeModel(),
    kind: "one",
    path: `tickets/events/${seg(eventId)}/passcodes/find`,
    method: HttpMethod.POST,
    body: { Passcode: accessCode },
  });
}

function CreateCart(
  request: CreateTicketCartRequest,
): Promise<RequestResult<CreateTicketCartResultModel>> {
  return makeRequest(
    HttpMethod.POST,
    "tickets/carts/create",
    () => new CreateTicketCartResultModel(),
    request,
  );
}

function GetCart(ticketCartId: string) {
  return describe<TicketCartModel>({
    key: key("ticketcart", ticketCartId),
    factory: () => new TicketCartModel(),
    kind: "one",
    path: `tickets/carts/${seg(ticketCartId)}`,
  });
}

function GetUserEventTicketCarts(userId: string, eventId: string) {
  return describe<Map<string, TicketCartModel>>({
    key: key("user", userId, "event", eventId, "carts"),
    factory: () => new TicketCartModel(),
    kind: "map",
    path: `tickets/carts/user/${seg(userId)}/event/${seg(eventId)}`,
  });
}

function GetUserEventSelectedIDCart(userId: string, eventId: string) {
  return describe<string>({
    key: key("user", userId, "event", eventId, "cart", "id"),
    kind: "text",
    path: `tickets/carts/user/${seg(userId)}/event/${seg(eventId)}/cart/selected`,
  });
}

function SetUserEventSelectedIDCart(
  userId: string,
  eventId: string,
  ticketCartId: string,
): Promise<RequestResult<unknown>> {
  return makeBooleanRequest(
    HttpMethod.POST,
    `tickets/carts/user/${seg(userId)}/event/${seg(eventId)}/cart/selected/${seg(ticketCartId)}`,
  );
}

function GetUserTicketSharedUsersDS(userId: string) {
  return describe<TicketSharedUserModel[]>({
    key: key("user", userId, "tickets", "sharedemails"),
    factory: () => new TicketSharedUserModel(),
    kind: "list",
    path: `users/${seg(userId)}/tickets/sharedusers`,
  });
}

function CreateAppleWalletPass(userId: string, eventId: string) {
  return describe<string>({
    key: key("user", "ticket", "event", eventId, "wallet", "apple"),
    kind: "text",
    path: `tickets/user/${seg(userId)}/event/${seg(eventId)}/wallet/apple`,
  });
}

export const TicketApi = {
  GetTicketSetup,
  GetEventTicketSeatingChart,
  GetCheckouts,
  GetTicketsSold,
  FindPasscode,
  CreateCart,
  GetCart,
  GetUserEventTicketCarts,
  GetUserEventSelectedIDCart,
  SetUserEventSelectedIDCart,
  GetUserTicketSharedUsersDS,
  CreateAppleWalletPass,
};
