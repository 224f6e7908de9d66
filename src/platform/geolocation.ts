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

export type LocationPermissionState = "prompt" | "prompt-with-rationale" | "granted" | "denied";

export interface LocationPermissions {
  location: LocationPermissionState;
  coarseLocation: LocationPermissionState;
}

/**
 * Both location permission states. Rejects in a browser, whose plug-in would ask the page's
 * Permissions API, which says nothing about the phone's setting.
 */
export async function checkLocationPermissions(): Promise<LocationPermissions> {
  requireNative("Geolocation");
  return Geolocation.checkPermissions();
}

/**
 * Both location permission states where the question is asked of the user: on a phone the
 * system's setting, in a browser the page's own geolocation permission (the plug-in's web
 * implementation reads the Permissions API). Rejects where neither can be read.
 */
export async function queryLocationPermissions(): Promise<LocationPermissions> {
  return Geolocation.checkPermissions();
}

/** Asks for the approximate position only: schools nearby need no precise one. */
export async function requestCoarseLocation(): Promise<LocationPermissions> {
  requireNative("Geolocation");
  return Geolocation.requestPermissions({ permissions: ["coarseLocation"] });
}
