/*
 * Passes calls to the native crash service when Capacitor reports a native platform. In a browser
 * both setters resolve without effect; native failures reject to the caller.
 */
import { Capacitor } from "@capacitor/core";
import { nativeCrashReporting } from "@/platform/analyticsService";

/** Crash reporting exists only in the native shell; a browser just logs. */
export class CrashReporter {
  static async setEnabled({ enabled }: { enabled: boolean }): Promise<void> {
    if (Capacitor.isNativePlatform()) await nativeCrashReporting.setEnabled({ enabled });
  }

  static async setUserId({ userId }: { userId: string }): Promise<void> {
    if (Capacitor.isNativePlatform()) await nativeCrashReporting.setUserId({ userId });
  }

  static async log({ message }: { message: string }): Promise<void> {
    if (Capacitor.isNativePlatform()) return nativeCrashReporting.log({ message });
    // Reached in a browser alone, as the native branch has already returned.
    console.error(message);
  }
}
