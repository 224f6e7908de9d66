/*
 * Gathers an event's distinct acts over its items, then words the label by their number and by
 * whether they share an act key.
 */
import { AppUtils } from "@/core/utils/AppUtils";
import type { EventModel } from "@/models/event";
import type { EventActSCPubModel } from "@/models/eventItem";

/** The activities of an event in one short label: "Football", "Boys & Girls Basketball". */
export function ticketEventActLabel(event: EventModel): string {
  const acts: EventActSCPubModel[] = [];
  for (const act of event.EventModels.flatMap((item) => item.ActModels)) {
    if (!acts.some((kept) => kept.IDAct === act.IDAct)) acts.push(act);
  }
  if (acts.length === 0) return "";
  if (acts.length === 1) return acts[0].Name;
  // This comes before the pair below, so acts of one key get a merged name however many there are.
  if (AppUtils.isSameActKey(acts)) return AppUtils.getSameActName(acts);
  const [first, second, ...others] = acts;
  const pair = `${first.Name} & ${second.Name}`;
  return others.length > 0 ? `${pair} +${others.length} more` : pair;
}
