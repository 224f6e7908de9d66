/*
 * Checks the weekly rankings from the model up to the mounted component, using one poll of two
 * weeks. The first block computes rank changes, dropped teams, movement cells and win-loss records
 * directly. The second mounts SeasonRankings against a fake API and follows which requests a week
 * change sends and what the movement column then reads. Both blocks share the w3 and w4 fixtures,
 * so changing a rank there alters expectations in each.
 */
import { describe, expect, it } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { SeasonModel } from "@/models/act";
import { ok } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { rankingMovementCell } from "./rankingMovement";
import { SeasonRankingsModel, SeasonWeekTeam } from "./seasonRankingsModels";
import { useSeasonRankingsResponseStore } from "./seasonRankingsResponseStore";
import SeasonRankings from "./SeasonRankings.vue";

const team = (week: string, IDTeam: string, Rank: number, IDGroup = "g-6a") => ({
  IDSeasonWeekTeam: `${week}:${IDTeam}`,
  IDSeasonWeek: week,
  IDGroup,
  IDTeam,
  Name: IDTeam,
  Rank,
  Record: "1-0",
});
/**
 * Teams are keyed by IDSeasonWeekTeam, which holds the week id, so the same team has a separate
 * entry in each week. Class 5A is listed as a group, yet no fixture team belongs to it.
 */
const week = (id: string, Week: number, teams: object[]) => ({
  IDSeasonWeek: id,
  Week,
  Name: `Week ${Week}`,
  Status: "active",
  WeekTeamDictionary: Object.fromEntries(
    teams.map((t) => [(t as { IDSeasonWeekTeam: string }).IDSeasonWeekTeam, t]),
  ),
  WeekGroupDictionary: {
    [`${id}:6a`]: { IDSeasonWeekGroup: `${id}:6a`, IDGroup: "g-6a", Name: "Class 6A" },
    [`${id}:5a`]: { IDSeasonWeekGroup: `${id}:5a`, IDGroup: "g-5a", Name: "Class 5A" },
  },
});
const w3 = week("w3", 3, [
  team("w3", "rose", 5),
  team("w3", "fell", 2),
  team("w3", "kept", 1),
  team("w3", "gone", 3),
]);
/**
 * Against week 3, "rose" goes from 5 to 2, "fell" from 2 to 5, "kept" stays at 1, "new" appears
 * and "gone" is missing.
 */
const w4 = week("w4", 4, [
  team("w4", "rose", 2),
  team("w4", "fell", 5),
  team("w4", "kept", 1),
  team("w4", "new", 3),
]);
const poll = ObjectUtils.assignSafe(new SeasonRankingsModel(), {
  IDSeasonRankings: "sr-1",
  WeekDictionary: { w3, w4 },
});

describe("weekly rankings", () => {
  // A change is the earlier rank minus the current one, so 5 to 2 gives 3 and a climb is positive.
  // 1000 and -1000 are markers, not distances. Week 3 has no earlier week in the poll and gives 0.
  // The lookup is bound to the group: "kept" is ranked in g-6a, but asked for under g-5a it counts
  // as out of the ranking.
  it.each([
    { who: "rose from 5th to 2nd", week: 4, idTeam: "rose", change: 3 },
    { who: "fell from 2nd to 5th", week: 4, idTeam: "fell", change: -3 },
    { who: "kept its place", week: 4, idTeam: "kept", change: 0 },
    { who: "is new this week", week: 4, idTeam: "new", change: 1000 },
    { who: "left the ranking", week: 4, idTeam: "gone", change: -1000 },
    { who: "is in the first week", week: 3, idTeam: "rose", change: 0 },
    { who: "is of another group", week: 4, idTeam: "kept", group: "g-5a", change: -1000 },
  ])("a team that $who moves $change", ({ week: n, idTeam, group, change }) => {
    expect(poll.PrevWeekTeamRankingChange(n, group ?? "g-6a", idTeam)).toBe(change);
  });

  it("lists the teams that left the ranking once each", () => {
    expect(poll.TeamsThatDroppedOutFromPrevWeek(4, "g-6a").map((t) => t.IDTeam)).toEqual(["gone"]);
    expect(poll.TeamsThatDroppedOutFromPrevWeek(3, "g-6a")).toEqual([]);
  });

  // The first row has a movement of 3 and still shows nothing, because week 0 is decided before
  // the movement is looked at. A fall of -3 carries the amount 3, with the direction held by the
  // kind alone.
  it.each([
    [0, 3, { kind: "none" }],
    [1, 0, { kind: "same" }],
    [2, 1000, { kind: "new" }],
    [2, -1000, { kind: "dropped", text: "DROPPED OUT (1000)" }],
    [2, 3, { kind: "up", amount: 3 }],
    [2, -3, { kind: "down", amount: 3 }],
  ])("in week %i a movement of %i shows %o", (n, movement, cell) => {
    expect(rankingMovementCell(n, movement)).toEqual(cell);
  });

  it.each([
    ["11-0", 11, 0],
    ["7-2", 7, 2],
    ["", 0, 0],
  ])("a record of %s is %i wins and %i losses", (Record, wins, losses) => {
    const model = ObjectUtils.assignSafe(new SeasonWeekTeam(), { Record });
    expect([model.Wins, model.Losses]).toEqual([wins, losses]);
  });
});

describe("SeasonRankings", () => {
  const season = ObjectUtils.assignSafe(new SeasonModel(), {
    IDSeason: "se-1",
    ActKey: "football",
  });
  const answer = (selected: typeof w3) => ({
    IDSeason: "se-1",
    Rankings: { IDSeasonRankings: "sr-1", WeekDictionary: { w3, w4 } },
    SelectedWeek: selected,
    SelectedGroup: { IDGroup: "g-6a", Name: "Class 6A" },
  });

  it("asks for a picked week with the poll and the group, and nothing for the shown week", async () => {
    const { wrapper, api } = await mountPage(SeasonRankings, {
      route: "/home/",
      props: { season },
      // Only a request for w3 is answered with w3. The first request names no week and gets w4, as
      // if the server had chosen the latest.
      api: (fake) =>
        fake.on("GET", "seasons/se-1/rankings/model", (_body, _path, request) =>
          ok(answer(request.query.get("idSeasonWeek") === "w3" ? w3 : w4)),
        ),
    });
    await flushPromises();
    const cells = () =>
      wrapper.findAll("[data-ranking-row]").map((row) => row.find("[data-movement]").text());
    // The rows follow rank: kept, rose, new, fell. A climb and a fall of three places both read
    // "3", since the text carries no sign, and a new team's cell has no text.
    expect(cells()).toEqual(["-", "3", "", "3"]);
    const asked = () =>
      api.requested("GET", "seasons/se-1/rankings/model").map((r) => r.query.toString());
    expect(asked()).toEqual(["idSeasonRankings=&idSeasonWeek=&idGroup="]);

    const rankings = useSeasonRankingsResponseStore();
    rankings.setWeek("se-1", "w4");
    await flushPromises();
    // The answer already selected w4, so picking it must not send a second request.
    expect(asked()).toHaveLength(1);
    rankings.setWeek("se-1", "w3");
    await flushPromises();
    // The poll and group ids were empty in the first request; now they come from the answer to it.
    expect(asked()[1]).toBe("idSeasonRankings=sr-1&idSeasonWeek=w3&idGroup=g-6a");
    // Week 3 is the earliest week held, so all four teams have a movement of 0.
    expect(cells()).toEqual(["-", "-", "-", "-"]);
  });

  it("says a season without a poll has no rankings", async () => {
    const { wrapper } = await mountPage(SeasonRankings, {
      route: "/home/",
      props: { season },
      api: (fake) =>
        fake.on("GET", "seasons/se-1/rankings/model", { status: 400, body: "No data" }),
    });
    // The failed answer is treated as a season without data, so the empty text appears and no
    // error alert does.
    await flushPromises();
    expect(wrapper.text()).toContain("No Rankings data available");
    expect(wrapper.find("[role=alert]").exists()).toBe(false);
  });
});
