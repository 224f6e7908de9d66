/*
 * Covers the Scores tab from its small parts up to the whole page. The scroll rule of the
 * associations strip and the error rule of the activity pills are tested directly, the first with
 * a fake clock and the second as a plain function. The later cases mount the tab on a fake API
 * that answers for the state, its seasons, the school year of the day and the day's games. They
 * then follow a tap on See All into the router and the stores, and a failed load through its
 * retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h } from "vue";
import { flushPromises, mount } from "@vue/test-utils";
import { addDays, format } from "date-fns";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { eventBus } from "@/shared/stores/eventBus";
import { ok, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { failThenRetry } from "@/test/recordFailure";
import { mountPage } from "@/test/mountPage";
import { SeasonModel } from "@/models/act";
import { useSeasonScoresSearchStore } from "@/shared/events/seasonScoresSearchStore";
import ScoresTab from "./ScoresTab.vue";
import { pillsErrorMode } from "./scoresPills";
import { useScoreOptionsStore } from "./scoreOptionsStore";
import { useScrollHiddenStrip } from "./useScrollHiddenStrip";

describe("the associations strip while scrolling", () => {
  // The strip's behavior depends on the time between scroll events, so the clock is faked and
  // moved by hand; just the listed functions are replaced.
  beforeEach(() => vi.useFakeTimers({ toFake: ["Date", "requestAnimationFrame", "setTimeout"] }));
  afterEach(() => vi.useRealTimers());

  // Plays a series of scroll offsets and returns whether the strip ends up hidden. The default gap
  // of 500 ms is longer than the 400 ms in which offsets are ignored after folding, so each offset
  // counts unless a case asks for a shorter gap.
  function stripAfter(offsets: number[], gapMs = 500) {
    const strip = { hidden: undefined as unknown as { value: boolean } };
    // The composable is called in the setup of a mounted component, where Vue allows lifecycle
    // hooks; the host itself renders just an empty div.
    const Host = defineComponent({
      setup() {
        strip.hidden = useScrollHiddenStrip().hidden;
        return () => h("div");
      },
    });
    const wrapper = mount(Host);
    for (const y of offsets) {
      eventBus.emit("scrollEvent", y);
      vi.advanceTimersByTime(gapMs);
    }
    wrapper.unmount();
    // The ref outlives the component, so its last value can still be read after the unmount.
    return strip.hidden.value;
  }

  // Each row is judged by the step between neighboring offsets: 60 to 80 is 20 and hides, 60 to
  // 130 is 70 and counts as a jump, 60 to 64 is 4 and is too small. In the last row the step from
  // 120 to 40 is 80, as large as a jump, yet the strip shows because 40 is near the top.
  it.each([
    ["a small step down past the top hides it", [60, 80], true],
    ["a step of 60 or more is a jump and changes nothing", [60, 130], false],
    ["a step of 5 or less changes nothing", [60, 64], false],
    ["a step back up shows it", [60, 80, 70], false],
    ["near the top it shows whatever the step", [60, 80, 120, 40], false],
  ])("%s", (_case, offsets, hidden) => {
    expect(stripAfter(offsets)).toBe(hidden);
  });

  it("ignores offsets in the 400 ms after it folded", () => {
    // The same offsets as the row that shows the strip again, but 70 arrives 100 ms after the fold
    // at 80, so the step back up is ignored and the strip stays hidden.
    expect(stripAfter([60, 80, 70], 100)).toBe(true);
  });
});

describe("the activity pills' error mode", () => {
  const season = new SeasonModel();
  // A failure gives the error mode even with a season at hand. Both success rows carry an empty
  // map, so there the list of seasons alone decides; while nothing has arrived, an empty list is
  // not yet an error.
  it.each([
    ["no result yet", undefined, [], false],
    ["fetching", { status: "fetching" as const }, [], false],
    ["a failure", { status: "error" as const, error: new Error("x") }, [season], true],
    ["no season in season", { status: "success" as const, value: new Map() }, [], true],
    ["seasons in season", { status: "success" as const, value: new Map() }, [season], false],
  ])("%s: %s", (_case, result, seasons, expected) => {
    expect(pillsErrorMode(result, seasons)).toBe(expected);
  });
});

describe("See All", () => {
  it("does nothing for an activity without an in-season season, and opens the season's scores otherwise", async () => {
    // Both activities get a game, and so a block with a See All button, but the seasons answered
    // below hold just basketball. That leaves volleyball as the activity without a season to open.
    const game = (id: string, IDAct: string, ActKey: string) => ({
      IDEvent: `ev-${id}`,
      Entities: [{ EntityID: "sc-1", Host: "primary" }],
      Events: [
        {
          RecordID: id,
          RecordType: "comp",
          IDAct,
          ActKey,
          ActName: ActKey,
          LevelDisplay: "Varsity",
          HeadToHeadFlag: true,
          Teams: [
            { IDTeam: `${id}-a`, HostSchoolID: "s-a", HomeFlag: true },
            { IDTeam: `${id}-b`, HostSchoolID: "s-b" },
          ],
        },
      ],
    });
    const { wrapper, router, pinia } = await mountPage(ScoresTab, {
      route: "/home/",
      user: { user: { IDUser: "u-1", IDState: "st-tx" } },
      api: (api) =>
        api
          .on("GET", "states/st-tx", ok({ IDState: "st-tx", Name: "Texas" }))
          .on(
            "GET",
            "states/st-tx/seasons",
            ok({
              "se-bb": {
                IDSeason: "se-bb",
                IDAct: "act-bb",
                ActKey: "basketball",
                InSeasonFlag: true,
                PublicFlag: true,
              },
            }),
          )
          .on("GET", /^schoolyears\/byDate\//, ok({ IDSchoolYear: "sy-1" }))
          .on(
            "POST",
            "mongo/events/search/with/scores",
            ok([game("bb", "act-bb", "basketball"), game("vb", "act-vb", "volleyball")]),
          ),
      stubs: { DateSelector: true, EventCompCard: true, ActivitiesModal: true },
    });
    await flushPromises();
    const push = vi.spyOn(router, "push");
    // See All is the last button in its activity's block, hence at(-1).
    const seeAll = (act: string) =>
      wrapper.find(`[data-activity="${act}"]`).findAll("button").at(-1)!.trigger("click");
    // Volleyball has to be tapped first: the checks for no navigation and no tab entries would
    // fail once basketball had been opened.
    await seeAll("act-vb");
    expect(push).not.toHaveBeenCalled();
    expect(useEntityTabStore(pinia).entries).toEqual([]);
    // The season's scores open on the day shown here, not on its own default of today.
    const scoreOptions = useScoreOptionsStore(pinia);
    // Three days ahead, so that a season's search falling back to today could not pass by
    // coincidence.
    const day = addDays(scoreOptions.selectedDate, 3);
    scoreOptions.selectedDate = day;
    await flushPromises();
    await seeAll("act-bb");
    expect(push).toHaveBeenCalledWith({ name: "direct:season", params: { idSeason: "se-bb" } });
    expect(useEntityTabStore(pinia).getActive("se-bb")).toBe(1);
    const search = useSeasonScoresSearchStore(pinia).getActive({
      IDSeason: "se-bb",
      IDAct: "act-bb",
      IDSchoolYear: "",
    });
    // The search spans the one chosen day. Digits and colons in the pattern are not format letters
    // and are copied as they stand, so 5 March 2024 would give "2024-03-05 00:00:00" and
    // "2024-03-05 23:59:59".
    expect(search).toMatchObject({
      StartDateString: format(day, "yyyy-MM-dd 00:00:00"),
      EndDateString: format(day, "yyyy-MM-dd 23:59:59"),
      IDSeason: "se-bb",
    });
    // Opening the season must leave the tab on the day it was showing.
    expect(scoreOptions.selectedDate).toEqual(day);
  });
});

describe("the day's games", () => {
  // Texas with basketball in season, on a school year of the day.
  const dayOfBasketball = (api: FakeApi) =>
    api
      .on("GET", "states/st-tx", ok({ IDState: "st-tx", Name: "Texas" }))
      .on(
        "GET",
        "states/st-tx/seasons",
        ok({
          "se-bb": {
            IDSeason: "se-bb",
            IDAct: "act-bb",
            ActKey: "basketball",
            InSeasonFlag: true,
            PublicFlag: true,
          },
        }),
      )
      .on("GET", /^schoolyears\/byDate\//, ok({ IDSchoolYear: "sy-1" }));

  it("shows the loading card, then the error card when the games fail, and the day after Try Again", async () => {
    // The mount takes the games answer as a function, so one mounted page can get a different
    // answer when it asks again. The other requests succeed throughout, which pins the error card
    // to the games alone.
    const { wrapper } = await failThenRetry(
      (gamesAnswer: () => FakeAnswer | Promise<FakeAnswer>) =>
        mountPage(ScoresTab, {
          route: "/home/",
          user: { user: { IDUser: "u-1", IDState: "st-tx" } },
          api: (api) =>
            dayOfBasketball(api).on("POST", "mongo/events/search/with/scores", gamesAnswer),
          stubs: { DateSelector: true, EventCompCard: true, ActivitiesModal: true },
        }),
      ok([]),
      { message: "The day's games could not be loaded." },
    );
    // The retry is answered with an empty list, so a successful load here means the text for a day
    // without games.
    expect(wrapper.text()).toContain("No Events");
  });
});
