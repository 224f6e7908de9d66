import { defineStore } from "pinia";
import { Api } from "@/core/api";
import { fetchResult } from "@/core/http/useResult";
import type { RequestResult } from "@/core/http/RequestResult";
import type { SeasonModel } from "@/models/act";

export type StateSeasonsResult = RequestResult<Map<string, SeasonModel>>;

/** The seasons of each state, asked once per app run: the first outcome stays, a failure too. */
export const useSeasonStore = defineStore("seasonStore", () => {
  // Callers that ask before the answer share the one request.
  const stateSeasons = new Map<string, Promise<StateSeasonsResult>>();

  function getStateSeasons(idState: string): Promise<StateSeasonsResult> {
    let outcome = stateSeasons.get(idState);
    if (!outcome) {
      outcome = fetchResult(Api.State.GetStateSeasons(idState)).then(({ value }) => value);
      stateSeasons.set(idState, outcome);
    }
    return outcome;
  }

  return { getStateSeasons };
});
