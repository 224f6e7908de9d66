import { defineStore } from "pinia";
import { ref } from "vue";
import type { SeasonModel } from "@/models/act";
import { defaultPowerIndexSearch, type PowerIndexSearchModel } from "./powerIndexModels";

/** The power index search of each season, kept for the app's run. */
export const useSeasonPowerIndexSearchStore = defineStore("seasonPowerIndexSearchStore", () => {
  const searches = ref<Record<string, PowerIndexSearchModel>>({});

  /** The stored body of the season; the first read stores the season's default. */
  function getActive(season: SeasonModel): PowerIndexSearchModel {
    const { IDSeason } = season;
    if (!searches.value[IDSeason]) searches.value[IDSeason] = defaultPowerIndexSearch(season);
    return searches.value[IDSeason];
  }

  function setActive(season: SeasonModel, body: PowerIndexSearchModel): void {
    searches.value[season.IDSeason] = body;
  }

  return { getActive, setActive };
});
