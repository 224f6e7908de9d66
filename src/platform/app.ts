import { Capacitor } from "@capacitor/core";
import { App } from "@capacitor/app";

/** The address the phone app was launched with, or "" (always "" in a browser). */
export async function getLaunchUrl(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return "";
  try {
    return (await App.getLaunchUrl())?.url ?? "";
  } catch (error) {
    console.warn("Launch URL could not be read:", error);
    return "";
  }
}

/** Leaves the app (Android's back button on the first page). Nothing in a browser. */
export async function exitApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await App.exitApp();
}

/**
 * Calls the listener with the address of every link of the app's scheme the shell opens while
 * the app runs (deep links and the in-app browser's reports). Nothing in a browser.
 */
export async function onAppUrlOpen(listener: (url: string) => void): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await App.addListener("appUrlOpen", (event) => listener(event.url));
}

/**
 * Calls the listener when the app comes to the foreground or leaves it, until the returned
 * remover runs. Nothing in a browser.
 */
export async function onAppStateChange(listener: (isActive: boolean) => void): Promise<() => void> {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = await App.addListener("appStateChange", (state) => listener(state.isActive));
  return () => void handle.remove();
}
