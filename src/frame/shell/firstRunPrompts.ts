// The phone's permission prompts that the home page walks a user through once it is mounted:
// tracking (iOS), notifications, location; strictly one after another.
import {
  getAppTrackingStatus,
  isAppTrackingPlatform,
  requestAppTracking,
} from "@/platform/appTracking";
import { checkLocationPermissions, type LocationPermissions } from "@/platform/geolocation";
import { checkPushPermission } from "@/platform/push";

export const LOCATION_PROMPT_SEEN_KEY = "location-prompt-seen";
export const PROMPT_GAP_MS = 250;

export interface FirstRunPlatform {
  isIos: () => boolean;
  trackingStatus: () => Promise<string>;
  requestTracking: () => Promise<unknown>;
  pushPermission: () => Promise<{ receive: string }>;
  locationPermissions: () => Promise<LocationPermissions>;
}

export interface FirstRunPrompts {
  /** Opens the notifications prompt; resolves when it starts to close. */
  notifications: () => Promise<void>;
  location: () => Promise<void>;
}

export const firstRunPlatform: FirstRunPlatform = {
  isIos: isAppTrackingPlatform,
  trackingStatus: getAppTrackingStatus,
  requestTracking: requestAppTracking,
  pushPermission: checkPushPermission,
  locationPermissions: checkLocationPermissions,
};

const undecided = (state: string) => state === "prompt" || state === "prompt-with-rationale";

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the sequence. A failing tracking or notification read ends it (a browser has no push
 * plug-in, so it ends there); a failing location step is ignored. The location prompt is
 * marked as seen before it opens, so it shows at most once per device.
 */
export async function runFirstRunPrompts(
  prompts: FirstRunPrompts,
  platform: FirstRunPlatform = firstRunPlatform,
  storage: Storage = localStorage,
): Promise<void> {
  try {
    await wait(PROMPT_GAP_MS);
    if (platform.isIos()) {
      if ((await platform.trackingStatus()) === "notDetermined") await platform.requestTracking();
      await wait(PROMPT_GAP_MS);
    }
    const push = await platform.pushPermission();
    if (undecided(push.receive)) {
      await prompts.notifications();
      await wait(PROMPT_GAP_MS);
    }
  } catch {
    return;
  }
  try {
    const location = await platform.locationPermissions();
    const granted = location.location === "granted" || location.coarseLocation === "granted";
    if (granted || storage.getItem(LOCATION_PROMPT_SEEN_KEY) !== null) return;
    storage.setItem(LOCATION_PROMPT_SEEN_KEY, "true");
    await prompts.location();
  } catch {
    // Ignored: the location prompt is an offer, not a step the user must pass.
  }
}
