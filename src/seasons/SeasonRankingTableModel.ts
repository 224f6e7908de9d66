import { StatTableModel } from "@/shared/stats/StatTableModel";

/** One metric's ranking of a season: a stat table with the page it is of. */
export class SeasonRankingTableModel extends StatTableModel {
  TotalCount = 0;
  Limit = 0;
  Offset = 0;
}
