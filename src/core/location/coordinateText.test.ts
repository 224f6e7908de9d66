/*
 * Checks the written text and that `Number` turns it back into the same value.
 */
import { describe, expect, it } from "vitest";
import { coordinateText } from "./coordinateText";

describe("coordinateText", () => {
  // -1.25e-8 has digits 125 and exponent -8, hence seven zeros after the point.
  it.each([
    [30.2642, "30.2642"],
    [-97.7446, "-97.7446"],
    [0.1 + 0.2, "0.30000000000000004"],
    [45, "45"],
    [1e-7, "0.0000001"],
    [-1.25e-8, "-0.0000000125"],
  ])("%d is written %s and reads back the same", (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(coordinateText(value))).toBe(value);
  });
});
