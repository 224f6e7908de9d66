/*
 * Holds one team's standings figures, with zeros and empty texts as defaults, and offers its raw
 * Records as typed records by category. The category getters all go through recordOf, which
 * searches the list that CompRecords builds. Nothing is cached: every read builds new records from
 * Records, so a change made to a returned record is lost on the next read.
 */
import { ObjectUtils } from "@/lib/ObjectUtils";
import { CompRecord } from "./CompRecord";

/** One team's line in a season's standings, as the server computes it. */
export class TeamStanding {
  IDTeam = "";
  IDSchool = "";
  IDTeamLevel = "";
  Name = "";
  Slug = "";
  Mascot = "";
  Logo = "";
  PrimaryColor = "";
  SecondaryColor = "";
  DetailsDisplay = "";
  SchoolSlug = "";
  Rank = 0;
  Wins = 0;
  Losses = 0;
  Ties = 0;
  WinningPercentage = 0;
  ConferenceWins = 0;
  ConferenceLosses = 0;
  ConferenceTies = 0;
  ConferenceWinningPercentage = 0;
  HomeRecord = "";
  AwayRecord = "";
  NeutralRecord = "";
  /**
   * These three are texts and start at "0.0"; the Double fields below are separate numbers, and
   * nothing here keeps the two in step.
   */
  ScoredPer = "0.0";
  AgainstPer = "0.0";
  DifferencePer = "0.0";
  ScoredPerDouble = 0;
  AgainstPerDouble = 0;
  DifferencePerDouble = 0;
  Streak = "";
  LongestWinningStreak = "";
  LastFiveGames = "";
  LastTenGames = "";
  SeedPoints = 0;
  AverageSeedPoints = 0;
  SeedPointWins = 0;
  SeedPointLosses = 0;
  MemberFlag = false;
  Records: unknown[] = [];

  get CompRecords(): CompRecord[] {
    // Anything that is not an array, such as null from the server, counts as no records.
    return (Array.isArray(this.Records) ? this.Records : []).map((record) =>
      ObjectUtils.assignSafe(new CompRecord(), record),
    );
  }

  /** The record of a category; a team without one has an empty record, all zeros. */
  private recordOf(category: string): CompRecord {
    // With two records of one category the first wins. The fallback is a fresh object that is not
    // added to Records.
    return this.CompRecords.find((record) => record.Category === category) ?? new CompRecord();
  }

  get RecordsOver500(): CompRecord {
    return this.recordOf(CompRecord.kWinningRecordKey);
  }

  get RecordsUnder500(): CompRecord {
    return this.recordOf(CompRecord.kLosingRecordKey);
  }

  get HomeGames(): CompRecord {
    return this.recordOf(CompRecord.kHomeKey);
  }

  get AwayGames(): CompRecord {
    return this.recordOf(CompRecord.kAwayKey);
  }

  get OpponentGames(): CompRecord {
    return this.recordOf(CompRecord.kOpponentKey);
  }

  get EventOpponentGames(): CompRecord {
    return this.recordOf(CompRecord.kEventOpponentKey);
  }

  get CloseGames(): CompRecord {
    return this.recordOf(CompRecord.kCloseCompKey);
  }

  get DominantGames(): CompRecord {
    return this.recordOf(CompRecord.kDominantCompKey);
  }
}
