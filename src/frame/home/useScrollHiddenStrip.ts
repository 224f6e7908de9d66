import { onBeforeUnmount, onMounted, ref } from "vue";
import { eventBus } from "@/shared/stores/eventBus";

const TOP_PX = 50;
const MIN_STEP_PX = 5;
// A larger step is a jump (a tab switch, a scroll to the top), not the user's scrolling.
const MAX_STEP_PX = 60;
// The strip folds in an animation; offsets while it moves are its own doing.
const SETTLE_MS = 400;

/**
 * Whether a strip under a sticky bar is folded away: hidden as the user scrolls down, shown as
 * they scroll up or near the top. Offsets come from the home page's "scrollEvent".
 */
export function useScrollHiddenStrip() {
  const hidden = ref(false);
  let lastOffset = 0;
  let framePending = false;
  let settledAt = 0;

  function handleOffset(y: number): void {
    if (Date.now() < settledAt) return;
    let next = hidden.value;
    if (y < TOP_PX) {
      next = false;
    } else {
      const step = y - lastOffset;
      if (step > MIN_STEP_PX && step < MAX_STEP_PX) next = true;
      else if (step < -MIN_STEP_PX && step > -MAX_STEP_PX) next = false;
    }
    lastOffset = y;
    if (next !== hidden.value) {
      hidden.value = next;
      settledAt = Date.now() + SETTLE_MS;
    }
  }

  function onScroll(y: number): void {
    if (framePending) return;
    framePending = true;
    requestAnimationFrame(() => {
      framePending = false;
      handleOffset(y);
    });
  }

  onMounted(() => eventBus.on("scrollEvent", onScroll));
  onBeforeUnmount(() => eventBus.off("scrollEvent", onScroll));

  return { hidden };
}
