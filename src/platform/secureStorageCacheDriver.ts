import { Capacitor } from "@capacitor/core";
import { loadSecureStoragePlugin } from "./loadSecureStoragePlugin";

// A storage driver (the localforage driver shape that @ionic/storage takes) over the phone's
// keychain or keystore. The operating system encrypts each entry; the configured cache key
// namespaces the entries, so a build with another key never reads this one's.
// Registered under the name @ionic/storage gives its secure back-end, so that its
// `setEncryptionKey` reaches this driver. Browsers have no secure storage: unsupported there.

type Callback<T> = (error: unknown, value?: T) => void;

let prefix = "";
let encryptionKey = "";

type SecureStoragePlugin = Awaited<ReturnType<typeof loadSecureStoragePlugin>>["plugin"];

// The plug-in loads with the first call (only the native shell gets that far), and is handed to
// `use` rather than returned: resolving a promise with the bare plug-in would call it.
function withStorage<T>(use: (storage: SecureStoragePlugin) => Promise<T>): Promise<T> {
  return loadSecureStoragePlugin().then(({ plugin }) => use(plugin));
}

function namespaced(key: string): string {
  return `${prefix}${key}`;
}

async function settle<T>(work: Promise<T>, callback?: Callback<T>): Promise<T> {
  try {
    const value = await work;
    callback?.(null, value);
    return value;
  } catch (error) {
    callback?.(error);
    throw error;
  }
}

async function ownKeys(): Promise<string[]> {
  const keys = await withStorage((storage) => storage.keys());
  return keys.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
}

export const secureStorageCacheDriver = {
  _driver: "ionicSecureStorage",
  _support: async () => Capacitor.isNativePlatform(),
  setEncryptionKey(key: string) {
    encryptionKey = key;
  },
  async _initStorage(options: { name?: string; storeName?: string }) {
    prefix = `${options.name ?? ""}/${options.storeName ?? ""}/${encryptionKey}/`;
  },
  getItem<T>(key: string, callback?: Callback<T | null>) {
    return settle(
      withStorage((storage) => storage.get(namespaced(key), true) as Promise<T | null>),
      callback,
    );
  },
  setItem<T>(key: string, value: T, callback?: Callback<T>) {
    const work = withStorage((storage) =>
      storage.set(namespaced(key), value as Parameters<SecureStoragePlugin["set"]>[1]),
    ).then(() => value);
    return settle(work, callback);
  },
  removeItem(key: string, callback?: Callback<void>) {
    return settle(
      withStorage((storage) => storage.remove(namespaced(key))).then(() => undefined),
      callback,
    );
  },
  clear(callback?: Callback<void>) {
    const work = ownKeys().then(async (keys) => {
      await withStorage(async (storage) => {
        for (const key of keys) await storage.remove(namespaced(key));
      });
    });
    return settle(work, callback);
  },
  length(callback?: Callback<number>) {
    return settle(
      ownKeys().then((keys) => keys.length),
      callback,
    );
  },
  key(index: number, callback?: Callback<string | null>) {
    return settle(
      ownKeys().then((keys) => keys[index] ?? null),
      callback,
    );
  },
  keys(callback?: Callback<string[]>) {
    return settle(ownKeys(), callback);
  },
  iterate<T, U>(iteratee: (value: T, key: string, index: number) => U, callback?: Callback<U>) {
    const work = ownKeys().then(async (keys) => {
      for (let index = 0; index < keys.length; index++) {
        const value = (await withStorage((storage) =>
          storage.get(namespaced(keys[index]), true),
        )) as T;
        const result = iteratee(value, keys[index], index + 1);
        if (result !== undefined) return result;
      }
      return undefined as U;
    });
    return settle(work, callback);
  },
};
