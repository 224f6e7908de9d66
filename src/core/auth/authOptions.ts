// Sign-in settings handed to the OpenID Connect client.
import { Capacitor } from "@capacitor/core";
import { loginBaseUrl } from "@/core/env/environment";

export const NATIVE_CLIENT_ID = "com.fennick.tarsel";
export const WEB_CLIENT_ID = "com.fennick.tarsel-web";
/** The app's own URL scheme: the in-app browser hands the login answer back to it. */
export const NATIVE_REDIRECT_URI = "vantleauth://start";

export interface AuthOptions {
  audience: string;
  clientId: string;
  discoveryUrl: string;
  logoutUrl: string;
  redirectUri: string;
  scope: string;
}

export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

export function createAuthOptions(native = isNativeShell()): AuthOptions {
  const returnAddress = native ? NATIVE_REDIRECT_URI : `${globalThis.location?.origin ?? ""}/login`;
  return {
    audience: import.meta.env.VITE_AUTH_AUDIENCE ?? "",
    clientId: native ? NATIVE_CLIENT_ID : WEB_CLIENT_ID,
    discoveryUrl: `${loginBaseUrl}/.well-known/openid-configuration`,
    logoutUrl: returnAddress,
    redirectUri: returnAddress,
    scope: "openid profile vsv_a offline_access",
  };
}

export const authOptions: AuthOptions = createAuthOptions();

export type AuthPlatform = "ios" | "android" | "web";

/** How the client runs on each platform; only the part of the running platform applies. */
export interface AuthClientConfig {
  platform: AuthPlatform;
  logLevel: "ERROR";
  ios: { webView: "private" };
  android: { toolbarColor: string };
  web: { uiMode: "current"; authFlow: "PKCE" };
}

export function createAuthClientConfig(): AuthClientConfig {
  const platform = Capacitor.getPlatform();
  return {
    platform: platform === "ios" || platform === "android" ? platform : "web",
    logLevel: "ERROR",
    ios: { webView: "private" },
    // The app's primary colour, so the login tab looks like part of the app.
    android: { toolbarColor: "#0a233e" },
    web: { uiMode: "current", authFlow: "PKCE" },
  };
}
