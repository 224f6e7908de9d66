import { describe, expect, it } from "vitest";
import { ColorUtils } from "./ColorUtils";

// A style takes "rgb(r g b)"; the bare channels "r g b" are dropped by the browser, leaving the
// kit's default colour (black text on a navy header).
describe("ColorUtils colours for a style", () => {
  it.each([
    ["#0a233e", "rgb(254 254 254)", "rgb(10 35 62)"],
    ["#FFEE00", "rgb(17 24 39)", "rgb(255 238 0)"],
    ["", "rgb(10 35 62)", "rgb(10 35 62)"],
    [null, "rgb(10 35 62)", "rgb(10 35 62)"],
    ["not a colour", "rgb(254 254 254)", "rgb(0 0 0)"],
  ])("%j reads %s on %s", (hex, foreground, background) => {
    expect(ColorUtils.foregroundColor(hex)).toBe(foreground);
    expect(ColorUtils.backgroundColor(hex)).toBe(background);
  });
});
