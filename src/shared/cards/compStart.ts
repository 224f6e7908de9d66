import { format } from "date-fns";
import { AppUtils } from "@/core/utils/AppUtils";
import type { EventEventModel } from "@/models/eventItem";

/** A competition's start: its UTC start when the server set one, else its local start. */
export function compStart(comp: EventEventModel): Date {
  return AppUtils.isValidUtcDate(comp.StartDateTimeUtc)
    ? comp.StartDateTimeUtc
    : comp.StartDateTime;
}

/** A time in the phone's zone followed by the zone's short name for that instant. */
export function withZone(date: Date, pattern: string): string {
  const zone = AppUtils.getTimezoneAbbreviation(date);
  return zone ? `${format(date, pattern)} ${zone}` : format(date, pattern);
}
