/** The body of a standings search: one group of a season at one team level. */
export class StandingsSearchModel {
  static readonly kSortAscendingKey = "Ascending";
  static readonly kSortDescendingKey = "Descending";
  static readonly kItemWinsKey = "Wins";

  ID = "";
  ActKey = "";
  IDTeamLevel = "";
  IDGroup = "";
  Sort = StandingsSearchModel.kItemWinsKey;
  Direction = StandingsSearchModel.kSortDescendingKey;
  /** The group that goes with a per-group sort key; empty otherwise. */
  IDGroupItem = "";
  IDConference = "";

  constructor(seasonId?: string, conferenceId?: string, teamLevelId?: string) {
    if (seasonId !== undefined) this.ID = seasonId;
    if (conferenceId !== undefined) this.IDConference = conferenceId;
    if (teamLevelId !== undefined) this.IDTeamLevel = teamLevelId;
  }
}
