/** One win-loss record of a team in one category of games. */
export class CompRecord {
  static readonly kRegularSeasonKey = "RegularSeason";
  static readonly kHomeKey = "Home";
  static readonly kAwayKey = "Away";
  static readonly kNeutralKey = "Neutral";
  static readonly kConferenceKey = "Conference";
  static readonly kWinningRecordKey = "WinningRecord";
  static readonly kLosingRecordKey = "LosingRecord";
  static readonly kOpponentKey = "Opponent";
  static readonly kEventOpponentKey = "EventOpponent";
  static readonly kCloseCompKey = "CloseComp";
  static readonly kDominantCompKey = "DominantComp";
  static readonly kGroupKey = "Group";

  static readonly RecordOrderList = [
    CompRecord.kRegularSeasonKey,
    CompRecord.kHomeKey,
    CompRecord.kAwayKey,
    CompRecord.kNeutralKey,
    CompRecord.kConferenceKey,
    CompRecord.kWinningRecordKey,
    CompRecord.kLosingRecordKey,
    CompRecord.kOpponentKey,
    CompRecord.kEventOpponentKey,
    CompRecord.kCloseCompKey,
    CompRecord.kDominantCompKey,
    CompRecord.kGroupKey,
  ] as const;

  Category = "";
  /** The season group of a "Group" record. */
  IDGroup = "";
  Wins = 0;
  Losses = 0;
  Ties = 0;

  /** Wins over games played; a tie is a game played, not half a win. */
  get WinPercentage(): number {
    const played = this.Wins + this.Losses + this.Ties;
    return played === 0 ? 0 : this.Wins / played;
  }
}
