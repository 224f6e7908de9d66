import { provide, toValue, type MaybeRefOrGetter } from "vue";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { addTabKey, type AddTab, type TabRefresher } from "@/core/page/injectionKeys";
import { useTabStore } from "@/shared/stores/tabStore";

export interface PageRefresh {
  /** Runs the page's reloads and those of the shown tab together; `done` once all succeeded. */
  startRefreshing(done: () => void): void;
}

/**
 * A page's pull-to-refresh coordinator: the page's own reloads plus those its tabs register
 * through `registerTabRefreshers`, of which a pull runs the shown tab's. The shown tab is the
 * home tab with `home`, else the entity's active tab, else the first.
 */
export function usePageRefresh(
  entityId: MaybeRefOrGetter<string | null | undefined>,
  pageCallbacks: TabRefresher[] = [],
  home?: boolean,
): PageRefresh {
  const tabStore = home ? useTabStore() : undefined;
  const entityTabs = useEntityTabStore();
  const tabCallbacks = new Map<number, TabRefresher[]>();

  // A tab set up again registers again and replaces its list. Nothing reads the further
  // list a tab may hand over.
  const addTab: AddTab = (tabIndex, refreshers) => void tabCallbacks.set(tabIndex, refreshers);
  provide(addTabKey, addTab);

  function activeIndex(): number {
    if (tabStore) return tabStore.getActiveIndex();
    const id = toValue(entityId);
    return id === null || id === undefined ? 0 : entityTabs.getActive(id);
  }

  function startRefreshing(done: () => void): void {
    const callbacks = [...pageCallbacks, ...(tabCallbacks.get(activeIndex()) ?? [])];
    // Each one is started before any is awaited; one that throws at once counts as failed.
    const runs = callbacks.map((callback) => new Promise((resolve) => resolve(callback())));
    // A failure leaves `done` uncalled: the pull's own time limit ends the spinner.
    Promise.all(runs).then(
      () => done(),
      () => {},
    );
  }

  return { startRefreshing };
}
