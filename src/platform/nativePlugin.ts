import { Capacitor } from "@capacitor/core";

/**
 * Raised by a platform layer when the plug-in behind it is not there: always in a browser, and
 * in a native shell built without it. Callers treat it like any other plug-in failure.
 */
export class PluginUnavailableError extends Error {
  constructor(readonly pluginName: string) {
    super(`The ${pluginName} plug-in is not available on ${Capacitor.getPlatform()}`);
    this.name = "PluginUnavailableError";
  }
}

/**
 * Throws `PluginUnavailableError` unless the shell registered the plug-in. Capacitor's own proxy
 * would also reject, but only once the call reaches it and with a message per method; checking
 * first gives every caller one recognisable error.
 */
export function requirePlugin(pluginName: string): void {
  if (!Capacitor.isPluginAvailable(pluginName)) throw new PluginUnavailableError(pluginName);
}

/**
 * Throws `PluginUnavailableError` outside the native shell, for official plug-ins whose browser
 * implementation exists but does something else (asks the browser, or only rejects later).
 */
export function requireNative(pluginName: string): void {
  if (!Capacitor.isNativePlatform()) throw new PluginUnavailableError(pluginName);
}

const absencesReported = new Set<string>();

/**
 * Logs a failed plug-in call. A plug-in that is not there (every native-only one in a browser)
 * is expected: one line, once per plug-in and run of the app. Any other failure in full.
 */
export function logPluginFailure(context: string, error: unknown): void {
  if (error instanceof PluginUnavailableError) {
    if (absencesReported.has(error.pluginName)) return;
    absencesReported.add(error.pluginName);
    console.info(`${context}: ${error.message}`);
    return;
  }
  console.warn(`${context}:`, error);
}
