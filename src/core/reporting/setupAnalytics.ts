/*
 * Starts analytics, crash and performance reporting and keeps a broken analytics installation from
 * disturbing the app. Set-up initializes the library first, then registers the rejection handler,
 * then enables the three reporters one after the other. A failure in any of these steps ends the
 * set-up with a warning, and the app goes on.
 */
import { webAnalytics, type AnalyticsProjectConfig } from "@/platform/analyticsService";
import { AnalyticsUtils } from "./AnalyticsUtils";
import { CrashReporter } from "./CrashReporter";
import { PerformanceUtils } from "./PerformanceUtils";

/**
 * A setting missing from the build becomes an empty string, so the configuration has no undefined
 * fields.
 */
const setting = (name: string) => (import.meta.env[name] as string | undefined) ?? "";

/** Build settings of the analytics project; empty here. */
export const analyticsProjectConfig: AnalyticsProjectConfig = {
  apiKey: setting("VITE_ANALYTICS_API_KEY"),
  authDomain: setting("VITE_ANALYTICS_AUTH_DOMAIN"),
  projectId: setting("VITE_ANALYTICS_PROJECT_ID"),
  storageBucket: setting("VITE_ANALYTICS_STORAGE_BUCKET"),
  messagingSenderId: setting("VITE_ANALYTICS_MESSAGING_SENDER_ID"),
  appId: setting("VITE_ANALYTICS_APP_ID"),
  measurementId: setting("VITE_ANALYTICS_MEASUREMENT_ID"),
};

/**
 * A corrupted analytics installation in a browser surfaces as an unhandled rejection
 * "installations/not-registered"; deleting the installation lets the library register anew.
 */
export function repairCorruptInstallation(event: PromiseRejectionEvent): void {
  // A promise can reject with any value, so the type is checked before the message is read. Other
  // rejections keep their default handling.
  const reason: unknown = event.reason;
  if (!(reason instanceof Error) || !reason.message.includes("installations/not-registered")) {
    return;
  }
  // Has to happen while the event is being dispatched; after the asynchronous deletion it would be
  // too late to mark the rejection as handled.
  event.preventDefault();
  webAnalytics()
    .deleteInstallation()
    .then(
      () => console.warn("Deleted a corrupted analytics installation; it will be registered anew."),
      (failure: unknown) =>
        console.warn("Could not delete the corrupted analytics installation:", failure),
    );
}

/**
 * Lasts as long as the module. It is set after the listener is added, so if initialize throws, a
 * later set-up can still add it.
 */
let listening = false;

/** Start task: analytics, crash and performance reporting. Never fails. */
export async function setupAnalytics(): Promise<void> {
  try {
    webAnalytics().initialize(analyticsProjectConfig);
    if (!listening && typeof window !== "undefined") {
      window.addEventListener("unhandledrejection", repairCorruptInstallation);
      listening = true;
    }
    await AnalyticsUtils.setEnabled({ enabled: true });
    await CrashReporter.setEnabled({ enabled: true });
    await PerformanceUtils.setEnabled({ enabled: true });
  } catch (failure) {
    console.warn("Analytics set-up failed:", failure);
  }
}
