import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SeasonModel } from "@/models/act";
import { MetricStatDataModel, TeamLevelModel } from "@/models/season";
import { useLeadersModelStore } from "@/shared/stats/leadersModelStore";
import SeasonLeadersV1 from "@/seasons/tabs/SeasonLeadersV1.vue";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { legacyStatColumns } from "./legacyStatColumns";
import SeasonStatDataV1 from "./SeasonStatDataV1.vue";

const header = [
  { IDMetric: "", Name: "Athlete", Abbr: "Athlete", Clickable: false },
  { IDMetric: "m-kills", Name: "Kills", Abbr: "K", Clickable: true },
  { IDMetric: "m-aces", Name: "Aces", Abbr: "SA", Clickable: true },
];
const table = {
  Id: "m-kills",
  Title: "Kills",
  Abbr: "K",
  SecondaryId: "mg-1",
  HeaderRowItems: header,
};
const abbrs = (...args: Parameters<typeof legacyStatColumns>) =>
  legacyStatColumns(...args).map((column) => column.Abbr);

describe("legacy season tables", () => {
  it.each([
    {
      what: "tennis leaders",
      type: "leaders",
      actKey: "tennis",
      columns: ["Athlete", "K", "SA", "Athlete", "CL", "K"],
    },
    {
      what: "volleyball leaders",
      type: "leaders",
      actKey: "volleyball",
      columns: ["Athlete", "K", "SA", "Athlete", "CL", "PO", "K"],
    },
    {
      what: "a volleyball list",
      type: "list",
      actKey: "volleyball",
      columns: ["Athlete", "CL", "PO", "K", "SA"],
    },
    { what: "a golf list", type: "list", actKey: "golf", columns: ["Athlete", "CL", "K", "SA"] },
  ] as const)("$what shows $columns", ({ type, actKey, columns }) => {
    expect(abbrs({ ...table, HeaderRowItems: header }, type, "athlete", actKey)).toEqual(columns);
  });

  it("ends a leaders table with the highlighted column of the table's own metric", () => {
    const columns = legacyStatColumns(table, "leaders", "team", "volleyball");
    expect(columns.map((c) => c.Abbr).slice(-2)).toEqual(["Team", "K"]);
    expect(columns.at(-1)).toMatchObject({
      IDMetric: "highlight",
      Name: "Kills",
      Clickable: false,
    });
  });

  it("a header press writes only the metric into the stored query and keeps the rows", async () => {
    const data = ObjectUtils.assignSafe(new MetricStatDataModel(), {
      Competitor: "athlete",
      IDMetric: "m-kills",
      ActKey: "volleyball",
      Tables: [
        {
          ...table,
          Rows: [
            {
              Id: "a1",
              Text: "Ann",
              MetricItems: [
                { IDMetric: "m-kills", Value: 3 },
                { IDMetric: "m-aces", Value: 9 },
              ],
            },
            {
              Id: "a2",
              Text: "Bea",
              MetricItems: [
                { IDMetric: "m-kills", Value: 5 },
                { IDMetric: "m-aces", Value: 1 },
              ],
            },
          ],
        },
      ],
    });
    const { wrapper } = await mountPage(SeasonStatDataV1, {
      route: "/home/",
      props: { data, idSeason: "se-vb", idTeamLevel: "tl-v", type: "list" },
      stubs: { IonIcon: true },
    });
    const store = useLeadersModelStore();
    store.intializeSearchModel("se-vb", "tl-v", "list");
    const before = store.getActive("se-vb", "tl-v", "list");
    const names = () => wrapper.findAll("[data-stat-row]").map((row) => row.text());
    const shown = names();
    const aces = wrapper.findAll("th").find((th) => th.text() === "SA")!;
    await aces.trigger("click");
    expect(store.getActive("se-vb", "tl-v", "list")).toEqual({ ...before, IDMetric: "m-aces" });
    expect(names()).toEqual(shown);
  });

  it("the Team button stores the competitor in the leaders query, which asks for team leaders", async () => {
    const season = ObjectUtils.assignSafe(new SeasonModel(), {
      IDSeason: "se-vb",
      ActKey: "volleyball",
    });
    const teamLevel = ObjectUtils.assignSafe(new TeamLevelModel(), { IDTeamLevel: "tl-v" });
    const { wrapper, api, pinia } = await mountPage(SeasonLeadersV1, {
      route: "/home/",
      props: { season, teamLevel },
      api: (fake) =>
        fake.on("POST", "seasons/se-vb/stats", (body) =>
          ok({ Competitor: (body as { Competitor: string }).Competitor, Tables: [] }),
        ),
    });
    const store = useLeadersModelStore(pinia);
    expect(api.requested("POST", "seasons/se-vb/stats")).toHaveLength(0);
    store.intializeSearchModel("se-vb", "tl-v", "leaders");
    await flushPromises();
    const team = wrapper.findAll("button").find((b) => b.text() === "Team")!;
    await team.trigger("click");
    await flushPromises();
    expect(store.getActive("se-vb", "tl-v", "leaders")?.Competitor).toBe("team");
    expect(
      api
        .requested("POST", "seasons/se-vb/stats")
        .map((r) => (r.body as { Competitor: string }).Competitor),
    ).toEqual(["athlete", "team"]);
  });
});
