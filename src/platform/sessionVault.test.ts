/*
 * Exercises the browser session vault with real WebCrypto and local storage, but with keys and the
 * shared sealed copy held in memory. Writing seals the text under the stored key, and reading
 * needs both the entry and that key, so the tests remove or swap one of them and watch whether
 * read gives null or rejects. The last tests play a second tab, through hand-made storage events
 * and through a storage area that lags behind.
 */
import { describe, expect, it } from "vitest";
import {
  BROWSER_SESSION_ENTRY,
  createBrowserSessionVault,
  type CryptoKeyStore,
  type SealedCopyStore,
} from "./sessionVault";

/**
 * The key is exposed on the returned object, and the methods read that same object, so a test can
 * inspect the key or make it vanish by assigning undefined.
 */
function memoryKeyStore(): CryptoKeyStore & { key?: CryptoKey } {
  const holder: CryptoKeyStore & { key?: CryptoKey } = {
    get: async () => holder.key,
    put: async (key) => void (holder.key = key),
    delete: async () => void (holder.key = undefined),
  };
  return holder;
}

const session = JSON.stringify({
  access_token: "access-secret-123",
  refresh_token: "refresh-secret-456",
  token_type: "Bearer",
});

describe("browser session vault", () => {
  it("keeps no token text in local storage and reads the session back", async () => {
    const keyStore = memoryKeyStore();
    const vault = createBrowserSessionVault({
      storage: localStorage,
      subtle: crypto.subtle,
      keyStore,
    });

    await vault.write(session);

    const stored = localStorage.getItem(BROWSER_SESSION_ENTRY)!;
    expect(stored).not.toContain("access-secret-123");
    expect(stored).not.toContain("refresh-secret-456");
    expect(keyStore.key?.extractable).toBe(false);
    expect(await vault.read()).toBe(session);
  });

  it("refuses garbage, a foreign key and a missing key", async () => {
    const keyStore = memoryKeyStore();
    const vault = createBrowserSessionVault({
      storage: localStorage,
      subtle: crypto.subtle,
      keyStore,
    });

    // Split at the colon, this text starts with a part other than "v1", so read rejects on the
    // form before it looks for a key.
    localStorage.setItem(BROWSER_SESSION_ENTRY, '{"access_token":"planted"}');
    await expect(vault.read()).rejects.toThrow();

    await vault.write(session);
    // Same storage but its own key store, so its write creates a second key and replaces the
    // entry.
    const otherVault = createBrowserSessionVault({
      storage: localStorage,
      subtle: crypto.subtle,
      keyStore: memoryKeyStore(),
    });
    await otherVault.write("other");
    // The entry now belongs to the other key: the first vault cannot read it.
    await expect(vault.read()).rejects.toThrow();

    // The entry still has a valid form, so read gets as far as the key lookup; the pattern tells
    // this error from a failed decryption.
    keyStore.key = undefined;
    await expect(vault.read()).rejects.toThrow(/key/);
  });

  it("ends the session when local storage is cleared, and on clear drops the key", async () => {
    const keyStore = memoryKeyStore();
    const vault = createBrowserSessionVault({
      storage: localStorage,
      subtle: crypto.subtle,
      keyStore,
    });
    await vault.write(session);

    // The key survives this, but a missing entry alone means no session: null, not an error.
    localStorage.clear();
    expect(await vault.read()).toBeNull();

    await vault.write(session);
    await vault.clear();
    expect(localStorage.getItem(BROWSER_SESSION_ENTRY)).toBeNull();
    expect(keyStore.key).toBeUndefined();
  });

  it("keeps the session in memory only without WebCrypto", async () => {
    const vault = createBrowserSessionVault({
      storage: localStorage,
      subtle: undefined,
      keyStore: undefined,
    });
    await vault.write(session);
    // Counts everything in local storage, so it must be empty when this test starts.
    expect(localStorage.length).toBe(0);
    expect(await vault.read()).toBe(session);
    await vault.clear();
    expect(await vault.read()).toBeNull();
  });

  it("hears other tabs change the sealed entry, and nothing else", async () => {
    const events = new EventTarget();
    const vault = createBrowserSessionVault({
      storage: localStorage,
      subtle: crypto.subtle,
      keyStore: memoryKeyStore(),
      storageEvents: events,
    });
    let heard = 0;
    const stop = vault.onOtherTabChange(() => heard++);
    // Plain events with the two fields the vault reads, key and storageArea, are enough here.
    const change = (key: string | null, storageArea: Storage = localStorage) =>
      events.dispatchEvent(Object.assign(new Event("storage"), { key, storageArea }));

    // The sealed entry and the null key of a full clear each count, giving 2; the foreign key and
    // the other storage area add nothing.
    change(BROWSER_SESSION_ENTRY);
    change(null);
    change("recentSearches");
    change(BROWSER_SESSION_ENTRY, sessionStorage);
    expect(heard).toBe(2);

    stop();
    change(BROWSER_SESSION_ENTRY);
    expect(heard).toBe(2);
  });

  it("reads what another tab sealed last while its own local storage still lags", async () => {
    const keyStore = memoryKeyStore();
    let copy: string | undefined;
    const sealedCopy: SealedCopyStore = {
      get: async () => copy,
      put: async (sealed) => void (copy = sealed),
    };
    const renewing = createBrowserSessionVault({
      storage: localStorage,
      subtle: crypto.subtle,
      keyStore,
      sealedCopy,
    });
    // The other tab's replica of local storage, a step behind.
    const lagging = createBrowserSessionVault({
      storage: sessionStorage,
      subtle: crypto.subtle,
      keyStore,
      sealedCopy,
    });
    await renewing.write("first");
    // The lagging tab needs an entry of its own, since read returns null without one and never
    // looks at the shared copy.
    sessionStorage.setItem(BROWSER_SESSION_ENTRY, localStorage.getItem(BROWSER_SESSION_ENTRY)!);

    // Now the shared copy holds the new text while session storage still holds "first"; read must
    // prefer the copy.
    await renewing.write("renewed");
    expect(await lagging.read()).toBe("renewed");
    // Clearing leaves an empty string as the copy and deletes the key. The lagging read must stop
    // at the empty copy, or it would reject over the missing key.
    await renewing.clear();
    expect(await lagging.read()).toBeNull();
    // The vault's clear removed only the local storage entry, so the imitated replica is emptied
    // by hand.
    sessionStorage.clear();
  });
});
