import { StandingsSearchModel } from "@/models/StandingsSearchModel";

// Rounding half up on the written decimal: 0.0625 of a binary number may fall just short.
const roundHalfUp = (value: number, decimals: number) => {
  const scale = 10 ** decimals;
  return Math.round(value * scale + Math.sign(value) * 1e-9) / scale;
};

/** A winning percentage with three decimals: 0.600, 0.063, 1.000. */
export function percentText(value: number): string {
  return roundHalfUp(value, 3).toFixed(3);
}

/** A points difference: a sign, one decimal, and whether it reads as good (above 0). */
export function differenceCell(value: number): { text: string; positive: boolean } {
  const positive = value > 0;
  return { text: `${positive ? "+" : "-"}${roundHalfUp(Math.abs(value), 1).toFixed(1)}`, positive };
}

export interface SortState {
  Sort: string;
  Direction: string;
}

/** A heading tap: the sorted column flips its direction; another starts with the largest. */
export function nextSort(current: SortState, key: string): SortState {
  if (key === current.Sort)
    return {
      Sort: key,
      Direction:
        current.Direction === StandingsSearchModel.kSortDescendingKey
          ? StandingsSearchModel.kSortAscendingKey
          : StandingsSearchModel.kSortDescendingKey,
    };
  return { Sort: key, Direction: StandingsSearchModel.kSortDescendingKey };
}
