/*
 * Checks the order of the roster's rows and when its jersey and weight columns show. Each case
 * turns short tuples into a team model, and rows are compared as jersey plus first name, which
 * keeps athletes with equal jerseys apart.
 */
import { describe, expect, it } from "vitest";
import { readModel } from "@/events/event/eventFixtures";
import { ActModel } from "@/models/act";
import { TeamModel } from "@/models/team";
import { rosterRows, rosterShowsJerseys, rosterShowsWeights } from "./compRosters";

/**
 * A tuple holds first name, home jersey and weight. LastName is empty, so ties between names rest
 * on the first name alone, and an omitted weight is 0, which counts as none.
 */
const team = (athletes: [string, string, number?][]) =>
  readModel(
    {
      IDTeam: "t",
      AthleteDictionary: Object.fromEntries(
        athletes.map(([FirstName, JerseyNumberHome, Weight = 0], index) => [
          `a${index}`,
          { IDAthlete: `a${index}`, FirstName, LastName: "", JerseyNumberHome, Weight },
        ]),
      ),
    },
    () => new TeamModel(),
  );
/**
 * An athlete without a jersey gives a string with a leading space, as in " Casey".
 */
const order = (athletes: [string, string][]) =>
  rosterRows(team(athletes)).map((athlete) => `${athlete.JerseyNumberHome} ${athlete.FirstName}`);

describe("the roster's order", () => {
  // As text "10" would come before "3"; as numbers it comes after. "07" and "7" differ by 0, so
  // the name decides, and Z to A puts Blake before Avery.
  it.each([
    [
      "numbers ascending, equal numbers by name Z to A, no jersey last",
      [
        ["Avery", "3"],
        ["Blake", "10"],
        ["Casey", ""],
        ["Drew", "10"],
      ],
      ["3 Avery", "10 Drew", "10 Blake", " Casey"],
    ],
    [
      "07 and 7 as the same number",
      [
        ["Avery", "07"],
        ["Blake", "7"],
      ],
      ["7 Blake", "07 Avery"],
    ],
    [
      "a jersey without a leading number after the numbered ones, before those without",
      [
        ["Avery", ""],
        ["Blake", "X1"],
        ["Casey", "99"],
      ],
      ["99 Casey", "X1 Blake", " Avery"],
    ],
  ])("%s", (_case, athletes, expected) => {
    expect(order(athletes as [string, string][])).toEqual(expected);
  });
});

describe("the roster's columns", () => {
  const act = (ShowWeight: boolean) => readModel({ Sport: { ShowWeight } }, () => new ActModel());
  it.each([
    ["weights and an activity that shows them", [["A", "1", 180]], true, true],
    ["every weight 0", [["A", "1", 0]], true, false],
    ["an activity that hides weights", [["A", "1", 180]], false, false],
  ])("%s: weight column %s", (_case, athletes, shows, expected) => {
    expect(rosterShowsWeights(team(athletes as [string, string, number][]), act(shows))).toBe(
      expected,
    );
  });

  // An undefined team is a roster not there yet, which keeps the column; a listed one needs at
  // least one jersey.
  it("hides jerseys only for a listed roster without any", () => {
    expect(rosterShowsJerseys(undefined)).toBe(true);
    expect(rosterShowsJerseys(team([["A", ""]]))).toBe(false);
    expect(
      rosterShowsJerseys(
        team([
          ["A", ""],
          ["B", "4"],
        ]),
      ),
    ).toBe(true);
  });
});
