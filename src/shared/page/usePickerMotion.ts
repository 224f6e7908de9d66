import { nextTick, onScopeDispose, ref, watch } from "vue";

/** How long the picker takes to slide or grow closed before it leaves the screen. */
export const PICKER_CLOSE_MS = 300;

/**
 * The My Family picker's two flags: `rendered` (on screen) and `expanded` (in its open
 * position, which plays the animation). Opening measures, renders collapsed and expands one
 * frame later, so the change of position animates; closing collapses at once and leaves the
 * screen after the animation, unless the picker was opened again meanwhile.
 */
export function usePickerMotion(open: () => boolean, measure: () => void) {
  const rendered = ref(false);
  const expanded = ref(false);
  let closeTimer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;

  watch(
    open,
    async (isOpen) => {
      clearTimeout(closeTimer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (!isOpen) {
        expanded.value = false;
        if (rendered.value) {
          closeTimer = setTimeout(() => {
            if (!open()) rendered.value = false;
          }, PICKER_CLOSE_MS);
        }
        return;
      }
      measure();
      rendered.value = true;
      await nextTick();
      frame = requestAnimationFrame(() => {
        if (open()) expanded.value = true;
      });
    },
    { immediate: true },
  );

  onScopeDispose(() => {
    clearTimeout(closeTimer);
    if (frame !== undefined) cancelAnimationFrame(frame);
  });

  return { rendered, expanded };
}
