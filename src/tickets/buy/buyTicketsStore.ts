/*
 * Joins three event loads that share one scope of activities and school year: followed teams, the
 * surroundings of the device, and a paged text search. The follows load reacts to a body text
 * computed from the user and the scope, while the other two run when an action calls them. The
 * activity, nearby and text loads each compare a number with their own counter and drop an answer
 * once a newer load has raised it. Setting up or changing the state settles the state first, then
 * its activities, then the searches, because each step feeds the next.
 */
import { defineStore } from "pinia";
import { computed, ref, shallowRef } from "vue";
import { Api } from "@/core/api";
import type { PagedResult } from "@/core/cache/PagedResult";
import type { ReactiveRequestResult } from "@/core/http/RequestResult";
import { fetchResult, useResult } from "@/core/http/useResult";
import type { GeoLocationModel } from "@/core/location/GeoLocationModel";
import { useLocationStore } from "@/core/location/locationStore";
import { useUserStore } from "@/core/user/userStore";
import { useActiveSchoolYearStore } from "@/shared/stores/activeSchoolYearStore";
import type { StateModel } from "@/models/association";
import type { EventModel } from "@/models/event";
import { FollowModel } from "@/models/user";
import { hasLocationPermission, requestCoarseLocation } from "@/platform/geolocation";
import { useSeasonStore } from "@/shared/stores/seasonStore";
import { useStateStore } from "@/shared/stores/stateStore";
import { eventDistanceKm, formatDistanceMiles } from "./buyTicketsDistances";
import {
  followsSearchBody,
  nearbySearchBody,
  textSearchBody,
  type BuyTicketsScope,
} from "./buyTicketsSearchBodies";
import { inSeasonActs as pickInSeasonActs, type InSeasonAct } from "./inSeasonActs";

export type BuyTicketsSearchMode = "browse" | "search";
export type FeaturedSource = "follows" | "nearby" | "none";

/** How many events the featured carousel and the nearby section show. */
const LIST_CUT = 10;

/**
 * A finished load with nothing in it, for when there is no usable position or the nearby load
 * throws, so the section ends as empty instead of staying at "fetching".
 */
const emptySuccess = (): ReactiveRequestResult<EventModel[]> => ({ status: "success", value: [] });

/**
 * Everything the Buy Tickets tab shows and loads: the chosen state and its in-season activities,
 * the picked activity chips, the ticketed events of followed teams and near the device, and the
 * paged text search. One store for the app's run, so the tab finds its state again.
 */
export const useBuyTicketsStore = defineStore("buyTicketsStore", () => {
  const userStore = useUserStore();
  const locationStore = useLocationStore();
  const seasonStore = useSeasonStore();
  const stateStore = useStateStore();
  const schoolYearStore = useActiveSchoolYearStore();

  const searchQuery = ref("");
  const selectedIDActs = ref<string[]>([]);
  const searchMode = ref<BuyTicketsSearchMode>("browse");
  const locationPermission = ref(false);
  const locationFailed = ref(false);
  const location = shallowRef<GeoLocationModel | undefined>();
  const isLoadingLocation = ref(false);
  const selectedState = shallowRef<StateModel | undefined>();
  const inSeasonActs = ref<InSeasonAct[]>([]);
  const nearbyEventsResult = shallowRef<ReactiveRequestResult<EventModel[]>>({
    status: "initialized",
  });
  // Shallow, so a `set` on the held Map would not wake the computed values that read it. Writers
  // fill a separate Map and assign it whole.
  const distanceMap = shallowRef(new Map<string, number>());
  const searchPageNo = ref(1);
  const searchResults = shallowRef<PagedResult<EventModel>[]>([]);
  // Equal to the starting page number, so there is no further page to ask for until a first answer
  // brings the real page count.
  const searchMaxPage = ref(1);
  const isSearching = ref(false);

  // With no chip picked, every in-season activity counts as picked. If "1" and "2" are in season,
  // the result is ["1", "2"]; after picking "2" it is ["2"], and after unpicking it both are back.
  const effectiveActs = computed(() =>
    selectedIDActs.value.length > 0
      ? [...selectedIDActs.value]
      : inSeasonActs.value.map((act) => act.IDAct),
  );
  // Read at the moment of each call, so a search gets the activities and school year of that
  // moment. Called inside a computed value, it also makes that value depend on both.
  const scope = (): BuyTicketsScope => ({
    idActs: effectiveActs.value,
    idSchoolYear: schoolYearStore.schoolYear.IDSchoolYear,
  });

  const userFollows = computed(() =>
    (userStore.user?.Follows ?? []).filter(
      (follow) =>
        follow.Access === FollowModel.kAccessFanKey ||
        follow.Access === FollowModel.kAccessScheduleKey,
    ),
  );

  // A text, so that a reloaded user record with the same follows sends nothing again.
  const followsBodyText = computed(() => {
    // The empty text stands for "nothing to ask": the request below then gets null, and
    // `refreshAll` leaves the follows out.
    if (userFollows.value.length === 0) return "";
    const entities = userFollows.value.map((follow) => follow.SearchEntity);
    return JSON.stringify(followsSearchBody(scope(), entities, new Date()));
  });
  const { result: followsResult, refreshResult: refreshFollows } = useResult(() =>
    followsBodyText.value ? Api.Entity.GetEntitiesEvents(JSON.parse(followsBodyText.value)) : null,
  );
  // Without follows the state reads "initialized", so a tab can tell "follows nobody" from
  // "follows teams that have no events", which is a success with an empty list.
  const followedEventsResult = computed<ReactiveRequestResult<EventModel[]>>(() =>
    userFollows.value.length === 0 ? { status: "initialized" } : followsResult.value,
  );

  // Events without a known distance are dropped, since they have no place in the order. With A at
  // 12 km, B at 3 km and C unknown, the list is B, A. The filter also guarantees that the lookups
  // in the sort find a number, and it makes a new array, so the sort leaves the result's own list
  // alone.
  const nearbySortedEvents = computed(() => {
    const result = nearbyEventsResult.value;
    if (result.status !== "success") return [];
    const distances = distanceMap.value;
    // A stable sort: equal distances keep the server's order.
    return result.value
      .filter((event) => distances.has(event.IDEvent))
      .sort((a, b) => distances.get(a.IDEvent)! - distances.get(b.IDEvent)!)
      .slice(0, LIST_CUT);
  });

  const followedList = computed(() => {
    const result = followedEventsResult.value;
    return result.status === "success" ? result.value : [];
  });
  // A single followed event is enough to outrank the nearby ones. While the follows are loading or
  // have failed their list is empty, so nearby events can fill the carousel until then.
  const featuredSource = computed<FeaturedSource>(() => {
    if (followedList.value.length > 0) return "follows";
    if (nearbySortedEvents.value.length > 0) return "nearby";
    return "none";
  });
  const featuredEvents = computed(() => {
    // Cut here because the followed list comes whole: 12 followed events show as 10. The nearby
    // list has already been cut.
    if (featuredSource.value === "follows") return followedList.value.slice(0, LIST_CUT);
    if (featuredSource.value === "nearby") return nearbySortedEvents.value;
    return [];
  });

  const allSearchEvents = computed(() => searchResults.value.flatMap((page) => page.Data));
  const hasMoreSearchPages = computed(() => searchPageNo.value < searchMaxPage.value);

  /** The device position as numbers, while a location is held. */
  function devicePoint(): { latitude: number; longitude: number } | undefined {
    const held = location.value;
    if (!held) return undefined;
    const latitude = Number.parseFloat(held.Latitude);
    const longitude = Number.parseFloat(held.Longitude);
    // Tests for finite numbers and not for truthiness, because 0 is a valid coordinate. Text that
    // does not start with a number parses to NaN and gives no point at all, never half of one.
    return Number.isFinite(latitude) && Number.isFinite(longitude)
      ? { latitude, longitude }
      : undefined;
  }

  // Fills the given map in place and needs a held location. An event already in the map keeps its
  // distance, and one whose distance cannot be worked out gets no entry, which is what the nearby
  // list filters on.
  function distancesOf(events: readonly EventModel[], into: Map<string, number>): void {
    const held = location.value;
    if (!held) return;
    for (const event of events) {
      if (into.has(event.IDEvent)) continue;
      const km = eventDistanceKm(held, event);
      if (km !== undefined) into.set(event.IDEvent, km);
    }
  }

  function addSearchDistances(events: readonly EventModel[]): void {
    if (!location.value) return;
    // Starts from a copy, so the distances of nearby events and earlier search pages stay, and the
    // assignment of a new Map is what triggers the update.
    const next = new Map(distanceMap.value);
    distancesOf(events, next);
    distanceMap.value = next;
  }

  // Picking a state while an earlier state's seasons are on their way must not end with the
  // earlier state's chips: only the newest load may set them.
  let actsGeneration = 0;
  async function loadInSeasonActs(idState?: string): Promise<void> {
    // Raised before the id is known, so a call that finds no state also outdates a load still on
    // its way.
    const generation = ++actsGeneration;
    const set = (acts: InSeasonAct[]) => {
      if (generation === actsGeneration) inSeasonActs.value = acts;
    };
    // The first non-empty id wins: the one passed in, the chosen state, the state of the device's
    // location, then the user's default. `||` lets an empty string fall through to the next.
    const id =
      idState ||
      selectedState.value?.IDState ||
      location.value?.IDState ||
      userStore.user?.DefaultIDState ||
      "";
    if (!id) return set([]);
    try {
      const result = await seasonStore.getStateSeasons(id);
      set(result.status === "success" ? pickInSeasonActs(result.value.values(), new Date()) : []);
    } catch {
      set([]);
    }
  }

  // Nearby loads may overlap (a chip tap while the location is read): only the newest one may
  // publish its answer, its distances and the end of the loading state.
  let nearbyGeneration = 0;

  // Expects the location to be settled by the caller. Without a usable point nothing is sent and
  // the result is an empty success.
  async function sendNearbySearch(generation: number): Promise<void> {
    const point = devicePoint();
    if (!point) {
      nearbyEventsResult.value = emptySuccess();
      return;
    }
    const body = nearbySearchBody(scope(), point.latitude, point.longitude, new Date());
    const answer = (await fetchResult(Api.Entity.GetEntitiesEvents(body))).value;
    // The counter may have moved during the request. Going on would overwrite the newer load's
    // events and distances with older ones.
    if (generation !== nearbyGeneration) return;
    if (answer.status === "success" && location.value) {
      const distances = new Map<string, number>();
      distancesOf(answer.value, distances);
      // Replaces the map instead of adding to it, because the location may have changed and the
      // old distances were measured from the former place.
      distanceMap.value = distances;
    }
    nearbyEventsResult.value = answer;
  }

  // Shared frame of both nearby loads. Only something thrown ends up in the catch; an answer with
  // a failed status is published as it is by `sendNearbySearch`.
  async function runNearby(generation: number, body: () => Promise<void>): Promise<void> {
    isLoadingLocation.value = true;
    nearbyEventsResult.value = { status: "fetching" };
    try {
      await body();
    } catch (error) {
      console.warn("Nearby events could not be loaded:", error);
      if (generation === nearbyGeneration) nearbyEventsResult.value = emptySuccess();
    } finally {
      // An outdated load must not switch the flag off, since the newer load that replaced it is
      // still running and will do so itself.
      if (generation === nearbyGeneration) isLoadingLocation.value = false;
    }
  }

  function loadNearbyEvents(): Promise<void> {
    const generation = ++nearbyGeneration;
    return runNearby(generation, async () => {
      let place: GeoLocationModel | undefined;
      try {
        place = await locationStore.updateLocation();
        if (generation !== nearbyGeneration) return;
        location.value = place;
        locationFailed.value = false;
      } catch (error) {
        // A failed reading from an outdated load is ignored, so it cannot clear a location the
        // newer load has found.
        if (generation !== nearbyGeneration) return;
        console.warn("The device location could not be read:", error);
        location.value = undefined;
        locationFailed.value = true;
      }
      // The device's state is only a fallback. The choice is tested again after the await, because
      // the user may pick a state while this one is loading.
      if (place?.IDState && !selectedState.value) {
        const state = await stateStore.loadState(place.IDState);
        if (generation !== nearbyGeneration) return;
        if (state && !selectedState.value) selectedState.value = state;
      }
      // Must finish before the search: with no chip picked, the in-season activities are what the
      // search body asks for.
      await loadInSeasonActs();
      if (generation !== nearbyGeneration) return;
      await sendNearbySearch(generation);
    });
  }

  /** The nearby search again for the location held, without reading the device. */
  function reloadNearbyEvents(): Promise<void> {
    if (!location.value) return Promise.resolve();
    const generation = ++nearbyGeneration;
    return runNearby(generation, () => sendNearbySearch(generation));
  }

  // A new text search while an older one or a page is on its way: the older answers are dropped.
  let searchGeneration = 0;

  async function sendTextSearch(pageNo: number): Promise<PagedResult<EventModel> | undefined> {
    const body = textSearchBody(scope(), searchQuery.value, devicePoint(), pageNo, new Date());
    const answer = (await fetchResult(Api.Entity.GetEntitiesEventsPaged(body))).value;
    return answer.status === "success" ? answer.value : undefined;
  }

  async function executeSearch(): Promise<void> {
    const generation = ++searchGeneration;
    // Page number and results are reset before the request, so pages of the former query are never
    // mixed with those of the new one.
    searchPageNo.value = 1;
    searchResults.value = [];
    isSearching.value = true;
    try {
      const page = await sendTextSearch(1);
      if (generation !== searchGeneration || !page) return;
      searchResults.value = [page];
      searchMaxPage.value = page.Paging.PageCount;
      addSearchDistances(page.Data);
    } finally {
      if (generation === searchGeneration) isSearching.value = false;
    }
  }

  async function loadNextSearchPage(): Promise<void> {
    // The second test keeps repeated calls, such as from scrolling, from asking for the same page
    // twice while one is loading.
    if (!hasMoreSearchPages.value || isSearching.value) return;
    // Reads the counter without raising it: a further page belongs to the running search, and a
    // new search started meanwhile outdates it.
    const generation = searchGeneration;
    const pageNo = searchPageNo.value + 1;
    // Moves ahead before the request and back if no page comes. From page 1 of 3 it goes to 2;
    // after a failure it is 1 again.
    searchPageNo.value = pageNo;
    isSearching.value = true;
    try {
      const page = await sendTextSearch(pageNo);
      if (generation !== searchGeneration) return;
      if (!page) {
        // The next call asks for this page again rather than skipping it.
        searchPageNo.value = pageNo - 1;
        return;
      }
      searchResults.value = [...searchResults.value, page];
      searchMaxPage.value = page.Paging.PageCount;
      addSearchDistances(page.Data);
    } finally {
      if (generation === searchGeneration) isSearching.value = false;
    }
  }

  async function checkLocationPermission(): Promise<boolean> {
    locationPermission.value = await hasLocationPermission();
    return locationPermission.value;
  }

  async function requestLocationPermission(): Promise<boolean> {
    try {
      const status = await requestCoarseLocation();
      // Either grant is enough, so a user who allows only the approximate position still gets
      // nearby events.
      locationPermission.value =
        status.location === "granted" || status.coarseLocation === "granted";
    } catch {
      locationPermission.value = false;
    }
    if (locationPermission.value) await loadNearbyEvents();
    return locationPermission.value;
  }

  function toggleAct(idAct: string): void {
    const picked = selectedIDActs.value;
    selectedIDActs.value = picked.includes(idAct)
      ? picked.filter((id) => id !== idAct)
      : [...picked, idAct];
  }

  async function setSelectedState(state: StateModel): Promise<void> {
    selectedState.value = state;
    // Chips of the former state are dropped before the new activities load, so the searches below
    // fall back to the new state's activities.
    selectedIDActs.value = [];
    await loadInSeasonActs(state.IDState);
    // Only the list in view is asked for again. The follows need no call here, as their body text
    // changes along with the activities.
    if (searchMode.value === "search" && searchQuery.value !== "") await executeSearch();
    else if (locationPermission.value) await reloadNearbyEvents();
  }

  async function init(): Promise<void> {
    const idState = userStore.user?.DefaultIDState ?? "";
    if (idState && !selectedState.value) {
      const state = await stateStore.loadState(idState);
      // A state picked meanwhile stays.
      if (state && !selectedState.value) selectedState.value = state;
    }
    // Comes after the state, which decides the activities, and before the permission check, so the
    // chips fill even when location is denied.
    await loadInSeasonActs();
    await checkLocationPermission();
    if (locationPermission.value) await loadNearbyEvents();
  }

  async function refreshAll(): Promise<void> {
    // The loads do not depend on each other and run side by side. A text search starts over at
    // page 1, so further pages loaded before are gone.
    const work: Promise<unknown>[] = [];
    if (locationPermission.value) work.push(loadNearbyEvents());
    if (followsBodyText.value) work.push(refreshFollows());
    if (searchMode.value === "search" && searchQuery.value !== "") work.push(executeSearch());
    await Promise.all(work);
  }

  return {
    searchQuery,
    selectedIDActs,
    searchMode,
    locationPermission,
    locationFailed,
    location,
    isLoadingLocation,
    selectedState,
    inSeasonActs,
    nearbyEventsResult,
    distanceMap,
    searchPageNo,
    searchResults,
    searchMaxPage,
    isSearching,
    userFollows,
    followedEventsResult,
    refreshFollows,
    nearbySortedEvents,
    featuredEvents,
    featuredSource,
    allSearchEvents,
    hasMoreSearchPages,
    init,
    refreshAll,
    setSelectedState,
    toggleAct,
    checkLocationPermission,
    requestLocationPermission,
    loadNearbyEvents,
    executeSearch,
    loadNextSearchPage,
    formatDistanceMiles,
  };
});

export type BuyTicketsStore = ReturnType<typeof useBuyTicketsStore>;
