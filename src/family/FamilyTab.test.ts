/*
 * Mounts the family tab with its three sub-views stubbed and switches between them through the tab
 * store, as the app's menu would. One group checks which view can be seen, the other which view's
 * reloads a pull-to-refresh runs. A new Pinia for each test keeps a chosen view from carrying over
 * into the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { createPinia, setActivePinia, type Pinia } from "pinia";
import { defineComponent, h } from "vue";
import { addTabKey, tabIndexKey, type TabRefresher } from "@/core/page/injectionKeys";
import { registerTabRefreshers } from "@/core/page/registerTabRefreshers";
import { useTabStore } from "@/shared/stores/tabStore";
import FamilyTab from "./FamilyTab.vue";

// The tab looks up the family for its views, so the app's store is installed as in the app.
let pinia: Pinia;
// The same instance is made active here and installed in the mounted tab, so useTabStore() called
// from a test changes the store the component reads.
beforeEach(() => setActivePinia((pinia = createPinia())));

/**
 * Filters by visibility, since a view that isn't chosen may still exist in the page.
 */
const shown = (tab: ReturnType<typeof mount>) =>
  tab
    .findAll("[data-view]")
    .filter((view) => view.isVisible())
    .map((v) => v.text());

// The schedule and family views have tests of their own; here they only have to be there.
const stubs = {
  ScheduleTab: { template: "<p>Schedule</p>" },
  FamilyTabContent: { template: "<p>Family</p>" },
  RegistrationsTabContent: { template: "<p>Registrations</p>" },
};

describe("FamilyTab", () => {
  it("asks for a choice while no sub-view is chosen", () => {
    // Attached to the document because isVisible is only reliable for elements that are part of
    // it.
    const tab = mount(FamilyTab, { attachTo: document.body, global: { plugins: [pinia], stubs } });
    expect(tab.text()).toContain("Choose an option from the menu below");
    expect(shown(tab)).toEqual([]);
  });

  it.each([
    ["schedule", "Schedule"],
    ["family", "Family"],
    ["registrations", "Registrations"],
  ] as const)("%s shows its view with the other two created and hidden", async (key, title) => {
    const tab = mount(FamilyTab, { attachTo: document.body, global: { plugins: [pinia], stubs } });
    useTabStore().goToFamilyTab(key);
    await flushPromises();
    expect(tab.findAll("[data-view]")).toHaveLength(3);
    expect(shown(tab)).toEqual([title]);
    expect(tab.text()).not.toContain("Choose an option");
  });
});

describe("FamilyTab's pull-to-refresh", () => {
  it("runs the reloads of the view shown only", async () => {
    const ran: string[] = [];
    const registering = (name: string) =>
      defineComponent({
        setup() {
          // Each stub registers one reload that notes its name, so ran tells which views were
          // refreshed and in what order.
          registerTabRefreshers([() => void ran.push(name)]);
          return () => h("p", name);
        },
      });
    let homeRefreshers: TabRefresher[] = [];
    mount(FamilyTab, {
      global: {
        plugins: [pinia],
        stubs: {
          ScheduleTab: registering("schedule"),
          FamilyTabContent: registering("family"),
          RegistrationsTabContent: registering("registrations"),
        },
        provide: {
          [tabIndexKey as symbol]: 1,
          // Stands in for the home page: it keeps the refreshers the tab hands up, so the test can
          // run them as a pull would.
          [addTabKey as symbol]: (_: number, list: TabRefresher[]) => (homeRefreshers = list),
        },
      },
    });
    useTabStore().goToFamilyTab("registrations");
    // The refreshers are called right after the choice, before the test waits for a render, so
    // they have to go by the store's current view and not by the one at registration.
    await Promise.all(homeRefreshers.map((refresh) => refresh()));
    useTabStore().goToFamilyTab("family");
    await Promise.all(homeRefreshers.map((refresh) => refresh()));
    expect(ran).toEqual(["registrations", "family"]);
  });
});
