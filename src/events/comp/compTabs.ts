/*
 * Decides which tabs the comp page offers, in what order, and which component and props each one
 * gets. compTabs builds a new list on each call: the comp's kind, final state and activity choose
 * the middle tabs, while the user's rights and the event's trips decide the closing ones. An input
 * that has not loaded leaves its tab out, so a later call with more data can return a longer list.
 * The bodies are a parameter with a default, except for Overview and Transportation, whose
 * components are fixed.
 */
import { markRaw, type Component } from "vue";
import type { TabDescriptor } from "@/core/page/tabDescriptor";
import { AppUtils } from "@/core/utils/AppUtils";
import { ActSuperModel } from "@/models/act";
import type { CompModel, CompTeamModel } from "@/models/comp";
import type { EventDetailModel } from "@/models/eventDetail";
import type { MeetResultsMeetModel } from "@/models/meetResults";
import type { TeamModel } from "@/models/team";
import type { UserModel } from "@/models/user";
import EventTransportationTab from "@/events/event/EventTransportationTab.vue";
import CompAdminTab from "./CompAdminTab.vue";
import CompInfoTab from "./CompInfoTab.vue";
import CompPreviewTab from "./CompPreviewTab.vue";
import CompRecapTab from "./CompRecapTab.vue";
import CompRosterSelector from "./CompRosterSelector.vue";
import CompRostersTab from "./CompRostersTab.vue";
import CompStatsTab from "./CompStatsTab.vue";
import CompStatsTabV1 from "./CompStatsTabV1.vue";
import CompTennisResults from "./CompTennisResults.vue";
import TennisResultsFilterBar from "./TennisResultsFilterBar.vue";
import MeetPreviewRecapSelector from "./MeetPreviewRecapSelector.vue";
import MeetPreviewRecapTab from "./MeetPreviewRecapTab.vue";

/** The bodies of the tabs, by what they show. */
export interface CompTabBodies {
  recap: Component;
  preview: Component;
  rosters: Component;
  /**
   * Sits in the header of the Rosters tab and is no tab of its own; meetRecapSelector and
   * tennisFilterBar are used the same way.
   */
  rosterSelector: Component;
  meetRecap: Component;
  meetRecapSelector: Component;
  /**
   * Used when AppUtils.supportsNewStats accepts the comp's ActKey; otherwise statsV1 is.
   */
  stats: Component;
  statsV1: Component;
  tennisResults: Component;
  tennisFilterBar: Component;
  admin: Component;
}

/**
 * markRaw keeps Vue from wrapping the component definitions in deep proxies when the descriptors
 * end up in reactive state.
 */
export const compTabBodies: CompTabBodies = {
  recap: markRaw(CompRecapTab),
  preview: markRaw(CompPreviewTab),
  rosters: markRaw(CompRostersTab),
  rosterSelector: markRaw(CompRosterSelector),
  meetRecap: markRaw(MeetPreviewRecapTab),
  meetRecapSelector: markRaw(MeetPreviewRecapSelector),
  stats: markRaw(CompStatsTab),
  statsV1: markRaw(CompStatsTabV1),
  tennisResults: markRaw(CompTennisResults),
  tennisFilterBar: markRaw(TennisResultsFilterBar),
  admin: markRaw(CompAdminTab),
};

export interface CompTabInputs {
  comp: CompModel;
  /**
   * Handed on unread to the recap, preview, rosters and meet recap bodies.
   */
  teamMap: Map<string, TeamModel>;
  /** The meet's results once they loaded. */
  meetResults?: MeetResultsMeetModel;
  /**
   * Undefined and null are treated alike: no Admin tab.
   */
  user?: UserModel | null;
  /** The comp's event once it loaded. */
  evt?: EventDetailModel;
}

/** The comp's teams the user may manage: rights to the team's school, program and level. */
export function compAdminTeams(comp: CompModel, user?: UserModel | null): CompTeamModel[] {
  if (!user) return [];
  // The arguments are positional, so their order must stay as it is. Filtering keeps the order of
  // comp.Teams.
  return comp.Teams.filter((team) =>
    user.hasTeamAdminAccess(
      team.IDSchool,
      team.IDProgram,
      team.IDTeamLevel,
      team.LevelSubPosition,
      "",
      team.IDConference,
    ),
  );
}

/**
 * The comp page's tabs: Overview, then by kind (a game's recap or preview, rosters and stats; a
 * meet's rosters and, once final with results, its recap), then tennis results, the admin tab
 * for a team's staff and the event's transportation.
 */
export function compTabs(
  { comp, teamMap, meetResults, user, evt }: CompTabInputs,
  bodies: CompTabBodies = compTabBodies,
): TabDescriptor[] {
  // One object shared by several tabs, so changing it for one would change the others too.
  const withTeams = { comp, teamMap };
  const tabs: TabDescriptor[] = [
    { Title: "Overview", Component: markRaw(CompInfoTab), props: { comp } },
  ];
  // Built ahead of the branch because both kinds show it, but at different places: third for a
  // game, second for a meet.
  const rosters: TabDescriptor = {
    Title: "Rosters",
    Component: bodies.rosters,
    props: withTeams,
    HeaderItems: [{ Component: bodies.rosterSelector, props: { comp } }],
  };
  // A final football game gives Overview, Recap, Rosters, Box Score; before it is final, Overview,
  // Preview, Rosters, Stats.
  if (comp.HeadToHeadFlag) {
    tabs.push(
      comp.FinalFlag
        ? { Title: "Recap", Component: bodies.recap, props: withTeams }
        : { Title: "Preview", Component: bodies.preview, props: withTeams },
      rosters,
    );
    // Tennis gets no stats tab here; its Results tab is added after the branch, for games and
    // meets alike.
    if (comp.ActKey !== ActSuperModel.kTennisKey) {
      tabs.push({
        Title: comp.FinalFlag ? "Box Score" : "Stats",
        Component: AppUtils.supportsNewStats(comp.ActKey) ? bodies.stats : bodies.statsV1,
        props: { comp },
      });
    }
  } else {
    tabs.push(rosters);
    // Both conditions count: a meet to come that has results, or a final one without them, stays
    // at Overview and Rosters. Results that load late put Recap at index 2 and move any later tab
    // back by one.
    if (meetResults && comp.FinalFlag) {
      tabs.push({
        Title: "Recap",
        Component: bodies.meetRecap,
        props: withTeams,
        HeaderItems: [{ Component: bodies.meetRecapSelector, props: { comp } }],
      });
    }
  }
  if (comp.ActKey === ActSuperModel.kTennisKey) {
    tabs.push({
      Title: "Results",
      Component: bodies.tennisResults,
      props: { comp },
      HeaderItems: [{ Component: bodies.tennisFilterBar, props: { comp } }],
    });
  }
  // The same list decides whether the tab exists and is passed to it, so the admin body gets at
  // least one team.
  const adminTeams = compAdminTeams(comp, user);
  if (adminTeams.length > 0) {
    tabs.push({ Title: "Admin", Component: bodies.admin, props: { comp, adminTeams } });
  }
  // Undefined until the event has loaded. As this tab is added last, its late arrival shifts no
  // other tab.
  if (evt?.HasTrips) {
    tabs.push({
      Title: "Transportation",
      Component: markRaw(EventTransportationTab),
      props: { evt, comp },
    });
  }
  return tabs;
}
