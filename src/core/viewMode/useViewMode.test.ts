/*
 * Checks that the view mode is read from and written to localStorage on the web, that a native
 * platform leaves storage alone, and that callers of one loaded module share one mode. Order
 * matters in these tests: the stored value is set first, then the module is loaded, then the
 * composable is called, since that call is what reads storage. Writes come from a watcher, so a
 * test waits for nextTick before it looks at localStorage.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";
import { defineComponent, h, nextTick } from "vue";
import { mount } from "@vue/test-utils";

// The mode is shared module state: each test gets a fresh module.
async function load() {
  // Forgets the loaded module, so the import below builds a new ref at "mobile" with no watcher on
  // it yet. Watchers of earlier copies live on in detached scopes but follow their own refs.
  vi.resetModules();
  return import("./useViewMode");
}

beforeEach(() => {
  nativeShell.platform = "web";
});

describe("useViewMode on the web", () => {
  it("starts as mobile and takes a stored mode", async () => {
    localStorage.setItem("vantle_app_view_mode", "tablet");
    const { useViewMode } = await load();
    const view = useViewMode();
    expect(view.currentViewMode.value).toBe("tablet");
    expect(view.getViewModeClasses.value).toEqual({
      container: "max-w-[768px]",
      grid: "grid-cols-2",
      gap: "gap-4",
    });
    expect(view.currentBreakpoint.value).toEqual({ maxWidth: 768, columns: 2 });
  });

  it("ignores an unknown stored value and overwrites it with the next choice", async () => {
    localStorage.setItem("vantle_app_view_mode", "wide");
    const { useViewMode } = await load();
    const view = useViewMode();
    expect(view.currentViewMode.value).toBe("mobile");
    expect(view.getViewModeClasses.value.container).toBe("max-w-[480px]");

    view.setViewMode("tablet-horizontal");
    // Vue queues the watcher's callback; right after setViewMode the old value is still stored.
    await nextTick();
    expect(localStorage.getItem("vantle_app_view_mode")).toBe("tablet-horizontal");
    expect(view.isViewMode("tablet-horizontal")).toBe(true);
  });

  it("keeps storing choices after the first component that used it is gone", async () => {
    // A left-over "tablet" would become the starting mode and satisfy the final check without any
    // write.
    localStorage.removeItem("vantle_app_view_mode");
    const { useViewMode } = await load();
    const first = mount(defineComponent({ setup: () => (useViewMode(), () => h("div")) }));
    first.unmount();
    // The watcher was made during the first component's setup, and this second call adds none. The
    // write therefore proves that the watcher survived the unmount.
    useViewMode().setViewMode("tablet");
    await nextTick();
    expect(localStorage.getItem("vantle_app_view_mode")).toBe("tablet");
  });

  it("shares one mode between all users", async () => {
    const { useViewMode } = await load();
    const first = useViewMode();
    const second = useViewMode();
    first.setViewMode("tablet");
    expect(second.currentViewMode.value).toBe("tablet");
    expect(second.getViewModeClasses.value.grid).toBe("grid-cols-2");
  });
});

describe("useViewMode on the phone", () => {
  it("neither reads nor writes storage and offers no switch", async () => {
    nativeShell.platform = "android";
    localStorage.setItem("vantle_app_view_mode", "tablet");
    const { useViewMode } = await load();
    const view = useViewMode();
    expect(view.isViewModeSwitchAvailable).toBe(false);
    expect(view.currentViewMode.value).toBe("mobile");
    view.setViewMode("tablet-horizontal");
    await nextTick();
    // The new mode lives in memory only: webStorage gives undefined on a native platform, so
    // setItem is skipped.
    expect(localStorage.getItem("vantle_app_view_mode")).toBe("tablet");
  });
});

describe("view mode helpers", () => {
  // Widths on both sides of the two limits, which are inclusive: 1024 is already horizontal, 1023
  // still tablet.
  it.each([
    [1024, "tablet-horizontal"],
    [1023, "tablet"],
    [768, "tablet"],
    [767, "mobile"],
  ])("a window %i px wide is detected as %s", async (width, mode) => {
    const { autoDetectViewMode } = await load();
    vi.stubGlobal("innerWidth", width);
    expect(autoDetectViewMode()).toBe(mode);
  });

  it("names and icons fall back to mobile for unknown modes", async () => {
    const { getViewModeDisplayName, getViewModeIcon } = await load();
    expect(["mobile", "tablet", "tablet-horizontal", "x"].map(getViewModeDisplayName)).toEqual([
      "Mobile View",
      "Tablet View",
      "Desktop View",
      "Mobile View",
    ]);
    expect(getViewModeIcon("tablet-horizontal")).toBe("desktop");
    expect(getViewModeIcon("x")).toBe("mobile-screen-button");
  });
});
