/*
 * Works out the home header's shadow, title and search visibility from the selected tab, the My
 * Family sub-view and which tab bars are in view. The functions keep no state, so the same input
 * gives the same header.
 */
import { AppTab } from "@/shared/stores/AppTab";
import { homeTabMap } from "@/shared/stores/homeTabMap";
import type { MyFamilySubView } from "@/shared/stores/tabStore";

export interface HeaderBars {
  feedBarVisible: boolean;
  familyTabBarVisible: boolean;
  ticketsTabBarVisible: boolean;
}

/** A tab whose own bar sits under the header casts the shadow only once that bar scrolled away. */
export function headerShadow(
  tab: string,
  subView: MyFamilySubView | null,
  bars: HeaderBars,
): boolean {
  switch (tab) {
    case AppTab.FEED:
      return !bars.feedBarVisible;
    case AppTab.SCORES:
      return false;
    case AppTab.TICKETS:
      return !bars.ticketsTabBarVisible;
    case AppTab.FAMILY:
      // These two sub-views cast no shadow whatever the bars do; "family" and no sub-view follow
      // the family bar.
      if (subView === "registrations" || subView === "schedule") return false;
      return !bars.familyTabBarVisible;
    default:
      return true;
  }
}

export function headerTitle(tab: string, subView: MyFamilySubView | null, familyName = ""): string {
  if (tab === AppTab.FAMILY) {
    if (subView === "schedule") return "Schedule";
    // An empty name falls back to "Family" as well, not just a left-out one.
    if (subView === "family") return familyName || "Family";
    if (subView === "registrations") return "Registrations";
    return "My Family";
  }
  // A tab missing from the map gets an empty title.
  return homeTabMap.get(tab as AppTab)?.title ?? "";
}

export const hidesSearch = (tab: string, subView: MyFamilySubView | null): boolean =>
  tab === AppTab.FAMILY && (subView === "registrations" || subView === "family");
