import { describe, expect, it } from "vitest";
import {
  BROWSER_SESSION_ENTRY,
  createBrowserSessionVault,
  type CryptoKeyStore,
} from "./sessionVault";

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

    localStorage.setItem(BROWSER_SESSION_ENTRY, '{"access_token":"planted"}');
    await expect(vault.read()).rejects.toThrow();

    await vault.write(session);
    const otherVault = createBrowserSessionVault({
      storage: localStorage,
      subtle: crypto.subtle,
      keyStore: memoryKeyStore(),
    });
    await otherVault.write("other");
    // The entry now belongs to the other key: the first vault cannot read it.
    await expect(vault.read()).rejects.toThrow();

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
    expect(localStorage.length).toBe(0);
    expect(await vault.read()).toBe(session);
    await vault.clear();
    expect(await vault.read()).toBeNull();
  });
});
