import { useUserStore } from "@/core/user/userStore";
import { openMailApp } from "@/platform/appLauncher";

/**
 * Opens the phone's mail app for a note to the activities director. Where it cannot open
 * (no mail app, a browser) nothing shows: the screen stays as it was.
 */
export function useEmailActivitiesDirector(): () => Promise<void> {
  const userStore = useUserStore();
  return () => openMailApp(userStore.user?.Email ?? "").catch(() => undefined);
}
