/*
 * Checks how a date range is split into days with events and folded runs of days without them, and
 * how an aggregate event answers ticketing questions and turns into its list form. Models are
 * filled by `read`, which sends plain fields through JSON first, so dates arrive as they would
 * from a server answer. Range tests reduce the resulting entries to short tuples with `summary`.
 * The aggregate tests run against a fixed clock, because ticket availability depends on the
 * current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { EventAggregateModel, EventDateGroupModel, EventDateRangeModel } from "./eventAggregate";

/**
 * The round trip through JSON matters: the reviver is what turns date strings into dates, and
 * assigning the fields directly would skip that step.
 */
function read<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

/**
 * By default a day holds one event, so its count is 1. Pass an empty object to get a day that is
 * listed but has no events.
 */
const day = (date: string, events: Record<string, unknown> = { f1: { IDEvent: "e-" + date } }) => ({
  Date: date,
  Events: events,
});
const range = (start: string, end: string, days: unknown[]) =>
  read({ StartDate: start, EndDate: end, Events: days }, () => new EventDateRangeModel());
/**
 * Each tuple holds the text, the multi-day flag and the number of events.
 */
const summary = (entries: EventDateGroupModel[]) =>
  entries.map((entry) => [entry.DateDisplay, entry.IsMultiDay, entry.Evts.length]);

describe("EventDateRangeModel.DateEvents", () => {
  it("folds each run of days without events into one entry", () => {
    const model = range("2024-09-02T00:00:00", "2024-09-08T00:00:00", [
      day("2024-09-04T00:00:00"),
      day("2024-09-07T00:00:00"),
    ]);
    // Days 2 and 3 are collected as a run and written out when the 4th turns up with an event. The
    // 8th is still waiting when the loop ends and is added afterwards; as a single day it isn't
    // marked multi-day.
    expect(summary(model.DateEvents)).toEqual([
      ["Monday, September 2 - Tuesday, September 3", true, 0],
      ["Wednesday, September 4", false, 1],
      ["Thursday, September 5 - Friday, September 6", true, 0],
      ["Saturday, September 7", false, 1],
      ["Sunday, September 8", false, 0],
    ]);
    expect(model.DateEvents[0].Date.toISOString()).toBe(
      new Date("2024-09-02T00:00:00").toISOString(),
    );
  });

  it("gives one entry for a range without events, and counts an empty Events object as no events", () => {
    expect(summary(range("2024-09-02T08:00:00", "2024-09-04T08:00:00", []).DateEvents)).toEqual([
      ["Monday, September 2 - Wednesday, September 4", true, 0],
    ]);
    // The day is listed, but without events it joins the run like an unlisted day.
    expect(
      summary(
        range("2024-09-02T08:00:00", "2024-09-02T08:00:00", [day("2024-09-02T00:00:00", {})])
          .DateEvents,
      ),
    ).toEqual([["Monday, September 2", false, 0]]);
  });

  it("reaches the last day when the end's time of day is earlier than the start's", () => {
    // Stepping from 18:00 reaches the 4th at 18:00, which is after the end at 09:00. The 4th is
    // kept only because the loop compares starts of days, not moments.
    const model = range("2024-09-02T18:00:00", "2024-09-04T09:00:00", [day("2024-09-04T00:00:00")]);
    expect(summary(model.DateEvents)).toEqual([
      ["Monday, September 2 - Tuesday, September 3", true, 0],
      ["Wednesday, September 4", false, 1],
    ]);
  });

  it("steps local days across the end of daylight saving time and leaves its fields alone", () => {
    // In zones that set the clock back on 3 November, that day has 25 hours, so steps have to
    // follow the calendar.
    const model = range("2024-11-02T00:00:00", "2024-11-04T00:00:00", [day("2024-11-04T00:00:00")]);
    const start = model.StartDate.getTime();
    const first = summary(model.DateEvents);
    expect(first).toEqual([
      ["Saturday, November 2 - Sunday, November 3", true, 0],
      ["Monday, November 4", false, 1],
    ]);
    // A second read with the same result shows that the getter steps a copy and doesn't move
    // `StartDate`.
    expect(summary(model.DateEvents)).toEqual(first);
    expect(model.StartDate.getTime()).toBe(start);
  });

  it("shows a day's stored text before its date", () => {
    // An empty stored text counts as none, so the date is formatted instead.
    const entry = read(
      { Date: "2024-09-06T00:00:00", dateDisplay: "" },
      () => new EventDateGroupModel(),
    );
    expect(entry.DateDisplay).toBe("Friday, September 6");
    entry.DateDisplay = "Today";
    expect(entry.dateDisplay).toBe("Today");
  });
});

describe("EventAggregateModel", () => {
  const aggregate = (fields: Record<string, unknown>) =>
    read(fields, () => new EventAggregateModel());

  beforeEach(() => {
    // Only `Date` is faked; real timers keep running. "Now" is noon UTC on 6 September 2024, and
    // the times below are chosen around it.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-09-06T12:00:00Z"));
  });
  // Restores the real clock so that the fixed time doesn't leak into other tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      "a ticketing event until the event ends",
      { IDTicketSetup: "", IDTicketingEvent: "te", EndDateTime: "2024-09-06T13:00:00Z" },
      true,
    ],
    [
      "a ticketing event after it ended",
      { IDTicketSetup: "", IDTicketingEvent: "te", EndDateTime: "2024-09-06T11:00:00Z" },
      false,
    ],
    [
      "a setup inside its window",
      {
        IDTicketSetup: "ts",
        TicketingStartDateTime: "2024-09-01T00:00:00Z",
        TicketingEndDateTime: "2024-09-07T00:00:00Z",
        EndDateTime: "2024-09-07T00:00:00Z",
      },
      true,
    ],
    ["neither", { IDTicketSetup: "" }, false],
  ])("HasTicketingAvailable with %s", (_name, fields, available) => {
    expect(aggregate(fields).HasTicketingAvailable).toBe(available);
  });

  it("builds the list form with its items and a ticketing summary without a link", () => {
    const model = aggregate({
      IDEvent: "e1",
      Title: "Game Night",
      IDTicketSetup: "ts",
      TicketingStartDateTime: "2024-09-01T00:00:00Z",
      TicketingEndDateTime: "2024-09-30T00:00:00Z",
      EndDateTime: "2024-09-06T10:00:00Z",
      TicketSetup: {
        EntityID: "school-1",
        PassFlag: true,
        StartDate: "2024-08-01T00:00:00Z",
        EndDate: "2024-10-01T00:00:00Z",
      },
      CompDictionary: { c: { IDComp: "c", StartDateTime: "2024-09-06T19:00:00" } },
      NonCompDictionary: { n: { IDNonComp: "n", StartDateTime: "2024-09-06T17:00:00" } },
    });
    const list = model.ToEventModel();
    // The comp comes first although it starts at 19:00 and the non-comp at 17:00: items are
    // grouped by kind, not sorted by time.
    expect(list.EventModels.map((item) => item.RecordID)).toEqual(["c", "n"]);
    expect(list.TicketingModel).toMatchObject({
      IDTicketSetup: "ts",
      LinkURL: "",
      EntityID: "school-1",
      PassFlag: true,
    });
    // The date comes from the ticket setup (1 August), not from the aggregate's own ticketing
    // start (1 September).
    expect(list.TicketingStartDateTime?.toISOString()).toBe("2024-08-01T00:00:00.000Z");
    // Ended 2 hours ago: the list form's six hours keep the button.
    expect(list.TicketsAvailableFlag).toBe(true);
  });

  it("shares the event detail's reading of its parts", () => {
    const model = aggregate({
      Title: "Meet",
      VenueDictionary: { v: { IDVenue: "v", Name: "Pool", State: "IA" } },
      CompDictionary: { c: { IDComp: "c", IDAct: "a1", ActName: "Swimming", Status: "postponed" } },
      NonCompDictionary: {
        n: {
          IDNonComp: "n",
          Title: "Meet",
          NonCompActDictionary: { l: { IDAct: "a2", Name: "Dive" } },
        },
      },
      CampDictionary: {
        k: { IDCamp: "k", CampActDictionary: { l: { IDAct: "a3", Name: "Camp" } } },
      },
    });
    // The event has no status of its own here; the result comes from its postponed comp.
    expect(model.EventStatus).toBe("postponed");
    // The camp's activity a3 is left out of the ids, though `Acts` on the next line includes it.
    expect([...model.IDActs]).toEqual(["a1", "a2"]);
    expect(model.Acts.map((act) => act.Name)).toEqual(["Swimming", "Dive", "Camp"]);
    // The non-comp has the same title as the event, so it has nothing of its own to show.
    expect(model.NonComps[0].UniqueTitleFlag).toBe(false);
    expect(model.State).toBe("IA");
    // The camp in the data gives no calendar line.
    expect(model.Events("school-1", "school").map((line) => line.RecordType)).toEqual([
      "comp",
      "noncomp",
    ]);
  });
});
