/*
 * Builds the club page's tabs from a loaded club, and names by position the ones that lie under
 * the strip's shadow.
 */
import type { TabDescriptor } from "@/core/page/tabDescriptor";
import EntityArticles from "@/entities/school/EntityArticles.vue";
import type { ClubModel } from "@/models/club";
import ClubSeasonsTab from "./ClubSeasonsTab.vue";
import ClubStoresTab from "./ClubStoresTab.vue";
import ClubUpdatesTab from "./ClubUpdatesTab.vue";

/** The strip casts its shadow over the news and the stores. */
export const clubShadowedTabs = [1, 3];

export function clubTabs(club: ClubModel, clubSlug: string): TabDescriptor[] {
  // Positions count from zero and clubShadowedTabs relies on them: 1 is News and 3 is Stores, so
  // reordering means updating both.
  return [
    { Title: "Seasons", Component: ClubSeasonsTab, props: { club, clubSlug } },
    { Title: "News", Component: EntityArticles, props: { entity: club.ToEntity() } },
    { Title: "Updates", Component: ClubUpdatesTab, props: { idClub: club.IDClub } },
    { Title: "Stores", Component: ClubStoresTab, props: { idClub: club.IDClub } },
  ];
}
