/*
 * Checks the plain functions behind the season and team pages without mounting anything: stepping
 * dates, filling a month grid, building event requests, grouping answers, and choosing avatars and
 * colours. Dates are mostly built from local parts, so the expected days do not shift with the
 * zone the tests run in. Two tests replace the clock, and the shared cleanup gives the real one
 * back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppUtils } from "@/core/utils/AppUtils";
import { clubPageColour } from "./clubColours";
import { calendarCells, localDateText, stepDate, type ScheduleView } from "./clubSeasonDates";
import { calendarQuery, eventsByDay, scheduleQuery, seasonEvents } from "./clubSeasonEvents";
import { teamAvatar } from "./clubTeamAvatar";

afterEach(() => vi.useRealTimers());

describe("schedule dates", () => {
  // The month rows show the day being cut to fit: 31 January goes to 28 February, or to the 29th
  // in leap year 2024, without spilling into March.
  it.each<[string, ScheduleView, 1 | -1, string]>([
    // Across the spring change of daylight saving time (8 March 2026 in US zones).
    ["2026-03-07", "week", 1, "2026-03-14"],
    ["2026-03-14", "week", -1, "2026-03-07"],
    ["2026-01-31", "month", 1, "2026-02-28"],
    ["2026-03-31", "month", -1, "2026-02-28"],
    ["2024-01-31", "month", 1, "2024-02-29"],
    ["2026-03-01", "day", -1, "2026-02-28"],
    ["2026-12-31", "day", 1, "2027-01-01"],
  ])("%s %s by %i gives %s", (from, view, by, to) => {
    expect(stepDate(from, view, by)).toBe(to);
  });

  it("opens on the device's date, also in a US evening when UTC is on the next day", () => {
    // 19:00 at six hours behind UTC is 01:00 UTC on 8 March. The local date is still the 7th only
    // where the test process runs in a zone more than an hour behind UTC, such as the US ones.
    vi.useFakeTimers({ now: new Date("2026-03-07T19:00:00-06:00") });
    expect(new Date().toISOString().slice(0, 10)).toBe("2026-03-08");
    expect(localDateText()).toBe("2026-03-07");
  });
});

describe("calendar cells", () => {
  // Month index 3 is April, which has 30 days and starts on a Wednesday in 2026.
  const at = (day: number, hour: number) => ({
    id: `${day}-${hour}`,
    start: new Date(2026, 3, day, hour),
  });

  it("starts a month whose 1st is a Wednesday with three blanks and shows two events a day", () => {
    const events = [9, 10, 11, 12, 13].map((hour) => at(7, hour));
    // An event of another month on the same day number stays out.
    events.push({ id: "may", start: new Date(2026, 4, 7, 9) });
    const cells = calendarCells(new Date(2026, 3, 1), events, (event) => event.start);
    expect(cells.filter((cell) => cell.blank)).toHaveLength(3);
    expect(cells).toHaveLength(3 + 30);
    // Three blanks come first and day 1 follows at index 3, so day 7 sits at index 9. Its five
    // events split into two shown and three more.
    const seventh = cells[3 + 6]!;
    expect(seventh).toMatchObject({ blank: false, day: 7, more: 3 });
    expect(seventh.blank ? [] : seventh.shown.map((event) => event.id)).toEqual(["7-9", "7-10"]);
  });

  it("moves from a month opened on the 31st to the next month", () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 31, 12) });
    const now = new Date();
    // Going to the 1st before adding a month matters: 31 January with the month raised by one
    // would be 31 February, which rolls over into March.
    const month = new Date(now.getFullYear(), now.getMonth(), 1);
    const next = new Date(month.getFullYear(), month.getMonth() + 1, 1);
    expect(calendarQuery(next)).toEqual({
      date: "2026-02-01",
      view: "month",
      page: "1",
      pageSize: "200",
    });
  });
});

describe("events requests and answers", () => {
  it("asks in the order date, view, page, pageSize, with q only when there is a search", () => {
    // Entries are compared as a list because toEqual on plain objects ignores the order of keys.
    expect(Object.entries(scheduleQuery("2026-03-07", "week", ""))).toEqual([
      ["date", "2026-03-07"],
      ["view", "week"],
      ["page", "1"],
      ["pageSize", "50"],
    ]);
    expect(Object.entries(scheduleQuery("2026-03-07", "day", "blue"))).toEqual([
      ["date", "2026-03-07"],
      ["view", "day"],
      ["page", "1"],
      ["pageSize", "50"],
      ["q", "blue"],
    ]);
  });

  it("groups events by start day in the answer's order and reads an absent list as none", () => {
    // The third event starts on the first one's day but comes after another day's, so it must join
    // the existing group and not open a new one. Its start is text, which is read as a date too.
    const events = seasonEvents({
      Data: [
        { IDEvent: "a", Title: "A", StartDateTime: new Date(2026, 2, 8, 9) },
        { IDEvent: "b", Title: "B", StartDateTime: new Date(2026, 2, 7, 15, 30) },
        { IDEvent: "c", Title: "C", StartDateTime: "2026-03-08T18:00:00" },
      ],
    });
    expect(
      eventsByDay(events).map((group) => [group.label, group.events.map((e) => e.IDEvent)]),
    ).toEqual([
      ["Sunday, Mar 8, 2026", ["a", "c"]],
      ["Saturday, Mar 7, 2026", ["b"]],
    ]);
    expect(seasonEvents({})).toEqual([]);
    expect(seasonEvents(undefined)).toEqual([]);
  });
});

describe("team avatars and page colours", () => {
  it.each([
    [
      "logo on the team's colour",
      { Name: "Red", Abbr: "R", PrimaryLogo: "/r.png", PrimaryColor: "#b91c1c" },
      { logo: "/r.png", background: "#b91c1c", foreground: "rgb(254 254 254)" },
    ],
    [
      "abbreviation on a light colour",
      { Name: "Gold", Abbr: "GLD", PrimaryLogo: "", PrimaryColor: "#fde047" },
      { logo: "", letters: "GLD", background: "#fde047", foreground: "rgb(17 24 39)" },
    ],
    [
      "two letters in dark grey on light grey",
      { Name: "Falcons", Abbr: "", PrimaryLogo: "", PrimaryColor: "" },
      { logo: "", letters: "Fa", background: "#e5e7eb", foreground: "#374151" },
    ],
  ])("%s", (_case, team, look) => {
    // toMatchObject checks just the listed fields, so the logo case can leave out the letters that
    // teamAvatar returns as well.
    expect(teamAvatar(team)).toMatchObject(look);
  });

  it("takes the first colour that is set, else the app's", () => {
    expect(clubPageColour("#111111", "#222222")).toBe("#111111");
    expect(clubPageColour("", "#222222")).toBe("#222222");
    expect(clubPageColour("", undefined)).toBe(AppUtils.AppPrimaryColor);
  });
});
