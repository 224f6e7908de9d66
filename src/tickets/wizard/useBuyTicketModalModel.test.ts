/*
 * Checks how the wizard store turns a loaded cart into the editable body, which requests follow
 * from that cart, and how the settings and cart-body models compute their values. Canned replies
 * go on a fake API, the store is opened, and once requests and watchers have settled the case
 * reads the store's state or the requests the API recorded. Replies for a cart are registered
 * before the store is given its id, because setting the id starts the load. The model cases at the
 * end build their objects directly, without a store or requests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { nextTick } from "vue";
import { EventDetailModel } from "@/models/eventDetail";
import { UpdateTicketItemModel, UpdateTicketsModel } from "@/models/ticketCartUpdate";
import { TicketCartModel } from "@/models/ticketCart";
import { TicketEventSettingsModel } from "@/models/ticketEventSettings";
import { TicketSetupModel } from "@/models/ticketSetup";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { useBuyTicketModalModel } from "./useBuyTicketModalModel";

let api: FakeApi;
/**
 * Only ever rises and is not reset between cases, so the ids run ev-1, ev-2 and so on without a
 * repeat.
 */
let eventCounter = 0;
let idEvent: string;

beforeEach(() => {
  // Stores here are used outside a component, so Pinia needs an active instance before the first
  // one is opened.
  setActivePinia(createPinia());
  api = useFakeApi();
  // One store per event lives for the app's run: each case takes an event of its own.
  idEvent = `ev-${++eventCounter}`;
});

const question = (id: string, position: number, scope = "ticket", status = "active") => ({
  IDQuestion: id,
  Position: position,
  Scope: scope,
  Status: status,
});

/**
 * The setup id must be non-empty: with an empty one the store neither normalises the body nor asks
 * for checkouts. Questions are keyed by id, so two with the same id would collapse into the later
 * one.
 */
function setup(...questions: ReturnType<typeof question>[]): TicketSetupModel {
  return Object.assign(new TicketSetupModel(), {
    IDTicketSetup: "ts-1",
    QuestionGroupDictionary: {
      g1: { QuestionDictionary: Object.fromEntries(questions.map((q) => [q.IDQuestion, q])) },
    },
  });
}

/**
 * One live line, i1, and one of quantity 0, i0, which should not reach the body. The overrides
 * replace whole top-level fields: passing an ItemDictionary drops both lines rather than merging
 * with them.
 */
function cartRecord(fields: Record<string, unknown> = {}) {
  return {
    IDTicketCart: "cart-1",
    Passcode: "",
    ItemDictionary: {
      i1: { IDTicketCartItem: "i1", IDTicketOption: "adult", Quantity: 1, TicketCount: 1 },
      i0: { IDTicketCartItem: "i0", IDTicketOption: "gone", Quantity: 0, TicketCount: 0 },
    },
    AnswerDictionary: {},
    ...fields,
  };
}

/**
 * Passing options makes the store take the setup, event and cart id at once, which starts the
 * cart's load. An empty idCart opens the wizard with no cart request.
 */
function open(ticketSetup: TicketSetupModel, idCart = "cart-1") {
  return useBuyTicketModalModel(idEvent, {
    ticketSetup,
    evt: Object.assign(new EventDetailModel(), { IDEvent: idEvent }),
    ticketEvent: new TicketEventSettingsModel(),
    idCart,
  });
}

/**
 * Filled in on a real model instance, so members the store reads, such as TotalTickets and
 * TicketAnswers, are there even when the case does not set them.
 */
const line = (fields: Partial<UpdateTicketItemModel>) =>
  Object.assign(new UpdateTicketItemModel(), fields);
/**
 * Shortens answers to "question@index", so one comparison covers which answers exist, their
 * numbers and their order.
 */
const answers = (item: { TicketAnswers: { IDQuestion: string; Index: number }[] }) =>
  item.TicketAnswers.map((a) => `${a.IDQuestion}@${a.Index}`);

describe("the cart body", () => {
  beforeEach(() => {
    // A chart without an id leaves the store's seatingChart undefined, so these cases run without
    // seating.
    api.on("GET", /seating\/model$/, ok({ SeatingChart: {} }));
    api.on("GET", /tickets\/sold$/, ok({ Count: 0 }));
    api.on("GET", /\/seat$/, ok([]));
  });

  // A line built from the cart starts with an answer per question, indexed by the question's
  // position; the store then adds a blank for each ticket number still missing. Position 5 gives
  // q@5, which does not cover ticket 0, so q@0 is added. Position 0 already gives q@0, so nothing
  // is added.
  it.each([
    ["a per-ticket question at position 5", [question("q", 5)], ["q@5", "q@0"]],
    ["the same question at position 0", [question("q", 0)], ["q@0"]],
    [
      "questions of any scope and status, blanks only for active ticket ones",
      [question("q", 2), question("c", 3, "ticketcart"), question("off", 4, "ticket", "inactive")],
      ["q@2", "c@3", "off@4", "q@0"],
    ],
  ])("a line from the cart: %s", async (_case, questions, expected) => {
    api.on("GET", "tickets/carts/cart-1", ok(cartRecord()));
    const store = open(setup(...questions));
    await vi.waitFor(() => expect(store.cart).toBeDefined());
    // The cart is visible before the watchers that depend on it have run. One builds the body and
    // another then adds the blanks, so both need this flush.
    await flushPromises();
    expect(store.updateTicketsModel.Items.map((i) => i.IDTicketOption)).toEqual(["adult"]);
    expect(answers(store.updateTicketsModel.Items[0])).toEqual(expected);
    expect(store.updateTicketsModel.IDTicketCart).toBe("cart-1");
  });

  it("copies the cart's answers, a missing index by position, cart answers apart", async () => {
    api.on(
      "GET",
      "tickets/carts/cart-1",
      ok(
        cartRecord({
          AnswerDictionary: {
            a1: { IDQuestion: "q", IDTicketCartItem: "i1", QuestionAnswer: "Yes", Index: null },
            a2: { IDQuestion: "c", IDTicketCartItem: "", QuestionAnswer: "Blue", Index: 4 },
          },
        }),
      ),
    );
    const store = open(setup(question("q", 5), question("c", 1, "ticketcart")));
    await vi.waitFor(() => expect(store.cart).toBeDefined());
    await flushPromises();
    const [item] = store.updateTicketsModel.Items;
    // The null Index comes out as 0, not as the question's position 5, so it counts as the answer
    // of ticket 0 and no blank q@0 is added.
    expect(item.TicketAnswers[0]).toMatchObject({ QuestionAnswer: "Yes", Index: 0 });
    expect(answers(item)).toEqual(["q@0", "c@1"]);
    // The saved cart answer keeps its own index 4; q has no cart answer and so takes its position,
    // 5.
    expect(answers({ TicketAnswers: store.updateTicketsModel.CartAnswers })).toEqual([
      "c@4",
      "q@5",
    ]);
  });

  it("a pass of three tickets gets blanks 0, 1, 2; a zero line goes, in a new body", async () => {
    const store = open(setup(question("q", 0)), "");
    await flushPromises();
    // Quantity 1 with TicketCount 3 counts as three tickets, hence blanks 0 to 2. The push changes
    // the body in place, which the store notices only because its watcher is deep.
    store.updateTicketsModel.Items.push(
      line({ IDTicketOption: "pass", Quantity: 1, TicketCount: 3 }),
    );
    await nextTick();
    expect(answers(store.updateTicketsModel.Items[0])).toEqual(["q@0", "q@1", "q@2"]);

    const before = store.updateTicketsModel;
    const seen: UpdateTicketsModel[] = [];
    // A synchronous subscriber records the body at each change, so its last entry shows that the
    // replacement of the body was itself announced to subscribers.
    store.$subscribe(() => seen.push(store.updateTicketsModel), { flush: "sync" });
    store.updateTicketsModel.Items.push(line({ IDTicketOption: "adult", Quantity: 2 }));
    // The pass line falls to 0 in the same tick as the adult line arrives, so a single normalising
    // run drops one and fills the other with q@0 and q@1.
    store.updateTicketsModel.Items[0].Quantity = 0;
    await nextTick();
    expect(store.updateTicketsModel).not.toBe(before);
    expect(seen.at(-1)).toBe(store.updateTicketsModel);
    expect(store.updateTicketsModel.Items.map((i) => i.IDTicketOption)).toEqual(["adult"]);
    expect(answers(store.updateTicketsModel.Items[0])).toEqual(["q@0", "q@1"]);
  });

  it("a cart arriving while lines are chosen keeps them and takes its id and passcode", async () => {
    api.on(
      "GET",
      "tickets/carts/cart-2",
      ok(cartRecord({ IDTicketCart: "cart-2", Passcode: null })),
    );
    const store = open(setup(), "");
    await flushPromises();
    store.updateTicketsModel.Items.push(line({ IDTicketOption: "child", Quantity: 2 }));
    store.updateTicketsModel.Passcode = "OLD";
    // Setting the id alone starts the load, as when a step creates a new cart, without going
    // through the opening's options.
    store.idCart = "cart-2";
    await vi.waitFor(() => expect(store.cart?.IDTicketCart).toBe("cart-2"));
    await flushPromises();
    expect(store.updateTicketsModel.Items.map((i) => i.IDTicketOption)).toEqual(["child"]);
    // The cart's null passcode becomes an empty string and replaces "OLD"; the loaded cart wins
    // over the text in the body.
    expect(store.updateTicketsModel).toMatchObject({ IDTicketCart: "cart-2", Passcode: "" });
  });
});

it("a paid cart's lines never come back as a choice", async () => {
  // A payment confirmed late, after the wizard was left and its choice emptied.
  api.on("GET", "tickets/carts/cart-1", ok(cartRecord({ FinalFlag: true })));
  const store = open(setup());
  await vi.waitFor(() => expect(store.cart?.FinalFlag).toBe(true));
  // An empty list is also the starting state, so without this flush the check could pass before
  // the cart's watcher had run.
  await flushPromises();
  expect(store.updateTicketsModel.Items).toEqual([]);
});

describe("the records that follow the cart", () => {
  it("asks for the seating model at creation and the rest once the opening hands them over", async () => {
    api.on("GET", /seating\/model$/, ok({ SeatingChart: { IDTicketSeatingChart: "" } }));
    const store = useBuyTicketModalModel(idEvent);
    await flushPromises();
    expect(api.requested("GET", `tickets/event/${idEvent}/seating/model`)).toHaveLength(1);
    // Without options there is no event id or cart id in the store, so the sources for the cart,
    // passcode, checkouts and sold counts stay null and send nothing.
    expect(api.requests.map((r) => r.path)).toEqual([`tickets/event/${idEvent}/seating/model`]);
    expect(store.seatingChartResult.status).toBe("success");
    // The request succeeded, yet a chart with an empty id counts as no chart; status and chart are
    // therefore checked apart.
    expect(store.seatingChart).toBeUndefined();
    expect(useBuyTicketModalModel(idEvent)).toBe(store);
  });

  it("looks the passcode up, opens the seating model with it, and asks checkouts by cart", async () => {
    api
      .on("GET", "tickets/carts/cart-1", ok(cartRecord({ Passcode: "BAND" })))
      .on(
        "POST",
        `tickets/events/${idEvent}/passcodes/find`,
        ok({ IDPasscode: "pc-1", Code: "BAND" }),
      )
      .on("GET", /seating\/model$/, ok({ SeatingChart: { IDTicketSeatingChart: "chart-1" } }))
      .on("GET", /tickets\/sold$/, ok({ Count: 4 }))
      .on("GET", /\/seat$/, ok([{ IDTicketSeat: "s1" }]));
    const store = open(setup());
    await vi.waitFor(() => expect(store.seatingChart).toBeDefined());
    await vi.waitFor(() => expect(store.checkouts).toHaveLength(1));
    expect(store.passcode?.Code).toBe("BAND");
    expect(api.requested("POST", /passcodes\/find$/)[0].body).toEqual({ Passcode: "BAND" });
    const seating = api.requested("GET", /seating\/model$/);
    // Only the last request carries the passcode id: the first goes out at creation, before the
    // cart and its passcode are known.
    expect(seating.at(-1)!.query.get("idPasscode")).toBe("pc-1");
    expect(api.requested("GET", `tickets/event/${idEvent}/user/cart-1/seat`)).toHaveLength(1);
    await vi.waitFor(() => expect(store.ticketsSold?.Count).toBe(4));
  });

  it("makes no passcode look-up for an empty passcode, keeping the last record", async () => {
    let passcodeText = "BAND";
    // A function as reply reads passcodeText at each request, so the refresh below gets a
    // different cart from the first load.
    api
      .on("GET", "tickets/carts/cart-1", () => ok(cartRecord({ Passcode: passcodeText })))
      .on("POST", /passcodes\/find$/, ok({ IDPasscode: "pc-1", Code: "BAND" }))
      .on("GET", /seating\/model$/, ok({ SeatingChart: {} }));
    const store = open(setup());
    await vi.waitFor(() => expect(store.passcode?.IDPasscode).toBe("pc-1"));
    passcodeText = "";
    await store.refreshCart(true);
    await flushPromises();
    expect(store.cart?.Passcode).toBe("");
    expect(api.requested("POST", /passcodes\/find$/)).toHaveLength(1);
    expect(store.passcode?.IDPasscode).toBe("pc-1");
  });

  it("leaves a failed cart absent and asks nothing that needs it", async () => {
    api.on("GET", "tickets/carts/cart-1", { status: 500, body: { error: "down" } });
    api.on("GET", /seating\/model$/, { status: 500, body: { error: "down" } });
    const store = open(setup());
    // Waits for the request, since a failed cart never becomes defined and there is no store value
    // to wait on.
    await vi.waitFor(() => expect(api.requested("GET", "tickets/carts/cart-1")).toHaveLength(1));
    await flushPromises();
    expect(store.cart).toBeUndefined();
    expect(store.seatingChartResult.status).toBe("error");
    expect(api.requested("GET", /\/seat$/)).toHaveLength(0);
    expect(api.requested("POST", /passcodes\/find$/)).toHaveLength(0);
  });
});

describe("TicketEventSettingsModel", () => {
  const now = new Date("2026-03-07T18:00:00Z");
  const past = "2026-03-01T00:00:00Z";
  const future = "2026-04-01T00:00:00Z";
  const settings = (fields: Partial<TicketEventSettingsModel>) =>
    Object.assign(new TicketEventSettingsModel(), fields);

  beforeEach(() => {
    // Only Date is faked; timers keep running normally. The returned function is run by Vitest
    // after each case and restores the real clock.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    return () => vi.useRealTimers();
  });

  // Protection ends only at a readable date that has passed. The year 1 value and "soon" both
  // count as no end, so protection stays on.
  it.each([
    ["not protected", { PasscodeProtectedFlag: false }, false],
    ["protected without an end", { PasscodeProtectedFlag: true }, true],
    [
      "protected until the server's no-date",
      { PasscodeProtectedFlag: true, PasscodeProtectedUntilDateUtc: "0001-01-01T00:00:00" },
      true,
    ],
    [
      "protected until a bad date",
      { PasscodeProtectedFlag: true, PasscodeProtectedUntilDateUtc: "soon" },
      true,
    ],
    [
      "protected until a past date",
      { PasscodeProtectedFlag: true, PasscodeProtectedUntilDateUtc: new Date(past) },
      false,
    ],
    [
      "protected until a future date",
      { PasscodeProtectedFlag: true, PasscodeProtectedUntilDateUtc: future },
      true,
    ],
  ])("passcode protection: %s", (_case, fields, expected) => {
    expect(settings(fields).PasscodeProtectedNow).toBe(expected);
  });

  // The year 1 end must be read as absent; taken literally it would lie in the past and close the
  // sale.
  it.each([
    ["no window", {}, true],
    ["a start in the past only", { TicketingStartDateTime: past }, true],
    ["a start to come", { TicketingStartDateTime: new Date(future) }, false],
    ["an end in the past only", { TicketingEndDateTime: past }, false],
    [
      "a no-date end",
      { TicketingStartDateTime: past, TicketingEndDateTime: "0001-01-01T00:00:00" },
      true,
    ],
  ])("for sale now: %s", (_case, fields, expected) => {
    expect(settings(fields).ForSaleNow).toBe(expected);
  });

  it("reads passcode settings, with defaults for an unreadable text", () => {
    const read = settings({ PasscodeSettingsJSON: '{"PasscodeTitle":"Band code","MaxTickets":4}' });
    expect(read.PasscodeSettings).toMatchObject({ PasscodeTitle: "Band code", MaxTickets: 4 });
    expect(settings({ PasscodeSettingsJSON: "{bad" }).PasscodeSettings).toMatchObject({
      PasscodeTitle: "",
      MaxTickets: 0,
      Options: [],
    });
    // JavaScript parses year 0 as a valid date, so rejecting unparsable text alone would not be
    // enough here.
    expect(TicketEventSettingsModel.toDate("0000-06-01T00:00:00Z")).toBeUndefined();
  });
});

it("an empty body has no lines or answers; a cart body skips zero lines", () => {
  expect(new UpdateTicketsModel()).toMatchObject({ IDTicketCart: "", Items: [], CartAnswers: [] });
  const cart = Object.assign(new TicketCartModel(), cartRecord());
  // Built without a store, so it is the constructor itself that skips the zero line, before any
  // normalising.
  expect(new UpdateTicketsModel(cart, setup()).Items.map((i) => i.IDTicketOption)).toEqual([
    "adult",
  ]);
});
