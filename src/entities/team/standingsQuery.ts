import type { TeamModel } from "@/models/team";
import { StandingsSearchModel } from "@/models/StandingsSearchModel";

/** The standings of the team's season in one of its groups, at its own level. */
export function standingsQuery(team: TeamModel, idGroup: string): StandingsSearchModel {
  const query = new StandingsSearchModel(team.IDSeason, team.IDConference, team.IDTeamLevel);
  query.IDGroup = idGroup;
  return query;
}
