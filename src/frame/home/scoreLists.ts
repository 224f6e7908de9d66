import { EventEventModel } from "@/models/eventItem";
import type { EventModel } from "@/models/event";
import type { SeasonModel } from "@/models/act";
import { ActScores, type ScoreEntry } from "./ActScores";

export interface ScoreLists {
  favorites: ScoreEntry[];
  activities: ActScores[];
}

// A game counts under its activity only between two varsity teams of known schools.
function listedUnderActivity(comp: EventEventModel, selectedSeason?: SeasonModel): boolean {
  const teams = comp.TeamModels;
  if (teams.length < 2) return false;
  if (teams.some((team) => !team.IDTeam || !team.HostSchoolID)) return false;
  if (comp.LevelDisplay !== "Varsity") return false;
  return !selectedSeason || comp.IDAct === selectedSeason.IDAct;
}

/**
 * The day's games of the Scores tab: the followed teams' games as they came, and per activity
 * the best varsity games (all of them for the chosen activity, else five), the big sports first.
 */
export function buildScoreLists(
  events: EventModel[],
  followedTeams: string[],
  selectedSeason?: SeasonModel,
): ScoreLists {
  const followed = new Set(followedTeams);
  const favorites: ScoreEntry[] = [];
  const byAct = new Map<string, ActScores>();
  for (const event of events) {
    const host = event.EntityModels.find((entity) => entity.Host === "primary");
    for (const comp of event.EventModels) {
      if (comp.TeamModels.some((team) => followed.has(team.IDTeam))) favorites.push({ comp, host });
      if (!listedUnderActivity(comp, selectedSeason)) continue;
      let scores = byAct.get(comp.IDAct);
      if (!scores) {
        scores = new ActScores();
        scores.act = {
          IDAct: comp.IDAct,
          Name: comp.ActName,
          PrimaryLogo: comp.ActLogo,
          ActKey: comp.ActKey,
        };
        byAct.set(comp.IDAct, scores);
      }
      scores.comps.push({ comp, host });
    }
  }
  for (const scores of byAct.values()) {
    const count = selectedSeason && scores.act.IDAct === selectedSeason.IDAct ? 100 : 5;
    scores.comps = EventEventModel.selectBestComps(scores.comps, count);
  }
  return { favorites, activities: [...ActScores.sortByActRank(byAct).values()] };
}
