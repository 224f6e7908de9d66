// The push permission as the notification editor sees it: read it, ask for it, and register
// with the push service once it is granted.
import { setupPushNotifications } from "@/core/push/setupPushNotifications";
import { checkPushPermission, registerForPush, requestPushPermission } from "@/platform/push";

// The permission answer reaches the native side a moment after the dialog closes.
const REGISTER_DELAY_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class NotificationPermissions {
  /** The permission to receive notices: "prompt", "granted", "denied" or another of the plug-in's. */
  static async notificationPermissions(): Promise<string> {
    return (await checkPushPermission()).receive;
  }

  static async enableNotifications(): Promise<void> {
    const state = await NotificationPermissions.notificationPermissions();
    if (state === "prompt") {
      const answer = await requestPushPermission();
      if (answer.receive === "granted") {
        console.log("Notification permissions granted!");
        await NotificationPermissions.registerPushNotifications();
      } else {
        console.log("Notification permissions denied.");
      }
    } else if (state === "granted") {
      await NotificationPermissions.registerPushNotifications();
    } else {
      console.log("Notification permissions denied.");
    }
  }

  static async registerPushNotifications(): Promise<void> {
    try {
      await delay(REGISTER_DELAY_MS);
      await registerForPush();
      await setupPushNotifications();
    } catch (error) {
      console.log("Push notification registration failed:", error);
    }
  }
}
