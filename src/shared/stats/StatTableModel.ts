// The tables of the stats service: a row per athlete or team with its metric values.
import { reviveList, reviveModel } from "@/models/modelHelpers";

export class StatAthleteData {
  AthleteId = "";
  FullName = "";
  JerseyNumberHome = "";
  JerseyNumberAway = "";
  PositionDisplay = "";
  ProfileVerified = false;
  Started = false;
  YearInSchool = "";
}

export class StatTeamData {
  TeamId = "";
  Name = "";
  ClassDisplay = "";
  ConferenceDisplay = "";
  DistrictDisplay = "";
}

export class StatCompetitionData {
  CompetitionId = "";
  EventDisplay = "";
  HeadToHead = false;
  HostLogo = "";
  LocationDisplay = "";
  OpponentLogo = "";
  OpponentTeam = "";
  ScoreDisplay = "";
  /**
   * Evaluated for each new object, so a competition that is given no start carries the moment it
   * was created, not an empty date.
   */
  StartDatetime: Date = new Date();
}

export class StatMetricItem {
  MetricId = "";
  Rank = 0;
  /** The number sorted by; `ValueDisplay` is what shows. */
  Value = 0;
  ValueDisplay = "";
}

/** A mark shown with a column. */
export class StatStandardItem {
  Label = "";
  Value = 0;
  ValueDisplay = "";
}

/** One column of a stat table. */
export class StatHeaderItem {
  static readonly kSortAscKey = "asc";
  static readonly kSortDescKey = "desc";

  /**
   * Every parameter has a default, so a caller can pass just the first few: `new
   * StatHeaderItem("pts", "Points", "PTS")` is a centred, clickable column without standards.
   */
  constructor(
    public MetricId = "",
    public Label = "",
    public Abbr = "",
    public Alignment = "text-center",
    public Clickable = true,
    public Sort = "",
    public Standards: unknown[] = [],
  ) {}

  get StandardItems(): StatStandardItem[] {
    return reviveList(StatStandardItem, this.Standards);
  }
}

/**
 * Nested data stays raw in the unknown fields and is revived by the getters on each read. Nothing
 * is cached, so hold a getter's result when several of its fields are needed.
 */
export class StatRowModel {
  CompetitionId = "";
  CompetitorType = 0;
  Logo = "";
  Rank = 0;
  RelaySummary = "";
  RelayTeam = "";
  SeasonId = "";
  SeasonName = "";
  TeamId = "";
  /**
   * Starts as a blank competition, while the athlete and team data below start as null.
   */
  CompetitionData: unknown = new StatCompetitionData();
  AthleteData: unknown = null;
  TeamData: unknown = null;
  MetricItems: unknown[] = [];

  get CompData(): StatCompetitionData {
    return reviveModel(StatCompetitionData, this.CompetitionData);
  }

  get Athlete(): StatAthleteData {
    return reviveModel(StatAthleteData, this.AthleteData);
  }

  get Team(): StatTeamData {
    return reviveModel(StatTeamData, this.TeamData);
  }

  get MetricItemsArray(): StatMetricItem[] {
    return reviveList(StatMetricItem, this.MetricItems);
  }

  /** The row's key in lists. */
  get Id(): string {
    // Athlete "a1" of team "t1" gives "a1:t1". Season and competition are not part of the key, so
    // it tells rows apart only while a list holds one row per athlete and team.
    return `${this.Athlete.AthleteId}:${this.TeamId}`;
  }
}

/**
 * Assign server data to the three raw lists and read it through the matching `Array` getters,
 * which revive the whole list each time.
 */
export class StatTableModel {
  Title = "";
  MetricGroupId = "";
  HeaderItems: unknown[] = [];
  Rows: unknown[] = [];
  TotalItems: unknown[] = [];

  get HeaderItemsArray(): StatHeaderItem[] {
    return reviveList(StatHeaderItem, this.HeaderItems);
  }

  get RowsArray(): StatRowModel[] {
    return reviveList(StatRowModel, this.Rows);
  }

  get TotalItemsArray(): StatMetricItem[] {
    return reviveList(StatMetricItem, this.TotalItems);
  }

  get rowsHaveImages(): boolean {
    // One row with a logo is enough, and a table without rows gives false.
    return this.RowsArray.some((row) => row.Logo !== "");
  }
}
