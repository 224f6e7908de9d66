/*
 * Turns a team's weekly ranking movement, a number that can also be a marker value, into a tagged
 * cell to render.
 */
import { droppedOutOfRanking, newInRanking } from "./seasonRankingsModels";

export type MovementCell =
  | { kind: "none" }
  | { kind: "same" }
  | { kind: "new" }
  | { kind: "dropped"; text: string }
  | { kind: "up"; amount: number }
  | { kind: "down"; amount: number };

/** What the movement column shows for a team; nothing before the first week. */
export function rankingMovementCell(week: number, movement: number): MovementCell {
  if (week <= 0) return { kind: "none" };
  if (movement === 0) return { kind: "same" };
  if (movement === newInRanking) return { kind: "new" };
  // Both markers are tested before the sign; otherwise 1000 would show as a climb of 1000 places.
  if (movement === droppedOutOfRanking)
    return { kind: "dropped", text: `DROPPED OUT (${Math.abs(movement)})` };
  return movement > 0 ? { kind: "up", amount: movement } : { kind: "down", amount: -movement };
}
