/*
 * Checks the pure conversions behind the date and grade selects. Fixed dates are passed in as the
 * current day, so the expected years do not shift with the calendar.
 */
import { describe, expect, it } from "vitest";
import {
  dayChoices,
  gradeChoices,
  monthChoices,
  toDateParts,
  yearChoices,
} from "./studentFormValues";

describe("date selects", () => {
  // Without a month the full 31 days are offered. February without a year gives 29, so a leap day
  // can be picked before the year.
  it.each([
    [{ month: "", day: "", year: "" }, 31],
    [{ month: "2", day: "", year: "" }, 29],
    [{ month: "2", day: "", year: "2023" }, 28],
    [{ month: "4", day: "", year: "2023" }, 30],
  ])("the days of %j: %d", (parts, days) => {
    expect(dayChoices(parts)).toHaveLength(days);
  });

  it("fills only from a date after 1900, in local time", () => {
    expect(toDateParts(new Date(1900, 11, 31))).toEqual({ month: "", day: "", year: "" });
    expect(toDateParts(new Date(0))).toEqual({ month: "", day: "", year: "" });
    expect(toDateParts(new Date(1901, 0, 1))).toEqual({ month: "1", day: "1", year: "1901" });
  });

  it("offers twelve named months and thirty years from this one down", () => {
    expect(
      monthChoices("en-US")
        .map((month) => month.label)
        .slice(0, 2),
    ).toEqual(["January", "February"]);
    const years = yearChoices(new Date(2026, 2, 1));
    // Thirty years counted from 2026 end at 2026 - 29 = 1997.
    expect([years.length, years[0].value, years.at(-1)!.value]).toEqual([30, "2026", "1997"]);
  });
});

describe("grade select", () => {
  it("runs from Senior to Kindergarten of the school year", () => {
    // October 2025 belongs to the school year ending in 2026, so Senior is 2026 and Kindergarten,
    // twelve grades below, is 2038.
    const grades = gradeChoices(new Date(2025, 9, 15));
    expect([grades.length, grades[0].label, grades.at(-1)!.label]).toEqual([
      13,
      "Senior (2026)",
      "Kindergarten (2038)",
    ]);
  });
});
