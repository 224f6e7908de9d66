// Signing in at the local stand-in's login server from a node test, as the phone's browser does.
import { createHash, randomBytes } from "node:crypto";

/**
 * A custom scheme `fetch` cannot open, so reaching it marks the end of the redirects; the token
 * request must repeat the same value.
 */
const redirectUri = "vantleauth://start";

/** The authorization code flow over HTTP, as the phone's browser walks it. */
export async function signIn(
  loginOrigin: string,
  email: string,
  password: string,
): Promise<string> {
  // Node's `fetch` keeps no cookies between calls, so the login session lives here; a cookie set
  // again replaces its earlier value.
  const cookies = new Map<string, string>();
  const request = async (url: URL | string, init: RequestInit = {}) => {
    // Redirects are walked by hand: followed automatically, cookies set on the hops between would
    // be missed.
    const response = await fetch(url, {
      ...init,
      redirect: "manual",
      headers: {
        ...(init.headers as Record<string, string>),
        cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join("; "),
      },
    });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(";");
      // Only the first "=" separates, so "a=b=c" gives the name "a" and the value "b=c".
      const at = pair.indexOf("=");
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  };
  // 32 random bytes become 43 characters, the shortest verifier PKCE allows; only its hash is sent
  // until the token request.
  const verifier = randomBytes(32).toString("base64url");
  const authorize = new URL("/auth", loginOrigin);
  authorize.search = new URLSearchParams({
    client_id: "com.fennick.tarsel",
    redirect_uri: redirectUri,
    response_type: "code",
    scope: "openid profile vsv_a offline_access",
    state: "s",
    code_challenge: createHash("sha256").update(verifier).digest("base64url"),
    code_challenge_method: "S256",
  }).toString();
  let response = await request(authorize);
  while (response.status >= 300 && response.status < 400) {
    const next = new URL(response.headers.get("location")!, loginOrigin);
    // Stops before requesting this address, so `response` is still the redirect whose Location
    // carries the code.
    if (next.href.startsWith(redirectUri)) break;
    response = await request(next);
    // A 200 is taken as the login form; the answer to its post goes back to the loop's check.
    if (response.status === 200) {
      const action = (await response.text()).match(/action="([^"]+)"/)![1];
      response = await request(new URL(action, loginOrigin), {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ email, password }),
      });
    }
  }
  const code = new URL(response.headers.get("location")!).searchParams.get("code")!;
  const tokens = await fetch(`${loginOrigin}/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      grant_type: "authorization_code",
      code,
      code_verifier: verifier,
      client_id: "com.fennick.tarsel",
      redirect_uri: redirectUri,
    }),
  });
  return ((await tokens.json()) as { access_token: string }).access_token;
}
