// The phone's Settings app, through the community native-settings plug-in (there is no official
// one). Only the two phone platforms have such a page; loaded on first use.
import { Capacitor } from "@capacitor/core";

/**
 * Opens the app's page in the Settings app on iOS and the app's notification settings on
 * Android; does nothing on other platforms. A failure rejects.
 */
export async function openAppNotificationSettings(): Promise<void> {
  const platform = Capacitor.getPlatform();
  if (platform !== "ios" && platform !== "android") return;
  const { AndroidSettings, IOSSettings, NativeSettings } =
    await import("capacitor-native-settings");
  if (platform === "ios") await NativeSettings.openIOS({ option: IOSSettings.App });
  else await NativeSettings.openAndroid({ option: AndroidSettings.AppNotification });
}

/**
 * Opens the app's own page of the Settings app on iOS and the app's details page on Android,
 * where its permissions are switched; does nothing on other platforms. A failure rejects.
 */
export async function openAppSettingsPage(): Promise<void> {
  const platform = Capacitor.getPlatform();
  if (platform !== "ios" && platform !== "android") return;
  const { AndroidSettings, IOSSettings, NativeSettings } =
    await import("capacitor-native-settings");
  if (platform === "ios") await NativeSettings.openIOS({ option: IOSSettings.App });
  else await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
}
