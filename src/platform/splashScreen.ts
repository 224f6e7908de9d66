import { Capacitor } from "@capacitor/core";
import { SplashScreen } from "@capacitor/splash-screen";

/** Shows the native launch screen again, over a page that is about to be replaced. */
export async function showSplashScreen(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await SplashScreen.show();
  } catch (error) {
    console.warn("Splash screen could not be shown:", error);
  }
}

/** Hides the native launch screen. A browser has none; a failing plug-in leaves it to time out. */
export async function hideSplashScreen(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await SplashScreen.hide();
  } catch (error) {
    console.warn("Splash screen could not be hidden:", error);
  }
}
