import { defineStore } from "pinia";
import { ref } from "vue";

export interface CalendarModalEntry {
  /** The calendar id its owner made for it. */
  ModalName: string;
  IsOpen: boolean;
}

/**
 * Whether each date sheet is open, by the calendar id its owner made for it. Owners remove
 * their entry when they go.
 */
export const useCalendarModalStateStore = defineStore("calendarModalState", () => {
  const entries = ref<CalendarModalEntry[]>([]);

  const find = (id: string) => entries.value.find((entry) => entry.ModalName === id);

  /** Whether the sheet is open; an id seen for the first time is added closed. */
  function getState(id: string): boolean {
    const entry = find(id);
    if (entry) return entry.IsOpen;
    entries.value.push({ ModalName: id, IsOpen: false });
    return false;
  }

  function setState(id: string, open: boolean): void {
    const entry = find(id);
    if (entry) entry.IsOpen = open;
    else entries.value.push({ ModalName: id, IsOpen: open });
  }

  function removeState(id: string): void {
    entries.value = entries.value.filter((entry) => entry.ModalName !== id);
  }

  return { entries, getState, setState, removeState };
});
