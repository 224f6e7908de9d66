/*
 * Builds the list of tabs for a club season, pairing each title with its component and the props
 * it is given. The season and the club's id go to all of them, while the slug goes only to some.
 */
import type { TabDescriptor } from "@/core/page/tabDescriptor";
import type { ClubModel, ClubSeasonModel } from "@/models/club";
import ClubSeasonCalendarTab from "./ClubSeasonCalendarTab.vue";
import ClubSeasonDivisionsTab from "./ClubSeasonDivisionsTab.vue";
import ClubSeasonGridTab from "./ClubSeasonGridTab.vue";
import ClubSeasonOverviewTab from "./ClubSeasonOverviewTab.vue";
import ClubSeasonScheduleTab from "./ClubSeasonScheduleTab.vue";

export function clubSeasonTabs(
  season: ClubSeasonModel,
  idClub: string,
  clubSlug: string,
  club: ClubModel | undefined,
): TabDescriptor[] {
  // The club may still be undefined here; it is handed to Overview alone, so that tab has to cope
  // without it.
  return [
    {
      Title: "Overview",
      Component: ClubSeasonOverviewTab,
      props: { season, idClub, clubSlug, club, seasonEntityId: season.IDClubSeason },
    },
    { Title: "Divisions", Component: ClubSeasonDivisionsTab, props: { season, idClub, clubSlug } },
    { Title: "Schedule", Component: ClubSeasonScheduleTab, props: { season, idClub } },
    { Title: "Calendar", Component: ClubSeasonCalendarTab, props: { season, idClub } },
    { Title: "Grid", Component: ClubSeasonGridTab, props: { season, idClub } },
  ];
}
