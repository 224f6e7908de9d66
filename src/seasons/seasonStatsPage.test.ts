/*
 * Mounts the season stats page from its address alone and checks which requests follow, then tests
 * the request body builder by itself. The activity decides the path: football goes to the stats
 * service with its group buttons, volleyball to the legacy season stats. The address's metric,
 * group and competitor first become the stored list query, and the requests are then made from
 * that query. The fake API answers both kinds of request for either activity, so a wrong choice
 * shows up in the request counts.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ok, type FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { useLeadersModelStore } from "@/shared/stats/leadersModelStore";
import { LeadersSearchModel } from "@/shared/stats/LeadersSearchModel";
import SeasonStatsPage from "./SeasonStatsPage.vue";
import { statsPageRankingsQuery } from "./seasonStatsPageQuery";

/**
 * The activity key is the only thing that differs between the seasons, so it alone accounts for
 * the different requests in the tests below.
 */
const seasonOf = (ActKey: string) => ({
  IDSeason: "se-1",
  IDAct: `act-${ActKey}`,
  ActKey,
  Name: "Season 2025",
  Act: { IDAct: `act-${ActKey}`, ActKey, Name: ActKey },
  TeamLevelDictionary: {
    "tl-v": { IDTeamLevel: "tl-v", Name: "Varsity", Slug: "Varsity", Position: 1 },
  },
});
const table = {
  Title: "Rushing",
  MetricGroupId: "mg-rush",
  HeaderItems: [{ MetricId: "m-yds", Abbr: "YDS", Clickable: true }],
  Rows: [{ TeamId: "t1", AthleteData: { AthleteId: "a1", FullName: "Smith, Jordan" } }],
};

/**
 * One pattern answers the metric rankings of teams and athletes alike; the tests tell them apart
 * by the path requested.
 */
function answers(actKey: string) {
  return (api: FakeApi) =>
    api
      .on("GET", /^seasons\/slug\//, ok(seasonOf(actKey)))
      .on("GET", "associations/key/tx/uil", { status: 200, body: "as-uil" })
      .on("GET", "associations/as-uil", ok({ IDAssociation: "as-uil", Abbr: "UIL" }))
      .on("POST", "seasons/legacy/fan/se-1/teams/simple", ok([]))
      .on("GET", "seasons/se-1/standards", ok([]))
      .on("POST", /rankings\/metric$/, ok(table))
      .on(
        "GET",
        "seasons/se-1/buttons",
        ok([
          {
            ID: "g",
            Buttons: [
              { ID: "mg-rush", Title: "Rushing" },
              { ID: "mg-pass", Title: "Passing" },
            ],
          },
        ]),
      )
      .on("POST", "seasons/se-1/stats", ok({ Competitor: "team", Tables: [] }));
}

/**
 * The address spells the level VARSITY while the season's slug is Varsity, so opening the page
 * also depends on matching without regard to case. No earlier page has filled the query store.
 */
const openStats = (actKey: string, competitor = "athlete") =>
  mountPage(SeasonStatsPage, {
    route: `/tx/uil/${actKey}/season-2025/VARSITY/stats`,
    query: { idMetric: "m-yds", idMetricGroup: "mg-rush", competitor },
    user: { user: { IDUser: "u1" } },
    api: answers(actKey),
  });

describe("the season stats page", () => {
  it("opened by its address alone, makes the list query from the address and asks for it", async () => {
    const { wrapper, api } = await openStats("football", "team");
    await flushPromises();
    // Filed under the level's id tl-v, not the slug from the address, and with the kind "list".
    expect(useLeadersModelStore().getActive("se-1", "tl-v", "list")).toMatchObject({
      ID: "se-1",
      IDTeamLevel: "tl-v",
      IDMetric: "m-yds",
      IDMetricGroup: "mg-rush",
      Competitor: "team",
      QueryType: "list",
    });
    // Exactly one request: making the query and then reading it must not load the list twice.
    expect(api.requested("POST", "stats/v1/season/se-1/team/rankings/metric")).toHaveLength(1);
    expect(api.requested("POST", "stats/v1/season/se-1/athlete/rankings/metric")).toHaveLength(0);
    // If no buttons request was made, the empty list turns into an empty object and the comparison
    // fails, instead of the test throwing.
    expect(
      Object.fromEntries(api.requested("GET", "seasons/se-1/buttons")[0]?.query ?? []),
    ).toEqual({ competitor: "team", range: "season" });
    expect(api.requested("POST", "seasons/se-1/stats")).toHaveLength(0);
    expect(wrapper.findAll("[data-stat-group-tabs] [role=tab]").map((tab) => tab.text())).toEqual([
      "Rushing",
      "Passing",
    ]);

    // A group tab asks for its group from the first metric on; the tabs stay as they were.
    await wrapper.findAll("[data-stat-group-tabs] [role=tab]")[1]!.trigger("click");
    await flushPromises();
    // at(-1) takes the latest request, the one caused by the click. Its metricId is empty because
    // choosing a group clears the address's m-yds, which belongs to mg-rush.
    expect(
      api.requested("POST", "stats/v1/season/se-1/team/rankings/metric").at(-1)?.body,
    ).toMatchObject({
      metricGroupId: "mg-pass",
      metricId: "",
    });
    // Going back to the first tab must send a new request for mg-rush.
    await wrapper.findAll("[data-stat-group-tabs] [role=tab]")[0]!.trigger("click");
    await flushPromises();
    expect(
      api.requested("POST", "stats/v1/season/se-1/team/rankings/metric").at(-1)?.body,
    ).toMatchObject({
      metricGroupId: "mg-rush",
    });
  });

  it("asks an activity without the stats service for the legacy season stats only", async () => {
    const { api } = await openStats("volleyball");
    await flushPromises();
    // The legacy body is the list query itself, so its fields have the model's capitalised names,
    // unlike metricId and metricGroupId in the stats service's body.
    expect(api.requested("POST", "seasons/se-1/stats").at(-1)?.body).toMatchObject({
      IDMetric: "m-yds",
      IDMetricGroup: "mg-rush",
      Competitor: "athlete",
    });
    // Neither rankings nor group buttons may be requested here.
    expect(api.requested("POST", /rankings\/metric$/)).toHaveLength(0);
    expect(api.requested("GET", "seasons/se-1/buttons")).toHaveLength(0);
  });

  // This differs from leadersRankingsQuery, which puts the conference ids into groupIds as well.
  // Here north must appear in conferenceIds only, and groupIds stays at c6.
  it("narrows the groups by classes alone; conferences go in their own list", () => {
    const query = Object.assign(new LeadersSearchModel(), {
      Groups: ["c6"],
      Conferences: ["north"],
      Teams: ["t1"],
      Grades: ["SR"],
      IDMetric: "m",
      IDMetricGroup: "g",
    });
    expect(statsPageRankingsQuery(query)).toMatchObject({
      groupIds: ["c6"],
      conferenceIds: ["north"],
      teamIds: ["t1"],
      grades: ["SR"],
      metricId: "m",
      metricGroupId: "g",
      compCategory: "all",
    });
  });
});
