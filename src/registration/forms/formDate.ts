// The days a custom form's date field offers, and the day its wheels start on.
import { isValid, parseISO } from "date-fns";

/** January 1 seventy years back through December 31 ten years ahead. */
export function formDateRange(today: Date = new Date()): { min: Date; max: Date } {
  return {
    min: new Date(today.getFullYear() - 70, 0, 1),
    max: new Date(today.getFullYear() + 10, 11, 31),
  };
}

/** The answered day at local midnight, else today. */
export function formDateStart(value: string, today: Date = new Date()): Date {
  const day = value ? parseISO(value.slice(0, 10)) : undefined;
  return day && isValid(day) && day.getFullYear() > 1 ? day : today;
}
