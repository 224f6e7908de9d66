import { mayReachUser } from "../access.mjs";
import { badRequest, forbidden, newId, notFound, now, signedIn } from "../signedIn.mjs";
import { heldEventRecord } from "../ticketHolderRecord.mjs";
import { confirmFeeIntent } from "./familyFees.mjs";
import { confirmCartIntent } from "./registration.mjs";

// A ticket cart becomes an order; its payment intent is paid through the stand-in's fake card
// processor (the browser build's fake payments plug-in confirms it), or at once when there is
// nothing to pay. A paid order finishes the cart, issues its tickets and sells its seats.
// One order per cart: asking again (after a reload, Back, or while a payment is still on its
// way) gets the open order and its intent back, as a processor keys a charge to one intent.

const tickets = (ctx) => ctx.data("tickets");
const orders = (ctx) => (tickets(ctx).orders ??= {});
const charges = (ctx) => (tickets(ctx).charges ??= []);

function ownCart(ctx, idCart) {
  const cart = tickets(ctx).carts[String(idCart ?? "")];
  if (!cart) return { refused: notFound("Ticket cart") };
  if (!mayReachUser(ctx, { idUser: cart.IDUser })) return { refused: forbidden() };
  return { cart };
}

/** The cart's priced lines, with the fee of each option (the setup's or its seat map's). */
function orderTotal(ctx, cart) {
  const setup = tickets(ctx).setups[cart.IDTicketSetup];
  const fees = new Map(
    Object.values(setup?.OptionDictionary ?? {}).map((o) => [o.IDTicketOption, o.Fee]),
  );
  let total = 0;
  for (const item of Object.values(cart.ItemDictionary ?? {})) {
    total += (fees.get(item.IDTicketOption) ?? 0) * item.Quantity;
  }
  return total;
}

function seatNames(ctx, idEvent, idSeat) {
  const chart = tickets(ctx).seating[idEvent]?.SeatingChart;
  for (const section of Object.values(chart?.SectionDictionary ?? {})) {
    for (const row of Object.values(section.RowDictionary ?? {})) {
      const seat = row.SeatDictionary?.[idSeat];
      if (seat) return { SectionName: section.Name, RowName: row.Name, SeatName: seat.Name };
    }
  }
  return { SectionName: "", RowName: "", SeatName: "" };
}

/** Why the cart cannot be ordered now, or "" when it can. */
function orderRefusal(cart) {
  if (cart.FinalFlag) return "This cart has already been paid.";
  const items = Object.values(cart.ItemDictionary ?? {});
  if (items.length === 0) return "Your cart is empty.";
  // A line without an option has no price: ordered, it would be issued for nothing.
  if (items.some((item) => !item.IDTicketOption)) return "Choose a ticket option for every seat.";
  return "";
}

/** The cart's order while it is unpaid: the one a second request gets again. */
function openOrder(ctx, cart) {
  const order = orders(ctx)[cart.OrderID ?? ""];
  return order?.Status === "open" ? order : undefined;
}

/** The order takes the cart's lines as they are now; those are what its payment issues. */
function priceOrder(ctx, order, cart) {
  order.ItemDictionary = structuredClone(cart.ItemDictionary ?? {});
  order.Amount = orderTotal(ctx, cart);
}

/**
 * Marks the order paid: the cart is final, its tickets are issued and its seats sold. False
 * when it issued nothing: the order was paid already, or its cart was paid by another order.
 */
function finishOrder(ctx, order) {
  if (order.Status !== "open") return false;
  const cart = tickets(ctx).carts[order.IDCart];
  if (cart?.FinalFlag) {
    order.Status = "refused";
    return false;
  }
  order.Status = "paid";
  if (!cart) return true;
  // The lines the order was priced with, even if the cart was emptied since (a wizard left
  // while its payment was still on its way).
  if (order.ItemDictionary) cart.ItemDictionary = structuredClone(order.ItemDictionary);
  cart.FinalFlag = true;
  cart.Status = "final";
  cart.UpdateDateTime = now();
  const setup = tickets(ctx).setups[cart.IDTicketSetup];
  const record = heldEventRecord(ctx, cart.IDUser, cart.IDEvent, cart.IDTicketSetup);
  const chart = tickets(ctx).seating[cart.IDEvent];
  for (const item of Object.values(cart.ItemDictionary ?? {})) {
    const option = setup?.OptionDictionary?.[item.IDTicketOption] ?? {};
    const count = Math.max(item.Quantity, item.TicketCount ?? 0, 1);
    for (let i = 0; i < count; i++) {
      record.Tickets.push({
        IDTicket: newId(),
        IDTicketSetup: cart.IDTicketSetup,
        IDTicketOption: item.IDTicketOption,
        IDTicketCart: cart.IDTicketCart,
        IDUser: cart.IDUser,
        IDEvent: cart.IDEvent,
        IDTicketSeat: item.IDTicketSeat ?? "",
        ...(item.IDTicketSeat ? seatNames(ctx, cart.IDEvent, item.IDTicketSeat) : {}),
        Status: "active",
        OptionName: option.Name ?? "",
        OptionCategory: option.Category ?? "event",
        OptionStartDate: option.StartDate ?? "",
        OptionEndDate: option.EndDate ?? "",
        ActivateDuration: 24,
        ChecksPerDay: 1,
        CheckDictionary: {},
        InsertDateTime: now(),
      });
    }
    if (item.IDTicketSeat && chart) {
      chart.UnavailabilityDictionary ??= {};
      chart.UnavailabilityDictionary[item.IDTicketSeat] = {
        IDTicketSeat: item.IDTicketSeat,
        IDUser: cart.IDUser,
        Reason: "sold",
      };
    }
  }
  // The holds end with the sale.
  const holds = tickets(ctx).checkouts[cart.IDEvent];
  if (holds) delete holds[cart.IDTicketCart];
  return true;
}

const refusedOrder = (cart, message) => ({
  IDCart: cart.IDTicketCart,
  OrderID: "",
  Success: false,
  Message: message,
});

export default [
  signedIn("POST", "tickets/carts/order", (ctx) => {
    const { cart, refused } = ownCart(ctx, ctx.body?.IDCart);
    if (refused) return refused;
    const refusal = orderRefusal(cart);
    if (refusal) return refusedOrder(cart, refusal);
    let order = openOrder(ctx, cart);
    if (!order) {
      order = {
        OrderID: newId(),
        IDCart: cart.IDTicketCart,
        EntityType: String(ctx.body?.EntityType ?? ""),
        EntityID: String(ctx.body?.EntityID ?? ""),
        EntityName: String(ctx.body?.EntityName ?? ""),
        Status: "open",
        ClientSecret: "",
      };
      orders(ctx)[order.OrderID] = order;
      cart.OrderID = order.OrderID;
    }
    priceOrder(ctx, order, cart);
    return { IDCart: cart.IDTicketCart, OrderID: order.OrderID, Success: true, Message: "" };
  }),
  signedIn("POST", "tickets/carts/order/payment", (ctx) => {
    const { cart, refused } = ownCart(ctx, ctx.body?.IDCart);
    if (refused) return refused;
    const refusal = orderRefusal(cart);
    if (refusal) return refusedOrder(cart, refusal);
    const order = openOrder(ctx, cart);
    if (!order) return badRequest("The cart has no order");
    priceOrder(ctx, order, cart);
    const answer = {
      IDCart: cart.IDTicketCart,
      OrderID: order.OrderID,
      ClientSecret: "",
      StripePublishableType: "test",
      StripeAccountID: "",
      CustomerID: "",
      CustomerEphemeralKeySecret: "",
      Success: true,
      Message: "",
    };
    if (ctx.body?.PaymentMethod === "cash") {
      if (order.Amount > 0)
        return { ...answer, Success: false, Message: "This order must be paid by card." };
      finishOrder(ctx, order);
      return answer;
    }
    // The order's one intent, whatever asks for it again.
    order.ClientSecret ||= `pi_local_${order.OrderID}_secret_x`;
    return { ...answer, ClientSecret: order.ClientSecret };
  }),
  // The fake processor's word that an intent was paid. An intent is charged once: a second
  // word for it, or an unknown secret, charges and issues nothing. Each charge is kept, for
  // tests to count.
  {
    method: "POST",
    path: "__fake-processor/confirm",
    handle(ctx) {
      const secret = String(ctx.body?.ClientSecret ?? "");
      const order =
        secret && Object.values(orders(ctx)).find((entry) => entry.ClientSecret === secret);
      if (!order && secret) {
        // A registration cart's intent (or one registration's) pays it, a student fee's its
        // fee; each once.
        const cartPaid = confirmCartIntent(ctx, secret);
        const feePaid = cartPaid ? null : confirmFeeIntent(ctx, secret);
        if (cartPaid?.charged) {
          charges(ctx).push({
            IDRegCart: cartPaid.cart.IDRegCart,
            Amount: cartPaid.amount,
            issued: true,
          });
          return { Confirmed: true };
        }
        if (feePaid?.charged) {
          charges(ctx).push({
            IDStudentFee: feePaid.fee.IDStudentFee,
            Amount: feePaid.fee.PaymentIntentAmount,
            issued: true,
          });
          return { Confirmed: true };
        }
        return { Confirmed: false };
      }
      if (!order || order.Status !== "open") return { Confirmed: false };
      const issued = finishOrder(ctx, order);
      charges(ctx).push({
        OrderID: order.OrderID,
        IDCart: order.IDCart,
        Amount: order.Amount,
        issued,
      });
      return { Confirmed: true };
    },
  },
  { method: "GET", path: "__fake-processor/charges", handle: (ctx) => charges(ctx) },
];
