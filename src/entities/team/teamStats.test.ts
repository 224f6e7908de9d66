/*
 * Mounts the team statistics components: the columns, the tables, the leader cards, the segment
 * control and the V1 stats tab. The columns get a finished request result as a prop, so their
 * states are tested without any request, while the tab tests go through the fake API and check
 * which paths were asked for. The V1 components read a different data shape from the others, which
 * is why there are two sets of table fixtures. All but the segment are mounted inside a host that
 * provides the current team.
 */
import { describe, expect, it, vi } from "vitest";
import { defineComponent, h, provide, shallowRef, type Component } from "vue";
import { errorResult, successResult } from "@/core/http/RequestResult";
import { teamKey } from "@/core/page/injectionKeys";
import { useMetricSearchModelStore } from "@/shared/stats/metricSearchModelStore";
import { LeaderTable } from "@/shared/stats/LeaderTable";
import { MetricStatDataModel } from "@/models/season";
import { TeamModel } from "@/models/team";
import { StatTableModel } from "@/shared/stats/StatTableModel";
import { ok } from "@/test/fakeApi";
import { mountPage, type MountPageOptions } from "@/test/mountPage";
import Segment from "./Segment.vue";
import StatsColumn from "./StatsColumn.vue";
import StatsColumnV1 from "./StatsColumnV1.vue";
import TeamLeaderCard from "./TeamLeaderCard.vue";
import TeamLeaderCardV1 from "./TeamLeaderCardV1.vue";
import TeamStatsColumn from "./TeamStatsColumn.vue";
import TeamStatsTable from "./TeamStatsTable.vue";
import TeamStatsTabV1 from "./TeamStatsTabV1.vue";

/**
 * Written out instead of imported, so a change to the constants in statsAnswer.ts shows up here.
 * The two texts differ in their first word only, which is enough to tell which one a column uses.
 */
const athleteText =
  "Statisitc data for this team is not available yet. Check back soon or select another team!";
const teamText =
  "Statistic data for this team is not available yet. Check back soon or select another team!";

/**
 * The host supplies what a component would otherwise get from the page around it: the team by
 * injection, and a signed-in user.
 */
function mountIn(
  component: Component,
  props: Record<string, unknown>,
  api?: MountPageOptions["api"],
  before?: () => void,
) {
  // The colour is checked later, in the style of the leader card's jersey pill.
  const team = Object.assign(new TeamModel(), { IDTeam: "tm-1", PrimaryColor: "#112233" });
  const Host = defineComponent(() => {
    provide(teamKey, shallowRef(team));
    // Runs during the host's setup, before the component under test is created, so a store filled
    // here already holds its value when that component first reads it.
    before?.();
    return () => h(component, props);
  });
  return mountPage(Host, {
    route: "/home/",
    user: { user: { IDUser: "u1" } },
    api,
    stubs: { IonIcon: true },
  });
}

// What the JSON reader says of an empty body.
const emptyBody = errorResult(new SyntaxError("Unexpected end of JSON input"));
/**
 * Not a SyntaxError, so statsColumnState reports "error" for it and not "notAvailable".
 */
const failed = errorResult("Server exploded");
/**
 * Two columns, points and rebounds, whatever rows are given; the table tests rely on both headers
 * being there.
 */
const statTable = (rows: unknown[]) =>
  Object.assign(new StatTableModel(), {
    Title: "Scoring",
    HeaderItems: [
      { MetricId: "pts", Label: "Points", Abbr: "PTS" },
      { MetricId: "reb", Label: "Rebounds", Abbr: "REB" },
    ],
    Rows: rows,
  });
/**
 * Has points but no rebounds, which leaves the second column without a value.
 */
const teamRow = {
  TeamId: "tm-1",
  MetricItems: [{ MetricId: "pts", Value: 60, ValueDisplay: "60" }],
};
const legacyData = (tables: unknown[]) =>
  Object.assign(new MetricStatDataModel(), { Tables: tables });
/**
 * The first header names the athlete column and carries no metric id. The row also holds a metric
 * "e" for which there is no header.
 */
const legacyTable = {
  Id: "t1",
  Title: "Attacking",
  HeaderRowItems: [{ Abbr: "Athlete" }, { IDMetric: "k", Abbr: "K" }],
  Rows: [
    {
      Id: "r1",
      Text: "Jess",
      MetricItems: [
        { IDMetric: "k", Value: 4, ValueDisplay: "4" },
        { IDMetric: "e", Value: 1, ValueDisplay: "1" },
      ],
    },
  ],
};

describe("stats columns", () => {
  // One entry per column component, with the text it shows when empty, a successful answer in the
  // shape it expects, and the selector that marks a rendered table.
  const columns = [
    {
      name: "StatsColumn",
      column: StatsColumn,
      empty: athleteText,
      tables: [statTable([teamRow])],
      shows: "[data-stat-table-card]",
    },
    {
      name: "TeamStatsColumn",
      column: TeamStatsColumn,
      empty: teamText,
      tables: [statTable([teamRow])],
      shows: "[data-team-stats-table]",
    },
    {
      name: "StatsColumnV1",
      column: StatsColumnV1,
      empty: athleteText,
      tables: legacyData([legacyTable]),
      shows: "[data-stat-table-card]",
    },
  ];
  // An empty answer also depends on the shape: the V1 column expects a model with an empty Tables
  // list, the others a plain empty array.
  const emptyTables = (name: string) => (name === "StatsColumnV1" ? legacyData([]) : []);

  it.each(columns)(
    "$name: an empty body and an empty answer say there is nothing yet",
    async ({ name, column, empty }) => {
      // Two routes to the same message: a failed parse of an empty body, and a successful answer
      // without tables. Neither may raise the error card.
      for (const result of [emptyBody, successResult(emptyTables(name))]) {
        const { wrapper } = await mountIn(column, { statDataResult: result });
        expect(wrapper.get("[data-stats-not-available]").text()).toBe(empty);
        expect(wrapper.find("[role='alert']").exists()).toBe(false);
      }
    },
  );

  it.each(columns)(
    "$name: another failure shows the error card, tables show as cards",
    async ({ column, tables, shows }) => {
      const broken = await mountIn(column, { statDataResult: failed });
      expect(broken.wrapper.get("[role='alert']").text()).toContain(
        "An error occurred retrieving data.",
      );
      // The card shows the error's own message as well as the general sentence.
      expect(broken.wrapper.text()).toContain("Server exploded");

      const loaded = await mountIn(column, { statDataResult: successResult(tables) });
      // One table in, one card out.
      expect(loaded.wrapper.findAll(shows)).toHaveLength(1);
      expect(loaded.wrapper.find("[data-stats-not-available]").exists()).toBe(false);
    },
  );

  // A result still at "initialized" means that nothing has been requested yet. This is the
  // difference the third parameter of statsColumnState covers: "nothing" for the V1 column,
  // "loading" by default.
  it("StatsColumnV1 shows nothing before its request, the others a skeleton", async () => {
    expect(
      (await mountIn(StatsColumnV1, { statDataResult: { status: "initialized" } })).wrapper.text(),
    ).toBe("");
    const fetching = await mountIn(StatsColumn, { statDataResult: { status: "initialized" } });
    expect(fetching.wrapper.find(".h-48").exists()).toBe(true);
  });
});

describe("TeamStatsTable", () => {
  it("gives every column a line, empty where the first row has no value", async () => {
    const { wrapper } = await mountIn(TeamStatsTable, { table: statTable([teamRow]) });
    const lines = wrapper.findAll("[data-team-stat-line]").map((line) => line.text());
    // Each line joins abbreviation, label and value. Rebounds has no value in the row, so its line
    // ends after the label instead of disappearing.
    expect(lines).toEqual(["PTSPoints60", "REBRebounds"]);
  });

  it("without rows says there is nothing yet", async () => {
    // The headers are still present here, so it is the missing rows, not missing columns, that
    // lead to the message.
    const { wrapper } = await mountIn(TeamStatsTable, { table: statTable([]) });
    expect(wrapper.text()).toContain(athleteText);
    expect(wrapper.findAll("[data-team-stat-line]")).toHaveLength(0);
  });
});

describe("leader cards", () => {
  // Reads the small columns below the headline value, each as its value followed directly by its
  // label.
  const footer = (wrapper: Awaited<ReturnType<typeof mountIn>>["wrapper"]) =>
    wrapper.findAll("[data-leader-column]").map((column) => column.text());

  it("TeamLeaderCard shows the first leader with its metrics, position and class, or nothing", async () => {
    const table = Object.assign(new LeaderTable(), {
      Title: "Points",
      Leaders: [
        {
          ValueDisplay: "18.5",
          MetricItems: [{ Label: "REB", ValueDisplay: "4.9" }],
          AthleteData: {
            FullName: "Maya Brooks",
            JerseyNumberHome: "10",
            PositionDisplay: "G",
            YearInSchool: "Sr.",
          },
        },
        { ValueDisplay: "9", AthleteData: { FullName: "Second" } },
      ],
    });
    const { wrapper } = await mountIn(TeamLeaderCard, { leaderTable: table });
    expect(wrapper.text()).toContain("#10");
    expect(wrapper.text()).toContain("18.5");
    // Just the first leader is shown; the rest of the list must not leak into the card.
    expect(wrapper.text()).not.toContain("Second");
    // The extra metric comes first, then the position under "PO" and the class under "CL".
    expect(footer(wrapper)).toEqual(["4.9REB", "GPO", "Sr.CL"]);
    // The pill takes the team's colour.
    expect(wrapper.get("span.rounded-full").attributes("style")).toContain("#112233");

    // A table that was never given leaders renders no card at all, not an empty frame.
    const none = await mountIn(TeamLeaderCard, { leaderTable: new LeaderTable() });
    expect(none.wrapper.find("[data-team-leader-card]").exists()).toBe(false);
  });

  it("TeamLeaderCardV1 heads with the first metric by position and needs a metric of the first leader", async () => {
    const one = await mountIn(TeamLeaderCardV1, {
      leaderGroup: {
        Name: "Kills",
        Leaders: [
          {
            JerseyNumber: "12",
            AthleteFullName: "Jess",
            AthletePosition: "OH",
            AthleteGrade: "Sr.",
            Metrics: [{ Position: 1, Value: "212", MetricDisplay: "K" }],
          },
        ],
      },
    });
    expect(one.wrapper.text()).toContain("212");
    // The single metric is used up as the headline, so position and class are all that is left for
    // the footer.
    expect(footer(one.wrapper)).toEqual(["OHPO", "Sr.CL"]);

    const two = await mountIn(TeamLeaderCardV1, {
      leaderGroup: {
        Name: "Digs",
        Leaders: [
          {
            Metrics: [
              { Position: 2, Value: "3.1", MetricDisplay: "DPS" },
              { Position: 1, Value: "301", MetricDisplay: "D" },
            ],
          },
        ],
      },
    });
    // The metrics arrive with position 2 first. Sorted by Position, 301 becomes the headline and
    // 3.1 moves to the footer.
    expect(two.wrapper.get(".text-3xl").text()).toBe("301");
    expect(footer(two.wrapper)[0]).toBe("3.1DPS");

    // The second leader has a metric, but leadingAthlete looks at the first one only, so the group
    // yields no card.
    const noMetric = await mountIn(TeamLeaderCardV1, {
      leaderGroup: {
        Name: "Aces",
        Leaders: [{ Metrics: [] }, { Metrics: [{ Position: 1, Value: "9" }] }],
      },
    });
    expect(noMetric.wrapper.find("[data-team-leader-card]").exists()).toBe(false);
  });
});

describe("Segment", () => {
  it("shows the texts it has, the values past them, and selects by value", async () => {
    // Three values but one text: the second and third cells fall back to showing their values.
    const { wrapper } = await mountPage(Segment, {
      props: {
        buttonValues: ["athlete", "team", "coach"],
        buttonTexts: ["Athlete"],
        modelValue: "team",
      },
    });
    const cells = wrapper.findAll("button");
    expect(cells.map((cell) => cell.text())).toEqual(["Athlete", "team", "coach"]);
    expect(cells.map((cell) => cell.attributes("aria-pressed"))).toEqual([
      "false",
      "true",
      "false",
    ]);
    await cells[2]!.trigger("click");
    // The event carries the cell's value, not its text or index, and a single click emits it once.
    expect(wrapper.emitted("update:modelValue")).toEqual([["coach"]]);
  });
});

describe("TeamStatsTabV1", () => {
  it("starts at Athlete and asks for the athletes even when Team was stored, then Team asks for the box score", async () => {
    const team = Object.assign(new TeamModel(), { IDTeam: "tm-vb", ActKey: "volleyball" });
    const { wrapper, api } = await mountIn(
      TeamStatsTabV1,
      { team },
      (fake) => {
        fake.on("GET", "teams/tm-vb/leaders/object", ok({ LeaderGroups: [] }));
        // The title depends on the path, so the rendered text shows which answer arrived. The
        // slashes matter: "/team/" matches the box score path but not the leading "teams/" that
        // both paths share.
        fake.on("GET", /^teams\/tm-vb\/stats\//, (_body, path) =>
          ok({
            Tables: [
              { Id: "t", Title: path.includes("/team/") ? "Season Totals" : "Attacking", Rows: [] },
            ],
          }),
        );
      },
      () =>
        // A stored query of an earlier visit that ended on Team.
        useMetricSearchModelStore().setActive("tm-vb", {
          idTeam: "tm-vb",
          idComp: "",
          range: "season",
          competitor: "team",
          block: "none",
          teams: {},
        }),
    );
    // Leaves out the leaders request and is a function, so that it can be read again after the
    // click.
    const statPaths = () =>
      api.requests.filter((r) => r.path.includes("/stats/")).map((r) => `${r.path}?${r.query}`);
    // The whole list is compared: the stored "team" choice must not cause even a first request
    // that is then replaced.
    expect(statPaths()).toEqual(["teams/tm-vb/stats/athlete/season/none?idComp="]);
    expect(wrapper.text()).toContain("Attacking");

    // Matched by its exact text, so other buttons whose text merely contains the word are not
    // picked.
    await wrapper
      .findAll("button")
      .find((b) => b.text() === "Team")!
      .trigger("click");
    await vi.waitFor(() =>
      expect(wrapper.find("[data-box-score]").text()).toContain("Season Totals"),
    );
    expect(statPaths()[1]).toBe("teams/tm-vb/stats/team/season/none?idComp=");
  });
});

describe("TeamStatsTabV1 leaders", () => {
  const leader = (metrics: unknown[]) => ({ AthleteFullName: "Sam Track", Metrics: metrics });
  // The first three summaries are empty at different depths: no group, no leader, no metric. In
  // each the heading has to go along with the cards, or it would stand over nothing.
  it.each([
    ["no groups (a track team's summary)", { LeaderGroups: [] }, false],
    ["a group without leaders", { LeaderGroups: [{ Name: "Kills", Leaders: [] }] }, false],
    [
      "a leader without metrics",
      { LeaderGroups: [{ Name: "Kills", Leaders: [leader([])] }] },
      false,
    ],
    [
      "a leader with a metric",
      { LeaderGroups: [{ Name: "Kills", Leaders: [leader([{ Position: 1, Value: 9 }])] }] },
      true,
    ],
  ])("heads the leaders only over a card to show: %s", async (_case, summary, headed) => {
    const team = Object.assign(new TeamModel(), { IDTeam: "tm-tr", ActKey: "track" });
    const { wrapper } = await mountIn(TeamStatsTabV1, { team }, (fake) => {
      fake.on("GET", "teams/tm-tr/leaders/object", ok(summary));
      // An answer without tables makes the stats column show its "not available yet" text, which
      // the test waits for as the sign that loading has finished.
      fake.on("GET", /^teams\/tm-tr\/stats\//, ok({ Tables: [] }));
    });
    await vi.waitFor(() => expect(wrapper.text()).toContain("not available yet"));
    expect(wrapper.text().includes("Team Leaders")).toBe(headed);
    // Checked besides the heading, so that a heading without a card, or a card without its
    // heading, fails the case.
    expect(wrapper.findAll("[data-team-leader-card]")).toHaveLength(headed ? 1 : 0);
  });
});
