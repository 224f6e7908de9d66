import { describe, expect, it } from "vitest";
import { cashDueDateOf } from "./cashDueDate";

// The tests run in America/Chicago, where UTC midnight is the evening before.
const day = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe("cashDueDateOf", () => {
  it.each([
    ["a bare day", "2026-01-05", [2026, 1, 5, 0]],
    ["a bare day the answer's reader made UTC midnight", new Date("2026-01-05"), [2026, 1, 5, 0]],
    ["a date-time, on its local day", "2026-01-05T03:00:00Z", [2026, 1, 4, 0]],
    ["a revived date-time, on its local day", new Date("2026-01-05T18:00:00Z"), [2026, 1, 5, 0]],
    ["no date", "soon", undefined],
    ["a day that does not exist", "2026-02-31", undefined],
    ["an empty value", "", undefined],
    ["a number", 20260105, undefined],
    ["an invalid date", new Date(Number.NaN), undefined],
  ])("%s", (_case, value, expected) => {
    expect(day(cashDueDateOf(value))).toEqual(expected);
  });
});
