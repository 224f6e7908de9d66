/*
 * Tests which buttons the ticket button draws for an event or a competition, and what a tap on
 * them sets off. The modals, the in-app browser and the haptic are replaced by spies, while the
 * user, ticket and modal state stores are real and run on a fresh pinia and a fake server. The
 * clock is pinned, so end times given relative to it decide whether sales are still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount } from "@vue/test-utils";
import { h } from "vue";
import { useUserStore } from "@/core/user/userStore";
import { useUserTicketsStore } from "@/core/user/userTicketsStore";
import { EventModel } from "@/models/event";
import { EventEventModel } from "@/models/eventItem";
import { ok, useFakeApi, type FakeApi } from "@/test/fakeApi";
import { createUserTestingPinia, setUserStoreState } from "@/test/testingPinia";

/**
 * Vitest moves the mock factories below above the imports, so the spies they use have to be
 * hoisted as well. The order list is shared by several spies to record which ran first.
 */
const spies = vi.hoisted(() => ({
  openModal: vi.fn(),
  showModal: vi.fn(),
  openInAppBrowser: vi.fn(),
  haptic: vi.fn(),
  order: [] as string[],
}));
vi.mock("./useBuyTicketsModal", () => ({
  useBuyTicketsModal: () => ({ openModal: spies.openModal, dismissModal: vi.fn() }),
}));
vi.mock("./useViewTicketModal", () => ({
  useViewTicketModal: () => ({ showModal: spies.showModal, dismissModal: vi.fn() }),
}));
vi.mock("@/platform/inAppBrowser", () => ({ openInAppBrowser: spies.openInAppBrowser }));
vi.mock("@/core/utils/AppUtils", () => ({ AppUtils: { haptic: { light: spies.haptic } } }));

import { useModalStateStore } from "@/shared/stores/modalStateStore";
import BuyTicketButton from "./BuyTicketButton.vue";

const hour = 3_600_000;
/**
 * Months count from zero, so this is noon on 7 March 2026 in local time.
 */
const now = new Date(2026, 2, 7, 12).getTime();

/**
 * The defaults describe an event on sale: active, ending in an hour, with a ticket setup and an
 * item that isn't final. Overrides are shallow, so a case that passes Ticketing replaces the whole
 * record, link included.
 */
function evt(fields: Partial<Record<string, unknown>> = {}): EventModel {
  return Object.assign(new EventModel(), {
    IDEvent: "ev-1",
    Status: "active",
    EndDateTime: new Date(now + hour),
    Ticketing: { IDTicketSetup: "ts-1", LinkURL: "" },
    Events: [{ RecordType: "comp", FinalFlag: false }],
    ...fields,
  });
}

/**
 * Its event and setup ids differ from those of evt, so the two can't be mixed up in a test.
 */
function comp(fields: Partial<Record<string, unknown>> = {}): EventEventModel {
  return Object.assign(new EventEventModel(), {
    IDEvent: "ev-2",
    Status: "active",
    IDTicketSetup: "ts-2",
    EndDateTime: new Date(now + hour),
    ...fields,
  });
}

/**
 * Line breaks and runs of blanks from the template collapse to one blank. An empty list means that
 * no button was drawn.
 */
const texts = (props: object) =>
  mount(BuyTicketButton, { props })
    .findAll("button")
    .map((b) => b.text().replace(/\s+/g, " ").trim());

let api: FakeApi;

/** The signed-in user owns these tickets: the real tickets store has loaded them. */
async function owning(Events: Array<{ IDEvent: string; Tickets: object[] }>) {
  // The answer is registered before the user is set, because the store may ask as soon as there is
  // a user.
  api.on("GET", "users/u1/tickets", ok({ Events }));
  setUserStoreState(useUserStore(), { ready: true, user: { IDUser: "u1" } });
  const store = useUserTicketsStore();
  // The ticket requests load with the first user; under a loaded machine that takes a while.
  await vi.waitFor(() => expect(store.userTicketsResult.status).toBe("success"), 15_000);
}

// Without a signed-in user the tickets store asks for nothing, and the button owns none.
beforeEach(async () => {
  // Only Date is faked; real timers keep running, so waiting and promise-based loading still
  // progress.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  api = useFakeApi();
  await createUserTestingPinia();
  for (const spy of [spies.openModal, spies.showModal, spies.openInAppBrowser, spies.haptic]) {
    // A reset drops the implementations that single tests install, not just the recorded calls.
    spy.mockReset();
  }
  spies.order.length = 0;
});
afterEach(() => vi.useRealTimers());

describe("BuyTicketButton controls", () => {
  const outside = { IDTicketSetup: "", LinkURL: "https://tix.example/e1" };
  // The two rows around the limit follow the six hours that ticketSales adds to the end: ended 5
  // hours ago leaves one hour of sales, ended 7 hours ago is one hour too late.
  it.each([
    ["an event on sale", { evt: evt() }, ["Buy Tickets"]],
    ["a cancelled event", { evt: evt({ Status: "cancelled" }) }, []],
    [
      "5 hours after the end",
      { evt: evt({ EndDateTime: new Date(now - 5 * hour) }) },
      ["Buy Tickets"],
    ],
    ["7 hours after the end", { evt: evt({ EndDateTime: new Date(now - 7 * hour) }) }, []],
    ["no ticketing record", { evt: evt({ Ticketing: undefined }) }, []],
    ["no ticket setup", { evt: evt({ Ticketing: { IDTicketSetup: "" } }) }, []],
    ["all items final", { evt: evt({ Events: [{ FinalFlag: true }, { FinalFlag: true }] }) }, []],
    [
      "an outside link, ended and final",
      {
        evt: evt({
          Ticketing: outside,
          EndDateTime: new Date(now - 48 * hour),
          Events: [{ FinalFlag: true }],
        }),
      },
      ["Buy Tickets"],
    ],
    ["a cancelled outside link", { evt: evt({ Ticketing: outside, Status: "cancelled" }) }, []],
    ["a comp with a setup", { comp: comp() }, ["Buy Tickets"]],
    ["a final comp", { comp: comp({ FinalFlag: true }) }, []],
    [
      "a comp linking to the own domain",
      { comp: comp({ TicketLinkUrl: "https://www.vantle.example/tickets/1" }) },
      ["Buy Tickets"],
    ],
    [
      "a comp linking elsewhere, without a setup",
      { comp: comp({ IDTicketSetup: "", TicketLinkUrl: "https://tix.example/c" }) },
      ["Buy Tickets"],
    ],
    ["a cancelled comp", { comp: comp({ Status: "cancelled" }) }, []],
  ])("%s", (_case, props, expected) => {
    expect(texts(props)).toEqual(expected);
  });

  it("shows the owned count beside Buy, and nothing once sales ended", async () => {
    // Two events with 1 and 3 tickets show that the count belongs to the button's own event: a
    // total would read 4, the first entry 1.
    await owning([
      { IDEvent: "ev-0", Tickets: [{}] },
      { IDEvent: "ev-1", Tickets: [{}, {}, {}] },
    ]);
    expect(texts({ evt: evt() })).toEqual(["3 Tickets Owned", "Buy"]);
    // The three tickets are still owned here, yet the owned button disappears together with Buy.
    expect(texts({ evt: evt({ EndDateTime: new Date(now - 7 * hour) }) })).toEqual([]);
    expect(texts({ evt: evt({ Status: "cancelled" }) })).toEqual([]);
  });
});

describe("BuyTicketButton taps", () => {
  it("opens the wizard after a light haptic and keeps the tap from the card", async () => {
    // Both spies write into one list, so the assertion can tell that the haptic came before the
    // opening.
    spies.haptic.mockImplementation(async () => spies.order.push("haptic"));
    spies.openModal.mockImplementation(async () => spies.order.push("open"));
    const cardTap = vi.fn();
    // The card's own click handler stands around the button; a click that bubbled up would reach
    // cardTap.
    const card = mount({
      render: () => h("div", { onClick: cardTap }, [h(BuyTicketButton, { evt: evt() })]),
    });
    await card.find("button").trigger("click");
    await vi.waitFor(() => expect(spies.openModal).toHaveBeenCalledWith("ev-1"));
    expect(spies.order).toEqual(["haptic", "open"]);
    expect(cardTap).not.toHaveBeenCalled();
  });

  it("opens the owned tickets", async () => {
    await owning([{ IDEvent: "ev-1", Tickets: [{}] }]);
    // With a ticket owned, the owned button comes before Buy, so the first button found is the one
    // that opens the tickets.
    await mount(BuyTicketButton, { props: { evt: evt() } })
      .find("button")
      .trigger("click");
    expect(spies.showModal).toHaveBeenCalledWith("ev-1");
  });

  it("opens an outside link as a popover with buyTickets open around the call", async () => {
    const modalState = useModalStateStore();
    // Set to true before mounting, so the false read afterwards shows that mounting the button
    // cleared it.
    modalState.setState("buyTickets", true);
    const wrapper = mount(BuyTicketButton, {
      props: { evt: evt({ Ticketing: { LinkURL: "https://tix.example/e1" } }) },
    });
    expect(modalState.getState("buyTickets")).toBe(false);
    let openDuringCall: boolean | undefined;
    // The flag is read inside the call, as it is true only while the browser is being opened and
    // false again once the call has settled.
    spies.openInAppBrowser.mockImplementation(async () => {
      openDuringCall = modalState.getState("buyTickets");
    });
    await wrapper.find("button").trigger("click");
    await vi.waitFor(() => expect(spies.openInAppBrowser).toHaveBeenCalled());
    expect(spies.openInAppBrowser).toHaveBeenCalledWith("https://tix.example/e1", {
      presentationStyle: "popover",
    });
    expect(openDuringCall).toBe(true);
    await vi.waitFor(() => expect(modalState.getState("buyTickets")).toBe(false));
    expect(spies.openModal).not.toHaveBeenCalled();
  });
});
