/*
 * Covers the home tab from its small helpers up to the whole feed. The follow order, the long
 * press and the card sort are driven directly, without a page. The leader card and feed card are
 * then mounted with hand-built models to see which parts appear. The last test mounts the tab
 * against a fake API whose feed answer first fails and then succeeds. The follow order lives in
 * state shared between calls of useFollowOrder as well as in a cache, so those tests reset the
 * shared part to imitate a fresh start.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mount } from "@vue/test-utils";
import { FeedCardModel, LeaderTableModel } from "@/models/feed";
import { mountPage } from "@/test/mountPage";
import { sortFeedCards } from "./feedOrder";
import { resetFollowOrderForTests, useFollowOrder } from "./useFollowOrder";
import { useLongPress } from "./useLongPress";
import StatFeedLeaderCard from "./StatFeedLeaderCard.vue";
import FeedCard from "./FeedCard.vue";
import BuyTicketButton from "@/shared/tickets/BuyTicketButton.vue";
import { ok } from "@/test/fakeApi";
import { failThenRetry } from "@/test/recordFailure";
import HomeTab from "./HomeTab.vue";
import FeedEmptyCard from "./FeedEmptyCard.vue";

const follow = (IDFollow: string) => ({ IDFollow });
const ids = (list: { IDFollow: string }[]) => list.map((f) => f.IDFollow);

describe("useFollowOrder", () => {
  // Without this reset an order saved by one case would still be in the shared state when the next
  // case begins.
  beforeEach(() => resetFollowOrderForTests());

  it.each([
    ["no saved order keeps the incoming order", [], ["A", "B", "C"], ["A", "B", "C"]],
    ["new follows first, then the saved order", ["B", "A"], ["A", "B", "C"], ["C", "B", "A"]],
    ["unknown saved ids are ignored", ["X", "B", "Y", "A"], ["A", "B"], ["B", "A"]],
  ])("%s", async (_case, saved, incoming, expected) => {
    const order = useFollowOrder();
    // The order has to be saved before applyOrder runs, as applyOrder works from it. With B, A
    // saved and A, B, C incoming, C is unknown to the saved order and goes first, giving C, B, A.
    await order.saveOrder(saved);
    expect(ids(order.applyOrder(incoming.map(follow)))).toEqual(expected);
  });

  it("keeps the order in the cache for the next run and drops a removed id", async () => {
    await useFollowOrder().saveOrder(["B", "A"]);
    // Resetting drops the shared state but not the cache, so the B, A expected below can only come
    // from loadOrder reading it back.
    resetFollowOrderForTests();
    const next = useFollowOrder();
    await next.loadOrder();
    expect(next.savedOrder.value).toEqual(["B", "A"]);
    await next.removeFromOrder("B");
    resetFollowOrderForTests();
    const third = useFollowOrder();
    await third.loadOrder();
    // The removal must have reached the cache too: after a second reset, a fresh load finds only
    // A.
    expect(third.savedOrder.value).toEqual(["A"]);
    expect(third.loaded.value).toBe(true);
  });
});

it("a read of the stored order that finishes after a change does not undo it", async () => {
  await useFollowOrder().saveOrder(["A"]);
  resetFollowOrderForTests();
  const order = useFollowOrder(); // starts reading ["A"]
  await order.saveOrder(["B"]);
  // Waiting for the load makes sure the early read has finished, so a late overwrite of B with the
  // stored A would show in the next check.
  await order.loadOrder();
  expect(order.savedOrder.value).toEqual(["B"]);
});

describe("useLongPress", () => {
  it("fires after 500 ms held still; 400 ms or any movement does not", () => {
    // Fake timers go in before the first start(), otherwise the press would be scheduled on the
    // real clock and advancing would not reach it.
    vi.useFakeTimers();
    const fired = vi.fn();
    const press = useLongPress(fired);

    press.start();
    vi.advanceTimersByTime(400);
    press.cancel(); // lifted
    // This brings the clock to 900 ms after start(), well past the limit, so a timer that survived
    // cancel() would have fired by now.
    vi.advanceTimersByTime(500);
    expect(fired).not.toHaveBeenCalled();

    press.start();
    vi.advanceTimersByTime(100);
    press.cancel(); // moved
    vi.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();

    press.start();
    // The third press reuses the same hook after two cancels, which shows that cancelling leaves
    // it ready for another start. Reaching exactly 500 ms is enough to fire.
    vi.advanceTimersByTime(500);
    expect(fired).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe("sortFeedCards", () => {
  it("follows the bar, puts cards of other entities last and keeps ties in server order", () => {
    const card = (EntityId: string, Title: string) =>
      Object.assign(new FeedCardModel(), { EntityId, Title });
    const cards = [
      card("x", "x1"),
      card("b", "b1"),
      card("a", "a1"),
      card("x", "x2"),
      card("b", "b2"),
    ];
    // Card a ranks 0 and b ranks 1, while x is not in the bar and gets the largest safe integer.
    // Equal ranks compare as 0, so the stable sort leaves b1 before b2 and x1 before x2.
    expect(sortFeedCards(cards, ["a", "b"]).map((c) => c.Title)).toEqual([
      "a1",
      "b1",
      "b2",
      "x1",
      "x2",
    ]);
  });
});

describe("StatFeedLeaderCard", () => {
  // The number of metric items is a parameter because it decides the chevron: three items show
  // none, four bring up the expand button.
  const table = (jersey: string, items: number) =>
    Object.assign(new LeaderTableModel(), {
      Title: "Passing Yards",
      Leaders: [
        {
          ValueDisplay: "1,204",
          AthleteData: { FullName: "Jordan Reyes", JerseyNumberHome: jersey },
          MetricItems: Array.from({ length: items }, (_, i) => ({
            Label: `M${i}`,
            ValueDisplay: `${i}`,
          })),
        },
      ],
    });

  it.each([
    ["no jersey, three items: no pill, no chevron", "", 3, false, false],
    ["a jersey and four items: pill and chevron", "12", 4, true, true],
  ])("%s", (_case, jersey, items, pill, chevron) => {
    const wrapper = mount(StatFeedLeaderCard, {
      props: { leaderTable: table(jersey, items), primaryColor: "#1d4ed8" },
    });
    expect(wrapper.text().includes(`#${jersey}`) && !!jersey).toBe(pill);
    expect(wrapper.find("button[aria-expanded]").exists()).toBe(chevron);
    expect(wrapper.text()).toContain("Jordan Reyes");
  });

  it("shows nothing for a table without leaders", () => {
    const wrapper = mount(StatFeedLeaderCard, {
      props: { leaderTable: new LeaderTableModel(), primaryColor: "" },
    });
    expect(wrapper.find("[data-leader-card]").exists()).toBe(false);
  });
});

describe("FeedCard", () => {
  const day = 86_400_000;
  // Times are taken from the current clock, two days ahead and one hour long (3,600,000 ms), so
  // the game is upcoming whenever the test runs. The overrides are spread last, so each case
  // changes just the fields it names.
  const competition = (fields: Record<string, unknown>) => ({
    IdComp: "cp-1",
    Status: "active",
    Title: "North Wolves vs South Hawks",
    HeadToHeadFlag: true,
    Location: "Wolves Stadium",
    StartDateTime: new Date(Date.now() + 2 * day).toISOString(),
    EndDateTime: new Date(Date.now() + 2 * day + 3_600_000).toISOString(),
    IdTicketSetup: "ts-1",
    Teams: [{ IdTeam: "tm-1", IdCompTeam: "ct-1", Name: "North Wolves" }],
    ...fields,
  });
  const feedCard = (fields: Record<string, unknown>) =>
    Object.assign(new FeedCardModel(), {
      EntityId: "sc-north",
      EntityType: "school",
      Title: "North High School",
      Sections: [{ Title: "Upcoming", Type: 1, Competitions: [competition(fields)] }],
    });

  it.each([
    ["a head-to-head game on sale: no title, a ticket button", {}, false, true],
    ["a meet: its title", { HeadToHeadFlag: false, Title: "District Meet" }, true, true],
    ["a cancelled game sells nothing", { Status: "cancelled" }, false, false],
    ["a game without a ticket set-up sells nothing", { IdTicketSetup: "" }, false, false],
  ])("%s", async (_case, fields, titled, tickets) => {
    const { wrapper } = await mountPage(FeedCard, {
      props: { card: feedCard(fields) },
      stubs: { RouterLink: true, BuyTicketButton: true },
    });
    const comp = wrapper.find("[data-testid='comp-card']");
    expect(comp.text()).toContain("North Wolves");
    expect(comp.text()).toContain("Wolves Stadium");
    expect(comp.text().includes("District Meet")).toBe(titled);
    // The ticket button is stubbed, yet findComponent still matches it by its component
    // definition, so its presence is tested without running its own code.
    expect(wrapper.findComponent(BuyTicketButton).exists()).toBe(tickets);
  });
});

describe("the feed", () => {
  it("shows the loading cards, then the error card when the feed fails, and the feed after Try Again", async () => {
    const { wrapper } = await failThenRetry(
      (feedAnswer) =>
        mountPage(HomeTab, {
          route: "/home/",
          user: { user: { IDUser: "u-1", FirstName: "Pat" } },
          stubs: { HomeTabFollowsBar: true },
          // The path carries the IDUser of the user given above; the two must agree for the fake
          // to answer the feed request.
          api: (fake) => fake.on("GET", "feed/user/u-1", feedAnswer),
        }),
      ok({ CardModels: [] }),
      { message: "Your feed could not be loaded." },
    );
    // The retried answer succeeds with no cards, so the empty card proves that the feed loaded and
    // the error state is gone.
    expect(wrapper.findComponent(FeedEmptyCard).exists()).toBe(true);
  });
});
