/*
 * Tests the sign-in provider against a made-up login server: a stubbed fetch answers discovery,
 * token and revocation calls and gives 404 to anything else. A test sets tokenAnswer or
 * revocationAnswer, calls the provider, then reads what was sent from tokenRequests or
 * revocations, which are emptied before each test. Login and logout are checked by the URL the
 * provider builds, and old sign-in states through localStorage. The last group checks how a
 * missing browser is told from other failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorResponse } from "oidc-client-ts";
import { AuthProvider, isRefusedGrant } from "./AuthProvider";
import { createAuthOptions } from "./authOptions";
import { checkBrowserError, BrowserNotAvailableError } from "./BrowserNotAvailableError";

const issuer = "https://login.test";
const metadata = {
  issuer,
  authorization_endpoint: `${issuer}/auth`,
  token_endpoint: `${issuer}/token`,
  revocation_endpoint: `${issuer}/token/revocation`,
  end_session_endpoint: `${issuer}/session/end`,
  jwks_uri: `${issuer}/jwks`,
};

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { "Content-Type": "application/json" },
  });
}

/**
 * Only the server and the audience are replaced, so the client id and scope checked below are
 * those of createAuthOptions.
 */
const options = {
  ...createAuthOptions(false),
  discoveryUrl: `${issuer}/.well-known/openid-configuration`,
  audience: "https://www.vantle.test",
};

/**
 * A function and not a Response, because a response body can be read only once. It has no default,
 * so a test that reaches the token endpoint must set it first.
 */
let tokenAnswer: () => Response;
const tokenRequests: URLSearchParams[] = [];
let revocationAnswer: () => Response;
const revocations: { type: string | null; form: URLSearchParams }[] = [];

beforeEach(() => {
  // Emptied in place, since the arrays are const and the stub below pushes into these same ones.
  tokenRequests.length = 0;
  revocations.length = 0;
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      if (url.endsWith("/.well-known/openid-configuration")) return jsonResponse(metadata);
      if (url === metadata.token_endpoint) {
        tokenRequests.push(new URLSearchParams(String(init?.body)));
        return tokenAnswer();
      }
      if (url === metadata.revocation_endpoint) {
        const type = new Headers(init?.headers).get("Content-Type");
        revocations.push({ type, form: new URLSearchParams(String(init?.body)) });
        return revocationAnswer();
      }
      return new Response("not found", { status: 404 });
    }),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe("AuthProvider", () => {
  it("asks for a code with PKCE, the audience and the app's settings", async () => {
    const url = new URL(await new AuthProvider(options).createLoginUrl());
    expect(`${url.origin}${url.pathname}`).toBe(metadata.authorization_endpoint);
    const query = url.searchParams;
    expect(query.get("client_id")).toBe("com.fennick.tarsel-web");
    expect(query.get("redirect_uri")).toBe(`${location.origin}/login`);
    expect(query.get("response_type")).toBe("code");
    expect(query.get("scope")).toBe("openid profile vsv_a offline_access");
    expect(query.get("audience")).toBe("https://www.vantle.test");
    expect(query.get("code_challenge_method")).toBe("S256");
    // The challenge and the state differ at each sign-in, so only their presence can be checked.
    expect(query.get("code_challenge")).toBeTruthy();
    expect(query.get("state")).toBeTruthy();
  });

  it("logs out at the issuer's own page with client_id, returnTo and clientId in that order", async () => {
    const url = await new AuthProvider(options).createLogoutUrl();
    const returnTo = encodeURIComponent(`${location.origin}/login`);
    // Compared as one string, because reading single parameters would not show their order. The
    // page is account/logout, not the end_session_endpoint of the metadata.
    expect(url).toBe(
      `${issuer}/account/logout?client_id=com.fennick.tarsel-web&returnTo=${returnTo}&clientId=com.fennick.tarsel-web`,
    );
  });

  it("keeps the ID token when a renewal answer has none", async () => {
    tokenAnswer = () =>
      jsonResponse({
        access_token: "a2",
        token_type: "Bearer",
        expires_in: 300,
        refresh_token: "r2",
      });
    const renewed = await new AuthProvider(options).refresh({
      access_token: "a1",
      token_type: "Bearer",
      refresh_token: "r1",
      id_token: "header.eyJuYW1lIjoiZmFuQHZhbnRsZS50ZXN0In0.sig",
    });
    expect(tokenRequests[0].get("grant_type")).toBe("refresh_token");
    expect(tokenRequests[0].get("refresh_token")).toBe("r1");
    expect(renewed).toMatchObject({ access_token: "a2", refresh_token: "r2" });
    // The answer had no id_token, so this one must come from the old session, while a2 and r2
    // replace a1 and r1.
    expect(renewed.id_token).toBe("header.eyJuYW1lIjoiZmFuQHZhbnRsZS50ZXN0In0.sig");
  });

  it("revokes the refresh token as a form, and takes the login server's empty plain-text answer as done", async () => {
    const provider = new AuthProvider(options);
    const session = { access_token: "a", token_type: "Bearer", refresh_token: "r1" };
    // An empty body is not valid JSON, so a provider that insisted on parsing the answer would
    // fail here.
    revocationAnswer = () =>
      new Response("", { status: 200, headers: { "Content-Type": "text/plain; charset=utf-8" } });
    await expect(provider.revoke(session)).resolves.toBeUndefined();
    expect(revocations[0].type).toBe("application/x-www-form-urlencoded");
    // Comparing the whole form also shows that nothing else is sent, the access token included.
    expect(Object.fromEntries(revocations[0].form)).toEqual({
      token: "r1",
      token_type_hint: "refresh_token",
      client_id: "com.fennick.tarsel-web",
    });

    // A refusal still fails, so the sign-out can say so.
    revocationAnswer = () => jsonResponse({ error: "invalid_client" }, 401);
    await expect(provider.revoke(session)).rejects.toThrow();
  });

  it("tells a refused grant from a failing server", async () => {
    tokenAnswer = () => jsonResponse({ error: "invalid_grant" }, 400);
    const provider = new AuthProvider(options);
    // The catch turns the rejection into a value to inspect. Had the refresh succeeded, this would
    // be a session and the check below would fail.
    const refused = await provider
      .refresh({ access_token: "a", token_type: "Bearer", refresh_token: "spent" })
      .catch((error: unknown) => error);
    expect(isRefusedGrant(refused)).toBe(true);

    // A 503 says nothing about the refresh token, so it must not be taken for a refusal.
    tokenAnswer = () =>
      new Response("down", { status: 503, headers: { "Content-Type": "text/plain" } });
    const failed = await provider
      .refresh({ access_token: "a", token_type: "Bearer", refresh_token: "r" })
      .catch((error: unknown) => error);
    expect(isRefusedGrant(failed)).toBe(false);
    // Same error class as a refusal but another code, so the class alone must not decide.
    expect(isRefusedGrant(new ErrorResponse({ error: "temporarily_unavailable" }))).toBe(false);
    expect(isRefusedGrant(new TypeError("Failed to fetch"))).toBe(false);
  });
});

describe("stale sign-in states", () => {
  it("are removed at start once past their age, and kept while fresh", async () => {
    // Only Date is faked, so promises and timers that the provider waits on still run.
    vi.useFakeTimers({ toFake: ["Date"] });
    await new AuthProvider(options).createLoginUrl();
    const signInStates = () => Object.keys(localStorage).filter((key) => key.startsWith("oidc."));
    expect(signInStates()).toHaveLength(1);

    // A new provider each time shows that the states are found in localStorage and not in the
    // instance.
    await new AuthProvider(options).clearStaleState();
    expect(signInStates()).toHaveLength(1);
    // Moves the clock on by 3,600,000 ms, one hour, without waiting.
    vi.setSystemTime(Date.now() + 3600_000);
    await new AuthProvider(options).clearStaleState();
    expect(signInStates()).toHaveLength(0);
    vi.useRealTimers();
  });
});

describe("checkBrowserError", () => {
  // Either the text or the error's name can decide: the message "x" counts through its name, while
  // a RuntimeException counts with AuthActivityManager in its message and not with "boom".
  it.each([
    [new Error("Custom Tabs are not supported"), true],
    [new Error("No Activity found to handle Intent { act=VIEW }"), true],
    ["ActivityNotFound", true],
    [new Error("Unable to resume activity"), true],
    [Object.assign(new Error("x"), { name: "ActivityNotFoundException" }), true],
    [Object.assign(new Error("in AuthActivityManager"), { name: "RuntimeException" }), true],
    [Object.assign(new Error("boom"), { name: "RuntimeException" }), false],
    [new TypeError("Failed to fetch"), false],
    [undefined, false],
  ])("%s → missing browser: %s", (failure, missing) => {
    if (missing) {
      expect(() => checkBrowserError(failure)).toThrow(BrowserNotAvailableError);
      expect(() => checkBrowserError(failure)).toThrow(
        "No browser found on your device. Please check that your browser is enabled and try again.",
      );
    } else {
      // Other failures pass without a throw, so the caller still has to deal with the original
      // error.
      expect(() => checkBrowserError(failure)).not.toThrow();
    }
  });

  it("names its error class", () => {
    expect(new BrowserNotAvailableError().name).toBe("BrowserNotAvailableError");
  });
});
