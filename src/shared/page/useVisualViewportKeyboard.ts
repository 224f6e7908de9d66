// Whether the on-screen keyboard is up, read from the web view's visual viewport: the keyboard
// shrinks the visual viewport while the layout viewport and the screen keep their height, in a
// browser as in the shell. A platform without a visual viewport never reports it up.
import { onBeforeUnmount, onMounted, readonly, ref, type Ref } from "vue";

/** Below this share of the screen's height the visual viewport counts as shrunk by a keyboard. */
const KEYBOARD_SHARE = 0.75;

export function isKeyboardUp(viewportHeight: number, screenHeight: number): boolean {
  return viewportHeight < KEYBOARD_SHARE * screenHeight;
}

/** Follows the visual viewport's resizes from mount to unmount. */
export function useVisualViewportKeyboard(): Readonly<Ref<boolean>> {
  const up = ref(false);
  const viewport = typeof window !== "undefined" ? window.visualViewport : null;
  const onResize = () => {
    if (viewport) up.value = isKeyboardUp(viewport.height, window.screen.height);
  };
  onMounted(() => viewport?.addEventListener("resize", onResize));
  onBeforeUnmount(() => viewport?.removeEventListener("resize", onResize));
  return readonly(up);
}
