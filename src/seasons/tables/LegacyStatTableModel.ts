import type {
  LegacyStatHeaderItem,
  LegacyStatRow,
  LegacyStatTable,
} from "@/shared/stats/legacyStatTable";

/** One table of the season stats endpoint. */
export class LegacyStatTableModel implements LegacyStatTable {
  /** Activities whose athletes play no position and wear no number in these tables. */
  static readonly noPositionActs: readonly string[] = [
    "tennis",
    "track",
    "crosscountry",
    "swimming",
    "golf",
    "bowling",
  ];

  /** The metric the table ranks. */
  Id = "";
  Title = "";
  Abbr = "";
  /** The table's metric group. */
  SecondaryId = "";
  IdType = "";
  HeaderRowItems: LegacyStatHeaderItem[] = [];
  Rows: LegacyStatRow[] = [];

  static showsPosition(actKey: string): boolean {
    return !LegacyStatTableModel.noPositionActs.includes(actKey);
  }
}
