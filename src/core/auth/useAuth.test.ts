import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capacitor } from "@capacitor/core";
import { ErrorResponse } from "oidc-client-ts";
import type { SessionVault } from "@/platform/sessionVault";
import type { AuthProvider } from "./AuthProvider";
import type { AuthSession } from "./authSession";
import { BrowserNotAvailableError } from "./BrowserNotAvailableError";

const network = vi.hoisted(() => ({ online: true }));
const userStore = vi.hoisted(() => ({ loginInProgress: false }));
const windowNavigation = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock("@/platform/network", () => ({ isDeviceOnline: async () => network.online }));
vi.mock("@/core/user/userStorage", () => ({ setupUserStore: vi.fn(async () => undefined) }));
vi.mock("@/platform/authFlow", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/platform/authFlow")>()),
  navigateWindowTo: (url: string) => windowNavigation.calls.push(url),
}));

const { useAuth, replaceAuthProvider } = await import("./useAuth");
const { replaceSessionVault } = await import("./useAuthVault");
const { useNativeAuthPlugins } = await import("@/platform/authFlow");
const { authHooks } = await import("@/core/http/authHooks");
const { setLoginProgressListener } = await import("./loginProgress");

// What the user store does with the progress the login reports.
setLoginProgressListener((inProgress) => (userStore.loginInProgress = inProgress));

function idToken(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, "");
  return `${encode({ alg: "none" })}.${encode(claims)}.sig`;
}

function session(overrides: Partial<AuthSession> = {}): AuthSession {
  return {
    access_token: "access-1",
    refresh_token: "refresh-1",
    id_token: idToken({ name: "fan@vantle.test", given_name: "Fan", family_name: "One" }),
    token_type: "Bearer",
    expires_at: Math.floor(Date.now() / 1000) + 3600,
    ...overrides,
  };
}

const expired = () => session({ expires_at: Math.floor(Date.now() / 1000) - 10 });

function memoryVault(initial: string | null = null): SessionVault & { text: string | null } {
  const vault = {
    text: initial,
    initialize: async () => undefined,
    read: async () => vault.text,
    write: async (text: string) => void (vault.text = text),
    clear: async () => void (vault.text = null),
  };
  return vault;
}

function fakeProvider() {
  return {
    createLoginUrl: vi.fn(async () => "https://login.test/authorize?x=1"),
    completeLogin: vi.fn(async () => session({ access_token: "from-login" })),
    refresh: vi.fn(async () => session({ access_token: "renewed" })),
    createLogoutUrl: vi.fn(async () => "https://login.test/account/logout?client_id=c"),
  };
}

let provider: ReturnType<typeof fakeProvider>;
let vault: ReturnType<typeof memoryVault>;
const auth = useAuth();

async function signedIn(value: AuthSession) {
  vault.text = JSON.stringify(value);
  await auth.setup();
}

beforeEach(() => {
  network.online = true;
  userStore.loginInProgress = false;
  windowNavigation.calls = [];
  provider = fakeProvider();
  vault = memoryVault();
  replaceAuthProvider(provider as unknown as AuthProvider);
  replaceSessionVault(vault);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  useNativeAuthPlugins(undefined);
  history.replaceState(null, "", "/");
});

describe("isAuthenticated", () => {
  it.each([
    ["no session", null, true, false, 0],
    ["a live access token", session(), true, true, 0],
    ["expired, offline, with a refresh token", expired(), false, true, 0],
    [
      "expired, offline, without a refresh token",
      { ...expired(), refresh_token: undefined },
      false,
      false,
      0,
    ],
    ["expired, online, renewed", expired(), true, true, 1],
  ])("%s", async (_case, stored, online, expected, renewals) => {
    if (stored) await signedIn(stored);
    network.online = online;
    expect(await auth.isAuthenticated()).toBe(expected);
    expect(provider.refresh).toHaveBeenCalledTimes(renewals);
    if (stored) expect(auth.savedResult.value).not.toBeNull();
  });

  it("stores the renewed session", async () => {
    await signedIn(expired());
    await auth.isAuthenticated();
    expect(auth.savedResult.value?.access_token).toBe("renewed");
    expect(JSON.parse(vault.text!).access_token).toBe("renewed");
  });

  it("ends the session when the login server refuses the renewal", async () => {
    await signedIn(expired());
    provider.refresh.mockRejectedValue(new ErrorResponse({ error: "invalid_grant" }));
    expect(await auth.isAuthenticated()).toBe(false);
    expect(auth.savedResult.value).toBeNull();
    expect(vault.text).toBeNull();
  });

  it.each([
    ["a network failure", new TypeError("Failed to fetch")],
    ["a server error", new Error("Internal Server Error (500)")],
    ["an OAuth server_error", new ErrorResponse({ error: "server_error" })],
  ])("keeps the session after %s", async (_case, failure) => {
    await signedIn(expired());
    provider.refresh.mockRejectedValue(failure);
    expect(await auth.isAuthenticated()).toBe(true);
    expect(auth.savedResult.value?.access_token).toBe("access-1");
    expect(vault.text).not.toBeNull();
  });
});

describe("refreshSession", () => {
  it("shares one renewal among overlapping calls, and a later call starts anew", async () => {
    await signedIn(expired());
    let finish!: (value: AuthSession) => void;
    provider.refresh.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));

    const calls = [auth.refreshSession(), auth.isAuthenticated(), authHooks.refreshSession()];
    await Promise.resolve();
    finish(session({ access_token: "once" }));
    await Promise.all(calls);

    expect(provider.refresh).toHaveBeenCalledTimes(1);
    await auth.refreshSession();
    expect(provider.refresh).toHaveBeenCalledTimes(2);
  });

  it("drops an answer that arrives after sign-out", async () => {
    await signedIn(expired());
    let finish!: (value: AuthSession) => void;
    provider.refresh.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const renewal = auth.refreshSession();
    await auth.logout();
    finish(session({ access_token: "late" }));
    await renewal;
    expect(auth.savedResult.value).toBeNull();
    expect(vault.text).toBeNull();
  });

  it("never throws, also without a session", async () => {
    await expect(auth.refreshSession()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("No auth result found, cannot refresh session.");
  });
});

describe("setup", () => {
  it("completes a return to /login that carries a code, and removes the code", async () => {
    history.replaceState(null, "", "/login?code=abc&state=xyz");
    await auth.setup();
    expect(provider.completeLogin).toHaveBeenCalledWith(expect.stringContaining("code=abc"));
    expect(auth.savedResult.value?.access_token).toBe("from-login");
    expect(location.search).toBe("");
    expect(authHooks.getAccessToken()).resolves.toBe("from-login");
  });

  it.each(["/login", "/home/?code=abc"])("only loads the vault on %s", async (address) => {
    history.replaceState(null, "", address);
    await signedIn(session());
    expect(provider.completeLogin).not.toHaveBeenCalled();
    expect(auth.savedResult.value?.access_token).toBe("access-1");
  });

  it("goes on after a failed callback", async () => {
    history.replaceState(null, "", "/login?code=used&state=gone");
    provider.completeLogin.mockRejectedValue(new Error("No matching state found in storage"));
    await signedIn(session());
    expect(console.warn).toHaveBeenCalledWith("Login callback handling failed:", expect.any(Error));
    expect(auth.savedResult.value?.access_token).toBe("access-1");
  });

  it("treats an unreadable stored session as none", async () => {
    vault.text = "{not json";
    await auth.setup();
    expect(auth.savedResult.value).toBeNull();
    expect(console.error).toHaveBeenCalledWith("Error parsing stored session:", expect.anything());
  });
});

describe("logout", () => {
  it("clears the session on the device before it leaves for the login server", async () => {
    await signedIn(session());
    provider.createLogoutUrl.mockImplementation(async () => {
      expect(auth.savedResult.value).toBeNull();
      expect(vault.text).toBeNull();
      return "https://login.test/account/logout";
    });
    await auth.logout();
    expect(windowNavigation.calls).toEqual(["https://login.test/account/logout"]);
  });

  it("stays signed out when the login server cannot be reached", async () => {
    await signedIn(session());
    provider.createLogoutUrl.mockRejectedValue(new TypeError("Failed to fetch"));
    await auth.logout();
    expect(auth.savedResult.value).toBeNull();
  });

  it("only warns without a session", async () => {
    await auth.logout();
    expect(console.warn).toHaveBeenCalledWith("No auth result found, cannot logout.");
    expect(provider.createLogoutUrl).not.toHaveBeenCalled();
  });
});

describe("login", () => {
  it("in a browser hands the window to the login page", async () => {
    await auth.login();
    expect(windowNavigation.calls).toEqual(["https://login.test/authorize?x=1"]);
    expect(userStore.loginInProgress).toBe(true);
  });

  it("in the shell completes on the app's return address and closes the browser", async () => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    const listeners: ((url: string) => void)[] = [];
    const closeBrowser = vi.fn(async () => undefined);
    useNativeAuthPlugins({
      openBrowser: async () => {
        listeners.forEach((listener) => listener("vantle://other"));
        listeners.forEach((listener) => listener("vantleauth://start?code=n1&state=s1"));
      },
      closeBrowser,
      onUrlOpen: async (listener) => {
        listeners.push(listener);
        return { remove: async () => undefined };
      },
      onBrowserFinished: async () => ({ remove: async () => undefined }),
    });

    await auth.login();

    expect(provider.completeLogin).toHaveBeenCalledWith("vantleauth://start?code=n1&state=s1");
    expect(auth.savedResult.value?.access_token).toBe("from-login");
    expect(closeBrowser).toHaveBeenCalled();
  });

  it.each([
    [
      "a missing custom tabs browser",
      new Error("Custom Tabs not available"),
      BrowserNotAvailableError,
    ],
    ["a network failure", new TypeError("Failed to fetch"), TypeError],
  ])("reports %s and clears the progress flag", async (_case, failure, expected) => {
    provider.createLoginUrl.mockRejectedValue(failure);
    await expect(auth.login()).rejects.toBeInstanceOf(expected);
    expect(userStore.loginInProgress).toBe(false);
  });
});

describe("getAuthData", () => {
  it("reads the claims of the ID token, and warns without a session", async () => {
    expect(auth.getAuthData()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith("No auth result found, cannot get auth data.");
    await signedIn(session());
    expect(auth.getAuthData()).toMatchObject({ name: "fan@vantle.test", family_name: "One" });
  });
});
