/*
 * Tests the comparison rules with small hand-made records, and the box score through its mounted
 * component. The team stat cases go from bar widths and highlighting to the rows built by the new
 * and the older card; the rest cover leaders, box score order and the last five. Pairs are in the
 * order away, home throughout, so index 0 is the away side.
 */
import { describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import { readModel } from "@/events/event/eventFixtures";
import { StatTableModel } from "@/shared/stats/StatTableModel";
import { TeamModel } from "@/models/team";
import CompBoxScore from "./CompBoxScore.vue";
import {
  barWidth,
  isHighlighted,
  lastFive,
  lastFiveRecord,
  leaderRows,
  sortsAscending,
  teamStatRows,
  teamStatRowsV1,
} from "./compComparisons";
import { compTeam, gameRecord, readComp } from "./compFixtures";
import { CompTeamLeadersModel } from "./compRequests";

const item = (Value: number, MetricId = "m") => ({ Value, MetricId, ValueDisplay: String(Value) });

describe("the team stat bars", () => {
  // A missing side and a side of 0 differ: a lone value fills the bar, while two zeros split it
  // evenly and so avoid dividing 0 by 0. For 1 against 2 the width is 100 * 1 / (1 + 2).
  it.each([
    ["both absent", undefined, undefined, "50%"],
    ["own absent", undefined, item(3), "0%"],
    ["other absent", item(3), undefined, "100%"],
    ["both 0", item(0), item(0), "50%"],
    ["1 against 2", item(1), item(2), `${100 / 3}%`],
    ["2 against 1", item(2), item(1), `${200 / 3}%`],
  ])("%s: %s", (_case, own, other, width) => {
    expect(barWidth(own, other)).toBe(width);
  });

  it("keeps every decimal of a third", () => {
    // The exact text of the floating-point result, so rounding the width anywhere would fail here.
    expect(barWidth(item(1), item(2))).toBe("33.333333333333336%");
  });

  const comp = readComp(gameRecord());
  // The table lists away before home, and the sides are matched by TeamId, not by position. Only
  // the sort direction varies.
  const table = (Sort: string) =>
    readModel(
      {
        HeaderItems: [{ MetricId: "to", Label: "Turnovers", Sort }],
        Rows: [
          { TeamId: "away", MetricItems: [{ MetricId: "to", Value: 12, ValueDisplay: "12" }] },
          { TeamId: "home", MetricItems: [{ MetricId: "to", Value: 9, ValueDisplay: "9" }] },
        ],
      },
      () => new StatTableModel(),
    );

  // Ascending means the lower value wins, so home's 9 beats 12; descending turns it round. Each
  // side is asked separately with the arguments swapped.
  it.each([
    ["asc", [false, true]],
    ["desc", [true, false]],
  ])("away 12 against home 9, sorted %s: highlighted %j in the new card", (sort, expected) => {
    const { rows, headers } = teamStatRows([table(sort)], comp);
    const [away, home] = rows[0].pair;
    expect([
      isHighlighted(away, home, sortsAscending(away, headers)),
      isHighlighted(home, away, sortsAscending(home, headers)),
    ]).toEqual(expected);
  });

  it("the older card always lets the higher value win, and fills home (by rank) then away", () => {
    const rows = teamStatRowsV1(
      [
        {
          Rows: [
            { Text: "Turnovers", Rank: 2, MetricItems: [{ Value: 9 }] },
            { Text: "Yards", Rank: 1, MetricItems: [{ Value: 300 }] },
          ],
        },
      ],
      [{ Rows: [{ Text: "Turnovers", MetricItems: [{ Value: 12 }] }] }],
    );
    // Home's rows are sorted by rank, so Yards (1) precedes Turnovers (2) although it comes second
    // in the input. The away table then only fills the existing Turnovers row.
    expect(rows.map((row) => row.label)).toEqual(["Yards", "Turnovers"]);
    const [away, home] = rows[1].pair;
    expect([isHighlighted(away, home, false), isHighlighted(home, away, false)]).toEqual([
      true,
      false,
    ]);
    // The away team sent no Yards, so its side stays undefined and does not become 0.
    expect(rows[0].pair[0]).toBeUndefined();
  });

  // Rows are found by label, not by metric. The second table uses metric "to2" under the same
  // label, and its pair is written over the old one as a whole: away's 12 disappears because that
  // table has no away row.
  it("a later table with the same label replaces both sides", () => {
    const first = table("desc");
    const second = readModel(
      {
        HeaderItems: [{ MetricId: "to2", Label: "Turnovers" }],
        Rows: [{ TeamId: "home", MetricItems: [{ MetricId: "to2", Value: 1 }] }],
      },
      () => new StatTableModel(),
    );
    const { rows } = teamStatRows([first, second], comp);
    expect(rows).toHaveLength(1);
    expect(rows[0].pair[0]).toBeUndefined();
    expect(rows[0].pair[1]?.Value).toBe(1);
  });
});

describe("the leaders rows", () => {
  it("takes each table's first leader, away then home, one row per title", () => {
    const leader = (FullName: string, Value: number) => ({
      Value,
      ValueDisplay: String(Value),
      AthleteData: { FullName },
    });
    // The home team comes first in the answer, yet the away team's titles set the row order.
    // Tackles has no leaders and makes no row, Passing is opened by A1 and later joined by H1, and
    // Rushing stays without a home side.
    const answer = [
      {
        TeamId: "home",
        Tables: [{ Title: "Passing", Leaders: [leader("H1", 200), leader("H2", 1)] }],
      },
      {
        TeamId: "away",
        Tables: [
          { Title: "Tackles", Leaders: [] },
          { Title: "Passing", Leaders: [leader("A1", 150)] },
          { Title: "Rushing", Leaders: [leader("A2", 80)] },
        ],
      },
    ].map((fields) => readModel(fields, () => new CompTeamLeadersModel()));
    const rows = leaderRows(answer, readComp(gameRecord()));
    expect(
      rows.map((row) => [row.title, row.away?.Athlete.FullName, row.home?.Athlete.FullName]),
    ).toEqual([
      ["Passing", "A1", "H1"],
      ["Rushing", "A2", undefined],
    ]);
  });
});

describe("the box score", () => {
  // The home team is first in the dictionary and its name sorts first, so neither order could
  // produce the expected result by chance; only HomeFlag can.
  it("lists the home team last and, with no period played, only the team and T columns", () => {
    const wrapper = mount(CompBoxScore, {
      props: {
        comp: readComp(
          gameRecord({
            Period: 0,
            TeamDictionary: {
              h: compTeam("home", { HomeFlag: true, Score: 3, Name: "A home" }),
              a: compTeam("away", { Score: 0, Name: "Z away" }),
            },
          }),
        ),
      },
    });
    expect(wrapper.findAll("th").map((cell) => cell.text())).toEqual(["Team", "T"]);
    expect(wrapper.findAll("[data-box-row]").map((row) => row.text())).toEqual([
      "away Mascot0",
      "home Mascot3",
    ]);
  });
});

describe("the last five", () => {
  // Starts the given number of days before 7 March 2026, UTC; a negative number puts the comp
  // after it.
  const past = (id: string, days: number, own: number, other: number, FinalFlag = true) => ({
    IDComp: id,
    Status: "active",
    HeadToHeadFlag: true,
    FinalFlag,
    StartDateTime: new Date(Date.UTC(2026, 2, 7 - days)).toISOString(),
    TeamDictionary: {
      s: { IDCompTeam: `${id}-s`, IDTeam: "home", HomeFlag: true, Score: own },
      o: { IDCompTeam: `${id}-o`, IDTeam: "other", Score: other },
    },
  });

  it("takes the final comps before this one, newest first, and counts a tie as a loss", () => {
    const comp = readComp(gameRecord({ IDComp: "now" }));
    const team = readModel(
      {
        IDTeam: "home",
        CompDictionary: {
          a: past("a", 7, 21, 14),
          b: past("b", 14, 10, 10),
          c: past("c", 21, 3, 24),
          d: past("d", 28, 30, 0),
          e: past("e", 1, 7, 0, false),
          f: past("f", -7, 7, 0),
          now: past("now", 0, 7, 0),
        },
      },
      () => new TeamModel(),
    );
    // Three are dropped: e is not final, f starts later, and now is the comp itself. The remaining
    // four stay below the limit of five.
    const five = lastFive(team, comp);
    expect(five.map((entry) => entry.IDComp)).toEqual(["a", "b", "c", "d"]);
    // a (21-14) and d (30-0) are wins. The second number is the count less the wins, 4 - 2, so the
    // tie b and the loss c both land there.
    expect(lastFiveRecord(five, "home")).toBe("2-2");
    expect(lastFive(undefined, comp)).toEqual([]);
  });
});
