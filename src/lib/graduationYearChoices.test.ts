/*
 * Checks where the list of graduation years starts on either side of the August change, and that
 * class names stay in step with the years.
 */
import { describe, expect, it } from "vitest";
import { graduationYearChoices } from "./graduationYearChoices";

describe("graduation year choices", () => {
  it.each([
    ["in December, next year's seniors first", new Date(2026, 11, 15), 2027],
    ["from August on, next year's", new Date(2026, 7, 1), 2027],
    ["in July, this year's", new Date(2026, 6, 31), 2026],
  ])("%s", (_, now, first) => {
    const choices = graduationYearChoices(now);
    expect(choices).toHaveLength(13);
    expect(choices[0]).toEqual({ value: String(first), label: `Senior (${first})` });
    // The index equals the years left until graduation, so index 3 is Freshman and index 12
    // Kindergarten.
    expect(choices[3]).toEqual({ value: String(first + 3), label: `Freshman (${first + 3})` });
    expect(choices[4].label).toBe(`8th Grade (${first + 4})`);
    expect(choices[12]).toEqual({
      value: String(first + 12),
      label: `Kindergarten (${first + 12})`,
    });
  });
});
