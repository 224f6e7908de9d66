import { mayReachUser } from "../access.mjs";
import { heldEvent } from "../heldTickets.mjs";
import {
  badRequest,
  forbidden,
  newId,
  notFound,
  now,
  signedIn,
  textAnswer,
  userRoute,
} from "../signedIn.mjs";

// Ticket setups, seat maps and held seats, access codes, ticket carts with the user's selected
// cart per event, shared ticket e-mails and wallet passes.

const tickets = (ctx) => ctx.data("tickets");

function ownCart(ctx, cart) {
  return cart && mayReachUser(ctx, { idUser: cart.IDUser });
}

// The store password the stand-in's events with a store code accept, and its promo codes with
// the dollars they take off.
const storePassword = "PANTHERS";
const discounts = { SAVE5: 5 };

/** A POST on one of the caller's own carts: another user's cart is refused. */
function cartRoute(action, handle) {
  return signedIn("POST", `tickets/carts/:idTicketCart/${action}`, (ctx) => {
    const cart = tickets(ctx).carts[ctx.params.idTicketCart];
    if (!cart) return notFound("Ticket cart");
    if (!ownCart(ctx, cart)) return forbidden();
    return handle(ctx, cart);
  });
}

export default [
  signedIn(
    "GET",
    "tickets/setup/:idTicketSetup",
    (ctx) => tickets(ctx).setups[ctx.params.idTicketSetup] ?? notFound("Ticket setup"),
  ),
  signedIn("GET", "tickets/event/:idEvent/seating/model", (ctx) => {
    const chart = tickets(ctx).seating[ctx.params.idEvent];
    // An event without a seat map has none: an empty model, not a missing record.
    if (!chart) return {};
    const unlocked = tickets(ctx).passcodeSections[ctx.query.idPasscode ?? ""] ?? {};
    return {
      ...chart,
      EventSectionDictionary: { ...chart.EventSectionDictionary, ...unlocked },
    };
  }),
  signedIn("GET", "tickets/event/:idEvent/user/:idUser/seat", (ctx) => {
    const { idEvent, idUser } = ctx.params;
    // The wizard asks by its cart's id: the caller's own cart counts as the caller.
    const cart = tickets(ctx).carts[idUser];
    if (cart ? !ownCart(ctx, cart) : !mayReachUser(ctx, { idUser })) return forbidden();
    return tickets(ctx).checkouts[idEvent]?.[idUser] ?? [];
  }),
  signedIn(
    "GET",
    "tickets/event/:idEvent/tickets/sold",
    (ctx) => tickets(ctx).sold[ctx.params.idEvent] ?? notFound("Event tickets"),
  ),
  signedIn("POST", "tickets/events/:idEvent/passcodes/find", (ctx) => {
    const code = String(ctx.body?.Passcode ?? "")
      .trim()
      .toUpperCase();
    const found = (tickets(ctx).passcodes[ctx.params.idEvent] ?? []).find(
      (passcode) => passcode.Code.toUpperCase() === code,
    );
    return found ?? notFound("Access code");
  }),
  signedIn("POST", "tickets/carts/create", (ctx) => {
    const body = ctx.body ?? {};
    if (!tickets(ctx).setups[body.IDTicketSetup]) return badRequest("Unknown ticket setup");
    const idUser = String(body.IDUser ?? "");
    if (idUser !== "" && !mayReachUser(ctx, { idUser })) return forbidden();
    const cart = {
      IDTicketCart: newId(),
      IDUser: idUser || ctx.user.IDUser,
      IDTicketSetup: body.IDTicketSetup,
      IDEvent: String(body.IDEvent ?? ""),
      Email: String(body.Email ?? ""),
      Phone: String(body.Phone ?? ""),
      Origin: String(body.Origin ?? ""),
      Status: "open",
      FinalFlag: false,
      Passcode: "",
      Storecode: "",
      DiscountCode: "",
      DiscountAmount: 0,
      ItemDictionary: {},
      AnswerDictionary: {},
      InsertDateTime: now(),
      UpdateDateTime: now(),
    };
    tickets(ctx).carts[cart.IDTicketCart] = cart;
    return {
      Completed: true,
      Message: cart.IDTicketCart,
      IDTicketCart: cart.IDTicketCart,
      TicketCart: cart,
    };
  }),
  signedIn("GET", "tickets/carts/:idTicketCart", (ctx) => {
    const cart = tickets(ctx).carts[ctx.params.idTicketCart];
    if (!cart) return notFound("Ticket cart");
    return ownCart(ctx, cart) ? cart : forbidden();
  }),
  userRoute("GET", "tickets/carts/user/:idUser/event/:idEvent", (ctx, idUser) => {
    const answer = {};
    for (const cart of Object.values(tickets(ctx).carts)) {
      if (cart.IDUser === idUser && cart.IDEvent === ctx.params.idEvent)
        answer[cart.IDTicketCart] = cart;
    }
    return answer;
  }),
  userRoute("GET", "tickets/carts/user/:idUser/event/:idEvent/cart/selected", (ctx, idUser) => {
    // No cart selected yet: an empty id.
    return textAnswer(tickets(ctx).selected[idUser]?.[ctx.params.idEvent] ?? "");
  }),
  userRoute(
    "POST",
    "tickets/carts/user/:idUser/event/:idEvent/cart/selected/:idTicketCart",
    (ctx, idUser) => {
      const cart = tickets(ctx).carts[ctx.params.idTicketCart];
      if (!cart) return notFound("Ticket cart");
      if (cart.IDUser !== idUser) return forbidden();
      (tickets(ctx).selected[idUser] ??= {})[ctx.params.idEvent] = cart.IDTicketCart;
      return { Success: true };
    },
  ),
  signedIn(
    "GET",
    "tickets/event/:idEvent/settings",
    (ctx) => tickets(ctx).eventSettings[ctx.params.idEvent] ?? notFound("Ticket event settings"),
  ),
  cartRoute("codes/update", (ctx, cart) => {
    const event = ctx.data("publicEvents")[cart.IDEvent];
    const storeCode = String(ctx.body?.StoreCode ?? "").trim();
    if (event?.TicketStoreCode) {
      if (storeCode.toUpperCase() !== storePassword) {
        return { Completed: false, Message: "Invalid store password", TicketCart: cart };
      }
      cart.Storecode = storePassword;
    }
    cart.Passcode = String(ctx.body?.Passcode ?? "").trim();
    cart.UpdateDateTime = now();
    return { Completed: true, Message: "", TicketCart: cart };
  }),
  cartRoute("codes/clear", (_ctx, cart) => {
    cart.Passcode = "";
    cart.Storecode = "";
    return { Completed: true, Message: "", TicketCart: cart };
  }),
  cartRoute("discounts/apply", (ctx, cart) => {
    const code = String(ctx.body?.Code ?? "")
      .trim()
      .toUpperCase();
    if (code === "") {
      cart.DiscountCode = "";
      cart.DiscountAmount = 0;
    } else if (discounts[code] !== undefined) {
      cart.DiscountCode = code;
      cart.DiscountAmount = discounts[code];
    } else {
      return { Completed: false, Message: "", TicketCart: cart };
    }
    return { Completed: true, Message: "", TicketCart: cart };
  }),
  cartRoute("tickets/update", (ctx, cart) => {
    const lines = Array.isArray(ctx.body?.Items) ? ctx.body.Items : [];
    cart.ItemDictionary = {};
    cart.AnswerDictionary = {};
    for (const line of lines) {
      if (!(Number(line.Quantity) > 0)) continue;
      const item = {
        IDTicketCartItem: newId(),
        IDTicketOption: String(line.IDTicketOption ?? ""),
        IDTicketSeat: String(line.IDTicketSeat ?? ""),
        Quantity: Number(line.Quantity),
        TicketCount: Number(line.TicketCount ?? line.Quantity),
      };
      cart.ItemDictionary[item.IDTicketCartItem] = item;
      for (const answer of line.TicketAnswers ?? []) {
        const id = newId();
        cart.AnswerDictionary[id] = {
          ...answer,
          IDQuestionAnswer: id,
          IDTicketCartItem: item.IDTicketCartItem,
        };
      }
    }
    for (const answer of ctx.body?.CartAnswers ?? []) {
      const id = newId();
      cart.AnswerDictionary[id] = { ...answer, IDQuestionAnswer: id, IDTicketCartItem: "" };
    }
    cart.UpdateDateTime = now();
    return { Completed: true, Message: "", TicketCart: cart };
  }),
  userRoute(
    "GET",
    "users/:idUser/tickets/sharedusers",
    (ctx, idUser) => tickets(ctx).sharedUsers[idUser] ?? [],
  ),
  userRoute(
    "GET",
    "users/:idUser/tickets/event/:idEvent",
    (ctx, idUser) =>
      heldEvent(ctx, idUser, ctx.params.idEvent) ??
      tickets(ctx).eventTickets[idUser]?.[ctx.params.idEvent] ??
      notFound("Tickets"),
  ),
  // Stand-in passes, one per ticket of the event (at least one): the real ones are signed
  // archives the phone's wallet opens.
  userRoute("GET", "tickets/user/:idUser/event/:idEvent/wallet/apple", (ctx, idUser) => {
    const held = tickets(ctx).eventTickets[idUser]?.[ctx.params.idEvent]?.AllTickets ?? [];
    const count = Math.max(1, held.length);
    return Array.from({ length: count }, (_, i) => ({
      Position: i,
      Base64Content: Buffer.from(`pass:${idUser}:${ctx.params.idEvent}:${i}`).toString("base64"),
    }));
  }),
  userRoute("GET", "tickets/user/:idUser/event/:idEvent/wallet/google", (ctx, idUser) =>
    textAnswer(`https://pay.google.example/save/${idUser}-${ctx.params.idEvent}`),
  ),
];
