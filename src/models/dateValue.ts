// Reading date fields that may not be Date values yet. Only top-level texts are revived when a
// record is filled, so dates inside nested records, parsed settings texts and entries read
// straight from the cache arrive as ISO or legacy texts; the rules must answer the same for them.
import { DateUtils } from "@/lib/DateUtils";

/** The instant a field value stands for, or undefined when it holds none (or an invalid one). */
export function toDateValue(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === "number") date = new Date(value);
  else if (typeof value === "string" && value.trim() !== "") {
    const revived = DateUtils.ReviveDateTime("", value.trim());
    date = revived instanceof Date ? revived : new Date(value);
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** Milliseconds since the epoch of a field value, NaN when it holds no valid date. */
export function timeOf(value: unknown): number {
  return toDateValue(value)?.getTime() ?? Number.NaN;
}
