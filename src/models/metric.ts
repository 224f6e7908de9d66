// Statistics groups and metrics of an act: what the stat, leader and box-score screens show.
import { reviveValues, sortByNumber } from "./modelHelpers";

/** The server's record of a metric. */
export class MetricBaseModel {
  IDMetric = "";
  Name = "";
  Abbr = "";
  ActKey = "";
  Sort = "";
  Stat = "";
  RoundTo = "";
  Category = "";
  SettingsJSON = "";
  Team = false;
  Athlete = false;
  Total = false;
  Per = false;
  AllowZero = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MetricModel extends MetricBaseModel {}

/** The server's record of one metric inside a group; repeats the metric's fields from `Name` on. */
export class MetricGroupItemBaseModel {
  IDMetricGroupItem = "";
  IDMetricGroup = "";
  IDMetric = "";
  Category = "";
  SettingsJSON = "";
  Name = "";
  Abbr = "";
  ActKey = "";
  Sort = "";
  Stat = "";
  RoundTo = "";
  Position = 0;
  Standard = false;
  Show = false;
  Team = false;
  Athlete = false;
  Total = false;
  Per = false;
  AllowZero = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MetricGroupItemModel extends MetricGroupItemBaseModel {}

/** The server's record of a statistics group. */
export class MetricGroupBaseModel {
  IDMetricGroup = "";
  Name = "";
  Abbr = "";
  ActKey = "";
  Category = "";
  Range = "";
  IDMetricSuperGroup = "";
  Position = 0;
  Team = false;
  Athlete = false;
  InsertDateTime: Date = new Date();
  UpdateDateTime: Date = new Date();
}

export class MetricGroupModel extends MetricGroupBaseModel {
  static readonly kTeamBoxCategoryKey = "teambox";
  static readonly kAthleteBoxCategoryKey = "athletebox";
  static readonly kLeadersCategoryKey = "leaders";
  static readonly kRankingsCategoryKey = "rankings";
  static readonly kSummaryCategoryKey = "summary";
  static readonly kListCategoryKey = "list";
  static readonly kRecordsCategoryKey = "records";

  static readonly kCareerRangeKey = "career";
  static readonly kSeasonRangeKey = "season";
  static readonly kGameRangeKey = "game";
  static readonly kCompRangeKey = "comp";

  ItemDictionary: Record<string, unknown> = {};

  get Items(): MetricGroupItemModel[] {
    return sortByNumber(
      reviveValues(MetricGroupItemModel, this.ItemDictionary),
      (item) => item.Position,
    );
  }
}
