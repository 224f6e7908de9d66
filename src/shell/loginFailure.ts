import { BrowserNotAvailableError } from "@/core/auth/BrowserNotAvailableError";

/** A sign-in that failed because the phone has no browser to show the login page in. */
export function isMissingBrowserFailure(error: unknown): boolean {
  if (error instanceof BrowserNotAvailableError) return true;
  if (error instanceof Error && error.name === "BrowserNotAvailableError") return true;
  const message = error instanceof Error ? error.message : String(error ?? "");
  return message.toLowerCase().includes("chrome");
}
