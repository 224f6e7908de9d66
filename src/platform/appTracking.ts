import { Capacitor } from "@capacitor/core";
import { requireNative } from "./nativePlugin";

// iOS asks apps to request tracking authorisation (App Tracking Transparency); Capacitor has
// no official plug-in for it. The plug-in's module loads only when asked, on iOS.

export type AppTrackingStatus = "authorized" | "denied" | "notDetermined" | "restricted";

export const isAppTrackingPlatform = (): boolean => Capacitor.getPlatform() === "ios";

async function plugin() {
  requireNative("AppTrackingTransparency");
  return (await import("@capgo/capacitor-app-tracking-transparency")).AppTrackingTransparency;
}

export async function getAppTrackingStatus(): Promise<AppTrackingStatus> {
  return (await (await plugin()).getStatus()).status;
}

export async function requestAppTracking(): Promise<AppTrackingStatus> {
  return (await (await plugin()).requestPermission()).status;
}
