// A school's events with worker set-ups: the activity filter's choices and the days shown.
import type { WorkedEventModel } from "@/models/worker";
import { groupByDay } from "./dayGroups";

interface EventAct {
  IDAct?: string;
  Name?: string;
  GenderDisplay?: string;
}

export interface ActivityChoice {
  IDAct: string;
  label: string;
}

const actsOf = (evt: WorkedEventModel) => (evt.Acts ?? []) as EventAct[];

/** One choice per activity, in the order the events first name it. */
export function activityChoices(events: readonly WorkedEventModel[]): ActivityChoice[] {
  const choices = new Map<string, ActivityChoice>();
  for (const act of events.flatMap(actsOf)) {
    const id = act.IDAct ?? "";
    if (!id || choices.has(id)) continue;
    choices.set(id, { IDAct: id, label: `${act.GenderDisplay ?? ""} ${act.Name ?? ""}` });
  }
  return [...choices.values()];
}

/** The events of the activity ("all": every one), earliest first, without those ended. */
export function schoolWorkerDays(events: readonly WorkedEventModel[], activity: string, now: Date) {
  const kept = events
    .filter((evt) => activity === "all" || actsOf(evt).some((act) => act.IDAct === activity))
    .sort((a, b) => a.StartDateTime.getTime() - b.StartDateTime.getTime())
    .filter((evt) => evt.EndDateTime.getTime() >= now.getTime());
  return groupByDay(kept);
}
