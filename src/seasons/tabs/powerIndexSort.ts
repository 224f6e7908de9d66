import { StandingsSearchModel as S } from "@/models/StandingsSearchModel";

/** The sort fields of a power index body. */
export interface PowerIndexSort {
  Sort: string;
  Direction: string;
  IDGroupItem: string;
}

const groupSorts: readonly string[] = [S.kItemGroupWinsKey, S.kItemGroupLossesKey];

const flipped = (direction: string) =>
  direction === S.kSortDescendingKey ? S.kSortAscendingKey : S.kSortDescendingKey;

/** The column key of a class's record column: "GroupWins:" or "GroupLosses:" and the class id. */
export const groupColumnKey = (sort: string, idGroup: string) => `${sort}:${idGroup}`;

/**
 * A heading tap with column key `key`, written into `body`. A class's column names its class
 * after a ":" and sets `IDGroupItem`; any other column leaves `IDGroupItem` as it was. The
 * sorted column flips; another starts with the largest.
 */
export function applyPowerIndexSort(body: PowerIndexSort, key: string): void {
  const split = key.indexOf(":");
  if (split >= 0) {
    const sort = key.slice(0, split);
    const idGroup = key.slice(split + 1);
    if (body.Sort === sort && body.IDGroupItem === idGroup) {
      body.Direction = flipped(body.Direction);
      return;
    }
    body.Sort = sort;
    body.Direction = S.kSortDescendingKey;
    body.IDGroupItem = idGroup;
    return;
  }
  if (body.Sort === key) {
    body.Direction = flipped(body.Direction);
    return;
  }
  body.Sort = key;
  body.Direction = S.kSortDescendingKey;
}

/** The key of the column the body is sorted by, as the header's columns carry it. */
export function powerIndexSortedKey(body: Pick<PowerIndexSort, "Sort" | "IDGroupItem">): string {
  return groupSorts.includes(body.Sort) ? groupColumnKey(body.Sort, body.IDGroupItem) : body.Sort;
}
