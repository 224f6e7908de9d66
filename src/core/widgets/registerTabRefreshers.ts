import { inject, unref, type MaybeRef } from "vue";

type Refresher = () => unknown;
type AddTab = (tabIndex: number, refreshers: Refresher[], more?: Refresher[]) => void;

/**
 * Hands a tab's refresh functions to the enclosing page's pull-to-refresh, which runs them
 * when the user pulls while this tab is active. Outside a tab host it does nothing.
 */
export function registerTabRefreshers(refreshers: Refresher[], more?: Refresher[]): void {
  const tabIndex = inject<MaybeRef<number> | undefined>("tabIndex", undefined);
  const addTab = inject<AddTab | undefined>("addTab", undefined);
  const index = unref(tabIndex);
  if (index === undefined || index === null || typeof addTab !== "function") return;
  addTab(index, refreshers, more);
}
