/*
 * Drives the Buy Tickets store through its public actions against a fake API, a faked clock and a
 * faked location permission. It covers the activity chips, the nearby and followed events, the
 * paged text search and the permission request. setUp builds the API, the signed-in user and the
 * device position before it creates the store, and tests then call init or a single action.
 * Several tests hold an answer back with held, to prove that a late answer cannot overwrite a
 * newer one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { useLocationStore } from "@/core/location/locationStore";
import { GeoLocationModel } from "@/core/location/GeoLocationModel";
import { useUserStore } from "@/core/user/userStore";
import { StateModel } from "@/models/association";
import { ok, useFakeApi, type FakeAnswer, type FakeApi } from "@/test/fakeApi";
import { createUserTestingPinia } from "@/test/testingPinia";
import { formatDistanceMiles } from "./buyTicketsDistances";
import { useBuyTicketsStore } from "./buyTicketsStore";

/**
 * Mock factories are hoisted above ordinary declarations, so the state they share with the tests
 * has to be hoisted as well.
 */
const geo = vi.hoisted(() => ({ granted: false }));
vi.mock("@/platform/geolocation", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag at each call, so a test can grant permission simply by setting it before the
  // store asks.
  hasLocationPermission: async () => geo.granted,
  requestCoarseLocation: async () => {
    const state = geo.granted ? "granted" : "denied";
    return { location: state, coarseLocation: state };
  },
}));

const NEARBY = "mongo/events/search/with/scores";
const PAGED = "mongo/events/search/with/scores/paged";

// Austin, and points a known distance east of it along the same latitude.
const HOME = { lat: 30.2672, long: -97.7431 };
/**
 * A degree of longitude shrinks with the cosine of the latitude: here it is about 96.1 km, so 20
 * km east adds about 0.208 degrees.
 */
const kmEast = (km: number) => HOME.long + km / (111.32 * Math.cos((HOME.lat * Math.PI) / 180));

/**
 * Coordinates are longitude first, then latitude. Without them the event carries no point at all.
 */
const event = (IDEvent: string, coordinates?: number[], extra: object = {}) => ({
  IDEvent,
  Title: IDEvent,
  StartDateTime: "2026-01-16T19:00:00",
  ...(coordinates ? { GeospatialPoint: { type: "Point", coordinates } } : {}),
  ...extra,
});

/**
 * The defaults describe a public season that is running on the faked date, January 15; extra
 * overrides one field to push it out.
 */
const season = (IDSeason: string, IDAct: string, ActKey: string, ActName: string, extra = {}) => ({
  IDSeason,
  IDAct,
  ActKey,
  ActName,
  ActLogo: "",
  InSeasonFlag: true,
  PublicFlag: true,
  InSeasonStartDate: "2026-01-01T00:00:00",
  InSeasonEndDate: "2026-02-28T00:00:00",
  ...extra,
});

/**
 * The access is part of IDFollow, so one entity can be followed twice under different ids.
 */
const follow = (EntityID: string, EntityType: string, Access: string) => ({
  IDFollow: `${EntityID}-${Access}`,
  EntityID,
  EntityType,
  EntityOrigin: "vantle",
  Access,
  Name: EntityID,
});

/** An answer held until the test lets it go. */
function held(answer: FakeAnswer) {
  // The promise runs its callback at once, so release is assigned before held returns it, which
  // the exclamation mark tells the type checker.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The handler waits for the gate and then yields the answer, so the request stays open until
  // release is called.
  return { handler: async () => (await gate, answer), release };
}

/**
 * The default total of 45 records at 20 a page matches the three pages that several tests claim.
 * The ids listed need not fill a page.
 */
const paged = (ids: string[], PageNo: number, PageCount: number, TotalRecordCount = 45) => ({
  Data: ids.map((id) => event(id)),
  Paging: { PageNo, PageSize: 20, PageCount, TotalRecordCount },
});

async function setUp(
  options: { follows?: object[]; configure?: (api: FakeApi) => void; place?: boolean } = {},
) {
  // Default answers for the calls these tests lead to. The Texas seasons hold five that should
  // become chips and five that should not.
  const api = useFakeApi()
    .on("GET", "schoolyears/current", ok({ IDSchoolYear: "sy-1" }))
    .on("GET", "states/st-tx", ok({ IDState: "st-tx", Name: "Texas", Abbr: "TX" }))
    .on("GET", "states/st-ok", ok({ IDState: "st-ok", Name: "Oklahoma", Abbr: "OK" }))
    .on("GET", "states/st-ok/seasons", ok({}))
    .on(
      "GET",
      "states/st-tx/seasons",
      ok({
        "se-sw": season("se-sw", "act-sw", "swimming", "Swimming"),
        "se-band": season("se-band", "act-band", "band", "Band"),
        "se-bb": season("se-bb", "act-bb", "basketball", "Basketball"),
        "se-bb-2": season("se-bb-2", "act-bb", "basketball", "Basketball Again"),
        "se-art": season("se-art", "act-art", "art", "Art"),
        "se-soc": season("se-soc", "act-soc", "soccer", "Soccer"),
        "se-fb-ended": season("se-fb-ended", "act-fb", "football", "Football", {
          InSeasonEndDate: "2026-01-14T23:59:00",
        }),
        "se-vb-off": season("se-vb-off", "act-vb", "volleyball", "Volleyball", {
          InSeasonFlag: false,
        }),
        // Revived without an end date, its end is the moment it was read: not in season.
        "se-lax-open": {
          ...season("se-lax-open", "act-lax", "lacrosse", "Lacrosse"),
          InSeasonEndDate: undefined,
        },
        "se-gym-hidden": season("se-gym-hidden", "act-gym", "gymnastics", "Gymnastics", {
          PublicFlag: false,
        }),
      }),
    )
    .on("POST", NEARBY, ok([]))
    .on("POST", PAGED, ok(paged([], 1, 0, 0)));
  // Runs after the defaults, so a test's own answer for a path takes the place of the default.
  options.configure?.(api);
  const pinia = await createUserTestingPinia({
    user: { user: { IDUser: "u-1", IDState: "st-tx", FollowDictionary: {} } },
  });
  const userStore = useUserStore(pinia);
  if (options.follows) {
    // Keyed by index and not by EntityID, because a test may follow one entity twice and both
    // entries have to survive.
    (userStore as { user: unknown }).user = Object.assign(userStore.user!, {
      FollowDictionary: Object.fromEntries(options.follows.map((entry, i) => [String(i), entry])),
    });
  }
  const locationStore = useLocationStore(pinia);
  const place = Object.assign(new GeoLocationModel(), {
    Latitude: String(HOME.lat),
    Longitude: String(HOME.long),
    IDState: "st-tx",
  });
  // Only an explicit false gives no position; leaving the option out places the device at HOME.
  locationStore.updateLocation = vi.fn(async () => (options.place === false ? undefined : place));
  const store = useBuyTicketsStore(pinia);
  await flushPromises();
  return { api, store };
}

/**
 * The newest request to the path, since a test may cause several. The result is undefined when
 * there was none.
 */
const lastBody = (api: FakeApi, path: string) =>
  api.requested("POST", path).at(-1)?.body as Record<string, unknown>;

describe("buyTicketsStore", () => {
  beforeEach(() => {
    geo.granted = false;
    // Only Date is faked, so real timers keep running for flushPromises. The time of day matters
    // too: the nearby search sends it, while the other searches send the day alone.
    vi.useFakeTimers({ now: new Date(2026, 0, 15, 10, 30), toFake: ["Date"] });
  });
  afterEach(() => vi.useRealTimers());

  // A mile is about 1.609 km, so 1.6 km is still below one mile, while 1.61 km just passes it and
  // shows as "1.0 mi".
  it.each([
    [1.6, "< 1 mi"],
    [1.61, "1.0 mi"],
    [20, "12.4 mi"],
    [0, "< 1 mi"],
  ])("shows %s km as %s", (km, text) => {
    expect(formatDistanceMiles(km)).toBe(text);
  });

  it("picks the state, then one chip per in-season act: team sports first, then by name", async () => {
    const { store } = await setUp();
    await store.init();
    expect(store.selectedState?.Abbr).toBe("TX");
    // Ten seasons give five chips. The second basketball season repeats an act, football ended the
    // day before, volleyball is flagged out of season, gymnastics is not public and lacrosse has
    // no end date.
    expect(store.inSeasonActs.map((act) => act.ActName)).toEqual([
      "Basketball",
      "Soccer",
      "Swimming",
      "Art",
      "Band",
    ]);
    // Without location permission nothing near the device is asked for.
    expect(store.locationPermission).toBe(false);
    expect(store.nearbyEventsResult.status).toBe("initialized");
  });

  it("lists nearby events nearest first, at most ten, leaving out those without a usable point", async () => {
    geo.granted = true;
    const { api, store } = await setUp({
      configure: (api) =>
        api.on(
          "POST",
          NEARBY,
          ok([
            event("far", [kmEast(20), HOME.lat]),
            event("zero-lat", [kmEast(2), 0]),
            event("no-point"),
            event("one-coordinate", [kmEast(3)]),
            event("here", [HOME.long, HOME.lat]),
            ...Array.from({ length: 10 }, (_, i) => event(`mid-${i}`, [kmEast(5 + i), HOME.lat])),
          ]),
        ),
    });
    await store.init();
    // Twelve events have a usable point: here, the ten mid events at 5 to 14 km, and far at 20 km.
    // The limit of ten cuts off mid-9 and far.
    expect(store.nearbySortedEvents.map((e) => e.IDEvent)).toEqual([
      "here",
      ...Array.from({ length: 9 }, (_, i) => `mid-${i}`),
    ]);
    // A latitude of 0 counts as missing, and a single coordinate leaves the latitude undefined, so
    // neither event gets a distance.
    expect(store.distanceMap.has("zero-lat")).toBe(false);
    expect(store.distanceMap.has("one-coordinate")).toBe(false);
    // The event cut from the list still has its distance: the map is not limited to the ten shown.
    expect(formatDistanceMiles(store.distanceMap.get("far")!)).toBe("12.4 mi");
    // With no chip selected the search carries the acts of all the chips, in chip order. The
    // window runs two weeks from the current moment, to the second.
    expect(lastBody(api, NEARBY)).toMatchObject({
      SearchEntityType: "season",
      Latitude: HOME.lat,
      Longitude: HOME.long,
      StartDateString: "2026-01-15 10:30:00",
      EndDateString: "2026-01-29 10:30:00",
      IDSchoolYears: ["sy-1"],
      IDActs: ["act-bb", "act-soc", "act-sw", "act-art", "act-band"],
      Ticket: true,
      PageSize: 20,
    });
    expect(store.featuredSource).toBe("nearby");
    expect(store.isLoadingLocation).toBe(false);
  });

  it("features the followed teams' events over nearby ones, and nearby ones without them", async () => {
    geo.granted = true;
    // The handler below reads this variable at each request, so reassigning it later changes what
    // the refresh receives.
    let followed: unknown[] = [event("followed-1"), event("followed-2")];
    const { api, store } = await setUp({
      follows: [
        follow("tm-1", "team", "fan"),
        follow("tm-1", "team", "schedule"),
        follow("sc-1", "school", "fan"),
        follow("tm-coach", "team", "coach"),
      ],
      // The nearby and the follows search share one path, and only the follows search fills
      // Entities, so the handler tells them apart by that.
      configure: (api) =>
        api.on("POST", NEARBY, (body) =>
          ok(
            (body as { Entities: unknown[] }).Entities.length > 0
              ? followed
              : [event("near", [HOME.long, HOME.lat])],
          ),
        ),
    });
    await store.init();
    await flushPromises();
    expect(store.featuredSource).toBe("follows");
    expect(store.featuredEvents.map((e) => e.IDEvent)).toEqual(["followed-1", "followed-2"]);
    const followsBody = api
      .requested("POST", NEARBY)
      .map((request) => request.body as Record<string, unknown>)
      .find((body) => (body.Entities as unknown[]).length > 0)!;
    // tm-1 is followed twice but sent once, and the coach follow is left out. The entity type, the
    // empty school years and the page size of 50 are not set by followsSearchBody; they come from
    // the model's defaults.
    expect(followsBody).toMatchObject({
      SearchEntityType: "evententity",
      Entities: [
        { EntityID: "tm-1", EntityType: "team" },
        { EntityID: "sc-1", EntityType: "school" },
      ],
      StartDateString: "2026-01-15",
      EndDateString: "2026-01-29",
      IDSchoolYears: [],
      Ticket: true,
      PageSize: 50,
    });

    // With no followed events left, the featured list has to fall back to the nearby ones.
    followed = [];
    await store.refreshAll();
    expect(store.featuredSource).toBe("nearby");
    expect(store.featuredEvents.map((e) => e.IDEvent)).toEqual(["near"]);
  });

  it("a chip narrows every search; a state picked anew drops the chips and takes its own acts", async () => {
    const { api, store } = await setUp();
    await store.init();
    // Swimming is switched on and off again around band, so only band stays selected.
    store.toggleAct("act-sw");
    store.toggleAct("act-band");
    store.toggleAct("act-sw");
    expect(store.selectedIDActs).toEqual(["act-band"]);
    store.searchQuery = "north";
    store.searchMode = "search";
    await store.executeSearch();
    // No device position is known here, so both coordinates go out as 0. The window is three
    // months, from January 15 to April 15.
    expect(lastBody(api, PAGED)).toMatchObject({
      SearchEntityType: "season",
      Q: "north",
      Latitude: 0,
      Longitude: 0,
      StartDateString: "2026-01-15",
      EndDateString: "2026-04-15",
      IDActs: ["act-band"],
      IDSchoolYears: ["sy-1"],
      PageNo: 1,
      PageSize: 20,
    });

    // Counted beforehand to show that picking a state repeats the text search exactly once.
    const before = api.requested("POST", PAGED).length;
    await store.setSelectedState(Object.assign(new StateModel(), { IDState: "st-ok" }));
    expect(store.selectedIDActs).toEqual([]);
    expect(store.inSeasonActs).toEqual([]);
    // Oklahoma has no season running: no activity filter at all.
    expect(api.requested("POST", PAGED)).toHaveLength(before + 1);
    expect(lastBody(api, PAGED).IDActs).toEqual([]);
  });

  it("drops the answer of an older search that comes after a newer one", async () => {
    // The old answer claims three pages and the new one a single page, so searchMaxPage also
    // reveals which answer was kept.
    const slow = held(ok(paged(["old-1"], 1, 3)));
    const { api, store } = await setUp({
      configure: (api) =>
        api.on("POST", PAGED, (body) =>
          (body as { Q: string }).Q === "old" ? slow.handler() : ok(paged(["new-1"], 1, 1, 1)),
        ),
    });
    store.searchQuery = "old";
    const first = store.executeSearch();
    // Lets the old search reach the API and wait there before the new one starts.
    await flushPromises();
    store.searchQuery = "new";
    await store.executeSearch();
    expect(store.allSearchEvents.map((e) => e.IDEvent)).toEqual(["new-1"]);
    slow.release();
    await first;
    expect(store.allSearchEvents.map((e) => e.IDEvent)).toEqual(["new-1"]);
    expect(store.searchMaxPage).toBe(1);
    expect(store.isSearching).toBe(false);
    // Both searches were sent; the older answer is dropped when it arrives.
    expect(api.requested("POST", PAGED)).toHaveLength(2);
  });

  it("drops a page of an earlier search that comes after a new search started", async () => {
    const slowPage = held(ok(paged(["old-21"], 2, 3)));
    let query = "old";
    const { store } = await setUp({
      configure: (api) =>
        api.on("POST", PAGED, (body) => {
          const { Q, PageNo } = body as { Q: string; PageNo: number };
          if (Q === "old") return PageNo === 1 ? ok(paged(["old-1"], 1, 3)) : slowPage.handler();
          return ok(paged(["new-1"], 1, 1, 1));
        }),
    });
    store.searchQuery = query;
    await store.executeSearch();
    // Not awaited, because its answer is held until the new search has finished.
    const page = store.loadNextSearchPage();
    // A second call while the page is on its way asks for nothing more.
    await store.loadNextSearchPage();
    query = "new";
    store.searchQuery = query;
    await store.executeSearch();
    slowPage.release();
    await page;
    expect(store.allSearchEvents.map((e) => e.IDEvent)).toEqual(["new-1"]);
    // Had the late page been applied, the list would also hold old-21 and the page number would be
    // 2.
    expect(store.searchPageNo).toBe(1);
    expect(store.hasMoreSearchPages).toBe(false);
  });

  it("asks for a failed page again on the next call", async () => {
    let failPage2 = true;
    const { api, store } = await setUp({
      configure: (api) =>
        api.on("POST", PAGED, (body) => {
          const { PageNo } = body as { PageNo: number };
          if (PageNo === 2 && failPage2) return { status: 500, body: { error: "down" } };
          return ok(paged([`e-${PageNo}`], PageNo, 3));
        }),
    });
    store.searchQuery = "north";
    await store.executeSearch();
    await store.loadNextSearchPage();
    // The page number moves on only after a page has arrived, which is what lets the next call ask
    // for page 2 again.
    expect(store.searchPageNo).toBe(1);
    expect(store.allSearchEvents.map((e) => e.IDEvent)).toEqual(["e-1"]);
    expect(store.isSearching).toBe(false);

    failPage2 = false;
    await store.loadNextSearchPage();
    await store.loadNextSearchPage();
    // Page 2 appears twice: once failed, once answered. Page 3 is then the last of three, so
    // nothing more is offered.
    expect(api.requested("POST", PAGED).map((r) => (r.body as { PageNo: number }).PageNo)).toEqual([
      1, 2, 2, 3,
    ]);
    expect(store.allSearchEvents.map((e) => e.IDEvent)).toEqual(["e-1", "e-2", "e-3"]);
    expect(store.hasMoreSearchPages).toBe(false);
  });

  it("keeps only the newest nearby load's answer", async () => {
    geo.granted = true;
    // The stale event lies at the device itself, so it would head the list if its answer were
    // kept.
    const slow = held(ok([event("stale", [HOME.long, HOME.lat])]));
    let calls = 0;
    const { store } = await setUp({
      configure: (api) =>
        api.on("POST", NEARBY, () =>
          ++calls === 1 ? slow.handler() : ok([event("fresh", [kmEast(4), HOME.lat])]),
        ),
    });
    // This test skips init, so the permission has to be read before the nearby events are loaded.
    await store.checkLocationPermission();
    const first = store.loadNearbyEvents();
    await flushPromises();
    await store.loadNearbyEvents();
    slow.release();
    await first;
    expect(store.nearbySortedEvents.map((e) => e.IDEvent)).toEqual(["fresh"]);
    // The distances have to come from the same load as the list, so the stale event must not
    // appear here either.
    expect([...store.distanceMap.keys()]).toEqual(["fresh"]);
    expect(store.isLoadingLocation).toBe(false);
  });

  it("without a device position the nearby list is empty, not failed", async () => {
    geo.granted = true;
    const { api, store } = await setUp({ place: false });
    await store.init();
    // A missing position ends as a success with an empty list, and no search is sent without
    // coordinates.
    expect(store.nearbyEventsResult).toEqual({ status: "success", value: [] });
    expect(store.locationFailed).toBe(false);
    expect(api.requested("POST", NEARBY)).toHaveLength(0);
  });

  it("a refused location request loads nothing", async () => {
    const { api, store } = await setUp();
    // beforeEach has reset the permission to refused, so the request is answered "denied" and the
    // nearby result keeps its initial state.
    expect(await store.requestLocationPermission()).toBe(false);
    expect(store.nearbyEventsResult.status).toBe("initialized");
    expect(api.requested("POST", NEARBY)).toHaveLength(0);
  });
});
