/*
 * Checks the default and stored events searches that the store keeps per entity and tab. A table
 * compares each tab's default with literal dates and settings; the tests after it store searches
 * and read them back, to show which are kept and which are built on request. The tests share one
 * frozen clock and each starts with a new Pinia, so the expected dates can be literals and no
 * stored search carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import { EventsTabType } from "../stores/EventsTabType";
import { useEntityEventsSearchModelStore } from "./entityEventsSearchModelStore";

beforeEach(() => {
  setActivePinia(createPinia());
  // The text has no zone, so it is read as local time, matching the local days the store counts
  // in. Starting on the 31st makes month steps meet shorter months.
  vi.useFakeTimers({ now: new Date("2026-01-31T15:20:00") });
});
afterEach(() => vi.useRealTimers());

describe("entityEventsSearchModel", () => {
  // Events goes two weeks back to the 17th and three months on, clamped to 30 April; SeasonTickets
  // adds 60 days, 28 to the end of February, 31 through March and one more, to reach 1 April.
  it.each([
    [EventsTabType.Events, "2026-01-17 00:00:00", "2026-04-30 23:59:59", false, "evententity", 50],
    [
      EventsTabType.Calendar,
      "2026-01-31 00:00:00",
      "2026-02-28 23:59:59",
      false,
      "evententity",
      50,
    ],
    [EventsTabType.Scores, "2026-01-17 00:00:00", "2026-01-31 23:59:59", false, "evententity", 50],
    [EventsTabType.Tickets, "2026-01-31 00:00:00", "2026-02-13 23:59:59", true, "evententity", 50],
    [EventsTabType.Venue, "2026-01-31 00:00:00", "2026-01-31 23:59:59", true, "venue", 5],
    [EventsTabType.SeasonTickets, "2026-01-31 00:00:00", "2026-04-01 23:59:59", true, "season", 50],
  ])("tab %s defaults to %s .. %s", (tab, start, end, ticket, searchType, pageSize) => {
    const search = useEntityEventsSearchModelStore().getActive("se-1", "season", tab);
    expect(search).toMatchObject({
      StartDateString: start,
      EndDateString: end,
      Ticket: ticket,
      SearchEntityType: searchType,
      PageNo: 1,
      PageSize: pageSize,
      Entities: [{ EntityID: "se-1", EntityType: "season", EntityOrigin: "vsc" }],
    });
  });

  it("keeps a stored search by entity and tab only, and does not store a default it hands out", () => {
    const store = useEntityEventsSearchModelStore();
    const stored = new EntitiesEventsSearchModel();
    stored.StartDateString = "2025-08-29";

    store.getActive("tm-1", "team", EventsTabType.Events);
    expect(store.entitySearchModels.size).toBe(0);

    store.setActive("tm-1", stored, EventsTabType.Events);
    expect([...store.entitySearchModels.keys()]).toEqual(["tm-1:0"]);
    // The type differs from the earlier read's, yet the key is still tm-1:0, so the stored search
    // comes back.
    expect(store.getActive("tm-1", "school", EventsTabType.Events).StartDateString).toBe(
      "2025-08-29",
    );
    expect(store.getActive("tm-1", "team", EventsTabType.Scores).StartDateString).toBe(
      "2026-01-17 00:00:00",
    );
  });

  it("initializeDefaults fills the tabs without a search and keeps a stored one", () => {
    const store = useEntityEventsSearchModelStore();
    const stored = new EntitiesEventsSearchModel();
    stored.StartDateString = "2025-08-29";
    store.setActive("se-1", stored, EventsTabType.Tickets);
    expect(store.hasActive("se-1", "season", EventsTabType.Scores)).toBe(false);
    expect(store.tryGetActive("se-1", "season", EventsTabType.Scores)).toBeNull();

    store.initializeDefaults("se-1", "season");
    // A Map keeps insertion order, which here puts the Tickets key first, so the keys are sorted
    // before comparing.
    expect([...store.entitySearchModels.keys()].sort()).toEqual([
      "se-1:0",
      "se-1:1",
      "se-1:2",
      "se-1:3",
      "se-1:4",
      "se-1:5",
    ]);
    expect(store.tryGetActive("se-1", "season", EventsTabType.Tickets)?.StartDateString).toBe(
      "2025-08-29",
    );
    expect(store.getActive("se-1", "season", EventsTabType.Venue)).toMatchObject({
      SearchEntityType: "venue",
      PageSize: 5,
      EndDateString: "2026-01-31 23:59:59",
    });
    // A stored default keeps its dates; a default that was only read is made anew each time.
    vi.setSystemTime(new Date("2026-02-02T09:00:00"));
    expect(store.getActive("se-1", "season", EventsTabType.Calendar).EndDateString).toBe(
      "2026-02-28 23:59:59",
    );
    expect(store.getActive("se-2", "season", EventsTabType.Calendar).EndDateString).toBe(
      "2026-03-02 23:59:59",
    );
  });
});
