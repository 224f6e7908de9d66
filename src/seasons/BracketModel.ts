import { listOrEmpty, reviveDictionary, reviveMapById, reviveValues } from "@/models/modelHelpers";
import { TeamModel } from "@/models/team";

/** One tournament bracket of a season, with the teams it holds. */
export class BracketModel {
  IDBracket = "";
  IDSeason = "";
  EntityID = "";
  EntityType = "";
  Name = "";
  /** "state", "state_qualifier" or another word. */
  Category = "";
  LogoURL = "";
  PublicFlag = false;
  ShowSeedsFlag = false;
  TeamCount = 0;
  SeriesCount = 0;
  GameCount = 0;
  GameFinalCount = 0;
  IDGroups: string[] = [];
  /** The teams still in the bracket; one left is the champion. */
  IDRemainingTeams: string[] = [];
  TeamDictionary: Record<string, unknown> = {};

  get TeamsDictionary(): Record<string, TeamModel> {
    return reviveDictionary(TeamModel, this.TeamDictionary);
  }

  get TeamsMap(): Map<string, TeamModel> {
    return reviveMapById(TeamModel, this.TeamDictionary, (team) => team.IDTeam);
  }

  /** In the dictionary's order. */
  get Teams(): TeamModel[] {
    return reviveValues(TeamModel, this.TeamDictionary);
  }

  /** The team left when exactly one remains and the bracket holds it; none otherwise. */
  get Champion(): TeamModel | undefined {
    const remaining = listOrEmpty<string>(this.IDRemainingTeams);
    if (remaining.length !== 1) return undefined;
    return this.Teams.find((team) => team.IDTeam === remaining[0]);
  }
}
