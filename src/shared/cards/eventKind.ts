/*
 * Sorts an event's items into one of six layouts by testing their record types in order, with the
 * narrower cases first and "mixed" as the catch-all.
 */
import { EventModel } from "@/models/event";
import { EventEventModel } from "@/models/eventItem";

export type EventKind =
  "practice" | "singleComp" | "singleNonComp" | "singleCamp" | "camps" | "mixed";

/** How an event card lays out its items; a practice wins over a single non-competition. */
export function eventKind(items: readonly EventEventModel[]): EventKind {
  const {
    kRecordTypeCompKey: comp,
    kRecordTypeNonCompKey: nonComp,
    kRecordTypeCampKey: camp,
  } = EventEventModel;
  if (
    items.length > 0 &&
    items.every(
      (item) => item.RecordType === nonComp && item.Category === EventModel.kCategoryPracticeKey,
    )
  ) {
    return "practice";
  }
  if (items.length === 1) {
    if (items[0].RecordType === comp) return "singleComp";
    if (items[0].RecordType === nonComp) return "singleNonComp";
    if (items[0].RecordType === camp) return "singleCamp";
  }
  // Just lists of two or more camps can pass here. The length check is needed because every() is
  // true for an empty list, which has to end as "mixed".
  if (items.length > 0 && items.every((item) => item.RecordType === camp)) return "camps";
  return "mixed";
}
