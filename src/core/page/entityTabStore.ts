/*
 * Remembers tab state per key in one reactive array. Getters and setters share one lookup, which
 * adds a default record (index 0, not collapsed) for an unknown key, so even a read can grow the
 * list.
 */
import { defineStore } from "pinia";
import { ref } from "vue";

export interface EntityTabEntry {
  EntityID: string;
  activeIndex: number;
  collapsed: boolean;
}

/** Per entity (or any other key), which tab is active and whether its header is collapsed. */
export const useEntityTabStore = defineStore("entityTab", () => {
  const entries = ref<EntityTabEntry[]>([]);

  function entry(id: string): EntityTabEntry {
    let found = entries.value.find((candidate) => candidate.EntityID === id);
    if (!found) {
      entries.value.push({ EntityID: id, activeIndex: 0, collapsed: false });
      // Read back through the ref because the array hands out a reactive proxy; writes to the
      // plain object just pushed would not trigger updates.
      found = entries.value[entries.value.length - 1];
    }
    return found;
  }

  const getActive = (id: string): number => entry(id).activeIndex;
  const getCollapsed = (id: string): boolean => entry(id).collapsed;
  function setActive(id: string, index: number): void {
    entry(id).activeIndex = index;
  }
  function setCollapsed(id: string, collapsed: boolean): void {
    entry(id).collapsed = collapsed;
  }

  return { entries, getActive, getCollapsed, setActive, setCollapsed };
});
