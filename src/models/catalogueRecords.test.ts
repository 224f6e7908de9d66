/*
 * Checks the order of events within a day and the grouping of a schedule answer into days. The
 * same cases run through the family and the entity day models, which share one comparison but
 * build different event classes. Events are assigned raw, with dates still as strings, because the
 * getters do the reviving and sorting.
 */
import { describe, expect, it } from "vitest";
import { EventModel } from "./event";
import { EventDetailModel } from "./eventDetail";
import {
  EntityEventsDateModel,
  FamilyEventsByDateModel,
  FamilyEventsDateModel,
} from "./catalogueRecords";

const titles = (events: { Title: string }[]) => events.map((event) => event.Title);

describe("events-by-date order", () => {
  it.each([
    [
      "earlier start first",
      [
        { Title: "B", StartDateTime: "2025-09-05T19:00:00" },
        { Title: "A", StartDateTime: "2025-09-05T09:00:00" },
      ],
      ["A", "B"],
    ],
    [
      "equal starts by title",
      [
        { Title: "Zebras", StartDateTime: "2025-09-05T19:00:00" },
        { Title: "apples", StartDateTime: "2025-09-05T19:00:00" },
      ],
      ["apples", "Zebras"],
    ],
    [
      "events without a start after every timed one",
      [
        { Title: "No time" },
        { Title: "Late", StartDateTime: "2025-09-05T21:00:00" },
        { Title: "Null time", StartDateTime: null },
        { Title: "Early", StartDateTime: "2025-09-05T08:00:00" },
      ],
      ["Early", "Late", "No time", "Null time"],
    ],
  ])("%s", (_case, events, expected) => {
    const family = Object.assign(new FamilyEventsDateModel(), { Events: events });
    const entity = Object.assign(new EntityEventsDateModel(), { Events: events });
    // "apples" precedes "Zebras" because titles compare by locale; by character code the capital Z
    // would come first. Two events without a start compare as equal, so the stable sort keeps
    // their input order.
    expect(titles(family.DateEvents)).toEqual(expected);
    expect(titles(entity.DateEvents)).toEqual(expected);
    expect(family.DateEvents[0]).toBeInstanceOf(EventModel);
    expect(entity.DateEvents[0]).toBeInstanceOf(EventDetailModel);
  });

  it("makes each day of the answer a date group", () => {
    const answer = Object.assign(new FamilyEventsByDateModel(), {
      EventCount: 1,
      Events: [{ Date: "2025-09-05T00:00:00", Events: [{ Title: "A" }] }],
    });
    expect(answer.Dates).toHaveLength(1);
    // Months count from zero, so 8 is September, and the expected value is local midnight.
    expect(answer.Dates[0].Date).toEqual(new Date(2025, 8, 5));
    expect(titles(answer.Dates[0].DateEvents)).toEqual(["A"]);
  });
});
