/*
 * Covers the event page from loading to tabs, then the helpers that choose the tabs and the
 * toolbar colours. Page tests mount it against a fake API, mostly with one shared event of two
 * games, and change single fields of that record where a case needs it. Sharing is mocked to
 * record its calls and the ticket button is reduced to a plain label, so these tests depend only
 * on what the page itself decides. The helper tests call the functions directly on built event
 * details.
 */
import { describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { ok, type FakeApi } from "@/test/fakeApi";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { failThenRetry } from "@/test/recordFailure";
import EventPage from "./EventPage.vue";
import { comp, eventDetail, camp, link, nonComp, tripEntity, withEntities } from "./eventFixtures";
import { eventTabs, isPracticeOnly } from "./eventTabs";
import { toolbarColours } from "./toolbarColours";

/**
 * Created through the hoisting helper so that the lifted mock factory can reach it; each entry is
 * a text and its url.
 */
const shared = vi.hoisted(() => ({ calls: [] as [string, string][] }));
vi.mock("@/shared/cards/shareEvent", () => ({
  shareEvent: async (text: string, url: string) => void shared.calls.push([text, url]),
}));
// The ticket button has its own tests; here only whether the summary card holds it.
vi.mock("@/shared/tickets/BuyTicketButton.vue", () => ({
  default: defineComponent({
    props: { evt: { type: Object, default: undefined } },
    // The label is fixed whatever event is passed, so finding it proves only that the summary card
    // rendered the button.
    setup: () => () => h("button", "Buy Tickets"),
  }),
}));

/**
 * The end lies far in the future so that the event does not count as over when the tests run on
 * the real clock.
 */
const onSale = {
  IDTicketSetup: "ts-1",
  EndDateTime: "2099-01-01T20:00:00",
  TicketingStartDateTime: null,
  TicketingEndDateTime: null,
};
/**
 * The team "tm-south" plays in both games, which lets a test see that a team is listed once. Two
 * teams share the host's entity id "sc-north", so both must be marked as host.
 */
const ev1 = {
  IDEvent: "ev-1",
  Title: "Homecoming Week",
  PrimaryColor: "#1d4ed8",
  StartDateTime: "2026-03-07T18:00:00",
  ...onSale,
  Status: "active",
  LinkDictionary: { a: link("a", "video") },
  EntityDictionary: {
    h: { IDEventEntity: "h", EntityID: "sc-north", HostFlag: true, Name: "North" },
  },
  CompDictionary: {
    a: comp("a", "2026-03-07T19:00:00", [
      ["tm-north", "sc-north"],
      ["tm-south", "sc-south"],
    ]),
    b: comp("b", "2026-03-08T19:00:00", [
      ["tm-south", "sc-south"],
      ["tm-north-jv", "sc-north"],
    ]),
  },
};

/**
 * The route parameter and the prop both take the record's own id, so a test changes event by
 * changing the record alone. Further answers can be added through the second argument.
 */
async function openEvent(record: Record<string, unknown>, more?: (fake: FakeApi) => void) {
  return mountPage(EventPage, {
    route: "event",
    params: { idEvent: String(record.IDEvent) },
    props: { idEvent: String(record.IDEvent) },
    api: (fake) => {
      fake.on("GET", `events/${String(record.IDEvent)}`, ok(record));
      more?.(fake);
    },
  });
}

describe("the event page", () => {
  it("shows the overview: summary with tickets, links, each team once with the host marked", async () => {
    const { wrapper } = await openEvent(ev1);
    expect(wrapper.find("[data-event-bar]").text()).toContain("Homecoming Week");
    expect(wrapper.find("h1").text()).toBe("Homecoming Week");
    expect(wrapper.text()).toContain("Saturday, March 7, 2026");
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      "Overview",
      "Schedule",
    ]);
    expect(wrapper.find("[data-event-summary]").text()).toContain("Buy Tickets");
    expect(wrapper.find("[data-media-links]").exists()).toBe(true);
    const teams = wrapper.findAll("[data-event-team]");
    // Rows follow the order in which teams first appear across the games: two from the first, then
    // only the new one from the second. Runs of whitespace are folded so that template layout does
    // not matter.
    expect(teams.map((row) => [row.text().replace(/\s+/g, " ").trim()])).toEqual([
      ["tm-north Varsity Football Host"],
      ["tm-south Varsity Football"],
      ["tm-north-jv Varsity Football Host"],
    ]);
  });

  it("opens a team's page from its row", async () => {
    // The router's push is stubbed, so the click is checked by its target without leaving the
    // page.
    const { wrapper, router } = await openEvent(ev1);
    const push = vi.spyOn(router, "push").mockResolvedValue(undefined);
    await wrapper.findAll("[data-event-team]")[1].trigger("click");
    expect(push).toHaveBeenCalledWith({ name: "direct:team", params: { idTeam: "tm-south" } });
  });

  // Only the status differs from the event that does offer tickets, so the missing button can come
  // from nothing else.
  it("offers no tickets for a cancelled event", async () => {
    const { wrapper } = await openEvent({ ...ev1, Status: "cancelled" });
    expect(wrapper.find("[data-event-summary]").text()).not.toContain("Buy Tickets");
  });

  it("shares a general text before the event has loaded and its title after", async () => {
    shared.calls = [];
    // The request stays pending until this is called. It starts as an empty function and is
    // replaced by the promise's resolver once the page asks for the event.
    let answer: (value: ReturnType<typeof ok>) => void = () => {};
    const { wrapper } = await mountPage(EventPage, {
      route: "event",
      params: { idEvent: "ev-1" },
      props: { idEvent: "ev-1" },
      api: (fake) =>
        fake.on("GET", "events/ev-1", () => new Promise((resolve) => (answer = resolve))),
    });
    await wrapper.find("[data-share-event]").trigger("click");
    await flushPromises();
    // The first share must be clicked before this line, while the page has no title to put in the
    // text.
    answer(ok(ev1));
    await flushPromises();
    await wrapper.find("[data-share-event]").trigger("click");
    await flushPromises();
    expect(shared.calls.map(([text]) => text)).toEqual([
      "Checkout this event on Vantle!",
      "Checkout this event on Vantle: Homecoming Week",
    ]);
    // Before the event has loaded, the shared address ends in "/ia".
    expect(shared.calls[0][1]).toMatch(/\/ia$/);
  });

  // The single practice replaces the tab list with one details view.
  it("shows a practice-only event without tabs", async () => {
    const practice = await openEvent({
      IDEvent: "ev-p",
      Title: "Practice",
      StartDateTime: "2026-03-07T15:00:00",
      NonCompDictionary: { n: nonComp("n", "2026-03-07T15:00:00") },
    });
    expect(practice.wrapper.find('[role="tab"]').exists()).toBe(false);
    expect(practice.wrapper.find("[data-practice-tab]").text()).toContain("Details");
  });

  // The mounting function receives the event's answer from the helper, which is also given the
  // good answer for the second attempt. The checks after it confirm that the retry filled the same
  // page.
  it("shows the loading sign, then the error card under its bar when the event fails, and the event after Try Again", async () => {
    const { wrapper } = await failThenRetry(
      (eventAnswer) =>
        mountPage(EventPage, {
          route: "event",
          params: { idEvent: "ev-1" },
          props: { idEvent: "ev-1" },
          api: (fake) => fake.on("GET", "events/ev-1", eventAnswer),
        }),
      ok(ev1),
    );
    expect(wrapper.find("[data-share-event]").exists()).toBe(true);
    expect(wrapper.get("h1").text()).toBe("Homecoming Week");
  });

  it("opens another event on its Overview", async () => {
    const { wrapper, api, pinia } = await openEvent(ev1, (fake) =>
      fake.on("GET", "events/ev-2", ok({ ...ev1, IDEvent: "ev-2", Title: "Second" })),
    );
    const tabs = useEntityTabStore(pinia);
    // Index 1 is the Schedule tab, so the return to 0 below is a real change and not the starting
    // value.
    tabs.setActive("ev-1", 1);
    // Changing the prop keeps the same mounted page, so its reaction to a new id is tested, not a
    // fresh mount. The tab of the event being left is the one reset.
    await wrapper.setProps({ idEvent: "ev-2" });
    await flushPromises();
    expect(tabs.getActive("ev-1")).toBe(0);
    expect(api.requested("GET", "events/ev-2")).toHaveLength(1);
    expect(wrapper.find("h1").text()).toBe("Second");
  });
});

describe("the event's tabs", () => {
  const titles = (fields: Record<string, unknown>) =>
    eventTabs(eventDetail(fields)).map((tab) => tab.Title);

  // The base record has no trips and gets two tabs; a single entity with one trip is enough to add
  // the third.
  it("adds Transportation only for an event with trips", () => {
    expect(titles({})).toEqual(["Overview", "Schedule"]);
    expect(titles(withEntities(tripEntity("north", [["a", "t"]])))).toEqual([
      "Overview",
      "Schedule",
      "Transportation",
    ]);
  });

  // An event with nothing in it counts as practice-only too. One entry of another kind is enough
  // to end that, whether it is a banquet among the practices, a game or a camp.
  it.each([
    ["nothing in it", {}, true],
    ["practices only", { NonCompDictionary: { n: nonComp("n", "2026-03-07T15:00:00") } }, true],
    [
      "a practice and a banquet",
      {
        NonCompDictionary: {
          n: nonComp("n", "2026-03-07T15:00:00"),
          m: nonComp("m", "2026-03-07T18:00:00", { Category: "banquet" }),
        },
      },
      false,
    ],
    [
      "a game beside practices",
      {
        CompDictionary: { a: comp("a", "2026-03-07T19:00:00") },
        NonCompDictionary: { n: nonComp("n", "2026-03-07T15:00:00") },
      },
      false,
    ],
    ["a camp", { CampDictionary: { c: camp("c", "2026-03-07T09:00:00") } }, false],
  ])("practice-only with %s: %s", (_case, fields, expected) => {
    expect(isPracticeOnly(eventDetail(fields))).toBe(expected);
  });

  // An empty colour falls back to the default dark background with light text, while white gets
  // dark text. Commas in the returned colour are folded to spaces, so "rgb(17, 24, 39)" and
  // "rgb(17 24 39)" both pass.
  it.each([
    ["", "#0a233e", "rgb(254 254 254)"],
    ["#ffffff", "#ffffff", "rgb(17 24 39)"],
  ])("a toolbar of colour %j is %s with %s text", (colour, background, foreground) => {
    const colours = toolbarColours(colour);
    expect(colours.background).toBe(background);
    expect(colours.foreground.replace(/,\s*/g, " ")).toBe(foreground);
  });
});
