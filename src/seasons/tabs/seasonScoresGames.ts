import { startOfDay } from "date-fns";
import type { SeasonModel } from "@/models/act";
import type { EventModel } from "@/models/event";
import type { EventEventModel } from "@/models/eventItem";

/** The day the Scores tab opens on: now, kept within the season's competition dates. */
export function scoresStartDay(
  season: Pick<SeasonModel, "InSeasonCompStartDate" | "InSeasonLastCompStartDate">,
  now = new Date(),
): Date {
  let day = now;
  if (day.getTime() > season.InSeasonLastCompStartDate.getTime())
    day = season.InSeasonLastCompStartDate;
  if (day.getTime() < season.InSeasonCompStartDate.getTime()) day = season.InSeasonCompStartDate;
  return startOfDay(day);
}

/** How strong a game's teams are together: wins count whole, losses half against them. */
export function competitiveRating(game: EventEventModel): number {
  const teams = game.TeamModels;
  const wins = teams.reduce((sum, team) => sum + team.Wins, 0);
  const losses = teams.reduce((sum, team) => sum + team.Losses, 0);
  return wins - losses / 2;
}

// Live games first, then finished ones, each by rating; the rest by their start.
function compareGames(a: EventEventModel, b: EventEventModel): number {
  if (a.InProgress && b.InProgress) return competitiveRating(a) - competitiveRating(b);
  if (a.InProgress !== b.InProgress) return a.InProgress ? -1 : 1;
  if (a.FinalFlag && b.FinalFlag) return competitiveRating(a) - competitiveRating(b);
  if (a.FinalFlag !== b.FinalFlag) return a.FinalFlag ? -1 : 1;
  return a.StartDateTime.getTime() - b.StartDateTime.getTime();
}

/**
 * The games of the season's activity at one team level, between teams the app can open: a
 * game with a single team, or a team without a team or school record, is left out.
 */
export function seasonScoresGames(
  events: readonly EventModel[],
  idAct: string,
  idTeamLevel: string,
): EventEventModel[] {
  return events
    .flatMap((event) => event.EventModels)
    .filter((game) => game.IDAct === idAct)
    .filter((game) => game.TeamModels.some((team) => team.IDTeamLevel === idTeamLevel))
    .filter((game) => {
      const teams = game.TeamModels;
      return (
        teams.length > 1 && teams.every((team) => team.IDTeam !== "" && team.HostSchoolID !== "")
      );
    })
    .sort(compareGames);
}
