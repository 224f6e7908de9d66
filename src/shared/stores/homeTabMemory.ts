// Home's tab and My Family's view, kept in the tab's session storage: a reload (with a sheet
// open, or on a page above home followed by Back) starts the app afresh, and home would open
// on its first tab, away from where the person was.
import { AppTab } from "./AppTab";
import { homeTabMap } from "./homeTabMap";

export type MyFamilySubView = "schedule" | "family" | "registrations";

export interface HomeTabMemory {
  tab: AppTab;
  subView: MyFamilySubView | null;
}

const key = "vantle.homeTab";
const subViews: readonly string[] = ["schedule", "family", "registrations"];

// Session storage throws where the browser withholds it (a sandboxed frame, storage turned
// off); home then opens on its first tab, as on a start.
function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The remembered tab, only one of the bar's; anything else reads as the Home tab. */
export function rememberedHomeTab(): HomeTabMemory {
  const none: HomeTabMemory = { tab: AppTab.FEED, subView: null };
  try {
    const kept = JSON.parse(session()?.getItem(key) ?? "null") as Partial<HomeTabMemory> | null;
    if (!kept || !homeTabMap.has(kept.tab as AppTab)) return none;
    const subView = subViews.includes(kept.subView ?? "") ? kept.subView! : null;
    return { tab: kept.tab!, subView };
  } catch {
    return none;
  }
}

export function rememberHomeTab(memory: { tab: string; subView: MyFamilySubView | null }): void {
  try {
    // A key without a tab of its own ("search" during the tutorial) is not where home opens.
    if (homeTabMap.has(memory.tab as AppTab)) session()?.setItem(key, JSON.stringify(memory));
  } catch {
    // A full quota: see above.
  }
}
