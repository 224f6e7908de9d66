import { useUserStore } from "@/core/user/userStore";
import { useUserTicketsStore } from "@/core/user/userTicketsStore";
import {
  isPushAvailable,
  onPushReceived,
  onPushRegistration,
  registerForPush,
} from "@/platform/push";

// The push service may drop a registration asked for while the native side is still starting.
const REGISTER_DELAY_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function quietly(what: string, work: Promise<unknown>): void {
  work.catch((error) => console.warn(`${what} after a push notice failed:`, error));
}

/**
 * Registers with the push service and refreshes the user's data when a notice arrives. Asks
 * for no permission: onboarding and the notification settings do, then call this again.
 * Tapping a notice only brings the app forward; nothing navigates.
 */
export async function setupPushNotifications(): Promise<void> {
  if (!isPushAvailable()) return;
  try {
    const userStore = useUserStore();
    const ticketsStore = useUserTicketsStore();
    await onPushRegistration((token) => {
      // The token identifies the device to the push service; it stays out of the logs.
      console.log("Push registration received");
      userStore.token = token.value;
    });
    await delay(REGISTER_DELAY_MS);
    await registerForPush();
    await onPushReceived(() => {
      quietly(
        "Reloading conversations",
        Promise.resolve().then(() => userStore.loadConversations()),
      );
      userStore.lastPage = 0;
      userStore.notifications = [];
      quietly(
        "Reloading alerts",
        Promise.resolve().then(() => userStore.loadAlerts()),
      );
      quietly(
        "Reloading tickets",
        Promise.resolve().then(() => ticketsStore.refreshUserTickets()),
      );
    });
  } catch (error) {
    console.warn("Push notification setup failed:", error);
  }
}
