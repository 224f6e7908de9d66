import { Capacitor } from "@capacitor/core";
import { requirePlugin } from "./nativePlugin";
import {
  PushNotifications,
  type PushNotificationSchema,
  type Token,
} from "@capacitor/push-notifications";

export type { PushNotificationSchema, Token };

// The push plug-in has no web implementation, so a browser never reports it available.
const PLUGIN_NAME = "PushNotifications";

export function isPushAvailable(): boolean {
  return Capacitor.isPluginAvailable(PLUGIN_NAME);
}

export async function onPushRegistration(listener: (token: Token) => void): Promise<void> {
  await PushNotifications.addListener("registration", listener);
}

export async function onPushReceived(
  listener: (notification: PushNotificationSchema) => void,
): Promise<void> {
  await PushNotifications.addListener("pushNotificationReceived", listener);
}

/** Registers with the push service; the token arrives through the registration listener. */
export async function registerForPush(): Promise<void> {
  await PushNotifications.register();
}

export type PushPermissionState = "prompt" | "prompt-with-rationale" | "granted" | "denied";

/**
 * The notification permission's `receive` state. Rejects where the plug-in is missing (every
 * browser): its proxy has no web implementation to ask.
 */
export async function checkPushPermission(): Promise<{ receive: PushPermissionState }> {
  requirePlugin(PLUGIN_NAME);
  return PushNotifications.checkPermissions();
}

/** Asks the system for the notification permission; rejects where the plug-in is missing. */
export async function requestPushPermission(): Promise<{ receive: PushPermissionState }> {
  requirePlugin(PLUGIN_NAME);
  return PushNotifications.requestPermissions();
}
