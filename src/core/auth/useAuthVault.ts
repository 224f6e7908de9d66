// The stored sign-in session and the one reactive holder of it that the whole app watches.
import { shallowRef, type ShallowRef } from "vue";
import { createSessionVault, type SessionVault } from "@/platform/sessionVault";
import { parseSession, type AuthSession } from "./authSession";

const savedResult: ShallowRef<AuthSession | null> = shallowRef(null);
let vault: SessionVault | undefined;
let stopFollowing: (() => void) | undefined;

function currentVault(): SessionVault {
  return (vault ??= createSessionVault());
}

/** Puts another vault in place (unit tests) and forgets the saved session. */
export function replaceSessionVault(replacement: SessionVault | undefined): void {
  stopFollowing?.();
  stopFollowing = undefined;
  vault = replacement;
  savedResult.value = null;
}

/** The session as stored right now, and its text to tell later whether it changed. */
export interface StoredSession {
  text: string | null;
  session: AuthSession | null;
}

/** Reads the stored session without publishing it; throws when it cannot be read. */
async function readStoredSession(): Promise<StoredSession> {
  const text = await currentVault().read();
  return { text, session: text === null ? null : parseSession(text) };
}

async function getSession(): Promise<AuthSession | null> {
  let session: AuthSession | null = null;
  try {
    session = (await readStoredSession()).session;
  } catch (error) {
    console.error("Error parsing stored session:", error);
  }
  savedResult.value = session;
  return session;
}

async function storeSession(session: AuthSession): Promise<void> {
  await currentVault().write(JSON.stringify(session));
  savedResult.value = session;
}

/** Forgets the session at once, then removes it from the vault. */
async function clearSession(): Promise<void> {
  savedResult.value = null;
  await currentVault().clear();
}

/**
 * Takes over what another tab stored (a renewal, a new sign-in or a sign-out) in this tab's
 * memory only: the vault already holds it, and writing it back could undo a later change.
 */
function adoptSession(session: AuthSession | null): void {
  if (JSON.stringify(savedResult.value) === JSON.stringify(session)) return;
  savedResult.value = session;
}

// Reads decrypt at their own pace: only the newest read may publish, or a slow read of a
// session written just before a sign-out would bring that session back.
let adoptRun = 0;

async function adoptStoredSession(): Promise<void> {
  const run = ++adoptRun;
  try {
    const { session } = await readStoredSession();
    if (run === adoptRun) adoptSession(session);
  } catch (error) {
    // Caught mid-write by another tab; its next change, or this tab's next renewal, re-reads.
    console.warn("The session stored by another tab could not be read:", error);
  }
}

function followOtherTabs(): void {
  stopFollowing ??= currentVault().onOtherTabChange(() => void adoptStoredSession());
}

async function initializeVault(): Promise<void> {
  try {
    await currentVault().initialize();
    await getSession();
  } catch (error) {
    console.error("Session vault initialisation failed:", error);
    savedResult.value = null;
    await currentVault()
      .clear()
      .catch(() => undefined);
    await currentVault()
      .initialize()
      .catch(() => undefined);
  }
  followOtherTabs();
}

export function useAuthVault() {
  return {
    initializeVault,
    storeSession,
    getSession,
    clearSession,
    readStoredSession,
    adoptSession,
    adoptStoredSession,
    savedResult,
  };
}
