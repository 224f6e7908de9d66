import { defineStore } from "pinia";
import { reactive } from "vue";
import { StandingsSearchModel } from "@/models/StandingsSearchModel";
import type { TeamLevelModel } from "@/models/season";

/** The standings body as the server reads it. */
export interface SeasonStandingsBody {
  IDTeamLevel: string;
  ID: string;
  ActKey: string;
  IDGroup: string;
  Sort: string;
  Direction: string;
  IDGroupItem: string;
  IDConference: string;
}

/**
 * The standings choices of each season: group, level, sort key and direction. Kept for the
 * app's run, so a season's sort outlives its page.
 */
export const useSeasonStandingsSearchStore = defineStore("seasonStandingsSearchStore", () => {
  const groups = reactive(new Map<string, string>());
  const teamLevels = reactive(new Map<string, string>());
  const directions = reactive(new Map<string, string>());
  const sorts = reactive(new Map<string, string>());

  const setTeamLevel = (idSeason: string, teamLevel: TeamLevelModel) =>
    teamLevels.set(idSeason, teamLevel.IDTeamLevel);
  const setGroup = (idSeason: string, idGroup: string) => groups.set(idSeason, idGroup);
  const setSort = (idSeason: string, sort: string) => sorts.set(idSeason, sort);
  const setDirection = (idSeason: string, direction: string) => directions.set(idSeason, direction);

  /** The body for the season once a group and a level are chosen; the first read sets the sort. */
  function getSearchModel(idSeason: string): SeasonStandingsBody | undefined {
    const idGroup = groups.get(idSeason);
    const idTeamLevel = teamLevels.get(idSeason);
    if (!idGroup || !idTeamLevel) return undefined;
    if (!directions.has(idSeason))
      directions.set(idSeason, StandingsSearchModel.kSortDescendingKey);
    if (!sorts.has(idSeason)) sorts.set(idSeason, StandingsSearchModel.kItemWinsKey);
    return {
      IDTeamLevel: idTeamLevel,
      ID: idSeason,
      ActKey: "",
      IDGroup: idGroup,
      Sort: sorts.get(idSeason)!,
      Direction: directions.get(idSeason)!,
      IDGroupItem: "",
      IDConference: "",
    };
  }

  return { setTeamLevel, setGroup, setSort, setDirection, getSearchModel };
});
