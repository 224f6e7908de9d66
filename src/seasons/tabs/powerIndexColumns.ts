/*
 * Builds the column headings of the power index table, pairing each heading's text with the sort
 * key a tap on it hands over. applyPowerIndexSort writes that key into the search body, and
 * powerIndexSortedKey turns the body back into the same key, so the header can tell which column
 * is sorted. The keys must therefore match on both sides, including the class id in a class's
 * columns.
 */
import type { SeasonGroupModel } from "@/models/season";
import { StandingsSearchModel as S } from "@/models/StandingsSearchModel";
import { groupColumnKey } from "./powerIndexSort";
import type { StandingsColumn, StandingsColumnGroup } from "./standingsColumns";

const record = (wins: string, losses: string): StandingsColumn[] => [
  { text: "W", sort: wins },
  { text: "L", sort: losses },
];

/** The power index's column groups after the team column, with one group per class. */
export function powerIndexColumnGroups(
  classes: readonly SeasonGroupModel[],
): StandingsColumnGroup[] {
  // The array order is the order of the groups, with the classes in the order the caller passes
  // them. The two "vs 500" groups share a title and differ by arrow and keys. A class with id
  // "g-6a" gets "GroupWins:g-6a" and "GroupLosses:g-6a"; without the id, the columns of all
  // classes would carry the same two keys.
  return [
    {
      title: "All Class ELO Ranking",
      columns: [
        { text: "Rank", sort: S.kItemELORankingKey },
        { text: "Schedule Rank", sort: S.kItemELOScheduleRankingKey },
      ],
    },
    { title: "Season", columns: record(S.kItemWinsKey, S.kItemLossesKey) },
    { title: "Conference", columns: record(S.kItemConferenceWinsKey, S.kItemConferenceLossesKey) },
    { title: "Home", columns: record(S.kItemHomeWinsKey, S.kItemHomeLossesKey) },
    { title: "Away", columns: record(S.kItemAwayWinsKey, S.kItemAwayLossesKey) },
    {
      title: "Opp",
      columns: record(S.kItemEventOpponentWinsKey, S.kItemEventOpponentLossesKey),
    },
    { title: "Opp (Season)", columns: record(S.kItemOpponentWinsKey, S.kItemOpponentLossesKey) },
    {
      title: "vs 500",
      arrow: "up",
      columns: record(S.kItemWinningRecordWinsKey, S.kItemWinningRecordLossesKey),
    },
    {
      title: "vs 500",
      arrow: "down",
      columns: record(S.kItemLosingRecordWinsKey, S.kItemLosingRecordLossesKey),
    },
    ...classes.map((group) => ({
      title: group.Name,
      columns: record(
        groupColumnKey(S.kItemGroupWinsKey, group.IDSeasonGroup),
        groupColumnKey(S.kItemGroupLossesKey, group.IDSeasonGroup),
      ),
    })),
    { title: "Close", columns: record(S.kItemCloseCompWinsKey, S.kItemCloseCompLossesKey) },
    {
      title: "Dominant",
      columns: record(S.kItemDominantCompWinsKey, S.kItemDominantCompLossesKey),
    },
    {
      title: "Points",
      columns: [
        { text: "FOR", sort: S.kItemScoredKey },
        { text: "AGS", sort: S.kItemAgainstKey },
        { text: "DIFF", sort: S.kItemDifferenceKey },
      ],
    },
  ];
}
