/*
 * Keeps, by season id, the last rankings answer and the filter that goes with the next request. A
 * season starts with neither, and both getters then return undefined. The filter must first be set
 * whole with setFilter; after that the week and the group can be changed one at a time.
 */
import { defineStore } from "pinia";
import { ref } from "vue";
import type { SeasonRankingsResponse } from "./seasonRankingsModels";

/** The poll, week and group a season's Rankings tab asks for. */
export interface SeasonRankingsFilter {
  IDSeason: string;
  IDGroup: string;
  IDSeasonRankings: string;
  IDSeasonWeek: string;
}

/** Each season's last rankings answer and the filter its week and group sheets change. */
export const useSeasonRankingsResponseStore = defineStore("seasonRankingsResponseStore", () => {
  const responses = ref<Record<string, SeasonRankingsResponse>>({});
  const filters = ref<Record<string, SeasonRankingsFilter>>({});

  function setResponse(idSeason: string, response: SeasonRankingsResponse): void {
    responses.value[idSeason] = response;
  }

  const getResponse = (idSeason: string): SeasonRankingsResponse | undefined =>
    responses.value[idSeason];

  // Replaces the whole filter. The ids are all strings, so the compiler will not notice a week and
  // a group passed in the wrong order.
  function setFilter(
    idSeason: string,
    idSeasonRankings: string,
    idSeasonWeek: string,
    idGroup: string,
  ): void {
    filters.value[idSeason] = {
      IDSeason: idSeason,
      IDGroup: idGroup,
      IDSeasonRankings: idSeasonRankings,
      IDSeasonWeek: idSeasonWeek,
    };
  }

  const getFilter = (idSeason: string): SeasonRankingsFilter | undefined => filters.value[idSeason];

  // Changes the week in place and keeps the poll and group; without a filter for the season it
  // does nothing.
  function setWeek(idSeason: string, idSeasonWeek: string): void {
    const filter = filters.value[idSeason];
    if (filter) filter.IDSeasonWeek = idSeasonWeek;
  }

  function setGroup(idSeason: string, idGroup: string): void {
    const filter = filters.value[idSeason];
    if (filter) filter.IDGroup = idGroup;
  }

  return { responses, filters, setResponse, getResponse, setFilter, getFilter, setWeek, setGroup };
});
