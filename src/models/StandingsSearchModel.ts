/**
 * The body of a standings or power index search: one group of a season at one team level,
 * sorted by one of the server's sort keys.
 */
export class StandingsSearchModel {
  /**
   * These two are the values for Direction. Like the sort keys below, they are static and so live
   * on the class, not on an instance: JSON.stringify of a search leaves them out.
   */
  static readonly kSortAscendingKey = "Ascending";
  static readonly kSortDescendingKey = "Descending";

  // The server's sort keys. Three keep the names the server's clients have always used.
  static readonly kItemNoneKey = "None";

  /**
   * The texts are what goes into Sort, so changing one changes the request, while renaming a
   * constant affects only the code that uses it.
   */
  static readonly kItemWinsKey = "Wins";
  static readonly kItemLossesKey = "Losses";
  static readonly kItemTiesKey = "Ties";
  static readonly kItemWinningPercentageKey = "WinningPercentage";

  /**
   * This group has a points key and no percentage or record key; the groups differ, so a key can't
   * be formed by joining a prefix and a suffix.
   */
  static readonly kItemSeedWinsKey = "SeedWins";
  static readonly kItemSeedLossesKey = "SeedLosses";
  static readonly kItemSeedTiesKey = "SeedTies";
  static readonly kItemSeedPointsKey = "SeedPoints";

  static readonly kItemConferenceWinsKey = "ConferenceWins";
  static readonly kItemConferenceLossesKey = "ConferenceLosses";
  static readonly kItemConferenceTiesKey = "ConferenceTies";
  static readonly kItemConferenceWinningPercentageKey = "ConferenceWinningPercentage";
  static readonly kItemConferenceRecordKey = "ConferenceRecord";

  static readonly kItemHomeWinsKey = "HomeWins";
  static readonly kItemHomeLossesKey = "HomeLosses";
  static readonly kItemHomeTiesKey = "HomeTies";
  static readonly kItemHomeWinningPercentageKey = "HomeWinningPercentage";
  static readonly kItemHomeRecordKey = "HomeRecord";

  static readonly kItemAwayWinsKey = "AwayWins";
  static readonly kItemAwayLossesKey = "AwayLosses";
  static readonly kItemAwayTiesKey = "AwayTies";
  static readonly kItemAwayWinningPercentageKey = "AwayWinningPercentage";
  static readonly kItemAwayRecordKey = "AwayRecord";

  /**
   * Unlike the home and away groups, this one has no key for ties.
   */
  static readonly kItemNeutralWinsKey = "NeutralWins";
  static readonly kItemNeutralLossesKey = "NeutralLosses";
  static readonly kItemNeutralWinningPercentageKey = "NeutralWinningPercentage";
  static readonly kItemNeutralRecordKey = "NeutralRecord";

  static readonly kItemEventOpponentWinsKey = "EventOpponentWins";
  static readonly kItemEventOpponentLossesKey = "EventOpponentLosses";
  static readonly kItemEventOpponentWinningPercentageKey = "EventOpponentWinningPercentage";
  /**
   * The constant's name leaves out "Opponent", but the text sent includes it, as in the three keys
   * above.
   */
  static readonly kItemEventRecordKey = "EventOpponentRecord";

  static readonly kItemOpponentWinsKey = "OpponentWins";
  static readonly kItemOpponentLossesKey = "OpponentLosses";
  static readonly kItemOpponentWinningPercentageKey = "OpponentWinningPercentage";
  static readonly kItemOpponentRecordKey = "OpponentRecord";

  static readonly kItemWinningRecordWinsKey = "WinningRecordWins";
  static readonly kItemWinningRecordLossesKey = "WinningRecordLosses";
  static readonly kItemWinningRecordWinningPercentageKey = "WinningRecordWinningPercentage";
  /**
   * The text is "WinningRecord", without a second "Record"; kItemLosingRecordRecordKey follows the
   * same pattern.
   */
  static readonly kItemWinningRecordRecordKey = "WinningRecord";

  static readonly kItemLosingRecordWinsKey = "LosingRecordWins";
  static readonly kItemLosingRecordLossesKey = "LosingRecordLosses";
  static readonly kItemLosingRecordWinningPercentageKey = "LosingRecordWinningPercentage";
  static readonly kItemLosingRecordRecordKey = "LosingRecord";

  /**
   * A search sorted by one of these per-group keys also needs IDGroupItem to say which group is
   * meant.
   */
  static readonly kItemGroupWinsKey = "GroupWins";
  static readonly kItemGroupLossesKey = "GroupLosses";
  static readonly kItemGroupWinningPercentageKey = "GroupWinningPercentage";
  static readonly kItemGroupRecordKey = "GroupRecord";

  static readonly kItemCloseCompWinsKey = "CloseCompWins";
  static readonly kItemCloseCompLossesKey = "CloseCompLosses";
  static readonly kItemCloseCompWinningPercentageKey = "CloseCompWinningPercentage";
  /**
   * The text drops the "Comp" that the other three carry, as "DominantRecord" does in the next
   * group.
   */
  static readonly kItemCloseRecordKey = "CloseRecord";

  static readonly kItemDominantCompWinsKey = "DominantCompWins";
  static readonly kItemDominantCompLossesKey = "DominantCompLosses";
  static readonly kItemDominantCompWinningPercentageKey = "DominantCompWinningPercentage";
  static readonly kItemDominantRecordKey = "DominantRecord";

  static readonly kItemScoredKey = "Scored";
  static readonly kItemAgainstKey = "Against";
  static readonly kItemDifferenceKey = "Difference";

  static readonly kItemELORankingKey = "ELORanking";
  static readonly kItemELOScheduleRankingKey = "ELOScheduleRanking";

  static readonly kItemLastTenKey = "LastTen";
  static readonly kItemStreakKey = "Streak";

  /**
   * Holds the season's id, although the name doesn't say so: the constructor fills it from
   * seasonId.
   */
  ID = "";
  ActKey = "";
  IDTeamLevel = "";
  /**
   * The constructor doesn't take this field or ActKey, so a caller that needs them sets them
   * afterwards.
   */
  IDGroup = "";
  /**
   * With the default direction, a new search lists the most wins first. A key such as "Losses"
   * usually calls for setting Direction too, since the two fields are independent.
   */
  Sort = StandingsSearchModel.kItemWinsKey;
  Direction = StandingsSearchModel.kSortDescendingKey;
  /** The group that goes with a per-group sort key ("GroupWins", "GroupLosses"); empty otherwise. */
  IDGroupItem = "";
  IDConference = "";

  /**
   * The conference comes before the team level. All three are plain texts, so the compiler won't
   * notice swapped arguments.
   */
  constructor(seasonId?: string, conferenceId?: string, teamLevelId?: string) {
    // Field initialisers run before this body, so an omitted argument leaves the empty text in
    // place and no field becomes undefined, which JSON.stringify would drop from the body. To give
    // only a team level, pass undefined for the first two.
    if (seasonId !== undefined) this.ID = seasonId;
    if (conferenceId !== undefined) this.IDConference = conferenceId;
    if (teamLevelId !== undefined) this.IDTeamLevel = teamLevelId;
  }
}
