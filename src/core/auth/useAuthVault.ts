// The stored sign-in session and the one reactive holder of it that the whole app watches.
import { shallowRef, type ShallowRef } from "vue";
import { createSessionVault, type SessionVault } from "@/platform/sessionVault";
import { parseSession, type AuthSession } from "./authSession";

const savedResult: ShallowRef<AuthSession | null> = shallowRef(null);
let vault: SessionVault | undefined;

function currentVault(): SessionVault {
  return (vault ??= createSessionVault());
}

/** Puts another vault in place (unit tests) and forgets the saved session. */
export function replaceSessionVault(replacement: SessionVault | undefined): void {
  vault = replacement;
  savedResult.value = null;
}

async function getSession(): Promise<AuthSession | null> {
  let session: AuthSession | null = null;
  try {
    const text = await currentVault().read();
    session = text === null ? null : parseSession(text);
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
}

export function useAuthVault() {
  return { initializeVault, storeSession, getSession, clearSession, savedResult };
}
