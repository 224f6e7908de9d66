/*
 * Mounts the whole home page on a simulated phone and checks two things it does after starting:
 * walking through the permission prompts, and creating the tab bodies. Push, geolocation and the
 * modal controller are mocked, so a test sees each modal as it opens and decides when it closes.
 * Timers are real here, which is why most steps poll with `vi.waitFor`.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { Component } from "vue";

// A phone whose notifications are undecided and whose location was denied.
vi.mock("@/platform/push", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The undecided state makes the notifications prompt due; the rest of the module stays real.
  checkPushPermission: async () => ({ receive: "prompt" }),
}));
vi.mock("@/platform/geolocation", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Denied is not granted, so the location prompt is still offered as long as it has not been
  // marked as seen.
  checkLocationPermissions: async () => ({ location: "denied", coarseLocation: "denied" }),
}));
const modals = vi.hoisted(() => ({
  shown: [] as Array<{ component: Component; close: () => void; seenMarked: boolean }>,
}));
vi.mock("@/kit/kitModalController", () => ({
  presentKitModal: async (options: { component: Component }) => {
    // The promise executor runs synchronously, so `close` is set before it is stored below. Until
    // a test calls it the modal counts as open, which holds the sequence at that prompt.
    let close!: () => void;
    const closing = new Promise<void>((resolve) => (close = resolve));
    // The mark is sampled at the moment of opening, which lets the test prove that it is written
    // before the location prompt appears and not after it closes.
    modals.shown.push({
      component: options.component,
      close,
      seenMarked: localStorage.getItem("location-prompt-seen") === "true",
    });
    return { onWillDismiss: () => closing };
  },
  dismissKitModal: async () => true,
}));

import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { AppTab } from "@/shared/stores/AppTab";
import { useTabStore } from "@/shared/stores/tabStore";
import HomePage from "./HomePage.vue";
import RequestLocationModalContent from "./RequestLocationModalContent.vue";
import RequestNotificationsModalContent from "./RequestNotificationsModalContent.vue";

// The tab bodies load lazily; compiled here once, a case does not wait for a first compile.
beforeAll(
  () =>
    Promise.all([
      import("@/frame/home/HomeTab.vue"),
      import("@/frame/home/ScoresTab.vue"),
      import("@/frame/home/MoreTab.vue"),
    ]),
  60_000,
);

describe("the home page's first-run prompts", () => {
  it("open one after another through the kit's modal controller", async () => {
    const { wrapper } = await mountPage(HomePage, { route: "/home/" });
    // The page says the prompts are over only once the last has closed.
    const done = () => wrapper.find("#homePage").attributes("data-first-run-done");
    // The sequence waits real time before and between its prompts, so the modal is polled for.
    await vi.waitFor(() => expect(modals.shown).toHaveLength(1), { timeout: 3000 });
    expect(modals.shown[0].component).toBe(RequestNotificationsModalContent);
    expect(done()).toBeUndefined();

    modals.shown[0].close();
    await vi.waitFor(() => expect(modals.shown).toHaveLength(2), { timeout: 3000 });
    expect(modals.shown[1]).toMatchObject({
      component: RequestLocationModalContent,
      seenMarked: true,
    });
    expect(done()).toBeUndefined();

    modals.shown[1].close();
    // The attribute is present but empty once the sequence is over, and absent before that.
    await vi.waitFor(() => expect(done()).toBe(""));
    wrapper.unmount();
  });
});

describe("the home page's tabs", () => {
  it("make the shown tab's body first, the hidden ones after the start, and keep each", async () => {
    const { wrapper, pinia } = await mountPage(HomePage, { route: "/home/" });
    const body = (tab: string) => wrapper.get(`[data-home-tab="${tab}"]`);
    await vi.waitFor(() => expect(body("feed").text()).toContain("Register for Activities"));
    // A hidden tab has its container from the start, but nothing inside it yet.
    expect(body("scores").element.childElementCount).toBe(0);

    // A tab shown before the start has settled is made at once.
    const tabs = useTabStore(pinia);
    tabs.setSelected(AppTab.SCORES);
    await vi.waitFor(() => expect(body("scores").element.childElementCount).toBeGreaterThan(0), {
      timeout: 5000,
    });
    // Held to compare by identity: after switching away and back it must be the same element,
    // since a rebuilt body would look alike but have lost its state.
    const feedBody = body("feed").element.firstElementChild;
    tabs.setSelected(AppTab.FEED);
    await flushPromises();
    expect(body("feed").element.firstElementChild).toBe(feedBody);
    expect(body("scores").element.childElementCount).toBeGreaterThan(0);

    // The tabs not shown yet are made a moment later, with nothing selected.
    await vi.waitFor(() => expect(body("more").element.childElementCount).toBeGreaterThan(0), {
      timeout: 5000,
    });
    expect(tabs.selectedTab).toBe(AppTab.FEED);
    wrapper.unmount();
  });
});
