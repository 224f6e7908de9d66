import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";

/**
 * Sets the status bar's text style for a bar background. The plug-in names styles after the
 * text, not the bar: `Style.Light` means dark text (for light bars). Native shell only;
 * a failing plug-in must never stop a page, so failures are ignored.
 */
export async function setStatusBarTextFor(lightBackground: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setStyle({ style: lightBackground ? Style.Light : Style.Dark });
  } catch {
    // Ignored: some shells have no status bar control.
  }
}
