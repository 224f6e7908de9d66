/*
 * Builds events from plain field objects, sends them through JSON with the date reviver, and
 * checks what the getters of the full event derive from the raw dictionaries. Each case supplies
 * just the fields its rule depends on and leaves the rest to the model's defaults. Together the
 * cases cover ticket sales against a faked clock, UTC bounds, item order, status, non-comp flags,
 * trip display names and the conversion to the list form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { EventDetailModel } from "./eventDetail";
import { CompModel } from "./comp";
import { NonCompModel } from "./event";

/**
 * Stringifying first lets the reviver see each field as it would in parsed JSON, so tests can
 * write dates as strings; the factory then supplies the model that createValue works with.
 */
function read<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

describe("EventDetailModel", () => {
  const detail = (fields: Record<string, unknown>) => read(fields, () => new EventDetailModel());

  describe("tickets", () => {
    // Only Date is faked, which is enough to move the current time that ticket sales are compared
    // with; timers such as setTimeout stay real.
    beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
    afterEach(() => vi.useRealTimers());

    // The event ends at 20:00 on 6 September in each row, so the day rule closes sales at local
    // midnight: 21:00 that evening is still open, 00:00:01 the next day is not. In the last row
    // the ticketing end of 18:00 has passed, yet sales at 19:00 stay open because the day rule
    // takes over.
    it.each([
      ["no ticketing end, evening", "2024-09-06T21:00:00", null, true],
      ["no ticketing end, past midnight", "2024-09-07T00:00:01", null, false],
      ["ticketing end still ahead", "2024-09-06T17:00:00", "2024-09-06T18:00:00", true],
      ["ticketing end passed, same day", "2024-09-06T19:00:00", "2024-09-06T18:00:00", true],
    ])("%s", (_name, now, ticketingEnd, available) => {
      // A date-time string without an offset is parsed as local time, so the midnight boundary
      // holds in whatever zone the tests run.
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

  // The cancelled comp at 20:00 and the deleted one at 19:00 would both beat 23:00 if they
  // counted. The non-comp's 1970 start is dropped as not valid, but its end still counts and, at
  // 03:00, is later than the comp's 01:00.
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
    // With no items there is nothing to calculate from, and the event's own StartDateTime is not
    // used as a substitute here.
    expect(
      detail({ StartDateTime: "2024-09-06T18:00:00" }).CalculatedStartDateTimeUtc,
    ).toBeUndefined();
  });

  // The non-comp at 08:00 comes first, the deleted comp at 10:00 disappears, and the three items
  // at 18:00 fall back to the order of their kinds.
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
    // Each comp gets its own ID from the index because comps are read into a map keyed by IDComp.
    // The active non-comp is present in every case to show that it never hides a worse status.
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

  // The first non-comp arrives with UniqueTitleFlag set to true and must come out false, since the
  // flags are worked out again from the title and the venue names.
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
    // The logo was put on copies, so reading the entities again still gives a trip without one.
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
    // The comp is listed first although it starts at 19:00 and the non-comp at 17:00, and the camp
    // gives no entry.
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
    // An explicit null means no setup at all, whereas leaving the field out would keep the default
    // setup model.
    expect(detail({ TicketSetup: null }).EventTicketSetup).toBeUndefined();
  });
});
