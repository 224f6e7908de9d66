import { reviveDateTime } from "@/lib/reviveDateTime";

/** A status update of a club as the server sends it. */
export interface ClubStatusUpdate {
  IDStatusUpdate: string;
  Title: string;
  Body: string;
  InsertDateTime: Date | undefined;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

function insertTime(value: unknown): Date | undefined {
  // Answers are read with their dates revived; a text that was not is read the same way.
  const date = value instanceof Date ? value : reviveDateTime("", value);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}

const postedAt = (update: ClubStatusUpdate) => update.InsertDateTime?.getTime() ?? 0;

/**
 * The updates of an answer that holds them as a list or as an object's values, newest first;
 * an update without a readable time goes last. Anything that is not a record is left out.
 */
export function clubStatusUpdates(answer: unknown): ClubStatusUpdate[] {
  if (answer === null || typeof answer !== "object") return [];
  const values: unknown[] = Array.isArray(answer) ? answer : Object.values(answer);
  return values
    .filter(
      (value): value is Record<string, unknown> => value !== null && typeof value === "object",
    )
    .map((value) => ({
      IDStatusUpdate: text(value.IDStatusUpdate),
      Title: text(value.Title),
      Body: text(value.Body),
      InsertDateTime: insertTime(value.InsertDateTime),
    }))
    .sort((a, b) => postedAt(b) - postedAt(a));
}

const updateTime = new Intl.DateTimeFormat("en-US", {
  month: "short",
  day: "numeric",
  year: "numeric",
  hour: "numeric",
  minute: "2-digit",
});

/** "Mar 5, 2026, 8:15 AM", in the device's zone. */
export const clubUpdateTime = (date: Date) => updateTime.format(date);
