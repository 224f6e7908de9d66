// What a tab does when its session needs renewing, decided from the session it holds and the
// one stored for the whole browser. Tabs share the stored session and the login server's
// rotating refresh token: once another tab renewed, this tab's refresh token is spent, and
// presenting it again would end the grant for every tab.
import { hasAccessToken, isAccessTokenExpired, type AuthSession } from "./authSession";

export type RenewalPlan =
  /** Another tab signed out: drop the session in this tab, write nothing. */
  | { kind: "ended" }
  /** Another tab renewed: its tokens serve this tab too. */
  | { kind: "adopt"; session: AuthSession }
  /** The tokens held are still good: nothing to do. */
  | { kind: "keep" }
  /** Renew with this session's refresh token. */
  | { kind: "renew"; from: AuthSession };

export interface RenewalReason {
  /** The access token a request was refused with (a 401), when a request asked. */
  rejectedToken?: string;
  now?: number;
}

function usable(session: AuthSession, rejectedToken: string | undefined, now: number): boolean {
  return (
    hasAccessToken(session) &&
    !isAccessTokenExpired(session, now) &&
    session.access_token !== rejectedToken
  );
}

/** A stored copy that expires before the held one is one this tab has already moved past. */
function isOlder(stored: AuthSession, held: AuthSession): boolean {
  return (stored.expires_at ?? 0) < (held.expires_at ?? 0);
}

export function planRenewal(
  held: AuthSession,
  stored: AuthSession | null,
  { rejectedToken, now = Date.now() }: RenewalReason = {},
): RenewalPlan {
  if (stored === null) return { kind: "ended" };
  const differs =
    stored.access_token !== held.access_token || stored.refresh_token !== held.refresh_token;
  if (differs && !isOlder(stored, held)) {
    return usable(stored, rejectedToken, now)
      ? { kind: "adopt", session: stored }
      : { kind: "renew", from: stored };
  }
  return usable(held, rejectedToken, now) ? { kind: "keep" } : { kind: "renew", from: held };
}
