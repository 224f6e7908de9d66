// The inner tabs of the Family view. Fees shows only while the family has fees, and Settings
// follows it, so its index moves between 3 and 2.

export const familyInnerTabsId = "family-tab-inner";

export type FamilyInnerTabKey = "family" | "users" | "fees" | "settings";

export interface FamilyInnerTab {
  key: FamilyInnerTabKey;
  title: string;
  index: number;
}

export function familyInnerTabs(hasFees: boolean): FamilyInnerTab[] {
  const keys: [FamilyInnerTabKey, string][] = [
    ["family", "My Family"],
    ["users", "Users"],
    ...(hasFees ? ([["fees", "Fees"]] as [FamilyInnerTabKey, string][]) : []),
    ["settings", "Settings"],
  ];
  return keys.map(([key, title], index) => ({ key, title, index }));
}

/**
 * The stored index, or the last tab's when it lies past the last tab: an index of 3 kept from
 * a family with fees would otherwise show no body in a family without them.
 */
export function shownInnerTabIndex(stored: number, tabs: readonly FamilyInnerTab[]): number {
  const last = tabs.length - 1;
  return stored > last ? last : stored;
}
