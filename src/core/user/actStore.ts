// The `act` store: the activities pages have loaded, kept for the app's lifetime.
import { defineStore } from "pinia";
import { shallowRef, triggerRef } from "vue";
import { ActApi } from "@/core/api/state";
import { fetchResult } from "@/core/http/useResult";
import type { ActModel } from "@/models/act";

export const useActStore = defineStore("act", () => {
  const acts = shallowRef(new Map<string, ActModel>());

  async function getAct(idAct: string): Promise<ActModel | undefined> {
    // A record without an activity has none to load: "acts/" alone is no record's address.
    if (idAct === "") return undefined;
    const known = acts.value.get(idAct);
    if (known) return known;
    const result = (await fetchResult(ActApi.GetAct(idAct))).value;
    if (result.status !== "success") return undefined;
    acts.value.set(idAct, result.value);
    triggerRef(acts);
    return result.value;
  }

  return { acts, getAct };
});
