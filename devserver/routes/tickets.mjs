import { mayReachUser } from "../access.mjs";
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

export default [
  signedIn(
    "GET",
    "tickets/setup/:idTicketSetup",
    (ctx) => tickets(ctx).setups[ctx.params.idTicketSetup] ?? notFound("Ticket setup"),
  ),
  signedIn("GET", "tickets/event/:idEvent/seating/model", (ctx) => {
    const chart = tickets(ctx).seating[ctx.params.idEvent];
    if (!chart) return notFound("Seating chart");
    const unlocked = tickets(ctx).passcodeSections[ctx.query.idPasscode ?? ""] ?? {};
    return {
      ...chart,
      EventSectionDictionary: { ...chart.EventSectionDictionary, ...unlocked },
    };
  }),
  signedIn("GET", "tickets/event/:idEvent/user/:idUser/seat", (ctx) => {
    const { idEvent, idUser } = ctx.params;
    if (!mayReachUser(ctx, { idUser })) return forbidden();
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
      Items: [],
      InsertDateTime: now(),
      UpdateDateTime: now(),
    };
    tickets(ctx).carts[cart.IDTicketCart] = cart;
    return {
      Completed: true,
      Message: cart.IDTicketCart,
      IDTicketCart: cart.IDTicketCart,
      Cart: cart,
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
    const selected = tickets(ctx).selected[idUser]?.[ctx.params.idEvent];
    return selected ? textAnswer(selected) : notFound("Selected cart");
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
  userRoute(
    "GET",
    "users/:idUser/tickets/sharedusers",
    (ctx, idUser) => tickets(ctx).sharedUsers[idUser] ?? [],
  ),
  userRoute(
    "GET",
    "users/:idUser/tickets/event/:idEvent",
    (ctx, idUser) => tickets(ctx).eventTickets[idUser]?.[ctx.params.idEvent] ?? notFound("Tickets"),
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
