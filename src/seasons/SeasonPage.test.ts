/*
 * Mounts the season page against a fake API and checks what it renders and what it leaves in the
 * shared Pinia stores. Each test goes through mountSeason, which registers the default answers and
 * passes the address slugs as props. The assertions come after flushPromises, because the page
 * fills itself from a chain of requests. The stores are read directly, so the tests also fix the
 * ids under which queries and teams are filed: season, then team level.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ok, type FakeApi, type FakeHandler } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { useLeadersModelStore } from "@/shared/stats/leadersModelStore";
import { failThenRetry } from "@/test/recordFailure";
import SeasonPage from "./SeasonPage.vue";
import { useSeasonTeamsStore } from "./seasonTeamsStore";

/**
 * SettingsJSON is a JSON text inside the season, as its own stringify call shows, and its flags
 * are the strings "true", not booleans. The two levels give the slug lookup something to choose
 * between.
 */
const season = {
  IDSeason: "se-fb",
  IDAct: "act-fb",
  ActKey: "football",
  Name: "Football 2025",
  ActName: "Football",
  PrimaryColor: "#1f5130",
  SettingsJSON: JSON.stringify({ ShowLeaders: "true", ShowTeams: "true" }),
  TeamLevelDictionary: {
    "tl-v": { IDTeamLevel: "tl-v", Name: "Varsity", Slug: "Varsity", Position: 1 },
    "tl-jv": { IDTeamLevel: "tl-jv", Name: "JV", Slug: "JV", Position: 2 },
  },
};

/**
 * The association takes two steps: the key lookup answers with the bare id "as-uil", and that id
 * is then used to fetch the association whose StateName the badge shows. Teams are listed West
 * before East on purpose, so that a test can see them sorted.
 */
function answers(api: FakeApi) {
  api
    .on("GET", "seasons/slug/tx/football/fall-2025", ok(season))
    .on("GET", "associations/key/tx/uil", { status: 200, body: "as-uil" })
    .on(
      "GET",
      "associations/as-uil",
      ok({ IDAssociation: "as-uil", State: "TX", StateName: "Texas" }),
    )
    .on("GET", "acts/act-fb", ok({ IDAct: "act-fb", ActKey: "football" }))
    .on(
      "POST",
      "seasons/legacy/fan/se-fb/teams/simple",
      ok([
        { IDTeam: "t2", Name: "West" },
        { IDTeam: "t1", Name: "East" },
      ]),
    )
    .on("POST", /^stats\/v1\/season\/se-fb\//, ok([]))
    .on("GET", "seasons/se-fb/standards", ok([]))
    .on("GET", "seasons/se-fb/rankings/model", { status: 400, body: "No data" });
}

/**
 * The level slug defaults to lower case while the season's own slug is "Varsity", so even the
 * default mount depends on matching without regard to case.
 */
const mountSeason = (levelSlug = "varsity", seasonAnswer?: FakeHandler) =>
  mountPage(SeasonPage, {
    route: "/home/",
    user: { user: { IDUser: "u1" } },
    props: {
      stateSlug: "tx",
      associationSlug: "uil",
      actSlug: "football",
      seasonSlug: "fall-2025",
      levelSlug,
    },
    api: (api) => {
      answers(api);
      // Registered after the defaults for the same path, so a test that passes its own season
      // answer relies on the later registration being used.
      if (seasonAnswer) api.on("GET", "seasons/slug/tx/football/fall-2025", seasonAnswer);
    },
  });

describe("SeasonPage", () => {
  // The helper gets a function that mounts the page with whatever season answer it supplies, and
  // the good answer to use for the retry.
  it("shows the loading sign, then the error card when the season fails, and the season after Try Again", async () => {
    const { wrapper } = await failThenRetry(
      (seasonAnswer) => mountSeason("varsity", seasonAnswer),
      ok(season),
    );
    await flushPromises();
    expect(wrapper.get("[data-season-state]").text()).toBe("Texas");
  });

  it("finds the level whatever its letter case and shows the state badge and tabs", async () => {
    const { wrapper } = await mountSeason("varsity");
    await flushPromises();
    expect(wrapper.get("[data-season-state]").text()).toBe("Texas");
    // arrayContaining ignores order and extra entries, so further tabs or toolbar buttons do not
    // break this check.
    expect(
      wrapper
        .findAll("[data-entity-toolbar] [role=tab], [data-entity-toolbar] button")
        .map((tab) => tab.text()),
    ).toEqual(expect.arrayContaining(["Leaders", "Rankings", "Teams"]));
    // The server sent West first; East in front shows the list was sorted by name before it was
    // read back.
    expect(
      useSeasonTeamsStore()
        .getTeams("se-fb", "tl-v")
        ?.map((team) => team.Name),
    ).toEqual(["East", "West"]);
  });

  it("makes the leaders and list queries once, again when shown after the store was emptied, and empties it when closed", async () => {
    const { wrapper } = await mountSeason("Varsity");
    await flushPromises();
    const store = useLeadersModelStore();
    const leaders = store.getActive("se-fb", "tl-v", "leaders")!;
    expect(leaders).toMatchObject({ ID: "se-fb", IDTeamLevel: "tl-v", QueryType: "top" });
    expect(store.getActive("se-fb", "tl-v", "list")?.QueryType).toBe("list");

    // getActive hands out a copy, so the change only counts once setActive stores it. The value
    // cf-1 serves as a marker that tells this query from a freshly made one.
    leaders.Conferences = ["cf-1"];
    store.setActive("se-fb", "tl-v", leaders, "leaders");
    // The Ionic view hooks are read from the instance as lists of callbacks and called by hand,
    // leave before enter, to play a page being covered and shown again.
    const hooks = wrapper.vm as unknown as Record<string, (() => void)[]>;
    hooks.onIonViewWillLeave!.forEach((hook) => hook());
    await flushPromises();
    hooks.onIonViewWillEnter!.forEach((hook) => hook());
    await flushPromises();
    // Kept while the page stays alive.
    expect(store.getActive("se-fb", "tl-v", "leaders")?.Conferences).toEqual(["cf-1"]);

    // Another season page closing above empties the store; shown again, this page makes them anew.
    hooks.onIonViewWillLeave!.forEach((hook) => hook());
    await flushPromises();
    store.clearStore();
    hooks.onIonViewWillEnter!.forEach((hook) => hook());
    await flushPromises();
    // An empty list instead of cf-1 proves the query was made anew, not kept by the page and put
    // back.
    expect(store.getActive("se-fb", "tl-v", "leaders")?.Conferences).toEqual([]);
    expect(store.getActive("se-fb", "tl-v", "list")).toBeDefined();

    wrapper.unmount();
    expect(store.getActive("se-fb", "tl-v", "leaders")).toBeUndefined();
  });

  // No level matches "freshman", so there is no level id to file queries under or to request teams
  // for.
  it("makes no queries and no tabs for a level the season does not have", async () => {
    const { wrapper, api } = await mountSeason("freshman");
    await flushPromises();
    expect(useLeadersModelStore().queries).toEqual({});
    expect(api.requested("POST", "seasons/legacy/fan/se-fb/teams/simple")).toHaveLength(0);
    expect(wrapper.find("[data-tab-body]").exists()).toBe(false);
  });
});
