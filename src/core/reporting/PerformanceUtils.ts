/*
 * Switches performance monitoring on or off, natively through the plug-in, whose failures reach
 * the caller, or in a browser through two flags, where failures become warnings.
 */
import { Capacitor } from "@capacitor/core";
import { nativePerformance, webPerformance } from "@/platform/analyticsService";

export class PerformanceUtils {
  static async setEnabled({ enabled }: { enabled: boolean }): Promise<void> {
    if (Capacitor.isNativePlatform()) return nativePerformance.setEnabled({ enabled });
    try {
      const performance = webPerformance();
      performance.dataCollectionEnabled = enabled;
      performance.instrumentationEnabled = enabled;
    } catch (failure) {
      console.warn("Performance set-up failed:", failure);
    }
  }
}
