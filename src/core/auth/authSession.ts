// The stored sign-in session: the token answer of the login server, kept as plain data so that
// it survives a trip through the vault as JSON text.

export interface AuthSession {
  access_token: string;
  token_type: string;
  refresh_token?: string;
  id_token?: string;
  scope?: string;
  /** Expiry of the access token, seconds since the epoch (the OAuth token answer's convention). */
  expires_at?: number;
  session_state?: string | null;
}

/** The ID token claims the app reads; the login server may send more. */
export interface AuthClaims {
  /** The user's e-mail address. */
  name?: string;
  given_name?: string;
  family_name?: string;
  idp?: string;
  sub?: string;
  [claim: string]: unknown;
}

export function hasAccessToken(session: AuthSession): boolean {
  return typeof session.access_token === "string" && session.access_token !== "";
}

export function hasRefreshToken(session: AuthSession): boolean {
  return typeof session.refresh_token === "string" && session.refresh_token !== "";
}

/** A token without an expiry is taken as expired: nothing says it is still good. */
export function isAccessTokenExpired(session: AuthSession, now = Date.now()): boolean {
  return typeof session.expires_at !== "number" || session.expires_at * 1000 <= now;
}

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, "+").replace(/_/g, "/");
  const padded = base64 + "=".repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/**
 * The claims of an ID token, read without checking its signature: the token was checked when
 * the login server's answer was accepted, and the vault is the app's own.
 */
export function decodeIdTokenClaims(idToken: string | undefined): AuthClaims | null {
  if (!idToken) return null;
  const payload = idToken.split(".")[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    return typeof claims === "object" && claims !== null ? (claims as AuthClaims) : null;
  } catch {
    return null;
  }
}

/** A stored text read back as a session; throws when it is not one. */
export function parseSession(text: string): AuthSession {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error("Stored session is not an object");
  }
  return value as AuthSession;
}
