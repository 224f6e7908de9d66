import { defineStore } from "pinia";
import { ref } from "vue";
import type { ModalName } from "./ModalName";

export interface ModalEntry {
  ModalName: ModalName;
  IsOpen: boolean;
  Data?: unknown;
}

/**
 * Opens and closes inline modals by name and hands them their data. Closing without data
 * clears it, so a modal reads its data while it is open.
 */
export const useModalStateStore = defineStore("modalState", () => {
  const modals = ref<ModalEntry[]>([]);

  const find = (name: ModalName) => modals.value.find((entry) => entry.ModalName === name);

  function setState(name: ModalName, isOpen: boolean, data?: unknown): void {
    const entry = find(name);
    if (entry) {
      entry.IsOpen = isOpen;
      entry.Data = data;
    } else {
      modals.value.push({ ModalName: name, IsOpen: isOpen, Data: data });
    }
  }

  /** Whether the modal is open; the first ask enters it closed. */
  function getState(name: ModalName): boolean {
    const entry = find(name);
    if (entry) return entry.IsOpen;
    modals.value.push({ ModalName: name, IsOpen: false });
    return false;
  }

  const getData = (name: ModalName): unknown => find(name)?.Data;
  const isAnyModalOpen = (): boolean => modals.value.some((entry) => entry.IsOpen);

  return { modals, setState, getState, getData, isAnyModalOpen };
});
