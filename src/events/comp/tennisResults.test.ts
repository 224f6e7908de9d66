/*
 * Exercises the tennis result helpers on records built in memory, with no page mounted. One shared
 * list of five singles and three doubles, given out of court order, feeds the sorting, summary and
 * team filter checks. The winner and stored-filter checks build their own records, because they
 * need a particular winner id or particular team scores.
 */
import { describe, expect, it } from "vitest";
import { readModel } from "@/events/event/eventFixtures";
import { compTeam, gameRecord, readComp } from "./compFixtures";
import { tennisFilterOf, tennisFilterTeams, tennisList, TennisStatModel } from "./tennisResults";

/**
 * Athlete ids come from the result's id and the side's index, so the second side of "d9" is
 * "d9-p1" with partner "d9-q1". Singles get an empty partner id.
 */
const result = (id: string, Type: string, Position: number, teams: string[], winner = "") =>
  readModel(
    {
      IDTennisStat: id,
      Type,
      Position,
      WinnerIDAthlete: winner,
      Players: teams.map((IDTeam, index) => ({
        IDAthlete: `${id}-p${index}`,
        IDAthlete2: Type === "double" ? `${id}-q${index}` : "",
        IDTeam,
      })),
    },
    () => new TennisStatModel(),
  );
/**
 * Doubles position 3 is the one result without "away", so the filter by that team has something to
 * drop.
 */
const results = [
  ...[3, 1, 5, 2, 4].map((position) =>
    result(`s${position}`, "single", position, ["away", "home"]),
  ),
  ...[2, 1, 3].map((position) =>
    result(
      `d${position}`,
      "double",
      position,
      position === 3 ? ["home", "other"] : ["away", "home"],
    ),
  ),
];

describe("the tennis results", () => {
  it("a summary shows the first two of each kind in court order", () => {
    expect(tennisList(results, "single", "all", true).map((r) => r.IDTennisStat)).toEqual([
      "s1",
      "s2",
    ]);
    expect(tennisList(results, "double", "all", true).map((r) => r.IDTennisStat)).toEqual([
      "d1",
      "d2",
    ]);
    expect(tennisList(results, "single", "all", false)).toHaveLength(5);
  });

  it("a team's filter keeps only the results it plays in", () => {
    expect(tennisList(results, "double", "away", false).map((r) => r.IDTennisStat)).toEqual([
      "d1",
      "d2",
    ]);
  });

  it("marks a doubles side the winner only by its pair's id", () => {
    const pair = result("d9", "double", 1, ["away", "home"], "d9-p1_d9-q1");
    const [away, home] = pair.PlayerStats;
    expect([pair.isWinner(away), pair.isWinner(home)]).toEqual([false, true]);
    // Naming only the first partner matches neither side, since doubles compare the joined id
    // "d8-p1_d8-q1".
    const byFirstOnly = result("d8", "double", 1, ["away", "home"], "d8-p1");
    expect(byFirstOnly.PlayerStats.map((side) => byFirstOnly.isWinner(side))).toEqual([
      false,
      false,
    ]);
  });

  it("reads a stored filter of no comp team as all, and lists the teams by score on a copy", () => {
    const comp = readComp(
      gameRecord({
        TeamDictionary: {
          a: compTeam("away", { Score: 3 }),
          h: compTeam("home", { HomeFlag: true, Score: 4 }),
        },
      }),
    );
    expect(tennisFilterOf(comp, "away")).toBe("away");
    expect(tennisFilterOf(comp, "someone-else")).toBe("all");
    expect(tennisFilterOf(comp, "")).toBe("all");
    // Sorting an array in place would reorder the comp's own teams, so their order is compared
    // before and after.
    const before = comp.Teams.map((team) => team.IDTeam);
    expect(tennisFilterTeams(comp).map((team) => team.Score)).toEqual([4, 3]);
    expect(comp.Teams.map((team) => team.IDTeam)).toEqual(before);
  });
});
