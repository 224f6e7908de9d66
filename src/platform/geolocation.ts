import { Capacitor } from "@capacitor/core";
import { Geolocation, type Position } from "@capacitor/geolocation";
import { requireNative } from "./nativePlugin";

export type { Position };

/**
 * Whether the app may read the position: the precise or the coarse permission is granted.
 * Only asks, never prompts. A browser answers false without touching the page's geolocation
 * (its web implementation would query the Permissions API), and a failing check counts as no.
 */
export async function hasLocationPermission(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    const status = await Geolocation.checkPermissions();
    return status.location === "granted" || status.coarseLocation === "granted";
  } catch {
    return false;
  }
}

/** The current position with the plug-in's default options. Rejects in a browser. */
export async function getCurrentPosition(): Promise<Position> {
  requireNative("Geolocation");
  return Geolocation.getCurrentPosition();
}
