/*
 * Adds a user's tickets for one event to the phone's wallet and picks the way by platform. On iOS
 * the passes are fetched and given to the wallet plug-in, and the outcome comes back as a message;
 * on Android a save link is fetched and opened in the browser. Failed requests and plug-in errors
 * are turned into results or a console warning instead of being thrown.
 */
import { Capacitor } from "@capacitor/core";
import { useUserStore } from "@/core/user/userStore";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { addWalletPass, addWalletPasses } from "@/platform/walletPasses";
import { requestApplePasses, requestGoogleSaveLink } from "./ticketWalletRequests";

export type WalletAddMessage = "success" | "already added" | "Error adding ticket to wallet";

const failed: { message: WalletAddMessage } = { message: "Error adding ticket to wallet" };
/** The wallet plug-in's code for a pass that is in the wallet already. */
const kAlreadyAddedCode = 100;

/**
 * Expects the error text to be JSON such as {"code":100}. Text that can't be parsed means an
 * ordinary failure, and the optional access covers a parsed null.
 */
function isAlreadyAdded(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : String(failure);
  try {
    return (JSON.parse(message) as { code?: unknown } | null)?.code === kAlreadyAddedCode;
  } catch {
    return false;
  }
}

/** Puts the user's tickets of one event into the phone's wallet. Call during setup. */
export function useTicketWallet() {
  // Read once, when the composable is called; a user object put into the store later isn't picked
  // up.
  const user = useUserStore().user;

  async function addApplePasses(idUser: string, idEvent: string) {
    const answer = await requestApplePasses(idUser, idEvent);
    // An empty list counts as a failure, since there would be nothing to add.
    if (answer.status !== "success" || answer.value.length === 0) return failed;
    const passes = answer.value.map((pass) => pass.Base64Content);
    try {
      if (passes.length === 1) await addWalletPass(passes[0]);
      else await addWalletPasses(passes);
      return { message: "success" as const };
    } catch (failure) {
      return isAlreadyAdded(failure) ? { message: "already added" as const } : failed;
    }
  }

  async function openGoogleSaveLink(idUser: string, idEvent: string): Promise<void> {
    const answer = await requestGoogleSaveLink(idUser, idEvent);
    // Android callers get no message, so a failed request ends silently here.
    if (answer.status !== "success") return;
    try {
      await openInAppBrowser(answer.value.trim());
    } catch (failure) {
      console.warn("The wallet's save link could not be opened:", failure);
    }
  }

  /** On iOS the outcome; on Android (which opens the save link) and on the web nothing. */
  async function addTicketToWalletAsync(
    idEvent: string,
  ): Promise<{ message: WalletAddMessage } | undefined> {
    if (!user?.IDUser) return undefined;
    const platform = Capacitor.getPlatform();
    if (platform === "ios") return addApplePasses(user.IDUser, idEvent);
    if (platform === "android") await openGoogleSaveLink(user.IDUser, idEvent);
    return undefined;
  }

  return { addTicketToWalletAsync };
}
