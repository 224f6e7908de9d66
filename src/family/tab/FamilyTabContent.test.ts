/*
 * Mounts the family tab with one or two fake families and follows what happens as the selected
 * family or its data changes. Selection goes through the tab store, the active inner tab is kept
 * by index in the entity tab store, and the tests read the published header state and the visible
 * body. The Fees tab exists only for a family with fees, so the same index can mean different
 * tabs; two of the tests turn on that.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { FamilyModel } from "@/models/family";
import { reviveModel } from "@/models/modelHelpers";
import { useTabStore } from "@/shared/stores/tabStore";
import { mountPage } from "@/test/mountPage";
import { ok, type FakeApi } from "@/test/fakeApi";
import FamilyTabContent from "./FamilyTabContent.vue";
import { familyInnerTabsId } from "./familyInnerTabs";

const fee = (IDStudentFee: string, TotalAmount: number) => ({
  IDStudentFee,
  TotalAmount,
  Status: "active",
});
/**
 * fa-fees has three active fees but an unpaid count of 2, because sf-3 has a total of 0. fa-plain
 * has none and so shows no Fees tab.
 */
const families = {
  "fa-fees": { name: "Fanning", fees: [fee("sf-1", 75), fee("sf-2", 20), fee("sf-3", 0)] },
  "fa-plain": { name: "Smith", fees: [] },
};
/**
 * Limits the helpers to families that have answers here, so a mistyped id fails type checking.
 */
type Id = keyof typeof families;

/**
 * The order given is the order in which the user's families are listed. With fa-fees first, the
 * first test expects it to be the family shown after mounting.
 */
function answerFamilies(api: FakeApi, order: Id[]): void {
  api.on(
    "GET",
    "users/u-1/families",
    ok({ Families: order.map((IDFamily) => ({ IDFamily, FamilyName: families[IDFamily].name })) }),
  );
  for (const id of order) {
    api.on(
      "GET",
      `family/${id}/dashboard`,
      ok({
        Family: { IDFamily: id, FamilyName: families[id].name },
        Persons: [],
        StudentFeeDictionary: Object.fromEntries(families[id].fees.map((f) => [f.IDStudentFee, f])),
      }),
    );
    api.on("GET", `family/${id}/carts`, ok({ RegCartDictionary: {} }));
  }
}

const mountFor = (order: Id[]) =>
  mountPage(FamilyTabContent, {
    user: { user: { IDUser: "u-1", FirstName: "Frankie", LastName: "Fanning" } },
    api: (api) => answerFamilies(api, order),
    attachTo: document.body,
  });

/**
 * Selects through the store instead of a click, then waits for the requests and rendering that
 * follow.
 */
const select = async (IDFamily: Id) => {
  useTabStore().triggerFamilySelection(
    reviveModel(FamilyModel, { IDFamily, FamilyName: families[IDFamily].name }),
  );
  await flushPromises();
};

/**
 * Filters by visibility, so a body that is in the page but hidden does not count. isVisible needs
 * the component to be in the document, hence attachTo in the mounts that use this helper.
 */
const shownBody = (wrapper: Awaited<ReturnType<typeof mountFor>>["wrapper"]) =>
  wrapper
    .findAll("[data-inner-body]")
    .filter((body) => body.isVisible())
    .map((body) => body.attributes("data-inner-body"));

describe("FamilyTabContent", () => {
  it("publishes a ready family's unpaid fee count at once when switched back to it", async () => {
    const { api } = await mountFor(["fa-fees", "fa-plain"]);
    const tabStore = useTabStore();
    expect(tabStore.familyHeaderState).toMatchObject({
      familyName: "Fanning Family",
      idFamily: "fa-fees",
      unpaidFeeCount: 2,
      familyBadgeCount: 2,
      hasMultipleFamilies: true,
    });

    await select("fa-plain");
    expect(tabStore.familyHeaderState).toMatchObject({
      familyName: "Smith Family",
      unpaidFeeCount: 0,
    });

    // Counted before switching back, so the final check shows that the return to this family asked
    // for no dashboard again.
    const asked = api.requested("GET", "family/fa-fees/dashboard").length;
    // The first family's store already holds its dashboard: its count is there before any answer.
    tabStore.triggerFamilySelection(
      reviveModel(FamilyModel, { IDFamily: "fa-fees", FamilyName: "Fanning" }),
    );
    // Waits one microtask turn instead of flushing everything, so the count has to come from what
    // the store already holds.
    await Promise.resolve();
    expect(tabStore.familyHeaderState.unpaidFeeCount).toBe(2);
    await flushPromises();
    expect(api.requested("GET", "family/fa-fees/dashboard")).toHaveLength(asked);
  });

  it("moves an index kept past the last tab onto Settings when the family has no fees", async () => {
    const { wrapper } = await mountFor(["fa-fees", "fa-plain"]);
    const tabs = useEntityTabStore();
    // With My Family, Users, Fees and Settings, index 3 is Settings. The family selected next has
    // three tabs, the last at index 2, so the kept 3 has to become 2.
    tabs.setActive(familyInnerTabsId, 3);
    await flushPromises();
    expect(shownBody(wrapper)).toEqual(["settings"]);

    await select("fa-plain");
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      "My Family",
      "Users",
      "Settings",
    ]);
    expect(tabs.getActive(familyInnerTabsId)).toBe(2);
    expect(shownBody(wrapper)).toEqual(["settings"]);
    expect(wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe("Settings");
  });

  it("keeps Settings, tapped before the dashboard came, when the Fees tab comes in before it", async () => {
    // Assigned only when the dashboard is requested, so it can be called only after mounting has
    // sent that request.
    let answer!: () => void;
    const { wrapper } = await mountPage(FamilyTabContent, {
      user: { user: { IDUser: "u-1", FirstName: "Frankie", LastName: "Fanning" } },
      api: (api) => {
        answerFamilies(api, ["fa-fees"]);
        // The dashboard is held until released below.
        api.on(
          "GET",
          "family/fa-fees/dashboard",
          () =>
            new Promise((resolve) => {
              answer = () =>
                resolve(
                  ok({
                    Family: { IDFamily: "fa-fees", FamilyName: "Fanning" },
                    Persons: [],
                    StudentFeeDictionary: { "sf-1": fee("sf-1", 75) },
                  }),
                );
            }),
        );
      },
      attachTo: document.body,
    });
    const settings = () =>
      wrapper.findAll('[role="tab"]').find((tab) => tab.text() === "Settings")!;
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      "My Family",
      "Users",
      "Settings",
    ]);
    // Settings is at index 2 here. Once the fee arrives, Fees takes index 2 and Settings moves to
    // 3, so keeping the bare index would show the wrong tab.
    await settings().trigger("click");
    answer();
    await flushPromises();
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      "My Family",
      "Users",
      "Fees 1",
      "Settings",
    ]);
    expect(shownBody(wrapper)).toEqual(["settings"]);
    expect(wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe("Settings");
  });

  it("shows a failed lookup as a failure with Try Again, not as a user without a family", async () => {
    // The handler below reads this on each request, so changing it turns the same route from a 503
    // into a list with one family without registering it again.
    let down = true;
    const { wrapper } = await mountPage(FamilyTabContent, {
      user: { user: { IDUser: "u-1" } },
      api: (api) => {
        answerFamilies(api, ["fa-plain"]);
        api.on("GET", "users/u-1/families", () =>
          down
            ? { status: 503, body: { error: "down" } }
            : ok({ Families: [{ IDFamily: "fa-plain", FamilyName: "Smith" }] }),
        );
      },
    });
    expect(wrapper.find("[data-no-family]").exists()).toBe(false);
    expect(wrapper.text()).toContain("An error occurred retrieving data.");

    // Must change before the click, since the retry sends the lookup again and is answered by the
    // current value.
    down = false;
    await wrapper
      .findAll("button")
      .find((button) => button.text() === "Try Again")!
      .trigger("click");
    await flushPromises();
    expect(wrapper.find("[data-inner-body='family']").exists()).toBe(true);
    expect(useTabStore().familyHeaderState).toMatchObject({ familyName: "Smith Family" });
  });
});
