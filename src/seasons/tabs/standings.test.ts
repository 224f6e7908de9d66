/*
 * Pins the standings' search body, the text of their cells, the arithmetic of a record, the change
 * of sort and the store that builds the body for a season. Most checks call plain functions and
 * models. The store's choices build up call by call, so each of those tests starts with a fresh
 * Pinia.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createPinia, setActivePinia } from "pinia";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { TeamLevelModel } from "@/models/season";
import { CompRecord } from "@/seasons/CompRecord";
import { StandingsSearchModel } from "@/models/StandingsSearchModel";
import { TeamStanding } from "@/seasons/TeamStanding";
import { useSeasonStandingsSearchStore } from "./seasonStandingsSearchStore";
import { differenceCell, nextSort, percentText } from "./standingsCells";

describe("standings search body", () => {
  it("takes season, conference and level in that order, and keeps the server's odd key names", () => {
    expect(new StandingsSearchModel("se-1", "cf-1", "tl-v")).toMatchObject({
      ID: "se-1",
      IDConference: "cf-1",
      IDTeamLevel: "tl-v",
      Sort: "Wins",
      Direction: "Descending",
    });
    expect(new StandingsSearchModel("se-1")).toMatchObject({ IDConference: "", IDTeamLevel: "" });
    // Some constants differ from the text they hold, such as kItemEventRecordKey with
    // "EventOpponentRecord", so the exact strings are pinned.
    expect([
      StandingsSearchModel.kItemEventRecordKey,
      StandingsSearchModel.kItemWinningRecordRecordKey,
      StandingsSearchModel.kItemLosingRecordRecordKey,
      StandingsSearchModel.kItemConferenceWinsKey,
      StandingsSearchModel.kItemELOScheduleRankingKey,
    ]).toEqual([
      "EventOpponentRecord",
      "WinningRecord",
      "LosingRecord",
      "ConferenceWins",
      "ELOScheduleRanking",
    ]);
  });
});

describe("standings cells", () => {
  it.each([
    [3 / 5, "0.600"],
    [1 / 16, "0.063"],
    [2 / 3, "0.667"],
    [1, "1.000"],
    [0, "0.000"],
  ])("writes a percentage of %d as %s", (value, text) => {
    // 1/16 is 0.0625, halfway between two results at three decimals, and must go up to 0.063.
    expect(percentText(value)).toBe(text);
  });

  it.each([
    [2.25, "+2.3", true],
    [-1.5, "-1.5", false],
    [0, "-0.0", false],
    [0.04, "+0.0", true],
  ])("writes a difference of %d as %s", (value, text, positive) => {
    // The sign is chosen before rounding: 0.04 is above 0 and stays "+0.0", while 0 itself takes
    // the minus.
    expect(differenceCell(value)).toEqual({ text, positive });
  });

  it("counts a tie as a game played, and gives an empty record for a missing category", () => {
    const record = ObjectUtils.assignSafe(new CompRecord(), { Wins: 3, Losses: 1, Ties: 1 });
    // 3 wins in 3 + 1 + 1 = 5 games make 0.6; leaving out the tie would give 0.75.
    expect(record.WinPercentage).toBe(0.6);
    // With no games played the result is 0, not the NaN of 0 / 0.
    expect(new CompRecord().WinPercentage).toBe(0);
    const team = ObjectUtils.assignSafe(new TeamStanding(), {
      Records: [{ Category: "Away", Wins: 2, Losses: 1, Ties: 0 }],
    });
    expect(team.AwayGames).toMatchObject({ Wins: 2, Losses: 1 });
    // Only an Away record was given, so HomeGames answers with a blank record rather than
    // undefined.
    expect(team.HomeGames).toMatchObject({ Category: "", Wins: 0, Losses: 0, Ties: 0 });
  });
});

describe("standings sort and store", () => {
  beforeEach(() => setActivePinia(createPinia()));

  it("flips the sorted column and starts another one with the largest", () => {
    const wins = { Sort: "Wins", Direction: "Descending" };
    expect(nextSort(wins, "Wins")).toEqual({ Sort: "Wins", Direction: "Ascending" });
    expect(nextSort({ Sort: "Wins", Direction: "Ascending" }, "Wins")).toEqual(wins);
    // The ascending direction belongs to the old column and is not carried over to the new one.
    expect(nextSort({ Sort: "Wins", Direction: "Ascending" }, "Losses")).toEqual({
      Sort: "Losses",
      Direction: "Descending",
    });
  });

  it("has no body until a group and a level are chosen, then sorts by wins until told", () => {
    const store = useSeasonStandingsSearchStore();
    expect(store.getSearchModel("se-1")).toBeUndefined();
    store.setGroup("se-1", "g-6a");
    expect(store.getSearchModel("se-1")).toBeUndefined();
    store.setTeamLevel("se-1", Object.assign(new TeamLevelModel(), { IDTeamLevel: "tl-v" }));
    // toEqual compares the whole body, so the fields nobody has chosen must be empty strings.
    expect(store.getSearchModel("se-1")).toEqual({
      IDTeamLevel: "tl-v",
      ID: "se-1",
      ActKey: "",
      IDGroup: "g-6a",
      Sort: "Wins",
      Direction: "Descending",
      IDGroupItem: "",
      IDConference: "",
    });
    store.setSort("se-1", "HomeWins");
    store.setDirection("se-1", "Ascending");
    store.setGroup("se-1", "g-5a");
    // Changing the group keeps the sort and direction chosen before it.
    expect(store.getSearchModel("se-1")).toMatchObject({
      IDGroup: "g-5a",
      Sort: "HomeWins",
      Direction: "Ascending",
    });
  });
});
