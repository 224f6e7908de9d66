import type { CompModel, CompTeamModel } from "@/models/comp";
import type {
  MeetResultsAthleteModel,
  MeetResultsEventModel,
  MeetResultsEventRoundModel,
  MeetResultsMeetModel,
  MeetResultsTeamModel,
} from "@/models/meetResults";

const years: Record<string, string> = { "12": "SR", "11": "JR", "10": "SO", "09": "FR" };

/** A class year as the results list shows it: grades 9 to 12 as words, others unchanged. */
export const meetYearDisplay = (year: string | undefined) => (year ? (years[year] ?? year) : "");

/** An event's last round: the highest number, the first of them on a tie. */
export function lastRound(event: MeetResultsEventModel): MeetResultsEventRoundModel | undefined {
  let last: MeetResultsEventRoundModel | undefined;
  for (const round of event.EventRounds) if (!last || round.Number > last.Number) last = round;
  return last;
}

export interface MeetMarkRow {
  id: string;
  rank: number;
  /** Bold: a mark of one of the comp's teams, or any individual mark. */
  strong: boolean;
  name: string;
  teamName?: string;
  year?: string;
  logo?: string;
  hasLogoSpace: boolean;
  mark: string;
}

const compTeamNamed = (comp: CompModel, name: string): CompTeamModel | undefined =>
  comp.Teams.find((team) => team.Name === name);

/** The rows of an event's last round: individual marks by rank, then relays by rank. */
export function meetMarkRows(
  meet: MeetResultsMeetModel,
  event: MeetResultsEventModel,
  comp: CompModel,
): MeetMarkRow[] {
  const round = lastRound(event);
  if (!round) return [];
  const heats = round.RoundHeats;
  const byRank = <T extends { Rank: number }>(marks: T[]) =>
    [...marks].sort((a, b) => a.Rank - b.Rank);
  const teams = meet.Teams;
  const athleteOf = (
    idAthlete: string,
  ): [MeetResultsAthleteModel, MeetResultsTeamModel] | undefined => {
    for (const team of teams) {
      const athlete = team.AthleteMap.get(idAthlete);
      if (athlete) return [athlete, team];
    }
    return undefined;
  };
  const rows: MeetMarkRow[] = [];
  for (const mark of byRank(heats.flatMap((heat) => heat.IndividualMarks))) {
    const found = athleteOf(mark.IDMeetResultsAthlete);
    if (!found) continue;
    const [athlete, team] = found;
    rows.push({
      id: mark.IDMeetResultsIndividualMark,
      rank: mark.Rank,
      strong: true,
      name: `${athlete.FirstName} ${athlete.LastName}`,
      teamName: team.Name,
      year: meetYearDisplay(athlete.YearInSchool),
      logo: compTeamNamed(comp, team.Name)?.PrimaryLogo,
      hasLogoSpace: true,
      mark: mark.Mark,
    });
  }
  const teamMap = meet.TeamMap;
  for (const mark of byRank(heats.flatMap((heat) => heat.RelayMarks))) {
    const team = teamMap.get(mark.IDMeetResultsTeam);
    if (!team) continue;
    const compTeam = compTeamNamed(comp, team.Name);
    rows.push({
      id: mark.IDMeetResultsRelayMark,
      rank: mark.Rank,
      strong: compTeam !== undefined,
      name: compTeam?.Name ?? team.Name,
      logo: compTeam?.PrimaryLogo,
      hasLogoSpace: true,
      mark: mark.Mark,
    });
  }
  return rows;
}
