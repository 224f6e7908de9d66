import { Capacitor, registerPlugin } from "@capacitor/core";

export const BROWSER_CAPABILITY_PLUGIN = "BrowserCapability";

interface Availability {
  available: boolean;
}

/** The shell's own plug-in that tells whether a browser (or custom tabs) can run the sign-in. */
export interface BrowserCapabilityPlugin {
  isBrowserAvailable(): Promise<Availability>;
  isCustomTabsAvailable(): Promise<Availability>;
}

export const BrowserCapability = registerPlugin<BrowserCapabilityPlugin>(BROWSER_CAPABILITY_PLUGIN);

export function isBrowserCapabilityPluginAvailable(): boolean {
  return Capacitor.isPluginAvailable(BROWSER_CAPABILITY_PLUGIN);
}
