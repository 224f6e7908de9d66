import { format } from "date-fns";

/** Shift and event times are the venue's wall clock, revived into local fields. */
export const clockTime = (date: Date, pattern = "h:mm aa") => format(date, pattern);

export const clockRange = (start: Date, end: Date, pattern = "h:mm aa") =>
  `${clockTime(start, pattern)} - ${clockTime(end, pattern)}`;
