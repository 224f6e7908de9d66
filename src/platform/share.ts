// The share sheet of the shell (`@capacitor/share`) and the system clipboard
// (`@capacitor/clipboard`). Both load on first use. Which of them to use, and the browser's own
// share function in between, is the caller's decision.
import { Capacitor } from "@capacitor/core";

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}

/**
 * Whether sharing is possible: in the shell, whether its share sheet is; in a browser always,
 * since its own share function or else the clipboard serves. False on any plug-in failure.
 */
export async function canShare(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  try {
    const { Share } = await import("@capacitor/share");
    return (await Share.canShare()).value;
  } catch {
    return false;
  }
}

/** Presents the shell's share sheet; rejects with the plug-in's error ("Share canceled" and others). */
export async function share(content: ShareContent): Promise<void> {
  const { Share } = await import("@capacitor/share");
  await Share.share(content);
}

/** Writes text to the clipboard; the web implementation needs the page's clipboard permission. */
export async function copyText(text: string): Promise<void> {
  const { Clipboard } = await import("@capacitor/clipboard");
  await Clipboard.write({ string: text });
}
