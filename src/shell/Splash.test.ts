/*
 * Mounts the splash with a chosen stored index and checks both the sponsor logo shown and the
 * index handed back to the store.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { createUserTestingPinia } from "@/test/testingPinia";
import Splash from "./Splash.vue";

beforeEach(() => createUserTestingPinia());

describe("Splash", () => {
  // Stored values beyond the four logos, such as 4 or -1, start again at index 0.
  it.each([
    [Number.MAX_SAFE_INTEGER, 0],
    [0, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
  ])("with %d stored shows logo %d and stores the next", async (stored, shown) => {
    const store = useUserStore();
    vi.spyOn(store, "getLastSplashAdIndex").mockResolvedValue(stored);
    const splashShown = vi.spyOn(store, "splashShown").mockResolvedValue();
    const splash = mount(Splash);
    await flushPromises();
    // File names count from 1, so index 3 is sponsor_4.png.
    expect(splash.get("[data-sponsor-logo]").attributes("src")).toMatch(
      new RegExp(`/assets/images/sponsor/sponsor_${shown + 1}\\.png$`),
    );
    expect(splashShown).toHaveBeenCalledWith(shown);
    expect(splash.text()).toContain("Sponsored By");
  });
});
