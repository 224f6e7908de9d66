// A season's standards: named marks (qualifying times, distances, totals) a stat value can meet.
import { reviveValues } from "@/models/modelHelpers";

/** One mark of a standard: the metric it judges, the value and how it compares. */
export class SeasonStandardMetricModel {
  IDSeasonStandardMetric = "";
  IDSeasonStandard = "";
  IDMetric = "";
  Value = 0;
  /** ">=", ">", "<=", "<", "=" or "!=". */
  Operator = "";
  /** The unit of `Value` when it is written: "seconds", "minutes", "hours", "inches", "feet"… */
  MetricType = "";
  Status = "";
}

export class SeasonStandardModel {
  static readonly kStatusActiveKey = "active";

  IDSeasonStandard = "";
  IDSeason = "";
  IDAct = "";
  IDTeamLevel = "";
  Title = "";
  PrimaryLogo = "";
  PrimaryIcon = "";
  PrimaryColor = "";
  /** Standards are tried lowest first. */
  Position = 1;
  PublicFlag = false;
  Status = "";
  MetricDictionary: Record<string, unknown> = {};

  get Metrics(): SeasonStandardMetricModel[] {
    return reviveValues(SeasonStandardMetricModel, this.MetricDictionary);
  }
}
