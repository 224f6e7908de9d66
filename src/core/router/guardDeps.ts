import type { GuardDeps } from "./guards";
import { useAuth } from "@/core/auth/useAuth";
import { useUserStore } from "@/core/user/userStore";
import { addBreadcrumb, captureException } from "@/core/reporting/errorReporting";
import { useUpgradeStore } from "@/core/upgrade/upgradeStore";

// Stores are looked up per navigation: the first navigation starts while the app is being
// set up, and Pinia must be installed by the time a guard runs, not when this module loads.
export const guardDeps: GuardDeps = {
  hasUser: () => !!useUserStore().user,
  isAuthenticated: () => useAuth().isAuthenticated(),
  refreshSession: () => useAuth().refreshSession(),
  pendingStoredRead: () => useUserStore().pendingStoredRead(),
  // Only while the session stands: a renewal refused meanwhile ends it, and the look-up with it.
  userOnItsWay: () => {
    if (!useAuth().savedResult.value) return false;
    const status = useUserStore().userResult.status;
    return status === "fetching" || status === "error";
  },
  addBreadcrumb,
  needsUpgrade: () => useUpgradeStore().needsUpgrade(),
};

export function reportPageLoadFailure(error: unknown): void {
  console.error("Page failed to load:", error);
  captureException(error);
}
