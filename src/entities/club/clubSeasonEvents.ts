import { format } from "date-fns";
import { reviveDateTime } from "@/lib/reviveDateTime";
import type { ScheduleView } from "./clubSeasonDates";

/** One event of a club season's events answer, read from the plain record the server sends. */
export interface ClubSeasonEvent {
  IDEvent: string;
  Title: string;
  Start: Date | undefined;
  Type: string;
  Location: string;
  HomeTeam: string;
  AwayTeam: string;
  HomeScore: number | undefined;
  AwayScore: number | undefined;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
const score = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

function date(value: unknown): Date | undefined {
  // Answers are read with their dates revived; a text that was not is read the same way.
  const revived = value instanceof Date ? value : reviveDateTime("", value);
  return revived instanceof Date && !Number.isNaN(revived.getTime()) ? revived : undefined;
}

/** The events of an answer's `Data`; an absent list counts as none. */
export function seasonEvents(answer: { Data?: unknown } | undefined): ClubSeasonEvent[] {
  const data = Array.isArray(answer?.Data) ? answer.Data : [];
  return data
    .filter(
      (record): record is Record<string, unknown> => record !== null && typeof record === "object",
    )
    .map((record, index) => ({
      IDEvent: text(record.IDEvent) || `event-${index}`,
      Title: text(record.Title),
      Start: date(record.StartDateTime),
      Type: text(record.Type),
      Location: text(record.Location),
      HomeTeam: text(record.HomeTeam),
      AwayTeam: text(record.AwayTeam),
      HomeScore: score(record.HomeScore),
      AwayScore: score(record.AwayScore),
    }));
}

/** "3 - 1" when both scores are in, else nothing. */
export function scoreText(event: ClubSeasonEvent): string {
  return event.HomeScore !== undefined && event.AwayScore !== undefined
    ? `${event.HomeScore} - ${event.AwayScore}`
    : "";
}

export const hasMatchup = (event: ClubSeasonEvent) => !!(event.HomeTeam || event.AwayTeam);

/** The events by the day they start, in the order each day first comes in the answer. */
export function eventsByDay(
  events: ClubSeasonEvent[],
): { label: string; events: ClubSeasonEvent[] }[] {
  const groups = new Map<string, { label: string; events: ClubSeasonEvent[] }>();
  for (const event of events) {
    const label = event.Start ? format(event.Start, "EEEE, MMM d, yyyy") : "";
    const group = groups.get(label) ?? { label, events: [] };
    group.events.push(event);
    groups.set(label, group);
  }
  return [...groups.values()];
}

/** The schedule's request: its parameters in the order the server reads them, `q` only when set. */
export function scheduleQuery(
  date: string,
  view: ScheduleView,
  search: string,
): Record<string, string> {
  const query: Record<string, string> = { date, view, page: "1", pageSize: "50" };
  if (search !== "") query.q = search;
  return query;
}

export const calendarQuery = (month: Date): Record<string, string> => ({
  date: format(month, "yyyy-MM-01"),
  view: "month",
  page: "1",
  pageSize: "200",
});

export const gridQuery: Record<string, string> = { view: "year", page: "1", pageSize: "200" };
