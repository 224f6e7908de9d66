/**
 * The query of a season's leaders tab and stats page, and the body of the season stats
 * requests of the activities without the stats service. Fields in the server's order.
 */
export class LeadersSearchModel {
  static readonly kQueryTypeTopKey = "top";
  static readonly kQueryTypeListKey = "list";

  /** The season id. */
  ID = "";
  ActKey = "";
  /** "athlete" or "team". */
  Competitor = "athlete";
  Range = "season";
  IDMetric = "";
  Block = "total";
  Teams: string[] = [];
  /** Class group ids. */
  Groups: string[] = [];
  /** Conference group ids. */
  Conferences: string[] = [];
  Grades: string[] = [];
  IDTeamLevel = "";
  PageNo = 1;
  PageSize = 50;
  OnlyQualifiers = true;
  QueryType = LeadersSearchModel.kQueryTypeTopKey;
  IDMetricGroup = "";
}
