/*
 * Checks how the events search store turns an entity, a display and the chosen filters into a
 * search body. Most tests set filters through the store and read the derived model; one checks the
 * tab numbers that end up in the keys. A model's first request also stores its default date range,
 * so a test that depends on dates must set the clock, or the range, before asking for a model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { EventsTabType } from "@/shared/stores/EventsTabType";
import { getDefaultEventsDateRange } from "./defaultEventsDateRange";
import { useEntityEventsSearchStore } from "./entityEventsSearchStore";

const school = { EntityID: "abc", EntityType: "school" };

// A new Pinia per test drops the stored ranges and filters; the tests share one entity, so a range
// kept under abc:0 would otherwise reach the next test.
beforeEach(() => setActivePinia(createPinia()));
afterEach(() => vi.useRealTimers());

/**
 * Freezes the clock at a local time. Call it before the first model request, because the default
 * range is stored then and later clock changes do not move it.
 */
function at(when: string) {
  vi.useFakeTimers({ now: new Date(when) });
}

/**
 * Reads the display's two date texts from the active Pinia's store. It is not a pure read: the
 * first call for a display stores its default range, which the extendDateRange test relies on.
 */
const window = (type: EventsTabType) => {
  const model = useEntityEventsSearchStore().getSearchModel(school, type).value;
  return [model.StartDateString, model.EndDateString];
};

describe("the events search of one display", () => {
  // Scores counts 14 days back from 7 March to 21 February. Venue has no case of its own in the
  // default range, so it gets the same 30 days as Events.
  it.each([
    [EventsTabType.Scores, "2026-02-21 00:00:00", "2026-03-07 23:59:59"],
    [EventsTabType.Tickets, "2026-03-07 00:00:00", "2026-03-20 23:59:59"],
    [EventsTabType.Events, "2026-03-07 00:00:00", "2026-04-06 23:59:59"],
    [EventsTabType.Venue, "2026-03-07 00:00:00", "2026-04-06 23:59:59"],
    [EventsTabType.SeasonTickets, "2026-03-07 00:00:00", "2026-05-06 23:59:59"],
  ])("display %s made at 15:20 on 7 March runs from %s to %s", (type, start, end) => {
    at("2026-03-07T15:20:00");
    expect(window(type)).toEqual([start, end]);
  });

  it("a Calendar made on 31 January ends on February's last day", () => {
    at("2026-01-31T09:00:00");
    expect(window(EventsTabType.Calendar)).toEqual(["2026-01-31 00:00:00", "2026-02-28 23:59:59"]);
    // The date texts stop at whole seconds, so the last millisecond of the day can only be seen on
    // the range itself.
    expect(getDefaultEventsDateRange(school, EventsTabType.Calendar).end.getMilliseconds()).toBe(
      999,
    );
  });

  it("builds the body of each display: one vsc entity, the display's particulars", () => {
    const store = useEntityEventsSearchStore();
    const events = store.getSearchModel(school, EventsTabType.Events).value;
    expect(events.Entities).toEqual([
      { EntityID: "abc", EntityType: "school", EntityOrigin: "vsc" },
    ]);
    expect([events.Ticket, events.SearchEntityType, events.IncludePractices]).toEqual([
      false,
      "evententity",
      "false",
    ]);
    expect(events.EntityTimeZoneID).toBe("America/Chicago");
    const tickets = store.getSearchModel(school, EventsTabType.Tickets).value;
    expect(tickets.Ticket).toBe(true);
    const season = store.getSearchModel(school, EventsTabType.SeasonTickets).value;
    expect([season.Ticket, season.SearchEntityType]).toEqual([true, "season"]);
    expect(store.getSearchModel(school, EventsTabType.Calendar).value.IncludePractices).toBe(
      "true",
    );
  });

  it("keeps one derived model per key (abc:0) that renews on every change of that key only", () => {
    const store = useEntityEventsSearchStore();
    const model = store.getSearchModel(school, EventsTabType.Events);
    // The copy is another object with the same id, so it shows that the key is built from the id
    // and display, not from object identity.
    expect(store.getSearchModel({ ...school }, EventsTabType.Events)).toBe(model);
    const scores = store.getSearchModel(school, EventsTabType.Scores);
    // Both models are read before the change, so there are earlier objects to compare with: a new
    // object means the model was derived again, the same one means it was not.
    const first = model.value;
    const firstScores = scores.value;

    store.setGender(school, EventsTabType.Events, "female");
    expect(model.value).not.toBe(first);
    expect(model.value.Gender).toBe("female");
    expect(scores.value).toBe(firstScores);
    expect(scores.value.Gender).toBe("");
  });

  // Only the empty level, varsity and nonvarsity pass the store's list; all and jv are stored but
  // leave the model's filter at its default.
  it.each([
    ["", ""],
    ["varsity", "varsity"],
    ["nonvarsity", "nonvarsity"],
    ["all", ""],
    ["jv", ""],
  ])("the stored level %j gives the level filter %j", (level, filter) => {
    const store = useEntityEventsSearchStore();
    store.setLevel(school, EventsTabType.Events, level);
    expect(store.getSearchModel(school, EventsTabType.Events).value.LevelFilter).toBe(filter);
  });

  // The empty gender is falsy and is skipped, while an empty tag list is still an array and is
  // copied into the model.
  it("takes stored genders, acts and tags; an empty gender leaves the default", () => {
    const store = useEntityEventsSearchStore();
    const model = store.getSearchModel(school, EventsTabType.Events);
    store.setGender(school, EventsTabType.Events, "");
    store.setIDActs(school, EventsTabType.Events, ["act-1"]);
    store.setIDTagSupers(school, EventsTabType.Events, []);
    expect([model.value.Gender, model.value.IDActs, model.value.IDTagSupers]).toEqual([
      "",
      ["act-1"],
      [],
    ]);
  });

  it("stores a picked range as whole days", () => {
    const store = useEntityEventsSearchStore();
    // The range is set before any model is asked for, so no default is stored for this display and
    // the result does not depend on the clock.
    store.setDateRange(school, EventsTabType.Events, {
      start: new Date("2026-03-10T14:00:00"),
      end: new Date("2026-03-12T08:30:00"),
    });
    expect(window(EventsTabType.Events)).toEqual(["2026-03-10 00:00:00", "2026-03-12 23:59:59"]);
  });
});

describe("EventsTabType", () => {
  it("numbers the displays and maps a number back to its name", () => {
    expect([EventsTabType.Events, EventsTabType.Scores, EventsTabType.SeasonTickets]).toEqual([
      0, 2, 5,
    ]);
    expect(EventsTabType[2]).toBe("Scores");
  });
});

describe("extendDateRange", () => {
  it("does nothing before any model or range, then widens the stored default by 30 days a call", () => {
    at("2026-03-07T15:20:00");
    const store = useEntityEventsSearchStore();
    // No range is stored yet, so this call returns without effect; the read after it stores the
    // default ending 6 April. The next two calls move that end to 6 May and then 5 June, while the
    // start stays.
    store.extendDateRange(school, EventsTabType.Events);
    expect(window(EventsTabType.Events)).toEqual(["2026-03-07 00:00:00", "2026-04-06 23:59:59"]);

    store.extendDateRange(school, EventsTabType.Events);
    store.extendDateRange(school, EventsTabType.Events);
    expect(window(EventsTabType.Events)).toEqual(["2026-03-07 00:00:00", "2026-06-05 23:59:59"]);
  });
});
