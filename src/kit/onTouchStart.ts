// Every touch start (or mouse press) on an element, through the kit's gesture facility: with no
// threshold the gesture starts at once, before any movement, so each press reports on its own.
import { createGesture } from "@ionic/core/components";

/** Calls `onStart` on every press on `el`; returns the removal. */
export function onTouchStart(
  el: HTMLElement,
  gestureName: string,
  onStart: () => void,
): () => void {
  const gesture = createGesture({ el, gestureName, threshold: 0, onStart });
  gesture.enable(true);
  return () => gesture.destroy();
}
