/*
 * Checks how the tickets step and its option rows turn taps into cart lines, and how the seat-hold
 * countdown runs. mountStep mounts a component with faked sold counts and a faked cart, then fills
 * the store for a new event id, so tests can act on the DOM and read updateTicketsModel, or write
 * lines and read the DOM. Sold counts and the cart arrive by request, so tests that depend on them
 * poll with vi.waitFor. The countdown needs no store and runs on fake timers instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { nextTick } from "vue";
import { EventDetailModel } from "@/models/eventDetail";
import { TicketCartModel } from "@/models/ticketCart";
import { UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel, type TicketOptionModel } from "@/models/ticketSetup";
import { mountPage } from "@/test/mountPage";
import { ok } from "@/test/fakeApi";
import BuyTicketModalStandardTicket from "./BuyTicketModalStandardTicket.vue";
import BuyTicketModalTickets from "./BuyTicketModalTickets.vue";
import CountDown from "./CountDown.vue";
import { useBuyTicketModalModel } from "./useBuyTicketModalModel";

// Vitest hoists this call above the imports, so the components get the stub when they load and no
// poster modal can open.
vi.mock("@/shared/cards/usePosterModal", () => ({
  usePosterModal: () => ({ showModal: vi.fn() }),
}));

let counter = 0;
/**
 * Only student has a TicketLimit, so the remaining-count tests use it, while flex carries the
 * ratio that caps a pass. All three are active with StoreFlag set, which is why the full step
 * shows three rows.
 */
const options = {
  adult: { IDTicketOption: "adult", Name: "Adult", Fee: 7, Status: "active", StoreFlag: true },
  student: {
    IDTicketOption: "student",
    Name: "Student",
    Fee: 5,
    TicketLimit: 20,
    Status: "active",
    StoreFlag: true,
  },
  flex: {
    IDTicketOption: "flex",
    Name: "Flex 3",
    Fee: 15,
    TicketRatio: 3,
    MultiTicketType: "flexible",
    Status: "active",
    StoreFlag: true,
  },
};

/** A store for an event of its own, filled as the opening fills it. */
async function mountStep<T>(
  component: T,
  fields: {
    /**
     * Merged over the sold answer; left out, the answer holds just the event id and so reports no
     * sales.
     */
    sold?: object;
    settings?: object;
    /**
     * A function rather than an object, because the event id it needs is made inside mountStep.
     */
    props?: (id: string) => Record<string, unknown>;
  } = {},
) {
  const idEvent = `ev-step-${++counter}`;
  const mounted = await mountPage(component as never, {
    user: { user: { IDUser: "u1" } },
    api: (fake) =>
      fake
        .on("GET", /tickets\/sold$/, ok({ IDEvent: idEvent, ...fields.sold }))
        .on("GET", "tickets/carts/cart-1", ok({ IDTicketCart: "cart-1" })),
    props: fields.props?.(idEvent) ?? { idEvent },
  });
  // The options are cloned for each store, so a change made through one store cannot leak into the
  // shared constant and the tests after it.
  const store = useBuyTicketModalModel(idEvent, {
    ticketSetup: Object.assign(new TicketSetupModel(), {
      IDTicketSetup: "ts",
      OptionDictionary: structuredClone(options),
    }),
    evt: Object.assign(new EventDetailModel(), { IDEvent: idEvent }),
    ticketEvent: Object.assign(new TicketEventSettingsModel(), fields.settings),
    idCart: "cart-1",
  });
  await flushPromises();
  return { ...mounted, store };
}

/**
 * Goes through a setup with a single entry so that the row receives an option as getOptions
 * returns it, not the plain object above.
 */
const option = (id: keyof typeof options): TicketOptionModel =>
  Object.assign(new TicketSetupModel(), {
    OptionDictionary: { [id]: options[id] },
  }).getOptions()[0];

describe("an option's row", () => {
  // The numbers come from student's limit of 20: 20 - 12 leaves 8 and is an alert, 20 - 5 leaves
  // 15 and is muted, and 20 - 20 leaves none.
  it.each([
    [12, "8 remaining", "alert"],
    [5, "15 remaining", "muted"],
    [20, "Sold out", "alert"],
  ])("with %i of 20 sold shows %s", async (count, text, tone) => {
    const { wrapper } = await mountStep(BuyTicketModalStandardTicket, {
      sold: { Options: [{ IDTicketOption: "student", Count: count }] },
      props: (idEvent) => ({ idEvent, option: option("student") }),
    });
    // The sold counts are requested, so the text is polled until they have arrived; the tone and
    // the fading are read only after that.
    await vi.waitFor(() => expect(wrapper.find("[data-option-left]").text()).toBe(text));
    expect(wrapper.find("[data-option-left]").attributes("data-option-left")).toBe(tone);
    // Compares two booleans, so it also fails if a row that still has tickets is faded.
    expect(wrapper.find("[data-ticket-option]").classes().includes("opacity-50")).toBe(
      count === 20,
    );
  });

  it("adds a line per single ticket and stops at the purchase limit", async () => {
    const { wrapper, store } = await mountStep(BuyTicketModalStandardTicket, {
      props: (idEvent) => ({ idEvent, option: option("adult"), maxTickets: 2 }),
    });
    const plus = wrapper.get('[aria-label="More Adult"]');
    // The third tap goes past maxTickets and must change nothing. The result is two lines of
    // quantity 1, not one line of quantity 2.
    for (let tap = 0; tap < 3; tap++) await plus.trigger("click");
    expect(store.updateTicketsModel.Items.map((line) => line.Quantity)).toEqual([1, 1]);
    await wrapper.get('[aria-label="Fewer Adult"]').trigger("click");
    await nextTick();
    expect(store.updateTicketsModel.Items).toHaveLength(1);
  });

  it("keeps a flexible pass at quantity 1 and stops at its ratio", async () => {
    const { wrapper, store } = await mountStep(BuyTicketModalStandardTicket, {
      props: (idEvent) => ({ idEvent, option: option("flex") }),
    });
    const plus = wrapper.get('[aria-label="More Flex 3"]');
    // One tap more than the ratio of 3, with no maxTickets given, so the ratio is the only cap
    // handed in. The taps leave a single line: Quantity stays 1 and TicketCount stops at 3.
    for (let tap = 0; tap < 4; tap++) await plus.trigger("click");
    expect(store.updateTicketsModel.Items.map((l) => [l.Quantity, l.TicketCount])).toEqual([
      [1, 3],
    ]);
    // The fee is for the whole pass, so it carries no "ea.", unlike the $7 of a single ticket in
    // the full step.
    expect(wrapper.text()).toContain("$15");
    expect(wrapper.text()).not.toContain("ea.");
  });
});

describe("the tickets step", () => {
  it("tells the per-checkout limit and keeps Continue disabled at 0", async () => {
    const { wrapper } = await mountStep(BuyTicketModalTickets, {
      settings: { MaxTicketsPerCheckout: 4 },
    });
    expect(wrapper.text()).toContain("You can only purchase up to 4 tickets per checkout.");
    const continueButton = wrapper.findAll("button").find((b) => b.text() === "Continue")!;
    expect(continueButton.attributes("disabled")).toBeDefined();
    expect(wrapper.findAll("[data-ticket-option]")).toHaveLength(3);
    expect(wrapper.text()).toContain("$7 ea.");
  });

  it("keeps Continue disabled while a seat has no ticket option", async () => {
    const { wrapper, store } = await mountStep(BuyTicketModalTickets);
    // Builds a line that holds a seat and one ticket, so the option id is the only thing that
    // differs between the blocked and the allowed state.
    const seat = (IDTicketOption: string) =>
      Object.assign(new UpdateTicketItemModel(), {
        IDTicketOption,
        IDTicketSeat: "seat-9",
        Quantity: 1,
        TicketCount: 1,
      });
    // Looks the button up again on each call, so no check depends on an element from an earlier
    // render.
    const continueButton = () => wrapper.findAll("button").find((b) => b.text() === "Continue")!;
    // The line already counts as one ticket, so it is the seat's lack of an option that must keep
    // Continue disabled, not a total of 0.
    store.updateTicketsModel.Items = [seat("")];
    await nextTick();
    expect(continueButton().attributes("disabled")).toBeDefined();
    expect(wrapper.text()).toContain("Choose a ticket option for every seat.");
    // Written through the store, whose reactive proxy notices the change. Changing the plain
    // object that seat returned would not re-render the step.
    store.updateTicketsModel.Items[0].IDTicketOption = "adult";
    await nextTick();
    expect(continueButton().attributes("disabled")).toBeUndefined();
    await continueButton().trigger("click");
    expect(wrapper.emitted("componentEvent")).toEqual([["tickets_complete"]]);
  });

  it("shows an empty rejection of a promo code as Invalid promo code.", async () => {
    const { wrapper, api, store } = await mountStep(BuyTicketModalTickets);
    // The refusal comes as a successful response with Completed false and no message, so the step
    // has to supply the text itself.
    api.on("POST", "tickets/carts/cart-1/discounts/apply", ok({ Completed: false, Message: "" }));
    // The code is applied to a cart by its id, so the test waits for the cart to be loaded before
    // it opens the promo field.
    await vi.waitFor(() => expect(store.cart).toBeInstanceOf(TicketCartModel));
    await wrapper
      .findAll("button")
      .find((b) => b.text() === "Have a promo code?")!
      .trigger("click");
    await wrapper.get('input[aria-label="Promo code"]').setValue("NOPE");
    await wrapper
      .findAll("button")
      .find((b) => b.text() === "Apply")!
      .trigger("click");
    await vi.waitFor(() => expect(wrapper.text()).toContain("Invalid promo code."));
    // No tickets chosen: nothing to price first.
    expect(api.requested("POST", "tickets/carts/cart-1/tickets/update")).toHaveLength(0);
  });
});

describe("the seat-hold countdown", () => {
  // Fake timers are global to the worker; left on, they would stall the waits of tests that run
  // later.
  afterEach(() => vi.useRealTimers());

  it("reads 00:00 for its first second, then counts down, and ends once", async () => {
    // Must come before the mount, so that the countdown's timer and its reading of the clock are
    // both under the test's control.
    vi.useFakeTimers();
    const start = new Date("2026-03-07T12:00:00Z");
    vi.setSystemTime(start);
    // The end lies 4 minutes 5 seconds ahead. The first tick comes after one second, when 4:05 -
    // 0:01 leaves the 04:04 expected below.
    const { wrapper } = await mountPage(CountDown, {
      props: { end: new Date(start.getTime() + 4 * 60_000 + 5_000) },
    });
    const shown = () => wrapper.get("[data-countdown]").attributes("aria-label");
    expect(shown()).toBe("00:00 left");
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe("04:04 left");
    // Together with the first second this reaches 4:06, one second past the end, so a countdown
    // that kept ticking could emit a second time.
    await vi.advanceTimersByTimeAsync(4 * 60_000 + 5_000);
    expect(wrapper.emitted("timer-end")).toHaveLength(1);
  });
});
