// The app's secure key-value storage "secure_app_storage" and its named stores. Values keep
// their type (they are kept as JSON). Inside the native shell the entries live in the
// platform's encrypted secure storage; a browser has nothing of the kind, so they fall back to
// plain local storage there.
import { Capacitor } from "@capacitor/core";
import { loadSecureStoragePlugin } from "./loadSecureStoragePlugin";

export const SECURE_STORAGE_NAME = "secure_app_storage";

export interface SecureKeyValueStore {
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

interface TextBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

function localStorageBackend(): TextBackend {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error("Local storage is not available");
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, text) => storage.setItem(key, text),
    removeItem: async (key) => storage.removeItem(key),
    keys: async () => Object.keys(storage),
  };
}

function nativeBackend(): TextBackend {
  const secure = loadSecureStoragePlugin;
  return {
    getItem: async (key) => (await secure()).plugin.getItem(key),
    setItem: async (key, text) => (await secure()).plugin.setItem(key, text),
    removeItem: async (key) => (await secure()).plugin.removeItem(key),
    keys: async () => (await secure()).plugin.keys(),
  };
}

function backend(): TextBackend {
  return Capacitor.isNativePlatform() ? nativeBackend() : localStorageBackend();
}

function prefixOf(storeName: string): string {
  return `${SECURE_STORAGE_NAME}/${storeName}/`;
}

/** Opens one named store; throws when the storage cannot be reached at all. */
export function openSecureStore(storeName: string): SecureKeyValueStore {
  const texts = backend();
  const prefix = prefixOf(storeName);
  return {
    async get<T>(key: string) {
      const text = await texts.getItem(prefix + key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
    set: (key, value) => texts.setItem(prefix + key, JSON.stringify(value)),
    remove: (key) => texts.removeItem(prefix + key),
  };
}

/** Removes every entry of every store of the secure storage. */
export async function clearSecureStorage(): Promise<void> {
  const texts = backend();
  const prefix = `${SECURE_STORAGE_NAME}/`;
  const keys = (await texts.keys()).filter((key) => key.startsWith(prefix));
  await Promise.all(keys.map((key) => texts.removeItem(key)));
}
