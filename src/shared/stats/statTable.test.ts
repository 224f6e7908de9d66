/*
 * Tests the stat table from its sorting helpers up to the mounted components. The first group
 * covers name keys, metric sorting, the choice of columns and the empty table. The second mounts a
 * table with three rows and clicks its headers, once with inline sorting and once with the click
 * going to the stored query instead. The last test follows the "See All Leaders" button from the
 * stored leaders query to the list query and the route. Both store tests use the same season and
 * level in the props and in the store, since those form the key.
 */
import { describe, expect, it, vi } from "vitest";
import { useLeadersModelStore } from "@/shared/stats/leadersModelStore";
import { mountPage } from "@/test/mountPage";
import { statNameKey } from "./statNameKey";
import { sortStatRows, statTableColumns } from "./statTableColumns";
import { StatHeaderItem, StatRowModel, StatTableModel } from "./StatTableModel";
import StatTable from "./StatTable.vue";
import StatTableCard from "./StatTableCard.vue";

/**
 * The name doubles as the athlete id. Leaving out `points` gives a row with no metric entry at
 * all, which is different from a stored 0.
 */
const row = (FullName: string, points?: number) =>
  Object.assign(new StatRowModel(), {
    AthleteData: { AthleteId: FullName, FullName },
    MetricItems: points === undefined ? [] : [{ MetricId: "pts", Value: points }],
  });

describe("stat table", () => {
  // For "7, John Smith, Jr." the text up to the first ", " is dropped, the rest is cut at the next
  // ", " to "John Smith", and the two words are swapped.
  it.each([
    ["Smith, John", "John"],
    ["7, John Smith", "Smith John"],
    ["7, John Smith, Jr.", "Smith John"],
    ["John Smith", "John Smith"],
  ])("names %s sort under %s", (name, key) => {
    expect(statNameKey(name)).toBe(key);
  });

  it("sorts by a metric with a missing value as 0, ties in table order", () => {
    const rows = [row("A", 5), row("B"), row("C", 5), row("D", 9)];
    const names = (list: StatRowModel[]) => list.map((r) => r.Athlete.FullName);
    // B has no value and counts as 0. A and C tie at 5 and stay in table order in both directions;
    // reversing the ascending list would put C before A.
    expect(names(sortStatRows(rows, "pts", "asc"))).toEqual(["B", "A", "C", "D"]);
    expect(names(sortStatRows(rows, "pts", "desc"))).toEqual(["D", "A", "C", "B"]);
  });

  // An athlete table puts three columns ahead of the metrics, and the first of them has a heading
  // only in a leaders table. A team table adds none.
  it.each([
    { type: "leaders", competitor: "athlete", abbrs: ["Athlete", "CL", "PO", "PTS"] },
    { type: "list", competitor: "athlete", abbrs: ["", "CL", "PO", "PTS"] },
    { type: "list", competitor: "team", abbrs: ["PTS"] },
  ] as const)("a $type table of $competitor shows $abbrs", ({ type, competitor, abbrs }) => {
    const columns = statTableColumns(
      [new StatHeaderItem("pts", "Points", "PTS")],
      type,
      competitor,
    );
    expect(columns.map((column) => column.Abbr)).toEqual(abbrs);
    // The slice drops the single metric column, so only the lead columns are checked. For the team
    // table it is empty, and `every` is then true.
    expect(columns.slice(0, -1).every((column) => !column.Clickable)).toBe(true);
  });

  it("says so under a table without rows", async () => {
    const table = Object.assign(new StatTableModel(), { Title: "Scoring", HeaderItems: [] });
    const { wrapper } = await mountPage(StatTable, {
      props: { table, type: "list", competitor: "athlete" },
      stubs: { IonIcon: true },
    });
    expect(wrapper.text()).toContain("No statistics available yet. Check back soon.");
    // The table has no total items, so no total row may appear.
    expect(wrapper.find("[data-stat-total]").exists()).toBe(false);
  });
});

/**
 * The parameter names only the one method needed, so any mounted wrapper fits. If no button has
 * this text, the test fails when `trigger` is called on undefined.
 */
const seeAll = (wrapper: {
  findAll: (selector: "button") => { text: () => string; trigger: (e: string) => Promise<void> }[];
}) => wrapper.findAll("button").find((button) => button.text() === "See All Leaders")!;

describe("stat table sorting and links", () => {
  // A function, so that each test mounts a table of its own. Bob and Cy tie at 40 yards and Bob
  // has no "td" entry, which brings both ties and missing values into the sorting tests.
  const table = () =>
    Object.assign(new StatTableModel(), {
      Title: "Rushing",
      MetricGroupId: "mg-rush",
      HeaderItems: [
        { MetricId: "yds", Label: "Yards", Abbr: "YDS", Clickable: true },
        { MetricId: "td", Label: "Touchdowns", Abbr: "TD", Clickable: true },
      ],
      Rows: [
        {
          TeamId: "t1",
          AthleteData: { AthleteId: "a1", FullName: "Ann" },
          MetricItems: [
            { MetricId: "yds", Value: 90 },
            { MetricId: "td", Value: 2 },
          ],
        },
        {
          TeamId: "t1",
          AthleteData: { AthleteId: "a2", FullName: "Bob" },
          MetricItems: [{ MetricId: "yds", Value: 40 }],
        },
        {
          TeamId: "t2",
          AthleteData: { AthleteId: "a3", FullName: "Cy" },
          MetricItems: [
            { MetricId: "yds", Value: 40 },
            { MetricId: "td", Value: 1 },
          ],
        },
      ],
    });
  // Takes the first word of each row's text, which works because the fixture names are single
  // words.
  const names = (wrapper: { findAll: (s: string) => { text: () => string }[] }) =>
    wrapper.findAll("[data-stat-row]").map((r) => r.text().split(" ")[0]);

  it("sorts inline smallest first, flips, and starts again on another column", async () => {
    const { wrapper } = await mountPage(StatTable, {
      props: { table: table(), type: "leaders", competitor: "athlete" },
      stubs: { IonIcon: true },
    });
    const heads = () => wrapper.findAll("th");
    expect(heads().map((h) => h.text())).toEqual(["Athlete", "CL", "PO", "YDS", "TD"]);
    // The name column is not clickable, so the rows keep the table's order.
    await heads()[0]!.trigger("click");
    expect(names(wrapper)).toEqual(["Ann", "Bob", "Cy"]);
    // Index 3 is the first metric after the three lead columns. Ascending yards are 40, 40, 90,
    // with the tie in table order.
    await heads()[3]!.trigger("click");
    expect(names(wrapper)).toEqual(["Bob", "Cy", "Ann"]);
    // A second click on the same column turns it to descending, yet Bob still comes before Cy.
    await heads()[3]!.trigger("click");
    expect(names(wrapper)).toEqual(["Ann", "Bob", "Cy"]);
    // The new column starts ascending instead of keeping the last direction: Bob counts as 0, Cy
    // has 1 and Ann 2.
    await heads()[4]!.trigger("click");
    expect(names(wrapper)).toEqual(["Bob", "Cy", "Ann"]);
  });

  it("without inline sorting writes only the column's metric into the stored query", async () => {
    const { wrapper } = await mountPage(StatTable, {
      props: {
        table: table(),
        type: "list",
        competitor: "team",
        inlineSorting: false,
        idSeason: "se-1",
        idTeamLevel: "tl-v",
      },
      stubs: { IonIcon: true },
    });
    const store = useLeadersModelStore();
    // Stored after the table is mounted, so the click has to read the query at that moment.
    store.intializeSearchModel("se-1", "tl-v", "list");
    // `getActive` returns a separate copy, so `before` keeps the old values when the click stores
    // a changed query.
    const before = store.getActive("se-1", "tl-v", "list")!;
    const shown = () => wrapper.findAll("[data-stat-row]").map((r) => r.text());
    const rowsBefore = shown();
    // A team table has no lead columns, so index 1 is the "td" column.
    await wrapper.findAll("th")[1]!.trigger("click");
    // Comparing the whole query shows that no field other than the metric changed.
    expect(store.getActive("se-1", "tl-v", "list")).toEqual({ ...before, IDMetric: "td" });
    expect(shown()).toEqual(rowsBefore);
  });

  it("See All Leaders copies the leaders query into the list query and opens the stats address", async () => {
    const { wrapper, router } = await mountPage(StatTableCard, {
      props: {
        table: table(),
        type: "leaders",
        competitor: "team",
        idSeason: "se-1",
        idTeamLevel: "tl-v",
      },
      stubs: { IonIcon: true },
    });
    // The mocked push records the target without leaving the page.
    const push = vi.spyOn(router, "push").mockResolvedValue(undefined);
    const store = useLeadersModelStore();
    store.intializeSearchModel("se-1", "tl-v", "leaders");
    const leaders = store.getActive("se-1", "tl-v", "leaders")!;
    leaders.Conferences = ["cf-1"];
    // The edit was made on a copy and has no effect until it is stored back here.
    store.setActive("se-1", "tl-v", leaders, "leaders");

    await seeAll(wrapper).trigger("click");
    // The list query was not set up beforehand, so it must come from the click: the conference
    // from the leaders query, the metric from the table's first column and the group from the
    // table itself.
    expect(store.getActive("se-1", "tl-v", "list")).toMatchObject({
      Conferences: ["cf-1"],
      IDMetric: "yds",
      IDMetricGroup: "mg-rush",
      QueryType: "list",
    });
    expect(push).toHaveBeenCalledWith({
      name: "direct:season:stat",
      params: {
        idSeason: "se-1",
        idTeamLevel: "tl-v",
        idMetric: "yds",
        idMetricGroup: "mg-rush",
        competitor: "team",
      },
    });

    // This table has no header items to take a metric from, and no season or level is passed, so
    // the button must not navigate.
    const empty = await mountPage(StatTableCard, {
      props: { table: new StatTableModel(), type: "leaders", competitor: "team" },
      stubs: { IonIcon: true },
    });
    const emptyPush = vi.spyOn(empty.router, "push");
    await seeAll(empty.wrapper).trigger("click");
    expect(emptyPush).not.toHaveBeenCalled();
  });
});
