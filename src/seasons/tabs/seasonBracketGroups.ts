import type { BracketModel } from "@/seasons/BracketModel";
import type { TeamModel } from "@/models/team";

export interface BracketGroup {
  title: string;
  brackets: BracketModel[];
}

const groupTitles = ["State Tournament", "State Qualifiers", "Other Brackets"] as const;

function groupOf(bracket: BracketModel): number {
  if (bracket.Category === "state") return 0;
  if (bracket.Category === "state_qualifier") return 1;
  return 2;
}

/** The public brackets in their three groups, each by name; empty groups are left out. */
export function bracketGroups(brackets: BracketModel[]): BracketGroup[] {
  const collator = new Intl.Collator();
  const groups = groupTitles.map((title) => ({ title, brackets: [] as BracketModel[] }));
  for (const bracket of brackets) {
    if (bracket.PublicFlag) groups[groupOf(bracket)]?.brackets.push(bracket);
  }
  for (const group of groups) group.brackets.sort((a, b) => collator.compare(a.Name, b.Name));
  return groups.filter((group) => group.brackets.length > 0);
}

/** How many team logos a card shows before it counts the rest. */
export const shownTeamLogos = 10;

/** The logos a card shows and the count of the teams beyond them ("+N"; 0 shows nothing). */
export function bracketTeamRow(teams: TeamModel[]): { shown: TeamModel[]; more: number } {
  return {
    shown: teams.slice(0, shownTeamLogos),
    more: Math.max(0, teams.length - shownTeamLogos),
  };
}
