import type { NonCompModel } from "@/models/event";

export interface PracticeSplit {
  past: NonCompModel[];
  upcoming: NonCompModel[];
}

/**
 * The practices before and after a moment, each in the team's order. One that starts at the
 * moment itself is neither.
 */
export function splitPractices(practices: readonly NonCompModel[], moment: Date): PracticeSplit {
  const at = moment.getTime();
  const startOf = (practice: NonCompModel) => practice.StartDateTime.getTime();
  return {
    past: practices.filter((practice) => startOf(practice) < at),
    upcoming: practices.filter((practice) => startOf(practice) > at),
  };
}
