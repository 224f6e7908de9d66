/*
 * Pins how a window of days and a list of events become the schedule's groups. A table of cases
 * passes events through buildDayGroups over one fixed Monday-to-Friday week and compares a
 * shortened form of the result, headings with titles or day counts. Two further tests check the
 * group keys and the comparator on its own, because buildDayGroups drops events without a start
 * before they are sorted.
 */
import { describe, expect, it } from "vitest";
import { eachDayOfInterval, format } from "date-fns";
import { EventModel } from "@/models/event";
import {
  buildDayGroups,
  compareDayEvents,
  dayGroupHeading,
  type DayGroup,
} from "./scheduleDayGroups";

/**
 * Spells the format out instead of importing DAY_KEY_FORMAT, so a change of that constant fails
 * here. The texts carry a time because a date-only text is parsed as UTC and could land on the day
 * before in local time.
 */
const day = (text: string) => format(new Date(text), "EEEE, MMMM d, yyyy");

/**
 * Leaving out the start keeps the model's own default, which stands for an event without a time.
 */
function event(title: string, start?: string): EventModel {
  const model = new EventModel();
  model.IDEvent = title;
  model.Title = title;
  if (start !== undefined) model.StartDateTime = new Date(start);
  return model;
}

/**
 * An empty run is reduced to its number of days, so a run of Tuesday to Thursday reads as its
 * heading and 3.
 */
const headings = (groups: DayGroup[]) =>
  groups.map((group) =>
    group.HasEvents
      ? [dayGroupHeading(group), group.Events.map((e) => e.Title)]
      : [dayGroupHeading(group), group.Dates.length],
  );

// Monday 2 March 2026 through Friday 6 March.
const week = eachDayOfInterval({ start: new Date(2026, 2, 2), end: new Date(2026, 2, 6) });

describe("buildDayGroups", () => {
  it.each([
    {
      name: "a Monday and the Friday after: the days between are one run",
      events: [event("Mon game", "2026-03-02T18:00:00"), event("Fri game", "2026-03-06T19:00:00")],
      expected: [
        [day("2026-03-02T00:00:00"), ["Mon game"]],
        [`${day("2026-03-03T00:00:00")} - ${day("2026-03-05T00:00:00")}`, 3],
        [day("2026-03-06T00:00:00"), ["Fri game"]],
      ],
    },
    {
      name: "a single empty day names its date twice",
      events: [
        event("Mon", "2026-03-02T10:00:00"),
        event("Wed", "2026-03-04T10:00:00"),
        event("Thu", "2026-03-05T10:00:00"),
        event("Fri", "2026-03-06T10:00:00"),
      ],
      expected: [
        [day("2026-03-02T00:00:00"), ["Mon"]],
        [`${day("2026-03-03T00:00:00")} - ${day("2026-03-03T00:00:00")}`, 1],
        [day("2026-03-04T00:00:00"), ["Wed"]],
        [day("2026-03-05T00:00:00"), ["Thu"]],
        [day("2026-03-06T00:00:00"), ["Fri"]],
      ],
    },
    {
      name: "events outside the window and without a start are left out",
      events: [
        event("Before", "2026-03-01T23:59:00"),
        event("After", "2026-03-07T00:00:00"),
        event("No start"),
        event("Tue", "2026-03-03T08:00:00"),
      ],
      expected: [
        [`${day("2026-03-02T00:00:00")} - ${day("2026-03-02T00:00:00")}`, 1],
        [day("2026-03-03T00:00:00"), ["Tue"]],
        [`${day("2026-03-04T00:00:00")} - ${day("2026-03-06T00:00:00")}`, 3],
      ],
    },
    {
      name: "a day's events by start, equal starts by title",
      events: [
        event("Late", "2026-03-04T20:00:00"),
        event("Varsity", "2026-03-04T18:00:00"),
        event("JV", "2026-03-04T18:00:00"),
        event("Early", "2026-03-04T07:30:00"),
      ],
      expected: [
        [`${day("2026-03-02T00:00:00")} - ${day("2026-03-03T00:00:00")}`, 2],
        [day("2026-03-04T00:00:00"), ["Early", "JV", "Varsity", "Late"]],
        [`${day("2026-03-05T00:00:00")} - ${day("2026-03-06T00:00:00")}`, 2],
      ],
    },
  ])("$name", ({ events, expected }) => {
    expect(headings(buildDayGroups(events, week))).toEqual(expected);
  });

  // Monday and Tuesday are one empty run, Wednesday has the event, Thursday and Friday are the
  // second run, so the keys are Monday, Wednesday and Thursday.
  it("keys a group by its first day, as the jump looks its section up", () => {
    const groups = buildDayGroups([event("Wed", "2026-03-04T10:00:00")], week);
    expect(groups.map((group) => group.key)).toEqual([
      day("2026-03-02T00:00:00"),
      day("2026-03-04T00:00:00"),
      day("2026-03-05T00:00:00"),
    ]);
  });

  // The title starting with A would come first by name, which shows that having a start outranks
  // the title.
  it("puts an untimed event after the timed ones of its day", () => {
    const untimed = event("A untimed");
    const sorted = [untimed, event("B", "2026-03-04T20:00:00"), event("C", "2026-03-04T09:00:00")]
      .sort(compareDayEvents)
      .map((e) => e.Title);
    expect(sorted).toEqual(["C", "B", "A untimed"]);
  });
});
