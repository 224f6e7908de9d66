// Where the sign-in session is kept between runs. Inside the native shell: the platform's
// encrypted secure storage (Keychain, Android Keystore). In a browser: local storage holds only
// AES-GCM ciphertext, under a key that WebCrypto created non-extractable and that lives in the
// indexed database, so the tokens never sit in storage as readable text and the key itself can
// never be read out by script. Clearing local storage still ends the session.
//
// Tabs of one browser share the session. Local storage reaches the other tabs' processes with
// a delay, so the same ciphertext also goes to the indexed database, whose transactions every
// tab sees in order: a tab that renews under the shared lock reads there what the tab before
// it wrote, not what its own copy of local storage still shows.
import { Capacitor } from "@capacitor/core";
import { loadSecureStoragePlugin } from "./loadSecureStoragePlugin";

export interface SessionVault {
  /** Prepares the vault; the secure storage needs no unlocking (no biometrics, no passcode). */
  initialize(): Promise<void>;
  /** The stored text, null when nothing is stored; throws when what is stored cannot be read. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Calls `listener` whenever another tab of the app wrote or removed the stored session; gives
   * the function that stops listening. Where only one web view exists it never calls.
   */
  onOtherTabChange(listener: () => void): () => void;
}

const noChanges = (): (() => void) => () => undefined;

export const VAULT_KEY = "vantle:auth";
export const BROWSER_SESSION_ENTRY = "vantle_auth_session";

/** The non-extractable key's home; a test gives a map instead of the indexed database. */
export interface CryptoKeyStore {
  get(): Promise<CryptoKey | undefined>;
  put(key: CryptoKey): Promise<void>;
  delete(): Promise<void>;
}

/**
 * The copy of the sealed entry that every tab reads alike; "" after a sign-out. A test gives a
 * variable instead of the indexed database.
 */
export interface SealedCopyStore {
  /** The copy; undefined when none was ever written (a session sealed before copies existed). */
  get(): Promise<string | undefined>;
  put(sealed: string): Promise<void>;
}

const KEY_DB = "vantle_auth";
const KEY_STORE = "keys";
const KEY_ID = "session";
const SEALED_COPY_ID = "sealed-session";

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(KEY_DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function withKeyStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openKeyDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(KEY_STORE, mode);
      const request = run(transaction.objectStore(KEY_STORE));
      // A write counts once committed: only then do other tabs' reads see it.
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error("Transaction aborted"));
    });
  } finally {
    db.close();
  }
}

export const indexedDbKeyStore: CryptoKeyStore = {
  get: () => withKeyStore<CryptoKey | undefined>("readonly", (store) => store.get(KEY_ID)),
  put: (key) => withKeyStore<void>("readwrite", (store) => store.put(key, KEY_ID)),
  delete: () => withKeyStore<void>("readwrite", (store) => store.delete(KEY_ID)),
};

export const indexedDbSealedCopy: SealedCopyStore = {
  get: () => withKeyStore<string | undefined>("readonly", (store) => store.get(SEALED_COPY_ID)),
  put: (sealed) => withKeyStore<void>("readwrite", (store) => store.put(sealed, SEALED_COPY_ID)),
};

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

const FORMAT = "v1";

export interface BrowserVaultDeps {
  storage: Storage;
  subtle: SubtleCrypto | undefined;
  keyStore: CryptoKeyStore | undefined;
  sealedCopy?: SealedCopyStore;
  /** Where the browser reports changes that other tabs make to local storage. */
  storageEvents?: EventTarget;
}

/**
 * A browser fires "storage" in every other tab of the origin when one writes or removes a
 * local-storage entry (never in the tab that wrote), so the sealed entry itself tells the tabs
 * of a new, renewed or ended session. A null key means another tab cleared all of storage.
 */
function onStorageEntryChange(
  events: EventTarget | undefined,
  storage: Storage,
  listener: () => void,
): () => void {
  if (!events) return () => undefined;
  const heard = (event: Event) => {
    const { key, storageArea } = event as StorageEvent;
    if (storageArea && storageArea !== storage) return;
    if (key === BROWSER_SESSION_ENTRY || key === null) listener();
  };
  events.addEventListener("storage", heard);
  return () => events.removeEventListener("storage", heard);
}

/** The browser vault. Without WebCrypto or an indexed database the session stays in memory. */
export function createBrowserSessionVault(deps: BrowserVaultDeps): SessionVault {
  const { storage, subtle, keyStore, sealedCopy, storageEvents } = deps;
  if (!subtle || !keyStore) {
    let memory: string | null = null;
    return {
      initialize: async () => undefined,
      read: async () => memory,
      write: async (text) => void (memory = text),
      clear: async () => void (memory = null),
      onOtherTabChange: noChanges,
    };
  }

  async function sessionKey(create: boolean): Promise<CryptoKey | undefined> {
    const existing = await keyStore!.get();
    if (existing || !create) return existing;
    const key = await subtle!.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await keyStore!.put(key);
    return key;
  }

  return {
    initialize: async () => undefined,
    async read() {
      const local = storage.getItem(BROWSER_SESSION_ENTRY);
      if (local === null) return null;
      const copy = await sealedCopy?.get();
      const stored = copy ?? local;
      // Another tab signed out; this tab's local storage has not heard yet.
      if (stored === "") return null;
      const [format, iv, data] = stored.split(":");
      if (format !== FORMAT || !iv || !data) throw new Error("Stored session has an unknown form");
      const key = await sessionKey(false);
      if (!key) throw new Error("The key of the stored session is missing");
      const plain = await subtle.decrypt(
        { name: "AES-GCM", iv: fromBase64(iv) },
        key,
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    },
    async write(text) {
      const key = (await sessionKey(true))!;
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: "AES-GCM", iv },
        key,
        new TextEncoder().encode(text),
      );
      const sealed = `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(data))}`;
      await sealedCopy?.put(sealed);
      storage.setItem(BROWSER_SESSION_ENTRY, sealed);
    },
    async clear() {
      await sealedCopy?.put("").catch(() => undefined);
      storage.removeItem(BROWSER_SESSION_ENTRY);
      // A fresh key for the next session, so a copy of an old entry can never be read again.
      await keyStore.delete().catch(() => undefined);
    },
    onOtherTabChange: (listener) => onStorageEntryChange(storageEvents, storage, listener),
  };
}

/** The shell's secure storage, keyed under the vault's name. */
export function createNativeSessionVault(): SessionVault {
  const entry = `${VAULT_KEY}.session`;
  const secure = loadSecureStoragePlugin;
  return {
    initialize: async () => undefined,
    read: async () => {
      const value = await (await secure()).plugin.getItem(entry);
      return value ?? null;
    },
    write: async (text) => (await secure()).plugin.setItem(entry, text),
    clear: async () => void (await (await secure()).plugin.remove(entry)),
    onOtherTabChange: noChanges,
  };
}

function browserCrypto(): SubtleCrypto | undefined {
  // WebCrypto exists only in secure contexts (https, localhost).
  return globalThis.isSecureContext !== false ? globalThis.crypto?.subtle : undefined;
}

export function createSessionVault(): SessionVault {
  if (Capacitor.isNativePlatform()) return createNativeSessionVault();
  return createBrowserSessionVault({
    storage: globalThis.localStorage,
    subtle: browserCrypto(),
    keyStore: typeof indexedDB === "undefined" ? undefined : indexedDbKeyStore,
    sealedCopy: typeof indexedDB === "undefined" ? undefined : indexedDbSealedCopy,
    storageEvents: typeof window === "undefined" ? undefined : window,
  });
}
