import { describe, expect, it } from "vitest";
import { mountPage } from "@/test/mountPage";
import { statNameKey } from "./statNameKey";
import { sortStatRows, statTableColumns } from "./statTableColumns";
import { StatHeaderItem, StatRowModel, StatTableModel } from "./StatTableModel";
import StatTable from "./StatTable.vue";

const row = (FullName: string, points?: number) =>
  Object.assign(new StatRowModel(), {
    AthleteData: { AthleteId: FullName, FullName },
    MetricItems: points === undefined ? [] : [{ MetricId: "pts", Value: points }],
  });

describe("stat table", () => {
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
    expect(names(sortStatRows(rows, "pts", "asc"))).toEqual(["B", "A", "C", "D"]);
    expect(names(sortStatRows(rows, "pts", "desc"))).toEqual(["D", "A", "C", "B"]);
  });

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
    expect(columns.slice(0, -1).every((column) => !column.Clickable)).toBe(true);
  });

  it("says so under a table without rows", async () => {
    const table = Object.assign(new StatTableModel(), { Title: "Scoring", HeaderItems: [] });
    const { wrapper } = await mountPage(StatTable, {
      props: { table, type: "list", competitor: "athlete" },
      stubs: { IonIcon: true },
    });
    expect(wrapper.text()).toContain("No statistics available yet. Check back soon.");
    expect(wrapper.find("[data-stat-total]").exists()).toBe(false);
  });
});
