import { defineStore } from "pinia";
import { Api } from "@/core/api";
import { fetchResult } from "@/core/http/useResult";
import type { RequestResult } from "@/core/http/RequestResult";
import type { SeasonModel } from "@/models/act";

export type StateSeasonsResult = RequestResult<Map<string, SeasonModel>>;

/** The seasons of each state, asked once per app run: the first outcome stays, a failure too. */
export const useSeasonStore = defineStore("seasonStore", () => {
  const stateSeasons = new Map<string, StateSeasonsResult>();

  async function getStateSeasons(idState: string): Promise<StateSeasonsResult> {
    const kept = stateSeasons.get(idState);
    if (kept) return kept;
    const result = (await fetchResult(Api.State.GetStateSeasons(idState))).value;
    // Two callers before the first answer each ask; the answer that came first stays.
    const first = stateSeasons.get(idState);
    if (first) return first;
    stateSeasons.set(idState, result);
    return result;
  }

  return { getStateSeasons };
});
