/*
 * Checks the label naming a ticketed event's acts, the card that shows one event, and the season
 * tab that searches for such events and lists their cards. The label is called as a plain
 * function, the card is mounted alone, and the tab is mounted as a page with a prepared reply to
 * its events search. The purchase modal is replaced for the whole run by one shared spy, cleared
 * before each test. The tab's tests also pin the date, because the search range is counted from
 * today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { createPinia, setActivePinia, type Pinia } from "pinia";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SeasonModel } from "@/models/act";
import { EventModel } from "@/models/event";
import { EventsTabType } from "@/shared/stores/EventsTabType";
import {
  defaultEntityEventsSearch,
  useEntityEventsSearchModelStore,
} from "@/shared/events/entityEventsSearchModelStore";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import SeasonTickets from "./SeasonTickets.vue";
import TicketEventEvent from "./TicketEventEvent.vue";
import { ticketEventActLabel } from "./ticketEventActLabel";

/**
 * vi.mock is moved above the imports, so the spy is made in vi.hoisted to exist whenever the
 * mocked module reads it.
 */
const buy = vi.hoisted(() => ({ openModal: vi.fn(async () => {}) }));
vi.mock("@/shared/tickets/useBuyTicketsModal", () => ({
  useBuyTicketsModal: () => ({ openModal: buy.openModal, dismissModal: vi.fn() }),
}));
beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so openModal still returns a
  // resolved promise.
  buy.openModal.mockClear();
});

const act = (IDAct: string, Name: string, ActKey: string, Gender = "male") => ({
  IDAct,
  Name,
  ActKey,
  Gender,
});
/**
 * The given fields are spread last, so a case may replace the default ID or title.
 */
const eventOf = (fields: Record<string, unknown>) =>
  ObjectUtils.assignSafe(new EventModel(), { IDEvent: "ev-1", Title: "Rams at Lions", ...fields });
/**
 * Each argument is the act list of one event item: withActs([a], [b]) makes two items of one act,
 * withActs([a, b]) one item of two.
 */
const withActs = (...items: ReturnType<typeof act>[][]) =>
  eventOf({ Events: items.map((Acts) => ({ Acts })) });

describe("ticket event act label", () => {
  const football = act("a-fb", "Football", "football");
  const soccer = act("a-soc", "Soccer", "soccer");
  it.each([
    ["no acts", withActs(), ""],
    ["one act, named twice over two items", withActs([football], [football]), "Football"],
    [
      "two acts of one key",
      withActs(
        [act("a-bb", "Boys Basketball", "basketball")],
        [act("a-gb", "Girls Basketball", "basketball", "female")],
      ),
      "Boys & Girls Basketball",
    ],
    ["two acts of different keys", withActs([football, soccer]), "Football & Soccer"],
    [
      "four acts",
      withActs(
        [football, soccer],
        [act("a-vb", "Volleyball", "volleyball"), act("a-tn", "Tennis", "tennis")],
      ),
      "Football & Soccer +2 more",
    ],
  ])("%s", (_, event, label) => {
    expect(ticketEventActLabel(event)).toBe(label);
  });
});

describe("ticket event card", () => {
  // The card is mounted without mountPage here, so the active Pinia has to be set by hand.
  beforeEach(() => setActivePinia(createPinia()));

  it.each([
    ["a ticketing record without a setup", { IDTicketSetup: "", LinkURL: "https://x.test" }, false],
    ["a ticketing record with a setup", { IDTicketSetup: "ts-1" }, true],
    ["no ticketing record", undefined, true],
  ])("with %s is shown: %s", (_, Ticketing, shown) => {
    const wrapper = mount(TicketEventEvent, { props: { event: eventOf({ Ticketing }) } });
    // Only the record with an empty setup ID hides the card; an event with no ticketing record at
    // all still shows it.
    expect(wrapper.find("[data-ticket-event-card]").exists()).toBe(shown);
  });

  it("shows title, start and act over the brand placeholder, and opens the purchase on a tap", async () => {
    // Months count from 0, so 8 is September. The date is built from local parts, which keeps
    // "7:00PM" true in any time zone.
    const event = eventOf({
      StartDateTime: new Date(2026, 8, 5, 19, 0),
      Ticketing: { IDTicketSetup: "ts-1" },
      Events: [{ Acts: [act("a-fb", "Football", "football")] }],
    });
    const wrapper = mount(TicketEventEvent, { props: { event } });
    expect(wrapper.get("[data-ticket-event-title]").text()).toBe("Rams at Lions");
    expect(wrapper.get("[data-ticket-event-start]").text()).toBe("Sep 5 at 7:00PM");
    expect(wrapper.get("[data-ticket-event-acts]").text()).toBe("Football");
    const placeholder = wrapper.get("[data-ticket-event-placeholder] img");
    expect(placeholder.attributes("alt")).toBe("loading");
    expect(placeholder.attributes("src")).toMatch(
      /\/assets\/images\/brand\/vantle_navy_logo\.png$/,
    );

    await wrapper.get("[data-ticket-event-card]").trigger("click");
    // "ev-1" is the ID eventOf gives by default, so the tap must pass on the event's own ID.
    expect(buy.openModal).toHaveBeenCalledWith("ev-1");
  });

  it("leaves out a start the event does not have", () => {
    const wrapper = mount(TicketEventEvent, { props: { event: eventOf({}) } });
    expect(wrapper.find("[data-ticket-event-start]").exists()).toBe(false);
  });
});

describe("season Tickets tab", () => {
  // Only Date is faked: real timers keep running, so awaited work in the mount can still finish.
  // The last day of January makes the range cross a month's end.
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-01-31T15:20:00"), toFake: ["Date"] }));
  afterEach(() => vi.useRealTimers());

  const season = ObjectUtils.assignSafe(new SeasonModel(), {
    IDSeason: "se-1",
    IDAct: "act-fb",
    IDSchoolYear: "sy-2025",
  });
  const answer = [
    { IDEvent: "ev-a", Title: "First", Ticketing: { IDTicketSetup: "ts-1" } },
    { IDEvent: "ev-b", Title: "Second", Ticketing: { IDTicketSetup: "" } },
  ];
  // A caller can pass its own Pinia to fill the stores before the tab mounts.
  const mountTab = (events: unknown[] = answer, pinia?: Pinia) =>
    mountPage(SeasonTickets, {
      route: "/home/",
      user: { user: { IDUser: "u1" } },
      props: { season },
      pinia,
      api: (api) => api.on("POST", "mongo/events/search/with/scores", ok(events)),
    });

  it("asks for the season's ticketed events of the next 13 days and stores the defaults", async () => {
    const { wrapper, api, pinia } = await mountTab();
    const sent = api.requested("POST", "mongo/events/search/with/scores").at(-1)?.body;
    // The range covers whole days whatever the hour: 15:20 on January 31 goes back to midnight,
    // and 13 days on is February 13, up to its last second.
    expect(sent).toMatchObject({
      Entities: [{ EntityID: "se-1", EntityType: "season", EntityOrigin: "vsc" }],
      StartDateString: "2026-01-31 00:00:00",
      EndDateString: "2026-02-13 23:59:59",
      Ticket: true,
      SearchEntityType: "season",
      IDActs: ["act-fb"],
      IDSchoolYears: ["sy-2025"],
      PageNo: 1,
      PageSize: 50,
    });
    const store = useEntityEventsSearchModelStore(pinia);
    // One visit stores six searches for the season, keyed by its ID and a number from 0 to 5.
    // Sorting the keys leaves the order of storing out of the check.
    expect([...store.entitySearchModels.keys()].sort()).toEqual([
      "se-1:0",
      "se-1:1",
      "se-1:2",
      "se-1:3",
      "se-1:4",
      "se-1:5",
    ]);
    expect(wrapper.text()).toContain("Suggested");
    // The second event's tickets are not sold through a setup: its card stays out.
    expect(wrapper.findAll("[data-ticket-event-title]").map((title) => title.text())).toEqual([
      "First",
    ]);
  });

  it("keeps the acts of a Tickets search stored before and sends it as it stands", async () => {
    // The Pinia is made and filled before the mount, so the tab finds a stored search when it
    // starts.
    const pinia = await createUserTestingPinia({ user: { user: { IDUser: "u1" } } });
    const stored = defaultEntityEventsSearch("se-1", "season", EventsTabType.Tickets);
    stored.IDActs = ["act-other"];
    useEntityEventsSearchModelStore(pinia).setActive("se-1", stored, EventsTabType.Tickets);

    const { api } = await mountTab([], pinia);
    // The stored "act-other" goes out instead of the season's "act-fb", while the school year,
    // which this test never sets, is the season's own.
    expect(api.requested("POST", "mongo/events/search/with/scores").at(-1)?.body).toMatchObject({
      IDActs: ["act-other"],
      IDSchoolYears: ["sy-2025"],
      SearchEntityType: "season",
      StartDateString: "2026-01-31 00:00:00",
    });
  });

  it.each([
    ["an empty answer", ok([]), "No ticket events found"],
    ["a failure", { status: 500, body: "down" }, "An error occurred retrieving data."],
  ])("shows %s", async (_, reply, text) => {
    // mountTab always answers with ok, so the failure case needs its own mount with the reply
    // passed in.
    const { wrapper } = await mountPage(SeasonTickets, {
      route: "/home/",
      user: { user: { IDUser: "u1" } },
      props: { season },
      api: (api) => api.on("POST", "mongo/events/search/with/scores", reply),
    });
    await flushPromises();
    expect(wrapper.text()).toContain(text);
  });
});
