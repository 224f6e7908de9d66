/*
 * Checks the seating functions of TicketUtils against a small chart held in memory, with the clock
 * fixed and a user "me" signed in. Builders at the top make options, seats, holds and a whole
 * model; a test passes the fields it wants to differ and asks TicketUtils about the result. Sale
 * windows are measured from the fixed clock and the seat checks read the user from the active
 * Pinia, so both are set up before a test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setActivePinia } from "pinia";
import { EventTicketSeatingChartModel, TicketSeatModel } from "@/models/seatingChart";
import { createUserTestingPinia } from "@/test/testingPinia";
import { TicketUtils } from "./TicketUtils";

const now = new Date("2026-03-07T18:00:00Z");
const hour = 3_600_000;
const day = 24 * hour;
const at = (ms: number) => new Date(now.getTime() + ms).toISOString();

/**
 * The defaults pass the whole sale check, with a window of one day either side of `now`. `fields`
 * is spread last, so a test can break one condition and leave the rest valid.
 */
function option(id: string, fields: Record<string, unknown> = {}) {
  return {
    IDTicketOption: id,
    Name: id,
    Status: "active",
    StoreFlag: true,
    ExcludeFlag: false,
    StartDate: at(-day),
    EndDate: at(day),
    ...fields,
  };
}

const seat = (id: string, row: string, name = id) => ({
  IDTicketSeat: id,
  IDTicketRow: row,
  IDTicketSection: row.split("-")[0],
  Name: name,
});

/** Section "s1" of rows "s1-a" (seats 1, 2) and "s1-b" (seat 3); section "s2" without rows. */
function seatingModel(fields: Record<string, unknown> = {}): EventTicketSeatingChartModel {
  // Assigned onto a real model so that its derived members, such as UnavailabilityMap and
  // SeatingChartObject, work from these dictionaries. The spread is shallow: passing TicketSetup
  // replaces the zone and both options together.
  return Object.assign(new EventTicketSeatingChartModel(), {
    TicketSetup: {
      TimeZone: "America/Chicago",
      OptionDictionary: { adult: option("adult"), child: option("child") },
    },
    SeatingChart: {
      SectionDictionary: {
        s1: {
          IDTicketSection: "s1",
          Name: "101",
          OptionDictionary: { own: option("own") },
          RowDictionary: {
            "s1-a": {
              IDTicketRow: "s1-a",
              Name: "C",
              SeatDictionary: { 1: seat("1", "s1-a"), 2: seat("2", "s1-a") },
            },
            "s1-b": { IDTicketRow: "s1-b", Name: "D", SeatDictionary: { 3: seat("3", "s1-b") } },
          },
        },
        s2: { IDTicketSection: "s2", Name: "102", RowDictionary: {} },
      },
    },
    ...fields,
  });
}

const seatOf = (id: string, row = "s1-a") => Object.assign(new TicketSeatModel(), seat(id, row));
/**
 * Entries are seat, holder and reason, keyed h0, h1 and so on, so two holds on one seat would both
 * be kept. The holder may be a cart id as well as a user id. TicketUtils indexes holds once per
 * dictionary object, so build a new one for a new case instead of changing one already asked
 * about.
 */
const holds = (...entries: [string, string, string][]) =>
  Object.fromEntries(
    entries.map(([idSeat, idUser, reason], i) => [
      `h${i}`,
      { IDTicketSeat: idSeat, IDUser: idUser, Reason: reason },
    ]),
  );

beforeEach(async () => {
  // Date alone is faked, since the sale window is compared with Date.now(); real timers keep
  // running for the awaited store setup.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  setActivePinia(await createUserTestingPinia({ user: { user: { IDUser: "me" } } }));
});
afterEach(() => vi.useRealTimers());

describe("getSectionOptions", () => {
  const sectionSettings = (json: string) => ({
    EventSectionDictionary: { s1: { IDTicketSection: "s1", OptionSettingsJSON: json } },
  });
  const ids = (model: EventTicketSeatingChartModel) =>
    TicketUtils.getSectionOptions("s1", model).map((o) => o.IDTicketOption);

  // A dictionary that can be read has the final say, even when empty: the section then sells
  // nothing. "own" comes back when the text yields no dictionary at all. The flag is compared with
  // `=== true`, so the string "true" does not include an option.
  it.each([
    [
      "settings include one option",
      '{"OptionDictionary":{"child":{"IncludeFlag":true}}}',
      ["child"],
    ],
    [
      "an include flag that is not exactly true",
      '{"OptionDictionary":{"child":{"IncludeFlag":"true"},"adult":{"IncludeFlag":false}}}',
      [],
    ],
    ["settings without entries", '{"OptionDictionary":{}}', []],
    ["unreadable settings fall back to the section's own", "{bad", ["own"]],
    ["settings without a dictionary fall back", '{"Other":1}', ["own"]],
  ])("%s", (_case, json, expected) => {
    expect(ids(seatingModel(sectionSettings(json)))).toEqual(expected);
  });

  it("keeps only active store options within their window in the setup's zone", () => {
    // The settings include all six options, so a missing one was dropped by the sale check; five
    // of them fail it, each on a single point.
    const model = seatingModel({
      TicketSetup: {
        TimeZone: "America/Chicago",
        OptionDictionary: {
          endsSoon: option("endsSoon", { EndDate: at(hour) }),
          startsTomorrow: option("startsTomorrow", { StartDate: at(day) }),
          ended: option("ended", { EndDate: at(-hour) }),
          inactive: option("inactive", { Status: "inactive" }),
          offStore: option("offStore", { StoreFlag: false }),
          excluded: option("excluded", { ExcludeFlag: true }),
        },
      },
      ...sectionSettings(
        JSON.stringify({
          OptionDictionary: Object.fromEntries(
            ["endsSoon", "startsTomorrow", "ended", "inactive", "offStore", "excluded"].map(
              (id) => [id, { IncludeFlag: true }],
            ),
          ),
        }),
      ),
    });
    // The ends lie one hour either side of `now`, while Chicago is six hours behind UTC on this
    // day. Moving the ends six hours back would lose endsSoon, and six hours forward would let
    // `ended` in.
    expect(ids(model)).toEqual(["endsSoon"]);
  });

  it("gives nothing for a section that neither settings nor the chart know", () => {
    expect(TicketUtils.getSectionOptions("nowhere", seatingModel())).toEqual([]);
  });
});

describe("finding and describing seats", () => {
  const model = seatingModel();

  it("finds seats and options by id, the setup's options first", () => {
    expect(TicketUtils.getSeatFromSeatingChart(model, "3")?.IDTicketRow).toBe("s1-b");
    expect(TicketUtils.getSeatFromSeatingChart(model, "9")).toBeUndefined();
    expect(TicketUtils.getOptionFromSeatingChart(model, "adult")?.Name).toBe("adult");
    // `own` belongs to section s1 and not to the setup, so it is found by the walk over the
    // sections.
    expect(TicketUtils.getOptionFromSeatingChart(model, "own")?.Name).toBe("own");
    expect(TicketUtils.getOptionFromSeatingChart(model, "none")).toBeUndefined();
  });

  it("describes a seat by section, row and name, or by its name without its row", () => {
    expect(TicketUtils.getSeatInformation(seatOf("2"), model)).toBe("Section 101, Row C, Seat 2");
    // Section s1 exists but has no row s1-z, so the text falls back to the name instead of naming
    // half a place.
    const lost = Object.assign(new TicketSeatModel(), { ...seat("7", "s1-z"), Name: "7" });
    expect(TicketUtils.getSeatInformation(lost, model)).toBe("7");
  });

  it("condenses seats per section and row in number order", () => {
    // Groups keep the order in which their section and row first appear. Within a group 3 precedes
    // 12 by number, where text order would put 12 first.
    expect(
      TicketUtils.getCondenscedSeatingChartInformation([
        { SectionName: "101", RowName: "C", SeatName: "12" },
        { SectionName: "102", RowName: "A", SeatName: "1" },
        { SectionName: "101", RowName: "C", SeatName: "3" },
      ]),
    ).toEqual(["Section 101, Row C, Seats 3, 12", "Section 102, Row A, Seats 1"]);
  });

  it("sorts numbered names by number before the others in text order", () => {
    const names = ["B", "10", "A", "9", "10A", "2b"].map((Name) => ({ Name }));
    // Leading numbers decide first, so 2b counts as 2. "10" and "10A" tie at 10 and are settled as
    // text; names without leading digits come last.
    expect(TicketUtils.sort(names).map((n) => n.Name)).toEqual(["2b", "9", "10", "10A", "A", "B"]);
  });
});

describe("available seats", () => {
  // A cart's hold counts as the user's own when the cart's id is passed and the reason is not
  // "sold"; without the id, cart-1 is just another holder. Holds under the user's own id count
  // whatever the reason.
  it.each([
    ["a free seat", {}, undefined, true],
    ["a seat the user holds", holds(["1", "me", "checkout"]), undefined, true],
    ["a seat someone else holds", holds(["1", "other", "checkout"]), undefined, false],
    ["a seat the user's cart holds", holds(["1", "cart-1", "checkout"]), "cart-1", true],
    ["a hold of the cart without its id", holds(["1", "cart-1", "checkout"]), undefined, false],
    ["a seat sold to the cart", holds(["1", "cart-1", "sold"]), "cart-1", false],
  ])("%s", (_case, unavailable, idCart, expected) => {
    const model = seatingModel({ UnavailabilityDictionary: unavailable });
    expect(TicketUtils.isSeatAvailable(seatOf("1"), model, idCart)).toBe(expected);
  });

  it("a restricted seat is never available", () => {
    const model = seatingModel({ RestrictionDictionary: { r: { IDTicketSeat: "1" } } });
    expect(TicketUtils.isSeatAvailable(seatOf("1"), model)).toBe(false);
  });

  it("a section stays listed while any row has a seat, and hides once all are gone", () => {
    const rowDGone = seatingModel({ UnavailabilityDictionary: holds(["3", "other", "sold"]) });
    const [s1, s2] = rowDGone.SeatingChartObject.Sections;
    const [rowC, rowD] = s1.Rows;
    expect(TicketUtils.hasRowAvailableSeats(rowC, rowDGone)).toBe(true);
    expect(TicketUtils.hasRowAvailableSeats(rowD, rowDGone)).toBe(false);
    expect(TicketUtils.hasSectionAvailableSeats(s1, rowDGone)).toBe(true);
    // s2 has no rows, which counts as not sold out; some() on an empty list would give false and
    // hide it.
    expect(TicketUtils.hasSectionAvailableSeats(s2, rowDGone)).toBe(true);

    const allGone = seatingModel({
      UnavailabilityDictionary: holds(["1", "x", "sold"], ["2", "y", "sold"], ["3", "z", "sold"]),
    });
    expect(
      TicketUtils.hasSectionAvailableSeats(allGone.SeatingChartObject.Sections[0], allGone),
    ).toBe(false);
  });

  it("lists the user's own seats, and asks for a user before judging any", async () => {
    const model = seatingModel({
      UnavailabilityDictionary: holds(["1", "me", "sold"], ["2", "other", "sold"]),
    });
    expect(TicketUtils.alreadyPurchasedSeats(model).map((h) => h.IDTicketSeat)).toEqual(["1"]);

    // Without a user, listing purchases gives an empty list but judging a seat throws. The row
    // function asks for the user before looking at its seats, so a row with no seats would throw
    // too.
    setActivePinia(await createUserTestingPinia({ user: { user: null } }));
    expect(TicketUtils.alreadyPurchasedSeats(model)).toEqual([]);
    const row = model.SeatingChartObject.Sections[0].Rows[0];
    expect(() => TicketUtils.isSeatAvailable(seatOf("1"), model)).toThrow("User not found");
    expect(() => TicketUtils.hasRowAvailableSeats(row, model)).toThrow("User not found");
  });
});
