import { defineStore } from "pinia";
import { shallowReactive, watch } from "vue";
import { Api } from "@/core/api";
import { fetchResult } from "@/core/http/useResult";
import { useLocationStore } from "@/core/location/locationStore";
import type { StateModel } from "@/models/association";

/**
 * The states the app has loaded; only successes are kept, so a failed one is asked again. The
 * state of the device's location is loaded as soon as the location is known.
 */
export const useStateStore = defineStore("state", () => {
  const stateMap = shallowReactive(new Map<string, StateModel>());
  const locationStore = useLocationStore();
  // Callers that ask before the answer share the one request.
  const loading = new Map<string, Promise<StateModel | undefined>>();

  async function fetchState(idState: string): Promise<StateModel | undefined> {
    try {
      const result = (await fetchResult(Api.State.GetState(idState))).value;
      if (result.status !== "success") return undefined;
      stateMap.set(idState, result.value);
      return result.value;
    } finally {
      loading.delete(idState);
    }
  }

  function loadState(idState: string): Promise<StateModel | undefined> {
    const kept = stateMap.get(idState);
    if (kept) return Promise.resolve(kept);
    let pending = loading.get(idState);
    if (!pending) {
      pending = fetchState(idState);
      loading.set(idState, pending);
    }
    return pending;
  }

  watch(
    () => locationStore.location?.IDState,
    (idState) => {
      if (idState) void loadState(idState);
    },
    { immediate: true },
  );

  return { stateMap, loadState };
});
