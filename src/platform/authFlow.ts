// Showing the login server's pages. A browser navigates its own window there (the app is
// unloaded and starts again on the return address); the native shell opens the in-app browser
// and learns the answer from the URL-open event of its own scheme.
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
// Static: the app plug-in is on the start screen anyway (launch address, back button).
import { App } from "@capacitor/app";

/**
 * Hands the window over to the login server; the page leaves, nothing comes back. The app's
 * page is replaced, not stacked: Back from the page the app returns to must not bring back a
 * login page whose one-time request has already been used.
 */
export function navigateWindowTo(url: string): void {
  globalThis.location.replace(url);
}

export interface NativeAuthPlugins {
  openBrowser(url: string, toolbarColor: string): Promise<void>;
  closeBrowser(): Promise<void>;
  onUrlOpen(listener: (url: string) => void): Promise<PluginListenerHandle>;
  onBrowserFinished(listener: () => void): Promise<PluginListenerHandle>;
}

async function shellPlugins(): Promise<NativeAuthPlugins> {
  const { Browser } = await import("@capacitor/browser");
  return {
    openBrowser: (url, toolbarColor) =>
      Browser.open({ url, toolbarColor, presentationStyle: "fullscreen" }),
    closeBrowser: () => Browser.close(),
    onUrlOpen: (listener) => App.addListener("appUrlOpen", (event) => listener(event.url)),
    onBrowserFinished: (listener) => Browser.addListener("browserFinished", listener),
  };
}

let pluginsForTests: NativeAuthPlugins | undefined;

/** Replaces the shell's plug-ins, for unit tests of the native flow. */
export function useNativeAuthPlugins(plugins: NativeAuthPlugins | undefined): void {
  pluginsForTests = plugins;
}

function plugins(): Promise<NativeAuthPlugins> {
  return pluginsForTests ? Promise.resolve(pluginsForTests) : shellPlugins();
}

export class AuthBrowserClosedError extends Error {
  constructor() {
    super("The sign-in browser was closed before the login finished");
    this.name = "AuthBrowserClosedError";
  }
}

/**
 * Opens the address in the in-app browser and resolves to the first app address that begins
 * with the return prefix. Closing the browser first rejects.
 */
export async function runInAppBrowserFlow(
  url: string,
  returnPrefix: string,
  toolbarColor: string,
): Promise<string> {
  const shell = await plugins();
  let settle: { resolve(url: string): void; reject(error: Error): void } | undefined;
  const answer = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  const handles = await Promise.all([
    shell.onUrlOpen((opened) => {
      if (opened.startsWith(returnPrefix)) settle?.resolve(opened);
    }),
    shell.onBrowserFinished(() => settle?.reject(new AuthBrowserClosedError())),
  ]);
  try {
    await shell.openBrowser(url, toolbarColor);
    return await answer;
  } finally {
    await Promise.all(handles.map((handle) => handle.remove().catch(() => undefined)));
    await closeAuthBrowser();
  }
}

/**
 * Closes the in-app browser of the sign-in. The login server's pages ask for it through the
 * app address "vantle://close-auth".
 */
async function closeAuthBrowser(): Promise<void> {
  if (!pluginsForTests && !Capacitor.isNativePlatform()) return;
  try {
    await (await plugins()).closeBrowser();
  } catch {
    // Already closed: iOS closes its browser by itself after a redirect to the app.
  }
}

export const CLOSE_AUTH_URL = "vantle://close-auth";
