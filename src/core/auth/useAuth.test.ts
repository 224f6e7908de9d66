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

type MemoryVault = SessionVault & {
  text: string | null;
  write: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
  otherTabWrote(text: string | null): void;
};

/** A vault shared with "another tab": a test writes `text` and calls `otherTabWrote`. */
function memoryVault(initial: string | null = null): MemoryVault {
  const listeners = new Set<() => void>();
  const vault: MemoryVault = {
    text: initial,
    initialize: async () => undefined,
    read: async () => vault.text,
    write: vi.fn(async (text: string) => void (vault.text = text)),
    clear: async () => void (vault.text = null),
    onOtherTabChange: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    otherTabWrote(text: string | null) {
      vault.text = text;
      listeners.forEach((listener) => listener());
    },
  };
  return vault;
}

function fakeProvider() {
  return {
    createLoginUrl: vi.fn(async () => "https://login.test/authorize?x=1"),
    completeLogin: vi.fn(async () => session({ access_token: "from-login" })),
    refresh: vi.fn(async () => session({ access_token: "renewed" })),
    revoke: vi.fn(async (_session: AuthSession) => undefined),
    clearStaleState: vi.fn(async () => undefined),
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
  it("shares one renewal among overlapping calls, and a later refusal starts anew", async () => {
    await signedIn(expired());
    let finish!: (value: AuthSession) => void;
    provider.refresh.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));

    const calls = [auth.refreshSession(), auth.isAuthenticated(), authHooks.refreshSession()];
    await vi.waitFor(() => expect(finish).toBeDefined());
    finish(session({ access_token: "once" }));
    await Promise.all(calls);

    expect(provider.refresh).toHaveBeenCalledTimes(1);
    await auth.refreshSession("once");
    expect(provider.refresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the current token was refused", "access-1", 1, "renewed"],
    ["an older token was refused", "access-0", 0, "access-1"],
    ["nothing was refused and the token is good", undefined, 0, "access-1"],
  ])("%s: renewals %#", async (_case, rejected, renewals, token) => {
    await signedIn(session());
    await auth.refreshSession(rejected);
    expect(provider.refresh).toHaveBeenCalledTimes(renewals);
    expect(auth.getAccessToken()).toBe(token);
  });

  it("adopts what another tab renewed instead of renewing, and writes nothing", async () => {
    await signedIn(session());
    // The other tab's renewal lands in storage before this tab heard of it.
    vault.text = JSON.stringify(session({ access_token: "other-tab", refresh_token: "r2" }));
    await auth.refreshSession("access-1");
    expect(provider.refresh).not.toHaveBeenCalled();
    expect(auth.getAccessToken()).toBe("other-tab");
    expect(vault.write).not.toHaveBeenCalled();
  });

  it("renews with the refresh token another tab stored when its access token expired too", async () => {
    await signedIn(expired());
    vault.text = JSON.stringify({ ...expired(), access_token: "a2", refresh_token: "r2" });
    await auth.refreshSession("access-1");
    expect(provider.refresh).toHaveBeenCalledWith(expect.objectContaining({ refresh_token: "r2" }));
  });

  it("after another tab signed out, drops the session and never writes it back", async () => {
    await signedIn(expired());
    vault.text = null;
    await auth.refreshSession("access-1");
    expect(provider.refresh).not.toHaveBeenCalled();
    expect(auth.savedResult.value).toBeNull();
    expect(vault.text).toBeNull();
  });

  it("drops a renewal whose answer comes after another tab signed out", async () => {
    await signedIn(expired());
    provider.refresh.mockImplementationOnce(async () => {
      vault.text = null;
      return session({ access_token: "late" });
    });
    await auth.refreshSession();
    expect(vault.text).toBeNull();
    expect(vault.write).not.toHaveBeenCalled();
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

  it("after a failed renewal asks for none until its wait ends or the person taps", async () => {
    await signedIn(expired());
    provider.refresh.mockRejectedValue(new Error("Internal Server Error (500)"));
    await auth.refreshSession("access-1");
    // The requests refused meanwhile each ask again: none reaches the login server.
    await Promise.all([1, 2, 3].map(() => auth.refreshSession("access-1")));
    expect(await auth.isAuthenticated()).toBe(true);
    expect(provider.refresh).toHaveBeenCalledTimes(1);

    globalThis.dispatchEvent(new Event("pointerdown"));
    await auth.refreshSession("access-1");
    expect(provider.refresh).toHaveBeenCalledTimes(2);

    vi.useFakeTimers({ now: Date.now() });
    try {
      await auth.refreshSession("access-1");
      expect(provider.refresh).toHaveBeenCalledTimes(2);
      vi.advanceTimersByTime(4_000);
      provider.refresh.mockResolvedValue(session({ access_token: "back" }));
      await auth.refreshSession("access-1");
      expect(auth.getAccessToken()).toBe("back");
    } finally {
      vi.useRealTimers();
    }
  });

  it("never throws, also without a session", async () => {
    await expect(auth.refreshSession()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("No auth result found, cannot refresh session.");
  });
});

describe("other tabs", () => {
  it("follow a renewal, a sign-out and a new sign-in stored by another tab", async () => {
    await signedIn(session());
    vault.otherTabWrote(JSON.stringify(session({ access_token: "renewed-there" })));
    await vi.waitFor(() => expect(auth.getAccessToken()).toBe("renewed-there"));

    vault.otherTabWrote(null);
    await vi.waitFor(() => expect(auth.savedResult.value).toBeNull());

    vault.otherTabWrote(JSON.stringify(session({ access_token: "new-sign-in" })));
    await vi.waitFor(() => expect(auth.getAccessToken()).toBe("new-sign-in"));
    expect(vault.write).not.toHaveBeenCalled();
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

  it("clears the sign-in states that abandoned logins left", async () => {
    await auth.setup();
    expect(provider.clearStaleState).toHaveBeenCalled();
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
    provider.revoke.mockRejectedValue(new TypeError("Failed to fetch"));
    await auth.logout();
    expect(auth.savedResult.value).toBeNull();
    expect(vault.text).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      "Revoking the session at the login server failed:",
      expect.any(TypeError),
    );
  });

  it("revokes the grant after the local clear and before the login server's logout", async () => {
    await signedIn(session());
    const order: string[] = [];
    provider.revoke.mockImplementation(async (revoked: AuthSession) => {
      order.push(`revoke ${revoked.refresh_token} with vault ${vault.text}`);
    });
    provider.createLogoutUrl.mockImplementation(async () => {
      order.push("logout page");
      return "https://login.test/account/logout";
    });
    await auth.logout();
    expect(order).toEqual(["revoke refresh-1 with vault null", "logout page"]);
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
