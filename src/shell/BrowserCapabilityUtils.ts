/*
 * Turns the native browser plugin's answers into one record for the sign-in. A plugin call that
 * fails counts as yes for the browser but as no for custom tabs, so just a clear "not available"
 * from the plugin stops the sign-in.
 */
import { Capacitor } from "@capacitor/core";
import {
  BROWSER_CAPABILITY_PLUGIN,
  BrowserCapability,
  isBrowserCapabilityPluginAvailable,
} from "@/platform/browserCapability";

export interface AuthCapabilities {
  browserAvailable: boolean;
  customTabsAvailable: boolean;
  canProceedWithAuth: boolean;
}

/** Whether the phone can show the login page. Never fails: doubt answers "go ahead". */
export class BrowserCapabilityUtils {
  static readonly PLUGIN_NAME = BROWSER_CAPABILITY_PLUGIN;

  static isPluginAvailable(): boolean {
    return isBrowserCapabilityPluginAvailable();
  }

  static async isBrowserAvailable(): Promise<boolean> {
    // iOS and a phone without the plugin are answered before any native call is made.
    if (Capacitor.getPlatform() === "ios" || !this.isPluginAvailable()) return true;
    try {
      return (await BrowserCapability.isBrowserAvailable()).available;
    } catch {
      return true;
    }
  }

  static async isCustomTabsAvailable(): Promise<boolean> {
    if (!this.isPluginAvailable()) return false;
    try {
      return (await BrowserCapability.isCustomTabsAvailable()).available;
    } catch {
      return false;
    }
  }

  static async getAuthCapabilities(): Promise<AuthCapabilities> {
    const [browserAvailable, customTabsAvailable] = await Promise.all([
      this.isBrowserAvailable(),
      this.isCustomTabsAvailable(),
    ]);
    // Custom tabs have no say: browser true and tabs false still gives canProceedWithAuth true.
    return { browserAvailable, customTabsAvailable, canProceedWithAuth: browserAvailable };
  }
}
