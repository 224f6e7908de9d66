import { Capacitor } from "@capacitor/core";
import type { Router } from "vue-router";
import { registerAppListeners } from "@/core/deeplinks/registerAppListeners";
import { useLocationStore } from "@/core/location/locationStore";
import { setupPushNotifications } from "@/core/push/setupPushNotifications";
import { setupAnalytics } from "@/core/reporting/setupAnalytics";
import { useUserTicketsStore } from "@/core/user/userTicketsStore";
import { useUserStore } from "@/core/user/userStore";
import { applyLegacyAndroidFixes } from "./legacyAndroidFixes";
import type { StartTask } from "./startApp";

// The support-chat SDK is asked only once the shell has settled after launch.
const SUPPORT_CHAT_CHECK_DELAY_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The seven tasks that start together after the first navigation, in this order. */
export function createStartTasks(router: Router): StartTask[] {
  const userStore = useUserStore();
  const locationStore = useLocationStore();
  const ticketsStore = useUserTicketsStore();
  return [
    { name: "applyLegacyAndroidFixes", run: () => applyLegacyAndroidFixes() },
    {
      name: "location",
      // Not waited for: the place arrives whenever the position and the server answer.
      run: () => {
        void locationStore
          .updateLocation()
          .catch((error) => console.warn("Location update failed:", error));
      },
    },
    {
      name: "registerAppListeners",
      run: () =>
        registerAppListeners({
          router,
          resumeRefreshes: [
            () => locationStore.updateLocation(),
            () => ticketsStore.refreshUserTickets(true),
            () => userStore.refreshUser(),
          ],
        }),
    },
    { name: "setupPushNotifications", run: () => setupPushNotifications() },
    {
      name: "review usage",
      // On a cold start the user store is usually still reading the stored session: no count.
      // Whether a user is held is read at once; the review code loads only when one is.
      run: async () => {
        if (!userStore.user) return;
        const { useAppReviewTriggers } = await import("@/core/review/useAppReviewTriggers");
        await useAppReviewTriggers().trackAppUsage();
      },
    },
    {
      name: "support chat",
      run: async () => {
        if (!Capacitor.isNativePlatform()) return;
        await delay(SUPPORT_CHAT_CHECK_DELAY_MS);
        const { IntercomUtils } = await import("@/core/support/IntercomUtils");
        IntercomUtils.isSupported();
      },
    },
    { name: "setupAnalytics", run: () => setupAnalytics() },
  ];
}
