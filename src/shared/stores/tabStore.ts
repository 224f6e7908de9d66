import { defineStore } from "pinia";
import { computed, onScopeDispose, ref, shallowRef, watch } from "vue";
import { useBackButton } from "@ionic/vue";
import type { FamilyModel } from "@/models/family";
import { AppTab } from "./AppTab";
import { homeTabMap } from "./homeTabMap";
import { defaultFamilyHeaderState, type FamilyHeaderState } from "./familyHeaderState";
import { rememberedHomeTab, rememberHomeTab, type MyFamilySubView } from "./homeTabMemory";

export type { MyFamilySubView } from "./homeTabMemory";

const tabOrder = [...homeTabMap.keys()] as string[];

/**
 * The selected home tab with its back history, the My Family sub-view and picker, and the
 * figures the family tab publishes for the header and the bar.
 */
export const useTabStore = defineStore("tab", () => {
  // A reload opens home where it was; a start in a new tab of the browser opens the Home tab.
  const remembered = rememberedHomeTab();
  const selectedTab = ref<string>(remembered.tab);
  const lastTab = ref<string>(AppTab.FEED);
  const page = computed(() => homeTabMap.get(selectedTab.value as AppTab));
  const myFamilySubView = ref<MyFamilySubView | null>(remembered.subView);
  const myFamilyPickerOpen = ref(false);
  const familyHeaderState = ref<Partial<FamilyHeaderState>>(defaultFamilyHeaderState());
  const familySelectionSignal = shallowRef<FamilyModel | null>(null);
  const registrationsPendingSignal = ref(0);
  const subPageOpen = ref(false);

  // Most recent last, each key once. A watcher runs once per turn with the last value, so
  // several selections in one turn enter the history as one.
  const tabHistory = ref<string[]>(
    remembered.tab === AppTab.FEED ? [AppTab.FEED] : [AppTab.FEED, remembered.tab],
  );
  watch(selectedTab, (key) => {
    tabHistory.value = [...tabHistory.value.filter((k) => k !== key), key];
  });
  watch([selectedTab, myFamilySubView], ([tab, subView]) => rememberHomeTab({ tab, subView }));

  function setSelected(key: string): void {
    lastTab.value = selectedTab.value;
    selectedTab.value = key;
  }

  const getIndex = (key: string): number => tabOrder.indexOf(key);
  const getActiveIndex = (): number => getIndex(selectedTab.value);

  function goToFamilyTab(subView: MyFamilySubView | null): void {
    myFamilySubView.value = subView;
    setSelected(AppTab.FAMILY);
  }

  /** Replaces the whole record: a field the publisher leaves out reads as empty. */
  function setFamilyHeaderState(state: Partial<FamilyHeaderState>): void {
    familyHeaderState.value = state;
  }

  function triggerFamilySelection(family: FamilyModel | null): void {
    familySelectionSignal.value = family;
  }

  // Android's back button: below the app shell's step back (10), so it is reached only when
  // no page lies under the shown one, and above leaving the app (-1). Lives with the store.
  const backButton = useBackButton(1, (processNextHandler) => {
    const history = tabHistory.value;
    if (history.length <= 1) {
      processNextHandler();
      return;
    }
    const rest = history.slice(0, -1);
    tabHistory.value = rest;
    selectedTab.value = rest[rest.length - 1]!;
  });
  onScopeDispose(backButton.unregister);

  return {
    selectedTab,
    lastTab,
    page,
    myFamilySubView,
    myFamilyPickerOpen,
    familyHeaderState,
    familySelectionSignal,
    registrationsPendingSignal,
    subPageOpen,
    tabHistory,
    setSelected,
    getIndex,
    getActiveIndex,
    goToFamilyTab,
    setFamilyHeaderState,
    triggerFamilySelection,
  };
});
