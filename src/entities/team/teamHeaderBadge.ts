import { ActSuperModel } from "@/models/act";
import type { TeamModel } from "@/models/team";

// Meets rank teams by place; a won-lost record says nothing there.
const noRecordActs: readonly string[] = [
  ActSuperModel.kSwimmingKey,
  ActSuperModel.kCrossCountryKey,
  ActSuperModel.kTrackKey,
];

/** The record beside the team's logo, or none for the meet activities. */
export function recordBadgeText(team: Pick<TeamModel, "ActKey" | "Record">): string | null {
  return noRecordActs.includes(team.ActKey) ? null : `Record: ${team.Record}`;
}
