/*
 * Keeps a reactive map from browser id to state, shared through a Pinia store; an id without an
 * entry reads as "none".
 */
import { defineStore } from "pinia";
import { ref } from "vue";

export type BrowserState = "none" | "open" | "close" | "complete";

/** The state of each in-app browser the app opens, by browser id ("register", ...). */
export const useBrowserStore = defineStore("browserStore", () => {
  const browserStates = ref(new Map<string, BrowserState>());

  const getBrowserState = (id: string): BrowserState => browserStates.value.get(id) ?? "none";
  function setBrowserState(id: string, state: BrowserState): void {
    browserStates.value.set(id, state);
  }
  // Touches only ids already in the map, so one that was never set still reads "none" afterwards.
  function setAllBrowsers(state: BrowserState): void {
    for (const id of browserStates.value.keys()) browserStates.value.set(id, state);
  }

  return { browserStates, getBrowserState, setBrowserState, setAllBrowsers };
});
