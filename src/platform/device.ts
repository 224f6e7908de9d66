import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

/**
 * The Android system (SDK) version of the device, or undefined on other platforms and in a
 * browser. Failures of the plug-in reach the caller.
 */
export async function getAndroidSdkVersion(): Promise<number | undefined> {
  if (!Capacitor.isNativePlatform()) return undefined;
  const info = await Device.getInfo();
  return info.platform === "android" ? info.androidSDKVersion : undefined;
}

/** The platform the app runs on: "ios", "android", or "web" in a browser. */
export const devicePlatform = (): string => Capacitor.getPlatform();
