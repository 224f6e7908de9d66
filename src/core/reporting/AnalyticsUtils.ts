/*
 * Sends each analytics call to one of two back ends, chosen at the moment of the call by whether
 * Capacitor reports a native platform. The native branch returns the plug-in's promise, so a
 * caller that does not await it should catch it; the browser branch goes through a wrapper that
 * turns a thrown error into a warning.
 */
import { Capacitor } from "@capacitor/core";
import { nativeAnalytics, webAnalytics } from "@/platform/analyticsService";

// Native failures reach the caller; in a browser reporting must never disturb a page, so
// failures there are console warnings only.
async function inBrowser(action: () => void): Promise<void> {
  try {
    // The service is obtained inside the action, so an error thrown by webAnalytics() itself is
    // caught here too.
    action();
  } catch (failure) {
    console.warn("Analytics call failed:", failure);
  }
}

export class AnalyticsUtils {
  static async setEnabled({ enabled }: { enabled: boolean }): Promise<void> {
    if (Capacitor.isNativePlatform()) return nativeAnalytics.setEnabled({ enabled });
    return inBrowser(() => webAnalytics().setCollectionEnabled(enabled));
  }

  static async setCurrentScreen({ screenName }: { screenName: string }): Promise<void> {
    if (Capacitor.isNativePlatform()) return nativeAnalytics.setCurrentScreen({ screenName });
    return inBrowser(() => webAnalytics().logEvent("screen_view", { screen_name: screenName }));
  }

  static async logEvent({
    name,
    params = {},
  }: {
    name: string;
    params?: Record<string, unknown>;
  }): Promise<void> {
    if (Capacitor.isNativePlatform()) return nativeAnalytics.logEvent({ name, params });
    return inBrowser(() => webAnalytics().logEvent(name, params));
  }

  static async setUserId({ userId }: { userId: string }): Promise<void> {
    if (Capacitor.isNativePlatform()) return nativeAnalytics.setUserId({ userId });
    // An empty id becomes null in the browser, while the native call above receives it unchanged.
    return inBrowser(() => webAnalytics().setUserId(userId || null));
  }
}
