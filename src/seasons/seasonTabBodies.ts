// The season page's tab bodies and bars, loaded with the page: the home tabs that sort
// activities through `SeasonHeaders` must not carry them.
import { defineAsyncComponent } from "vue";

export const seasonTabBodies = {
  SeasonLeaders: defineAsyncComponent(() => import("./tabs/SeasonLeaders.vue")),
  SeasonLeadersV1: defineAsyncComponent(() => import("./tabs/SeasonLeadersV1.vue")),
  SeasonScores: defineAsyncComponent(() => import("./tabs/SeasonScores.vue")),
  SeasonScoresFilterBar: defineAsyncComponent(() => import("./tabs/SeasonScoresFilterBar.vue")),
  SeasonStatsFilterBar: defineAsyncComponent(() => import("./tabs/SeasonStatsFilterBar.vue")),
  SeasonStandings: defineAsyncComponent(() => import("./tabs/SeasonStandings.vue")),
  SeasonStandingsFilterBar: defineAsyncComponent(
    () => import("./tabs/SeasonStandingsFilterBar.vue"),
  ),
  SeasonTeams: defineAsyncComponent(() => import("./tabs/SeasonTeams.vue")),
  SeasonTeamsFilterBar: defineAsyncComponent(() => import("./tabs/SeasonTeamsFilterBar.vue")),
  SeasonHonors: defineAsyncComponent(() => import("./tabs/SeasonHonors.vue")),
  SeasonHonorsFilterBar: defineAsyncComponent(() => import("./tabs/SeasonHonorsFilterBar.vue")),
  SeasonYears: defineAsyncComponent(() => import("./tabs/SeasonYears.vue")),
  SeasonRankings: defineAsyncComponent(() => import("./tabs/SeasonRankings.vue")),
  SeasonRankingsFilterBar: defineAsyncComponent(() => import("./tabs/SeasonRankingsFilterBar.vue")),
  SeasonPowerIndex: defineAsyncComponent(() => import("./tabs/SeasonPowerIndex.vue")),
  SeasonPowerIndexFilterBar: defineAsyncComponent(
    () => import("./tabs/SeasonPowerIndexFilterBar.vue"),
  ),
  SeasonBracket: defineAsyncComponent(() => import("./tabs/SeasonBracket.vue")),
  SeasonTickets: defineAsyncComponent(() => import("./tabs/SeasonTickets.vue")),
};
