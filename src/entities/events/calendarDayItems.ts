import type { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import type { EventModel } from "@/models/event";
import type { EventEventModel } from "@/models/eventItem";

const VARSITY = "varsity";

/** Whether an item passes the Calendar display's gender, level and act filters (not tags). */
function passes(item: EventEventModel, search: EntitiesEventsSearchModel): boolean {
  if (search.Gender && search.Gender !== item.Gender) return false;
  const varsity = (item.LevelDisplay ?? "").toLowerCase() === VARSITY;
  if (search.LevelFilter === VARSITY && !varsity) return false;
  if (search.LevelFilter === "nonvarsity" && varsity) return false;
  const acts = search.IDActs ?? [];
  if (acts.length > 0 && !(item.IDActs ?? []).some((id) => acts.includes(id))) return false;
  return true;
}

/** The day's items that pass the filters, earliest first. */
export function calendarDayItems(
  events: readonly EventModel[],
  search: EntitiesEventsSearchModel,
): EventEventModel[] {
  return events
    .flatMap((event) => event.EventModels)
    .filter((item) => passes(item, search))
    .sort((a, b) => a.StartDateTime.getTime() - b.StartDateTime.getTime());
}
