import { Capacitor } from "@capacitor/core";
import { SplashScreen } from "@capacitor/splash-screen";

// A browser has no launch screen; a failing plug-in is logged and left alone.
async function runOnSplash(what: "show" | "hide"): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await (what === "show" ? SplashScreen.show() : SplashScreen.hide());
  } catch (error) {
    console.warn(`Splash screen could not be ${what === "show" ? "shown" : "hidden"}:`, error);
  }
}

/** Shows the native launch screen again, over a page that is about to be replaced. */
export const showSplashScreen = (): Promise<void> => runOnSplash("show");

/** Hides the native launch screen; left failing, it times out on its own. */
export const hideSplashScreen = (): Promise<void> => runOnSplash("hide");
