import { defineStore } from "pinia";
import { ref } from "vue";

/**
 * The selections a competition's tab bodies share with their bar controls (the team of the
 * rosters or the stats, the meet's division and event, the tennis filter), one text per key.
 * They live as long as the app, so a comp opened again finds its choices.
 */
export const useSharedStringStore = defineStore("sharedString", () => {
  const values = ref<Record<string, string>>({});

  /** The value under the key; a key never set is stored as empty and reads empty. */
  function getActive(key: string): string {
    if (!Object.hasOwn(values.value, key)) values.value[key] = "";
    return values.value[key];
  }
  function setActive(key: string, value: string): void {
    values.value[key] = value;
  }

  return { values, getActive, setActive };
});

/** The keys of one comp's selections: its id followed by what the selection is of. */
export const compSelectionKeys = (idComp: string) => ({
  rosters: `${idComp}:rosters`,
  stats: `${idComp}:stats`,
  meetDivision: `${idComp}:meetResults:division`,
  meetEvent: `${idComp}:meetResults:event`,
  tennisFilter: `${idComp}:tennisResultsFilter`,
});
