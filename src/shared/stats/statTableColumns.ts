/*
 * Builds the headings of a stat table and sorts its rows by one column. Both exported functions
 * return a new array and leave the one passed in as it was. The sort key "name" picks a text
 * comparison of athlete names; any other key is taken as a metric id and compared as a number.
 */
import { compareLocale } from "@/models/modelHelpers";
import { StatHeaderItem, type StatRowModel } from "./StatTableModel";
import { statNameKey } from "./statNameKey";

export type StatTableType = "leaders" | "list";
export type StatCompetitor = "athlete" | "team";

const fixed = (abbr: string, label: string, alignment: string) =>
  new StatHeaderItem("", label, abbr, alignment, false);

/** The columns a stat table shows: its own, after the name, class and position columns of athletes. */
export function statTableColumns(
  items: readonly StatHeaderItem[],
  type: StatTableType,
  competitor: StatCompetitor,
): StatHeaderItem[] {
  const athleteColumns = () => [
    fixed("CL", "Class", "justify-center"),
    fixed("PO", "Position", "justify-center"),
  ];
  if (type === "leaders") {
    const who = competitor === "athlete" ? "Athlete" : "Team";
    return [
      fixed(who, who, "justify-left"),
      ...(competitor === "athlete" ? athleteColumns() : []),
      ...items,
    ];
  }
  if (competitor === "athlete") {
    return [
      new StatHeaderItem("name", "", "", "justify-left", false),
      ...athleteColumns(),
      ...items,
    ];
  }
  return [...items];
}

function metricValue(row: StatRowModel, metricId: string): number {
  const value = row.MetricItemsArray.find((item) => item.MetricId === metricId)?.Value;
  // A missing metric, a value that is not a number and NaN all count as 0. A NaN in the
  // subtraction would leave the sort without a usable order.
  return typeof value === "number" && !Number.isNaN(value) ? value : 0;
}

/** A sorted copy of the rows by a column's key; ties keep the table's order. */
export function sortStatRows(
  rows: readonly StatRowModel[],
  key: string,
  direction: "asc" | "desc",
): StatRowModel[] {
  const sign = direction === "asc" ? 1 : -1;
  const compare =
    key === "name"
      ? (a: StatRowModel, b: StatRowModel) =>
          compareLocale(statNameKey(a.Athlete.FullName), statNameKey(b.Athlete.FullName))
      : (a: StatRowModel, b: StatRowModel) => metricValue(a, key) - metricValue(b, key);
  // Sorting works in place, hence the copy. Flipping the sign instead of reversing the result
  // keeps ties in order: descending, 12 against 30 gives -1 * (12 - 30) = 18, so 30 comes first.
  return [...rows].sort((a, b) => sign * compare(a, b));
}
