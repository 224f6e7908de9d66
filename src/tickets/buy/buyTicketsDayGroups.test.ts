/*
 * Feeds buyTicketsDayGroups a mix of events around a fixed noon and checks which survive, under
 * which day and in what order. The clock is faked to the same moment as the now argument, because
 * the range uses the argument while the sales check uses the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventModel } from "@/models/event";
import { buyTicketsDayGroups } from "./buyTicketsDayGroups";

const now = new Date(2026, 2, 6, 12, 0);
const onSale = {
  IDTicketSetup: "ts-1",
  StartDateTime: new Date(2026, 2, 1),
  EndDateTime: new Date(2026, 4, 1),
};
const event = (
  IDEvent: string,
  start: Date | null,
  Ticketing: object | null = onSale,
  Title = IDEvent,
) => Object.assign(new EventModel(), { IDEvent, Title, StartDateTime: start, Ticketing });

describe("Buy Tickets follows by day", () => {
  // Whether sales are open is judged against the clock.
  beforeEach(() => vi.useFakeTimers({ now, toFake: ["Date"] }));
  afterEach(() => vi.useRealTimers());

  it("lists the fifteen days from today, events on sale only, in time then title order", () => {
    const days = buyTicketsDayGroups(
      [
        event("late-today", new Date(2026, 2, 6, 19, 0)),
        event("b-early-today", new Date(2026, 2, 6, 9, 0)),
        event("a-early-today", new Date(2026, 2, 6, 9, 0)),
        event("day-14", new Date(2026, 2, 20, 18, 0)),
        event("day-15", new Date(2026, 2, 21, 18, 0)),
        event("yesterday", new Date(2026, 2, 5, 18, 0)),
        event("not-yet-on-sale", new Date(2026, 2, 8, 18, 0), {
          ...onSale,
          StartDateTime: new Date(2026, 2, 7),
        }),
        event("no-setup", new Date(2026, 2, 8, 18, 0), { ...onSale, IDTicketSetup: "" }),
        event("no-ticketing", new Date(2026, 2, 8, 18, 0), null),
      ],
      now,
    );
    // March 6 is the first of fifteen days, so March 20 is the last and March 21 falls out. The
    // two 9:00 events tie on time and are ordered by title.
    expect(days.map((day) => [day.label, day.events.map((e) => e.IDEvent)])).toEqual([
      ["Today", ["a-early-today", "b-early-today", "late-today"]],
      ["Fri, Mar 20", ["day-14"]],
    ]);
  });
});
