import { defineStore } from "pinia";
import { reactive } from "vue";
import { endOfDay, format, startOfDay } from "date-fns";
import { AppUtils } from "@/core/utils/AppUtils";
import type { SeasonModel } from "@/models/act";
import type { TeamLevelModel } from "@/models/season";
import { EntitiesEventsSearchModel } from "@/models/EntitiesEventsSearchModel";

/** The server reads the scores window as wall-clock texts of the given zone. */
export const scoresDateTimeFormat = "yyyy-MM-dd HH:mm:ss";

type ScoresSeason = Pick<SeasonModel, "IDSeason" | "IDAct" | "IDSchoolYear">;

/** The scores search of a season as it stands before anyone narrows it: varsity games of today. */
export function defaultScoresSearch(
  season: ScoresSeason,
  now = new Date(),
): EntitiesEventsSearchModel {
  const search = new EntitiesEventsSearchModel();
  search.StartDateString = format(startOfDay(now), scoresDateTimeFormat);
  search.EndDateString = format(endOfDay(now), scoresDateTimeFormat);
  search.SearchEntityType = EntitiesEventsSearchModel.kSearchEntityTypeSeasonKey;
  search.EntityTimeZoneID = AppUtils.getLocalTimeZone();
  search.PageNo = 1;
  search.PageSize = 50;
  search.IDTeamLevels = [AppUtils.VARISTY_IDTEAMLEVEL];
  search.IDActs = [season.IDAct];
  search.IDSchoolYears = [season.IDSchoolYear];
  search.IDSeason = season.IDSeason;
  return search;
}

/**
 * The scores search and the team level of each season, shared by the views that narrow them.
 * The stored object itself is handed out, so a view that changes it in place and stores it
 * again shares it, and every reader sees the change.
 */
export const useSeasonScoresSearchStore = defineStore("seasonScoresSearchStore", () => {
  const searches = reactive(new Map<string, EntitiesEventsSearchModel>());
  const teamLevels = reactive(new Map<string, TeamLevelModel>());

  function setActive(idSeason: string, search: EntitiesEventsSearchModel): void {
    searches.set(idSeason, search);
  }

  /**
   * The stored search, or a new default one, which reading does not store. Both come as the
   * reactive form of the one object, so a change in place reaches every view that shows it.
   */
  function getActive(season: ScoresSeason): EntitiesEventsSearchModel {
    return searches.get(season.IDSeason) ?? reactive(defaultScoresSearch(season));
  }

  function getTeamLevel(season: Pick<SeasonModel, "IDSeason">): TeamLevelModel | undefined {
    return teamLevels.get(season.IDSeason);
  }

  function setTeamLevel(idSeason: string, teamLevel: TeamLevelModel): void {
    teamLevels.set(idSeason, teamLevel);
  }

  return { setActive, getActive, getTeamLevel, setTeamLevel };
});
