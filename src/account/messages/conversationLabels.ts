// What the conversation list shows of each conversation, and the orders of its two lists.
import { format, isSameDay, subDays } from "date-fns";
import type { ConversationModel } from "@/models/alert";
import type { NotifyAppEntityModel } from "@/models/user";

/** "Yesterday", the time for today, else the short date; calendar days of the device's zone. */
export function conversationDateLabel(date: Date, now: Date = new Date()): string {
  if (isSameDay(date, subDays(now, 1))) return "Yesterday";
  if (isSameDay(date, now)) return format(date, "h:mm a");
  return format(date, "M/d/yy");
}

export function messageCountLabel(count: number): string {
  return count === 1 ? "1 message" : `${count} messages`;
}

const timeOf = (date: Date | string) => new Date(date).getTime() || 0;

/** The latest message first. */
export function conversationsLatestFirst(
  conversations: Iterable<ConversationModel>,
): ConversationModel[] {
  return [...conversations].sort(
    (a, b) => timeOf(b.LatestMessageDateTime) - timeOf(a.LatestMessageDateTime),
  );
}

/**
 * By name in character-code order, as the service lists them: upper case before lower case,
 * whatever the device's language; equal names keep their order.
 */
export function composeEntitiesByName(entities: NotifyAppEntityModel[]): NotifyAppEntityModel[] {
  return [...entities].sort((a, b) =>
    a.EntityName < b.EntityName ? -1 : a.EntityName > b.EntityName ? 1 : 0,
  );
}
