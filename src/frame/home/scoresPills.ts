import type { SeasonModel } from "@/models/act";
import type { StateSeasonsResult } from "@/shared/stores/seasonStore";

/** The pills show "Error" when the seasons failed or none of them is in season. */
export function pillsErrorMode(
  result: StateSeasonsResult | { status: "initialized" | "fetching" } | undefined,
  seasons: SeasonModel[],
): boolean {
  if (!result || result.status === "initialized" || result.status === "fetching") return false;
  if (result.status === "error") return true;
  return seasons.length === 0;
}
