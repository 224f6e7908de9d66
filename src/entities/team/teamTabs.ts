import type { TabDescriptor } from "@/core/page/tabDescriptor";
import { AppUtils } from "@/core/utils/AppUtils";
import { ActSuperModel } from "@/models/act";
import type { TeamModel } from "@/models/team";
import SeasonsTab from "./SeasonsTab.vue";
import SupportersTab from "./SupportersTab.vue";
import TeamPracticeTab from "./TeamPracticeTab.vue";
import TeamRosterTab from "./TeamRosterTab.vue";
import TeamScheduleTab from "./TeamScheduleTab.vue";
import TeamStaffTab from "./TeamStaffTab.vue";
import TeamStandingsTab from "./TeamStandingsTab.vue";
import TeamStatsTab from "./TeamStatsTab.vue";
import TeamStatsTabV1 from "./TeamStatsTabV1.vue";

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

/**
 * The team page's tabs in strip order; a tab's position is its index in the entity tab store,
 * so the tabs after Standings move up when a team has none.
 */
export function teamTabs(team: TeamModel): TabDescriptor[] {
  const standings = !noStandingsActs.includes(team.ActKey) && team.Groups.length > 0;
  const stats = AppUtils.supportsNewStats(team.ActKey) ? TeamStatsTab : TeamStatsTabV1;
  return [
    tab("Schedule", TeamScheduleTab, team),
    tab("Practices", TeamPracticeTab, team),
    tab("Stats", stats, team),
    tab("Roster", TeamRosterTab, team),
    tab("Staff", TeamStaffTab, team),
    ...(standings ? [tab("Standings", TeamStandingsTab, team)] : []),
    tab("Seasons", SeasonsTab, team),
    tab("Supporters", SupportersTab, team),
  ];
}
