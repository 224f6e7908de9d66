import { inject, unref } from "vue";
import { addTabKey, tabIndexKey, type TabRefresher } from "./injectionKeys";

/**
 * Hands a tab's refresh functions to the enclosing page's pull-to-refresh, which runs them
 * when the user pulls while this tab is active. Outside a tab host it does nothing.
 */
export function registerTabRefreshers(refreshers: TabRefresher[], more?: TabRefresher[]): void {
  const tabIndex = inject(tabIndexKey, undefined);
  const addTab = inject(addTabKey, undefined);
  const index = unref(tabIndex);
  if (index === undefined || index === null || typeof addTab !== "function") return;
  addTab(index, refreshers, more);
}
