// The shell's URL-open and app-state events: deep links, the in-app browser's reports, resume.
import { onAppStateChange, onAppUrlOpen } from "@/platform/app";
import { CLOSE_AUTH_URL } from "@/platform/authFlow";
import { closeInAppBrowser } from "@/platform/inAppBrowser";
import { useBrowserStore, type BrowserState } from "@/core/browser/browserStore";
import { handleLaunchURL, type ReplacingRouter } from "./DeepLinkUtils";

const browserPrefix = "vantle://browser";
const browserCommands: readonly string[] = ["none", "open", "close", "complete"];

export interface AppListenerDeps {
  router: ReplacingRouter;
  /** The refreshes that run together when the app returns to the foreground. */
  resumeRefreshes: Array<() => Promise<unknown>>;
}

/** A page in the in-app browser reports back: "vantle://browser/<command>[/<browser id>]". */
function applyBrowserCommand(rest: string): void {
  const [command, browserId] = rest.includes("/") ? rest.split("/") : [rest, undefined];
  if (!browserCommands.includes(command)) {
    console.warn(`Invalid browser command: ${command}`);
    return;
  }
  const store = useBrowserStore();
  const state = command as BrowserState;
  if (browserId) {
    if (store.browserStates.has(browserId)) store.setBrowserState(browserId, state);
  } else {
    store.setAllBrowsers(state);
  }
}

/** Handles one address the shell opened in the app. */
export function handleAppUrl(rawUrl: string, router: ReplacingRouter): void {
  const url = rawUrl.endsWith("#") ? rawUrl.slice(0, -1) : rawUrl;
  if (url.startsWith(browserPrefix)) {
    applyBrowserCommand(url.slice(`${browserPrefix}/`.length));
    return;
  }
  if (url.startsWith(CLOSE_AUTH_URL)) {
    void closeInAppBrowser();
    return;
  }
  handleLaunchURL(url, router);
}

/** Runs the resume refreshes together; each handles its own failure, none stops the others. */
export async function refreshOnResume(deps: AppListenerDeps): Promise<void> {
  await Promise.allSettled(deps.resumeRefreshes.map((refresh) => refresh()));
}

/** Subscribes once to the shell's events (inert in a browser). */
export async function registerAppListeners(deps: AppListenerDeps): Promise<void> {
  await onAppUrlOpen((url) => handleAppUrl(url, deps.router));
  await onAppStateChange((isActive) => {
    if (isActive) void refreshOnResume(deps);
  });
}
