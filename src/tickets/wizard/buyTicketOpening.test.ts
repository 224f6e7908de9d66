/*
 * Follows the wizard from opening to closing against a faked API, without its real content. serve
 * registers the answers an opening needs, and a test leaves one out or changes it to reach a
 * certain branch: choosing a cart, creating one, or failing with a logged reason and a toast. The
 * closing tests skip the opening, fill the store for the current event id themselves and call
 * handleBuyModalDismiss with a role. Pinia, the fake API and the event id are renewed before each
 * test, so stores and recorded requests start empty.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel } from "@/models/ticketSetup";
import { TicketAnswerModel, UpdateTicketItemModel } from "@/models/ticketCartUpdate";
import { UserModel } from "@/models/user";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";

/**
 * Mock factories are hoisted above ordinary constants, so what they use must be hoisted too. It is
 * an object because beforeEach replaces the array: the mock reads toasts.shown at the time of the
 * call and so finds the new one.
 */
const toasts = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock("./wizardToast", () => ({
  somethingWentWrong: "Something went wrong. Please try again later.",
  showWizardToast: async (message: string) => void toasts.shown.push(message),
}));
// Renders nothing, so the opening can be tested without the steps and whatever they would request.
vi.mock("./BuyTicketModalContent.vue", () => ({ default: { render: () => null } }));

import {
  applyTicketEventOverrides,
  handleBuyModalDismiss,
  loadBuyTicketOptions,
} from "./buyTicketOpening";
import { openBuyTicketWizard } from "./openBuyTicketWizard";
import { useBuyTicketModalModel } from "./useBuyTicketModalModel";

let api: FakeApi;
let counter = 0;
let idEvent: string;
/**
 * Phone1 is what the cart creation sends as Phone; the first test compares the whole body with
 * these values.
 */
const user = Object.assign(new UserModel(), {
  IDUser: "u1",
  Email: "fan@vantle.test",
  Phone1: "512",
});

// The stores are used here outside any component, so a pinia has to be made active by hand.
beforeEach(() => {
  setActivePinia(createPinia());
  api = useFakeApi();
  toasts.shown = [];
  idEvent = `ev-open-${++counter}`;
});

/**
 * Leaving a field out gives the normal answer, an object is merged over it, and null registers no
 * answer at all. Returns the path of the user's carts, from which tests build the paths they
 * check.
 */
function serve(
  fields: {
    carts?: Record<string, object> | null;
    selected?: string;
    event?: object | null;
    setup?: object | null;
    settings?: object | null;
  } = {},
) {
  const cartsPath = `tickets/carts/user/u1/event/${idEvent}`;
  // The given fields come after the defaults, so { IDTicketSetup: "" } serves an event that exists
  // but names no setup, while null means that there is no event.
  if (fields.event !== null) {
    api.on(
      "GET",
      `events/${idEvent}`,
      ok({ IDEvent: idEvent, IDTicketSetup: "ts", ...fields.event }),
    );
  }
  if (fields.setup !== null)
    api.on("GET", "tickets/setup/ts", ok({ IDTicketSetup: "ts", ...fields.setup }));
  if (fields.settings !== null) {
    api.on(
      "GET",
      `tickets/event/${idEvent}/settings`,
      ok({ EventID: idEvent, ...fields.settings }),
    );
  }
  if (fields.carts !== null) api.on("GET", cartsPath, ok(fields.carts ?? {}));
  // The selected cart is answered as a bare id, not as an object, and has no answer registered
  // unless a test names one.
  if (fields.selected !== undefined) {
    api.on("GET", `${cartsPath}/cart/selected`, { status: 200, body: fields.selected });
  }
  api.on("POST", /cart\/selected\//, ok(true));
  api.on(
    "POST",
    "tickets/carts/create",
    ok({ Completed: true, TicketCart: { IDTicketCart: "new-cart", IDEvent: idEvent } }),
  );
  return cartsPath;
}

describe("opening the wizard", () => {
  it("creates a cart when the user's carts are all final, then marks it selected", async () => {
    // The selected id points at a final cart, so neither the selection nor the list offers a cart
    // that can still be filled.
    const path = serve({
      carts: { old: { IDTicketCart: "old", FinalFlag: true } },
      selected: "old",
    });
    const options = await loadBuyTicketOptions(idEvent, undefined, user);
    expect(options.idCart).toBe("new-cart");
    expect(api.requested("POST", "tickets/carts/create")[0].body).toEqual({
      IDTicketSetup: "ts",
      IDEvent: idEvent,
      IDUser: "u1",
      Email: "fan@vantle.test",
      Phone: "512",
      Origin: "public:store:web",
    });
    expect(api.requested("POST", `${path}/cart/selected/new-cart`)).toHaveLength(1);
  });

  it("takes the open cart beside a final selected one and marks it, without waiting", async () => {
    const path = serve({
      carts: {
        done: { IDTicketCart: "done", FinalFlag: true },
        open: { IDTicketCart: "open", FinalFlag: false },
      },
      selected: "done",
    });
    // Does nothing until the request comes in; the handler then swaps in the function that
    // completes it.
    let release: () => void = () => undefined;
    api.on(
      "POST",
      `${path}/cart/selected/open`,
      () =>
        new Promise((resolve) => {
          release = () => resolve(ok(true));
        }),
    );
    // The marking request is still pending here, so this await can only finish if the opening does
    // not wait for it.
    const options = await loadBuyTicketOptions(idEvent, undefined, user);
    expect(options.idCart).toBe("open");
    expect(api.requested("POST", `${path}/cart/selected/open`)).toHaveLength(1);
    expect(api.requested("POST", "tickets/carts/create")).toHaveLength(0);
    // Completes the held request, so that no promise is left pending after the test.
    release();
  });

  it("without a user creates a cart without user fields and marks nothing", async () => {
    serve();
    const options = await loadBuyTicketOptions(idEvent, undefined, null);
    expect(options.idCart).toBe("new-cart");
    const body = api.requested("POST", "tickets/carts/create")[0].body as Record<string, unknown>;
    // Object.keys keeps insertion order, so this pins the order of the fields as well as the
    // absence of IDUser, Email and Phone.
    expect(Object.keys(body)).toEqual(["IDTicketSetup", "IDEvent", "Origin"]);
    expect(api.requested("POST", /cart\/selected\//)).toHaveLength(0);
    // Without a user there is no list of carts to look in, so the opening must go straight to
    // creating one.
    expect(api.requested("GET", /^tickets\/carts\/user\//)).toHaveLength(0);
  });

  // The table is built before beforeEach makes an event id, so the messages carry {id} and the
  // test fills it in. An empty setup id and an unanswered setup request end in the same message.
  it.each([
    ["no event", { event: null }, "Event with ID {id} not found."],
    ["no setup id", { event: { IDTicketSetup: "" } }, "Ticket setup for event {id} not found."],
    ["no setup", { setup: null }, "Ticket setup for event {id} not found."],
    ["no settings", { settings: null }, "Ticket event settings for event {id} not found."],
    ["no cart", { carts: {}, create: false }, "Failed to create or retrieve cart for event {id}."],
  ])("with %s closes, logs the reason and toasts", async (_name, fields, reason) => {
    serve(fields as Parameters<typeof serve>[0]);
    // create is no field of serve, which ignores it; it only tells this test to replace the
    // successful creation with a 500. The carts are empty in that row, so creating one is the only
    // way left.
    if ((fields as { create?: boolean }).create === false) {
      api.on("POST", "tickets/carts/create", { status: 500, body: { error: "down" } });
    }
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Holds just the two members this test checks, hence the cast to the full modal element below.
    const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn() };
    const dismissModal = vi.fn(async () => undefined);
    await openBuyTicketWizard({
      idEvent,
      user,
      create: async () => modal as unknown as HTMLIonModalElement,
      dismissModal,
      showTickets: vi.fn(),
    });
    // The modal is presented even though loading fails, which is why it also has to be dismissed
    // again.
    expect(modal.present).toHaveBeenCalled();
    expect(dismissModal).toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(
      `BuyTicketsModal: failed to open modal. ${reason.replace("{id}", idEvent)}`,
    );
    expect(toasts.shown).toEqual(["Something went wrong. Please try again later."]);
    // The opening ended without waiting for the close.
    expect(modal.onDidDismiss).not.toHaveBeenCalled();
  });
});

describe("the settings' option overrides", () => {
  it("apply only entries that say they override", () => {
    // Both options start out equal, so any difference afterwards comes from the settings.
    const setup = Object.assign(new TicketSetupModel(), {
      OptionDictionary: {
        a: { IDTicketOption: "a", StoreFlag: true, TicketLimit: 20 },
        b: { IDTicketOption: "b", StoreFlag: true, TicketLimit: 20 },
      },
    });
    const settings = Object.assign(new TicketEventSettingsModel(), {
      OptionDictionary: {
        a: { StoreFlagOverrideFlag: false, StoreFlag: false, TicketLimit: 5 },
        b: {
          StoreFlagOverrideFlag: true,
          StoreFlag: false,
          TicketLimit: 5,
          AvailableStartDate: "2030-01-01T00:00:00Z",
        },
        missing: { StoreFlagOverrideFlag: true, TicketLimit: 5 },
      },
    });
    // Changes the options of the given setup in place. For a the flag is false, so StoreFlag stays
    // true and the limit 20; for b the limit goes from 20 to 5 and AvailableStartDate becomes the
    // StartDate.
    applyTicketEventOverrides(setup, settings);
    const [a, b] = setup.Options;
    expect([a.StoreFlag, a.TicketLimit]).toEqual([true, 20]);
    expect([b.StoreFlag, b.TicketLimit, b.StartDate.getUTCFullYear()]).toEqual([false, 5, 2030]);
    // The entry named missing says it overrides but matches no option of the setup; it must
    // neither throw nor add a third one.
    expect(setup.Options).toHaveLength(2);
  });
});

describe("closing the wizard", () => {
  function storeWithLines(seatingChart = "") {
    // handleBuyModalDismiss gets only the event id, so it works on this store because both look it
    // up by the same id in the active pinia.
    const store = useBuyTicketModalModel(idEvent);
    store.ticketSetup = Object.assign(new TicketSetupModel(), {
      IDTicketSetup: "ts",
      IDTicketSeatingChart: seatingChart,
    });
    store.updateTicketsModel.Items = [
      Object.assign(new UpdateTicketItemModel(), { IDTicketOption: "a", Quantity: 2 }),
    ];
    return store;
  }

  it("Done empties the lines of an unseated event and clears the cart's codes", async () => {
    api.on("GET", "tickets/carts/c1", ok({ IDTicketCart: "c1" }));
    // The answers are registered before idCart is set, because setting it makes the store load the
    // cart.
    api.on("POST", "tickets/carts/c1/codes/clear", ok({}));
    const store = storeWithLines();
    store.idCart = "c1";
    await vi.waitFor(() => expect(store.cart?.IDTicketCart).toBe("c1"));
    await handleBuyModalDismiss("dismiss", idEvent, vi.fn());
    expect(store.updateTicketsModel.Items).toEqual([]);
    expect(api.requested("POST", "tickets/carts/c1/codes/clear")).toHaveLength(1);
    await flushPromises();
    // The first request is the load after idCart was set, the second the reload after the codes
    // were cleared; the flush gives that reload time to start.
    expect(api.requested("GET", "tickets/carts/c1")).toHaveLength(2);
  });

  it("Done after Review empties the cart Review saved, so reopening finds nothing chosen", async () => {
    // Review saved two tickets and an answer in the cart; Done empties it there too.
    let saved: unknown[] = [{ IDTicketCartItem: "i1", IDTicketOption: "a", Quantity: 2 }];
    // A function, so each load answers with what saved holds at that moment. The update below
    // replaces saved, which lets a reload show whether the cart was really emptied on the server
    // side.
    api.on("GET", "tickets/carts/c1", () =>
      ok({
        IDTicketCart: "c1",
        ItemDictionary: Object.fromEntries(saved.map((item, index) => [`i${index}`, item])),
      }),
    );
    api.on("POST", "tickets/carts/c1/tickets/update", (body) => {
      saved = (body as { Items: unknown[] }).Items;
      return ok({ Completed: true });
    });
    api.on("POST", "tickets/carts/c1/codes/clear", ok({}));
    const store = storeWithLines();
    store.idCart = "c1";
    // Waits until the saved item has been loaded, so the later count of 0 is a change from 1 and
    // not a cart that never arrived.
    await vi.waitFor(() => expect(store.cart?.Items).toHaveLength(1));
    store.updateTicketsModel.CartAnswers = [
      Object.assign(new TicketAnswerModel(), { IDQuestion: "q1", QuestionAnswer: "Yes" }),
    ];
    await handleBuyModalDismiss("dismiss", idEvent, vi.fn());
    // Reached only if the update sent no items and the cart was loaded again afterwards.
    await vi.waitFor(() => expect(store.cart?.Items).toHaveLength(0));
    await flushPromises();
    expect(api.requested("POST", "tickets/carts/c1/tickets/update")).toHaveLength(1);
    expect(store.updateTicketsModel.Items).toEqual([]);
    // Asks for no answered question rather than an empty list, so blank answers may remain.
    expect(store.updateTicketsModel.CartAnswers.some((answer) => answer.QuestionAnswer)).toBe(
      false,
    );
  });

  it("Done keeps the chosen seats of a seated event", async () => {
    // Only the chart id differs from the unseated case: the role is the same, yet the line must
    // stay. No cart id is set, so no cart is involved.
    const store = storeWithLines("chart-1");
    await handleBuyModalDismiss("dismiss", idEvent, vi.fn());
    expect(store.updateTicketsModel.Items).toHaveLength(1);
  });

  it("a finished purchase empties the lines and answers, then shows the tickets", async () => {
    // Uses a seated event on purpose: a purchase empties even the lines that Done would keep.
    const store = storeWithLines("chart-1");
    const showTickets = vi.fn(async () => undefined);
    await handleBuyModalDismiss("success", idEvent, showTickets);
    expect(store.updateTicketsModel.Items).toEqual([]);
    expect(store.updateTicketsModel.CartAnswers).toEqual([]);
    expect(showTickets).toHaveBeenCalledWith(idEvent);
  });

  it("warns of a role it does not know", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await handleBuyModalDismiss("backdrop", idEvent, vi.fn());
    expect(warn).toHaveBeenCalledWith("BuyTicketsModal: unknown modal dismiss role backdrop");
  });
});
