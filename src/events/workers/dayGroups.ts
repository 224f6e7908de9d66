import { format } from "date-fns";

export interface DayGroup<T> {
  label: string;
  items: T[];
}

/** Groups by the start's day ("Friday, March 7"), in the order each day is first met. */
export function groupByDay<T extends { StartDateTime: Date }>(items: readonly T[]): DayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const label = format(item.StartDateTime, "EEEE, MMMM d");
    const group = groups.get(label);
    if (group) group.push(item);
    else groups.set(label, [item]);
  }
  return [...groups].map(([label, grouped]) => ({ label, items: grouped }));
}
