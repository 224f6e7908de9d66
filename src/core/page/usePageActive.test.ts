/*
 * Checks the visibility flag without a real page outlet by calling the view hooks that the
 * composable registered on the component instance. The flag starts true on mounting, falls on
 * leaving and rises again on entering, and the entry is what gets logged.
 */
import { describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { mount } from "@vue/test-utils";
import { AnalyticsUtils } from "@/core/reporting/AnalyticsUtils";
import { usePageActive } from "./usePageActive";

describe("usePageActive", () => {
  it("is true from the start, logs each entry and drops while the page is left", () => {
    // It must return a promise, because the composable chains a catch onto the result.
    const logEvent = vi.spyOn(AnalyticsUtils, "logEvent").mockResolvedValue();
    let flag: { value: boolean } | undefined;
    const wrapper = mount(
      defineComponent(() => {
        flag = usePageActive("Start").pageActive;
        return () => h("div", { class: "ion-page" });
      }),
    );
    expect(flag!.value).toBe(true);
    // What the kit's outlet does when the page is left and shown again.
    const hooks = wrapper.vm as unknown as Record<string, (() => void)[]>;
    hooks.onIonViewWillLeave.forEach((hook) => hook());
    expect(flag!.value).toBe(false);
    // Neither mounting nor leaving has logged anything, so the call expected below comes from the
    // enter hook.
    expect(logEvent).not.toHaveBeenCalled();
    hooks.onIonViewWillEnter.forEach((hook) => hook());
    expect(flag!.value).toBe(true);
    expect(logEvent).toHaveBeenCalledWith({ name: "pageActive", params: { page: "Start" } });
  });
});
