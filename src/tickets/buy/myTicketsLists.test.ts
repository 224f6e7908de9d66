/*
 * Checks the ticket lists and error texts against a clock fixed at noon on 7 March 2026. Events
 * are real model objects built by `evt` with dates given as day offsets from that noon's date, so
 * the models' own getters take part in each result. Most cases differ from a passing event in one
 * respect, which shows the rule that drops them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserEventTicketsModel } from "@/models/ticket";
import {
  AUTH_ERROR_MESSAGE,
  RETRIEVAL_ERROR_MESSAGE,
  isAuthenticationError,
  passEvents,
  passLabel,
  ticketDays,
  ticketsErrorMessage,
} from "./myTicketsLists";

/**
 * Months count from zero, so 2 is March. The day is a Saturday, which the expected headings rely
 * on.
 */
const now = new Date(2026, 2, 7, 12);
// The models' "has it ended" reads the clock.
beforeEach(() => {
  // Only `Date` is replaced; real timers keep running, so nothing here has to advance them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());
/**
 * Day overflow rolls into the next month: `at(30)` is day 37 of March, which is 6 April at 19:00.
 */
const at = (days: number, hours = 19) => new Date(2026, 2, 7 + days, hours);
/**
 * Writes local time without an offset, such as "2026-03-08T19:00:00", and sets minutes and seconds
 * to zero whatever the date holds.
 */
const wall = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}T${String(date.getHours()).padStart(2, "0")}:00:00`;

// Events in the device's own zone, so the wall-clock start is the start shown.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Defaults to a plain ticket for tomorrow, 19:00 to 22:00. Given fields replace the defaults
 * whole, so passing `Tickets` removes "t1" instead of adding to it.
 */
function evt(fields: Record<string, unknown> = {}): UserEventTicketsModel {
  return Object.assign(new UserEventTicketsModel(), {
    IDEvent: "ev",
    Title: "Game",
    TimeZone: zone,
    StateAbbr: "",
    StartDate: wall(at(1)),
    EndDate: wall(at(1, 22)),
    Tickets: [{ IDTicket: "t1" }],
    TicketSetup: {},
    ...fields,
  });
}

describe("authentication errors", () => {
  // The mixed spellings of "unauthorized" show that case does not matter for that word. The last
  // two rows guard against taking a server fault or a lost connection for an expired session.
  it.each([
    ["401- expired", true],
    ["Unauthorized", true],
    ["request UNAUTHORIZED by gateway", true],
    ["The data couldn't be read because it isn't in the correct format", true],
    ["500- x", false],
    ["Fetch Failed", false],
  ])("%s → %s", (message, expected) => {
    expect(isAuthenticationError(new Error(message))).toBe(expected);
  });

  it("the retry note shows while a retry is still to come; other errors read as a failed load", () => {
    const expired = new Error("401- expired");
    expect(ticketsErrorMessage(expired, 0, 1)).toBe(
      `${AUTH_ERROR_MESSAGE} Attempting to retry... (0/1)`,
    );
    // The one allowed retry is used up, as 1 is not below 1, so the note goes and the plain
    // message stays.
    expect(ticketsErrorMessage(expired, 1, 1)).toBe(AUTH_ERROR_MESSAGE);
    expect(ticketsErrorMessage(new Error("500- x"), 0, 1)).toBe(RETRIEVAL_ERROR_MESSAGE);
  });
});

describe("ticket days", () => {
  it("groups coming events by day in start order under capital headings", () => {
    const later = evt({ IDEvent: "b", StartDate: wall(at(1, 20)), EndDate: wall(at(1, 23)) });
    const earlier = evt({ IDEvent: "a", StartDate: wall(at(1, 18)) });
    const nextDay = evt({ IDEvent: "c", StartDate: wall(at(2)), EndDate: wall(at(2, 22)) });
    // Passed in out of order on purpose, so both the order of days and the order within a day must
    // come from the sorting.
    const days = ticketDays([nextDay, later, earlier], now);
    expect(days.map((day) => day.label)).toEqual(["SUNDAY, MARCH 8", "MONDAY, MARCH 9"]);
    expect(days[0].events.map((e) => e.IDEvent)).toEqual(["a", "b"]);
  });

  it("leaves out ended events and passes, and keeps an event started less than 2000 minutes ago", () => {
    // Began 17 hours ago, or 1020 minutes, so the cut-off would still let it in; it drops out
    // because it has ended.
    const ended = evt({ IDEvent: "ended", StartDate: wall(at(-1)), EndDate: wall(at(-1, 22)) });
    // Starts tomorrow like any coming event, so the pass flag alone keeps it out.
    const pass = evt({ IDEvent: "pass", TicketSetup: { PassFlag: true } });
    // Started a day ago (1440 minutes) and still running.
    const running = evt({ IDEvent: "running", StartDate: wall(at(-1, 12)), EndDate: wall(at(3)) });
    // Started two days ago (2880 minutes): past the cut-off though it has not ended.
    const long = evt({ IDEvent: "long", StartDate: wall(at(-2, 12)), EndDate: wall(at(3)) });
    const ids = ticketDays([ended, pass, running, long], now).flatMap((day) =>
      day.events.map((e) => e.IDEvent),
    );
    expect(ids).toEqual(["running"]);
  });
});

describe("passes", () => {
  const passTicket = (fields: Record<string, unknown>) => ({
    IDTicket: "p",
    PassFlag: true,
    ...fields,
  });

  it("lists passes still open, in the given order, and not a pass that has closed", () => {
    // The first ticket is not a pass. The closing date must come from the first pass ticket, not
    // from the first ticket.
    const open = evt({
      IDEvent: "open",
      TicketSetup: { PassFlag: true },
      Tickets: [{ IDTicket: "x" }, passTicket({ OptionEndDate: wall(at(30)) })],
    });
    // The event itself runs for 30 more days, so only the pass's own closing date, yesterday, can
    // drop it.
    const closed = evt({
      IDEvent: "closed",
      TicketSetup: { PassFlag: true },
      EndDate: wall(at(30)),
      Tickets: [passTicket({ OptionEndDate: wall(at(-1)) })],
    });
    // Has no flag in its setup and counts as a pass through its punch pass ticket alone.
    const punch = evt({
      IDEvent: "punch",
      Tickets: [{ IDTicket: "q", PunchPassFlag: true, OptionEndDate: wall(at(30)) }],
    });
    // The reverse of the closed case: the pass stays open for 30 days, but the event ended two
    // days ago.
    const ended = evt({
      IDEvent: "ended",
      TicketSetup: { PassFlag: true },
      StartDate: wall(at(-3)),
      EndDate: wall(at(-2)),
      Tickets: [passTicket({ OptionEndDate: wall(at(30)) })],
    });
    const plain = evt({ IDEvent: "plain" });
    expect(
      passEvents([punch, open, closed, ended, plain], now.getTime()).map((e) => e.IDEvent),
    ).toEqual(["punch", "open"]);
  });

  it("counts the punches left over the punch passes", () => {
    // Makes n check-ins, one per day going back from yesterday, under the keys "c0", "c1" and so
    // on.
    const checks = (n: number) =>
      Object.fromEntries(
        Array.from({ length: n }, (_, i) => [
          `c${i}`,
          { IDEvent: "pp", CheckDateTime: wall(at(-i - 1)) },
        ]),
      );
    const punch = evt({
      IDEvent: "pp",
      Tickets: [
        {
          IDTicket: "a",
          IDEvent: "pp",
          PunchPassFlag: true,
          NumberOfPunches: 10,
          CheckDictionary: checks(4),
        },
        {
          IDTicket: "b",
          IDEvent: "pp",
          PunchPassFlag: true,
          NumberOfPunches: 5,
          CheckDictionary: checks(5),
        },
      ],
    });
    // The first pass has 10 - 4 = 6 punches left and the second 5 - 5 = 0. The used-up pass still
    // counts among the 2.
    expect(passLabel(punch)).toBe("2 Pass- 6 Punches Left");
    expect(passLabel(evt({ TicketSetup: { PassFlag: true } }))).toBe("Event Pass");
  });
});
