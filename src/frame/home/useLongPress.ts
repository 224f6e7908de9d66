import { getCurrentInstance, onBeforeUnmount } from "vue";

export const LONG_PRESS_MS = 500;

/**
 * A press held still for `ms` fires `onLongPress`. Lifting the finger, leaving the element or
 * any pointer movement before then cancels it: a press that moves is a scroll or a drag.
 */
export function useLongPress(onLongPress: () => void, ms = LONG_PRESS_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;

  function cancel(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function start(): void {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      onLongPress();
    }, ms);
  }

  if (getCurrentInstance()) onBeforeUnmount(cancel);
  return { start, cancel };
}
