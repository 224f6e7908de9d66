// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHash, randomBytes } from "node:crypto";
import { startStandIn } from "./index.mjs";

/**
 * Nothing needs to listen here: the flow stops at the redirect to this origin and reads the code
 * from its address.
 */
const APP_ORIGIN = "http://127.0.0.1:8100";

/** Walks the authorization code flow over HTTP as a browser would, keeping its cookies. */
async function signIn(loginOrigin, { clientId, redirectUri, email, password }) {
  // Keyed by name, so a cookie set again replaces its earlier value.
  const cookies = new Map();
  // Redirects are not followed by fetch, since the helper must collect the cookies of each hop and
  // see the final address, which for the phone app is not a web address.
  const request = async (url, init = {}) => {
    const response = await fetch(url, {
      ...init,
      redirect: "manual",
      headers: { ...init.headers, cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join("; ") },
    });
    // Attributes after the first ";" are dropped, and the pair is cut at its first "=" because a
    // value may contain more of them.
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(";");
      const at = pair.indexOf("=");
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  };
  // PKCE: the authorization request carries the SHA-256 hash of this random text, and the token
  // request later shows the text itself.
  const verifier = randomBytes(32).toString("base64url");
  const authorize = new URL("/auth", loginOrigin);
  authorize.search = new URLSearchParams({
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: "code",
    scope: "openid profile vsv_a offline_access",
    state: "s",
    code_challenge: createHash("sha256").update(verifier).digest("base64url"),
    code_challenge_method: "S256",
  }).toString();

  let response = await request(authorize);
  let pages = 0;
  while (response.status >= 300 && response.status < 400) {
    const next = new URL(response.headers.get("location"), loginOrigin);
    if (next.origin !== loginOrigin && next.protocol.startsWith("http")) break;
    if (next.href.startsWith(redirectUri)) break;
    response = await request(next);
    if (response.status === 200) {
      // Only the login form may stop the flow; any other page (consent) would be a fault.
      pages += 1;
      const html = await response.text();
      const action = html.match(/action="([^"]+)"/)?.[1];
      expect(action).toMatch(/\/interaction\/.+\/login$/);
      // A right password answers with a redirect and the loop goes on. A wrong one answers 200
      // with the form again, which ends the loop, and the missing Location header then makes the
      // URL parsing below throw.
      response = await request(new URL(action, loginOrigin), {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ email, password }),
      });
    }
  }
  // Exactly one page means that the login form was shown and no consent page followed.
  expect(pages).toBe(1);
  const back = new URL(response.headers.get("location"));
  expect(back.href.startsWith(redirectUri)).toBe(true);
  // The client sends no secret; the verifier proves that the caller is the one who began the flow.
  // The redirect address must repeat the one from the authorization request.
  const token = await fetch(`${loginOrigin}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      grant_type: "authorization_code",
      code: back.searchParams.get("code"),
      code_verifier: verifier,
      client_id: clientId,
      redirect_uri: redirectUri,
    }),
  });
  expect(token.status).toBe(200);
  return token.json();
}

describe("login server", () => {
  let standIn;
  beforeAll(async () => {
    standIn = await startStandIn({
      apiPort: 0,
      loginPort: 0,
      appOrigins: [APP_ORIGIN],
      // Long enough that the cases which use a fresh token do so well before it ends: the
      // lifetime counts in whole seconds, so a token can have little more than two of them.
      accessTokenTtlSeconds: 3,
      quiet: true,
    });
    // A fresh RSA signing key and every route module: slow on a busy machine.
  }, 30_000);
  afterAll(() => standIn.close());

  // Asks the web API, not the login server, so the status shows whether the API accepts the token.
  const whoAmI = (token) =>
    fetch(`${standIn.apiOrigin}/api/users/key/fan@vantle.test`, {
      headers: { Authorization: `Bearer ${token}` },
    });

  it("signs the phone app in at its own address without a consent page", async () => {
    const tokens = await signIn(standIn.loginOrigin, {
      clientId: "com.fennick.tarsel",
      redirectUri: "vantleauth://start",
      email: "fan@vantle.test",
      password: "fan-pass-1",
    });
    expect(tokens.refresh_token).toBeTruthy();
    expect((await whoAmI(tokens.access_token)).status).toBe(200);
  });

  it("refuses an access token once its lifetime setting has passed", async () => {
    const tokens = await signIn(standIn.loginOrigin, {
      clientId: "com.fennick.tarsel-web",
      redirectUri: `${APP_ORIGIN}/login`,
      email: "fan@vantle.test",
      password: "fan-pass-1",
    });
    expect(tokens.expires_in).toBe(3);
    // A tenth of a second longer than the 3 second lifetime, so the token has run out by the time
    // of the call.
    await new Promise((done) => setTimeout(done, 3100));
    expect((await whoAmI(tokens.access_token)).status).toBe(401);
  });

  // The option was left out at the start, so the address was never added to the API's extra paths.
  it("makes no test accounts unless the set-up turns them on", async () => {
    const response = await fetch(`${standIn.apiOrigin}/stand-in/test-accounts`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ roles: ["admin"] }),
    });
    expect(response.status).toBe(404);
  });

  // A body can be refused in two places: by the form check in register, or as a BadBodyError
  // caught by the server. Both pages say "could not be read", so one pattern fits all rows.
  it.each([
    ["malformed JSON", "application/json", "{oops"],
    ["a JSON list", "application/json", "[1, 2]"],
    ["bytes", "application/octet-stream", "\u0000\u0001"],
  ])("answers a registration sent as %s with 400", async (_, type, body) => {
    const response = await fetch(`${standIn.loginOrigin}/register`, {
      method: "POST",
      headers: { "Content-Type": type },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.text()).toMatch(/could not be read/);
  });

  it("revoking the refresh token ends the grant: no renewal, and the access token is refused", async () => {
    const tokens = await signIn(standIn.loginOrigin, {
      clientId: "com.fennick.tarsel-web",
      redirectUri: `${APP_ORIGIN}/login`,
      email: "fan@vantle.test",
      password: "fan-pass-1",
    });
    // Shows that the token worked before the revocation, to compare with the 401 at the end.
    expect((await whoAmI(tokens.access_token)).status).toBe(200);
    // A client without a secret still has to name itself, so the client id goes into each form.
    const form = (fields) => ({
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ client_id: "com.fennick.tarsel-web", ...fields }),
    });
    const revoked = await fetch(
      `${standIn.loginOrigin}/token/revocation`,
      form({ token: tokens.refresh_token, token_type_hint: "refresh_token" }),
    );
    expect(revoked.status).toBe(200);

    const renewal = await fetch(
      `${standIn.loginOrigin}/token`,
      form({ grant_type: "refresh_token", refresh_token: tokens.refresh_token }),
    );
    expect(renewal.status).toBe(400);
    expect((await renewal.json()).error).toBe("invalid_grant");
    // The access token itself was not sent for revocation; it is refused because it belongs to the
    // same grant as the refresh token.
    expect((await whoAmI(tokens.access_token)).status).toBe(401);
  });
});
