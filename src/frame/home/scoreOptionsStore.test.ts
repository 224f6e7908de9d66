/*
 * Drives the Scores tab's store against a fake API and checks what it asks for and what it shows.
 * Creating the store looks up the home state and the day's school year. The state brings its
 * seasons, and the seasons together with the school year lead to a search for the day's games. The
 * cases then change the state, activity, day or user and look at the last search or at the store's
 * refs. Watchers and answers run asynchronously, so promises are flushed before the results are
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { addDays } from "date-fns";
import { useUserStore } from "@/core/user/userStore";
import { AppUtils } from "@/core/utils/AppUtils";
import { StateModel } from "@/models/association";
import { UserModel } from "@/models/user";
import { ok, useFakeApi, type FakeAnswer } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { useScoreOptionsStore } from "./scoreOptionsStore";

/**
 * ActName repeats ActKey, so a list sorted by name is also in key order. The extra fields are
 * spread last and override the defaults.
 */
const season = (IDSeason: string, IDAct: string, ActKey: string, extra = {}) => ({
  IDSeason,
  IDAct,
  ActKey,
  ActName: ActKey,
  InSeasonFlag: true,
  PublicFlag: true,
  InSeasonStartDate: "2025-11-01T00:00:00",
  ...extra,
});

/**
 * Each entry tests one rule. Swimming starts a month before the others, so it leads the in-season
 * list; soccer and basketball share a start date, which leaves their order to SeasonHeaders.
 * Volleyball is out of season and belongs in allSeasons alone. Gymnastics is public and in season
 * yet is expected in neither list, because it is no scores activity.
 */
const txSeasons = {
  "se-soc": season("se-soc", "act-soc", "soccer"),
  "se-bb": season("se-bb", "act-bb", "basketball"),
  "se-sw": season("se-sw", "act-sw", "swimming", { InSeasonStartDate: "2025-10-01T00:00:00" }),
  "se-off": season("se-off", "act-vb", "volleyball", { InSeasonFlag: false }),
  "se-gym": season("se-gym", "act-gym", "gymnastics"),
};

const user = (extra: Partial<UserModel> = {}) => ({ IDUser: "u-1", IDState: "st-tx", ...extra });

/** An answer held until the test lets it go. */
function held(answer: FakeAnswer) {
  // The promise executor runs synchronously, so release is already assigned when the function
  // returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { handler: async () => (await gate, answer), release };
}

/**
 * The fake API must be in place before the store exists, because the store's immediate watchers
 * send requests on creation.
 */
async function setUp(configure?: (api: ReturnType<typeof useFakeApi>) => void) {
  const api = useFakeApi()
    .on("GET", "states/st-tx", ok({ IDState: "st-tx", Name: "Texas" }))
    .on("GET", "states/st-ok", ok({ IDState: "st-ok", Name: "Oklahoma" }))
    .on("GET", "states/st-tx/seasons", ok(txSeasons))
    .on("GET", "states/st-ok/seasons", ok({}))
    .on("GET", /^schoolyears\/byDate\//, ok({ IDSchoolYear: "sy-1" }))
    .on("POST", "mongo/events/search/with/scores", ok([]));
  // Runs after the defaults, so a case can register a path again and have its own answer used.
  configure?.(api);
  const pinia = await createUserTestingPinia({ user: { user: user() } });
  const store = useScoreOptionsStore(pinia);
  // Lets the chain of state, seasons, school year and first search finish, except for answers a
  // case holds back.
  await flushPromises();
  return { api, store, userStore: useUserStore(pinia) };
}

/**
 * The cast hides that this is undefined while no search has been sent.
 */
const lastSearch = (api: ReturnType<typeof useFakeApi>) =>
  api.requested("POST", "mongo/events/search/with/scores").at(-1)?.body as Record<string, unknown>;

describe("scoreOptionsStore", () => {
  beforeEach(() => {
    // Month 0 is January. Faking Date alone leaves the real timers running, which flushing
    // promises relies on.
    vi.useFakeTimers({ now: new Date(2026, 0, 15, 10, 30), toFake: ["Date"] });
  });
  afterEach(() => vi.useRealTimers());

  it("asks for the day with every in-season scores activity, then narrows to a pill", async () => {
    const { api, store } = await setUp();
    expect(store.selectedState?.Name).toBe("Texas");
    // Swimming starts on 1 October and the other two on 1 November; the tie puts basketball before
    // soccer.
    expect(store.seasons.map((s) => s.IDSeason)).toEqual(["se-sw", "se-bb", "se-soc"]);
    expect(store.allSeasons.map((s) => s.IDSeason)).toEqual(["se-bb", "se-soc", "se-sw", "se-off"]);
    expect(lastSearch(api)).toMatchObject({
      StartDateString: "2026-01-15",
      EndDateString: "2026-01-16",
      SearchEntityType: "season",
      EntityTimeZoneID: AppUtils.getLocalTimeZone(),
      IDActs: ["act-sw", "act-bb", "act-soc"],
      IDSchoolYears: ["sy-1"],
      PageNo: 1,
      PageSize: 50,
    });
    store.selectedSeason = store.seasons[1];
    await flushPromises();
    // With an activity chosen, its id alone replaces the list of three.
    expect(lastSearch(api).IDActs).toEqual(["act-bb"]);
    // A new day also needs its own school year look-up, while the chosen activity stays.
    store.selectedDate = addDays(store.selectedDate, 1);
    await flushPromises();
    expect(api.requested("GET", "schoolyears/byDate/2026-01-16")).toHaveLength(1);
    expect(lastSearch(api)).toMatchObject({
      StartDateString: "2026-01-16",
      EndDateString: "2026-01-17",
    });
  });

  it("makes no request for a state without in-season scores activities and drops the old day's games", async () => {
    // One game is returned for Texas, so there is a successful result that the switch has to
    // clear.
    const { api, store } = await setUp((api) =>
      api.on("POST", "mongo/events/search/with/scores", ok([{ IDEvent: "ev-tx" }])),
    );
    expect(store.seasonEventsResult).toMatchObject({ status: "success" });
    const searches = api.requested("POST", "mongo/events/search/with/scores").length;
    // Oklahoma answers with no seasons, so the day search becomes null and the result is reset.
    store.selectedState = Object.assign(new StateModel(), { IDState: "st-ok" });
    await flushPromises();
    expect(store.seasons).toEqual([]);
    expect(api.requested("POST", "mongo/events/search/with/scores")).toHaveLength(searches);
    // Nothing below the day picker: Texas's games must not stand under Oklahoma.
    expect(store.seasonEventsResult).toEqual({ status: "initialized" });
  });

  it("drops the old state's seasons and pill as soon as another state is picked", async () => {
    // Oklahoma gets the same seasons as Texas, but late, so the time between the pick and the
    // answer can be inspected.
    const slowSeasons = held(ok(txSeasons));
    const { api, store } = await setUp((api) =>
      api.on("GET", "states/st-ok/seasons", slowSeasons.handler),
    );
    store.selectedSeason = store.seasons[1];
    await flushPromises();
    const searches = api.requested("POST", "mongo/events/search/with/scores").length;
    store.selectedState = Object.assign(new StateModel(), { IDState: "st-ok" });
    await flushPromises();
    // The store clears both before it awaits the new seasons. With an empty season list there is
    // no search to send.
    expect(store.seasonsResult).toBeUndefined();
    expect(store.selectedSeason).toBeUndefined();
    expect(api.requested("POST", "mongo/events/search/with/scores")).toHaveLength(searches);
    slowSeasons.release();
    await flushPromises();
    expect(store.seasons.map((s) => s.IDSeason)).toEqual(["se-sw", "se-bb", "se-soc"]);
    // All three activities are asked for, not just basketball, which shows that the old pill did
    // not come back.
    expect(lastSearch(api).IDActs).toEqual(["act-sw", "act-bb", "act-soc"]);
  });

  it("keeps a picked state when the user reloads with the same home state, and follows a new one", async () => {
    const { store, userStore } = await setUp();
    store.selectedState = Object.assign(new StateModel(), { IDState: "st-ok", Name: "Oklahoma" });
    await flushPromises();
    // A new user object with the same home state leaves the computed value equal, so its watcher
    // does not run.
    (userStore as { user: unknown }).user = Object.assign(new UserModel(), user());
    await flushPromises();
    expect(store.selectedState?.Name).toBe("Oklahoma");
    (userStore as { user: unknown }).user = Object.assign(
      new UserModel(),
      user({ IDState: "st-tx2" }),
    );
    await flushPromises();
    // No state is served for st-tx2, so following it ends in undefined. The user id is unchanged,
    // so the sign-out rule cannot have cleared Oklahoma.
    expect(store.selectedState).toBeUndefined();
  });

  it("forgets the picked state when the user signs out or another account signs in", async () => {
    const { store, userStore } = await setUp();
    store.selectedState = Object.assign(new StateModel(), { IDState: "st-ok", Name: "Oklahoma" });
    await flushPromises();
    // The user id goes from "u-1" to empty, which clears the choice.
    (userStore as { user: unknown }).user = undefined;
    await flushPromises();
    expect(store.selectedState).toBeUndefined();
    // This account has no home state, so nothing is loaded in place of the cleared one.
    (userStore as { user: unknown }).user = Object.assign(new UserModel(), {
      IDUser: "u-2",
      IDState: "",
    });
    await flushPromises();
    expect(store.selectedState).toBeUndefined();
    (userStore as { user: unknown }).user = Object.assign(new UserModel(), user());
    await flushPromises();
    expect(store.selectedState?.Name).toBe("Texas");
  });

  it("applies only the seasons and school year of the current state and day", async () => {
    // Both first answers are still pending when the state and the day change.
    const slowSeasons = held(ok(txSeasons));
    const slowYear = held(ok({ IDSchoolYear: "sy-old" }));
    // The exact path for 15 January is held, while the 16th still gets "sy-1" from the default
    // pattern.
    const { store } = await setUp((api) =>
      api
        .on("GET", "states/st-tx/seasons", slowSeasons.handler)
        .on("GET", "schoolyears/byDate/2026-01-15", slowYear.handler),
    );
    store.selectedState = Object.assign(new StateModel(), { IDState: "st-ok" });
    store.selectedDate = addDays(store.selectedDate, 1);
    await flushPromises();
    slowSeasons.release();
    slowYear.release();
    await flushPromises();
    // Success with an empty list is Oklahoma's own answer; Texas's late one would have filled it.
    expect(store.seasonsResult).toMatchObject({ status: "success" });
    expect(store.seasons).toEqual([]);
    expect(store.selectedSchoolYear?.IDSchoolYear).toBe("sy-1");
  });
});
