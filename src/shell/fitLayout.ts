/*
 * Writes the phone's safe-area insets and navigation bar height into CSS variables on the root
 * element. In the phone shell it first waits for the bridge, then asks about keyboard, insets and
 * navigation bar in turn, each with its own fallback. The shell is passed in as an interface, so
 * the same steps run against a fake.
 */
import { Capacitor } from "@capacitor/core";
import { isShellBridgeReady } from "@/platform/shellBridge";
import { followKeyboard } from "@/platform/keyboard";
import { getSafeAreaInsets, type SafeAreaInsets } from "@/platform/safeArea";
import { getNavigationBarPadding } from "@/platform/navigationBar";

export interface LayoutShell {
  isNative(): boolean;
  isBridgeReady(): boolean;
  followKeyboard(): Promise<boolean>;
  getSafeAreaInsets(): Promise<SafeAreaInsets>;
  getNavigationBarPadding(): Promise<number>;
}

const phoneShell: LayoutShell = {
  isNative: () => Capacitor.isNativePlatform(),
  isBridgeReady: isShellBridgeReady,
  followKeyboard,
  getSafeAreaInsets,
  getNavigationBarPadding,
};

const sides = ["top", "right", "bottom", "left"] as const;

function setInsets(root: HTMLElement, value: (side: (typeof sides)[number]) => string): void {
  for (const side of sides) root.style.setProperty(`--ion-safe-area-${side}`, value(side));
}

function waitForBridge(shell: LayoutShell): Promise<void> {
  return new Promise((resolve) => {
    // Checks at once and then every 50 ms, so a bridge ready after 120 ms is noticed at about 150.
    const test = () => (shell.isBridgeReady() ? resolve() : setTimeout(test, 50));
    test();
  });
}

/**
 * Fits the page to the phone's notches and navigation bar through the kit's safe-area
 * variables. A browser has neither, and a failing question counts as no inset.
 */
export async function fitLayoutToShell(
  root: HTMLElement = document.documentElement,
  shell: LayoutShell = phoneShell,
): Promise<void> {
  if (!shell.isNative()) {
    setInsets(root, () => "0px");
    root.style.setProperty("--nav-bottom-padding", "0px");
    return;
  }
  await waitForBridge(shell);
  // Each question has its own try, so that one failing does not skip those after it.
  try {
    await shell.followKeyboard();
  } catch (error) {
    console.warn("Keyboard events unavailable:", error);
  }
  try {
    const insets = await shell.getSafeAreaInsets();
    // One missing or non-numeric side rejects the whole answer: the throw lands in the catch below
    // and all four become 0px, instead of writing "undefinedpx".
    if (!sides.every((side) => Number.isFinite(insets?.[side]))) throw new Error("bad insets");
    setInsets(root, (side) => `${insets[side]}px`);
  } catch {
    setInsets(root, () => "0px");
  }
  try {
    root.style.setProperty("--nav-bottom-padding", `${await shell.getNavigationBarPadding()}px`);
  } catch {
    root.style.setProperty("--nav-bottom-padding", "0px");
  }
}
