/*
 * Checks that the selection store makes an empty entry when a key is first read, and that two
 * comps never share a choice.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { compSelectionKeys, useSharedStringStore } from "./sharedStringStore";

beforeEach(() => setActivePinia(createPinia()));

describe("the shared selections of a comp", () => {
  it("reads a key never set as empty, storing it, and keeps each comp's choices apart", () => {
    const store = useSharedStringStore();
    const first = compSelectionKeys("cp-1");
    const second = compSelectionKeys("cp-2");
    expect(store.getActive(first.rosters)).toBe("");
    expect(Object.hasOwn(store.values, "cp-1:rosters")).toBe(true);
    store.setActive(first.rosters, "tm-north");
    store.setActive(second.rosters, "tm-south");
    // Written after the second comp's choice, so a key shared by both comps would show up as a
    // changed "tm-south".
    store.setActive(first.rosters, "tm-north-jv");
    expect([store.getActive(first.rosters), store.getActive(second.rosters)]).toEqual([
      "tm-north-jv",
      "tm-south",
    ]);
  });
});
