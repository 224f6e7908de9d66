/*
 * Mounts the tickets tab on a fake API and a testing Pinia, then checks which sub-tabs it offers,
 * what a stored sub-tab index shows and what it emits when it leaves. Each case goes through
 * mountTab, which puts the API answers, the user and the active sub-tab in place before the
 * component is created.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
vi.mock("@/core/auth/useAuth", () => import("@/test/fakeAuth"));
import { useUserStore } from "@/core/user/userStore";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { eventBus } from "@/shared/stores/eventBus";
import { ok, useFakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import TicketsTab from "./TicketsTab.vue";

async function mountTab(record: Record<string, unknown>, subTab = 0) {
  const api = useFakeApi();
  api.on("GET", "users/u1/tickets", ok({ IDUser: "u1", Events: [] }));
  api.on("POST", "mongo/events/search/with/scores", ok([]));
  const pinia = await createUserTestingPinia({ user: { ready: true, user: { IDUser: "u1" } } });
  // Derived members of the store: the testing Pinia lets a test write them.
  Object.assign(useUserStore(pinia), record);
  // The key starts with the user's id, so it has to match the IDUser given to the Pinia above.
  useEntityTabStore(pinia).setActive("u1:ticketsTab", subTab);
  const wrapper = mount(TicketsTab, { global: { plugins: [pinia] } });
  await flushPromises();
  return wrapper;
}

const tabNames = (wrapper: Awaited<ReturnType<typeof mountTab>>) =>
  wrapper.findAll("[role=tab]").map((tab) => tab.text());

const setting = (Scope: string, Key: string, Value: string) => ({ Scope, Key, Value });

describe("TicketsTab", () => {
  // The setting must match exactly: "TRUE" fails against "true", and the scope "mobileapp" is not
  // "mobile". An administrator needs no setting.
  it.each([
    [
      "the mobile setting true",
      { userSettings: [setting("mobile", "feature:buytickets", "true")] },
      true,
    ],
    [
      "the value in capitals",
      { userSettings: [setting("mobile", "feature:buytickets", "TRUE")] },
      false,
    ],
    [
      "another scope",
      { userSettings: [setting("mobileapp", "feature:buytickets", "true")] },
      false,
    ],
    ["an administrator", { isAuthUserVantleAdmin: true }, true],
    ["neither", {}, false],
  ])("Buy Tickets with %s: %s", async (_, record, shown) => {
    const wrapper = await mountTab(record);
    expect(tabNames(wrapper)).toEqual(
      shown ? ["My Tickets", "My Passes", "Buy Tickets"] : ["My Tickets", "My Passes"],
    );
  });

  it("a stored Buy Tickets sub-tab without the setting shows an empty body", async () => {
    // Index 2 is the place after My Tickets (0) and My Passes (1), so it points at a tab that is
    // not offered here.
    const wrapper = await mountTab({}, 2);
    expect(wrapper.find("[data-my-tickets]").exists()).toBe(false);
    expect(wrapper.find("[data-buy-tickets]").exists()).toBe(false);
  });

  it("switches between tickets and passes, and tells the header its bar is back on leaving", async () => {
    const wrapper = await mountTab({});
    expect(wrapper.text()).toContain("Quiet Week? Let's Make Noise!");
    await wrapper.findAll("[role=tab]")[1].trigger("click");
    expect(wrapper.text()).toContain("You don't have any passes.");

    const seen: boolean[] = [];
    // Listening starts just before the unmount, so seen holds only what leaving emits.
    eventBus.on("ticketsTabBarVisible", (visible) => seen.push(visible));
    wrapper.unmount();
    expect(seen).toEqual([true]);
    eventBus.off("ticketsTabBarVisible");
  });
});
