import type { TabDescriptor } from "@/entities/kit/tabDescriptor";
import { ActSuperModel } from "@/models/act";
import type { TeamModel } from "@/models/team";
import TeamInterimTab from "./TeamInterimTab.vue";
import TeamPracticeTab from "./TeamPracticeTab.vue";
import TeamScheduleTab from "./TeamScheduleTab.vue";

// Meets of these have no standings to show.
const noStandingsActs: readonly string[] = [
  ActSuperModel.kTrackKey,
  ActSuperModel.kCrossCountryKey,
];

const tab = (Title: string, Component: TabDescriptor["Component"], team: TeamModel) => ({
  Title,
  Component,
  props: { team },
});
const interim = (Title: string, team: TeamModel) => ({
  Title,
  Component: TeamInterimTab,
  props: { team, title: Title },
});

/**
 * The team page's tabs in strip order; a tab's position is its index in the entity tab store,
 * so the tabs after Standings move up when a team has none.
 */
export function teamTabs(team: TeamModel): TabDescriptor[] {
  const standings = !noStandingsActs.includes(team.ActKey) && team.Groups.length > 0;
  return [
    tab("Schedule", TeamScheduleTab, team),
    tab("Practices", TeamPracticeTab, team),
    interim("Stats", team),
    interim("Roster", team),
    interim("Staff", team),
    ...(standings ? [interim("Standings", team)] : []),
    interim("Seasons", team),
    interim("Supporters", team),
  ];
}
