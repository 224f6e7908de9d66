/*
 * Checks that only the types with a direct-link route get an address, that the id stays within one
 * path segment, and that the events tabs keep their numbers.
 */
import { describe, expect, it } from "vitest";
import { EntityLink } from "./EntityLink";
import { EventsTabType } from "../stores/EventsTabType";

describe("EntityLink.GetEntityUrl", () => {
  // A name inherited by all objects, such as "constructor", must not pass for a type, and a slash
  // in an id must come out as %2F.
  it.each([
    [EntityLink.kSchoolKey, "sc-1", "/direct/schools/sc-1"],
    [EntityLink.kTeamKey, "tm-1", "/direct/teams/tm-1"],
    [EntityLink.kSeasonKey, "se-1", "/direct/season/se-1"],
    [EntityLink.kAthleteKey, "at-1", ""],
    ["constructor", "x", ""],
    [EntityLink.kTeamKey, "../schools/sc-1", "/direct/teams/..%2Fschools%2Fsc-1"],
  ])("%s %s gives %j", (type, id, address) => {
    expect(EntityLink.GetEntityUrl(type, id)).toBe(address);
  });
});

it("EventsTabType numbers its displays both ways", () => {
  expect(EventsTabType.Scores).toBe(2);
  expect(EventsTabType[2]).toBe("Scores");
  expect(EventsTabType.SeasonTickets).toBe(5);
});
