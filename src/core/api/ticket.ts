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
import { TicketOrderResult, TicketPaymentIntentResult } from "@/models/ticketOrder";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import type { UpdateTicketsModel } from "@/models/ticketCartUpdate";
import { EventAggregateModel } from "@/models/eventAggregate";
import { RequestBuilder, type DataSource } from "./RequestBuilder";
import type {
  ApplyTicketDiscountRequest,
  CreateTicketCartRequest,
  CreateTicketOrderPaymentRequest,
  CreateTicketOrderRequest,
  UpdateTicketCodesRequest,
} from "./signedInBodies";
import { key, withQuery } from "./catalogueParts";
import { defineDataSource } from "./defineDataSource";
import { pathSegment } from "@/lib/pathSegment";

/**
 * Refuses an empty id before any descriptor exists: "tickets/setup/" alone would reach the
 * setups list instead of one setup.
 */
function GetTicketSetup(ticketSetupId: string): DataSource<TicketSetupModel> {
  // The type promises a string, yet undefined and null are tested as well, for callers that get
  // past the type check. The error is thrown by the call itself, not as a rejected promise, so a
  // page must have its id before it asks for the data source.
  if (ticketSetupId === undefined || ticketSetupId === null || ticketSetupId === "") {
    throw new Error("createGetTicketSetupDS: id is required");
  }
  return defineDataSource<TicketSetupModel>({
    key: key("ticketsetup", ticketSetupId),
    factory: () => new TicketSetupModel(),
    kind: "value",
    path: `tickets/setup/${pathSegment(ticketSetupId)}`,
  });
}

/** The seat map; an access code's passcode id opens the sections it unlocks. */
export function GetEventTicketSeatingChart(eventId: string, passcodeId = "") {
  // The passcode id is part of the key because the answer depends on it: a chart read without a
  // code and one read with it must not replace each other. The "seating" part also makes
  // isUserCacheKey count the entry as the user's, although "event" is a public kind.
  return defineDataSource<EventTicketSeatingChartModel>({
    key: key("event", eventId, "seating", "model", passcodeId),
    factory: () => new EventTicketSeatingChartModel(),
    kind: "value",
    path: withQuery(
      `tickets/event/${pathSegment(eventId)}/seating/model`,
      { idPasscode: passcodeId },
      { optional: true },
    ),
  });
}

function GetCheckouts(eventId: string, userId: string) {
  // With kind "array" the factory still builds a single model, the element of the list.
  return defineDataSource<TicketSeatCheckoutModel[]>({
    key: key("tickets", "event", eventId, "user", userId, "seat"),
    factory: () => new TicketSeatCheckoutModel(),
    kind: "array",
    path: `tickets/event/${pathSegment(eventId)}/user/${pathSegment(userId)}/seat`,
  });
}

/**
 * No user id takes part here, yet the entry counts as the user's in isUserCacheKey, since
 * "tickets" is not among the public kinds.
 */
function GetTicketsSold(eventId: string) {
  return defineDataSource<TicketsSoldModel>({
    key: key("tickets", "event", eventId, "sold"),
    factory: () => new TicketsSoldModel(),
    kind: "value",
    path: `tickets/event/${pathSegment(eventId)}/tickets/sold`,
  });
}

/** Each access code of an event keeps its own entry. */
function FindPasscode(eventId: string, accessCode: string) {
  // The path is the same for all codes of an event and the code itself travels in the body, so the
  // key is what tells two codes apart.
  return defineDataSource<PasscodeModel>({
    key: key("tickets", "events", eventId, "passcodes", accessCode, "find"),
    factory: () => new PasscodeModel(),
    kind: "value",
    path: `tickets/events/${pathSegment(eventId)}/passcodes/find`,
    method: HttpMethod.POST,
    body: { Passcode: accessCode },
  });
}

/**
 * Calls makeRequest directly instead of describing a data source: there is no cache key, and the
 * caller gets a promise of the result.
 */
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

/**
 * The functions that change a cart give makeRequest no key and answer a
 * CreateTicketCartResultModel, so their results are not in the shape kept under this key.
 */
function GetCart(ticketCartId: string) {
  return defineDataSource<TicketCartModel>({
    key: key("ticketcart", ticketCartId),
    factory: () => new TicketCartModel(),
    kind: "value",
    path: `tickets/carts/${pathSegment(ticketCartId)}`,
  });
}

/**
 * One user may have several carts for one event, hence a Map of carts here, while
 * GetUserEventSelectedIDCart answers the id of the selected one.
 */
function GetUserEventTicketCarts(userId: string, eventId: string) {
  return defineDataSource<Map<string, TicketCartModel>>({
    key: key("user", userId, "event", eventId, "carts"),
    factory: () => new TicketCartModel(),
    kind: "map",
    path: `tickets/carts/user/${pathSegment(userId)}/event/${pathSegment(eventId)}`,
  });
}

function GetUserEventSelectedIDCart(userId: string, eventId: string) {
  // A plain string needs no model, so no factory is given.
  return defineDataSource<string>({
    key: key("user", userId, "event", eventId, "cart", "id"),
    kind: "string",
    path: `tickets/carts/user/${pathSegment(userId)}/event/${pathSegment(eventId)}/cart/selected`,
  });
}

/**
 * Writes what GetUserEventSelectedIDCart reads: the same path with the cart id added at its end,
 * and no body. The read has its own cache key, which is not passed on here.
 */
function SetUserEventSelectedIDCart(
  userId: string,
  eventId: string,
  ticketCartId: string,
): Promise<RequestResult<unknown>> {
  return makeBooleanRequest(
    HttpMethod.POST,
    `tickets/carts/user/${pathSegment(userId)}/event/${pathSegment(eventId)}/cart/selected/${pathSegment(ticketCartId)}`,
  );
}

/** The per-event ticket settings: the sale window, passcode protection, limits and texts. */
export function ticketEventSettingsRequest(eventId: string) {
  // The key starts with the public kind "event", and "ticket-settings" matches none of the user's
  // parts in userCacheKeys, so event:ev-1:ticket-settings stays when the user's entries are
  // removed. The test of userCacheKeys names this key, so the two have to change together.
  return defineDataSource<TicketEventSettingsModel>({
    key: key("event", eventId, "ticket-settings"),
    factory: () => new TicketEventSettingsModel(),
    kind: "value",
    path: `tickets/event/${pathSegment(eventId)}/settings`,
  });
}

/**
 * The action is not escaped, because values such as "codes/update" must keep their slash; pass
 * fixed text only. The cart id is escaped, so it stays one path segment.
 */
const cartPath = (ticketCartId: string, action: string) =>
  `tickets/carts/${pathSegment(ticketCartId)}/${action}`;

/** The server checks the codes and records the accepted ones on the cart. */
function UpdateCartCodes(
  ticketCartId: string,
  request: UpdateTicketCodesRequest,
): Promise<RequestResult<CreateTicketCartResultModel>> {
  return makeRequest(
    HttpMethod.POST,
    cartPath(ticketCartId, "codes/update"),
    () => new CreateTicketCartResultModel(),
    request,
  );
}

/**
 * Neither a factory nor a body is passed, so the result is typed unknown and callers have no cart
 * model to read from it.
 */
function ClearCartCodes(ticketCartId: string): Promise<RequestResult<unknown>> {
  return makeRequest(HttpMethod.POST, cartPath(ticketCartId, "codes/clear"));
}

/** An empty code removes the cart's discount. */
function ApplyTicketCartDiscount(
  ticketCartId: string,
  request: ApplyTicketDiscountRequest,
): Promise<RequestResult<CreateTicketCartResultModel>> {
  return makeRequest(
    HttpMethod.POST,
    cartPath(ticketCartId, "discounts/apply"),
    () => new CreateTicketCartResultModel(),
    request,
  );
}

/**
 * Answers the same model as CreateCart, UpdateCartCodes and ApplyTicketCartDiscount, so a caller
 * can handle the outcome of all four in one way.
 */
function UpdateCartTickets(
  ticketCartId: string,
  body: UpdateTicketsModel,
): Promise<RequestResult<CreateTicketCartResultModel>> {
  return makeRequest(
    HttpMethod.POST,
    cartPath(ticketCartId, "tickets/update"),
    () => new CreateTicketCartResultModel(),
    body,
  );
}

/** Turns the cart into an order. */
function CreateTicketOrder(
  request: CreateTicketOrderRequest,
): Promise<RequestResult<TicketOrderResult>> {
  // Unlike the cartPath calls, this path names no cart, so the request body has to say which cart
  // is ordered.
  return makeRequest(
    HttpMethod.POST,
    "tickets/carts/order",
    () => new TicketOrderResult(),
    request,
  );
}

/** The payment intent of the cart's order. */
function CreateTicketOrderPayment(
  request: CreateTicketOrderPaymentRequest,
): Promise<RequestResult<TicketPaymentIntentResult>> {
  // As with the order itself, the path is fixed and the request body alone tells the server what
  // is to be paid.
  return makeRequest(
    HttpMethod.POST,
    "tickets/carts/order/payment",
    () => new TicketPaymentIntentResult(),
    request,
  );
}

/**
 * The key says "sharedemails" where the path says "sharedusers", so searching the code for one
 * word does not find the other. The extra key part also keeps this list apart from the entry of
 * UserApi.GetUserTickets.
 */
function GetUserTicketSharedUsersDS(userId: string) {
  return defineDataSource<TicketSharedUserModel[]>({
    key: key("user", userId, "tickets", "sharedemails"),
    factory: () => new TicketSharedUserModel(),
    kind: "array",
    path: `users/${pathSegment(userId)}/tickets/sharedusers`,
  });
}

function CreateAppleWalletPass(userId: string, eventId: string) {
  return defineDataSource<string>({
    key: key("user", "ticket", "event", eventId, "wallet", "apple"),
    kind: "string",
    path: `tickets/user/${pathSegment(userId)}/event/${pathSegment(eventId)}/wallet/apple`,
  });
}

/** The events an entity's passes admit to, with their ticket set-ups. */
export function getEntityPassEventsRequest(entityId: string): DataSource<EventAggregateModel[]> {
  // The cast sets the element type by hand, so it has to name the class that SetObjConstructor
  // builds.
  return new RequestBuilder()
    .SetKey(key("entity", entityId, "pass", "events"))
    .SetObjConstructor(() => new EventAggregateModel())
    .SetArrayMethods(`tickets/entity/${pathSegment(entityId)}/pass/events`)
    .Build() as DataSource<EventAggregateModel[]>;
}

/**
 * The members are of two sorts. Those built with defineDataSource give back a description of a
 * request, with its cache key. Those that return a promise, such as CreateCart,
 * SetUserEventSelectedIDCart and CreateTicketOrder, make the request when called, so they must not
 * be called just to prepare one.
 */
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
  ticketEventSettingsRequest,
  UpdateCartCodes,
  ClearCartCodes,
  ApplyTicketCartDiscount,
  UpdateCartTickets,
  CreateTicketOrder,
  CreateTicketOrderPayment,
  GetUserTicketSharedUsersDS,
  CreateAppleWalletPass,
};
