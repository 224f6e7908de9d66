import { defineStore } from "pinia";
import { shallowReactive } from "vue";
import { Api } from "@/core/api";
import { fetchResult } from "@/core/http/useResult";
import type { StateModel } from "@/models/association";

/** The states the app has loaded; only successes are kept, so a failed one is asked again. */
export const useStateStore = defineStore("state", () => {
  const stateMap = shallowReactive(new Map<string, StateModel>());

  async function loadState(idState: string): Promise<StateModel | undefined> {
    const kept = stateMap.get(idState);
    if (kept) return kept;
    const result = (await fetchResult(Api.State.GetState(idState))).value;
    if (result.status !== "success") return undefined;
    stateMap.set(idState, result.value);
    return result.value;
  }

  return { stateMap, loadState };
});
