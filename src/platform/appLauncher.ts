// The app launcher of the shell (`@capacitor/app-launcher`): opens another app by an address
// of its scheme (iOS) or by its package name (Android). Loaded on first use.
import { Capacitor } from "@capacitor/core";

/** Opens the app; rejects when the system cannot (no such app, a browser without the shell). */
export async function openApp(url: string): Promise<void> {
  const { AppLauncher } = await import("@capacitor/app-launcher");
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error(`Not opened: ${url}`);
}

/**
 * Opens the phone's mail app, without recipient or text: on iOS the system mail app by its
 * "message:" scheme (from the user's address), elsewhere the Gmail app by its package name.
 */
export async function openMailApp(fromEmail: string): Promise<void> {
  await openApp(
    Capacitor.getPlatform() === "ios" ? `message://from:${fromEmail}` : "com.google.android.gm",
  );
}
