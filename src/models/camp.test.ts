/*
 * Checks how plain records, shaped like JSON answers, turn into camp, registration, search and
 * trip models, and what their computed getters then give. Most cases pass a literal through
 * `read`, which serialises it, parses it with the date reviver and lays it over a fresh model, so
 * a missing key and a null key can be told apart. The search filter is the exception: it is built
 * by its constructor and checked as the JSON it serialises to. The registration window cases also
 * replace the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { CampDivisionModel, CampModel, EntityEventsSearchModel, RegCampSetupModel } from "./camp";
import { EventEntityDetailModel, TransportationTripModel } from "./trip";

/**
 * The trip through JSON text lets the reviver see dates as strings, as in a response body. It also
 * drops undefined fields, so those keep the factory's defaults, while null stays null.
 */
function read<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

describe("camp registration", () => {
  const setup = (fields: Record<string, unknown>) => read(fields, () => new RegCampSetupModel());
  // Positions run against the argument order: `options(10, 0)` gives o0 position 2 and o1 position
  // 1, so a getter that skipped sorting would return them the wrong way round.
  const options = (...fees: number[]) =>
    Object.fromEntries(
      fees.map((fee, i) => [
        `k${i}`,
        { IDRegCampOption: `o${i}`, Fee: fee, Position: fees.length - i },
      ]),
    );

  // With options present, prices go through `campMoneyText`, so 0 reads "$0". "Free" can come only
  // from the fallback to the setup's own fee, when there are no options.
  it.each([
    ["options at 0 and 40", { OptionDictionary: options(0, 40) }, "$0 - $40"],
    ["one option at 12.5", { OptionDictionary: options(12.5) }, "$12.50"],
    ["equal options", { OptionDictionary: options(25, 25) }, "$25"],
    ["no options, no fee", { Fee: 0 }, "Free"],
    ["no options, a fee", { Fee: 27.5 }, "$27.50"],
  ])("CostDisplay with %s", (_name, fields, text) => {
    expect(setup(fields).CostDisplay).toBe(text);
  });

  it("orders options by position and names free ones", () => {
    const model = setup({ OptionDictionary: options(10, 0) });
    expect(model.Options.map((o) => o.IDRegCampOption)).toEqual(["o1", "o0"]);
    expect(model.Options.map((o) => o.FeeDisplay)).toEqual(["Free", "$10"]);
  });

  describe("window", () => {
    // `IsOpenForRegistration` compares against `Date.now()`, so faking `Date` alone is enough and
    // real timers keep running.
    beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
    afterEach(() => vi.useRealTimers());

    it("is open from the very start instant to the end, and only while active", () => {
      // The clock equals StartDate exactly, which pins the inclusive lower bound.
      vi.setSystemTime(new Date("2024-06-01T00:00:00Z"));
      const window = { StartDate: "2024-06-01T00:00:00Z", EndDate: "2024-06-30T00:00:00Z" };
      expect(setup({ Status: "active", ...window }).IsOpenForRegistration).toBe(true);
      expect(setup({ Status: "inactive", ...window }).IsOpenForRegistration).toBe(false);
      vi.setSystemTime(new Date("2024-06-30T00:00:01Z"));
      expect(setup({ Status: "active", ...window }).IsOpenForRegistration).toBe(false);
    });
  });
});

describe("CampModel", () => {
  it("has no setup object when the server sent null, a default one when it sent none", () => {
    // A missing key leaves the field's default setup, whose fee of 0 reads "Free"; an explicit
    // null overwrites that default.
    expect(read({ RegSetup: null }, () => new CampModel()).RegSetupObject).toBeUndefined();
    expect(read({}, () => new CampModel()).RegSetupObject?.CostDisplay).toBe("Free");
  });

  it("lists sessions in time order and keys activities by activity id", () => {
    const camp = read(
      {
        SessionDictionary: {
          late: { IDSession: "late", StartDateTime: "2024-07-02T09:00:00" },
          early: { IDSession: "early", StartDateTime: "2024-07-01T09:00:00" },
        },
        CampActDictionary: {
          l1: { IDCampAct: "l1", IDAct: "a1", Name: "Soccer" },
          l2: { IDCampAct: "l2", IDAct: "a1", Name: "Soccer too" },
        },
        DivisionDictionary: {
          d1: { IDCampDivision: "d1", Position: 2 },
          d2: { IDCampDivision: "d2", Position: 1 },
        },
      },
      () => new CampModel(),
    );
    expect(camp.Sessions.map((s) => s.IDSession)).toEqual(["early", "late"]);
    // Both lines carry activity a1, so they share one map key and the later line, l2, wins.
    expect([...camp.CampActsMap.keys()]).toEqual(["a1"]);
    expect(camp.CampActs[0].Name).toBe("Soccer too");
    expect(camp.Divisions.map((d) => d.IDCampDivision)).toEqual(["d2", "d1"]);
    expect(camp.CampActs[0].ToEventActSCPubModel.GenderDisplay).toBe("Unknown");
  });

  it("reads unreadable division settings as no settings", () => {
    expect(read({ SettingsJSON: "{oops" }, () => new CampDivisionModel()).Settings).toEqual([]);
    expect(read({ SettingsJSON: '[{"a":1}]' }, () => new CampDivisionModel()).Settings).toEqual([
      { a: 1 },
    ]);
  });
});

describe("EntityEventsSearchModel", () => {
  it("copies the filter as it stands, so a missing page size stays out of the body", () => {
    // The constructor writes undefined over the default 50 when the filter has no PageSize, and
    // `JSON.stringify` leaves undefined keys out.
    const body = JSON.parse(
      JSON.stringify(
        new EntityEventsSearchModel({
          EntityID: "f1",
          StartDateString: "2024-9-06",
          Participation: "true",
        }),
      ),
    );
    expect(body).toEqual({ EntityID: "f1", StartDateString: "2024-9-06", Participation: "true" });
    expect(new EntityEventsSearchModel().PageSize).toBe(50);
    // A field missing from this list would never be copied from a filter, so a new field needs an
    // entry there and a new count here.
    expect(EntityEventsSearchModel.FieldNames).toHaveLength(29);
  });
});

describe("trips", () => {
  it("defaults slug and status, and keeps the later of two trips with one id", () => {
    expect(read({}, () => new TransportationTripModel())).toMatchObject({
      Slug: "A",
      Status: "active",
    });
    const entity = read(
      {
        PrimaryColor: null,
        TransportationTripDictionary: {
          a: { IDTransportationTrip: "t", Title: "First" },
          b: { IDTransportationTrip: "t", Title: "Second" },
        },
      },
      () => new EventEntityDetailModel(),
    );
    // The dictionary keys a and b differ, but trips are keyed by their own id, so "Second"
    // replaces "First".
    expect(entity.TransportationTrips.map((t) => t.Title)).toEqual(["Second"]);
    expect(entity.ToEntity()).toMatchObject({ PrimaryColor: "", Abbr: "" });
  });
});
