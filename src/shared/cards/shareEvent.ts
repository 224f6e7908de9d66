import { Capacitor } from "@capacitor/core";
import { copyText, share } from "@/platform/share";

/**
 * Shares an event: the shell's share sheet, else the browser's share, else the clipboard.
 * Failures are only logged; a user who closes the sheet has changed nothing.
 */
export async function shareEvent(text: string, url: string): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      await share({ title: "Share Event", text, url, dialogTitle: "Share Event" });
    } else if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      await navigator.share({ title: "Share Event", text, url });
    } else {
      await copyText(`${text} - ${url}`);
      console.log("Event details copied to clipboard");
    }
  } catch (error) {
    if (error instanceof Error && error.message === "Share canceled") {
      console.log("Share action was canceled by the user");
    } else {
      console.error("An error occurred while sharing:", error);
    }
  }
}
