// Renewing the session, one at a time for the whole browser. The login server rotates refresh
// tokens and ends the grant when a spent one comes back, so two tabs of the app must never
// present the same refresh token: each renewal runs under a lock every tab of this origin
// shares (the Web Locks API). The native shell runs the app in one web view, where the
// caller's own single flight already covers it.
import { Capacitor } from "@capacitor/core";

const SESSION_LOCK = "vantle:session-renewal";

export function sharedLocks(): LockManager | undefined {
  if (Capacitor.isNativePlatform()) return undefined;
  return globalThis.navigator?.locks;
}

/** Runs `work` while holding the session lock of all tabs (at once where there is none). */
export async function withSessionLock<T>(
  work: () => Promise<T>,
  locks: LockManager | undefined = sharedLocks(),
): Promise<T> {
  if (!locks) return work();
  return (await locks.request(SESSION_LOCK, () => work())) as T;
}
