/*
 * Checks the pure list functions behind the follows modal with small in-memory models, so nothing
 * is mounted or requested. The helpers build models by assigning raw fields, and the functions
 * then read them through the models' own accessors. Inputs are mostly given out of order, so an
 * expected list proves the sorting as well as the filtering. The table cases pair each input with
 * the choice or text it must lead to.
 */
import { describe, expect, it } from "vitest";
import { SchoolLocationModel } from "@/models/catalogueRecords";
import { StateSCPubModel } from "@/models/association";
import { SchoolTeamSimpleModel } from "@/models/school";
import { FollowModel, UserModel } from "@/models/user";
import {
  chooseState,
  chosenYear,
  currentFollows,
  followsHeading,
  followsSummary,
  schoolLists,
  selectableStates,
  teamGroups,
} from "./manageFollowsLists";

// One degree of latitude is about 69.05 miles: these venues lie 14.9 and 15.1 miles north.
const here = { coords: { latitude: 30, longitude: -97 } };
/**
 * Moves due north of `here`, so distance depends on latitude alone: 14.9 miles gives about 30.2158
 * degrees.
 */
const north = (miles: number) => 30 + miles / 69.05;

/**
 * The extra school fields are spread last, so a case can override MemberFlag or Status of an
 * otherwise listed school.
 */
function location(id: string, name: string, miles: number, school: Record<string, unknown> = {}) {
  return Object.assign(new SchoolLocationModel(), {
    School: { IDSchool: id, Name: name, MemberFlag: true, Status: "active", ...school },
    Venue: { Latitude: north(miles), Longitude: -97 },
  });
}

/**
 * Follows are keyed f0, f1 and so on, with IDFollow equal to the key unless the follow brings its
 * own.
 */
function userWith(follows: Partial<FollowModel>[], extra: Partial<UserModel> = {}) {
  const dictionary: Record<string, unknown> = {};
  follows.forEach((f, i) => (dictionary[`f${i}`] = { IDFollow: `f${i}`, ...f }));
  return Object.assign(new UserModel(), { IDUser: "u1", FollowDictionary: dictionary, ...extra });
}

describe("school lists", () => {
  const locations = new Map(
    [
      location("near", "Near High", 14.9),
      location("far", "Far High", 15.1),
      location("followed", "Followed High", 40),
      location("nonmember", "Nonmember High", 1, { MemberFlag: false }),
      location("closed", "Closed High", 1, { Status: "inactive" }),
      location("also", "Another High", 30),
    ].map((l) => [l.SchoolObject.IDSchool, l]),
  );
  // Schedule access at 40 miles: the school can be suggested only because any kind of follow
  // counts, not because it is near.
  const user = userWith([{ EntityID: "followed", Access: "schedule" }]);
  const names = (list: SchoolLocationModel[]) => list.map((l) => l.SchoolObject.Name);

  it("suggests schools under 15 miles and followed ones; leaves out non-members and inactive", () => {
    const { suggested, others } = schoolLists(locations, "", here, user);
    expect(names(suggested)).toEqual(["Followed High", "Near High"]);
    // Far High at 15.1 miles just misses the limit of 15, while Near High at 14.9 is within it.
    expect(names(others)).toEqual(["Another High", "Far High"]);
  });

  it("without a position only followed schools are suggested, and the search filters by name", () => {
    expect(names(schoolLists(locations, "", undefined, user).suggested)).toEqual(["Followed High"]);
    const found = schoolLists(locations, "FAR", here, user);
    // Both lists are joined because the search must hold for each. The upper-case query also shows
    // that letter case is ignored.
    expect([...names(found.suggested), ...names(found.others)]).toEqual(["Far High"]);
  });
});

describe("team groups", () => {
  const team = (ActName: string, LevelName: string, LevelPosition: number) =>
    Object.assign(new SchoolTeamSimpleModel(), {
      IDTeam: `${ActName}-${LevelName}`,
      ActName,
      LevelName,
      LevelPosition,
    });
  // Football's JV comes before its Varsity here, so the level order expected below can only come
  // from sorting by LevelPosition.
  const teams = [
    team("Football", "JV", 2),
    team("Basketball", "Varsity", 1),
    team("Football", "Varsity", 1),
    team("Baseball", "Varsity", 1),
  ];

  it.each([
    ["", ["Baseball", "Basketball", "Football"]],
    ["bas", ["Baseball", "Basketball"]],
  ])("search %j keeps %j, levels in order", (query, acts) => {
    const groups = teamGroups(teams, query);
    expect(groups.map((g) => g.actName)).toEqual(acts);
    // Index 2 is Football only when the empty search keeps all three groups; "bas" leaves two.
    if (!query) expect(groups[2]!.teams.map((t) => t.LevelName)).toEqual(["Varsity", "JV"]);
  });
});

describe("state choice", () => {
  // The defaults make a listed state, so a case names only the flag or status that hides it.
  const state = (IDState: string, Name: string, PublicFlag = true, Status = "active") =>
    Object.assign(new StateSCPubModel(), { IDState, Name, PublicFlag, Status });
  const states = new Map(
    [
      state("tx", "Texas"),
      state("ok", "Oklahoma"),
      state("hid", "Hidden", false),
      state("old", "Old", true, "inactive"),
    ].map((s) => [s.IDState, s]),
  );
  // Each id stands for one fan follow, so a repeated id raises that state's count; an empty id is
  // a follow without a state, which is not counted.
  const fans = (...ids: string[]) =>
    ids.map((IDState, i) => Object.assign(new FollowModel(), { IDFollow: `f${i}`, IDState }));

  it("lists active public states by name; an administrator also sees the hidden ones", () => {
    expect(selectableStates(states, false).map((s) => s.IDState)).toEqual(["ok", "tx"]);
    expect(selectableStates(states, true).map((s) => s.IDState)).toEqual(["hid", "ok", "tx"]);
  });

  // "hid" is not public, so it is absent from the list and the follows decide: ok has 2 against 1
  // for tx. In the tie both have 2, and tx was counted first. With no countable follow, Oklahoma
  // sorts before Texas.
  it.each([
    ["the phone's state when listed", "tx", fans("ok", "ok"), "tx"],
    [
      "most fan follows when the phone's state is not listed",
      "hid",
      fans("", "tx", "ok", "ok"),
      "ok",
    ],
    ["on a tie the state met first", undefined, fans("tx", "ok", "ok", "tx"), "tx"],
    ["else the first state by name", undefined, fans(""), "ok"],
  ])("%s", (_case, phoneState, follows, expected) => {
    expect(chooseState(selectableStates(states, false), phoneState, follows)).toBe(expected);
  });
});

describe("year choice", () => {
  const current = { IDSchoolYear: "sy-1", Name: "2025-2026" };
  const next = { IDSchoolYear: "sy-2", Name: "2026-2027" };
  // The next year counts as available only with both an id and a name, so the empty name in the
  // second case falls back to the current year although "next" was chosen.
  it.each([
    [
      "next when chosen and available",
      "next",
      current,
      next,
      { id: "sy-2", name: "2026-2027", nextAvailable: true },
    ],
    [
      "current when next lacks a name",
      "next",
      current,
      { IDSchoolYear: "sy-2", Name: "" },
      { id: "sy-1", name: "2025-2026", nextAvailable: false },
    ],
    [
      "'Current Year' before the year loads",
      "current",
      { IDSchoolYear: "", Name: "" },
      undefined,
      { id: "", name: "Current Year", nextAvailable: false },
    ],
  ] as const)("%s", (_case, choice, cur, nxt, expected) => {
    expect(chosenYear(choice, cur, nxt)).toEqual(expected);
  });
});

describe("current follows", () => {
  // Of the three fan follows the state one is not a listed type, which leaves 2. Entity "a" is
  // followed twice, once per access, and counts once in each group.
  const user = userWith([
    { EntityID: "b", EntityName: "B School", EntityType: "school", Access: "fan" },
    { EntityID: "a", EntityName: "A Team", EntityType: "team", Access: "fan" },
    { EntityID: "st", EntityName: "Texas", EntityType: "state", Access: "fan" },
    { EntityID: "a", EntityName: "A Team", EntityType: "team", Access: "schedule" },
  ]);

  // A hidden group comes back empty and is also left out of the summary, so its count is 0 even
  // though the user has such follows.
  it.each([
    [{ hideFollow: false, hideSchedule: true }, "Current Follows", "2 Following", 2, 0],
    [{ hideFollow: true, hideSchedule: false }, "Current Schedule Items", "1 Schedule Items", 0, 1],
    [
      { hideFollow: false, hideSchedule: false },
      "Current Follows & Schedule Items",
      "2 Following, 1 Schedule Items",
      2,
      1,
    ],
  ])("with %j: %s, %s", (flags, heading, summary, fans, schedules) => {
    const follows = currentFollows(user, null, flags);
    expect(followsHeading(flags)).toBe(heading);
    expect(followsSummary(follows, flags)).toBe(summary);
    expect([follows.fans.length, follows.schedules.length]).toEqual([fans, schedules]);
    // B School is stored first, so this order proves the sort by name.
    if (fans) expect(follows.fans.map((f) => f.EntityName)).toEqual(["A Team", "B School"]);
  });
});
