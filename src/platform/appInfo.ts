import { App } from "@capacitor/app";
import { requireNative } from "./nativePlugin";

/**
 * The running app's build number as the store knows it (versionCode on Android,
 * CFBundleVersion on iOS), as text. In a browser there is no build: the call rejects.
 */
export async function getAppBuild(): Promise<string> {
  requireNative("App");
  return (await App.getInfo()).build;
}

/** The running app's application id (package name or bundle id). Rejects in a browser. */
export async function getAppId(): Promise<string> {
  requireNative("App");
  return (await App.getInfo()).id;
}
