import { StandingsSearchModel as S } from "@/models/StandingsSearchModel";

/** A column of the standings: its heading and the sort key a tap on it asks for ("" none). */
export interface StandingsColumn {
  text: string;
  sort: string;
}

export interface StandingsColumnGroup {
  title: string;
  /** The arrow beside "vs 500": games against teams above or below it. */
  arrow?: "up" | "down";
  columns: StandingsColumn[];
}

const record = (wins: string, losses: string, pct: string, ties = ""): StandingsColumn[] => [
  { text: "W", sort: wins },
  { text: "L", sort: losses },
  { text: "T", sort: ties },
  { text: "PCT", sort: pct },
];

/** The column groups after the team column. Only the season's ties sort. */
export const standingsColumnGroups: StandingsColumnGroup[] = [
  {
    title: "Season",
    columns: record(S.kItemWinsKey, S.kItemLossesKey, S.kItemWinningPercentageKey, S.kItemTiesKey),
  },
  {
    title: "Conference",
    columns: record(
      S.kItemConferenceWinsKey,
      S.kItemConferenceLossesKey,
      S.kItemConferenceWinningPercentageKey,
    ),
  },
  {
    title: "Home",
    columns: record(S.kItemHomeWinsKey, S.kItemHomeLossesKey, S.kItemHomeWinningPercentageKey),
  },
  {
    title: "Away",
    columns: record(S.kItemAwayWinsKey, S.kItemAwayLossesKey, S.kItemAwayWinningPercentageKey),
  },
  {
    title: "Opponents",
    columns: record(
      S.kItemOpponentWinsKey,
      S.kItemOpponentLossesKey,
      S.kItemOpponentWinningPercentageKey,
    ),
  },
  {
    title: "vs 500",
    arrow: "up",
    columns: record(
      S.kItemWinningRecordWinsKey,
      S.kItemWinningRecordLossesKey,
      S.kItemWinningRecordWinningPercentageKey,
    ),
  },
  {
    title: "vs 500",
    arrow: "down",
    columns: record(
      S.kItemLosingRecordWinsKey,
      S.kItemLosingRecordLossesKey,
      S.kItemLosingRecordWinningPercentageKey,
    ),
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
