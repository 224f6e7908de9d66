/*
 * Checks which marks of an event become recap rows, in what order, and with which name, year and
 * logo. The builders nest marks in heats, heats in rounds and rounds in the one event of a single
 * division, and the whole record is then read into a model. Rows are flattened to strings, so one
 * comparison covers both order and content.
 */
import { describe, expect, it } from "vitest";
import { readModel } from "@/events/event/eventFixtures";
import { MeetResultsMeetModel } from "@/models/meetResults";
import { meetMarkRows, meetYearDisplay } from "./compMeetResults";
import { compTeam, gameRecord, readComp } from "./compFixtures";

/**
 * Marks come as pairs of owner id and rank. The mark's id joins heat and owner, so one athlete can
 * run in several heats without a clash, and rank 2 gives the text "2.0" for an athlete but "42.0"
 * for a relay.
 */
const heat = (id: string, marks: [string, number][] = [], relays: [string, number][] = []) => ({
  IDMeetResultsRoundHeat: id,
  IndividualMarkDictionary: Object.fromEntries(
    marks.map(([athlete, Rank]) => [
      `${id}-${athlete}`,
      {
        IDMeetResultsIndividualMark: `${id}-${athlete}`,
        IDMeetResultsAthlete: athlete,
        Rank,
        Mark: `${Rank}.0`,
      },
    ]),
  ),
  RelayMarkDictionary: Object.fromEntries(
    relays.map(([team, Rank]) => [
      `${id}-${team}`,
      {
        IDMeetResultsRelayMark: `${id}-${team}`,
        IDMeetResultsTeam: team,
        Rank,
        Mark: `4${Rank}.0`,
      },
    ]),
  ),
});
/**
 * Number decides which round is the last; the id only keys the dictionary.
 */
const round = (id: string, Number: number, ...heats: ReturnType<typeof heat>[]) => ({
  IDMeetResultsEventRound: id,
  Number,
  RoundHeatDictionary: Object.fromEntries(heats.map((h) => [h.IDMeetResultsRoundHeat, h])),
});
const athlete = (id: string, YearInSchool: string) => ({
  IDMeetResultsAthlete: id,
  FirstName: id,
  LastName: "Runner",
  YearInSchool,
});
/**
 * Athlete b is in two teams with different years, so the row tells which team the lookup stopped
 * at: North with "08", or South with "11".
 */
const meet = (rounds: ReturnType<typeof round>[]) =>
  readModel(
    {
      TeamDictionary: {
        n: {
          IDMeetResultsTeam: "n",
          Name: "North",
          AthleteDictionary: { a: athlete("a", "12"), b: athlete("b", "08") },
        },
        s: { IDMeetResultsTeam: "s", Name: "South", AthleteDictionary: { b: athlete("b", "11") } },
        x: { IDMeetResultsTeam: "x", Name: "Visitors", AthleteDictionary: {} },
      },
      DivisionDictionary: {
        d: {
          IDMeetResultsDivision: "d",
          EventDictionary: {
            e: {
              IDMeetResultsEvent: "e",
              Type: "Individual",
              EventRoundDictionary: Object.fromEntries(
                rounds.map((r) => [r.IDMeetResultsEventRound, r]),
              ),
            },
          },
        },
      },
    },
    () => new MeetResultsMeetModel(),
  );
/**
 * Only North is in the comp. Its ids differ from the meet's "n", because the two sides are matched
 * by Name.
 */
const comp = readComp(
  gameRecord({
    HeadToHeadFlag: false,
    TeamDictionary: { n: compTeam("north", { Name: "North", PrimaryLogo: "north.png" }) },
  }),
);
/**
 * A missing team name, year or logo becomes an empty part, so North's relay reads
 * "1|true|North|||north.png". The row's id and mark text are not compared.
 */
const rowsOf = (results: MeetResultsMeetModel) =>
  meetMarkRows(results, results.Divisions[0].Events[0], comp).map((row) =>
    [row.rank, row.strong, row.name, row.teamName ?? "", row.year ?? "", row.logo ?? ""].join("|"),
  );

describe("the meet's recap rows", () => {
  // Both lists are given out of rank order, and round 2 repeats athletes of round 3, so a missing
  // sort or an extra round would change the result.
  it("takes only the last round, individuals by rank, then relays; an unknown athlete has no row", () => {
    const results = meet([
      round("r2", 2, heat("h2a", [["a", 1]]), heat("h2b", [["b", 2]])),
      round(
        "r3",
        3,
        heat(
          "h3",
          [
            ["b", 2],
            ["a", 1],
            ["ghost", 3],
          ],
          [
            ["x", 2],
            ["n", 1],
            ["gone", 3],
          ],
        ),
      ),
    ]);
    // The ranks start again at 1 with the relays, as the two lists are sorted apart and never
    // merged.
    expect(rowsOf(results)).toEqual([
      "1|true|a Runner|North|SR|north.png",
      // In two meet teams: the first in the meet's order.
      "2|true|b Runner|North|08|north.png",
      "1|true|North|||north.png",
      // A relay of a team outside the comp: not bold, no logo, the results' name.
      "2|false|Visitors|||",
    ]);
  });

  it("lists nothing for an event without rounds", () => {
    expect(rowsOf(meet([]))).toEqual([]);
  });

  // Only the exact two-digit keys are translated; "08" passes through unchanged.
  it.each([
    ["12", "SR"],
    ["11", "JR"],
    ["10", "SO"],
    ["09", "FR"],
    ["08", "08"],
    ["", ""],
  ])("year %j reads %j", (year, shown) => {
    expect(meetYearDisplay(year)).toBe(shown);
  });
});
