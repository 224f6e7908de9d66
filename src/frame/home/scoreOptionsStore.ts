import { defineStore } from "pinia";
import { computed, ref, shallowRef, watch } from "vue";
import { addDays, format, startOfDay } from "date-fns";
import { Api } from "@/core/api";
import { fetchResult, useResult } from "@/core/http/useResult";
import { useUserStore } from "@/core/user/userStore";
import { AppUtils } from "@/core/utils/AppUtils";
import { compareLocale } from "@/models/modelHelpers";
import { Entity } from "@/models/entity";
import type { SeasonModel } from "@/models/act";
import type { StateModel } from "@/models/association";
import type { SchoolYearModel } from "@/models/season";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";
import { SeasonHeaders } from "@/seasons/SeasonHeaders";
import { useSeasonStore, type StateSeasonsResult } from "@/shared/stores/seasonStore";
import { useStateStore } from "@/shared/stores/stateStore";

const dayText = (date: Date) => format(date, "yyyy-MM-dd");
const time = (date: Date | undefined) => (date instanceof Date ? date.getTime() : 0);

/** The day's search of the Scores tab: in-season activities (or the chosen one) of one state. */
export function scoresDaySearch(
  date: Date,
  schoolYear: SchoolYearModel,
  seasons: SeasonModel[],
  selectedSeason?: SeasonModel,
): EntitiesEventsSearchModel {
  const search = new EntitiesEventsSearchModel();
  search.StartDateString = dayText(date);
  search.EndDateString = dayText(addDays(date, 1));
  search.SearchEntityType = EntitiesEventsSearchModel.kSearchEntityTypeSeasonKey;
  search.EntityTimeZoneID = AppUtils.getLocalTimeZone();
  search.IDActs = selectedSeason ? [selectedSeason.IDAct] : seasons.map((season) => season.IDAct);
  search.IDSchoolYears = [schoolYear.IDSchoolYear];
  return search;
}

/** What the Scores tab shows: the state, the activity filter, the day and the day's games. */
export const useScoreOptionsStore = defineStore("scoreOptionsStore", () => {
  const userStore = useUserStore();
  const stateStore = useStateStore();
  const seasonStore = useSeasonStore();

  const selectedState = shallowRef<StateModel | undefined>();
  const seasonsResult = shallowRef<StateSeasonsResult | undefined>();
  const selectedSeason = shallowRef<SeasonModel | undefined>();
  const selectedDate = ref<Date>(startOfDay(new Date()));
  const selectedSchoolYear = shallowRef<SchoolYearModel | undefined>();

  const seasonMap = computed(() =>
    seasonsResult.value?.status === "success" ? [...seasonsResult.value.value.values()] : [],
  );
  const seasons = computed(() =>
    seasonMap.value
      .filter(
        (season) =>
          season.InSeasonFlag && season.PublicFlag && SeasonHeaders.isScoresSeason(season),
      )
      .sort(
        (a, b) =>
          time(a.InSeasonStartDate) - time(b.InSeasonStartDate) ||
          SeasonHeaders.getSeasonOrder(a) - SeasonHeaders.getSeasonOrder(b),
      ),
  );
  const allSeasons = computed(() =>
    seasonMap.value
      .filter((season) => season.PublicFlag && SeasonHeaders.isScoresSeason(season))
      .sort((a, b) => compareLocale(a.ActName, b.ActName)),
  );

  const followedTeams = computed(() => {
    const schoolYear = selectedSchoolYear.value;
    const user = userStore.user;
    if (!schoolYear || !user) return [];
    return user
      .FanFollows(schoolYear)
      .filter((follow) => follow.EntityType === Entity.kTypeTeamKey)
      .map((follow) => follow.EntityID);
  });

  // Each follow change reloads the user record; only a change of the home state (or a first
  // user) selects the state again, so a state picked in the header survives a star tap.
  const homeState = computed(() => (userStore.user ? userStore.user.DefaultIDState : undefined));
  // After a sign-out, or another account signing in, the previous user's choice goes with them.
  const idUser = computed(() => userStore.user?.IDUser ?? "");
  watch(idUser, (current, previous) => {
    if (!previous || current === previous) return;
    selectedState.value = undefined;
    selectedSeason.value = undefined;
  });
  watch(
    homeState,
    async (idState) => {
      if (!idState) return;
      const state = await stateStore.loadState(idState);
      if (homeState.value === idState) selectedState.value = state;
    },
    { immediate: true },
  );

  // An earlier state's or day's answer that arrives last is dropped: only the answer for the
  // current choice is applied.
  watch(selectedState, async (state, previous) => {
    if (!state) return;
    // Another state's seasons and pill would ask for that state's activities meanwhile.
    if (previous && previous.IDState !== state.IDState) {
      seasonsResult.value = undefined;
      selectedSeason.value = undefined;
    }
    const result = await seasonStore.getStateSeasons(state.IDState);
    if (selectedState.value?.IDState === state.IDState) seasonsResult.value = result;
  });

  watch(
    selectedDate,
    async (date) => {
      const result = (await fetchResult(Api.SchoolYear.GetSchoolYearByDate(date))).value;
      if (result.status !== "success") return;
      if (time(selectedDate.value) === time(date)) selectedSchoolYear.value = result.value;
    },
    { immediate: true },
  );

  const daySearch = computed(() => {
    const date = selectedDate.value;
    const schoolYear = selectedSchoolYear.value;
    if (!date || !schoolYear || seasons.value.length === 0) return null;
    return scoresDaySearch(date, schoolYear, seasons.value, selectedSeason.value);
  });
  const {
    result: seasonEventsResult,
    refreshResult: refreshSeasonEvents,
    resetResult,
  } = useResult(() => (daySearch.value ? Api.Entity.GetEntityEvents(daySearch.value) : null));
  // Without a search (a state without in-season activities) there is no day's list: the last
  // state's games, or its answer still on the way, must not show under the new one.
  watch(daySearch, (search) => {
    if (!search) resetResult();
  });

  return {
    selectedState,
    seasonsResult,
    seasons,
    allSeasons,
    selectedSeason,
    selectedDate,
    selectedSchoolYear,
    followedTeams,
    seasonEventsResult,
    refreshSeasonEvents,
  };
});
