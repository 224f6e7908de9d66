import { defineStore } from "pinia";
import { ref } from "vue";

/** The conference (its entity id) whose honours each season shows; empty for all of them. */
export const useSeasonHonorsConfStore = defineStore("seasonHonorsConfStore", () => {
  const chosen = ref<Record<string, string>>({});
  const setActive = (idSeason: string, idConference: string) =>
    (chosen.value[idSeason] = idConference);
  const getActive = (idSeason: string): string => chosen.value[idSeason] || "";
  return { setActive, getActive };
});
