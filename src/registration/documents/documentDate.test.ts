// The run's zone is America/Chicago (vitest.config.ts), west of UTC: a calendar day read as UTC
// midnight would show the day before.
import { describe, expect, it } from "vitest";
import { dateButtonText, dateRange, startDayOf } from "./documentDate";

describe("the document's date", () => {
  it("is offered from January 1 two years back through today", () => {
    // Half past eleven at night on March 7, 2026: the expected max is midnight of that same day,
    // so the time of day is dropped.
    const { min, max } = dateRange(new Date(2026, 2, 7, 23, 30));
    expect([min.toString(), max.toString()]).toEqual([
      new Date(2024, 0, 1).toString(),
      new Date(2026, 2, 7).toString(),
    ]);
  });

  it.each([
    ["2025-03-05", "March 5, 2025"],
    ["2025-01-01", "January 1, 2025"],
    ["0001-01-01", "Select date"],
    ["not a date", "Select date"],
    [undefined, "Select date"],
  ])("%j shows as %s", (day, shown) => {
    expect(dateButtonText(day)).toBe(shown);
  });

  // Date(0) and year 1 both count as no date and open without a day. The 23:59 start must stay on
  // August 12, though in UTC it is already the 13th.
  it.each([
    ["2025-08-12T00:00:00", "2025-08-12"],
    [new Date(2025, 7, 12, 23, 59), "2025-08-12"],
    [new Date(0), undefined],
    ["0001-01-01T00:00:00", undefined],
    [undefined, undefined],
  ])("a copy starting %j opens on the day %j", (start, day) => {
    expect(startDayOf(start)).toBe(day);
  });
});
