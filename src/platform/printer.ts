// Printing an HTML document: the shell's print service through `@capgo/capacitor-printer`
// (Capacitor has no official printer plug-in), and in a browser the browser's own print dialog
// over a hidden frame. Loaded on first use.
import { Capacitor } from "@capacitor/core";

/** The marker of the browser's print frame, one at a time. */
export const PRINT_FRAME_ATTRIBUTE = "data-print-frame";

/**
 * Prints in a hidden frame whose document is the given text. The frame may not run scripts
 * ("allow-same-origin" lets this page reach its window to print, "allow-modals" lets the print
 * dialog open), so markup in the document cannot act even if some of it slipped past escaping.
 */
async function printInFrame(html: string, jobName: string): Promise<void> {
  document.querySelector(`iframe[${PRINT_FRAME_ATTRIBUTE}]`)?.remove();
  const frame = document.createElement("iframe");
  frame.setAttribute(PRINT_FRAME_ATTRIBUTE, "");
  frame.setAttribute("sandbox", "allow-same-origin allow-modals");
  frame.setAttribute("aria-hidden", "true");
  frame.tabIndex = -1;
  frame.title = jobName;
  frame.style.cssText = "position: fixed; width: 0; height: 0; border: 0; right: 0; bottom: 0;";
  const loaded = new Promise<void>((resolve) =>
    frame.addEventListener("load", () => resolve(), { once: true }),
  );
  frame.srcdoc = html;
  document.body.append(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) throw new Error("The print frame has no window");
  // The print dialog takes its suggested file name from the document's title.
  if (view.document) view.document.title = jobName;
  view.focus();
  view.print();
}

/** Opens the print dialog for a whole HTML document under the job's name. */
export async function printHtml(html: string, jobName: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Printer } = await import("@capgo/capacitor-printer");
    await Printer.printHtml({ name: jobName, html });
    return;
  }
  await printInFrame(html, jobName);
}
