/*
 * Checks the bottom bar of the app: where it may appear, its badge texts, what its tabs do and how
 * the My Family picker opens and closes. `mountBar` puts the bar on a router at a given path and
 * returns the tab store with a reader for the last navigation. Cases act by tapping or by writing
 * to the store, then compare the store, the markup and the recorded navigation. The motion cases
 * step fake time by hand, because the picker's states differ by single frames and milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nextTick } from "vue";
import { flushPromises, mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { mountPage } from "@/test/mountPage";
import { nativeShell } from "@/test/nativeShell";
import { useTabStore } from "@/shared/stores/tabStore";
import AppBar from "@/shared/page/AppBar.vue";
import AppBarItem from "@/shared/page/AppBarItem.vue";
import { badgeText } from "@/shared/page/badgeText";
import { isBarAllowed } from "@/shared/page/barAllowed";
import { PICKER_CLOSE_MS } from "@/shared/page/usePickerMotion";

// Stores used without a mounted page, as in the lone bar item case, need an active Pinia, and a
// new one stops a selected tab from carrying over to the next case.
beforeEach(() => setActivePinia(createPinia()));
// The motion cases switch to fake timers; left in place, they would stall later cases that wait on
// real ones.
afterEach(() => vi.useRealTimers());

describe("bar-allowed", () => {
  // The bar goes away when the matched records all carry no-footer names. One record without a
  // name is enough to bring it back, even beside "onboarding", and a symbol does not count as the
  // name it describes.
  it.each([
    ["one named no-footer record", [{ name: "registration" }], false],
    ["every record a named no-footer route", [{ name: "onboarding" }, { name: "obFan" }], false],
    ["one record without a name", [{}, { name: "onboarding" }], true],
    ["a name that is not a text", [{ name: Symbol("onboarding") }], true],
    ["a named route with a bar", [{ name: "guardian" }, { name: "school" }], true],
    ["the profile", [{ name: "profile" }], true],
  ])("%s", (_case, matched, allowed) => {
    expect(isBarAllowed(matched)).toBe(allowed);
  });
});

describe("badge text", () => {
  // Zero, negative and absent counts give an empty text, and 99 is the last count shown as it is.
  it.each([
    [0, ""],
    [-1, ""],
    [undefined, ""],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
  ])("%s shows %j", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

// The bar on the app's router: Ionic's navigation manager records how it went to a page (the
// action and direction the page transition animates by) in its current route info.
async function mountBar(at: string) {
  const { wrapper: bar, router } = await mountPage(AppBar, {
    route: at,
    user: { user: { IDUser: "u1" } },
  });
  // The manager is taken from the values provided to the whole app, which are untyped, hence the
  // cast to the one method needed here.
  const navManager = bar.vm.$.appContext.provides.navManager as {
    getCurrentRouteInfo(): { pathname: string; routerAction?: string; routerDirection?: string };
  };
  // A function, so that the route and its info are read when a case asks, after its navigation,
  // and not at mount time.
  const lastNavigation = () => {
    const info = navManager.getCurrentRouteInfo();
    return {
      route: router.currentRoute.value.name,
      pathname: info.pathname,
      action: info.routerAction,
      direction: info.routerDirection,
    };
  };
  return { bar, router, lastNavigation, store: useTabStore() };
}

/**
 * What a tap away from the home page must leave behind: the page is replaced rather than stacked,
 * so there is no way back to it from home.
 */
const homeAsRoot = { route: "home", pathname: "/home/", action: "replace", direction: "root" };

/**
 * Resolves after Vue's next update; a navigation started by the tap needs a further
 * `flushPromises`.
 */
const tap = (bar: Awaited<ReturnType<typeof mountBar>>["bar"], key: string) =>
  bar.get(`[data-tab="${key}"]`).trigger("click");

describe("AppBar", () => {
  it("shows the five home tabs in order, the selected one marked", async () => {
    const { bar } = await mountBar("/home/");
    const items = bar.findAll("[data-tab]");
    expect(items.map((item) => item.text())).toEqual([
      "Home",
      "My Family",
      "Tickets",
      "Scores",
      "More",
    ]);
    expect(bar.get('[data-tab="feed"]').attributes("aria-current")).toBe("page");
  });

  it("on the home page selects a tab without navigating", async () => {
    const { bar, router, store } = await mountBar("/home/");
    const navigated = vi.fn();
    // Registered after mounting, so the navigation that opened the page is not counted.
    router.afterEach(navigated);
    await tap(bar, "scores");
    await flushPromises();
    expect(store.selectedTab).toBe("scores");
    expect(bar.get('[data-tab="scores"]').attributes("aria-current")).toBe("page");
    expect(navigated).not.toHaveBeenCalled();
  });

  it("on another page replaces it with home in the root direction, even for the selected tab", async () => {
    const { bar, lastNavigation, store } = await mountBar("/tx/schools/north-high");
    // The feed tab is selected from the start, so this tap changes no selection; the navigation
    // has to come from the tap itself and not from a change in the store.
    await tap(bar, "feed");
    await flushPromises();
    expect(store.selectedTab).toBe("feed");
    expect(lastNavigation()).toEqual(homeAsRoot);
  });

  it("My Family opens the picker without selecting; another tab closes it and selects", async () => {
    const { bar, store } = await mountBar("/home/");
    await tap(bar, "family");
    // Tapped twice on purpose: a second tap must leave the picker open rather than toggle it shut.
    await tap(bar, "family");
    expect(store.myFamilyPickerOpen).toBe(true);
    expect(store.selectedTab).toBe("feed");
    await tap(bar, "tickets");
    expect(store.myFamilyPickerOpen).toBe(false);
    expect(store.selectedTab).toBe("tickets");
  });

  it("a picker choice on another page sets the sub-view, selects My Family and goes home", async () => {
    const { bar, lastNavigation, store } = await mountBar("/tx/schools/north-high");
    store.myFamilyPickerOpen = true;
    await flushPromises();
    // Picked by position, so the text check on the next line guards against a changed order of the
    // choices.
    const registrations = bar.findAll("[data-family-picker] button").at(2)!;
    expect(registrations.text()).toBe("Registrations");
    await registrations.trigger("click");
    expect(store.myFamilySubView).toBe("registrations");
    expect(store.selectedTab).toBe("family");
    expect(store.myFamilyPickerOpen).toBe(false);
    await flushPromises();
    expect(lastNavigation()).toEqual(homeAsRoot);
  });

  it("shows the family badges, none for a left-out count, 99+ above 99", async () => {
    const { bar, store } = await mountBar("/home/");
    // The registrations get 4 and the family 100, shown as "4" and "99+". The other counts are
    // left out, and the exact lists below prove that these give no badge at all, not an empty one.
    store.setFamilyHeaderState({ familyBadgeCount: 100, pendingRegistrationCount: 4 });
    store.myFamilyPickerOpen = true;
    await flushPromises();
    expect(bar.get('[data-tab="family"] [data-badge]').text()).toBe("99+");
    expect(bar.findAll("[data-tab] [data-badge]")).toHaveLength(1);
    const pickerBadges = bar.findAll("[data-family-picker] [data-badge]").map((b) => b.text());
    expect(pickerBadges).toEqual(["4"]);
  });

  it("a bar item without a bar around it does nothing on tap", async () => {
    // Mounted alone, so nothing provides the tab-tap operation of a bar; the item must accept
    // that, and the selection stays at its initial "feed".
    const item = mount(AppBarItem, { props: { title: "scores" } });
    await item.trigger("click");
    expect(useTabStore().selectedTab).toBe("feed");
  });
});

describe("My Family picker motion", () => {
  // Just the functions the motion depends on are faked, so other timing keeps running while the
  // page mounts. The list is copied at each use because `as const` makes it readonly.
  const timers = { toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] } as const;
  // Tells the picker's stages apart: absent, present but collapsed, and expanded, which is read
  // from the backdrop's full-opacity class.
  const picker = (bar: Awaited<ReturnType<typeof mountBar>>["bar"]) => {
    const backdrop = bar.find("[data-picker-backdrop]");
    return {
      rendered: backdrop.exists(),
      expanded: backdrop.exists() && backdrop.classes().includes("opacity-100"),
    };
  };

  it("renders collapsed, expands a frame later, collapses at once and leaves after 300 ms", async () => {
    vi.useFakeTimers({ ...timers, toFake: [...timers.toFake] });
    const { bar, store } = await mountBar("/home/");
    store.myFamilyPickerOpen = true;
    await nextTick();
    await nextTick();
    // Present but still collapsed until a frame passes: a CSS transition needs a starting style to
    // move from, so expanding at once would skip the opening motion.
    expect(picker(bar)).toEqual({ rendered: true, expanded: false });
    vi.advanceTimersToNextFrame();
    await nextTick();
    expect(picker(bar)).toEqual({ rendered: true, expanded: true });

    await bar.get("[data-picker-backdrop]").trigger("click");
    expect(store.myFamilyPickerOpen).toBe(false);
    await nextTick();
    expect(picker(bar)).toEqual({ rendered: true, expanded: false });
    // Splits the closing time at its last millisecond: the picker must still be there just before
    // `PICKER_CLOSE_MS` has passed and be gone once it has.
    vi.advanceTimersByTime(PICKER_CLOSE_MS - 1);
    await nextTick();
    expect(picker(bar).rendered).toBe(true);
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(picker(bar).rendered).toBe(false);
  });

  it("opened again while closing goes straight back to open and stays", async () => {
    vi.useFakeTimers({ ...timers, toFake: [...timers.toFake] });
    const { bar, store } = await mountBar("/home/");
    store.myFamilyPickerOpen = true;
    await nextTick();
    await nextTick();
    vi.advanceTimersToNextFrame();
    store.myFamilyPickerOpen = false;
    await nextTick();
    // Halfway through the 300 ms of closing, so the picker is still rendered when it is opened
    // again.
    vi.advanceTimersByTime(150);
    store.myFamilyPickerOpen = true;
    await nextTick();
    await nextTick();
    vi.advanceTimersToNextFrame();
    await nextTick();
    // Lets a full closing time pass after the reopening. A removal timer left over from the
    // interrupted close would have fired by now and taken the open picker away.
    vi.advanceTimersByTime(PICKER_CLOSE_MS);
    await nextTick();
    expect(picker(bar)).toEqual({ rendered: true, expanded: true });
  });

  it("on iOS the backdrop covers the window down to its bottom", async () => {
    // Set before mounting, so that the bar is built for iOS, as the pill and without an
    // `ion-footer`.
    nativeShell.platform = "ios";
    const { bar, store } = await mountBar("/home/");
    store.myFamilyPickerOpen = true;
    await flushPromises();
    expect(bar.get("[data-picker-backdrop]").attributes("style")).toContain("bottom: 0px");
    expect(bar.find(".app-bar-pill").exists()).toBe(true);
    expect(bar.find("ion-footer").exists()).toBe(false);
  });
});
