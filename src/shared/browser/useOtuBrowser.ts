// Opens a page of the service's web sites in the in-app browser, signed in as the app's user by
// a one-time login token, and marks the page's browser key open so that the page can report back
// through the app's URL scheme.
import { managerBaseUrl } from "@/core/env/environment";
import { publicSiteUrl } from "@/core/env/publicSite";
import { useBrowserStore } from "@/core/browser/browserStore";
import { useUserStore } from "@/core/user/userStore";
import { onInAppBrowserFinished, openInAppBrowser } from "@/platform/inAppBrowser";
import { isServiceWebPage, withOtuToken } from "./otuAddress";

export const defaultBrowserKey = "otuBrowser";

const serviceOrigins = [publicSiteUrl, managerBaseUrl];
const popover = { presentationStyle: "popover" } as const;

export function useOtuBrowser() {
  const userStore = useUserStore();
  const browserStore = useBrowserStore();

  /** The page's address with a fresh token, or the plain address when there is none. */
  async function signedInAddress(url: string): Promise<string> {
    if (!isServiceWebPage(url, serviceOrigins)) return url;
    try {
      const token = await userStore.getOtuToken();
      return token ? withOtuToken(url, token) : url;
    } catch (error) {
      console.warn("No one-time login token; opening the page without it:", error);
      return url;
    }
  }

  /**
   * Opens the page; resolves once the browser is open and the finish listener is in place. When
   * the page does not open with its token it is opened once more without; a second failure
   * rejects. `onFinished` runs once, when the user closes this browser.
   */
  async function openBrowserWithOTU(
    url: string,
    key = defaultBrowserKey,
    onFinished?: () => void,
  ): Promise<void> {
    const address = await signedInAddress(url);
    browserStore.setBrowserState(key, "open");
    try {
      await openInAppBrowser(address, popover);
    } catch (error) {
      // The address with the token stays out of the log: the token signs in whoever holds it.
      console.warn("The page did not open signed in; opening it plain:", error);
      await openInAppBrowser(url, popover);
    }
    if (!onFinished) return;
    let finished = false;
    const remove = await onInAppBrowserFinished(() => {
      if (finished) return;
      finished = true;
      onFinished();
      void remove().catch(() => undefined);
    });
  }

  return { openBrowserWithOTU };
}
