/*
 * Checks the labels and the two list orders as plain functions, without a page or a store. The
 * current time is passed in as an argument, so no clock needs faking.
 */
import { describe, expect, it } from "vitest";
import { NotifyAppEntityModel } from "@/models/user";
import { ConversationModel } from "@/models/alert";
import {
  composeEntitiesByName,
  conversationDateLabel,
  conversationsLatestFirst,
  messageCountLabel,
} from "./conversationLabels";

// Local dates: the labels read the device's calendar.
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe("conversationDateLabel", () => {
  // Columns are name, message date, current time and label. Calendar days decide, not elapsed
  // hours: 23:30 to 0:10 is only 40 minutes and reads "Yesterday", while 13 December 23:59 to 15
  // December 0:01 is just over 24 hours and already gets the short date.
  it.each([
    ["yesterday across a month end", at(2026, 2, 28, 23, 30), at(2026, 3, 1, 0, 10), "Yesterday"],
    ["yesterday across a year end", at(2026, 12, 31, 8), at(2027, 1, 1, 9), "Yesterday"],
    ["the same day of another month", at(2026, 11, 15, 9), at(2026, 12, 15, 9), "11/15/26"],
    ["today", at(2026, 12, 15, 15, 5), at(2026, 12, 15, 18), "3:05 PM"],
    ["today, just after midnight", at(2026, 12, 15, 0, 1), at(2026, 12, 15, 23, 59), "12:01 AM"],
    ["two days ago", at(2026, 12, 13, 23, 59), at(2026, 12, 15, 0, 1), "12/13/26"],
  ])("%s", (_, date, now, label) => {
    expect(conversationDateLabel(date, now)).toBe(label);
  });
});

describe("messageCountLabel", () => {
  // Only exactly 1 takes the singular; 0 goes with the plural.
  it.each([
    [0, "0 messages"],
    [1, "1 message"],
    [2, "2 messages"],
  ])("%i reads %s", (count, label) => expect(messageCountLabel(count)).toBe(label));
});

describe("list orders", () => {
  it("puts the latest conversation first", () => {
    const conversation = (id: string, latest: string) =>
      Object.assign(new ConversationModel(), {
        EntityID: id,
        LatestMessageDateTime: new Date(latest),
      });
    // The input is neither ascending nor descending, so returning it unchanged or merely reversed
    // would fail.
    const ordered = conversationsLatestFirst([
      conversation("old", "2026-12-01T10:00:00"),
      conversation("new", "2026-12-14T10:00:00"),
      conversation("mid", "2026-12-10T10:00:00"),
    ]);
    expect(ordered.map((c) => c.EntityID)).toEqual(["new", "mid", "old"]);
  });

  it("orders compose entities by character codes: Bravo before alpha", () => {
    const entity = (name: string, id: string) =>
      Object.assign(new NotifyAppEntityModel(), { EntityName: name, EntityID: id });
    // The two alphas differ only by id. Keeping 1 before 4 shows that equal names stay in the
    // order given, and Charlie before alpha shows that upper case goes first whatever the letter.
    const ordered = composeEntitiesByName([
      entity("alpha", "1"),
      entity("Bravo", "2"),
      entity("Charlie", "3"),
      entity("alpha", "4"),
    ]);
    expect(ordered.map((e) => `${e.EntityName}:${e.EntityID}`)).toEqual([
      "Bravo:2",
      "Charlie:3",
      "alpha:1",
      "alpha:4",
    ]);
  });
});
