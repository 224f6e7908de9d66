import type { AlertModel } from "@/models/alert";

export interface DayGroup {
  label: string;
  alerts: AlertModel[];
}

/** The alerts under their day labels, each group where its label first occurs in the list. */
export function groupByDay(alerts: AlertModel[], now: Date = new Date()): DayGroup[] {
  const groups = new Map<string, AlertModel[]>();
  for (const alert of alerts) {
    const label = alert.DateDisplayAt(now);
    const group = groups.get(label);
    if (group) group.push(alert);
    else groups.set(label, [alert]);
  }
  return [...groups].map(([label, members]) => ({ label, alerts: members }));
}
