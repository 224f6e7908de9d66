/*
 * Checks the values that the event, non-comp, session, facility and calendar models derive from
 * their fields. Most records pass through a JSON round trip with date revival before a
 * factory-made model takes them, so the getters see data much as it would come from a server. The
 * ticket cases depend on the current time and run on a faked clock, while the other groups use
 * fixed dates. Calendar lines are built from a competition by a static method and compared text by
 * text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { CompModel } from "./comp";
import { CalendarEventModel, EventModel, NonCompModel, SessionModel } from "./event";
import { FacilityModel } from "./facility";

/**
 * Stringifying first drops undefined fields but keeps null ones, and the reviver sees dates as
 * texts. The factory supplies the instance, so a test can name any model class.
 */
function read<T>(fields: Record<string, unknown>, factory: () => T): T {
  return ObjectUtils.createValue(
    JSON.parse(JSON.stringify(fields), DateUtils.ReviveDateTime),
    factory,
  );
}

const event = (fields: Record<string, unknown>) => read(fields, () => new EventModel());

describe("EventModel tickets", () => {
  beforeEach(() => {
    // Faking Date alone fixes the current time and leaves real timers running.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The constant is declared further down, yet this works because the hook runs after the whole
    // describe body has been evaluated.
    vi.setSystemTime(now);
  });
  afterEach(() => {
    // Without this, the groups below would run on the fixed date too.
    vi.useRealTimers();
  });

  // Tables are built before the clock is set, so times count from the fixed now.
  const now = Date.parse("2024-09-06T12:00:00Z");
  // A negative count lies in the future: from noon UTC, hoursAgo(-5) is 17:00 and hoursAgo(5) is
  // 07:00 the same day.
  const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
  // The sale window runs from 1 to 30 September and so contains the fixed now of 6 September.
  const openWindow = {
    IDTicketSetup: "ts",
    StartDateTime: "2024-09-01T00:00:00Z",
    EndDateTime: "2024-09-30T00:00:00Z",
  };

  // Final items close sales even when a link exists, and a link without items is enough to open
  // them. Inside an open window, tickets stay available for a while after the event ends: 5 hours
  // is still accepted, 7 is not.
  it.each([
    [
      "all items final, even with a link",
      { Events: [{ FinalFlag: true }], Ticketing: { LinkURL: "https://t.example" } },
      false,
    ],
    ["no items and a link", { Ticketing: { LinkURL: "https://t.example" } }, true],
    ["no ticketing summary", { EndDateTime: hoursAgo(-5) }, false],
    ["open window, ended 5 hours ago", { EndDateTime: hoursAgo(5), Ticketing: openWindow }, true],
    ["open window, ended 7 hours ago", { EndDateTime: hoursAgo(7), Ticketing: openWindow }, false],
    [
      "a summary without an end date",
      { EndDateTime: hoursAgo(-5), Ticketing: { IDTicketSetup: "ts" } },
      false,
    ],
  ])("%s", (_name, fields, available) => {
    expect(event(fields).TicketsAvailableFlag).toBe(available);
  });

  it("tells the sale date only while it lies ahead and tickets are not on sale", () => {
    // The sale starts on 10 September, four days after the fixed now, so tickets are not available
    // yet and the date is worth showing.
    const ahead = event({
      EndDateTime: "2024-09-20T19:00:00",
      Ticketing: {
        IDTicketSetup: "ts",
        StartDateTime: "2024-09-10T12:00:00Z",
        EndDateTime: "2024-09-20T00:00:00Z",
      },
    });
    expect(ahead.TicketsAvailableFlag).toBe(false);
    expect(ahead.TicketsGoingOnSaleDate?.toISOString()).toBe("2024-09-10T12:00:00.000Z");
    const onSale = event({ EndDateTime: "2024-09-20T19:00:00", Ticketing: openWindow });
    // Null covers two cases: the window is already open, or there is no ticketing at all.
    expect(onSale.TicketsGoingOnSaleDate).toBeNull();
    expect(event({}).TicketsGoingOnSaleDate).toBeNull();
  });

  it("stores a copy of a ticketing summary and clears it when given nothing", () => {
    const model = event({});
    const summary = { IDTicketSetup: "ts", LinkURL: "https://t.example" };
    model.TicketingModel = summary;
    // The setter must not keep the caller's object, or later changes to that object would reach
    // the event.
    expect(model.Ticketing).not.toBe(summary);
    expect(model.HasTicketingLink).toBe(true);
    model.TicketingModel = undefined;
    expect(model.TicketingModel).toBeUndefined();
    // Clearing has to leave undefined or no key at all, since a null would still be written to the
    // JSON.
    expect(JSON.parse(JSON.stringify(model))).not.toHaveProperty("Ticketing");
  });
});

describe("EventModel places and days", () => {
  it("takes a venue's zone before any session's, skipping those without one", () => {
    // The first venue has no zone and is passed over. The second one's Mountain zone then wins
    // over the session's Pacific zone.
    const withVenue = event({
      VenueDictionary: {
        v1: { IDVenue: "v1" },
        v2: { IDVenue: "v2", Timezone: "Mountain Standard Time" },
      },
      Events: [{ Sessions: [{ TimeZone: "Pacific Standard Time" }] }],
    });
    expect(withVenue.Timezone).toBe("Mountain Standard Time");
    // The search goes on past a session without a zone, past an empty one and into the next item,
    // until it reaches Eastern.
    const fromSessions = event({
      Events: [
        { Sessions: [{}] },
        { Sessions: [{ TimeZone: "" }, { TimeZone: "Eastern Standard Time" }] },
      ],
    });
    expect(fromSessions.Timezone).toBe("Eastern Standard Time");
    expect(event({}).Timezone).toBe("");
  });

  it("is on its first and last day and on session days, not on the days between", () => {
    // Whole days are compared, not times: 00:10 on the 8th counts although the event ends at 21:00
    // that day. The 7th is refused although it lies between start and end, and the 10th counts
    // through its session although it comes after the end.
    const model = event({
      StartDateTime: "2024-09-06T18:00:00",
      EndDateTime: "2024-09-08T21:00:00",
      Events: [{ Sessions: [{ StartDateTime: "2024-09-10T09:00:00" }] }],
    });
    expect(model.IsOnDay(new Date("2024-09-06T23:30:00"))).toBe(true);
    expect(model.IsOnDay(new Date("2024-09-07T12:00:00"))).toBe(false);
    expect(model.IsOnDay(new Date("2024-09-08T00:10:00"))).toBe(true);
    expect(model.IsOnDay(new Date("2024-09-10T22:00:00"))).toBe(true);
  });

  it("lets hosts, or anyone when there are none, manage the schedule", () => {
    expect(event({}).CanManageScheduling("s1")).toBe(true);
    // An empty Host does not make s1 a host. Because s2 is one, the rule that lets anyone manage
    // an event without hosts no longer applies.
    const hosted = event({
      Entities: [
        { EntityID: "s1", Host: "" },
        { EntityID: "s2", Host: "secondary" },
      ],
    });
    expect(hosted.CanManageScheduling("s1")).toBe(false);
    expect(hosted.CanManageScheduling("s2")).toBe(true);
  });

  it("replaces its venues with a new dictionary keyed by venue id", () => {
    const model = event({ VenueDictionary: { old: { IDVenue: "old" } } });
    // Holding the old dictionary shows that the setter builds a new one: the old object must still
    // contain its single key afterwards.
    const before = model.VenueDictionary;
    model.Venues = [{ IDVenue: "v9", Name: "Gym", State: "IA" }];
    expect(Object.keys(before)).toEqual(["old"]);
    expect([...model.VenueMap.keys()]).toEqual(["v9"]);
    expect(model.State).toBe("IA");
  });
});

describe("NonCompModel and sessions", () => {
  const nonComp = (fields: Record<string, unknown>) => read(fields, () => new NonCompModel());

  it("titles untitled sessions and gives one venue per venue id, the first session's", () => {
    // The first session has no title and takes the parent's, while the second keeps its own. Both
    // point to v1, so a single venue remains, with the name from the first session.
    const model = nonComp({
      Title: "Banquet",
      SessionDictionary: {
        s1: { IDSession: "s1", IDVenue: "v1", Venue: { IDVenue: "v1", Name: "Hall A" } },
        s2: {
          IDSession: "s2",
          IDVenue: "v1",
          Title: "Dessert",
          Venue: { IDVenue: "v1", Name: "Hall B" },
        },
      },
    });
    expect(model.Sessions.map((s) => s.Title)).toEqual(["Banquet", "Dessert"]);
    expect(model.Venues.map((v) => v.Name)).toEqual(["Hall A"]);
  });

  // Midnight to 23:59 counts as all day, but an end at 23:00 does not. Equal start and end count
  // even at 10:00, as does a missing end.
  it.each([
    ["2024-09-06T00:00:00", "2024-09-06T23:59:00", true],
    ["2024-09-06T00:00:00", "2024-09-06T23:00:00", false],
    ["2024-09-06T10:00:00", "2024-09-06T10:00:00", true],
    ["2024-09-06T00:00:00", null, true],
  ])("IsAllDay from %s to %s", (start, end, allDay) => {
    expect(nonComp({ StartDateTime: start, EndDateTime: end }).IsAllDay).toBe(allDay);
  });

  // When both times fall in the same half of the day, the AM or PM mark is written once at the
  // end. Across noon each time carries its own, and equal times collapse into one.
  it.each([
    ["2024-09-06T19:00:00", "2024-09-06T21:30:00", "7:00 - 9:30 PM"],
    ["2024-09-06T11:00:00", "2024-09-06T13:00:00", "11:00 AM - 1:00 PM"],
    ["2024-09-06T19:00:00", "2024-09-06T19:00:00", "7:00 PM"],
  ])("session times from %s to %s", (start, end, text) => {
    const session = read({ StartDateTime: start, EndDateTime: end }, () => new SessionModel());
    expect(session.TimesDisplay).toBe(text);
    expect(session.StartDateTimeDisplay).toBe(`9/06 ${text}`);
    expect(session.DatesDisplay).toBe("S 6, 2024");
  });

  it("shows all-day, TBD and undated sessions", () => {
    // The flags replace the time but keep the date, so the midnight start is not shown as 12:00
    // AM. Without a start there is no date to show either.
    expect(
      read({ StartDateTime: "2024-09-06T00:00:00", AllDayFlag: true }, () => new SessionModel())
        .StartDateTimeDisplay,
    ).toBe("9/06 All Day");
    expect(
      read({ StartDateTime: "2024-09-06T00:00:00", TBDFlag: true }, () => new SessionModel())
        .StartDateTimeDisplay,
    ).toBe("9/06 TBD");
    expect(read({ StartDateTime: null }, () => new SessionModel()).DatesDisplay).toBe("TBD");
  });

  it("reads session times in the session's zone without a state hint", () => {
    // Phoenix stays at UTC-7 in September, so going by the state would give 02:00Z instead of
    // 01:00Z.
    const session = read(
      { StartDateTime: "2024-09-06T19:00:00", TimeZone: "Mountain Standard Time", State: "AZ" },
      () => new SessionModel(),
    );
    // Denver (MDT, UTC-6), not Phoenix: the state plays no part here.
    expect(session.StartDateTimeLocal?.toISOString()).toBe("2024-09-07T01:00:00.000Z");
  });

  // Position 0 leaves the facility name out, and a facility named like its venue is not written
  // twice.
  it.each([
    [2, "Main Gym", "Central High Main Gym"],
    [0, "Main Gym", "Central High"],
    [3, "Central High", "Central High"],
  ])("facility at position %d named %s", (position, name, text) => {
    expect(
      read({ VenueName: "Central High", Name: name, Position: position }, () => new FacilityModel())
        .VenueNameDisplay,
    ).toBe(text);
  });

  it("converts a non-comp into an event item with its files", () => {
    // The conversion is a getter, so it is read without parentheses. The record has no sessions or
    // venues, and its Location supplies the venue text.
    const item = nonComp({
      IDNonComp: "n1",
      Title: "Practice",
      Location: "Field 2",
      Blobs: [{ IDBlob: "b1" }],
    }).ToEventEventModel;
    expect([item.RecordID, item.RecordType, item.VenueLocationsDisplay]).toEqual([
      "n1",
      "noncomp",
      "Field 2",
    ]);
    expect(item.BlobModels.map((b) => b.IDBlob)).toEqual(["b1"]);
  });
});

describe("CalendarEventModel", () => {
  // Builds a competition hosted by school-1 and keys the teams t0, t1 and so on by their place in
  // the list. V/JV is the level text of the whole competition, separate from each team's
  // LevelName.
  const footballComp = (teams: Record<string, unknown>[]) =>
    read(
      {
        IDComp: "c1",
        IDEvent: "e1",
        ActKey: "football",
        Title: "Lions vs Bears",
        LevelDisplay: "V/JV",
        ActName: "Football",
        HostID: "school-1",
        ActCalendarColor: "#112233",
        TeamDictionary: Object.fromEntries(teams.map((team, index) => [`t${index}`, team])),
      },
      () => new CompModel(),
    );

  it("names the school's own level on its calendar", () => {
    // The last two arguments say whose calendar this is. The JV level of school-1's own team goes
    // in front of the competition's V/JV, and because school-1 is also the HostID, the line counts
    // as a home game.
    const line = CalendarEventModel.FromComp(
      footballComp([
        { IDTeam: "a", IDSchool: "school-1", LevelName: "JV", LevelPosition: 2 },
        { IDTeam: "b", IDSchool: "school-2", LevelName: "JV", LevelPosition: 2 },
      ]),
      [],
      "school-1",
      "school",
    );
    expect(line.Title).toBe("JV (V/JV) Football - Lions vs Bears");
    expect(line.ShortTitle).toBe("JV (V/JV) Football");
    expect(line.ShortTitle2).toBe("Football: Lions vs Bears (V/JV)");
    expect(line.BasicTitle).toBe("Lions vs Bears");
    expect([line.IsHome, line.HomeAwayDisplay, line.CalendarColor]).toEqual([
      true,
      "Home",
      "#112233",
    ]);
    expect(line.ActLevelDisplay.Display).toBe("JV Football");
    expect(line.Acts[0].CompetitionName).toBe("Game");
  });

  it("calls the top level Varsity", () => {
    // With no school given, the title carries the competition's level alone and the line is not a
    // home game. Of the positions 1 and 2, the level display takes 1.
    const line = CalendarEventModel.FromComp(
      footballComp([
        { IDTeam: "a", LevelName: "Varsity", LevelPosition: 1 },
        { IDTeam: "b", LevelPosition: 2 },
      ]),
    );
    expect(line.Title).toBe("V/JV Football - Lions vs Bears");
    expect(line.ActLevelDisplay.LevelPosition).toBe(1);
    expect(line.ActLevelDisplay.LevelDisplay).toBe("Varsity");
    expect(line.IsHome).toBe(false);
  });

  it("pads every colour channel to two digits", () => {
    const random = vi.spyOn(Math, "random");
    // The three draws stand for 0, 10 and 255, in hex 00, 0a and ff. Without padding the result
    // would be the shorter #0aff, a different colour.
    random
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(10 / 256)
      .mockReturnValueOnce(0.999);
    expect(CalendarEventModel.GetRandomColor()).toBe("#000aff");
    expect(CalendarEventModel.GetCalendarColor("a1", "")).toMatch(/^#[0-9a-f]{6}$/);
  });

  it("owns its nested defaults", () => {
    const a = new CalendarEventModel();
    const b = new CalendarEventModel();
    expect(a.ActLevelDisplay).not.toBe(b.ActLevelDisplay);
    expect(a.StartDateTime).not.toBe(b.StartDateTime);
    // The default start is a fixed instant in year 1, not the 1970 epoch, so code that tests for
    // an unset date must not look for 1970.
    expect(a.StartDateTime.toISOString()).toBe("0001-01-01T02:00:00.000Z");
    // Changing one instance's list must not show in another, which a default array shared between
    // instances would cause.
    a.Images.push("x");
    expect(b.Images).toEqual([]);
  });
});
