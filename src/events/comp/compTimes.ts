import { format } from "date-fns";
import { AppUtils } from "@/core/utils/AppUtils";

/** A local start with the device's zone abbreviation after it, such as "7:00 PM CST". */
export function withZone(date: Date | undefined, pattern: string): string {
  if (!date) return "";
  return `${format(date, pattern)} ${AppUtils.getTimezoneAbbreviation(date)}`.trim();
}
