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
