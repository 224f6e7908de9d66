/*
 * Mounts the wizard's payment step against a fake API and a mocked processor, then checks the
 * requests it posts and the events it emits. Every test but the wallet-line one goes through
 * `mountPayment`, which fills the wizard's store and returns the step ready to inspect. The step
 * works in a fixed order: update the cart, make the order, ask for a payment intent, and pay on a
 * click. The cart id is the same throughout, so an order remembered in session storage carries
 * over between mounts of one test until `beforeEach` clears it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { defineComponent, h, provide, ref, type Ref } from "vue";
import { EventDetailModel } from "@/models/eventDetail";
import { EventTicketSeatingChartModel } from "@/models/seatingChart";
import { OrderEstimateModel } from "@/models/ticketCart";
import { UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel } from "@/models/ticketSetup";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { PaymentMethod } from "@/shared/payment/PaymentMethod";
import type { TicketPaymentRequest } from "@/shared/payment/paymentRecords";
import { PaymentResult } from "@/shared/payment/PaymentResult";

/**
 * `vi.mock` factories run before the module's ordinary constants exist, so the state they share
 * with the tests has to be hoisted as well.
 */
const payments = vi.hoisted(() => ({
  calls: [] as unknown[],
  // A literal stands here because `PaymentResult` is not yet imported when this runs; `beforeEach`
  // puts the enum's value in its place.
  answer: (): Promise<string> => Promise.resolve("completed"),
}));
vi.mock("@/shared/payment/usePayment", () => ({
  usePayment: () => ({
    pay: (request: unknown) => {
      payments.calls.push(request);
      // The answer is looked up at the time of the call, so a test may replace `payments.answer`
      // before or after mounting.
      return payments.answer();
    },
  }),
}));
vi.mock("@/shared/cards/usePosterModal", () => ({
  usePosterModal: () => ({ showModal: vi.fn() }),
}));

import BuyTicketModalPayment from "./BuyTicketModalPayment.vue";
import { estimateSettledKey, orderEstimateKey, paymentMethodKey } from "./buyTicketKeys";
import { BuyTicketComponentEvent } from "./buyTicketSteps";
import { walletLines } from "./ticketPayment";
import { useBuyTicketModalModel } from "./useBuyTicketModalModel";

let counter = 0;
beforeEach(() => {
  // Orders are remembered under the cart's id, and all tests use "cart-p": without this, one
  // test's order would be picked up by the next.
  sessionStorage.clear();
  payments.calls = [];
  payments.answer = () => Promise.resolve(PaymentResult.Completed);
});

/**
 * The fees matter when there is no estimate: the step then judges from them whether anything is to
 * be paid.
 */
const options = {
  adult: { IDTicketOption: "adult", Name: "Adult", Fee: 7 },
  free: { IDTicketOption: "free", Name: "Guest", Fee: 0 },
};
/**
 * `fields` is applied last, so it can add a seat or override the quantities set here.
 */
const line = (option: string, quantity: number, fields: object = {}) =>
  Object.assign(new UpdateTicketItemModel(), {
    IDTicketOption: option,
    Quantity: quantity,
    TicketCount: quantity,
    ...fields,
  });
/** An estimate of `cents` to pay, with a processing fee and a tax when asked. */
const estimate = (cents: number, extras = false) =>
  ObjectUtils.assignSafe(new OrderEstimateModel(), {
    Items: [
      {
        ID: "adult0-0",
        UnitPrice: cents,
        Quantity: 1,
        VantleBaseFeeAmount: extras ? 150 : 0,
        UpchargeVantleFee: extras,
        ProductTaxAmount: extras ? 58 : 0,
        UpchargeSalesTax: extras,
      },
    ],
    UpchargeSalesTax: extras,
    UpchargeVantleFee: extras,
  });

/**
 * `settled` is true unless given, and an absent `estimate` together with it stands for an estimate
 * that failed. `cartAfterPay` is merged into each cart answer after the first.
 */
interface Setup {
  lines: UpdateTicketItemModel[];
  estimate?: OrderEstimateModel;
  settled?: boolean;
  api?: (fake: FakeApi) => void;
  cartAfterPay?: object;
}

async function mountPayment(setup: Setup) {
  const idEvent = `ev-pay-${++counter}`;
  // The cast is for the type alone: `ref` unwraps the model's type, and the injection key expects
  // the plain one.
  const orderEstimate = ref(setup.estimate) as Ref<OrderEstimateModel | undefined>;
  const settled = ref(setup.settled ?? true);
  // Stands in for the wizard: it provides the values the step injects and passes the step's events
  // on, so tests can read them from the outer wrapper.
  const Host = defineComponent({
    emits: ["componentEvent"],
    setup(_, { emit }) {
      provide(orderEstimateKey, orderEstimate);
      provide(estimateSettledKey, settled);
      provide(paymentMethodKey, ref(PaymentMethod.CARD));
      return () =>
        h(BuyTicketModalPayment, {
          idEvent,
          onComponentEvent: (...args: unknown[]) => emit("componentEvent", ...args),
        });
    },
  });
  // The counter lives outside `routes`, so it runs on across both mounts below: the first read of
  // the cart gives an open one, later reads add `cartAfterPay`.
  let cartReads = 0;
  const routes = (fake: FakeApi) => {
    fake
      .on("GET", /tickets\/sold$/, ok({ Count: 0 }))
      .on("GET", "tickets/carts/cart-p", () =>
        ok({ IDTicketCart: "cart-p", ...(cartReads++ > 0 ? setup.cartAfterPay : {}) }),
      )
      .on("POST", "tickets/carts/cart-p/tickets/update", ok({ Completed: true }))
      .on("POST", "tickets/carts/order", ok({ IDCart: "cart-p", OrderID: "o1", Success: true }))
      .on(
        "POST",
        "tickets/carts/order/payment",
        ok({ IDCart: "cart-p", OrderID: "o1", ClientSecret: "pi_secret", Success: true }),
      );
    // Runs last, so that a test's own route replaces the default one for the same path.
    setup.api?.(fake);
  };
  const mounted = await mountPage(Host, { user: { user: { IDUser: "u1" } }, api: routes });
  const store = useBuyTicketModalModel(idEvent, {
    ticketSetup: Object.assign(new TicketSetupModel(), {
      IDTicketSetup: "ts",
      IDStripe: "stripe-1",
      EntityType: "school",
      EntityID: "sc-1",
      EntityName: "North High",
      OptionDictionary: options,
    }),
    evt: Object.assign(new EventDetailModel(), { IDEvent: idEvent }),
    ticketEvent: new TicketEventSettingsModel(),
    idCart: "cart-p",
  });
  await flushPromises();
  // The lines are set after the flush, once the first mount's loading is done.
  store.updateTicketsModel.Items = setup.lines;
  // The step prepares once it is shown: show it again over the filled store.
  mounted.wrapper.unmount();
  // The same pinia keeps the filled store. The result is built from this second mount, so the
  // `api` and `wrapper` the tests see are those of the step with its lines in place.
  const shown = await mountPage(Host, {
    user: { user: { IDUser: "u1" } },
    pinia: mounted.pinia,
    api: routes,
  });
  await vi.waitFor(() => expect(shown.wrapper.text()).toContain("Pay Now"));
  await flushPromises();
  return { ...shown, store, orderEstimate, settled };
}

/**
 * `emitted` gives undefined when nothing was emitted; the empty list lets tests compare with `[]`.
 */
const events = (wrapper: { emitted: (name: string) => unknown[][] | undefined }) =>
  (wrapper.emitted("componentEvent") ?? []) as [BuyTicketComponentEvent, unknown][];
/**
 * The button is looked up on each call, so its attributes are those of the latest render.
 */
const payButton = (wrapper: Awaited<ReturnType<typeof mountPayment>>["wrapper"]) =>
  wrapper.findAll("button").find((button) => button.text().includes("Pay Now"))!;

describe("preparing the order", () => {
  it("drops empty lines, then updates the cart, makes the order and a card intent, in turn", async () => {
    const { wrapper, api } = await mountPayment({
      lines: [line("adult", 2), line("adult", 0), line("other", 1)],
      estimate: estimate(1400),
    });
    await vi.waitFor(() => expect(payButton(wrapper).attributes("disabled")).toBeUndefined());
    // The wizard's own requests; the user's records may load beside them.
    const posts = api.requests.filter(
      (request) => request.method === "POST" && request.path.startsWith("tickets/"),
    );
    expect(posts.map((request) => request.path)).toEqual([
      "tickets/carts/cart-p/tickets/update",
      "tickets/carts/order",
      "tickets/carts/order/payment",
    ]);
    // The option the setup lacks goes to the server, but is not listed.
    const sent = (posts[0].body as { Items: { IDTicketOption: string }[] }).Items;
    // The line with quantity 0 is gone before the first request.
    expect(sent.map((item) => item.IDTicketOption)).toEqual(["adult", "other"]);
    expect(wrapper.findAll("[data-estimate]").length).toBeGreaterThan(0);
    expect(wrapper.text()).not.toContain("other");
    expect(posts[1].body).toEqual({
      IDCart: "cart-p",
      EntityType: "school",
      EntityID: "sc-1",
      EntityName: "North High",
    });
    // The descriptor is the setup's entity name followed by "Tickets", and the method is the card
    // the host provides, since 1400 cents are due.
    expect(posts[2].body).toEqual({
      IDCart: "cart-p",
      StatementDescriptor: "North High Tickets",
      PaymentMethod: "card",
    });
    // The amount is the estimate's 1400 cents. The count is 2 + 1 = 3, so the unlisted option's
    // ticket is included.
    expect(wrapper.get("[data-payment-total]").text()).toBe("Total $14.00 (3 Tickets)");
  });

  it.each([
    ["answer", ok({ IDCart: "cart-p", OrderID: "o1", Success: true }), true],
    ["failure", { status: 500, body: "Internal Server Error" }, false],
  ])("keeps Pay Now busy while the order comes, until its %s", async (_case, answer, payable) => {
    // A promise's executor runs at once, so `release` is already the real resolver when the step
    // mounts. The empty function only satisfies the compiler.
    let release: (answer: FakeAnswer) => void = () => {};
    const held = new Promise<FakeAnswer>((resolve) => (release = resolve));
    const { wrapper } = await mountPayment({
      lines: [line("adult", 1)],
      estimate: estimate(700),
      api: (fake) => fake.on("POST", "tickets/carts/order", () => held),
    });
    expect(payButton(wrapper).attributes("aria-busy")).toBe("true");
    release(answer);
    await flushPromises();
    expect(payButton(wrapper).attributes("aria-busy")).toBe("false");
    // Busy ends in both cases, but a failed order leaves the button disabled because there is
    // nothing to pay.
    expect(payButton(wrapper).attributes("disabled") === undefined).toBe(payable);
  });

  it("stops at a refused order with the server's text and asks no intent", async () => {
    const { wrapper, api } = await mountPayment({
      lines: [line("adult", 1)],
      estimate: estimate(700),
      // The refusal comes in a successful response, so the step has to look at `Success` and not
      // just at the HTTP status.
      api: (fake) =>
        fake.on("POST", "tickets/carts/order", ok({ Success: false, Message: "Sold out" })),
    });
    await vi.waitFor(() =>
      expect(events(wrapper)).toEqual([[BuyTicketComponentEvent.FAIL, "Sold out"]]),
    );
    expect(api.requested("POST", "tickets/carts/order/payment")).toHaveLength(0);
    expect(payButton(wrapper).attributes("disabled")).toBeDefined();
  });

  // Without an estimate the option fees decide: one adult at 7 is something to pay, so card, while
  // two guests at 0 make 0, so cash. With an estimate of 0 the order is cash as well.
  it.each([
    ["nothing to pay", "cash", estimate(0), [line("free", 1)]],
    ["a failed estimate with priced lines", "card", undefined, [line("adult", 1)]],
    ["a failed estimate with free lines", "cash", undefined, [line("free", 2)]],
  ])("asks the intent for %s as %s", async (_, method, known, lines) => {
    const { api } = await mountPayment({ lines, estimate: known });
    await vi.waitFor(() =>
      expect(api.requested("POST", "tickets/carts/order/payment")).toHaveLength(1),
    );
    expect(api.requested("POST", "tickets/carts/order/payment")[0].body).toMatchObject({
      PaymentMethod: method,
    });
  });

  it("waits for the first estimate before asking the intent", async () => {
    const { api, orderEstimate, settled, wrapper } = await mountPayment({
      lines: [line("adult", 1)],
      settled: false,
    });
    // The order does not depend on the total and goes out at once. The intent does, because the
    // total decides between card and cash.
    expect(api.requested("POST", "tickets/carts/order")).toHaveLength(1);
    expect(api.requested("POST", "tickets/carts/order/payment")).toHaveLength(0);
    // The estimate is set before the flag: settled without an estimate means a failed one, and the
    // adult's fee of 7 would then ask for a card.
    orderEstimate.value = estimate(0);
    settled.value = true;
    await vi.waitFor(() =>
      expect(api.requested("POST", "tickets/carts/order/payment")).toHaveLength(1),
    );
    expect(api.requested("POST", "tickets/carts/order/payment")[0].body).toMatchObject({
      PaymentMethod: "cash",
    });
    // The estimate's total counts, not the option's fee of 7.
    expect(wrapper.get("[data-payment-total]").text()).toBe("Total $0.00 (1 Tickets)");
  });
});

describe("one order per cart", () => {
  it("makes no order for a seat without its ticket option, whatever the estimate says", async () => {
    // The second line has a seat but no option. The estimate of 0 would otherwise let the order
    // pass as a free one.
    const { wrapper, api } = await mountPayment({
      lines: [line("adult", 1), line("", 1, { IDTicketSeat: "seat-9" })],
      estimate: estimate(0),
    });
    await vi.waitFor(() =>
      expect(events(wrapper)).toEqual([
        [BuyTicketComponentEvent.FAIL, "Choose a ticket option for every seat."],
      ]),
    );
    // The check comes before the cart update, so nothing at all is posted.
    expect(api.requests.filter((request) => request.method === "POST")).toEqual([]);
    expect(payButton(wrapper).attributes("disabled")).toBeDefined();
  });

  it("shown again for the cart (Back, a reload) pays the order it made before", async () => {
    // This mount makes the order and leaves its id in session storage.
    const first = await mountPayment({ lines: [line("adult", 2)], estimate: estimate(1400) });
    await vi.waitFor(() => expect(payButton(first.wrapper).attributes("disabled")).toBeUndefined());
    first.wrapper.unmount();
    // A reload keeps only the tab's session storage; the second showing has its own store.
    const again = await mountPayment({ lines: [line("adult", 2)], estimate: estimate(1400) });
    await vi.waitFor(() => expect(payButton(again.wrapper).attributes("disabled")).toBeUndefined());
    // The remembered order is reused, but its intent is asked for again: the client secret needed
    // for paying comes with that answer.
    expect(again.api.requested("POST", "tickets/carts/order")).toHaveLength(0);
    expect(again.api.requested("POST", "tickets/carts/order/payment")).toHaveLength(1);
    await payButton(again.wrapper).trigger("click");
    await vi.waitFor(() =>
      expect(events(again.wrapper)).toEqual([[BuyTicketComponentEvent.PAYMENT_COMPLETE]]),
    );
    expect(payments.calls).toMatchObject([{ ClientSecret: "pi_secret" }]);

    // The purchase has ended: the cart's next order is a new one.
    const next = await mountPayment({ lines: [line("adult", 1)], estimate: estimate(700) });
    await vi.waitFor(() =>
      expect(next.api.requested("POST", "tickets/carts/order")).toHaveLength(1),
    );
  });

  it("makes a new order when the service no longer holds the remembered one open", async () => {
    // Has to be in place before mounting, since the step looks for a remembered order while it
    // prepares.
    sessionStorage.setItem("vantle.ticketCartOrder.cart-p", "o-gone");
    let intents = 0;
    const { wrapper, api } = await mountPayment({
      lines: [line("adult", 1)],
      estimate: estimate(700),
      api: (fake) =>
        fake.on("POST", "tickets/carts/order/payment", () =>
          intents++ === 0
            ? ok({ Success: false, Message: "The cart has no order" })
            : ok({ IDCart: "cart-p", OrderID: "o1", ClientSecret: "pi_secret", Success: true }),
        ),
    });
    await vi.waitFor(() => expect(payButton(wrapper).attributes("disabled")).toBeUndefined());
    expect(api.requested("POST", "tickets/carts/order")).toHaveLength(1);
    // The new order's id replaces the old one, so a later showing would not try "o-gone" again.
    expect(sessionStorage.getItem("vantle.ticketCartOrder.cart-p")).toBe("o1");
    // The refusal of the old order is recovered from without telling the wizard.
    expect(events(wrapper)).toEqual([]);
  });
});

describe("Pay Now", () => {
  it("pays the intent with the wallet lines, the fee and the tax, once for a double tap", async () => {
    let finish: (result: string) => void = () => undefined;
    // The payment stays pending until `finish` is called, so the second click falls while the
    // first is still being paid.
    payments.answer = () => new Promise((resolve) => (finish = resolve));
    const known = estimate(1400, true);
    const { wrapper } = await mountPayment({
      lines: [line("adult", 2), line("other", 1)],
      estimate: known,
    });
    await vi.waitFor(() => expect(payButton(wrapper).attributes("disabled")).toBeUndefined());
    await payButton(wrapper).trigger("click");
    await payButton(wrapper).trigger("click");
    expect(payments.calls).toHaveLength(1);
    expect(payButton(wrapper).attributes("disabled")).toBeDefined();
    const request = payments.calls[0] as TicketPaymentRequest;
    expect(request).toMatchObject({
      PaymentMethod: "card",
      IDStripe: "stripe-1",
      ClientSecret: "pi_secret",
      TotalAmount: known.PaymentAmountAsDecimal,
    });
    // The signed-in user here has nothing but an id, and no customer is passed on.
    expect(request.CustomerID).toBeUndefined();
    // Two adults at 7 make 14. The line with the unknown option gets no entry, and the fee and tax
    // follow the tickets as entries of their own.
    expect(request.PaymentSummaryItems).toEqual([
      { label: "Adult", amount: 14 },
      { label: "Processing Fee", amount: known.ServiceFeeAmountAsDecimal },
      { label: "Tax", amount: known.TotalSalesTaxAsDecimal },
    ]);
    finish(PaymentResult.Completed);
    await vi.waitFor(() =>
      expect(events(wrapper)).toEqual([[BuyTicketComponentEvent.PAYMENT_COMPLETE]]),
    );
  });

  // A failed sheet does not prove that no money was taken, so the cart's `FinalFlag` has the last
  // word: set, the purchase counts as complete; otherwise the wizard is told of the failure.
  it.each([
    [
      "a cart now final was paid",
      { FinalFlag: true },
      [[BuyTicketComponentEvent.PAYMENT_COMPLETE]],
    ],
    [
      "an open cart was not",
      {},
      [[BuyTicketComponentEvent.FAIL, "Something went wrong while preparing your payment."]],
    ],
  ])("after a failed sheet asks the cart again: %s", async (_, cartAfterPay, expected) => {
    payments.answer = () => Promise.resolve(PaymentResult.Failed);
    const { wrapper } = await mountPayment({
      lines: [line("adult", 1)],
      estimate: estimate(700),
      cartAfterPay,
    });
    await vi.waitFor(() => expect(payButton(wrapper).attributes("disabled")).toBeUndefined());
    await payButton(wrapper).trigger("click");
    await vi.waitFor(() => expect(events(wrapper)).toEqual(expected));
  });

  it("leaves a canceled sheet as it was, ready for another try", async () => {
    payments.answer = () => Promise.resolve(PaymentResult.Canceled);
    const { wrapper } = await mountPayment({ lines: [line("adult", 1)], estimate: estimate(700) });
    await vi.waitFor(() => expect(payButton(wrapper).attributes("disabled")).toBeUndefined());
    await payButton(wrapper).trigger("click");
    await flushPromises();
    // Canceling is not a failure: no event is sent, and the intent stays usable for the next
    // click.
    expect(events(wrapper)).toEqual([]);
    expect(payButton(wrapper).attributes("disabled")).toBeUndefined();
  });

  it("completes a free order without the processor", async () => {
    const { wrapper } = await mountPayment({
      lines: [line("free", 1)],
      estimate: estimate(0),
      api: (fake) =>
        fake.on(
          "POST",
          "tickets/carts/order/payment",
          ok({ IDCart: "cart-p", OrderID: "o1", ClientSecret: "", Success: true }),
        ),
    });
    await vi.waitFor(() => expect(payButton(wrapper).attributes("disabled")).toBeUndefined());
    await payButton(wrapper).trigger("click");
    // With nothing to pay, the click emits completion directly and the mocked `pay` is never
    // reached.
    expect(payments.calls).toEqual([]);
    expect(events(wrapper)).toEqual([[BuyTicketComponentEvent.PAYMENT_COMPLETE]]);
  });
});

describe("wallet lines", () => {
  it("name a seat by its option and place, a general-admission line by its option", () => {
    const setup = Object.assign(new TicketSetupModel(), { OptionDictionary: options });
    // The seat sits three levels down, under section and row, and the line knows it by its seat id
    // alone. The names 101, C and 4 have to come from this chart.
    const chart = ObjectUtils.assignSafe(new EventTicketSeatingChartModel(), {
      SeatingChart: {
        SectionDictionary: {
          s: {
            IDTicketSection: "s",
            Name: "101",
            RowDictionary: {
              c: {
                IDTicketRow: "c",
                Name: "C",
                SeatDictionary: {
                  "c-4": { IDTicketSeat: "c-4", IDTicketRow: "c", IDTicketSection: "s", Name: "4" },
                },
              },
            },
          },
        },
      },
    });
    // One seat at 7 gives 7 and two general-admission tickets give 14, together the estimate's
    // 2100 cents. The line with quantity 0 yields no entry.
    const lines = [line("adult", 1, { IDTicketSeat: "c-4" }), line("adult", 2), line("free", 0)];
    // No fee and no upcharged tax: the ticket lines alone.
    expect(walletLines(lines, setup, chart, estimate(2100))).toEqual([
      { label: "Adult - Section 101, Row C, Seat 4", amount: 7 },
      { label: "Adult", amount: 14 },
    ]);
  });
});
