// Deleting the account: the web page does it, signed in, and reports its end through the app's
// URL scheme ("close" for its browser key). Only when the server no longer knows the user is the
// device wiped; a page closed without deleting, or a failed look-up, changes nothing.
import { watch } from "vue";
import { useBrowserStore } from "@/core/browser/browserStore";
import { lookUpUserByEmail } from "@/core/user/userRequests";
import { useUserStore } from "@/core/user/userStore";
import { presentAlert } from "@/kit/alertPresenter";
import { useOtuBrowser } from "@/shared/browser/useOtuBrowser";
import { closeInAppBrowser } from "@/platform/inAppBrowser";
import { showSplashScreen } from "@/platform/splashScreen";
import { accountWebPages, deleteUserBrowserKey } from "@/shared/account/accountWebPages";

export const deletionWarning =
  "Deleting your account is permanent and cannot be undone. This action will remove your " +
  "access to all associated family accounts, coach accounts, and any other Vantle resources " +
  "linked to your account.";

const DELETE_ROLE = "destructive";

export interface AccountDeletionOptions {
  /** Loads the app anew at its root address. */
  loadRoot?: () => void;
}

function clearLocalStorage(): void {
  try {
    globalThis.localStorage?.clear();
  } catch (error) {
    console.warn("Local storage could not be cleared:", error);
  }
}

/** Call during setup: it watches the delete page's browser while the caller exists. */
export function useAccountDeletion(options: AccountDeletionOptions = {}) {
  const loadRoot = options.loadRoot ?? (() => globalThis.location.assign("/"));
  const userStore = useUserStore();
  const browserStore = useBrowserStore();
  const { openBrowserWithOTU } = useOtuBrowser();

  async function beginAccountDeletion(): Promise<void> {
    if (!userStore.user) return;
    const role = await presentAlert({
      header: "Are you sure you want to delete your account forever?",
      message: deletionWarning,
      buttons: [
        { text: "Cancel", role: "cancel" },
        {
          text: "Yes, Delete My Account Forever",
          role: DELETE_ROLE,
          cssClass: "alert-button-danger",
        },
      ],
    });
    if (role !== DELETE_ROLE) return;
    await openBrowserWithOTU(accountWebPages.deleteAccount, deleteUserBrowserKey);
  }

  async function onDeletePageClosed(): Promise<void> {
    const email = userStore.user?.Email;
    await closeInAppBrowser();
    if (!email) return;
    const lookup = await lookUpUserByEmail(email);
    if (lookup.status !== "missing") return;
    try {
      await userStore.logout();
    } catch (error) {
      console.warn("Signing out after the account deletion failed:", error);
    }
    await showSplashScreen();
    clearLocalStorage();
    loadRoot();
  }

  watch(
    () => browserStore.getBrowserState(deleteUserBrowserKey),
    (state) => {
      if (state === "close") void onDeletePageClosed();
    },
  );

  return { beginAccountDeletion, onDeletePageClosed };
}
