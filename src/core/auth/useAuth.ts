// Signing in and out, and keeping the session valid. The protocol runs in `AuthProvider`; the
// session lives in the vault (`useAuthVault`).
import { setAuthHooks } from "@/core/http/authHooks";
import { setupUserStore } from "@/core/user/userStorage";
import { navigateWindowTo, runInAppBrowserFlow } from "@/platform/authFlow";
import { isDeviceOnline } from "@/platform/network";
import {
  authOptions,
  createAuthClientConfig,
  isNativeShell,
  NATIVE_REDIRECT_URI,
  type AuthClientConfig,
} from "./authOptions";
import { AuthProvider, isRefusedGrant } from "./AuthProvider";
import {
  decodeIdTokenClaims,
  hasAccessToken,
  hasRefreshToken,
  isAccessTokenExpired,
  type AuthClaims,
  type AuthSession,
} from "./authSession";
import { BrowserNotAvailableError, checkBrowserError } from "./BrowserNotAvailableError";
import { useAuthVault } from "./useAuthVault";
import { reportLoginProgress } from "./loginProgress";

const { initializeVault, storeSession, clearSession, savedResult } = useAuthVault();

let provider: AuthProvider | undefined;
let clientConfig: AuthClientConfig | undefined;

function authProvider(): AuthProvider {
  return (provider ??= new AuthProvider(authOptions));
}

/** Puts another provider in place (unit tests). */
export function replaceAuthProvider(replacement: AuthProvider | undefined): void {
  provider = replacement;
}

function configureClient(): AuthClientConfig {
  clientConfig = createAuthClientConfig();
  AuthProvider.configureLogging(clientConfig.logLevel);
  return clientConfig;
}

function isLoginReturnAddress(): boolean {
  const location = globalThis.location;
  return (
    !!location && location.pathname === "/login" && new URLSearchParams(location.search).has("code")
  );
}

async function handleLoginCallback(): Promise<void> {
  const location = globalThis.location;
  try {
    await storeSession(await authProvider().completeLogin(location.href));
  } finally {
    // The code is single-use: a reload must not present it again.
    globalThis.history?.replaceState(globalThis.history.state, "", location.pathname);
  }
}

async function setup(): Promise<void> {
  setAuthHooks({ getAccessToken: async () => getAccessToken(), refreshSession });
  try {
    configureClient();
    if (!isNativeShell() && isLoginReturnAddress()) {
      try {
        await handleLoginCallback();
      } catch (error) {
        console.warn("Login callback handling failed:", error);
      }
    }
    await initializeVault();
    await setupUserStore();
  } catch (error) {
    console.error("Auth setup failed:", error);
    await initializeVault();
    await setupUserStore();
  }
}

/**
 * Shows a page of the login server: in a browser the window leaves for it and nothing comes
 * back; in the shell an in-app browser opens it and answers the app address it returned to.
 */
async function showLoginServerPage(url: string): Promise<string | undefined> {
  if (!isNativeShell()) {
    navigateWindowTo(url);
    return undefined;
  }
  const config = clientConfig ?? configureClient();
  return runInAppBrowserFlow(url, NATIVE_REDIRECT_URI, config.android.toolbarColor);
}

async function login(): Promise<void> {
  reportLoginProgress(true);
  try {
    const returnUrl = await showLoginServerPage(await authProvider().createLoginUrl());
    // In a browser the window has left for the login page; `setup` completes the return at
    // the next start.
    if (returnUrl === undefined) return;
    await storeSession(await authProvider().completeLogin(returnUrl));
    if (!(await isAuthenticated())) reportLoginProgress(false);
  } catch (error) {
    reportLoginProgress(false);
    if (!(error instanceof BrowserNotAvailableError)) checkBrowserError(error);
    throw error;
  }
}

/**
 * Signs out on this device first, then at the login server: the server's logout leaves the
 * page in a browser, and a user who signs out must be signed out here whatever it answers.
 */
async function logout(): Promise<void> {
  if (!savedResult.value) {
    console.warn("No auth result found, cannot logout.");
    return;
  }
  try {
    await clearSession();
  } catch (error) {
    console.error("Clearing the stored session failed:", error);
  }
  try {
    await showLoginServerPage(await authProvider().createLogoutUrl());
  } catch (error) {
    console.error("Logout at the login server failed:", error);
  }
}

let renewal: Promise<void> | null = null;

async function renewSession(): Promise<void> {
  const session = savedResult.value;
  if (!session) {
    console.warn("No auth result found, cannot refresh session.");
    return;
  }
  try {
    const renewed = await authProvider().refresh(session);
    // Signed out, or signed in anew, while the answer was on its way.
    if (savedResult.value !== session) return;
    await storeSession(renewed);
  } catch (error) {
    if (isRefusedGrant(error)) {
      console.error("Session renewal refused:", error);
      if (savedResult.value === session) await clearSession().catch(() => undefined);
    } else {
      console.error("Session renewal failed:", error);
    }
  }
}

/**
 * Renews the tokens. Refresh tokens rotate: a second renewal running beside the first would
 * present a token already spent, and the login server ends the whole grant for that. So calls
 * that overlap share one renewal; a call after it finished starts a new one. Never throws.
 */
function refreshSession(): Promise<void> {
  renewal ??= renewSession().finally(() => {
    renewal = null;
  });
  return renewal;
}

async function isAuthenticated(): Promise<boolean> {
  const session = savedResult.value;
  if (!session) return false;
  if (hasAccessToken(session) && !isAccessTokenExpired(session)) return true;
  if (!(await isDeviceOnline())) return hasRefreshToken(session);
  // Without a refresh token the session cannot be renewed: asking would only fail.
  if (!hasRefreshToken(session)) return false;
  await refreshSession();
  // A refused renewal has cleared the session; a failing network or server has kept it.
  return savedResult.value !== null;
}

async function restoreSession(): Promise<boolean> {
  await setup();
  return savedResult.value ? isAuthenticated() : false;
}

function getAccessToken(): string | undefined {
  const session = savedResult.value;
  return session && hasAccessToken(session) ? session.access_token : undefined;
}

function getAuthData(session: AuthSession | null = savedResult.value): AuthClaims | null {
  if (!session) {
    console.warn("No auth result found, cannot get auth data.");
    return null;
  }
  return decodeIdTokenClaims(session.id_token);
}

export function useAuth() {
  return {
    setup,
    login,
    logout,
    refreshSession,
    isAuthenticated,
    restoreSession,
    getAccessToken,
    getAuthData,
    handleLoginCallback,
    savedResult,
  };
}
