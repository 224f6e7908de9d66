/*
 * Covers the texts, filters and sums behind the activity pickers of the registration sheet.
 * Options and activities are revived from small records, so the rules read them through the same
 * model properties as the page does. Most rules return a new value; toggleSelection changes the
 * list it is given, so its test applies several toggles to one list and their order matters.
 */
import { describe, expect, it } from "vitest";
import type { RegistrationSelectionEntry } from "@/core/page/injectionKeys";
import { reviveModel } from "@/models/modelHelpers";
import { OrgActivitySetupModel, RegOptionCapacityModel } from "@/models/organisation";
import {
  costText,
  filterActivities,
  priceText,
  saveErrorText,
  selectionsTotal,
  spotsText,
  toggleSelection,
  totalText,
  withUnlocked,
} from "./activityPickerRules";

/**
 * The spread is shallow: a case that passes its own Option replaces the default one whole, id
 * included.
 */
const option = (fields: Record<string, unknown>) =>
  reviveModel(RegOptionCapacityModel, { Option: { IDRegOption: "o", Fee: 0 }, ...fields });
const activity = (id: string, fields: Record<string, unknown> = {}) =>
  reviveModel(OrgActivitySetupModel, {
    RegSetup: { IDRegSetup: id, Name: `Activity ${id}` },
    IsOpen: true,
    ...fields,
  });

describe("price and spots texts", () => {
  // Whole amounts skip the currency formatter, so 1500 has no thousands separator while 1500.5
  // becomes "$1,500.50".
  it.each([
    [0, "FREE"],
    [25, "$25"],
    [1500, "$1500"],
    [1500.5, "$1,500.50"],
    [40.5, "$40.50"],
  ])("%d reads %s", (amount, text) => expect(priceText(amount)).toBe(text));

  // The hint appears for 1 to 5 places left, so 6 shows nothing. A maximum of 0 means no limit,
  // and a full option stays silent even with a place reported.
  it.each([
    [20, 1, false, "(1 spot left)"],
    [20, 3, false, "(3 spots left)"],
    [20, 6, false, ""],
    [0, 1, false, ""],
    [20, 1, true, ""],
  ])("max %i, %i left, full %s: %j", (MaxRegistrants, SpotsRemaining, IsAtCapacity, text) => {
    expect(spotsText(option({ MaxRegistrants, SpotsRemaining, IsAtCapacity }))).toBe(text);
  });

  it("joins a range of fees with an en dash", () => {
    const fees = (...list: number[]) => list.map((Fee) => option({ Option: { Fee } }));
    expect(costText(fees(25))).toBe("$25");
    // The dearer fee comes first in the input, yet the range starts at the lowest; a fee of 0
    // reads "FREE" inside a range too.
    expect(costText(fees(40.5, 0))).toBe("FREE – $40.50");
    expect(costText([])).toBe("");
  });
});

describe("toggling a selection", () => {
  it("adds, moves to another option and removes a child's entry for an activity", () => {
    const list: RegistrationSelectionEntry[] = [];
    const entry = (IDRegOption: string, IDPerson = "p1") => ({
      IDPerson,
      IDRegSetup: "a",
      IDRegOption,
      IDStudent: "s1",
    });
    toggleSelection(list, entry("o1"));
    toggleSelection(list, entry("o1", "p2"));
    // p1 already has o1 for this activity, so the entry is replaced where it stands, and p1 stays
    // ahead of p2 in the list.
    toggleSelection(list, entry("o2"));
    expect(list.map((e) => `${e.IDPerson}:${e.IDRegOption}`)).toEqual(["p1:o2", "p2:o1"]);
    // Choosing the option the child already has is what removes the entry.
    toggleSelection(list, entry("o2"));
    expect(list.map((e) => e.IDPerson)).toEqual(["p2"]);
  });
});

describe("the activity filters", () => {
  const list = [
    activity("boys", { Gender: "male", RegSetup: { IDRegSetup: "boys", Name: "Soccer Boys" } }),
    activity("girls", { Gender: "female" }),
    activity("mixed", { Gender: "" }),
    activity("closed", { Gender: "coed", IsOpen: false }),
  ];
  const ids = (filters: Parameters<typeof filterActivities>[1]) =>
    filterActivities(list, filters).map((a) => a.RegSetupModel.IDRegSetup);

  it("keep open ones unless closed are asked for, then the search, then the gender", () => {
    expect(ids({ showClosed: false, search: "", gender: "all" })).toEqual([
      "boys",
      "girls",
      "mixed",
    ]);
    // An empty gender counts as coed, so "mixed" is kept beside the activity marked "coed", which
    // shows here only because closed ones are asked for.
    expect(ids({ showClosed: true, search: "", gender: "coed" })).toEqual(["mixed", "closed"]);
    // The search is trimmed and lower-cased before it is compared, so " SOCCER " finds "Soccer
    // Boys".
    expect(ids({ showClosed: false, search: " SOCCER ", gender: "boys" })).toEqual(["boys"]);
    // The filters narrow one another: the name matches the boys' activity alone, which the gender
    // filter then drops.
    expect(ids({ showClosed: false, search: "soccer", gender: "girls" })).toEqual([]);
  });

  it("merge unlocked activities without repeats", () => {
    // "a" is in both lists and is kept once, from the organization's own list, which also comes
    // first.
    const merged = withUnlocked([activity("a")], [activity("a"), activity("b")]);
    expect(merged.map((a) => a.RegSetupModel.IDRegSetup)).toEqual(["a", "b"]);
  });
});

describe("the footer total", () => {
  const priced = [
    activity("a", { Options: [{ Option: { IDRegOption: "o1", Fee: 25.5 } }] }),
    activity("unlocked", { Options: [{ Option: { IDRegOption: "o2", Fee: 10 } }] }),
  ];
  const pick = (IDRegSetup: string, IDRegOption: string) => ({
    IDPerson: "p",
    IDRegSetup,
    IDRegOption,
    IDStudent: "s",
  });

  it("adds each found fee, an unlocked activity's too, and reads with up to two decimals", () => {
    expect(totalText(selectionsTotal([pick("a", "o1")], priced))).toBe("$25.5");
    expect(totalText(selectionsTotal([pick("a", "o1"), pick("unlocked", "o2")], priced))).toBe(
      "$35.5",
    );
    // The first selection names an unknown activity, the second an unknown option of a known one.
    // Each adds 0 instead of failing, and the total reads "$0".
    expect(totalText(selectionsTotal([pick("gone", "o1"), pick("a", "none")], priced))).toBe("$0");
  });
});

describe("a save error", () => {
  it("shows its first 100 characters and always ends with ...", () => {
    expect(saveErrorText("x".repeat(130))).toBe(`${"x".repeat(100)}...`);
    // The dots are added without regard to length, so a message of 11 characters gets them as
    // well.
    expect(saveErrorText("Cart closed")).toBe("Cart closed...");
  });
});
