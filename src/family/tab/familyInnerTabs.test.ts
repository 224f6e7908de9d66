/*
 * Checks that the inner tabs are numbered by their place in the list, so that Settings moves when
 * Fees drops out, and that a stored index is brought back within the list.
 */
import { describe, expect, it } from "vitest";
import { familyInnerTabs, shownInnerTabIndex } from "./familyInnerTabs";

describe("the Family view's inner tabs", () => {
  it("put Fees at 2 and Settings at 3 with fees, Settings at 2 without", () => {
    const titles = (hasFees: boolean) =>
      familyInnerTabs(hasFees).map((tab) => `${tab.index} ${tab.title}`);
    expect(titles(true)).toEqual(["0 My Family", "1 Users", "2 Fees", "3 Settings"]);
    expect(titles(false)).toEqual(["0 My Family", "1 Users", "2 Settings"]);
  });

  it("show Settings for an index kept past the last tab", () => {
    // Without fees the last index is 2, so a stored 3 falls back to it; with fees 3 is Settings
    // itself.
    expect(shownInnerTabIndex(3, familyInnerTabs(false))).toBe(2);
    expect(shownInnerTabIndex(3, familyInnerTabs(true))).toBe(3);
    expect(shownInnerTabIndex(1, familyInnerTabs(false))).toBe(1);
  });
});
