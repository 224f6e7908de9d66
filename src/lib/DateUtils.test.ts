/*
 * Pins down which texts the reviver turns into dates and what the DateUtils helpers answer. The
 * reviver cases compare instants as UTC texts, and those without a zone in the text depend on the
 * time zone the tests run in. The helper cases mostly build their dates from local fields, so they
 * describe wall-clock days and not fixed instants.
 */
import { describe, expect, it } from "vitest";
import { DateUtils } from "./DateUtils";

const revive = (text: unknown) => DateUtils.ReviveDateTime("", text);
/**
 * A value that was not revived passes through, so a failing case shows the text itself instead of
 * throwing.
 */
const iso = (value: unknown) => (value instanceof Date ? value.toISOString() : value);

// A date alone is read as midnight UTC, but a date with a time and no zone is device time: 19:00
// in Chicago is 00:00 UTC on the next day. In the /Date(...)/ notation the milliseconds alone fix
// the instant, so "-0600" changes nothing.
describe("ReviveDateTime", () => {
  // Unit tests run in America/Chicago (CDT, -05:00 in September).
  it.each([
    ["2024-09-06", "2024-09-06T00:00:00.000Z"],
    ["2024-09-06T19:00:00", "2024-09-07T00:00:00.000Z"],
    ["2024-09-06T19:00:00Z", "2024-09-06T19:00:00.000Z"],
    ["2024-09-06T14:00:00-05:00", "2024-09-06T19:00:00.000Z"],
    ["2024-09-06T14:00:00.123+0000", "2024-09-06T14:00:00.123Z"],
    ["2024-09-06T14:00", "2024-09-06T19:00:00.000Z"],
    ["/Date(1700000000000)/", "2023-11-14T22:13:20.000Z"],
    ["/Date(1700000000000-0600)/", "2023-11-14T22:13:20.000Z"],
    ["/Date(1700000000000)\\", "2023-11-14T22:13:20.000Z"],
    ["/Date(-86400000)|", "1969-12-31T00:00:00.000Z"],
  ])("%s becomes the date %s", (text, expected) => {
    expect(iso(revive(text))).toBe(expected);
  });

  // Near misses must come back untouched: a month 13 or hour 25, a zone without a time, missing
  // digits, text in front, or a /Date(...)/ lacking one of its delimiters.
  it.each([
    "2024-13-01",
    "2024-09-06Z",
    "24-09-06",
    "2024-9-6",
    "2024-09-06T25:00",
    "x2024-09-06",
    "/Date(1)",
    "Date(1)/",
    "",
  ])("%s stays text", (text) => {
    expect(revive(text)).toBe(text);
  });

  it("turns texts that only look like dates into dates, valid or not", () => {
    // Only the type is checked, so the test leaves open which day 31 February becomes.
    expect(revive("2024-02-31")).toBeInstanceOf(Date);
    expect(revive("/Date(abc)/")).toBeInstanceOf(Date);
    expect(Number.isNaN((revive("/Date(abc)/") as Date).getTime())).toBe(true);
  });

  it("returns every non-text value as it is", () => {
    const object = { a: 1 };
    // toBe compares identity, so objects and arrays must be the same instance and not a copy.
    for (const value of [1, null, true, object, [1]]) expect(revive(value)).toBe(value);
  });

  it("revives nested values as a JSON reviver", () => {
    // JSON.parse calls the reviver with the holding object as `this`, so it must work detached
    // from DateUtils.
    const parsed = JSON.parse('{"a":{"b":["2024-09-06T19:00:00Z"]}}', DateUtils.ReviveDateTime);
    expect(parsed.a.b[0]).toEqual(new Date("2024-09-06T19:00:00Z"));
  });
});

describe("DateUtils helpers", () => {
  it("hands out MinValue at 02:00 UTC that callers cannot move", () => {
    // This moves only the copy handed out by that read; the next read must give the original
    // instant again.
    DateUtils.MinValue.setFullYear(2020);
    expect(DateUtils.MinValue.toISOString()).toBe("0001-01-01T02:00:00.000Z");
    expect(DateUtils.MaxValue.getTime()).toBe(8.64e15);
  });

  it("orders equal dates as 1 and descending dates newest first", () => {
    const a = new Date(2024, 0, 1);
    const b = new Date(2024, 0, 2);
    expect([
      DateUtils.SortDates(a, b),
      DateUtils.SortDates(b, a),
      DateUtils.SortDates(a, new Date(a)),
    ]).toEqual([-1, 1, 1]);
    expect([DateUtils.SortDatesDesc(b, a), DateUtils.SortDatesDesc(a, b)]).toEqual([-1, 1]);
  });

  it("gives the day's end and start in device time", () => {
    const noon = new Date(2024, 8, 6, 12, 30);
    expect(DateUtils.dateToMidnight(noon)).toEqual(new Date(2024, 8, 6, 23, 59, 59, 999));
    expect(DateUtils.dateToStart(noon)).toEqual(new Date(2024, 8, 6));
    expect(DateUtils.areDatesEqual(noon, new Date(2024, 8, 6, 23))).toBe(true);
  });

  it.each([
    [new Date(2024, 11, 30), new Date(2025, 0, 2), "Dec 30 2024 - Jan 2 2025"],
    [new Date(2024, 8, 28), new Date(2024, 9, 3), "Sep 28 - Oct 3"],
    [new Date(2024, 8, 6), new Date(2024, 8, 8), "Sep 6 - 8"],
    [new Date(2024, 8, 6, 9), new Date(2024, 8, 6, 17), "Sep 6"],
  ])("formats the range %s to %s", (start, end, text) => {
    // Whatever both ends share is left out of the second part, and the year appears only when the
    // two years differ.
    expect(DateUtils.formatDateRange(start, end)).toBe(text);
  });

  it("names days and months, null for an invalid date", () => {
    const friday = new Date(2024, 8, 6);
    expect(DateUtils.toDisplayDate(friday)).toBe("Friday, Sep 6");
    expect([
      DateUtils.getDayOfWeek(friday),
      DateUtils.getMonth(friday),
      DateUtils.getMonthShort(friday),
    ]).toEqual(["Friday", "September", "Sep"]);
    expect(DateUtils.getMonth(new Date(NaN))).toBeNull();
  });

  it("expresses an instant in a zone's wall clock, Central time when none is named", () => {
    const instant = new Date("2024-09-06T19:00:00Z");
    // The result is a different instant whose local fields read like the zone's clock: 19:00 UTC
    // is 15:00 in New York and 14:00 in Chicago.
    expect(DateUtils.ConvertToLocalTime(instant, "America/New_York")).toEqual(
      new Date(2024, 8, 6, 15),
    );
    expect(DateUtils.ConvertToLocalTime(instant, "")).toEqual(new Date(2024, 8, 6, 14));
  });
});
