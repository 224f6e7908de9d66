// A phone without a browser that can show the login page. Android reports it in several
// wordings depending on the system version and the browser-tab library, so the check reads
// every form the failure is known to take.

export const BROWSER_NOT_AVAILABLE_MESSAGE =
  "No browser found on your device. Please check that your browser is enabled and try again.";

export class BrowserNotAvailableError extends Error {
  constructor(message = BROWSER_NOT_AVAILABLE_MESSAGE) {
    super(message);
    this.name = "BrowserNotAvailableError";
  }
}

const messageMarkers = [
  "activitynotfound",
  "custom tabs",
  "browser",
  "no activity found",
  "unable to resume activity",
];
const fullTextMarkers = ["activitynotfoundexception", "no activity found to handle intent"];

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message ?? "";
  if (failure === null || failure === undefined) return "";
  return String(failure);
}

function fullTextOf(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return messageOf(failure);
}

/** Throws a `BrowserNotAvailableError` when the failure says that no browser could be opened. */
export function checkBrowserError(failure: unknown): void {
  const message = messageOf(failure).toLowerCase();
  const fullText = fullTextOf(failure).toLowerCase();
  const missingBrowser =
    messageMarkers.some((marker) => message.includes(marker)) ||
    fullTextMarkers.some((marker) => fullText.includes(marker)) ||
    (fullText.includes("runtimeexception") && fullText.includes("authactivitymanager"));
  if (missingBrowser) throw new BrowserNotAvailableError();
}
