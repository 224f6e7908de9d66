import type { LegacyStatHeaderItem } from "@/shared/stats/legacyStatTable";
import type { StatCompetitor, StatTableType } from "@/shared/stats/statTableColumns";
import { LegacyStatTableModel } from "./LegacyStatTableModel";

/** The id of the leaders tables' last column, the one highlighted. */
export const highlightColumnId = "highlight";

const fixed = (Abbr: string, Name: string, Alignment: string, IDMetric = "") => ({
  Name,
  Abbr,
  IDMetric,
  Alignment,
  Clickable: false,
});

/**
 * The columns a legacy season table shows. Leaders tables get the competitor's columns and the
 * table's own metric after the server's; list tables of athletes get class and position beside
 * the name, leaving out position where the activity has none.
 */
export function legacyStatColumns(
  table: Pick<LegacyStatTableModel, "HeaderRowItems" | "Title" | "Abbr">,
  type: StatTableType,
  competitor: StatCompetitor,
  actKey: string,
): LegacyStatHeaderItem[] {
  const columns = [...(table.HeaderRowItems ?? [])];
  const positions = LegacyStatTableModel.showsPosition(actKey);
  const athlete = competitor === "athlete";
  if (type === "leaders") {
    columns.push(fixed(athlete ? "Athlete" : "Team", athlete ? "Athlete" : "Team", "justify-left"));
    if (athlete) {
      columns.push(fixed("CL", "Class", "justify-center"));
      if (positions) columns.push(fixed("PO", "Position", "justify-center"));
    }
    columns.push(fixed(table.Abbr, table.Title, "justify-center", highlightColumnId));
    return columns;
  }
  if (athlete) {
    columns.splice(1, 0, fixed("CL", "Class", "justify-center"));
    if (positions) columns.splice(2, 0, fixed("PO", "Position", "justify-center"));
  }
  return columns;
}
