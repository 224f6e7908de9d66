/*
 * Tests the seating chart models on small raw dictionaries that are revived and then read through
 * their getters. The first group covers the plain chart: walking order, seat counts, null
 * dictionaries and the dot geometry. The second covers one event's seating, where lookups by
 * dictionary key and by an entry's own id must stay apart and the ticket setup must survive being
 * stored and read again.
 */
import { describe, expect, it } from "vitest";
import { reviveModel } from "./modelHelpers";
import { EventTicketSeatingChartModel, SeatingChartModel, TicketSeatModel } from "./seatingChart";

/** Sections of rows of seats, ids "s0", "s0r1", "s0r1c2". */
function chart(sections: number, rows: number, seats: number) {
  // Builds raw data, not models. The ids start with a letter, so objects keep them in insertion
  // order and the tests can name the first and last seat.
  const SectionDictionary: Record<string, unknown> = {};
  for (let s = 0; s < sections; s++) {
    const RowDictionary: Record<string, unknown> = {};
    for (let r = 0; r < rows; r++) {
      const SeatDictionary: Record<string, unknown> = {};
      for (let c = 0; c < seats; c++) {
        SeatDictionary[`s${s}r${r}c${c}`] = {
          IDTicketSeat: `s${s}r${r}c${c}`,
          IDTicketSection: `s${s}`,
        };
      }
      RowDictionary[`s${s}r${r}`] = { IDTicketRow: `s${s}r${r}`, SeatDictionary };
    }
    SectionDictionary[`s${s}`] = { IDTicketSection: `s${s}`, RowDictionary };
  }
  return { SectionDictionary };
}

describe("seating chart", () => {
  it("walks sections, rows and seats in dictionary order", () => {
    const model = reviveModel(SeatingChartModel, chart(2, 2, 3));
    // Two sections of two rows of three seats make 12, so the last seat has index 11; each section
    // alone counts 2 × 3 = 6.
    expect(model.Seats).toHaveLength(12);
    expect(model.Seats[0].IDTicketSeat).toBe("s0r0c0");
    expect(model.Seats[11].IDTicketSeat).toBe("s1r1c2");
    expect(model.Rows.map((row) => row.IDTicketRow)).toEqual(["s0r0", "s0r1", "s1r0", "s1r1"]);
    expect(model.Sections.map((section) => section.TotalSeats)).toEqual([6, 6]);
    expect(model.Seats[0]).toBeInstanceOf(TicketSeatModel);
  });

  it("reads null dictionaries as empty", () => {
    const model = reviveModel(SeatingChartModel, { SectionDictionary: null, ItemDictionary: null });
    expect([model.Seats, model.Items, model.Rows]).toEqual([[], [], []]);
    // The null sits one level deeper here: the section exists but has no rows, and its count must
    // be 0 instead of an error.
    const section = reviveModel(SeatingChartModel, {
      SectionDictionary: { a: { RowDictionary: null } },
    });
    expect(section.Sections[0].TotalSeats).toBe(0);
  });

  it("places the dot a quarter width in, halfway down, as wide as the seat", () => {
    // Rotation is set to 45 to show that it leaves the dot's position and size unchanged.
    const seat = reviveModel(TicketSeatModel, {
      IDTicketSeat: "x",
      LeftPosition: 100,
      TopPosition: 40,
      Width: 20,
      Height: 30,
      Rotation: 45,
      BackgroundColor: "#fff",
    });
    expect({ ...seat.seatDotModel }).toEqual({
      x: 105,
      y: 55,
      size: 10,
      defaultColor: "#fff",
      IDTicketSeat: "x",
    });
  });
});

describe("event seating", () => {
  // Keys and ids differ on purpose: the key "reserved" holds the id "elsewhere", and the keys k1
  // and k2 share one restriction id. A lookup that confuses the two gives a different answer
  // below. The tests of this group share the object, so none of them should change it.
  const raw = {
    IDEvent: "e1",
    TicketSetup: {
      IDTicketSetup: "setup-1",
      OptionDictionary: { o1: { IDTicketOption: "o1", Fee: 5 } },
    },
    SeatingChart: chart(1, 1, 2),
    EventSectionDictionary: {
      ga: { IDTicketSection: "ga", GeneralAdmissionFlag: true },
      reserved: { IDTicketSection: "elsewhere", GeneralAdmissionFlag: false },
    },
    RestrictionDictionary: {
      k1: { IDTicketSeatRestriction: "same", IDTicketSeat: "a" },
      k2: { IDTicketSeatRestriction: "same", IDTicketSeat: "b" },
    },
    UnavailabilityDictionary: { u1: { IDTicketSeat: "a" } },
  };

  it("answers general admission by the section's own entry", () => {
    const model = reviveModel(EventTicketSeatingChartModel, raw);
    expect(model.isGeneralAdmissionSection("ga")).toBe(true);
    expect(model.isGeneralAdmissionSection("reserved")).toBe(false);
    // Named inside another entry but not a key of the dictionary.
    expect(model.isGeneralAdmissionSection("elsewhere")).toBe(false);
    // Every plain object inherits toString, so the name is found on the dictionary without being
    // one of its own keys.
    expect(model.isGeneralAdmissionSection("toString")).toBe(false);
    expect(
      reviveModel(EventTicketSeatingChartModel, {
        EventSectionDictionary: null,
      }).isGeneralAdmissionSection("ga"),
    ).toBe(false);
  });

  it("keys restrictions by their own id and keeps unavailabilities raw", () => {
    const model = reviveModel(EventTicketSeatingChartModel, raw);
    // Both restrictions carry the id "same", so the map ends with one entry, the later one for
    // seat "b", while the list still has two.
    expect(model.RestrictionMap.size).toBe(1);
    expect(model.RestrictionMap.get("same")?.IDTicketSeat).toBe("b");
    expect(model.Restrictions).toHaveLength(2);
    expect(model.Unavailabilities[0]).toEqual({ IDTicketSeat: "a" });
    // The raw entry has no Reason; the revived one gets the model's default. The map is read by
    // the dictionary key u1, not by the seat id.
    expect(model.UnavailabilityMap.get("u1")?.Reason).toBe("");
  });

  // The two trips take different paths. JSON calls toJSON, which writes the setup as TicketSetup;
  // a structured clone ignores toJSON and copies the own fields, so the setup travels as
  // StoredTicketSetup. Reviving must accept either name.
  it.each([
    ["JSON", (value: unknown) => JSON.parse(JSON.stringify(value))],
    ["structured clone", (value: unknown) => structuredClone(value)],
  ])("keeps the stored setup through a %s round trip", (_name, roundTrip) => {
    const model = reviveModel(EventTicketSeatingChartModel, raw);
    const restored = reviveModel(EventTicketSeatingChartModel, roundTrip(model));
    expect(restored.TicketSetup.IDTicketSetup).toBe("setup-1");
    expect(restored.TicketSetup.Options[0].Fee).toBe(5);
    expect(restored.SeatingChartObject.Seats).toHaveLength(2);
  });

  it("writes the setup under the server's name", () => {
    const written = JSON.parse(JSON.stringify(reviveModel(EventTicketSeatingChartModel, raw)));
    expect(written.TicketSetup.IDTicketSetup).toBe("setup-1");
    expect(written).not.toHaveProperty("StoredTicketSetup");
  });

  // A stored null replaces the field's initial value, so the defaults have to come from reading
  // the getters.
  it("gives a default setup and chart when none were stored", () => {
    const model = reviveModel(EventTicketSeatingChartModel, {
      TicketSetup: null,
      SeatingChart: null,
    });
    expect(model.TicketSetup.IDTicketSetup).toBe("");
    expect(model.SeatingChartObject.Seats).toEqual([]);
  });
});
