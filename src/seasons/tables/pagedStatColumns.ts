import { StatHeaderItem } from "@/shared/stats/StatTableModel";
import type { StatCompetitor, StatTableType } from "@/shared/stats/statTableColumns";

const fixed = (abbr: string, label: string, alignment: string) =>
  new StatHeaderItem("", label, abbr, alignment, false);

/** The columns of a ranking page: the leaders' name, class and position first, else inserted. */
export function pagedStatColumns(
  items: readonly StatHeaderItem[],
  type: StatTableType,
  competitor: StatCompetitor,
): StatHeaderItem[] {
  const columns = [...items];
  if (type === "leaders") {
    const who = competitor === "athlete" ? "Athlete" : "Team";
    const athlete =
      competitor === "athlete"
        ? [fixed("CL", "Class", "justify-center"), fixed("PO", "Position", "justify-center")]
        : [];
    return [fixed(who, who, "justify-left"), ...athlete, ...columns];
  }
  if (competitor === "athlete") {
    columns.splice(1, 0, fixed("CL", "Class", "justify-center"));
    columns.splice(2, 0, fixed("PO", "Position", "justify-center"));
  }
  return columns;
}

/** The column whose heading stands out: none for leaders, else the only or the chosen metric. */
export function pagedStatHighlight(
  items: readonly StatHeaderItem[],
  type: StatTableType,
  primaryIDMetric: string,
): string {
  if (type === "leaders") return "highlight";
  if (items.length === 1) return items[0]!.MetricId || "none";
  return primaryIDMetric;
}
