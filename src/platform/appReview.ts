import { registerPlugin } from "@capacitor/core";
import { requirePlugin } from "./nativePlugin";

// The system review sheet has no official Capacitor plug-in; the native shell registers its own
// under this name.
const PLUGIN_NAME = "AppReview";

interface AppReviewPlugin {
  requestReview(): Promise<void>;
  openAppStore(): Promise<void>;
}

const AppReview = registerPlugin<AppReviewPlugin>(PLUGIN_NAME);

/** Asks the system for its in-app review sheet (the system decides whether it appears). */
export async function requestReview(): Promise<void> {
  requirePlugin(PLUGIN_NAME);
  await AppReview.requestReview();
}

/** Opens the running app's page in the platform's store, where the user can write a review. */
export async function openAppStoreForReview(): Promise<void> {
  requirePlugin(PLUGIN_NAME);
  await AppReview.openAppStore();
}
