/*
 * Checks the rules behind the event cards, first as plain functions, then through mounted
 * components. The filter helpers are called directly with hand-made acts, while the score card is
 * mounted with a meet or a game and read back from its rows and outcome. The calendar card goes
 * through the page harness twice on one store, so that a filter set between the two mounts is what
 * changes the rows. The shared school ties these parts together: a team counts as the page's own
 * when it names that school as host or as co-op partner.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { ActModel } from "@/models/act";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import { EntityModel } from "@/models/entity";
import { EventModel } from "@/models/event";
import { EventEventModel } from "@/models/eventItem";
import { EventsTabType } from "@/shared/stores/EventsTabType";
import { mountPage } from "@/test/mountPage";
import CompScoresContent from "./CompScoresContent.vue";
import CalendarDateCard from "./CalendarDateCard.vue";
import { useEntityEventsSearchStore } from "@/shared/events/entityEventsSearchStore";
import { actGroups, filterCount, offeredActs, summaryOf } from "./filterSummary";

/**
 * The teams below point to this id through HostSchoolID or CoopSchoolIDs; a team with neither is
 * an opponent.
 */
const school = Object.assign(new EntityModel(), { EntityID: "sc-1", EntityType: "school" });
/**
 * The name falls back to the id, so tests that only count acts need not invent one.
 */
const act = (IDAct: string, Gender: string, Name = IDAct) =>
  Object.assign(new ActModel(), { IDAct, Gender, Name, DisplayName: Name });

// A fresh store for each test keeps a filter set in one from leaking into the next.
beforeEach(() => setActivePinia(createPinia()));

describe("filter summaries and counts", () => {
  it("counts level, gender, tags once each and every act of the state", () => {
    const search = Object.assign(new EntitiesEventsSearchModel(), {
      LevelFilter: "varsity",
      Gender: "female",
      IDTagSupers: ["t1", "t2"],
      IDActs: ["a1", "a2", "a3", "other-state"],
    });
    const state = [act("a1", "female"), act("a2", "male"), act("a3", "coed")];
    // Level 1, gender 1, the two tags together 1, and the three acts found in the state 3, which
    // makes 6; "other-state" is not among the state's acts and adds nothing.
    expect(filterCount(search, state)).toBe(6);
    // With no acts to match against, the four chosen ids add nothing and only level, gender and
    // tags remain.
    expect(filterCount(search, [])).toBe(3);
  });

  // Three names is the longest list shown whole; a fourth cuts it to two, so the rest is 4 - 2 = 2
  // rather than 1.
  it.each([
    [["A", "B", "C"], { names: ["A", "B", "C"], more: 0 }],
    [["A", "B", "C", "D"], { names: ["A", "B"], more: 2 }],
  ])("summary of %j", (names, summary) => expect(summaryOf(names)).toEqual(summary));

  it("offers the acts of the school's teams, else all, in gender cards", () => {
    const state = [
      act("fb", "male", "Football"),
      act("vb", "female", "Volleyball"),
      act("sb", "female", "Softball"),
      act("band", "coed", "Band"),
    ];
    // An empty list of team acts means the teams are not known, so nothing is held back.
    expect(offeredActs(state, []).map((a) => a.IDAct)).toEqual(["fb", "vb", "sb", "band"]);
    // The state's acts are filtered by the ids, so the repeated "vb" yields one Volleyball and the
    // order of the ids has no effect.
    const offered = offeredActs(state, ["vb", "fb", "vb"]);
    // Girls come before Boys because the cards follow ACT_GROUPS, although Football stands first
    // in the offered acts; the coed card has no acts left and disappears.
    expect(actGroups(offered).map((g) => [g.title, g.acts.map((a) => a.Name)])).toEqual([
      ["Girls", ["Volleyball"]],
      ["Boys", ["Football"]],
    ]);
  });
});

function item(extra: Record<string, unknown>): EventEventModel {
  return ObjectUtils.assignSafe(new EventEventModel(), {
    RecordID: "cp-1",
    RecordType: "comp",
    StartDateTime: new Date("2026-03-07T18:00:00"),
    ...extra,
  });
}
/**
 * Each row becomes its non-empty cells joined by spaces, such as "One 99 1st", so a cell without
 * text, like a picture, does not disturb the comparison.
 */
const rowNames = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll("[data-score-row]").map((row) =>
    Array.from(row.element.children)
      .map((cell) => (cell.textContent ?? "").trim())
      .filter(Boolean)
      .join(" "),
  );

describe("CompScoresContent", () => {
  // The expected rows agree with rankedTeams. In the first case the best two others are places 1
  // and 2, so Three is dropped, and sorting by place puts the school's 4 last. In the second the
  // school's place is 0, which sorts ahead of 1 and 2.
  it.each([
    [
      "a final meet with the school 4th: 1st, 2nd and the school, and its place on the right",
      [
        { IDTeam: "x3", Name: "Three", Place: 3, Score: 80 },
        { IDTeam: "me", Name: "Lions", Place: 4, Score: 70, HostSchoolID: "sc-1" },
        { IDTeam: "x1", Name: "One", Place: 1, Score: 99 },
        { IDTeam: "x2", Name: "Two", Place: 2, Score: 90 },
      ],
      true,
      ["One 99 1st", "Two 90 2nd", "Lions 70 4th"],
      "4th",
    ],
    [
      "the school scored but unplaced comes first, and no outcome before the final",
      [
        { IDTeam: "x1", Name: "One", Place: 1, Score: 99 },
        { IDTeam: "me", Name: "Lions", Place: 0, Score: 50, CoopSchoolIDs: ["sc-1"] },
        { IDTeam: "x2", Name: "Two", Place: 2, Score: 90 },
      ],
      false,
      ["Lions 50 -", "One 99 1st", "Two 90 2nd"],
      null,
    ],
  ])("%s", (_name, teams, final, rows, outcome) => {
    const wrapper = mount(CompScoresContent, {
      props: { compEvent: item({ Teams: teams, FinalFlag: final }), entity: school },
    });
    expect(rowNames(wrapper)).toEqual(rows);
    const right = wrapper.find("[data-comp-outcome]");
    // A missing outcome element is read as null, so one table column covers both a shown place and
    // none at all.
    expect(right.exists() ? right.text() : null).toBe(outcome);
  });

  it.each([
    [28, 21, "WON"],
    [14, 21, "LOSS"],
  ])("a final game %i to %i reads %s", (ours, theirs, word) => {
    // Only Lions carry the school's id, so the word is told from their side: 28 to 21 is a win, 14
    // to 21 a loss.
    const teams = [
      { IDTeam: "me", Name: "Lions", Score: ours, HomeFlag: true, HostSchoolID: "sc-1" },
      { IDTeam: "them", Name: "Hawks", Score: theirs },
    ];
    const wrapper = mount(CompScoresContent, {
      props: {
        compEvent: item({ Teams: teams, HeadToHeadFlag: true, FinalFlag: true }),
        entity: school,
      },
    });
    expect(wrapper.get("[data-comp-outcome]").text()).toBe(word);
  });
});

describe("CalendarDateCard", () => {
  it("applies the Calendar display's gender filter to the day's items", async () => {
    const day = ObjectUtils.assignSafe(new EventModel(), {
      IDEvent: "e1",
      StartDateTime: new Date("2026-03-07T18:00:00"),
      Events: [
        {
          RecordID: "b1",
          RecordType: "comp",
          Gender: "male",
          Title: "Boys game",
          StartDateTime: "2026-03-07T19:00:00",
        },
        {
          RecordID: "b2",
          RecordType: "comp",
          Gender: "male",
          Title: "Boys late",
          StartDateTime: "2026-03-07T20:00:00",
        },
      ],
    });
    // The rows ask for their activities, which the fake web API does not know.
    const props = { events: [day], entity: school };
    // The unfiltered mount is the baseline: both rows appear, so their absence later can only come
    // from the filter.
    const { wrapper: all, pinia } = await mountPage(CalendarDateCard, { props });
    expect(all.findAll("[data-calendar-row]")).toHaveLength(2);

    // The gender is stored for this school and the Calendar tab, in the same pinia the second
    // mount receives; another pinia would leave the card unfiltered.
    useEntityEventsSearchStore(pinia).setGender(school, EventsTabType.Calendar, "female");
    const { wrapper: girls } = await mountPage(CalendarDateCard, { props, pinia });
    // The day itself stays on the page even when the filter leaves it without rows.
    expect(girls.find("[data-calendar-day]").exists()).toBe(true);
    expect(girls.findAll("[data-calendar-row]")).toHaveLength(0);
  });
});
