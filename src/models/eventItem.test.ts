/*
 * Checks what event items, ticketing summaries and venues compute from server-like data. Plain
 * field objects are turned into JSON text, parsed with the date reviver and laid onto a fresh
 * model, after which a getter is compared with a fixed answer. Cases leave out fields to lean on
 * the class defaults, so a changed default can fail a test that never names it. The ticket tests
 * also depend on a frozen clock, which has to be set before the getter is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capacitor } from "@capacitor/core";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { EventEventModel, EventTicketingModel } from "./eventItem";
import { VenueModel } from "./venue";

/**
 * Goes through JSON text rather than handing the object over directly, so date strings pass the
 * reviver before createValue sees them. The factory supplies a new instance for each call, which
 * keeps cases from sharing state.
 */
function read<T>(json: string, factory: () => T): T {
  return ObjectUtils.createValue(JSON.parse(json, DateUtils.ReviveDateTime), factory);
}

const item = (fields: Record<string, unknown>) =>
  read(JSON.stringify(fields), () => new EventEventModel());

describe("EventEventModel winner", () => {
  // The extra fields are spread last, so a case can add a flag, sub-score or place, or override
  // the score.
  const team = (id: string, score: number, extra: Record<string, unknown> = {}) => ({
    IDTeam: id,
    Score: score,
    ...extra,
  });

  // Traced: golf flips the sign, so -(160 - 155) = -5 picks the away team. At 1-1 the sub-scores
  // decide, 3 - 4 = -1, again away. Three lines form no home and away pair, hence no winner. In
  // the meet, place 0 is filtered out and place 1 beats place 2.
  it.each([
    ["home win", { ActKey: "football" }, [team("h", 21, { HomeFlag: true }), team("a", 14)], "h"],
    [
      "golf lower wins",
      { ActKey: "golf" },
      [team("h", 160, { HomeFlag: true }), team("a", 155)],
      "a",
    ],
    [
      "sub-score breaks a tie",
      { ActKey: "soccer" },
      [team("h", 1, { HomeFlag: true, SubScore: 3 }), team("a", 1, { SubScore: 4 })],
      "a",
    ],
    ["full tie", { ActKey: "soccer" }, [team("h", 1, { HomeFlag: true }), team("a", 1)], ""],
    [
      "three lines",
      { ActKey: "soccer" },
      [team("h", 3, { HomeFlag: true }), team("a", 1), team("c", 0)],
      "",
    ],
    [
      "meet by place",
      { HeadToHeadFlag: false },
      [team("x", 0, { Place: 0 }), team("b", 0, { Place: 2 }), team("c", 0, { Place: 1 })],
      "c",
    ],
  ])("%s", (_name, fields, teams, winner) => {
    // The case's fields come after the two flags, which lets the meet switch HeadToHeadFlag off.
    // An empty id means that WinningTeam was undefined.
    expect(
      item({ FinalFlag: true, HeadToHeadFlag: true, ...fields, Teams: teams }).WinningIDTeam,
    ).toBe(winner);
  });

  it("has no winner before the result is final", () => {
    // Home leads 3-1, but FinalFlag keeps its default of false, so WinningTeam returns before any
    // score is compared.
    expect(
      item({ HeadToHeadFlag: true, Teams: [team("h", 3, { HomeFlag: true }), team("a", 1)] })
        .WinningTeam,
    ).toBeUndefined();
  });
});

describe("EventEventModel displays", () => {
  it("rates comps by wins minus half the losses", () => {
    const model = item({
      Teams: [
        { Wins: 8, Losses: 2, Ties: 3 },
        { Wins: 5, Losses: 5 },
      ],
    });
    // The first line gives 8 - 2/2 = 7 and the second 5 - 5/2 = 2.5. The three ties add nothing.
    expect(model.CompetitiveRating).toBe(9.5);
  });

  it.each([
    ["female", "Girls"],
    ["male", "Boys"],
    ["nonbinary", "Coed"],
    ["", "Coed"],
  ])("GenderDisplay of %j", (gender, text) => {
    // "Coed" is the fallback the model passes to genderDisplay, so an unlisted or empty gender
    // ends there instead of showing blank.
    expect(item({ Gender: gender }).GenderDisplay).toBe(text);
  });

  it("has no acts text without acts, and no act without an activity id", () => {
    expect(item({}).ActsDisplay).toBeUndefined();
    expect(item({ Acts: [{ Name: "Band" }, { Name: "Choir" }] }).ActsDisplay).toBe("Band Choir");
    expect(item({}).EventActModel).toBeUndefined();
    // The activity is assembled from the item's own IDAct, ActName and Gender, not from its Acts
    // list. toMatchObject compares just the listed keys, leaving the colour and logo unchecked.
    expect(item({ IDAct: "a1", ActName: "Football", Gender: "male" }).EventActModel).toMatchObject({
      IDAct: "a1",
      Name: "Football",
      GenderDisplay: "Boys",
    });
  });

  it("shows team records and places", () => {
    // Ties appear in the record when there are some, so 7-2 stays in two parts. Place 11 guards
    // the ordinal exception: it must read "11th", not "11st".
    const [first, second] = item({
      Teams: [
        { Wins: 7, Losses: 2, Place: 3 },
        { Wins: 7, Losses: 2, Ties: 1, Place: 11 },
      ],
    }).TeamModels;
    expect([first.RecordDisplay, first.PlaceDisplay]).toEqual(["7-2", "3rd"]);
    expect([second.RecordDisplay, second.PlaceDisplay]).toEqual(["7-2-1", "11th"]);
    // A team without a place has Place 0, which shows as a dash rather than "0th".
    expect(item({ Teams: [{}] }).TeamModels[0].PlaceDisplay).toBe("-");
  });

  it("replaces its files with revived copies and its teams with a new list", () => {
    const model = item({});
    const blobs = [{ IDBlob: "b1", LinkURL: "https://files.example/1" }];
    model.BlobModels = blobs;
    // The setter stores a newly revived list, so adding to the caller's array later does not
    // change the model.
    expect(model.Blobs).not.toBe(blobs);
    expect(model.BlobModels[0].LinkURL).toBe("https://files.example/1");
    const teams = [{ IDTeam: "t" }];
    model.SetTeams(teams);
    // SetTeams copies the array but not its elements: the team objects inside are still the
    // caller's.
    expect(model.Teams).not.toBe(teams);
    // TeamModels is a getter on the prototype, which JSON.stringify skips. Turning it into an own
    // field would store the teams twice.
    expect(JSON.parse(JSON.stringify(model))).not.toHaveProperty("TeamModels");
  });

  it("sorts the given list live first, then final, then by rating, and cuts it", () => {
    const entry = (name: string, fields: Record<string, unknown>, wins: number) => ({
      name,
      comp: item({ ...fields, Teams: [{ Wins: wins }] }),
    });
    // Ratings are 20, 9 and 1, the reverse of the expected order, which shows that the state of
    // the item outranks its rating.
    const list = [
      entry("upcoming", {}, 20),
      entry("final", { FinalFlag: true }, 9),
      entry("live", { Period: 2 }, 1),
    ];
    const best = EventEventModel.selectBestComps(list, 2);
    // The caller's list is itself reordered and keeps all three entries; the cut to two applies to
    // the returned slice.
    expect(list.map((e) => e.name)).toEqual(["live", "final", "upcoming"]);
    expect(best.map((e) => e.name)).toEqual(["live", "final"]);
  });
});

describe("ticket windows", () => {
  beforeEach(() => {
    // Just Date is faked, so timers and promises keep running normally while the clock stands
    // still.
    vi.useFakeTimers({ toFake: ["Date"] });
  });
  // Without this the frozen date would leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Device zone: America/Chicago. The cut-off is the midnight that begins the day of end + 6 hours.
  it.each([
    [
      "ends 17:00, just before midnight that begins its day",
      "2024-09-06T17:00:00",
      "2024-09-05T23:59:00",
      true,
    ],
    ["ends 17:00, at noon of its day", "2024-09-06T17:00:00", "2024-09-06T12:00:00", false],
    ["ends 19:00, late in its day", "2024-09-06T19:00:00", "2024-09-06T23:59:00", true],
    ["ends 19:00, the next morning", "2024-09-06T19:00:00", "2024-09-07T00:00:01", false],
  ])("an item that %s", (_name, end, now, available) => {
    vi.setSystemTime(new Date(now));
    const model = item({ IDTicketSetup: "ts", EndDateTime: end });
    // An end at 17:00 plus six hours is 23:00 on the 6th, so sales stop at 00:00 on the 6th. An
    // end at 19:00 gives 01:00 on the 7th, so sales last until 00:00 on the 7th.
    expect(model.TicketsAvailableFlag).toBe(available);
  });

  it("keeps sales open while a ticketing end before the item's end is ahead", () => {
    vi.setSystemTime(new Date("2024-09-06T16:00:00"));
    const model = item({
      IDTicketSetup: "ts",
      EndDateTime: "2024-09-06T17:00:00",
      TicketingEndDateTime: "2024-09-06T16:30:00",
    });
    // The six-hour rule alone would have closed sales at 00:00 that day. The ticketing end at
    // 16:30 is still ahead at 16:00 and precedes the item's end, so it keeps them open.
    expect(model.TicketsAvailableFlag).toBe(true);
  });

  it.each([
    ["final", { FinalFlag: true, IDTicketSetup: "ts" }],
    ["no setup", { IDTicketSetup: "" }],
    [
      "before the ticketing start",
      { IDTicketSetup: "ts", TicketingStartDateTime: "2024-09-06T13:00:00" },
    ],
  ])("sells nothing when %s", (_name, fields) => {
    vi.setSystemTime(new Date("2024-09-06T12:00:00"));
    // With an end at 20:00 the cut-off is the following midnight, so at noon the closing reason is
    // the field each case sets, not the time.
    expect(item({ EndDateTime: "2024-09-06T20:00:00", ...fields }).TicketsAvailableFlag).toBe(
      false,
    );
  });

  it("summary: open between start and end with a setup; an epoch end is closed", () => {
    // The clock and the window bounds are all given in UTC, so the result does not depend on the
    // device's zone.
    vi.setSystemTime(new Date("2024-09-06T12:00:00Z"));
    const summary = (fields: Record<string, unknown>) =>
      read(JSON.stringify(fields), () => new EventTicketingModel());
    expect(
      summary({
        IDTicketSetup: "ts",
        StartDateTime: "2024-09-01T00:00:00Z",
        EndDateTime: "2024-09-10T00:00:00Z",
      }).HasTicketingAvailable,
    ).toBe(true);
    expect(
      summary({
        IDTicketSetup: "ts",
        StartDateTime: "2024-09-01T00:00:00Z",
        EndDateTime: "2024-09-05T00:00:00Z",
      }).HasTicketingAvailable,
    ).toBe(false);
    expect(summary({ IDTicketSetup: "ts" }).HasTicketingAvailable).toBe(false);
  });
});

describe("VenueModel", () => {
  const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

  it("measures miles from the device", () => {
    const venue = read(
      JSON.stringify({ Latitude: 41.6, Longitude: -93.6 }),
      () => new VenueModel(),
    );
    expect(venue.calculateDistance(at(41.6, -93.6))).toBe(0);
    // The longitude is unchanged, so this is one degree of latitude, about 69.09 miles. A
    // precision of 1 accepts a difference below 0.05.
    expect(venue.calculateDistance(at(42.6, -93.6))).toBeCloseTo(69.09, 1);
  });

  it("builds addresses, and two commas for an empty one", () => {
    const venue = read(
      JSON.stringify({
        Name: "Central High",
        Address: "1 Main St",
        City: "Ames",
        State: "IA",
        ZipCode: "50010",
      }),
      () => new VenueModel(),
    );
    expect(venue.FullAddress).toBe("1 Main St, Ames, IA 50010");
    expect(venue.AddressURLString).toBe("1+Main+St+Ames+IA+50010");
    expect(venue.NameURLString).toBe("Central+High");
    // The separators stay when every part is empty, so comparing FullAddress with an empty string
    // does not detect a missing address.
    expect(new VenueModel().FullAddress).toBe(", ,");
  });

  it.each([
    [
      "web",
      "https://www.google.com/maps/dir/?api=1&destination=1+Main+St+%23200+A%26B+Ames+IA+50010",
    ],
    [
      "android",
      "https://www.google.com/maps/dir/?api=1&destination=1+Main+St+%23200+A%26B+Ames+IA+50010",
    ],
    ["ios", "https://maps.apple.com/?address=1+Main+St+%23200+A%26B+Ames+IA+50010"],
  ])("MapsURL on %s keeps '#' and '&' inside the address", (platform, url) => {
    // MapsURL depends on the platform, so the mock has to be in place before the getter is read.
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue(platform);
    const venue = read(
      JSON.stringify({
        Address: "1 Main St #200 A&B",
        City: "Ames",
        State: "IA",
        ZipCode: "50010",
      }),
      () => new VenueModel(),
    );
    expect(venue.MapsURL).toBe(url);
    // Parsing the link back proves the escaping: a bare '#' would begin the fragment and a bare
    // '&' a new parameter, and either would cut the address short. searchParams also turns each
    // plus back into a space.
    const query = new URL(url).searchParams;
    expect(query.get(platform === "ios" ? "address" : "destination")).toBe(
      "1 Main St #200 A&B Ames IA 50010",
    );
  });
});
