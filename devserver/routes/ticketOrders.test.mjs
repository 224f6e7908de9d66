// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import cartRoutes from "./tickets.mjs";
import orderRoutes from "./ticketOrders.mjs";

const FAN = "u-fan";
const routes = [...cartRoutes, ...orderRoutes];

/**
 * Rebuilt before each test, because the routes write lines, orders, charges and issued tickets
 * straight into it.
 */
let data;
beforeEach(() => {
  data = {
    tickets: {
      setups: {
        ts: {
          IDTicketSetup: "ts",
          OptionDictionary: {
            adult: { IDTicketOption: "adult", Name: "Adult", Fee: 7 },
            reserved: { IDTicketOption: "reserved", Name: "Reserved", Fee: 10 },
          },
        },
      },
      carts: {
        c1: { IDTicketCart: "c1", IDUser: FAN, IDEvent: "ev", IDTicketSetup: "ts" },
      },
      seating: {},
      checkouts: {},
    },
    userTickets: {},
    publicEvents: {},
  };
});

/** Runs the route as the fan, the way the API server hands it a request. */
function call(method, path, { params = {}, body } = {}) {
  // Compares the path with the route's pattern text, so callers pass ":idTicketCart" literally and
  // give the id in params.
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  return route.handle({
    params,
    body,
    query: {},
    headers: {},
    user: { IDUser: FAN, VantleAdmin: false },
    // Hands out the live object, which is how a route's writes reach both the next call and the
    // assertions.
    data: (name) => data[name],
  });
}

/**
 * Each call replaces all the cart's lines; called with none, it empties the cart.
 */
const putLines = (...Items) =>
  call("POST", "tickets/carts/:idTicketCart/tickets/update", {
    params: { idTicketCart: "c1" },
    body: { IDTicketCart: "c1", Items },
  });
const order = () => call("POST", "tickets/carts/order", { body: { IDCart: "c1" } });
const intent = (PaymentMethod = "card") =>
  call("POST", "tickets/carts/order/payment", { body: { IDCart: "c1", PaymentMethod } });
const confirm = (ClientSecret) =>
  call("POST", "__fake-processor/confirm", { body: { ClientSecret } });
/**
 * Looks only at the fan's first event record, which is enough while the fixture has one event.
 * Before any sale there is no record, and the list is empty.
 */
const issued = () => data.userTickets[FAN]?.Events[0]?.Tickets ?? [];

const adults = (count) => ({ IDTicketOption: "adult", Quantity: count, TicketCount: count });

describe("ticket orders", () => {
  it("refuses a seat line without a ticket option, and asks no intent for it", async () => {
    await putLines({ IDTicketOption: "", IDTicketSeat: "seat-9", Quantity: 1, TicketCount: 1 });
    expect(await order()).toMatchObject({
      Success: false,
      OrderID: "",
      Message: "Choose a ticket option for every seat.",
    });
    // Even asked as cash, nothing is issued for it.
    expect(await intent("cash")).toMatchObject({ Success: false });
    expect(issued()).toEqual([]);
    // The fixture cart starts without the flag, so undefined shows that the cart was never
    // finished.
    expect(data.tickets.carts.c1.FinalFlag).toBeUndefined();
  });

  it("answers a second order request for the cart with the same order and intent", async () => {
    await putLines(adults(2));
    const first = await order();
    const firstIntent = await intent();
    // The buyer went back and changed the cart: the same order follows it.
    await putLines(adults(3));
    const second = await order();
    const secondIntent = await intent();
    expect(second.OrderID).toBe(first.OrderID);
    expect(secondIntent.ClientSecret).toBe(firstIntent.ClientSecret);
    expect(Object.keys(data.tickets.orders)).toHaveLength(1);
    // Three adult tickets at a fee of 7 make 21; the first request had priced the order at 14.
    expect(data.tickets.orders[first.OrderID].Amount).toBe(21);
  });

  it("charges and issues once when the same payment is confirmed twice", async () => {
    await putLines(adults(2));
    await order();
    const { ClientSecret } = await intent();
    expect(await confirm(ClientSecret)).toEqual({ Confirmed: true });
    // The secret still finds the order, but its status is now "paid", so the route answers before
    // it records a charge.
    expect(await confirm(ClientSecret)).toEqual({ Confirmed: false });
    expect(issued()).toHaveLength(2);
    expect(data.tickets.charges).toHaveLength(1);
    // A paid cart is ordered, changed and issued no more.
    expect(await order()).toMatchObject({ Success: false });
    expect(await putLines(adults(4))).toMatchObject({ Completed: false });
    expect(issued()).toHaveLength(2);
  });

  it("issues the lines the order was priced with when the cart was emptied before the late confirmation", async () => {
    await putLines(adults(2));
    await order();
    const { ClientSecret } = await intent();
    // Clears the cart's lines while the order keeps the copy it took when the intent was asked
    // for.
    await putLines();
    await confirm(ClientSecret);
    expect(issued()).toHaveLength(2);
  });

  it("issues nothing for a second order's payment of a cart already paid", async () => {
    await putLines(adults(1));
    await order();
    const paid = await intent();
    // An order of the cart from before this rule, with an intent of its own.
    data.tickets.orders.old = {
      OrderID: "old",
      IDCart: "c1",
      Status: "open",
      ClientSecret: "pi_old",
    };
    await confirm(paid.ClientSecret);
    // This order is still open, so it passes the route's status check. The cart is already final,
    // so finishOrder issues nothing, yet the charge is recorded with issued set to false.
    await confirm("pi_old");
    expect(issued()).toHaveLength(1);
    expect(data.tickets.charges.map((charge) => charge.issued)).toEqual([true, false]);
  });
});
