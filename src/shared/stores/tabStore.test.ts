/*
 * Exercises the tab store's history, key lookup, header record and reload behaviour. The
 * module-level `store` is built on a new Pinia before each test and replaced again by `reloaded`,
 * so the helpers act on whichever store is current. `select` waits for the store's watcher after
 * each key, because the history is written there and not in `setSelected`. `back` presses the
 * faked hardware button, which runs the handler the live store registered, and reports whether the
 * press went past it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nextTick } from "vue";
import { createPinia, setActivePinia } from "pinia";
import { useTabStore } from "./tabStore";
import { pressHardwareBack } from "@/platform/hardwareBack.fake";

let store: ReturnType<typeof useTabStore>;
// The new Pinia has to be active before `useTabStore` is called, since outside a component the
// store is looked up in the active one.
beforeEach(() => {
  setActivePinia(createPinia());
  store = useTabStore();
});
// Disposing unregisters the store's back handler, so stores of earlier tests stay out.
afterEach(() => store.$dispose());

/**
 * The wait belongs inside the loop: without it the watcher would run once for the whole list, and
 * "scores", "tickets", "scores" would enter the history as a single "scores".
 */
async function select(...keys: string[]) {
  for (const key of keys) {
    store.setSelected(key);
    await nextTick();
  }
}

/** One back press that reaches the tab history; answers whether it was passed on. */
async function back(): Promise<boolean> {
  // Priority -1 lies below the store's own 1, so this handler runs only if the store calls
  // `processNextHandler`, which it does when one history entry is left.
  const passedOn = vi.fn();
  pressHardwareBack([[-1, passedOn]]);
  await nextTick();
  return passedOn.mock.calls.length > 0;
}

describe("tab history and the back button", () => {
  it("keeps each tab once, most recent last, and steps back through it", async () => {
    // The history grows to feed, scores, then feed, scores, tickets; selecting scores again takes
    // out its earlier entry and appends it, giving feed, tickets, scores.
    await select("scores", "tickets", "scores");
    expect(store.tabHistory).toEqual(["feed", "tickets", "scores"]);
    expect(store.lastTab).toBe("tickets");

    expect(await back()).toBe(false);
    expect(store.selectedTab).toBe("tickets");
    expect(await back()).toBe(false);
    expect(store.selectedTab).toBe("feed");
    // Feed is the one entry left, so the store hands the press on and keeps its tab.
    expect(await back()).toBe(true);
    expect(store.selectedTab).toBe("feed");
    // Going back sets the tab directly: the tab before the last selection stays recorded.
    expect(store.lastTab).toBe("tickets");
  });

  it("counts several selections in one turn as one, and the same tab as none", async () => {
    store.setSelected("scores");
    // No tick lies between the two calls, so the watcher sees one change from feed to more, and
    // scores leaves no trace in the history.
    store.setSelected("more");
    await nextTick();
    expect(store.tabHistory).toEqual(["feed", "more"]);
    await select("more");
    expect(store.tabHistory).toEqual(["feed", "more"]);
  });

  it("leaves the press to higher handlers that deal with it", async () => {
    await select("scores");
    const closeSearch = vi.fn();
    // 999 outranks the store's 1, and this handler does not pass the press on, so the store's step
    // back does not run.
    pressHardwareBack([[999, closeSearch]]);
    await nextTick();
    expect(closeSearch).toHaveBeenCalledOnce();
    expect(store.selectedTab).toBe("scores");
  });

  it("goToFamilyTab with the family tab already selected changes only the sub-view", async () => {
    store.goToFamilyTab("family");
    await nextTick();
    expect(store.tabHistory).toEqual(["feed", "family"]);
    // The selected tab is assigned the value it already has, which triggers no history watcher;
    // the sub-view is a separate ref and still changes.
    store.goToFamilyTab("registrations");
    await nextTick();
    expect(store.myFamilySubView).toBe("registrations");
    expect(store.selectedTab).toBe("family");
    expect(store.tabHistory).toEqual(["feed", "family"]);
  });
});

describe("tab keys", () => {
  // A key outside the home tab map can be selected like any other: it gets -1 from `indexOf` and
  // has no page.
  it.each([
    ["feed", 0, "Home"],
    ["family", 1, "My Family"],
    ["tickets", 2, "Tickets"],
    ["scores", 3, "Scores"],
    ["more", 4, "More"],
    ["search", -1, undefined],
    ["schedule", -1, undefined],
    ["none", -1, undefined],
  ])("%s has index %i and page %s", (key, index, title) => {
    store.setSelected(key);
    expect(store.getIndex(key)).toBe(index);
    expect(store.getActiveIndex()).toBe(index);
    expect(store.page?.title).toBe(title);
  });
});

describe("family header state", () => {
  it("starts with no family access and no badges", () => {
    expect(store.familyHeaderState).toMatchObject({
      familyName: "Family",
      hasFamilyAccess: false,
      familyBadgeCount: 0,
      pendingRegistrationCount: 0,
      unpaidFeeCount: 0,
    });
  });

  it("is replaced whole: a field left out reads as empty", () => {
    store.setFamilyHeaderState({ familyName: "Smith Family", familyBadgeCount: 3 });
    // The second record has no `familyBadgeCount`, so the earlier 3 is dropped, and the default 0
    // does not come back either.
    store.setFamilyHeaderState({ familyName: "Smith Family", unpaidFeeCount: 1 });
    expect(store.familyHeaderState.familyBadgeCount).toBeUndefined();
    expect(store.familyHeaderState.unpaidFeeCount).toBe(1);
  });
});

describe("home's tab across a reload", () => {
  /** The store as a reload makes it: a new app on the same browser tab's session storage. */
  async function reloaded() {
    // The watcher that remembers the tab runs on the next tick; disposing first would stop it
    // before the last selection was written.
    await nextTick();
    store.$dispose();
    // A second Pinia carries over no state from the first, so what the new store knows comes from
    // session storage.
    setActivePinia(createPinia());
    store = useTabStore();
    return store;
  }

  it("opens on the tab and the My Family view it was left on", async () => {
    store.goToFamilyTab("registrations");
    const after = await reloaded();
    expect([after.selectedTab, after.myFamilySubView]).toEqual(["family", "registrations"]);
    // The phone's back button still steps back to the Home tab.
    expect(after.tabHistory).toEqual(["feed", "family"]);
    expect(await back()).toBe(false);
    expect(after.selectedTab).toBe("feed");
  });

  it("keeps the last tab of the bar when a key without one is selected for a moment", async () => {
    store.setSelected("more");
    // Gives "more" its own watcher run. Without this tick both selections would collapse into one,
    // and the memory would be handed "search" alone.
    await nextTick();
    store.setSelected("search");
    expect((await reloaded()).selectedTab).toBe("more");
  });

  // The tab and the view are judged separately: an unknown view is dropped while its valid tab
  // stays, but an unknown tab falls back to feed and loses its view too.
  it.each([
    ["something that is not JSON", "{", "feed"],
    ["a tab that is not one", JSON.stringify({ tab: "none", subView: "family" }), "feed"],
    ["a view that is not one", JSON.stringify({ tab: "family", subView: "fees" }), "family"],
  ])("reads %s as what it can", async (_, kept, tab) => {
    // Written after `beforeEach` built its store. That store has no pending change, so the tick in
    // `reloaded` does not overwrite this value.
    sessionStorage.setItem("vantle.homeTab", kept);
    const after = await reloaded();
    expect([after.selectedTab, after.myFamilySubView]).toEqual([tab, null]);
  });
});
