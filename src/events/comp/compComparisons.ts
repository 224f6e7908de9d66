// The rules of the preview and recap cards: leader rows, team stat rows with their bars, the
// box score's order and each team's last five.
import { DateUtils } from "@/lib/DateUtils";
import type { LeaderRowModel } from "@/shared/stats/LeaderTable";
import type { CompLeaderModel, CompModel, CompTeamModel } from "@/models/comp";
import type { MetricGroupItemModel, MetricGroupModel } from "@/models/metric";
import type { TeamModel } from "@/models/team";
import type { LegacyStatTable } from "@/shared/stats/legacyStatTable";
import {
  StatHeaderItem,
  type StatMetricItem,
  type StatTableModel,
} from "@/shared/stats/StatTableModel";
import type { CompTeamLeadersModel } from "./compRequests";

/** A side of a compared value: its number, and what is shown. */
export interface ComparedItem {
  Value: number;
  ValueDisplay?: string;
  MetricId?: string;
}

/** One compared row: the label, then the away and the home side, either possibly absent. */
export interface ComparisonRow<T extends ComparedItem = ComparedItem> {
  label: string;
  pair: [T | undefined, T | undefined];
}

/** The width of one side's bar; the numbers keep all their decimals. */
export function barWidth(own?: ComparedItem, other?: ComparedItem): string {
  if (!own && !other) return "50%";
  if (!own) return "0%";
  if (!other) return "100%";
  if (own.Value === 0 && other.Value === 0) return "50%";
  return `${(100 * own.Value) / (own.Value + other.Value)}%`;
}

/** Whether a side wins the row; a lower value wins where the column sorts ascending. */
export function isHighlighted(
  own: ComparedItem | undefined,
  other: ComparedItem | undefined,
  lowerWins: boolean,
): boolean {
  if (!own) return false;
  if (!other) return true;
  if (own.Value === 0 && other.Value === 0) return false;
  return lowerWins ? own.Value < other.Value : own.Value > other.Value;
}

/** The team stat rows of the stats service, with the columns by metric. */
export function teamStatRows(tables: StatTableModel[], comp: CompModel) {
  const rows: ComparisonRow<StatMetricItem>[] = [];
  const headers = new Map<string, StatHeaderItem>();
  for (const table of tables) {
    const tableRows = table.RowsArray;
    const home = tableRows.find((row) => row.TeamId === comp.HomeTeam.IDTeam);
    const away = tableRows.find((row) => row.TeamId === comp.AwayTeam.IDTeam);
    for (const header of table.HeaderItemsArray) {
      headers.set(header.MetricId, header);
      let row = rows.find((entry) => entry.label === header.Label);
      if (!row) {
        row = { label: header.Label, pair: [undefined, undefined] };
        rows.push(row);
      }
      const itemOf = (side: typeof home) =>
        side?.MetricItemsArray.find((item) => item.MetricId === header.MetricId);
      row.pair = [itemOf(away), itemOf(home)];
    }
  }
  return { rows, headers };
}

/** Whether lower is better for the side's metric. */
export const sortsAscending = (
  item: ComparedItem | undefined,
  headers: Map<string, StatHeaderItem>,
) =>
  item?.MetricId !== undefined && headers.get(item.MetricId)?.Sort === StatHeaderItem.kSortAscKey;

/** The older per-team stat rows: the home team's ranked rows first, then the away team's. */
export function teamStatRowsV1(
  home: LegacyStatTable[] | undefined,
  away: LegacyStatTable[] | undefined,
): ComparisonRow[] {
  const rows: ComparisonRow[] = [];
  const rowOf = (label: string) => {
    let row = rows.find((entry) => entry.label === label);
    if (!row) {
      row = { label, pair: [undefined, undefined] };
      rows.push(row);
    }
    return row;
  };
  const firstItem = (items: { Value?: number | null }[] | undefined): ComparedItem | undefined =>
    items?.[0] ? { Value: Number(items[0].Value ?? 0) } : undefined;
  for (const table of home ?? []) {
    const ranked = [...(table.Rows ?? [])].sort(
      (a, b) => Number(a.Rank ?? 0) - Number(b.Rank ?? 0),
    );
    for (const row of ranked) rowOf(row.Text ?? "").pair[1] = firstItem(row.MetricItems);
  }
  for (const table of away ?? []) {
    for (const row of table.Rows ?? []) rowOf(row.Text ?? "").pair[0] = firstItem(row.MetricItems);
  }
  return rows;
}

/** One leader row: the stat's title and each team's top athlete. */
export interface LeaderComparison {
  title: string;
  away?: LeaderRowModel;
  home?: LeaderRowModel;
}

export function leaderRows(answer: CompTeamLeadersModel[], comp: CompModel): LeaderComparison[] {
  const rows: LeaderComparison[] = [];
  const sides: [string, "away" | "home"][] = [
    [comp.AwayTeam.IDTeam, "away"],
    [comp.HomeTeam.IDTeam, "home"],
  ];
  for (const [idTeam, side] of sides) {
    const entry = answer.find((team) => team.TeamId === idTeam);
    for (const table of entry?.TablesArray ?? []) {
      const leader = table.LeadersArray[0];
      if (!leader) continue;
      let row = rows.find((existing) => existing.title === table.Title);
      if (!row) {
        row = { title: table.Title };
        rows.push(row);
      }
      row[side] = leader;
    }
  }
  return rows;
}

/** The leader metrics of an activity, group after group, each in position order. */
export function leaderMetricItems(groups: MetricGroupModel[]): MetricGroupItemModel[] {
  return [...groups].sort((a, b) => a.Position - b.Position).flatMap((group) => group.Items);
}

/** A team record's leader of a metric: the first list holding the metric, the team's entry in it. */
export function teamLeaderOf(team: TeamModel, idMetric: string): CompLeaderModel | undefined {
  try {
    for (const list of team.TeamLeaderMap.values()) {
      if (!list.some((leader) => String(leader.IDMetric) === String(idMetric))) continue;
      return list.find((leader) => leader.IDTeam === team.IDTeam);
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** The box score's rows: the home team last, the others as they come. */
export function boxScoreTeams(comp: CompModel): CompTeamModel[] {
  const teams = comp.Teams;
  return [...teams.filter((team) => !team.HomeFlag), ...teams.filter((team) => team.HomeFlag)];
}

/** A team's five latest final comps before this one, newest first. */
export function lastFive(team: TeamModel | undefined, comp: CompModel): CompModel[] {
  if (!team) return [];
  return Object.values(team.CompsDictionary)
    .filter(
      (other) =>
        other.FinalFlag &&
        other.IDComp !== comp.IDComp &&
        other.StartDateTime.getTime() < comp.StartDateTime.getTime(),
    )
    .sort((a, b) => DateUtils.SortDatesDesc(a.StartDateTime, b.StartDateTime))
    .slice(0, 5);
}

/** Wins, "-" and every other result: a tie counts with the losses. */
export function lastFiveRecord(comps: CompModel[], idTeam: string): string {
  const wins = comps.filter((other) => other.WinningIDTeam === idTeam).length;
  return `${wins}-${comps.length - wins}`;
}
