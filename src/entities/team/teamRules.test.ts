/*
 * Checks the rules behind the team page as plain function calls, without mounting a component.
 * Teams are real models filled from plain fields, because the functions read values such as Comps
 * and Record from the model, not from the raw dictionaries the tests supply. Results are mostly
 * reduced to ids or titles, so that one array comparison covers both content and order. One test
 * freezes the clock, and the hook after each test restores it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { trophyOutline } from "ionicons/icons";
import { SupporterAdModel } from "@/models/club";
import { NonCompModel } from "@/models/event";
import { TeamModel } from "@/models/team";
import { splitPractices } from "./practiceSplit";
import { sportIcon } from "./sportIcons";
import { teamEventsSearch } from "./teamEventsSearch";
import { recordBadgeText } from "./teamHeaderBadge";
import { teamScheduleItems } from "./teamScheduleItems";
import { teamTabs } from "./teamTabs";

// Without this the frozen date of the "today" test would stay in force for the tests that run
// after it.
afterEach(() => vi.useRealTimers());

const groups = { g1: { IDSeasonGroup: "g1", Name: "6A", Category: "class", Position: 1 } };

/**
 * Football is the default because it keeps a won-lost record; the badge cases for swimming, cross
 * country and track override ActKey.
 */
function team(fields: Record<string, unknown> = {}): TeamModel {
  return Object.assign(new TeamModel(), { IDTeam: "tm-1", ActKey: "football", ...fields });
}

/** Comps by id and start; the dictionary's order is the team's order for equal starts. */
const compsAt = (...starts: string[]) =>
  Object.fromEntries(
    starts.map((start, index) => [
      `c${index + 1}`,
      { IDComp: `c${index + 1}`, StartDateTime: start },
    ]),
  );

/**
 * Numbered from ad1 upward, so the dealing order can be read straight off the ids.
 */
const ads = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    Object.assign(new SupporterAdModel(), { IDSupporterAd: `ad${index + 1}` }),
  );

describe("the team page's tabs", () => {
  // The lists differ only in "Standings": track and cross country lack it even with groups, and
  // football loses it when the team has none.
  it.each([
    [
      "basketball",
      groups,
      ["Schedule", "Practices", "Stats", "Roster", "Staff", "Standings", "Seasons", "Supporters"],
    ],
    [
      "track",
      groups,
      ["Schedule", "Practices", "Stats", "Roster", "Staff", "Seasons", "Supporters"],
    ],
    [
      "crosscountry",
      groups,
      ["Schedule", "Practices", "Stats", "Roster", "Staff", "Seasons", "Supporters"],
    ],
    [
      "football",
      {},
      ["Schedule", "Practices", "Stats", "Roster", "Staff", "Seasons", "Supporters"],
    ],
  ])("%s with groups %o", (ActKey, GroupDictionary, titles) => {
    const loaded = team({ ActKey, GroupDictionary });
    const tabs = teamTabs(loaded);
    expect(tabs.map((tab) => tab.Title)).toEqual(titles);
    // Compares by identity: each tab must receive the very team that was passed in, not a copy.
    expect(tabs.every((tab) => tab.props?.team === loaded)).toBe(true);
  });
});

describe("the record badge", () => {
  // Ties appear only when there are some, missing numbers count as 0, and for the meet activities
  // even a recorded win gives no badge.
  it.each([
    [{ Wins: 7, Losses: 3 }, "Record: 7-3"],
    [{ Wins: 7, Losses: 3, Ties: 1 }, "Record: 7-3-1"],
    [{}, "Record: 0-0"],
    [{ ActKey: "swimming", Wins: 2 }, null],
    [{ ActKey: "crosscountry" }, null],
    [{ ActKey: "track" }, null],
  ])("%o reads %s", (fields, text) => {
    expect(recordBadgeText(team(fields))).toBe(text);
  });
});

describe("the team's recorded events search", () => {
  it("spans the days of its first and last competition", () => {
    // The starts are out of order on purpose for the check: the range has to come from the
    // earliest and latest dates, not from the first and last entries.
    const search = teamEventsSearch(
      team({
        CompDictionary: compsAt(
          "2025-10-03T19:00:00",
          "2025-08-29T19:00:00",
          "2025-11-14T19:30:00",
        ),
      }),
    );
    expect(search).toMatchObject({
      Entities: [{ EntityID: "tm-1", EntityType: "team", EntityOrigin: "vsc" }],
      SearchEntityType: "team",
      IDActs: [],
      IDTeamLevels: [],
      StartDateString: "2025-08-29",
      EndDateString: "2025-11-14",
    });
  });

  it("searches today without competitions", () => {
    // The time is local and close to midnight. Formatting in local time keeps February 3, whereas
    // a UTC date would already read February 4 in zones west of Greenwich. The clock is set before
    // the call because the default for now is evaluated at call time.
    vi.useFakeTimers({ now: new Date("2026-02-03T23:30:00") });
    const search = teamEventsSearch(team());
    expect([search.StartDateString, search.EndDateString]).toEqual(["2026-02-03", "2026-02-03"]);
  });
});

describe("the schedule list", () => {
  // The deck keeps its order, so ads are dealt from its end: ad3 first.
  const keep = <T>(list: readonly T[]) => [...list];
  // Gives each comp its own day in September, c1 on the 1st and so on, so start order equals id
  // order; this holds up to 30 comps.
  const read = (comps: number, adCount: number) =>
    teamScheduleItems(
      team({
        CompDictionary: compsAt(
          ...Array.from(
            { length: comps },
            (_, i) => `2025-09-${String(i + 1).padStart(2, "0")}T19:00:00`,
          ),
        ),
      }).Comps,
      ads(adCount),
      keep,
    ).map((item) => (item.kind === "ad" ? item.ad.IDSupporterAd : item.comp.IDComp));

  // Ads come first and after comps 5 and 10. With 12 comps and 3 ads that deals ad3, ad2 and ad1.
  // With 7 and 1 the deck is empty by the fifth comp, so nothing is inserted there. With 5 and 2
  // the list ends on an ad, and without comps just the opening ad remains.
  it.each([
    [
      12,
      3,
      [
        "ad3",
        "c1",
        "c2",
        "c3",
        "c4",
        "c5",
        "ad2",
        "c6",
        "c7",
        "c8",
        "c9",
        "c10",
        "ad1",
        "c11",
        "c12",
      ],
    ],
    [7, 1, ["ad1", "c1", "c2", "c3", "c4", "c5", "c6", "c7"]],
    [5, 2, ["ad2", "c1", "c2", "c3", "c4", "c5", "ad1"]],
    [0, 2, ["ad2"]],
  ])("%i comps and %i ads", (comps, adCount, expected) => {
    expect(read(comps, adCount)).toEqual(expected);
  });

  // c3 starts earliest and leads. c1 and c2 tie, and the tie-break puts the higher index first, so
  // c2 comes before c1.
  it("puts comps starting together in the reverse of the team's order", () => {
    const comps = team({
      CompDictionary: compsAt("2025-09-05T19:00:00", "2025-09-05T19:00:00", "2025-09-01T19:00:00"),
    }).Comps;
    const order = teamScheduleItems(comps, [], keep).map((item) =>
      item.kind === "comp" ? item.comp.IDComp : "ad",
    );
    expect(order).toEqual(["c3", "c2", "c1"]);
  });
});

describe("the practice split", () => {
  // Passed in explicitly, so the split does not depend on the day the tests run.
  const dayStart = new Date("2026-03-07T00:00:00");
  const practices = (...starts: string[]) =>
    starts.map((start, index) =>
      Object.assign(new NonCompModel(), {
        IDNonComp: `p${index + 1}`,
        StartDateTime: new Date(start),
      }),
    );
  const ids = (list: NonCompModel[]) => list.map((practice) => practice.IDNonComp);

  // Both comparisons are strict: a practice starting exactly at the day's start is in neither
  // list. In the mixed case that drops p2, while p1 and p4 keep the team's order although p4 is
  // the earlier one.
  it.each([
    ["one at the day's start is neither", ["2026-03-07T00:00:00"], [], []],
    ["all past", ["2026-03-01T16:00:00", "2026-03-06T23:59:00"], ["p1", "p2"], []],
    [
      "mixed, in the team's order",
      ["2026-03-06T16:00:00", "2026-03-07T00:00:00", "2026-03-07T16:00:00", "2026-03-02T16:00:00"],
      ["p1", "p4"],
      ["p3"],
    ],
  ])("%s", (_case, starts, past, upcoming) => {
    const split = splitPractices(practices(...starts), dayStart);
    expect([ids(split.past), ids(split.upcoming)]).toEqual([past, upcoming]);
  });
});

describe("the sport icon", () => {
  it("shares one glyph for softball and baseball and falls back for wrestling", () => {
    // Compares icons with each other, not with a fixed drawing, so a shared glyph can be redrawn
    // without touching the test. Wrestling gets the generic trophy, and volleyball an inline SVG.
    expect(sportIcon("softball")).toBe(sportIcon("baseball"));
    expect(sportIcon("track")).toBe(sportIcon("crosscountry"));
    expect(sportIcon("wrestling")).toBe(trophyOutline);
    expect(sportIcon("volleyball")).toMatch(/^data:image\/svg\+xml;utf8,<svg /);
  });
});
