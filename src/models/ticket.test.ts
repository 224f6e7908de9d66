/*
 * Checks when a ticket can be activated, counts as used or shows its button, and what a user's
 * ticket groups hand out for an event. A table of cases feeds the activation rules: `ticketFor`
 * turns a row into a ticket, the clock is frozen at the row's `now`, and the getters are compared
 * with the answers the row names. The table runs once with dates and once with ISO texts, since a
 * model can hold either. The getters read `Date.now()`, so the clock has to be set before they are
 * read. Later blocks revive their models instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { reviveModel } from "./modelHelpers";
import { TicketModel, UserEventTicketsModel, UserTicketsModel } from "./ticket";

const HOUR = 3_600_000;
const at = (iso: string) => new Date(iso);

/**
 * One case of the activation table. `expect` names only the answers the case is about; a key left
 * out is not compared, so a row can stay silent on a side effect of its data.
 */
interface Row {
  name: string;
  now: string;
  category?: string;
  start?: string;
  end?: string;
  /**
   * Times of earlier checks, in dictionary order. A null stands for a check that exists but
   * carries no time.
   */
  checks?: Array<string | null>;
  /**
   * Cool-down in hours. Left out it becomes 0, which also turns off the "activated today" rule.
   */
  duration?: number;
  /**
   * Checks allowed per day. Left out it becomes 0, which the model counts as 1.
   */
  perDay?: number;
  expect: Partial<Record<"window" | "used" | "able" | "today" | "button", boolean>>;
}

/**
 * Cases sit in pairs around a limit, often 1 ms apart, so that a swap of `<` and `<=` fails a row.
 * For a check at 10:00Z with 3 hours, 13:00:00.000Z is still used and 13:00:00.001Z is free. Names
 * matter too: the rows starting with "UTC day" are picked by that prefix for a second run in
 * another time zone.
 */
const rows: Row[] = [
  // Window: both ends inclusive.
  {
    name: "session at its start",
    category: "session",
    start: "2024-05-01T10:00:00.000Z",
    end: "2024-05-02T10:00:00.000Z",
    now: "2024-05-01T10:00:00.000Z",
    expect: { window: true, able: true, button: true },
  },
  {
    name: "session 1 ms before its start",
    category: "session",
    start: "2024-05-01T10:00:00.000Z",
    end: "2024-05-02T10:00:00.000Z",
    now: "2024-05-01T09:59:59.999Z",
    expect: { window: false, able: false, button: true },
  },
  {
    name: "session at its end",
    category: "session",
    start: "2024-05-01T10:00:00.000Z",
    end: "2024-05-02T10:00:00.000Z",
    now: "2024-05-02T10:00:00.000Z",
    expect: { window: true, able: true },
  },
  {
    name: "session 1 ms past its end still shows the button",
    category: "session",
    start: "2024-05-01T10:00:00.000Z",
    end: "2024-05-02T10:00:00.000Z",
    now: "2024-05-02T10:00:00.001Z",
    expect: { window: false, able: false, button: true },
  },
  {
    name: "session with a check is used",
    category: "session",
    start: "2024-05-01T00:00:00.000Z",
    end: "2024-06-01T00:00:00.000Z",
    checks: ["2024-05-03T10:00:00.000Z"],
    now: "2024-05-10T10:00:00.000Z",
    expect: { used: true, able: false },
  },
  // "Session" is not "session": another category is never activatable.
  {
    name: "category compared exactly",
    category: "Session",
    start: "2024-05-01T00:00:00.000Z",
    end: "2024-06-01T00:00:00.000Z",
    now: "2024-05-10T10:00:00.000Z",
    expect: { window: true, used: false, able: false, button: true },
  },
  // Cool-down: the check plus the duration must lie strictly before now.
  {
    name: "event 2 h after a check with a 3 h cool-down",
    category: "event",
    end: "2024-05-02T00:00:00.000Z",
    checks: ["2024-05-01T10:00:00.000Z"],
    duration: 3,
    now: "2024-05-01T12:00:00.000Z",
    expect: { used: true, able: false },
  },
  {
    name: "event exactly at the end of the cool-down",
    category: "event",
    end: "2024-05-02T00:00:00.000Z",
    checks: ["2024-05-01T10:00:00.000Z"],
    duration: 3,
    now: "2024-05-01T13:00:00.000Z",
    expect: { used: true },
  },
  {
    name: "event 1 ms after the cool-down",
    category: "event",
    end: "2024-05-02T00:00:00.000Z",
    checks: ["2024-05-01T10:00:00.000Z"],
    duration: 3,
    now: "2024-05-01T13:00:00.001Z",
    expect: { used: false, able: true },
  },
  {
    name: "the latest check decides",
    category: "event",
    end: "2024-05-02T00:00:00.000Z",
    checks: ["2024-05-01T10:00:00.000Z", "2024-05-01T04:00:00.000Z"],
    duration: 3,
    now: "2024-05-01T12:00:00.000Z",
    expect: { used: true },
  },
  {
    name: "a check without a time counts as the epoch",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: [null],
    duration: 3,
    now: "2024-05-01T12:00:00.000Z",
    expect: { used: false, able: true },
  },
  // A cool-down across the spring change (2024-03-10 08:00Z in Chicago) is 3 real hours.
  {
    name: "cool-down across daylight saving: used at 10:00Z",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: ["2024-03-10T07:30:00.000Z"],
    duration: 3,
    now: "2024-03-10T10:00:00.000Z",
    expect: { used: true },
  },
  {
    name: "cool-down across daylight saving: free at 10:30:00.001Z",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: ["2024-03-10T07:30:00.000Z"],
    duration: 3,
    now: "2024-03-10T10:30:00.001Z",
    expect: { used: false },
  },
  // Activated today, by UTC calendar day at 12 hours or more.
  {
    name: "one of two daily checks used",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: ["2024-05-01T01:00:00.000Z"],
    duration: 12,
    perDay: 2,
    now: "2024-05-01T20:00:00.000Z",
    expect: { today: false, button: true },
  },
  {
    name: "both daily checks used",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: ["2024-05-01T01:00:00.000Z", "2024-05-01T02:00:00.000Z"],
    duration: 12,
    perDay: 2,
    now: "2024-05-01T20:00:00.000Z",
    expect: { today: true, button: false },
  },
  {
    name: "UTC day: a check at 23:59:59.999Z is yesterday at 00:00Z",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: ["2024-05-01T23:59:59.999Z"],
    duration: 12,
    now: "2024-05-02T00:00:00.000Z",
    expect: { today: false },
  },
  {
    name: "UTC day: a check at 00:00Z counts all that day",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: ["2024-05-02T00:00:00.000Z"],
    duration: 12,
    now: "2024-05-02T23:59:59.999Z",
    expect: { today: true },
  },
  {
    name: "below 12 hours: within the duration",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: ["2024-05-01T09:00:00.000Z"],
    duration: 4,
    perDay: 1,
    now: "2024-05-01T12:00:00.000Z",
    expect: { today: true },
  },
  {
    name: "below 12 hours: past the duration",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: ["2024-05-01T07:00:00.000Z"],
    duration: 4,
    perDay: 1,
    now: "2024-05-01T12:00:00.000Z",
    expect: { today: false },
  },
  {
    name: "no duration is never activated today",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: ["2024-05-01T11:00:00.000Z"],
    duration: 0,
    now: "2024-05-01T12:00:00.000Z",
    expect: { today: false },
  },
  {
    name: "a check without a time is not counted today",
    category: "event",
    end: "2030-01-01T00:00:00.000Z",
    checks: [null],
    duration: 12,
    now: "2024-05-01T12:00:00.000Z",
    expect: { today: false },
  },
  // The button of an "event:start:end" option stays 23 hours past the end.
  {
    name: "start-end 1 ms before the start",
    category: "event:start:end",
    start: "2024-05-01T10:00:00.000Z",
    end: "2024-05-02T10:00:00.000Z",
    now: "2024-05-01T09:59:59.999Z",
    expect: { button: false },
  },
  {
    name: "start-end 10 h past the end",
    category: "event:start:end",
    start: "2024-05-01T10:00:00.000Z",
    end: "2024-05-02T10:00:00.000Z",
    now: "2024-05-02T20:00:00.000Z",
    expect: { button: true, able: false },
  },
  {
    name: "start-end at end + 23 h",
    category: "event:start:end",
    start: "2024-05-01T10:00:00.000Z",
    end: "2024-05-02T10:00:00.000Z",
    now: "2024-05-03T09:00:00.000Z",
    expect: { button: true },
  },
  {
    name: "start-end 1 ms after end + 23 h",
    category: "event:start:end",
    start: "2024-05-01T10:00:00.000Z",
    end: "2024-05-02T10:00:00.000Z",
    now: "2024-05-03T09:00:00.001Z",
    expect: { button: false },
  },
  {
    name: "event option past its end",
    category: "event",
    end: "2024-05-02T10:00:00.000Z",
    now: "2024-05-02T10:00:00.001Z",
    expect: { button: false, able: true },
  },
  {
    name: "event option at its end",
    category: "event",
    end: "2024-05-02T10:00:00.000Z",
    now: "2024-05-02T10:00:00.000Z",
    expect: { button: true },
  },
];

/**
 * Builds the ticket by plain assignment rather than `reviveModel`, so with `asText` the date
 * fields really hold strings and the getters have to parse them on their own.
 */
function ticketFor(row: Row, asText: boolean): TicketModel {
  // Passes undefined through, because `new Date(undefined)` would give an invalid date instead of
  // a missing one.
  const date = (iso: string | undefined) =>
    iso === undefined ? undefined : asText ? iso : at(iso);
  // Keys c0, c1 and so on keep the order of the row, since an object lists such string keys as
  // they were inserted. The "latest check" row relies on it by putting the later time first.
  const checks = Object.fromEntries(
    (row.checks ?? []).map((time, index) => [
      `c${index}`,
      { IDEvent: "e1", CheckDateTime: time === null ? null : date(time) },
    ]),
  );
  const raw: Record<string, unknown> = {
    IDEvent: "e1",
    OptionCategory: row.category ?? "event",
    ActivateDuration: row.duration ?? 0,
    ChecksPerDay: row.perDay ?? 0,
    CheckDictionary: checks,
  };
  // Set only when the row has it. An undefined value would be copied by `Object.assign` and wipe
  // out the epoch default of the class.
  if (row.start) raw.OptionStartDate = date(row.start);
  if (row.end) raw.OptionEndDate = date(row.end);
  const ticket = new TicketModel();
  // A cache read hands the texts over without reviving them.
  Object.assign(ticket, raw);
  return ticket;
}

// Runs after a failing test as well, so a frozen clock can't leak into tests that rely on the real
// one, such as the `ShowFlag` check on a group without an end.
afterEach(() => {
  vi.useRealTimers();
});

// Every row runs under both forms, so a rule that compares a raw field instead of its parsed time
// fails in the text run.
describe.each([
  ["dates", false],
  ["ISO texts", true],
])("activation rules with %s", (_kind, asText) => {
  it.each(rows)("$name", (row) => {
    // The fake clock stands still until it is advanced, so the five getters below answer for the
    // very same millisecond.
    vi.useFakeTimers({ now: at(row.now) });
    const ticket = ticketFor(row, asText);
    const actual = {
      window: ticket.IsWithinTimeWindow,
      used: ticket.IsUsed,
      able: ticket.AbleToBeActivated,
      today: ticket.ActivatedToday,
      button: ticket.ShowActivateButton,
    };
    // `toMatchObject` ignores the keys of `actual` that the row doesn't list, which is what makes
    // partial expectations work.
    expect(actual).toMatchObject(row.expect);
  });
});

// Repeats the day-limit rows far from UTC, where counting by the device's own calendar day would
// give the opposite answers.
describe("activation rules in another device zone", () => {
  const original = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = "Pacific/Auckland";
  });
  afterEach(() => {
    process.env.TZ = original;
  });

  // Selects by name prefix, so renaming a "UTC day" row in the table silently drops it from this
  // run.
  it.each(rows.filter((row) => row.name.startsWith("UTC day")))("$name", (row) => {
    // Proves that the zone switch took effect; otherwise the test could pass on a UTC machine
    // without testing anything. Month 4 is May, and -720 minutes means 12 hours ahead of UTC.
    expect(new Date(Date.UTC(2024, 4, 2)).getTimezoneOffset()).toBe(-720);
    // Example: a check at 23:59:59.999Z on May 1 and a clock at 00:00Z on May 2 are 11:59:59.999
    // and 12:00 on May 2 in Auckland. By local day the check would count as today; by UTC day it
    // doesn't.
    vi.useFakeTimers({ now: at(row.now) });
    expect(ticketFor(row, false).ActivatedToday).toBe(row.expect.today);
  });
});

describe("per-event rules", () => {
  // Takes one event id per check. The checks all happen at 10:00Z with a 3 hour cool-down, so they
  // hold until 13:00Z inclusive, and the wide option dates keep the window out of the picture.
  const ticket = (category: string, checks: string[]) =>
    reviveModel(TicketModel, {
      IDEvent: "e1",
      OptionCategory: category,
      ActivateDuration: 3,
      OptionStartDate: "2024-01-01T00:00:00Z",
      OptionEndDate: "2030-01-01T00:00:00Z",
      CheckDictionary: Object.fromEntries(
        checks.map((idEvent, index) => [
          `c${index}`,
          { IDEvent: idEvent, CheckDateTime: "2024-05-01T10:00:00Z" },
        ]),
      ),
    });

  // Pins the difference between the two session rules: a single check uses up the ticket as a
  // whole, yet for one event the limit is more than one check.
  it("a session ticket is used for an event only from its second check there", () => {
    vi.useFakeTimers({ now: at("2024-05-01T11:00:00Z") });
    expect(ticket("session", ["e1"]).IsUsed).toBe(true);
    expect(ticket("session", ["e1"]).IsUsedForEvent("e1")).toBe(false);
    expect(ticket("session", ["e1", "e1"]).IsUsedForEvent("e1")).toBe(true);
    expect(ticket("session", ["e1"]).AbleToBeActivatedForEvent("e1")).toBe(true);
  });

  it("judges the cool-down by that event's checks only", () => {
    vi.useFakeTimers({ now: at("2024-05-01T11:00:00Z") });
    const model = ticket("event", ["e2"]);
    // 10:00Z plus 3 hours is 13:00Z, which is not before 11:00Z, so e2 is still cooling down. The
    // ticket has no check at e1, so there it is free.
    expect(model.IsUsedForEvent("e2")).toBe(true);
    expect(model.AbleToBeActivatedForEvent("e1")).toBe(true);
    // An empty id is refused before category or checks are looked at.
    expect(model.AbleToBeActivatedForEvent("")).toBe(false);
    // Asks about a moment other than the clock: it is 11:00Z, but the question is for 1 ms after
    // the cool-down ends.
    expect(model.canReactivateAfterCooldownForEvent("e2", at("2024-05-01T13:00:00.001Z"))).toBe(
      true,
    );
  });

  it("counts punches and checks and names the ticket type", () => {
    const model = ticket("event", ["e1", "e2", ""]);
    // Of the checks at e1, e2 and an empty id, one belongs to the ticket's own event e1, and two
    // name an event at all.
    expect([model.UsedPunches, model.UsedChecks]).toEqual([1, 2]);
    // With both flags set, the pass flag wins.
    expect(reviveModel(TicketModel, { PassFlag: true, PunchPassFlag: true }).TicketType).toBe(
      "pass",
    );
    expect(reviveModel(TicketModel, { CourtesyFlag: true }).TicketType).toBe("courtesy");
    // A session ticket would otherwise show its button whatever the dates, so false here comes
    // from the refunded status alone.
    expect(
      reviveModel(TicketModel, { Status: "refunded", OptionCategory: "session" })
        .ShowActivateButton,
    ).toBe(false);
  });

  // An end equal to `DateUtils.MaxValue` gets no extra 23 hours. The start has passed and the
  // duration is 0, so only the end decides here.
  it("treats the largest date as the button's own last moment", () => {
    const max = DateUtils.MaxValue;
    const model = reviveModel(TicketModel, {
      OptionCategory: "event:start:end",
      OptionStartDate: "2024-01-01T00:00:00Z",
      OptionEndDate: max,
    });
    vi.useFakeTimers({ now: at("2030-01-01T00:00:00Z") });
    expect(model.ShowActivateButton).toBe(true);
  });
});

describe("a user's tickets for one event", () => {
  const group = (fields: Record<string, unknown>) => reviveModel(UserEventTicketsModel, fields);

  // Columns are displays, keys, genders and the expected label. Genders are merged only with
  // exactly one key: two keys, or none, give the "+N more" form. A repeated gender appears once,
  // in the order first seen.
  it.each([
    [[], [], [], ""],
    [["Girls Soccer"], ["soccer"], ["female"], "Girls Soccer"],
    [["Girls Soccer", "Boys Soccer"], ["soccer"], ["female", "male"], "Girls & Boys Soccer"],
    [["Girls Soccer", "Boys Soccer"], ["soccer"], ["female"], "Girls Soccer"],
    [
      ["Cowboys Boys Soccer", "Girls Soccer"],
      ["soccer"],
      ["male", "female", "male"],
      "Boys & Girls Cow  Soccer",
    ],
    [
      ["Girls Soccer", "Boys Soccer"],
      ["soccer", "football"],
      ["female", "male"],
      "Girls Soccer +1 more",
    ],
    [["A", "B", "C"], [], [], "A +2 more"],
  ])("ActsDisplay of %j", (ActDisplays, ActKeys, ActGenders, expected) => {
    expect(group({ ActDisplays, ActKeys, ActGenders }).ActsDisplay).toBe(expected);
  });

  // The setup overrides the per-ticket flag both ways: true over a false or absent `ShowQRCode`,
  // and an empty setup over a true one. The setup id comes from t2 because t1 has none.
  it("takes the QR choice from the setup and finds the setup id", () => {
    const model = group({
      TicketSetup: { ActivateQR: true },
      Tickets: [
        { IDTicket: "t1", ShowQRCode: false },
        { IDTicket: "t2", IDTicketSetup: "s1", PunchPassFlag: true },
      ],
    });
    expect(model.AllTickets.map((ticket) => ticket.ShowQRCode)).toEqual([true, true]);
    expect(model.IDTicketSetup).toBe("s1");
    expect(model.HasPunchPasses).toBe(true);
    expect(
      group({ TicketSetup: {}, Tickets: [{ ShowQRCode: true }] }).AllTickets[0].ShowQRCode,
    ).toBe(false);
  });

  it("marks a raw ticket redeemed for the next read", () => {
    const model = group({ Tickets: [{ IDTicket: "t1" }, { IDTicket: "t2" }] });
    model.setTicketRedeemed("t2");
    // An unknown id changes nothing and doesn't throw.
    model.setTicketRedeemed("none");
    expect(model.AllTickets.map((ticket) => ticket.Redeemed)).toEqual([false, true]);
  });

  it("hands out a fresh maximum end date for a year-1 end", () => {
    const model = group({ EndDate: DateUtils.MinValue });
    const first = model.LocalEndDateTime;
    // Moves the returned date on purpose. If the getter handed out the shared `MaxValue` object,
    // the next read would give 1970, and so would other users of that constant.
    first.setTime(0);
    expect(model.LocalEndDateTime.getTime()).toBe(DateUtils.MaxValue.getTime());
    expect(model.ShowFlag).toBe(true);
    // The epoch is a real end in 1970, later than year 1, so it must not be taken for "no end".
    expect(group({ EndDate: new Date(0) }).LocalEndDateTime.getTime()).not.toBe(
      DateUtils.MaxValue.getTime(),
    );
  });

  it("offers ticketing only inside its window with a setup", () => {
    vi.useFakeTimers({ now: at("2024-05-01T12:00:00Z") });
    const open = {
      TicketingStartDate: at("2024-05-01T11:00:00Z"),
      TicketingEndDate: at("2024-05-01T13:00:00Z"),
      EndDate: at("2024-05-02T00:00:00Z"),
      Tickets: [{ IDTicketSetup: "s1" }],
    };
    expect(group(open).HasTicketingAvailable).toBe(true);
    // Without tickets there is no setup id, so the open window doesn't help.
    expect(group({ ...open, Tickets: [] }).HasTicketingAvailable).toBe(false);
    // The end is exclusive: ticketing that ends at 12:00Z is closed when the clock shows 12:00Z.
    // The activation window, by contrast, includes its end.
    expect(
      group({ ...open, TicketingEndDate: at("2024-05-01T12:00:00Z") }).HasTicketingAvailable,
    ).toBe(false);
    expect(group({ TicketingEndDate: null }).TicketingEndDateTimeLocal).toBeUndefined();
    // A group without a start defaults to the moment it was built. Converting zones may shift that
    // by some hours, so the check only demands less than a day.
    expect(Math.abs(group({}).StartDateTimeLocal.getTime() - Date.now()) < 24 * HOUR).toBe(true);
  });

  it("lists the groups of all events", () => {
    expect(reviveModel(UserTicketsModel, { Events: [{ IDEvent: "e1" }] }).Evts[0].IDEvent).toBe(
      "e1",
    );
    // A null list reads as empty, so callers can loop over `Evts` without a check.
    expect(reviveModel(UserTicketsModel, { Events: null }).Evts).toEqual([]);
  });
});
