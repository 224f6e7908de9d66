/*
 * Mounts the feature status page with faked user and app settings and reads the badge of each
 * feature. The ticket badge follows the app settings, and the team tools badge follows the user
 * store's health entities. Further cases hold the settings answer back to see the busy mark, and
 * press Refresh to see which toast opens.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useUserStore } from "@/core/user/userStore";
import { useFeatureStore } from "@/shared/stores/featureStore";
import { ToastName } from "@/shared/stores/ToastName";
import { useToastStore } from "@/shared/stores/toastStore";
import { mountPage } from "@/test/mountPage";
import { ok, type FakeAnswer } from "@/test/fakeApi";
import { heldAnswer, serverError } from "@/test/recordFailure";
import FeaturePreferencesPage from "./FeaturePreferencesPage.vue";

// The frame's bar measures itself on a timer: unmounted, it stops before the test's window goes.

const badgeOf = (wrapper: Awaited<ReturnType<typeof mountPage>>["wrapper"], name: string) =>
  wrapper.find(`[data-feature="${name}"]`).text();

/**
 * The admin value feeds the default answer alone; a case that passes its own appSettings decides
 * the result there instead.
 */
async function mountFeatures(
  adminValue: string,
  appSettings: () => FakeAnswer | Promise<FakeAnswer> = () =>
    ok({ "feature:buytickets": { SettingName: "feature:buytickets", SettingValue: adminValue } }),
) {
  return mountPage(FeaturePreferencesPage, {
    route: "/feature-preferences",
    user: { user: { IDUser: "u-1" } },
    api: (api) =>
      api
        .on("GET", "users/u-1/settings", ok({ IDUser: "u-1", Preferences: [] }))
        .on("GET", "settings/mobileapp", appSettings),
  });
}

describe("Feature Status page", () => {
  it("shows both features, the ticket finder as the settings say and team tools as the list changes", async () => {
    const { wrapper, pinia } = await mountFeatures("true");
    expect(wrapper.html()).toContain("Feature Status");
    expect(badgeOf(wrapper, "Find Tickets Feature")).toContain("Enabled");
    expect(badgeOf(wrapper, "Team Tools Feature")).toContain("Disabled");
    const userStore = useUserStore(pinia);
    // Set directly on the store after mounting, so the badge has to react to the change without a
    // reload.
    (userStore as unknown as { healthEntities: unknown[] }).healthEntities = [{ EntityID: "x" }];
    await flushPromises();
    expect(badgeOf(wrapper, "Team Tools Feature")).toContain("Enabled");
  });

  it.each([
    ["answer", ok({ "feature:buytickets": { SettingValue: "true" } }), "Enabled"],
    ["failure", serverError, "Disabled"],
  ])(
    "marks the list busy while the settings are asked for, until their %s",
    async (_c, answer, shown) => {
      // Holding the answer keeps the page in its loading state long enough to check it.
      const held = heldAnswer();
      const { wrapper } = await mountFeatures("true", held.answer);
      const list = () => wrapper.get('ul[aria-label="Features"]');
      expect(list().attributes("aria-busy")).toBe("true");
      held.release(answer);
      await flushPromises();
      expect(list().attributes("aria-busy")).toBeUndefined();
      // A failed request leaves the ticket finder disabled, although this case passes "true" as
      // the admin value.
      expect(badgeOf(wrapper, "Find Tickets Feature")).toContain(shown);
    },
  );

  it.each([
    ["a refresh that runs through", false, "Feature status refreshed successfully"],
    ["a refresh that throws", true, "Failed to refresh feature status"],
  ])("%s opens the toast with its message", async (_case, throws, message) => {
    const { wrapper, pinia } = await mountFeatures("false");
    // The spy is placed after mounting, so the page's first load has already run and the click
    // meets the rejection.
    if (throws) vi.spyOn(useFeatureStore(pinia), "forceRefresh").mockRejectedValue(new Error("x"));
    await wrapper.find('ion-button[aria-label="Refresh"]').trigger("click");
    await flushPromises();
    const toast = useToastStore(pinia).getToast(ToastName.FeatureStatusToast);
    expect(toast).toMatchObject({ IsOpen: true, Message: message, Duration: 2000 });
    // The setting is "false" in both cases, so neither outcome of the refresh may switch the
    // feature on.
    expect(badgeOf(wrapper, "Find Tickets Feature")).toContain("Disabled");
  });
});
