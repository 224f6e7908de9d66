/*
 * Checks which tabs compTabs builds for each kind of comp and in what order, which stats body it
 * picks and which teams reach the Admin tab. Empty components take the place of the real bodies,
 * so nothing needs mounting and a choice can be checked by identity.
 */
import { describe, expect, it } from "vitest";
import { markRaw, defineComponent } from "vue";
import { eventDetail, tripEntity, withEntities } from "@/events/event/eventFixtures";
import { MeetResultsMeetModel } from "@/models/meetResults";
import { compAdminTeams, compTabs, type CompTabBodies } from "./compTabs";
import { gameRecord, readComp, readUser, schoolStaff } from "./compFixtures";

const body = (name: string) => markRaw(defineComponent({ name, render: () => null }));
/**
 * The names must match the keys of CompTabBodies. The cast silences the compiler, so a key left
 * out here would reach the tabs as undefined.
 */
const bodies = Object.fromEntries(
  [
    "recap",
    "preview",
    "rosters",
    "rosterSelector",
    "meetRecap",
    "meetRecapSelector",
    "stats",
    "statsV1",
    "tennisResults",
    "tennisFilterBar",
    "admin",
  ].map((name) => [name, body(name)]),
) as unknown as CompTabBodies;

/**
 * The given fields are spread last, so a case can still override the activity or the flag.
 */
const meet = (fields: Record<string, unknown> = {}) =>
  gameRecord({ HeadToHeadFlag: false, ActKey: "track", ActName: "Track", ...fields });
/**
 * The trip entity is made for sc-home, while the case that uses it signs in staff of sc-away: the
 * Transportation tab depends on the event, not on the user.
 */
const trips = eventDetail({
  IDEvent: "ev-9",
  ...withEntities(tripEntity("sc-home", [["cp-9", "home"]])),
});

describe("the comp page's tabs", () => {
  // An empty model is enough, as compTabs only asks whether results are there.
  const results = new MeetResultsMeetModel();
  // A game has its recap before the rosters, a meet after them. A user left out and a null user
  // both mean no Admin tab.
  it.each([
    [
      "a final game",
      gameRecord({ FinalFlag: true }),
      {},
      ["Overview", "Recap", "Rosters", "Box Score"],
    ],
    ["a game to come", gameRecord(), {}, ["Overview", "Preview", "Rosters", "Stats"]],
    [
      "a tennis match",
      gameRecord({ ActKey: "tennis", FinalFlag: true }),
      {},
      ["Overview", "Recap", "Rosters", "Results"],
    ],
    [
      "a final meet with results",
      meet({ FinalFlag: true }),
      { meetResults: results },
      ["Overview", "Rosters", "Recap"],
    ],
    ["a final meet without results", meet({ FinalFlag: true }), {}, ["Overview", "Rosters"]],
    ["a meet to come with results", meet(), { meetResults: results }, ["Overview", "Rosters"]],
    [
      "a game for the home team's staff",
      gameRecord(),
      { user: readUser(schoolStaff("sc-home")) },
      ["Overview", "Preview", "Rosters", "Stats", "Admin"],
    ],
    [
      "a game for a signed-out fan",
      gameRecord(),
      { user: null },
      ["Overview", "Preview", "Rosters", "Stats"],
    ],
    [
      "a game whose event has trips",
      gameRecord({ FinalFlag: true }),
      { evt: trips, user: readUser(schoolStaff("sc-away")) },
      ["Overview", "Recap", "Rosters", "Box Score", "Admin", "Transportation"],
    ],
  ])("%s", (_case, record, more, titles) => {
    const tabs = compTabs({ comp: readComp(record), teamMap: new Map(), ...more }, bodies);
    expect(tabs.map((tab) => tab.Title)).toEqual(titles);
  });

  it("takes the new stats body for the activities the stats service serves, the older otherwise", () => {
    // Index 3 is the stats tab of a game that is not final: Overview, Preview, Rosters, Stats.
    const statsOf = (ActKey: string) =>
      compTabs({ comp: readComp(gameRecord({ ActKey })), teamMap: new Map() }, bodies)[3].Component;
    expect(statsOf("basketball")).toBe(bodies.stats);
    expect(statsOf("volleyball")).toBe(bodies.statsV1);
  });

  it("gives the admin tab only the teams the user manages, in the comp's order", () => {
    const comp = readComp(gameRecord());
    expect(compAdminTeams(comp, readUser(schoolStaff("sc-away"))).map((t) => t.IDTeam)).toEqual([
      "away",
    ]);
    // Home comes first although the fixture's dictionary lists away first, so the order is that of
    // comp.Teams and not of the record.
    expect(compAdminTeams(comp, readUser({ VantleAdmin: true })).map((t) => t.IDTeam)).toEqual([
      "home",
      "away",
    ]);
    expect(compAdminTeams(comp, null)).toEqual([]);
  });
});
