import { compareLocale } from "@/models/modelHelpers";
import type { ActModel } from "@/models/act";
import type { CompModel } from "@/models/comp";
import type { AthleteModel, TeamModel } from "@/models/team";

/** The roster a comp's Rosters tab starts on: the home team's, else a meet's first team's. */
export function defaultRosterTeam(comp: CompModel): string {
  return comp.HomeTeam.IDTeam || comp.Teams[0]?.IDTeam || "";
}

const leadingNumber = (jersey: string) => {
  const digits = /^\s*(\d+)/.exec(jersey);
  return digits ? Number(digits[1]) : undefined;
};

/**
 * Numbered jerseys first by number ("07" and "7" alike; equal numbers by name, Z to A), then
 * jerseys without a leading number by their text, then athletes without a jersey by name.
 */
export function compareRosterAthletes(a: AthleteModel, b: AthleteModel): number {
  const jerseyA = a.JerseyNumberHome;
  const jerseyB = b.JerseyNumberHome;
  if (!jerseyA && !jerseyB) return compareLocale(a.FullName, b.FullName);
  if (!jerseyA) return 1;
  if (!jerseyB) return -1;
  const numberA = leadingNumber(jerseyA);
  const numberB = leadingNumber(jerseyB);
  if (numberA === undefined && numberB === undefined) return compareLocale(jerseyA, jerseyB);
  if (numberA === undefined) return 1;
  if (numberB === undefined) return -1;
  return numberA - numberB || compareLocale(b.FullName, a.FullName);
}

export const rosterRows = (team: TeamModel) => [...team.Athletes].sort(compareRosterAthletes);

/** Weights show where the activity shows them and someone on the roster has one. */
export function rosterShowsWeights(team: TeamModel | undefined, act: ActModel | undefined) {
  return (
    team !== undefined &&
    act?.ActSport.ShowWeight === true &&
    team.Athletes.some((athlete) => athlete.Weight !== 0)
  );
}

/** Jerseys show while nothing is listed, and when someone listed wears one. */
export function rosterShowsJerseys(team: TeamModel | undefined): boolean {
  return team === undefined || team.Athletes.some((athlete) => athlete.JerseyNumberHome !== "");
}
