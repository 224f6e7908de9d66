import { ref } from "vue";
import { Capacitor } from "@capacitor/core";
import { Keyboard } from "@capacitor/keyboard";

/** Whether the on-screen keyboard is up; pages move their footers with it. */
export const keyboardShowing = ref(false);

/** Follows the keyboard while the shell offers the plug-in; answers whether it does. */
export async function followKeyboard(): Promise<boolean> {
  if (!Capacitor.isPluginAvailable("Keyboard")) return false;
  await Keyboard.addListener("keyboardWillShow", () => (keyboardShowing.value = true));
  await Keyboard.addListener("keyboardWillHide", () => (keyboardShowing.value = false));
  return true;
}

/** Hides the on-screen keyboard; a browser has no plug-in for it, which changes nothing. */
export async function hideKeyboard(): Promise<void> {
  try {
    await Keyboard.hide();
  } catch {
    // No keyboard plug-in (a browser): the browser's own keyboard handling stays.
  }
}

/**
 * Calls `onChange` with true when the on-screen keyboard is about to show and false when it is
 * about to hide, while the shell offers the plug-in; answers the removal of both listeners
 * (in a browser there are none to remove).
 */
export async function listenToKeyboard(onChange: (up: boolean) => void): Promise<() => void> {
  if (!Capacitor.isPluginAvailable("Keyboard")) return () => {};
  const show = await Keyboard.addListener("keyboardWillShow", () => onChange(true));
  const hide = await Keyboard.addListener("keyboardWillHide", () => onChange(false));
  return () => {
    void show.remove();
    void hide.remove();
  };
}
