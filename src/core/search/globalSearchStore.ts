import { defineStore } from "pinia";
import { computed, onScopeDispose, ref, shallowRef } from "vue";
import { useBackButton } from "@ionic/vue";

/** The global search: its text and the header element it was opened from (open while held). */
export const useGlobalSearchStore = defineStore("globalSearch", () => {
  const searchValue = ref("");
  const searchHeader = shallowRef<HTMLElement | undefined>();
  const searchHeaderBottom = ref<number | undefined>();
  const searchActive = computed(() => searchHeader.value !== undefined);

  function searchClicked(element: HTMLElement): void {
    searchHeader.value = element;
    searchHeaderBottom.value = element.getBoundingClientRect().bottom;
  }

  function hideSearch(): void {
    searchHeader.value = undefined;
  }

  // Above the app root's handlers (10 and -1): Android's back button closes an open search
  // before it may step back or leave the app.
  const backButton = useBackButton(999, (processNextHandler) => {
    if (searchActive.value) hideSearch();
    else processNextHandler();
  });
  onScopeDispose(backButton.unregister);

  return { searchValue, searchHeader, searchHeaderBottom, searchActive, searchClicked, hideSearch };
});
