import { Capacitor } from "@capacitor/core";
import { SplashScreen } from "@capacitor/splash-screen";

/** Hides the native launch screen. A browser has none; a failing plug-in leaves it to time out. */
export async function hideSplashScreen(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await SplashScreen.hide();
  } catch (error) {
    console.warn("Splash screen could not be hidden:", error);
  }
}
