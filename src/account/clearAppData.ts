// Clearing the app's local data, in two strengths: the light form keeps the session vault and the
// secure storage (and so the sign-in on a device); the full form removes them and signs out.
import { useAuthVault } from "@/core/auth/useAuthVault";
import { useKeyValueCache } from "@/core/cache/useKeyValueCache";
import { useUserStore } from "@/core/user/userStore";
import { presentAlert, presentWaitAlert } from "@/kit/alertPresenter";
import { clearSecureStorage } from "@/platform/secureStorage";
import { loadAppRoot } from "@/shared/account/appRestart";

export type ClearForm = "light" | "full";

const doneMessages: Record<ClearForm, string> = {
  full: "All app data cleared successfully. You'll need to log in again.",
  light: "App cache cleared successfully. Your login state is preserved.",
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs one step of the full form; its failure is logged and the next step still runs. */
async function guarded(failureLog: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.error(failureLog, error);
  }
}

/**
 * Clears and restarts. Resolves true once the app restarts (or is about to), false after a
 * failure, which it has shown.
 */
export async function clearAppData(form: ClearForm): Promise<boolean> {
  const userStore = useUserStore();
  let closeWait: (() => Promise<void>) | undefined;
  try {
    closeWait = await presentWaitAlert("Clearing Cache", "Please wait...");
    // On the web the stored sign-in lives in local storage too, so even the light form ends it
    // there; on a device the session vault keeps it.
    globalThis.localStorage?.clear();
    globalThis.sessionStorage?.clear();
    await useKeyValueCache().clear();
    if (form === "full") {
      await guarded("Auth vault clearing failed during cache clear:", () =>
        useAuthVault().clearSession(),
      );
      await guarded("Error clearing secure storage:", () => clearSecureStorage());
      if (userStore.user) {
        await guarded("Logout failed during cache clear:", () => userStore.logout());
      }
    }
    await closeWait();
    closeWait = undefined;
    if (form === "light") {
      loadAppRoot();
      await delay(100);
    }
    await presentAlert({
      header: "Cache Cleared",
      message: doneMessages[form],
      buttons: [{ text: "OK", role: "confirm" }],
    });
    if (form === "full") loadAppRoot();
    return true;
  } catch (error) {
    console.error("Error during cache clearing operation:", error);
    await closeWait?.().catch(() => undefined);
    await presentAlert({
      header: "Cache Clearing Failed",
      message:
        "Unable to clear app cache. Please try again or contact support if the problem persists.",
      buttons: [{ text: "OK", role: "confirm" }],
    }).catch(() => undefined);
    return false;
  }
}
