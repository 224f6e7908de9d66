import { defineStore } from "pinia";
import { ref } from "vue";
import { SeasonTeamsSearchModel } from "@/models/SeasonTeamsSearchModel";

/** The teams search of each season and level, kept for the app's run. */
export const useSeasonTeamsSearchStore = defineStore("seasonTeamsSearchStore", () => {
  const searches = ref<Record<string, SeasonTeamsSearchModel>>({});
  const keyOf = (idSeason: string, idTeamLevel: string) => `${idSeason}:${idTeamLevel}`;

  /** The stored body; the first read stores one for all the season's teams at that level. */
  function getActive(idSeason: string, idTeamLevel: string): SeasonTeamsSearchModel {
    const key = keyOf(idSeason, idTeamLevel);
    if (!searches.value[key])
      searches.value[key] = new SeasonTeamsSearchModel(idSeason, idTeamLevel);
    return searches.value[key];
  }

  function setActive(idSeason: string, idTeamLevel: string, body: SeasonTeamsSearchModel): void {
    body.IDTeamLevel = idTeamLevel;
    searches.value[keyOf(idSeason, idTeamLevel)] = body;
  }

  return { getActive, setActive };
});
