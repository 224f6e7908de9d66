/*
 * Checks that clampDay lowers a day the month lacks to its last day and leaves other days, or
 * none, alone.
 */
import { describe, expect, it } from "vitest";
import { clampDay } from "./dateParts";

describe("clampDay", () => {
  it.each([
    ["April", { month: "4", day: "31", year: "2024" }, "30"],
    ["February of a common year", { month: "2", day: "30", year: "2023" }, "28"],
    ["February of a leap year", { month: "2", day: "30", year: "2024" }, "29"],
    ["February, no year chosen (2000)", { month: "2", day: "31", year: "" }, "29"],
    ["a day the month has", { month: "5", day: "31", year: "2024" }, "31"],
    ["no day chosen", { month: "4", day: "", year: "2024" }, ""],
  ])("%s: %j gives day %s", (_name, parts, day) => {
    // An unchosen year falls back to a leap year, so February then allows 29.
    expect(clampDay(parts).day).toBe(day);
  });
});
