// The two API addresses: the full one of the chosen environment, and the base requests go to.
// Both are read per request, so switching the staging flag acts at once.
import { Capacitor } from "@capacitor/core";
import { apiBaseUrl, getStagingApiUrl, isStagingApi } from "./environment";

/** The full API address of the current environment. */
export function fullApiUrl(): string {
  return isStagingApi() ? getStagingApiUrl() : apiBaseUrl;
}

/**
 * The API base for requests: in a browser the page's own origin, whose reverse proxy
 * forwards "/api" and "/api-staging", so that requests are not cross-origin.
 */
export function requestApiUrl(): string {
  if (Capacitor.isNativePlatform()) return fullApiUrl();
  return isStagingApi() ? "/api-staging" : "/api";
}
