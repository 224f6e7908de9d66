// The in-app browser (custom tabs, Safari view) of the shell; in a browser the plug-in opens
// a new window. Loaded on first use. The plug-in object is a proxy that answers every member,
// `then` included, so it must never be the value of a promise.
const plugin = () => import("@capacitor/browser");

export interface InAppBrowserOptions {
  /** iOS: "popover" keeps the app visible behind the page; "fullscreen" by default. */
  presentationStyle?: "fullscreen" | "popover";
}

/** Whether an address is a web page; addresses often come from server text. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * Opens a web page. Any other address (javascript:, a custom scheme, nonsense) is logged and
 * ignored: such text must not reach a browser that runs or dispatches it.
 */
export async function openInAppBrowser(
  url: string,
  options: InAppBrowserOptions = {},
): Promise<void> {
  if (!isWebAddress(url)) {
    console.warn("Not opened: not a web address:", url);
    return;
  }
  const { Browser } = await plugin();
  await Browser.open({ url, ...options });
}

/**
 * Calls the listener each time the user closes the in-app browser (the shell's "browserFinished";
 * a browser window never reports it). Resolves to the listener's removal.
 */
export async function onInAppBrowserFinished(listener: () => void): Promise<() => Promise<void>> {
  const { Browser } = await plugin();
  const handle = await Browser.addListener("browserFinished", listener);
  return () => handle.remove();
}

/** Closes the in-app browser; one that is already gone is no failure. */
export async function closeInAppBrowser(): Promise<void> {
  try {
    const { Browser } = await plugin();
    await Browser.close();
  } catch (error) {
    console.warn("In-app browser could not be closed:", error);
  }
}
