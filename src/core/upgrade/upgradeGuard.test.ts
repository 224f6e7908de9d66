/*
 * Drives the app's router through two navigations with the version check in place, while the
 * platform, the build number and the settings answer are faked. Going home has to end on upgrade,
 * and start has to open afterwards. Both navigations run against one active Pinia, so settings
 * read for the first are still held at the second.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShell } from "@/test/nativeShell";

// Inside the native shell (Android).
beforeEach(() => {
  nativeShell.platform = "android";
});
import { createPinia, setActivePinia } from "pinia";
import { defineComponent, h, ref } from "vue";
import { mount, flushPromises } from "@vue/test-utils";
import { createMemoryHistory, RouterView } from "vue-router";
import { successResult } from "@/core/http/RequestResult";

// An Android build 120 whose server asks for at least 121 on Android.
vi.mock("@/platform/appInfo", () => ({ getAppBuild: async () => "120" }));
/**
 * Hoisted because vi.mock factories run ahead of ordinary top-level constants.
 */
const fetchResult = vi.hoisted(() => vi.fn());
vi.mock("@/core/http/useResult", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchResult,
}));

import { createAppRouter } from "@/core/router";
import { guardDeps } from "@/core/router/guardDeps";
import { SettingModel } from "@/models/setting";

function setting(name: string, value: string) {
  return Object.assign(new SettingModel(), {
    SettingType: "mobileapp",
    SettingName: name,
    SettingValue: value,
  });
}

describe("the minimum-version guard with the upgrade store", () => {
  it("sends a too-old build from home to upgrade, while start still opens", async () => {
    // Build 120 satisfies the general minimum of 100 but not the Android one of 121, so the
    // redirect below proves that the platform's own setting decides.
    fetchResult.mockResolvedValue(
      ref(
        successResult(
          new Map([
            ["minversion:android", setting("minversion:android", "121")],
            ["minversion", setting("minversion", "100")],
          ]),
        ),
      ),
    );
    const pinia = createPinia();
    setActivePinia(pinia);
    const router = createAppRouter(createMemoryHistory(), {
      ...guardDeps,
      hasUser: () => true,
    });
    const Root = defineComponent({ render: () => h(RouterView) });
    const wrapper = mount(Root, { global: { plugins: [router, pinia] } });

    await router.push({ name: "home" });
    await flushPromises();
    expect(router.currentRoute.value.name).toBe("upgrade");
    // The route name can change before the page has rendered, so the text is polled for.
    await vi.waitFor(() => expect(wrapper.text()).toContain("Update Required"));

    await router.push({ name: "start" });
    expect(router.currentRoute.value.name).toBe("start");
    expect(fetchResult).toHaveBeenCalledTimes(1);
  });
});
