import { registerPlugin } from "@capacitor/core";
import { requirePlugin } from "./nativePlugin";

// Opening the store page for an update has no official Capacitor plug-in; the native shell
// registers its own under this name.
const PLUGIN_NAME = "AppUpdate";

interface AppUpdatePlugin {
  openAppStore(options?: { appId?: string }): Promise<void>;
}

const AppUpdate = registerPlugin<AppUpdatePlugin>(PLUGIN_NAME);

/**
 * Opens the app's page in the platform's store. Apple's store needs the numeric App Store id;
 * without an id the plug-in opens the running app's own listing (Google Play finds it by
 * package name).
 */
export async function openAppStoreForUpdate(appId?: string): Promise<void> {
  requirePlugin(PLUGIN_NAME);
  await AppUpdate.openAppStore(appId ? { appId } : {});
}
