import { format, isSameDay } from "date-fns";
import type { CompModel } from "@/models/comp";
import type { CampModel } from "@/models/camp";
import type { NonCompModel } from "@/models/event";
import type { EventItem } from "@/models/eventContents";

export type ScheduleEntry =
  | { kind: "comp"; id: string; heading?: string; item: CompModel }
  | { kind: "noncomp"; id: string; heading?: string; item: NonCompModel }
  | { kind: "camp"; id: string; heading?: string; item: CampModel };

/** The kind of an item by the fields it carries, as the server's records tell them apart. */
function entryOf(item: EventItem): Omit<ScheduleEntry, "heading"> {
  if ("IDComp" in item) return { kind: "comp", id: item.RecordID, item };
  if ("IDNonComp" in item) return { kind: "noncomp", id: item.RecordID, item };
  return { kind: "camp", id: item.RecordID, item: item as CampModel };
}

/**
 * The schedule in order, with a day heading ("EEEE, MMMM d") before the first item and before
 * each item that starts on another day (in the phone's zone) than the one before it.
 */
export function scheduleEntries(items: readonly EventItem[]): ScheduleEntry[] {
  let previous: Date | undefined;
  return items.map((item) => {
    const start = item.StartDateTime;
    const entry = entryOf(item) as ScheduleEntry;
    if (previous === undefined || !isSameDay(previous, start)) {
      previous = start;
      return { ...entry, heading: format(start, "EEEE, MMMM d") };
    }
    return entry;
  });
}
