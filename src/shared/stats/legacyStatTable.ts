// A legacy stat table as the server sends it, and the sorting of its rows.
import { compareLocale } from "@/models/modelHelpers";
import { statNameKey } from "@/shared/stats/statNameKey";

export interface LegacyStatHeaderItem {
  IDMetric?: string;
  Name?: string;
  Abbr?: string;
  /** "justify-left", "justify-center"… */
  Alignment?: string;
  Clickable?: boolean;
}

export interface LegacyStatMetricItem {
  IDMetric?: string;
  Value?: number | null;
  ValueDisplay?: string;
}

export interface LegacyStatRow {
  Id?: string;
  Rank?: number | string;
  /** The name. */
  Text?: string;
  /** The jersey number. */
  SubText?: string;
  /** The team line. */
  SecondaryText?: string;
  SecondarySubText?: string;
  YearInSchool?: string;
  Position?: string;
  EntityType?: string;
  IDTeam?: string;
  MetricItems?: LegacyStatMetricItem[];
}

export interface LegacyStatTable {
  Id?: string;
  Title?: string;
  HeaderRowItems?: LegacyStatHeaderItem[];
  Rows?: LegacyStatRow[];
}

/** The sort column of the name cells. */
export const nameSortKey = "name";

export type SortDirection = "asc" | "desc";

function metricValue(row: LegacyStatRow, idMetric: string): number {
  const value = row.MetricItems?.find((item) => item.IDMetric === idMetric)?.Value;
  return typeof value === "number" && !Number.isNaN(value) ? value : 0;
}

/** A sorted copy of the rows, by name or by a metric's value (a missing value counts as 0). */
export function sortRows(
  rows: readonly LegacyStatRow[],
  key: string,
  direction: SortDirection,
): LegacyStatRow[] {
  const sign = direction === "asc" ? 1 : -1;
  const compare =
    key === nameSortKey
      ? (a: LegacyStatRow, b: LegacyStatRow) =>
          compareLocale(statNameKey(a.Text ?? ""), statNameKey(b.Text ?? ""))
      : (a: LegacyStatRow, b: LegacyStatRow) => metricValue(a, key) - metricValue(b, key);
  return [...rows].sort((a, b) => sign * compare(a, b));
}
