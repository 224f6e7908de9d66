import { defineStore } from "pinia";
import { ref } from "vue";
import type { ToastName } from "./ToastName";

export interface ToastEntry {
  ToastName: ToastName;
  IsOpen: boolean;
  Message: string;
  Duration: number;
}

export const DEFAULT_TOAST_DURATION = 4000;

/** Short named notices. Entries are never removed, so `show` works after its host is gone. */
export const useToastStore = defineStore("toastStore", () => {
  const toasts = ref<ToastEntry[]>([]);

  const getToast = (name: ToastName): ToastEntry | undefined =>
    toasts.value.find((entry) => entry.ToastName === name);

  /** A host of the name was mounted: enters it closed, or closes and resets an existing one. */
  function create(name: ToastName, duration = DEFAULT_TOAST_DURATION, message = ""): void {
    const entry = getToast(name);
    if (entry) {
      entry.Duration = duration;
      entry.Message = message;
      entry.IsOpen = false;
    } else {
      toasts.value.push({ ToastName: name, IsOpen: false, Message: message, Duration: duration });
    }
  }

  /** Opens the named toast; a duration of 0 keeps the one it has. No host ever: nothing. */
  function show(name: ToastName, message: string, duration = 0): void {
    const entry = getToast(name);
    if (!entry) return;
    if (duration !== 0) entry.Duration = duration;
    entry.Message = message;
    entry.IsOpen = true;
  }

  function dismiss(name: ToastName): void {
    const entry = getToast(name);
    if (entry) entry.IsOpen = false;
  }

  const getMessage = (name: ToastName): string => getToast(name)?.Message ?? "";
  const getDuration = (name: ToastName): number =>
    getToast(name)?.Duration ?? DEFAULT_TOAST_DURATION;

  return { toasts, create, show, dismiss, getToast, getMessage, getDuration };
});
