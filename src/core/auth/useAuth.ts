// Signing in and out, and keeping the session valid. The protocol runs in `AuthProvider`; the
// session lives in the vault (`useAuthVault`).
import { setAuthHooks } from "@/core/http/authHooks";
import { setupUserStore } from "@/core/user/userStorage";
import { navigateWindowTo, runInAppBrowserFlow } from "@/platform/authFlow";
import { isDeviceOnline } from "@/platform/network";
import { withSessionLock } from "@/platform/sessionLock";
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
import { reportLoginProgress } from "./loginProgress";
import { createRenewalBackoff } from "./renewalBackoff";
import { planRenewal } from "./renewalPlan";
import { useAuthVault, type StoredSession } from "./useAuthVault";

const {
  initializeVault,
  storeSession,
  clearSession,
  readStoredSession,
  adoptSession,
  adoptStoredSession,
  savedResult,
} = useAuthVault();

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

const renewalBackoff = createRenewalBackoff();
let releasesOnInput = false;

/** A tap or a key ends the wait after a failed renewal: the person may have found a network. */
function releaseRenewalOnInput(): void {
  if (releasesOnInput || typeof globalThis.addEventListener !== "function") return;
  releasesOnInput = true;
  const release = () => renewalBackoff.release();
  globalThis.addEventListener("pointerdown", release, { capture: true, passive: true });
  globalThis.addEventListener("keydown", release, { capture: true, passive: true });
}

async function setup(): Promise<void> {
  setAuthHooks({ getAccessToken: async () => getAccessToken(), refreshSession });
  // A start (or a page load in a browser) tries again at once.
  renewalBackoff.reset();
  releaseRenewalOnInput();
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
    void authProvider()
      .clearStaleState()
      .catch((error) => console.warn("Old sign-in states could not be cleared:", error));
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
    renewalBackoff.reset();
    if (!(await isAuthenticated())) reportLoginProgress(false);
  } catch (error) {
    reportLoginProgress(false);
    if (!(error instanceof BrowserNotAvailableError)) checkBrowserError(error);
    throw error;
  }
}

/** How long a sign-out waits for the login server to revoke the grant before it moves on. */
const REVOCATION_WAIT_MS = 5000;

/** Ends the grant at the login server; best effort, as the local sign-out already stands. */
async function revokeAtLoginServer(session: AuthSession): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error("No answer from the login server")),
      REVOCATION_WAIT_MS,
    );
  });
  try {
    await Promise.race([authProvider().revoke(session), gaveUp]);
  } catch (error) {
    console.warn("Revoking the session at the login server failed:", error);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Signs out on this device first (which also tells the app's other tabs), then ends the grant
 * at the login server, so that neither the refresh token nor the access tokens of this session
 * work again wherever a copy of them survived; then the login server's own logout, which in a
 * browser leaves the page.
 */
async function logout(): Promise<void> {
  const session = savedResult.value;
  if (!session) {
    console.warn("No auth result found, cannot logout.");
    return;
  }
  try {
    await clearSession();
  } catch (error) {
    console.error("Clearing the stored session failed:", error);
  }
  await revokeAtLoginServer(session);
  try {
    await showLoginServerPage(await authProvider().createLogoutUrl());
  } catch (error) {
    console.error("Logout at the login server failed:", error);
  }
}

/**
 * The stored session, read again before a renewal: another tab may have renewed or signed out
 * since this tab last looked. In the native shell the app's one web view is the only writer.
 */
async function storedSessionNow(): Promise<StoredSession | undefined> {
  if (isNativeShell()) return undefined;
  try {
    return await readStoredSession();
  } catch (error) {
    console.warn("The stored session could not be read again before renewing:", error);
    return undefined;
  }
}

/** Whether the vault still holds what was read before the renewal (unknown counts as yes). */
async function unchangedSince(before: StoredSession | undefined): Promise<boolean> {
  if (!before) return true;
  try {
    return (await readStoredSession()).text === before.text;
  } catch {
    return false;
  }
}

async function renewHeldSession(rejectedToken: string | undefined): Promise<void> {
  const held = savedResult.value;
  // Signed out, here or in another tab, while waiting for the lock.
  if (!held) return;
  const before = await storedSessionNow();
  const plan = planRenewal(held, before ? before.session : held, { rejectedToken });
  if (plan.kind === "ended" || plan.kind === "adopt") {
    adoptSession(plan.kind === "adopt" ? plan.session : null);
    return;
  }
  if (plan.kind === "keep") return;
  try {
    const renewed = await authProvider().refresh(plan.from);
    // Signed out, or signed in anew, while the answer was on its way.
    if (savedResult.value !== held) return;
    // Another tab signed out or in meanwhile (that takes no lock): its session stands.
    renewalBackoff.reset();
    if (!(await unchangedSince(before))) return adoptStoredSession();
    await storeSession(renewed);
  } catch (error) {
    if (!isRefusedGrant(error)) {
      console.error("Session renewal failed:", error);
      renewalBackoff.failed();
      return;
    }
    console.error("Session renewal refused:", error);
    if (savedResult.value !== held) return;
    if (await unchangedSince(before)) await clearSession().catch(() => undefined);
    else await adoptStoredSession();
  }
}

let renewal: Promise<void> | null = null;

async function renewSession(rejectedToken: string | undefined): Promise<void> {
  if (!savedResult.value) {
    console.warn("No auth result found, cannot refresh session.");
    return;
  }
  await withSessionLock(() => renewHeldSession(rejectedToken));
}

/**
 * Makes the session's tokens good again; never throws. `rejectedToken` is the access token a
 * request was refused with: when the session has moved on from it (a renewal a moment ago,
 * here or in another tab), the request is retried with the current token and nothing is
 * renewed. Refresh tokens rotate, and the login server ends the whole grant when a spent one
 * comes back, so renewals that overlap share one, and across tabs they take turns under a
 * shared lock, each first re-reading what the others stored.
 */
function refreshSession(rejectedToken?: string): Promise<void> {
  const current = savedResult.value;
  if (rejectedToken && current && hasAccessToken(current) && current.access_token !== rejectedToken)
    return Promise.resolve();
  // After a failed renewal the next one waits (`renewalBackoff`); the session stays as it is.
  if (!renewal && !renewalBackoff.allows()) return Promise.resolve();
  renewal ??= renewSession(rejectedToken).finally(() => {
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
