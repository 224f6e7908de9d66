/*
 * Mounts the non-competition page on faked answers for its own record and for the event that the
 * record names, then checks the band, buy button, sessions, tabs and bar colour under different
 * statuses and a failed event. Two record builders supply defaults that a case overrides field by
 * field, and one helper registers both answers before mounting. The second suite needs no page: it
 * drives the swipe handlers with hand-made touches and reads the resulting tab index back from the
 * store, on a fresh Pinia for each run.
 */
import { describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { flushPromises } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { mountPage } from "@/test/mountPage";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import NonCompPage from "./NonCompPage.vue";
import { useTabSwipe } from "./useTabSwipe";

// The ticket button has its own tests; here only whether the event card holds it.
vi.mock("@/shared/tickets/BuyTicketButton.vue", () => ({
  default: defineComponent({
    props: { evt: { type: Object, default: undefined } },
    setup: () => () => h("button", "Buy Tickets"),
  }),
}));

/**
 * Session b has an empty title, so the page has to list it under the record's own title,
 * "Banquet". Overrides are spread last and are shallow: a case that passes SessionDictionary
 * replaces both sessions.
 */
const nonCompRecord = (fields: Record<string, unknown> = {}) => ({
  IDNonComp: "nc-1",
  IDEvent: "ev-nc",
  Title: "Banquet",
  Status: "postponed",
  StartDateTime: "2026-03-19T18:30:00",
  SessionDictionary: {
    a: {
      IDSession: "a",
      Title: "Dinner",
      Location: "Cafeteria",
      StartDateTime: "2026-03-19T18:30:00",
      EndDateTime: "2026-03-19T20:00:00",
    },
    b: {
      IDSession: "b",
      Title: "",
      Location: "Library",
      StartDateTime: "2026-03-19T20:00:00",
      EndDateTime: "2026-03-19T21:00:00",
    },
  },
  ...fields,
});
/**
 * The end in 2099 keeps the event in the future when the tests run; a near date would make the buy
 * button depend on the clock.
 */
const eventRecord = (fields: Record<string, unknown> = {}) => ({
  IDEvent: "ev-nc",
  Title: "Banquet night",
  PrimaryColor: "#7c2d12",
  PosterUrl: "https://img.example/poster.png",
  IDTicketSetup: "ts-1",
  EndDateTime: "2099-01-01T20:00:00",
  TicketingStartDateTime: null,
  TicketingEndDateTime: null,
  ...fields,
});

/**
 * The event may be a function returning a promise, which lets a case hold that answer back while
 * the page is already mounted.
 */
async function openNonComp(
  record = nonCompRecord(),
  event: FakeAnswer | (() => Promise<FakeAnswer>) = ok(eventRecord()),
) {
  return mountPage(NonCompPage, {
    route: "noncomp",
    params: { idNonComp: "nc-1" },
    props: { idNonComp: "nc-1" },
    // The event is registered under the default IDEvent, so a case that overrides that id needs a
    // matching route here.
    api: (fake) => fake.on("GET", "noncomps/nc-1", ok(record)).on("GET", "events/ev-nc", event),
  });
}

describe("the non-competition event page", () => {
  it("shows the band, the buy button, every session and the Poster tab", async () => {
    const { wrapper } = await openNonComp();
    const card = wrapper.find("[data-noncomp-event-card]");
    expect(card.find("[data-noncomp-band]").text()).toBe("Event Postponed");
    expect(card.text()).toContain("Thursday, March 19, 2026 - 6:30 PM");
    expect(card.text()).toContain("Buy Tickets");
    expect(wrapper.findAll("[data-event-session]").map((session) => session.text())).toEqual([
      expect.stringContaining("Dinner"),
      expect.stringContaining("Banquet"),
    ]);
    // `find` takes the first session, Dinner: 18:30 to 20:00 shares one "PM" at the end.
    expect(wrapper.find("[data-event-session]").text()).toContain("6:30 - 8:00 PM");
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      "Overview",
      "Poster",
    ]);
    expect(wrapper.find("[data-event-bar]").attributes("style")).toContain("--background: #7c2d12");
  });

  it.each([
    [
      "a cancelled one: the band, never the button",
      { Status: "cancelled" },
      {},
      "Event Cancelled",
      false,
    ],
    [
      "an active one without a poster: no band, one tab",
      { Status: "active" },
      { PosterUrl: "" },
      "",
      true,
    ],
  ])("%s", async (_case, fields, eventFields, band, sells) => {
    const { wrapper } = await openNonComp(nonCompRecord(fields), ok(eventRecord(eventFields)));
    const card = wrapper.find("[data-noncomp-event-card]");
    // `text()` throws on an element that was not found, so a missing band is read as "" to compare
    // with the table.
    expect(
      card.find("[data-noncomp-band]").exists() ? card.find("[data-noncomp-band]").text() : "",
    ).toBe(band);
    expect(card.text().includes("Buy Tickets")).toBe(sells);
    // The presence of the key decides the expected count, not its value, so a case may name
    // PosterUrl only to empty it.
    expect(wrapper.findAll('[role="tab"]')).toHaveLength("PosterUrl" in eventFields ? 1 : 2);
  });

  it("leads from the event card to the event only once the card's event has come", async () => {
    // The promise executor runs synchronously, so `answer` is already the real resolver before the
    // page mounts; the empty function only satisfies the compiler.
    let answer: (value: FakeAnswer) => void = () => {};
    const held = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const { wrapper, router } = await openNonComp(nonCompRecord(), () => held);
    // Stubbing `push` records the target without leaving the page under test.
    const push = vi.spyOn(router, "push").mockResolvedValue(undefined);
    await wrapper.find("[data-noncomp-event-card]").trigger("click");
    expect(push).not.toHaveBeenCalled();
    answer(ok(eventRecord()));
    // The page has to take in the event's answer before the second click, or that click would be
    // ignored like the first.
    await flushPromises();
    await wrapper.find("[data-noncomp-event-card]").trigger("click");
    expect(push).toHaveBeenCalledWith("/events/ev-nc");
  });

  it("keeps the app's colour and the body without a poster when the event fails", async () => {
    const { wrapper } = await openNonComp(nonCompRecord(), { status: 500, body: {} });
    expect(wrapper.find("[data-event-bar]").attributes("style")).toContain("--background: #0a233e");
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual(["Overview"]);
    expect(wrapper.find("[data-noncomp-event-card]").text()).not.toContain("Buy Tickets");
  });
});

describe("swiping between tabs", () => {
  const touch = (x: number, y: number) =>
    ({ touches: [{ screenX: x, screenY: y }], target: null }) as unknown as TouchEvent;
  // The store is looked up in the active Pinia, so that must be set first. Touch end carries no
  // position, so the distance has to come from the moves: with dx -201 the finger goes from 300
  // through 199.5 to 99, and the index read back is 1.
  function swipe(from: number, tabs: number, dx: number, dy = 0): number {
    setActivePinia(createPinia());
    const store = useEntityTabStore();
    store.setActive("nc", from);
    const handlers = useTabSwipe({ entityID: () => "nc", tabCount: () => tabs });
    handlers.onTouchStart(touch(300, 300));
    handlers.onTouchMove(touch(300 + dx / 2, 300 + dy / 2));
    handlers.onTouchMove(touch(300 + dx, 300 + dy));
    handlers.onTouchEnd();
    return store.getActive("nc");
  }

  // Columns after the name: starting tab, tab count, dx, dy, expected tab. The 200 px limit is
  // exclusive, and the ends do not wrap round.
  it.each([
    ["left by 201 px opens the next tab", 0, 2, -201, 0, 1],
    ["left by exactly 200 px changes nothing", 0, 2, -200, 0, 0],
    ["right by 201 px goes back", 1, 2, 201, 0, 0],
    ["left on the last tab stays", 1, 2, -300, 0, 1],
    ["right on the first tab stays", 0, 2, 300, 0, 0],
    ["more down than across changes nothing", 0, 2, -250, 300, 0],
    ["with one tab nothing moves", 0, 1, -300, 0, 0],
  ])("%s", (_case, from, tabs, dx, dy, expected) => {
    expect(swipe(from, tabs, dx, dy)).toBe(expected);
  });
});
