/*
 * Mounts the last onboarding step against a faked API and checks which screen shows, which tab
 * ends up selected and when the user is marked as onboarded. Each test goes through mountComplete,
 * which fills the stores first, so the page finds the run, the tab and the user already in place.
 * The helpers it returns then tap buttons by their text and read back the visible screens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { ok } from "@/test/fakeApi";
import { AppUtils } from "@/core/utils/AppUtils";
import { useUserStore } from "@/core/user/userStore";
import { UserModel } from "@/models/user";
import { AppTab } from "@/shared/stores/AppTab";
import { useTabStore } from "@/shared/stores/tabStore";
import OBCompletePage from "./OBCompletePage.vue";
import { useOnboardingStore } from "./OBStore";

async function mountComplete(user: UserModel | null, backwards = false) {
  vi.spyOn(AppUtils, "setStatusBar").mockResolvedValue();
  const pinia = await createUserTestingPinia({ user: { user } });
  const store = useOnboardingStore(pinia);
  store.selectedRoles = ["fan", "complete"];
  store.currentRole = 1;
  store.backwards = backwards;
  // Another tab is selected beforehand, so finding FEED later proves that the page changed it.
  useTabStore(pinia).setSelected(AppTab.SCORES);
  // The session guard needs a user: without one the page is mounted where the router stands.
  const mounted = await mountPage(OBCompletePage, {
    route: user ? "obComplete" : "/",
    pinia,
    api: (api) => api.on("GET", /app\/onboarded$/, ok({ IDUser: "u1", AppOnboarded: true })),
  });
  await flushPromises();
  // A screen that is not current stays in the DOM with display none, so the style and not mere
  // presence tells what the user sees.
  const shown = () =>
    mounted.wrapper
      .findAll("[data-sub-step]")
      .filter((el) => (el.element as HTMLElement).style.display !== "none")
      .map((el) => el.attributes("data-sub-step"));
  // The text must match exactly; if no button has it, the result is undefined and the test fails
  // at trigger.
  const button = (key: string, text: string) =>
    mounted.wrapper
      .get(`[data-sub-step=${key}]`)
      .findAll("button")
      .find((b) => b.text() === text)!;
  return { ...mounted, store, shown, button, pinia };
}

const user = (onboarded: boolean) =>
  Object.assign(new UserModel(), { IDUser: "u1", AppOnboarded: onboarded });

describe("OBCompletePage", () => {
  afterEach(() => vi.restoreAllMocks());

  it("starts at the search intro also going back, and selects the Home feed at once", async () => {
    const { shown, pinia, button } = await mountComplete(user(false), true);
    expect(shown()).toEqual(["search"]);
    // The ready screen was created with the list, before it was ever shown.
    expect(useTabStore(pinia).selectedTab).toBe(AppTab.FEED);
    await button("search", "Continue").trigger("click");
    expect(shown()).toEqual(["ready"]);
  });

  it.each<[string, UserModel | null, number]>([
    ["a user not yet onboarded is marked", user(false), 1],
    ["an onboarded user sends nothing", user(true), 0],
    ["without a user nothing is sent", null, 0],
  ])("Let's Go! goes home: %s", async (_name, who, marks) => {
    const { button, router, api, pinia } = await mountComplete(who);
    const replace = vi.spyOn(router, "replace");
    await button("ready", "Let's Go!").trigger("click");
    // The second tap checks that marking is not repeated: for the user not yet onboarded two taps
    // still give 1 request, not 2.
    await button("ready", "Let's Go!").trigger("click");
    await flushPromises();
    expect(replace).toHaveBeenCalledWith({ name: "home" });
    expect(api.requested("GET", "users/u1/app/onboarded")).toHaveLength(marks);
    // The store's record is left as it was.
    if (who) expect(useUserStore(pinia).user?.AppOnboarded).toBe(who.AppOnboarded);
  });
});
