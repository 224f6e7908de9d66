/*
 * Runs the renewal decision through a table of held session, stored session and refused token. One
 * fixed time is passed in, so expiry depends only on the offsets given in seconds.
 */
import { describe, expect, it } from "vitest";
import type { AuthSession } from "./authSession";
import { planRenewal } from "./renewalPlan";

const now = 1_800_000_000_000;
/**
 * Expiry is in seconds while `now` is in milliseconds, hence the division.
 */
const at = (offsetSeconds: number) => Math.floor(now / 1000) + offsetSeconds;

function tokens(access: string, refresh: string, expiresIn: number): AuthSession {
  return {
    access_token: access,
    refresh_token: refresh,
    token_type: "Bearer",
    expires_at: at(expiresIn),
  };
}

const held = tokens("a1", "r1", 60);
const heldExpired = tokens("a1", "r1", -5);

describe("planRenewal", () => {
  // The last column is the access token for "adopt" and the refresh token for "renew". In the
  // "older" rows the stored copy expires at -5 s against 300 s held, so it is passed over although
  // its tokens differ.
  it.each<[string, AuthSession, AuthSession | null, string | undefined, string, string?]>([
    ["stored missing: another tab signed out", held, null, "a1", "ended"],
    ["stored the same, the token good, nothing refused", held, held, undefined, "keep"],
    ["stored the same, an older token refused", held, held, "a0", "keep"],
    ["stored the same, this token refused", held, held, "a1", "renew", "r1"],
    ["stored the same and expired", heldExpired, heldExpired, undefined, "renew", "r1"],
    ["stored newer and valid", heldExpired, tokens("a2", "r2", 300), "a1", "adopt", "a2"],
    ["stored newer but expired", heldExpired, tokens("a2", "r2", -1), "a1", "renew", "r2"],
    [
      "stored newer, yet its token is the refused one",
      held,
      tokens("a2", "r2", 300),
      "a2",
      "renew",
      "r2",
    ],
    ["stored older than held", tokens("a3", "r3", 300), heldExpired, "a3", "renew", "r3"],
    ["stored older, held still good", tokens("a3", "r3", 300), heldExpired, undefined, "keep"],
  ])("%s", (_case, mine, stored, rejectedToken, kind, detail) => {
    const plan = planRenewal(mine, stored, { rejectedToken, now });
    expect(plan.kind).toBe(kind);
    // These conditions narrow the plan's type; the check of `kind` above keeps a wrong plan from
    // slipping past both.
    if (plan.kind === "adopt") expect(plan.session.access_token).toBe(detail);
    if (plan.kind === "renew") expect(plan.from.refresh_token).toBe(detail);
  });
});
