import { defineStore } from "pinia";
import { endOfDay, format, startOfDay } from "date-fns";
import { AppUtils } from "@/core/utils/AppUtils";
import type { SeasonModel } from "@/models/act";
import { EntitiesEventsSearchModel } from "@/frame/schedule/EntitiesEventsSearchModel";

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
 * The scores search of each season, shared by the views that narrow it. The stored object
 * itself is handed out, so a view that changes it in place and stores it again shares it.
 */
export const useSeasonScoresSearchStore = defineStore("seasonScoresSearchStore", () => {
  const searches = new Map<string, EntitiesEventsSearchModel>();

  function setActive(idSeason: string, search: EntitiesEventsSearchModel): void {
    searches.set(idSeason, search);
  }

  /** The stored search, or a new default one, which reading does not store. */
  function getActive(season: ScoresSeason): EntitiesEventsSearchModel {
    return searches.get(season.IDSeason) ?? defaultScoresSearch(season);
  }

  return { setActive, getActive };
});
