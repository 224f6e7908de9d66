import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateUtils } from "@/core/utils/DateUtils";
import { ObjectUtils } from "@/core/utils/ObjectUtils";
import {
  CampDivisionModel,
  CampModel,
  EntityEventsSearchModel,
  EventDetailModel,
  RegCampSetupModel,
} from "./camp";
import { CompModel } from "./comp";
import { NonCompModel } from "./event";
import { EventEntityDetailModel, TransportationTripModel } from "./trip";

function read<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

describe("camp registration", () => {
  const setup = (fields: Record<string, unknown>) => read(fields, () => new RegCampSetupModel());
  const options = (...fees: number[]) =>
    Object.fromEntries(
      fees.map((fee, i) => [
        `k${i}`,
        { IDRegCampOption: `o${i}`, Fee: fee, Position: fees.length - i },
      ]),
    );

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
    beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
    afterEach(() => vi.useRealTimers());

    it("is open from the very start instant to the end, and only while active", () => {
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
    expect(EntityEventsSearchModel.FieldNames).toHaveLength(29);
  });
});

describe("EventDetailModel", () => {
  const detail = (fields: Record<string, unknown>) => read(fields, () => new EventDetailModel());

  describe("tickets", () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
    afterEach(() => vi.useRealTimers());

    it.each([
      ["no ticketing end, evening", "2024-09-06T21:00:00", null, true],
      ["no ticketing end, past midnight", "2024-09-07T00:00:01", null, false],
      ["ticketing end still ahead", "2024-09-06T17:00:00", "2024-09-06T18:00:00", true],
      ["ticketing end passed, same day", "2024-09-06T19:00:00", "2024-09-06T18:00:00", true],
    ])("%s", (_name, now, ticketingEnd, available) => {
      vi.setSystemTime(new Date(now));
      const model = detail({
        IDTicketSetup: "ts",
        EndDateTime: "2024-09-06T20:00:00",
        TicketingStartDateTime: null,
        TicketingEndDateTime: ticketingEnd,
      });
      expect(model.TicketsAvailableFlag).toBe(available);
    });
  });

  it("calculates UTC times from active items that are not deleted", () => {
    const model = detail({
      StartDateTime: "2024-09-06T18:00:00",
      Timezone: "",
      CompDictionary: {
        c1: {
          IDComp: "c1",
          Status: "active",
          StartDateTimeUtc: "2024-09-06T23:00:00Z",
          EndDateTimeUtc: "2024-09-07T01:00:00Z",
        },
        c2: { IDComp: "c2", Status: "cancelled", StartDateTimeUtc: "2024-09-06T20:00:00Z" },
        c3: {
          IDComp: "c3",
          Status: "active",
          DeletedFlag: true,
          StartDateTimeUtc: "2024-09-06T19:00:00Z",
        },
      },
      NonCompDictionary: {
        n1: {
          IDNonComp: "n1",
          Status: "active",
          StartDateTimeUtc: "1970-01-01T00:00:00Z",
          EndDateTimeUtc: "2024-09-07T03:00:00Z",
        },
      },
    });
    expect(model.CalculatedStartDateTimeUtc?.toISOString()).toBe("2024-09-06T23:00:00.000Z");
    expect(model.CalculatedEndDateTimeUtc?.toISOString()).toBe("2024-09-07T03:00:00.000Z");
    expect(
      detail({ StartDateTime: "2024-09-06T18:00:00" }).CalculatedStartDateTimeUtc,
    ).toBeUndefined();
  });

  it("sorts items by start, comp before non-comp before camp on a tie, without deleted ones", () => {
    const model = detail({
      CompDictionary: {
        c1: { IDComp: "c1", StartDateTime: "2024-09-06T18:00:00" },
        c2: { IDComp: "c2", StartDateTime: "2024-09-06T10:00:00", DeletedFlag: true },
      },
      NonCompDictionary: {
        n1: { IDNonComp: "n1", StartDateTime: "2024-09-06T18:00:00" },
        n2: { IDNonComp: "n2", StartDateTime: "2024-09-06T08:00:00" },
      },
      CampDictionary: { k1: { IDCamp: "k1", StartDate: "2024-09-06T18:00:00" } },
    });
    const ids = model.SortedItems.map((item) =>
      item instanceof CompModel
        ? item.IDComp
        : item instanceof NonCompModel
          ? item.IDNonComp
          : item.IDCamp,
    );
    expect(ids).toEqual(["n2", "c1", "n1", "k1"]);
  });

  it("reports the worst item status", () => {
    const status = (...statuses: string[]) =>
      detail({
        CompDictionary: Object.fromEntries(
          statuses.map((s, i) => [`c${i}`, { IDComp: `c${i}`, Status: s }]),
        ),
        NonCompDictionary: { n: { IDNonComp: "n", Status: "active" } },
      }).EventStatus;
    expect(status("active", "postponed")).toBe("postponed");
    expect(status("postponed", "cancelled")).toBe("cancelled");
    expect(status("active")).toBe("active");
  });

  it("marks non-comps whose title or location differ from the event's", () => {
    const model = detail({
      Title: "Homecoming",
      VenueDictionary: { v: { IDVenue: "v", Name: "Stadium" } },
      NonCompDictionary: {
        n1: { IDNonComp: "n1", Title: "Homecoming", Location: "Stadium", UniqueTitleFlag: true },
        n2: { IDNonComp: "n2", Title: "Parade", Location: "Main St" },
      },
    });
    expect(model.NonComps.map((n) => [n.UniqueTitleFlag, n.UniqueLocationFlag])).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  it("fills an entity's trips with its logo and the names of their activities and teams", () => {
    const model = detail({
      CompDictionary: {
        c1: {
          IDComp: "c1",
          IDAct: "a1",
          ActName: "Football",
          ActLogo: "fb.png",
          Gender: "male",
          TeamDictionary: {
            t: { IDTeam: "t1", Name: "Lions", LevelName: "JV", PrimaryLogo: "lions.png" },
          },
        },
      },
      EntityDictionary: {
        e1: {
          IDEventEntity: "e1",
          EntityID: "school-1",
          PrimaryLogo: "north.png",
          TransportationTripDictionary: {
            k1: {
              IDTransportationTrip: "trip-1",
              TransportationTripRecordDictionary: {
                r: { IDTransportationTripRecord: "r1", IDAct: "a1", IDTeam: "t1" },
              },
            },
          },
        },
      },
    });
    const [trip] = model.GetEntityTrips("school-1");
    expect(trip.EntityLogo).toBe("north.png");
    expect(trip.TransportationTripRecords[0]).toMatchObject({
      ActName: "Football",
      ActLogo: "fb.png",
      ActGender: "male",
      TeamName: "Lions",
      TeamLevelName: "JV",
      TeamLogo: "lions.png",
    });
    expect(model.Entities[0].TransportationTrips[0].EntityLogo).toBe("");
    expect(model.GetEntityTrips("nobody")).toEqual([]);
    expect(model.TransportationEntities.map((e) => e.EntityID)).toEqual(["school-1"]);
  });

  it("converts itself into the list form with items, venues and ticketing", () => {
    const model = detail({
      IDEvent: "e1",
      IDTicketSetup: "ts",
      TicketingLinkURL: "https://t.example",
      TicketPassFlag: true,
      TicketSetup: { EntityID: "school-1", ProcessorAmountFee: 0.3 },
      VenueDictionary: { v: { IDVenue: "v", Name: "Stadium" } },
      CompDictionary: { c: { IDComp: "c", StartDateTime: "2024-09-06T19:00:00" } },
      NonCompDictionary: { n: { IDNonComp: "n", StartDateTime: "2024-09-06T17:00:00" } },
      CampDictionary: { k: { IDCamp: "k" } },
    });
    const list = model.ToEventModel();
    expect(list.EventModels.map((item) => item.RecordID)).toEqual(["c", "n"]);
    expect(list.Venues.map((v) => v.Name)).toEqual(["Stadium"]);
    expect(list.TicketingModel).toMatchObject({
      IDTicketSetup: "ts",
      LinkURL: "https://t.example",
      PassFlag: true,
      EntityID: "school-1",
      ProcessorAmountFee: 0.3,
    });
    expect(list.TicketingStartDateTime).toBeNull();
    expect(list.HasTicketingLink).toBe(true);
    expect(detail({ TicketSetup: null }).EventTicketSetup).toBeUndefined();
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
    expect(entity.TransportationTrips.map((t) => t.Title)).toEqual(["Second"]);
    expect(entity.ToEntity()).toMatchObject({ PrimaryColor: "", Abbr: "" });
  });
});
