/*
 * Exercises `CompModel` from the JSON text a server answer would carry to the values its getters
 * return. `comp` turns short team fixtures into a whole answer and `readComp` revives it, so an
 * expectation covers reading as well as computing. Results come first, then display texts, period
 * scores, times and ticket sales, and finally hosts, past meetings and the conversion to an event
 * item. Tests build their own models and share no state, apart from the faked `Date` that the
 * times and tickets group sets up and restores around its tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { CompModel } from "./comp";

// Answers are read as the request functions read them: parsed with date revival, then copied
// onto a fresh model.
function readComp(json: string): CompModel {
  return ObjectUtils.createValue(JSON.parse(json, DateUtils.ReviveDateTime), () => new CompModel());
}

/**
 * Short form of a team. What a test leaves out becomes 0, false or a value derived from `id` in
 * `comp`, so a fixture names just the fields its test depends on.
 */
interface TeamFixture {
  id: string;
  score?: number;
  sub?: number;
  home?: boolean;
  place?: number;
  name?: string;
  school?: string;
}

/**
 * Builds a final, active head-to-head comp unless `fields` says otherwise. The dictionary key and
 * `IDCompTeam` are the bare id, while `IDTeam` gets the prefix "team-": winners are therefore
 * expected as "team-h", but `FinishDisplayForTeam` is asked for "h".
 */
function comp(fields: Record<string, unknown>, teams: TeamFixture[]): CompModel {
  const TeamDictionary = Object.fromEntries(
    teams.map((team) => [
      team.id,
      {
        IDCompTeam: team.id,
        IDTeam: "team-" + team.id,
        IDSchool: team.school ?? "school-" + team.id,
        Name: team.name ?? team.id,
        Score: team.score ?? 0,
        SubScore: team.sub ?? 0,
        HomeFlag: team.home ?? false,
        Place: team.place ?? 0,
      },
    ]),
  );
  // The order of the spread matters: `fields` may override the three defaults above it, but
  // `TeamDictionary` comes last, so teams can enter through the `teams` argument alone.
  return readComp(
    JSON.stringify({
      Status: "active",
      FinalFlag: true,
      HeadToHeadFlag: true,
      ...fields,
      TeamDictionary,
    }),
  );
}

/**
 * Neither helper sets a place, so both teams count as unplaced and the home flag decides their
 * order.
 */
const home = (score: number, sub = 0): TeamFixture => ({ id: "h", score, sub, home: true });
const away = (score: number, sub = 0): TeamFixture => ({ id: "a", score, sub });

describe("CompModel results", () => {
  // Columns after the name: comp fields, teams, winner, loser, score text, then the finish text of
  // the home and of the away team. The score text puts the winner first, so golf at 160 to 155
  // reads "155-160" although the home team has 160.
  it.each([
    [
      "basketball home win",
      { ActKey: "basketball" },
      [home(54), away(50)],
      "team-h",
      "team-a",
      "54-50",
      "W",
      "L",
    ],
    [
      "golf: lower score wins",
      { ActKey: "golf" },
      [home(160), away(155)],
      "team-a",
      "team-h",
      "155-160",
      "L",
      "W",
    ],
    [
      "forfeited cross country: higher wins",
      { ActKey: "crosscountry", ForfeitFlag: true },
      [home(160), away(155)],
      "team-h",
      "team-a",
      "160-155",
      "W",
      "L",
    ],
    [
      "cross country: lower wins",
      { ActKey: "crosscountry" },
      [home(160), away(155)],
      "team-a",
      "team-h",
      "155-160",
      "L",
      "W",
    ],
    [
      "soccer shootout decides a level score",
      { ActKey: "soccer" },
      [home(2, 4), away(2, 3)],
      "team-h",
      "team-a",
      "2-2",
      "W",
      "L",
    ],
    [
      "draw level in both scores",
      { ActKey: "soccer" },
      [home(3, 0), away(3, 0)],
      "",
      "",
      "3-3",
      "T",
      "T",
    ],
    [
      "not final: no result yet",
      { ActKey: "basketball", FinalFlag: false },
      [home(54), away(50)],
      "",
      "",
      "0-0",
      "",
      "",
    ],
  ])("%s", (_name, fields, teams, winner, loser, score, homeText, awayText) => {
    // The start time stands before the spread so that a row could replace it; the row that isn't
    // final needs it for its finish text.
    const model = comp({ StartDateTime: "2024-09-06T19:00:00", ...fields }, teams);
    expect(model.WinningIDTeam).toBe(winner);
    expect(model.LosingIDTeam).toBe(loser);
    expect(model.SimpleScoreDisplay).toBe(score);
    // Without a final result both teams show the start time, so the last two columns of that row
    // are not compared.
    const notFinal = !model.FinalFlag;
    expect(model.FinishDisplayForTeam("h")).toBe(notFinal ? "7:00 PM" : homeText);
    expect(model.FinishDisplayForTeam("a")).toBe(notFinal ? "7:00 PM" : awayText);
  });

  it("gives a meet to the best placed team and never to an unplaced one", () => {
    // Places 0, 2, 1, 3 are given out of order on purpose: the winner must be place 1, the loser
    // the highest place, 3, and the team with place 0 must be neither, though it is listed first.
    const meet = comp({ HeadToHeadFlag: false, ActKey: "track" }, [
      { id: "x", place: 0, name: "Unplaced" },
      { id: "b", place: 2 },
      { id: "c", place: 1 },
      { id: "d", place: 3 },
    ]);
    expect(meet.WinningIDTeam).toBe("team-c");
    expect(meet.LosingIDTeam).toBe("team-d");
    expect(meet.Teams.map((team) => team.IDCompTeam)).toEqual(["c", "b", "d", "x"]);
    expect(meet.FinishDisplayForTeam("b")).toBe("2nd");

    // With no placed team there is no result, and the winner is a blank team with an empty ID and
    // score 0 instead of undefined.
    const unplaced = comp({ HeadToHeadFlag: false }, [{ id: "x" }, { id: "y" }]);
    expect(unplaced.WinningIDTeam).toBe("");
    expect(unplaced.WinningTeam.Score).toBe(0);
  });

  it("has no home or away team in a head-to-head comp of three teams", () => {
    // Home and away exist for exactly a pair of teams. A third one leaves both sides blank, and
    // with them the winner, even though the comp is final and the scores differ.
    const model = comp({ ActKey: "basketball" }, [home(1), away(2), { id: "z", score: 3 }]);
    expect(model.HomeTeam.IDTeam).toBe("");
    expect(model.AwayTeam.IDTeam).toBe("");
    expect(model.WinningIDTeam).toBe("");
  });

  it("sorts equal places home first, then by name", () => {
    // All three teams have place 0, which compares as equal, so the home flag puts Mid first and
    // the name orders Alpha before Zeta.
    const model = comp({}, [
      { id: "1", name: "Zeta" },
      { id: "2", name: "Alpha" },
      { id: "3", name: "Mid", home: true },
    ]);
    expect(model.Teams.map((team) => team.Name)).toEqual(["Mid", "Alpha", "Zeta"]);
  });

  it("writes the opponent with vs or @", () => {
    const model = comp({ Title: "Lions vs Bears" }, [
      { id: "h", home: true, name: "Lions" },
      { id: "a", name: "Bears" },
    ]);
    expect(model.MatchupVsTeamDisplay("team-h")).toBe("vs Bears");
    expect(model.MatchupVsTeamDisplay("team-a")).toBe("@ Lions");
    // The getters and methods compute from the current fields at each call, so changing a flag on
    // the model shows in the next text without building it again.
    model.NeutralFlag = true;
    expect(model.MatchupVsTeamDisplay("team-a")).toBe("vs Lions");
    model.HeadToHeadFlag = false;
    expect(model.MatchupVsTeamDisplay("team-a")).toBe("Lions vs Bears");
  });
});

describe("CompModel texts", () => {
  // Decimal scores are cut to significant digits, not to decimal places: four for gymnastics (9.5
  // gives "9.500"), three otherwise (145.35 gives "145"). At 1234.5 three digits can't hold the
  // whole part, so `toPrecision` switches to exponent form. Without decimals 14.5 rounds up and
  // 14.49 down.
  it.each([
    [true, "gymnastics", 37.85, "37.85"],
    [true, "gymnastics", 9.5, "9.500"],
    [true, "cheer", 145.35, "145"],
    [true, "cheer", 1234.5, "1.23e+3"],
    [false, "basketball", 14.5, "15"],
    [false, "basketball", 14.49, "14"],
  ])("ScoreDisplay with decimals %s in %s of %d", (decimals, actKey, score, text) => {
    expect(comp({ DecimalScoresFlag: decimals, ActKey: actKey }, []).ScoreDisplay(score)).toBe(
      text,
    );
  });

  // The key "toString" exists on every plain object through its prototype. The row makes sure that
  // such an inherited member isn't taken for a competition name.
  it.each([
    ["basketball", "Game"],
    ["volleyball", "Match"],
    ["soccer", "Match"],
    ["wrestling", "Meet"],
    ["band", "Meet"],
    ["", "Meet"],
    ["toString", "Meet"],
  ])("CompetitionName of %j is %s", (actKey, name) => {
    expect(comp({ ActKey: actKey }, []).CompetitionName).toBe(name);
  });

  // The clock arrives as a date whose time of day holds the time left, so 00:04:07 reads "4:07"
  // and midnight means that the period is over. Period 11 guards the ordinal exception: "11th",
  // not "11st".
  it.each([
    ["2024-09-06T00:00:00", 2, "End of 2nd"],
    ["2024-09-06T00:04:07", 3, "3rd 4:07"],
    ["2024-09-06T00:00:00", 11, "End of 11th"],
  ])("InProgressDisplay for clock %s in period %d", (clock, period, text) => {
    expect(comp({ Clock: clock, Period: period }, []).InProgressDisplay).toBe(text);
  });

  // AM or PM is written once when both times share it, and twice when the range crosses noon. A
  // null end leaves the start alone.
  it.each([
    ["2024-09-06T19:00:00", "2024-09-06T21:30:00", "7:00 - 9:30 PM"],
    ["2024-09-06T11:00:00", "2024-09-06T13:00:00", "11:00 AM - 1:00 PM"],
    ["2024-09-06T19:00:00", null, "7:00 PM"],
  ])("TimeDisplay from %s to %s", (start, end, text) => {
    expect(comp({ StartDateTime: start, EndDateTime: end }, []).TimeDisplay).toBe(text);
  });

  it("takes the location, else the sorted facility names", () => {
    // The second facility has no `VenueNameDisplay`, so its text is put together from venue name
    // and field name. It comes out first because the texts are sorted, not the keys.
    const model = comp(
      {
        FacilityDictionary: {
          f1: { VenueNameDisplay: "North Gym" },
          f2: { VenueName: "Central High", Name: "Field", Position: 2 },
        },
      },
      [],
    );
    expect(model.LocationDisplay).toBe("Central High Field, North Gym");
    model.Location = "Fairgrounds";
    expect(model.LocationDisplay).toBe("Fairgrounds");
  });
});

describe("CompModel box score", () => {
  // Scores are running totals: team t stands at 6 with 8:00 left, at 10 with 1:00 left, and at
  // 24.5 in period 2. Team u has no play in period 1.
  const plays = (outcome: string, actKey = "basketball") =>
    readComp(
      JSON.stringify({
        PeriodOutcome: outcome,
        ActKey: actKey,
        PlayDictionary: {
          p1: { IDTeam: "t", Period: 1, Score: 6, Clock: "2024-09-06T00:08:00" },
          p2: { IDTeam: "t", Period: 1, Score: 10, Clock: "2024-09-06T00:01:00" },
          p3: { IDTeam: "t", Period: 2, Score: 24.5, Clock: "2024-09-06T00:00:30" },
          p4: { IDTeam: "u", Period: 2, Score: 3, Clock: "2024-09-06T00:00:30" },
        },
      }),
    );

  it("subtracts the period before only when period scores add up", () => {
    // With "sum", period 2 is 24.5 - 10 = 14.5, or 15 as a whole number; with "win" the 24.5
    // stands. Period 1 has nothing before it, period 3 has no plays and gives 0, and team u keeps
    // its 3 for lack of an earlier play.
    expect(plays("sum").ScoreInPeriod("t", 2)).toBe(14.5);
    expect(plays("sum").ScoreInPeriodAsInt("t", 2)).toBe(15);
    expect(plays("win").ScoreInPeriod("t", 2)).toBe(24.5);
    expect(plays("sum").ScoreInPeriod("t", 1)).toBe(10);
    expect(plays("sum").ScoreInPeriod("t", 3)).toBe(0);
    expect(plays("sum").ScoreInPeriod("u", 2)).toBe(3);
  });

  it("takes the earliest clock, but the latest in soccer", () => {
    // In period 1 the clocks are 8:00 and 1:00. Counting down, 1:00 is the last play, with score
    // 10; in soccer the clock counts up, so 8:00 is last, with score 6.
    expect(plays("win").ScoreLastPlayInPeriod("t", 1)).toBe(10);
    expect(plays("win", "soccer").ScoreLastPlayInPeriod("t", 1)).toBe(6);
  });
});

describe("CompModel times and tickets", () => {
  beforeEach(() => {
    // Replaces `Date` alone and leaves timers real. Both ticket tests then set the moment they
    // need.
    vi.useFakeTimers({ toFake: ["Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("reads the start from the UTC field when set, else the wall clock in the venue's zone", () => {
    const fromUtc = comp(
      { StartDateTime: "2024-09-06T19:00:00", StartDateTimeUtc: "2024-09-07T00:00:00Z" },
      [],
    );
    expect(fromUtc.StartDateTimeLocal?.toISOString()).toBe("2024-09-07T00:00:00.000Z");

    // The epoch in the UTC field counts as not set, so the start has to be worked out from the
    // wall clock and the zone.
    const fromWallClock = comp(
      {
        StartDateTime: "2024-09-06T19:00:00",
        StartDateTimeUtc: "1970-01-01T00:00:00Z",
        Timezone: "Eastern Standard Time",
        VenueDictionary: { v: { Name: "Gym", State: "IA" } },
      },
      [],
    );
    // Iowa is on Chicago time whatever the zone name says: 19:00 CDT is 00:00 UTC.
    expect(fromWallClock.StartDateTimeLocal?.toISOString()).toBe("2024-09-07T00:00:00.000Z");
    // No venue here, hence no state, and the zone name decides: 19:00 Central daylight time is
    // midnight UTC.
    const central = comp(
      { StartDateTime: "2024-09-06T19:00:00", Timezone: "Central Standard Time" },
      [],
    );
    expect(central.StartDateTimeLocal?.toISOString()).toBe("2024-09-07T00:00:00.000Z");
  });

  // The two rows lie one hour on either side of the 24-hour limit.
  it.each([
    ["ended 23 hours ago", 23, true],
    ["ended 25 hours ago", 25, false],
  ])(
    "sells tickets without ticketing dates until a day after the end: %s",
    (_name, hoursAgo, available) => {
      const now = new Date("2024-09-10T12:00:00Z");
      vi.setSystemTime(now);
      const end = new Date(now.getTime() - hoursAgo * 3_600_000).toISOString();
      // The ticketing dates are set to null explicitly, because fields missing from the answer
      // would keep the model's default, the current time.
      const model = comp(
        {
          IDTicketSetup: "ts",
          EndDateTime: end,
          TicketingStartDateTime: null,
          TicketingEndDateTime: null,
        },
        [],
      );
      expect(model.TicketsAvailableFlag).toBe(available);
    },
  );

  it("closes sales before the ticketing start and without a setup", () => {
    vi.setSystemTime(new Date("2024-09-10T12:00:00Z"));
    // The comp ends two days ahead, so nothing but the ticketing start, still twelve hours away,
    // keeps the sales closed.
    expect(
      comp(
        {
          IDTicketSetup: "ts",
          EndDateTime: "2024-09-12T20:00:00",
          TicketingStartDateTime: "2024-09-11T00:00:00Z",
        },
        [],
      ).TicketsAvailableFlag,
    ).toBe(false);
    expect(
      comp({ IDTicketSetup: "", EndDateTime: "2024-09-12T20:00:00" }, []).TicketsAvailableFlag,
    ).toBe(false);
  });
});

describe("CompModel hosts, history and conversion", () => {
  it("prefers an association, then a conference, then a school as primary host", () => {
    // The school is listed first and the conference isn't a host, so the association can win by
    // its type alone and not by its position.
    const model = comp(
      {
        EntityDictionary: {
          e1: { EntityType: "school", Name: "North", HostFlag: true },
          e2: { EntityType: "association", Name: "State Assoc", HostFlag: true },
          e3: { EntityType: "conference", Name: "Not host", HostFlag: false },
        },
      },
      [],
    );
    expect(model.PrimaryHost.Name).toBe("State Assoc");
    expect(comp({}, []).PrimaryHost.Name).toBe("");
  });

  it("counts past wins by school for the two teams only", () => {
    // The home side is "school-h" in all past meetings; `awaySchool` lets one of them be against a
    // school that isn't in the comp.
    const past = (
      id: string,
      date: string,
      homeScore: number,
      awayScore: number,
      awaySchool = "school-a",
    ) => ({
      IDComp: id,
      StartDateTime: date,
      FinalFlag: true,
      Teams: [
        { HomeFlag: true, Score: homeScore, IDSchool: "school-h", Name: "Lions" },
        { HomeFlag: false, Score: awayScore, IDSchool: awaySchool, Name: "Bears" },
      ],
    });
    // School h wins c1 and c2 and school a wins c3. The win in c4 belongs to a school outside the
    // comp and c5 is level, so neither counts and the record is 2-1. The keys are out of date
    // order to show the sorting, newest first.
    const model = comp(
      {
        HistoricalDictionary: {
          a: past("c1", "2021-09-01T19:00:00", 10, 7),
          b: past("c2", "2023-09-01T19:00:00", 10, 7),
          c: past("c3", "2022-09-01T19:00:00", 3, 9),
          d: past("c4", "2020-09-01T19:00:00", 3, 9, "elsewhere"),
          e: past("c5", "2019-09-01T19:00:00", 5, 5),
        },
      },
      [home(0), away(0)],
    );
    expect(model.HistoricalMatchups.map((m) => m.IDComp)).toEqual(["c2", "c3", "c1", "c4", "c5"]);
    expect(model.HistoricalRecord).toBe("2-1");
    expect(model.HistoricalTopTeam?.IDCompTeam).toBe("h");
    expect(comp({}, [home(0), away(0)]).HistoricalRecord).toBe("0-0");
  });

  it("converts itself into an event item with its teams in order", () => {
    const model = comp(
      {
        IDComp: "c1",
        Title: "Lions vs Bears",
        LevelDisplay: "JV",
        ActName: "Football",
        TicketLinkURL: "https://tickets.example/1",
        ActCalendarColor: "#123456",
        Period: 3,
        TicketingStartDateTime: null,
      },
      [home(21), away(14)],
    );
    const item = model.ToEventEventModel;
    expect(item.RecordID).toBe("c1");
    expect(item.RecordType).toBe("comp");
    expect(item.ShortTitle).toBe("JV Football");
    expect(item.ShortTitle2).toBe("Football: Lions vs Bears (JV)");
    expect(item.TicketLinkUrl).toBe("https://tickets.example/1");
    expect(item.CalendarColor).toBe("#123456");
    // The comp is in period 3, but the conversion doesn't carry the period over, so the item keeps
    // its own 0.
    expect(item.Period).toBe(0);
    expect(item.InProgress).toBe(false);
    // A null ticketing start isn't copied; the item keeps its default, the epoch.
    expect(item.TicketingStartDateTime.getTime()).toBe(0);
    expect(item.TeamModels.map((team) => [team.IDCompTeam, team.HostSchoolID])).toEqual([
      ["h", "school-h"],
      ["a", "school-a"],
    ]);
    expect(item.WinningIDTeam).toBe("team-h");
  });
});
