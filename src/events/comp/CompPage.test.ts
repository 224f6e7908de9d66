/*
 * Mounts the whole comp page against a fake API and checks its bar, sharing, requests, tabs and
 * error handling. Most cases go through openComp, which answers the comp's own request and lets
 * the case add further answers. Cases that need the comp to be late or to fail mount the page
 * directly and control that answer themselves. Sharing is replaced by a recorder of text and
 * address pairs.
 */
import { describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { mountPage } from "@/test/mountPage";
import { ok } from "@/test/fakeApi";
import { failThenRetry } from "@/test/recordFailure";
import { tripEntity, withEntities } from "@/events/event/eventFixtures";
import CompPage from "./CompPage.vue";
import { gameRecord } from "./compFixtures";

/**
 * The list sits inside an object so that a case can assign a new one; the mock looks up
 * shared.calls at the time of each share.
 */
const shared = vi.hoisted(() => ({ calls: [] as [string, string][] }));
vi.mock("@/shared/cards/shareEvent", () => ({
  shareEvent: async (text: string, url: string) => void shared.calls.push([text, url]),
}));

/**
 * An entity marked as host, whose colour is the only part the cases vary.
 */
const host = (PrimaryColor: string) => ({
  EntityDictionary: {
    h: {
      IDCompEntity: "h",
      EntityID: "sc-home",
      EntityType: "school",
      HostFlag: true,
      PrimaryColor,
    },
  },
});

/**
 * The id is taken from the record, so the route, the prop and the answered path can't disagree.
 */
async function openComp(record: Record<string, unknown>, more?: Parameters<typeof mountPage>[1]) {
  const idComp = String(record.IDComp);
  return mountPage(CompPage, {
    route: "comp",
    params: { idComp },
    props: { idComp },
    ...more,
    // Placed after the spread of more, so this api replaces the caller's and then calls it.
    // Without that call the caller's answers would be lost.
    api: (fake) => {
      fake.on("GET", `comps/${idComp}`, ok(record));
      more?.api?.(fake);
    },
  });
}

describe("the comp page", () => {
  // Only the bare six-digit form is taken over; with a leading # or no colour the bar gets the
  // default #0a233e.
  it.each([
    ["six digits", "1d4ed8", "1d4ed8"],
    ["a leading #", "#1d4ed8", "#0a233e"],
    ["none", "", "#0a233e"],
  ])("colours its bar with a host colour of %s as %s", async (_case, colour, shown) => {
    const { wrapper } = await openComp(gameRecord(host(colour)));
    expect(wrapper.find("[data-comp-bar]").attributes("data-colour")).toBe(shown);
  });

  it("shares a general text before the comp has loaded, its activity after, and its public page", async () => {
    shared.calls = [];
    // Does nothing until the comp is requested; the handler then stores the promise's resolve
    // here, and the test decides when the comp arrives.
    let answer: (value: ReturnType<typeof ok>) => void = () => {};
    const { wrapper } = await mountPage(CompPage, {
      route: "comp",
      params: { idComp: "cp 9" },
      props: { idComp: "cp 9" },
      // The space in the id is escaped in the request, so the fake must be registered under
      // cp%209.
      api: (fake) =>
        fake.on("GET", "comps/cp%209", () => new Promise((resolve) => (answer = resolve))),
    });
    // This first tap happens while the comp's request is still open, which is what yields the
    // general text.
    await wrapper.find("[data-share-event]").trigger("click");
    await flushPromises();
    answer(ok(gameRecord()));
    await flushPromises();
    await wrapper.find("[data-share-event]").trigger("click");
    await flushPromises();
    expect(shared.calls.map(([text]) => text)).toEqual([
      "Checkout this event on Vantle!",
      "Checkout this event on Vantle: Football",
    ]);
    expect(shared.calls[1][1]).toMatch(/\/direct\/comps\/cp%209\/show$/);
  });

  it("loads each team of a game once and the event; a meet's results only for meet activities", async () => {
    const game = await openComp(gameRecord());
    // Exactly one request per team: a second would mean that two parts of the page load the same
    // record separately.
    expect(game.api.requested("GET", "teams/home")).toHaveLength(1);
    expect(game.api.requested("GET", "teams/away")).toHaveLength(1);
    expect(game.api.requested("GET", "events/ev-9")).toHaveLength(1);
    expect(game.api.requested("GET", "track/meet/results/comp/cp-9")).toHaveLength(0);

    // Two fields change at once: the comp is no longer head to head, and its activity is one with
    // meet results.
    const meet = await openComp(gameRecord({ HeadToHeadFlag: false, ActKey: "track" }));
    // Only the roster shown is loaded for a meet.
    expect(meet.api.requested("GET", "teams/away")).toHaveLength(0);
    expect(meet.api.requested("GET", "track/meet/results/comp/cp-9")).toHaveLength(1);
  });

  it("asks for its event, season and teams only when the comp names them", async () => {
    const named = await openComp(gameRecord());
    expect(named.api.requested("GET", "seasons/se-9")).toHaveLength(1);

    const bare = await openComp(
      gameRecord({
        IDEvent: "",
        IDSeason: "",
        TeamDictionary: { a: { IDCompTeam: "a", IDTeam: "", Name: "Away" } },
      }),
    );
    // An empty id makes an address with an empty segment ("events/", "acts/").
    const emptySegment = bare.api.requests.filter((request) => /\/$|\/\//.test(request.path));
    // Matches a path that ends in a slash or contains two in a row, the traces an empty id leaves.
    // Comparing paths instead of a count makes a failure show the offending address.
    expect(emptySegment.map((request) => request.path)).toEqual([]);
    expect(bare.wrapper.find('[role="tab"]').text()).toBe("Overview");
    expect(bare.wrapper.find("[data-comp-season-card]").exists()).toBe(false);
  });

  it("keeps each tab's body when a later answer adds a tab", async () => {
    let answer: (value: ReturnType<typeof ok>) => void = () => {};
    const { wrapper } = await openComp(gameRecord({ FinalFlag: true }), {
      api: (fake) =>
        fake.on("GET", "events/ev-9", () => new Promise((resolve) => (answer = resolve))),
    });
    // The DOM node is kept from before the event arrives. The event's answer then adds
    // Transportation, and the identity check at the end fails if the Recap body was rebuilt, even
    // with equal content.
    const recap = wrapper.find('[data-tab-body="1"]').element;
    answer(ok({ IDEvent: "ev-9", ...withEntities(tripEntity("sc-home", [["cp-9", "home"]])) }));
    await flushPromises();
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      "Overview",
      "Recap",
      "Rosters",
      "Box Score",
      "Transportation",
    ]);
    expect(wrapper.find('[data-tab-body="1"]').element).toBe(recap);
  });

  it("shows the loading sign, then the error card under its bar when the comp fails, and the comp after Try Again", async () => {
    const record = gameRecord(host("1d4ed8"));
    const { wrapper } = await failThenRetry(
      (compAnswer) =>
        mountPage(CompPage, {
          route: "comp",
          params: { idComp: String(record.IDComp) },
          props: { idComp: String(record.IDComp) },
          // The helper supplies the answer for the comp's path, so the same mounted page meets
          // both the failure and the later success.
          api: (fake) => fake.on("GET", `comps/${String(record.IDComp)}`, compAnswer),
        }),
      ok(record),
    );
    expect(wrapper.find("[data-share-event]").exists()).toBe(true);
    expect(wrapper.find('[role="tab"]').exists()).toBe(true);
  });
});
