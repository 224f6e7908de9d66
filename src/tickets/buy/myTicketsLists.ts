import { format, subMinutes } from "date-fns";
import { timeOf } from "@/models/dateValue";
import type { UserEventTicketsModel } from "@/models/ticket";

/** What the server or the phone's HTTP layer says when the session behind a request has gone. */
export function isAuthenticationError(error: Error | undefined | null): boolean {
  const message = error?.message ?? "";
  return (
    message.includes("401") ||
    message.toLowerCase().includes("unauthorized") ||
    // iOS reports a login page served in place of JSON this way.
    message.includes("The data couldn't be read because it isn't in the correct format")
  );
}

export const AUTH_ERROR_MESSAGE =
  "Authentication error occurred. Please try refreshing or closing the app and re-opening it.";
export const RETRIEVAL_ERROR_MESSAGE = "An error occurred retrieving data.";

/** The error card's text: the retry note shows while an automatic retry is still to come. */
export function ticketsErrorMessage(
  error: Error | undefined,
  retryCount: number,
  maxRetries: number,
): string {
  if (!isAuthenticationError(error)) return RETRIEVAL_ERROR_MESSAGE;
  if (retryCount < maxRetries)
    return `${AUTH_ERROR_MESSAGE} Attempting to retry... (${retryCount}/${maxRetries})`;
  return AUTH_ERROR_MESSAGE;
}

const isPassTicket = (ticket: { PassFlag: boolean; PunchPassFlag: boolean }) =>
  ticket.PassFlag || ticket.PunchPassFlag;

/** Events held as a pass that has not closed, in the order given. */
export function passEvents(
  events: UserEventTicketsModel[],
  now = Date.now(),
): UserEventTicketsModel[] {
  return events.filter((evt) => {
    const setup = evt.TicketSetupObj;
    if (!(setup.PassFlag || setup.PunchPassFlag || evt.HasPunchPasses) || !evt.ShowFlag)
      return false;
    const pass = evt.AllTickets.find(isPassTicket);
    return pass !== undefined && timeOf(pass.OptionEndDate) > now;
  });
}

/** Events that started less than this long ago still count as coming (ended ones drop anyway). */
const STARTED_CUT_OFF_MINUTES = 2000;

export interface TicketDay {
  /** The day's heading, such as "THURSDAY, MARCH 12". */
  label: string;
  events: UserEventTicketsModel[];
}

/** The coming ticket events by the day of their local start, earliest first. */
export function ticketDays(events: UserEventTicketsModel[], now = new Date()): TicketDay[] {
  const cutOff = subMinutes(now, STARTED_CUT_OFF_MINUTES).getTime();
  const kept = events
    .filter(
      (evt) =>
        !evt.TicketSetupObj.PassFlag && evt.ShowFlag && evt.StartDateTimeLocal.getTime() >= cutOff,
    )
    .sort((a, b) => a.StartDateTimeLocal.getTime() - b.StartDateTimeLocal.getTime());
  const days = new Map<string, TicketDay>();
  for (const evt of kept) {
    const key = format(evt.StartDateTimeLocal, "yyyy-MM-dd");
    let day = days.get(key);
    if (!day) {
      day = { label: format(evt.StartDateTimeLocal, "iiii, MMMM d").toUpperCase(), events: [] };
      days.set(key, day);
    }
    day.events.push(evt);
  }
  return [...days.values()];
}

/** "2 Pass- 6 Punches Left" for punch passes, else "Event Pass". */
export function passLabel(evt: UserEventTicketsModel): string {
  if (!evt.HasPunchPasses) return "Event Pass";
  const punches = evt.AllTickets.filter((ticket) => ticket.PunchPassFlag);
  const left = punches.reduce(
    (sum, ticket) => sum + ticket.NumberOfPunches - ticket.UsedPunches,
    0,
  );
  return `${punches.length} Pass- ${left} Punches Left`;
}
