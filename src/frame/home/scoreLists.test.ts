/*
 * Runs buildScoreLists on small game specs and compares the resulting ids. The helpers turn a spec
 * into an EventModel holding one game, filling in whatever the spec leaves out, so a case names
 * only what matters to it. The tests cover the limit per activity, the split between favourites
 * and activity lists, the order of sports and the effect of a chosen season.
 */
import { describe, expect, it } from "vitest";
import { SeasonModel } from "@/models/act";
import { EventModel } from "@/models/event";
import { buildScoreLists } from "./scoreLists";

interface GameSpec {
  id: string;
  act?: string;
  level?: string;
  teams?: { id: string; school?: string; wins?: number; losses?: number }[];
  final?: boolean;
  period?: number;
}

const actKeys: Record<string, string> = {
  "act-bb": "basketball",
  "act-fb": "football",
  "act-soc": "soccer",
  "act-vb": "volleyball",
  "act-sw": "swimming",
  "act-hk": "hockey",
};

/**
 * Missing teams become two with ids built from the game's, such as s1-a and s1-b, and the first is
 * at home. Only null or undefined is replaced by ??, so an empty school stays empty, which the
 * case without a host school depends on.
 */
const game = ({ id, act = "act-bb", level = "Varsity", teams, final, period }: GameSpec) => ({
  RecordID: id,
  RecordType: "comp",
  IDAct: act,
  ActKey: actKeys[act],
  ActName: actKeys[act],
  LevelDisplay: level,
  FinalFlag: final ?? false,
  Period: period ?? 0,
  HeadToHeadFlag: true,
  Teams: (teams ?? [{ id: `${id}-a` }, { id: `${id}-b` }]).map((team, index) => ({
    IDTeam: team.id,
    HostSchoolID: team.school ?? `school-${team.id}`,
    HomeFlag: index === 0,
    Wins: team.wins ?? 0,
    Losses: team.losses ?? 0,
  })),
});

/**
 * The primary entity is deliberately listed second, so the host must be found by its Host value
 * and not by its position.
 */
const answer = (...games: GameSpec[]) =>
  games.map((spec) =>
    Object.assign(new EventModel(), {
      IDEvent: `ev-${spec.id}`,
      Entities: [
        { EntityID: "sc-2", Host: "secondary" },
        { EntityID: "sc-1", Host: "primary" },
      ],
      Events: [game(spec)],
    }),
  );

const season = (IDAct: string) =>
  Object.assign(new SeasonModel(), { IDSeason: `se-${IDAct}`, IDAct });

// Nine basketball games: two live, two final, five scheduled with ratings 9 down to 1.
const nine: GameSpec[] = [
  { id: "s1", teams: [{ id: "a1", wins: 1 }, { id: "b1" }] },
  { id: "f1", final: true },
  { id: "s9", teams: [{ id: "a9", wins: 9 }, { id: "b9" }] },
  { id: "l1", period: 2 },
  { id: "s5", teams: [{ id: "a5", wins: 6, losses: 2 }, { id: "b5" }] },
  { id: "f2", final: true },
  { id: "s3", teams: [{ id: "a3", wins: 3 }, { id: "b3" }] },
  { id: "l2", period: 1 },
  { id: "s7", teams: [{ id: "a7", wins: 7 }, { id: "b7" }] },
];

const ids = (entries: { comp: { RecordID: string } }[]) =>
  entries.map((entry) => entry.comp.RecordID);

describe("buildScoreLists", () => {
  it.each([
    [
      "without a pill, five: live, final, then the highest rated",
      undefined,
      ["l1", "l2", "f1", "f2", "s9"],
    ],
    [
      "with the activity's pill, all nine",
      season("act-bb"),
      ["l1", "l2", "f1", "f2", "s9", "s7", "s5", "s3", "s1"],
    ],
  ])("nine games %s", (_case, selected, expected) => {
    const { activities } = buildScoreLists(answer(...nine), [], selected);
    expect(activities).toHaveLength(1);
    // Without a season the limit is five: two live games, two final ones and one place left, which
    // goes to s9. With the season the limit is 100, so all nine appear, and s5 with its 6 wins and
    // 2 losses falls between s7 and s3.
    expect(ids(activities[0].comps)).toEqual(expected);
    expect(activities[0].comps[0].host?.EntityID).toBe("sc-1");
    expect(activities[0].act).toMatchObject({ IDAct: "act-bb", ActKey: "basketball" });
  });

  it.each([
    [
      "a JV game of a followed team",
      { id: "jv", level: "JV", teams: [{ id: "mine" }, { id: "x" }] },
    ],
    [
      "a game whose team lacks a host school",
      { id: "nh", teams: [{ id: "mine" }, { id: "x", school: "" }] },
    ],
    ["a game with one team", { id: "one", teams: [{ id: "mine" }] }],
  ])("%s is a favourite only", (_case, spec) => {
    const lists = buildScoreLists(answer(spec), ["mine"]);
    expect(ids(lists.favorites)).toEqual([spec.id]);
    // Each spec breaks one condition for the activity list: the level, a known school, or two
    // teams. Favourites are collected before those conditions are tested, so the game still shows
    // there.
    expect(lists.activities).toEqual([]);
  });

  it("a followed varsity game is both a favourite and listed; favourites keep the answer's order", () => {
    const lists = buildScoreLists(
      answer(
        { id: "s", teams: [{ id: "mine" }, { id: "x" }] },
        { id: "l", period: 3, teams: [{ id: "mine" }, { id: "y" }] },
      ),
      ["mine"],
    );
    expect(ids(lists.favorites)).toEqual(["s", "l"]);
    // Only the activity list is ranked, so the live game l moves ahead of s here while the
    // favourites stay as they came.
    expect(ids(lists.activities[0].comps)).toEqual(["l", "s"]);
  });

  it("orders football and basketball before soccer and volleyball, before swimming and hockey; ties keep the answer's order", () => {
    const lists = buildScoreLists(
      answer(
        { id: "1", act: "act-hk" },
        { id: "2", act: "act-vb" },
        { id: "3", act: "act-bb" },
        { id: "4", act: "act-sw" },
        { id: "5", act: "act-soc" },
        { id: "6", act: "act-fb" },
      ),
      [],
    );
    // Sports of equal rank keep the order in which their first game arrived: basketball (3) before
    // football (6), volleyball (2) before soccer (5), hockey (1) before swimming (4).
    expect(lists.activities.map((scores) => scores.act.IDAct)).toEqual([
      "act-bb",
      "act-fb",
      "act-vb",
      "act-soc",
      "act-hk",
      "act-sw",
    ]);
  });

  it("with a pill, other activities' games are left out of the lists", () => {
    const lists = buildScoreLists(
      answer({ id: "1", act: "act-fb" }, { id: "2", act: "act-bb" }),
      [],
      season("act-fb"),
    );
    // The basketball game is skipped before a group is made for it, so no empty basketball entry
    // is left behind.
    expect(lists.activities.map((scores) => scores.act.IDAct)).toEqual(["act-fb"]);
  });
});
