/*
 * Mounts the bar of followed entities for a user built from a dictionary of follows, and checks
 * how many avatars and placeholders it shows and how an unfollow runs from long press to request.
 * The saved order is state outside the component: cases write it through useFollowOrder before
 * mounting and read it back afterwards. Toasts are caught in an array instead of being shown. Both
 * are therefore cleared before each case.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import HomeTabFollowsBar from "./HomeTabFollowsBar.vue";
import { resetFollowOrderForTests, useFollowOrder } from "./useFollowOrder";

// The route "/home/" loads the home page, whose first compile can outlast a case on a busy
// machine; it is loaded once here.
beforeAll(() => import("@/frame/shell/HomePage.vue"), 30_000);

/**
 * vi.mock is lifted above the imports, so the array its factory pushes to has to be lifted with
 * it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("@/shared/toast/showHomeToast", () => ({
  showHomeToast: async (text: string) => void toasts.push(text),
}));

/**
 * Follow number i has the id f{i} and the entity id sc-{i}; keeping the two apart lets the cases
 * tell which one the order and which one the request uses.
 */
function fanFollows(count: number, extra: Record<string, unknown>[] = []) {
  const dictionary: Record<string, unknown> = {};
  for (let i = 0; i < count; i++) {
    dictionary[`f${i}`] = {
      IDFollow: `f${i}`,
      EntityID: `sc-${i}`,
      EntityType: "school",
      Access: "fan",
      EntityName: `School ${i}`,
      EntityAbbr: `S${i}`,
    };
  }
  for (const follow of extra) dictionary[String(follow.IDFollow)] = follow;
  return { IDUser: "u1", Email: "fan@vantle.test", FollowDictionary: dictionary };
}

async function mountBar(user: Record<string, unknown>, deleteStatus = 200) {
  return mountPage(HomeTabFollowsBar, {
    route: "/home/",
    user: { user },
    // The delete answer is the one thing that differs between the failing case (500) and the
    // successful one (200 by default).
    api: (api) =>
      api.on("POST", /follows\/delete$/, { status: deleteStatus, body: "Follow deleted" }),
  });
}

beforeEach(() => {
  resetFollowOrderForTests();
  toasts.length = 0;
});

describe("HomeTabFollowsBar", () => {
  it.each([
    [5, 1],
    [6, 0],
  ])(
    "%i follows leave %i placeholders; a state follow is never in the bar",
    async (count, holes) => {
      // This follow comes on top of the counted ones. If the bar took it in, five schools would
      // give six avatars and no placeholder instead of five and one.
      const state = {
        IDFollow: "fs",
        EntityID: "st-tx",
        EntityType: "state",
        Access: "fan",
        EntityName: "Texas",
      };
      const { wrapper } = await mountBar(fanFollows(count, [state]));
      expect(wrapper.findAll("[data-follow-avatar]")).toHaveLength(count);
      expect(wrapper.findAll("[data-follow-placeholder]")).toHaveLength(holes);
      expect(wrapper.text()).not.toContain("Texas");
    },
  );

  it("a long press enters edit mode; a failed unfollow keeps the saved order and shows no toast", async () => {
    // shouldAdvanceTime lets the fake clock run along with real time, so awaited work that uses
    // timers can still finish, while the press can be skipped ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await useFollowOrder().saveOrder(["f1", "f0"]);
    const { wrapper, api } = await mountBar(fanFollows(2), 500);
    const avatars = wrapper.findAll("[data-follow-avatar]");
    expect(avatars.map((a) => a.get(".sr-only").text())).toEqual(["School 1", "School 0"]);

    await avatars[0]!.trigger("pointerdown");
    // No pointerup is sent, so the press is still held when the 500 ms are over and the bar goes
    // into edit mode.
    vi.advanceTimersByTime(500);
    await flushPromises();
    expect(wrapper.findAll("[data-follow-placeholder]")).toHaveLength(0);
    await wrapper.get('[aria-label="Unfollow School 1"]').trigger("click");
    await flushPromises();

    expect(api.requested("POST", "entities/sc-1/follows/delete")).toHaveLength(1);
    // The order holds follow ids (f1), whereas the request above is addressed by entity id (sc-1).
    expect(useFollowOrder().savedOrder.value).toEqual(["f1", "f0"]);
    expect(toasts).toEqual([]);
    vi.useRealTimers();
  });

  it("a successful unfollow drops the id from the order and says so with the abbreviation", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await useFollowOrder().saveOrder(["f1", "f0"]);
    const { wrapper } = await mountBar(fanFollows(2));
    await wrapper.findAll("[data-follow-avatar]")[0]!.trigger("pointerdown");
    vi.advanceTimersByTime(500);
    await flushPromises();
    await wrapper.get('[aria-label="Unfollow School 1"]').trigger("click");
    await flushPromises();
    expect(useFollowOrder().savedOrder.value).toEqual(["f0"]);
    expect(toasts).toEqual(["Unfollowed S1"]);
    vi.useRealTimers();
  });
});
