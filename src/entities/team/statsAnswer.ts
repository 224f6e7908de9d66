// The stats services answer with an empty body where a team has no statistics yet; the JSON
// reader then fails at the end of its (empty) input.
import type { ReactiveRequestResult } from "@/core/http/RequestResult";

/** Shown for an athlete or standings answer without statistics (the spelling is the service's own text). */
export const statsNotAvailableText =
  "Statisitc data for this team is not available yet. Check back soon or select another team!";

/** Shown for a team answer without statistics. */
export const teamStatsNotAvailableText =
  "Statistic data for this team is not available yet. Check back soon or select another team!";

export const statsErrorMessage = "An error occurred retrieving data.";

export function isEmptyAnswerError(error: Error): boolean {
  return error instanceof SyntaxError && /unexpected end/i.test(error.message);
}

/** What a stats column shows for a result, given whether a successful answer holds any table. */
export type StatsColumnState = "loading" | "notAvailable" | "error" | "tables" | "nothing";

export function statsColumnState<T>(
  result: ReactiveRequestResult<T>,
  hasTables: (value: T) => boolean,
  initialized: "loading" | "nothing" = "loading",
): StatsColumnState {
  switch (result.status) {
    case "initialized":
      return initialized;
    case "fetching":
      return "loading";
    case "error":
      return isEmptyAnswerError(result.error) ? "notAvailable" : "error";
    case "success":
      return hasTables(result.value) ? "tables" : "notAvailable";
  }
}
