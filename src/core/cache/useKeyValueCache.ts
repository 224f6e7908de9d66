/*
 * Keeps values under string keys in an Ionic Storage database, each wrapped in an entry with its
 * creation date and an optional expiry. Writes turn the value into plain data first; reads drop
 * expired entries and pass the stored object through a shaping function that rebuilds models, maps
 * or pages. Operations wait for one shared opening of the store. Without a store, writes and
 * removals reject, while reads answer with the same error result as for a missing key.
 */
import { isProxy, toRaw } from "vue";
import { Drivers, Storage } from "@ionic/storage";
import { ObjectUtils, type ModelFactory } from "@/lib/ObjectUtils";
import { errorResult, successResult, type RequestResult } from "@/core/http/RequestResult";
import { createMapArray, createRecords, keyedObject } from "@/core/http/answerShapes";
import { secureStorageCacheDriver } from "@/platform/secureStorageCacheDriver";
import { cacheKeyForLog } from "@/core/reporting/logPrivacy";
import { PagedResult } from "./PagedResult";

export { CacheValueType } from "./CacheValueType";

export interface CacheEntry<T = unknown> {
  object: T;
  date: Date;
  /** Milliseconds since the epoch; absent for an entry that never expires. */
  expiry?: number;
}

/** What the cache needs of a storage back-end (@ionic/storage has this shape). */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * Six hours in milliseconds: 6 × 60 × 60 × 1000.
 */
export const kDefaultCacheTtl = 21_600_000;
export const cacheStoreName = "vantle-kvcache";
/** How long an operation waits for the store to open before giving up on it. */
export const cacheOpenTimeoutMs = 3000;

/**
 * Reads give this one message for a missing key, an expired entry, an unopened store and a failed
 * read alike, so callers cannot tell these apart by it.
 */
export const notFoundMessage = "Object Not Found";
const notKeyedMessage = "The cached value is not a keyed object.";

/**
 * A ttl of 0 means the entry never expires; undefined, null or a negative ttl means the default.
 * With now = 5000, a ttl of 1000 gives expiry 6000, and a ttl of -1 gives 21,605,000.
 */
export function makeCacheEntry<T>(value: T, ttl?: number | null): CacheEntry<T> {
  const now = Date.now();
  const entry: CacheEntry<T> = { object: value, date: new Date(now) };
  if (ttl === 0) return entry;
  entry.expiry = now + (ttl === undefined || ttl === null || ttl < 0 ? kDefaultCacheTtl : ttl);
  return entry;
}

/**
 * A plain copy for the storage back-end: IndexedDB's structured clone rejects Vue's
 * reactive proxies and functions, and maps are stored as keyed objects.
 */
function toStorable(value: unknown): unknown {
  // toRaw unwraps only the outer proxy, so the recursion below has to unwrap nested ones.
  const raw = isProxy(value) ? toRaw(value) : value;
  if (typeof raw === "function") return undefined;
  if (raw === null || typeof raw !== "object" || raw instanceof Date) return raw;
  // A function inside an array becomes undefined rather than being dropped, so the other items
  // keep their positions.
  if (Array.isArray(raw)) return raw.map(toStorable);
  const entries = raw instanceof Map ? [...raw] : Object.entries(raw);
  const plain: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    const stored = toStorable(item);
    // Undefined members are left out, and map keys become text: a Map with key 7 is stored under
    // "7".
    if (stored !== undefined) plain[String(key)] = stored;
  }
  return plain;
}

/**
 * Opens the store once: every caller, concurrent ones included, waits for that one opening,
 * but never longer than the time-out, after which it is told there is no store.
 */
export function createCacheOpener(
  create: () => Promise<KeyValueStore>,
  timeoutMs = cacheOpenTimeoutMs,
): () => Promise<KeyValueStore | null> {
  let opened: KeyValueStore | null = null;
  let opening: Promise<KeyValueStore | null> | null = null;
  return () => {
    if (opened) return Promise.resolve(opened);
    // The error handler turns a failed opening into null, and that settled promise is kept: later
    // calls get null without calling create again.
    opening ??= create().then(
      (store) => (opened = store),
      (error: unknown) => {
        console.warn("The key-value cache could not be opened:", error);
        return null;
      },
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The time-out ends only this caller's wait. The opening itself goes on, and if it succeeds
    // later, the next call finds the store in opened.
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), timeoutMs);
    });
    // Clearing the timer once the race settles keeps it from lingering after a quick opening.
    return Promise.race([opening, timeout]).finally(() => clearTimeout(timer));
  };
}

async function createIonicStore(): Promise<KeyValueStore> {
  const storage = new Storage({
    name: cacheStoreName,
    driverOrder: [Drivers.SecureStorage, Drivers.IndexedDB, Drivers.LocalStorage],
  });
  // The custom driver has to be defined before create(), which picks the first usable driver in
  // driverOrder.
  await storage.defineDriver(secureStorageCacheDriver);
  storage.setEncryptionKey(import.meta.env.VITE_CACHE_ENCRYPTION_KEY || "vkvck");
  await storage.create();
  return storage;
}

export function createKeyValueCache(open: () => Promise<KeyValueStore | null>) {
  async function writableStore(): Promise<KeyValueStore> {
    const store = await open();
    if (!store) throw new Error("The key-value cache is not available.");
    return store;
  }

  async function write(key: string, value: unknown, ttl?: number | null): Promise<void> {
    const store = await writableStore();
    // The ttl counts from this moment, after the store has opened, so waiting for the opening does
    // not shorten an entry's life.
    await store.set(key, makeCacheEntry(toStorable(value), ttl));
  }

  // Failures of the store while reading are logged and count as a missing entry, so this resolves
  // to undefined instead of rejecting.
  async function readCacheEntry(key: string): Promise<CacheEntry | undefined> {
    const store = await open();
    if (!store) return undefined;
    try {
      const stored = (await store.get(key)) as CacheEntry | null | undefined;
      if (stored === null || stored === undefined) return undefined;
      // An entry is still valid at its exact expiry: with expiry 6000 it is returned at 6000 and
      // removed at 6001. Entries without a numeric expiry skip the check.
      if (typeof stored.expiry === "number" && Date.now() > stored.expiry) {
        await store.remove(key);
        return undefined;
      }
      // Back-ends that store JSON give the date back as text.
      const date = stored.date instanceof Date ? stored.date : new Date(stored.date);
      return { object: stored.object, date, expiry: stored.expiry };
    } catch (error) {
      console.log(`Failed to get value for key ${cacheKeyForLog(key)}:`, error);
      return undefined;
    }
  }

  // The shape function runs outside the try block of readCacheEntry, so an error it throws rejects
  // the caller's promise instead of becoming a not-found result.
  async function read<T>(
    key: string,
    shape: (object: unknown) => T,
  ): Promise<RequestResult<CacheEntry<T>>> {
    const entry = await readCacheEntry(key);
    if (!entry) return errorResult(notFoundMessage);
    return successResult({ ...entry, object: shape(entry.object) });
  }

  return {
    setValue: (key: string, value: unknown, ttl?: number | null) => write(key, value, ttl),
    setArray: (key: string, list: readonly unknown[], ttl?: number | null) => write(key, list, ttl),
    // The map is stored as a keyed object, which is why getMap and getMapArray pass it through
    // keyedObject before building a map again.
    setMap: (key: string, map: Map<string, unknown>, ttl?: number | null) => write(key, map, ttl),
    setMapArray: (key: string, map: Map<string, readonly unknown[]>, ttl?: number | null) =>
      write(key, map, ttl),

    getValue<T = unknown>(key: string, factory?: ModelFactory<T> | null) {
      // Without a factory the stored object is returned as it is; T is then only the caller's
      // claim and is not checked.
      return read<T>(key, (object) =>
        factory ? ObjectUtils.createValue(object, factory) : (object as T),
      );
    },
    getArray<T = unknown>(key: string, factory?: ModelFactory<T> | null) {
      return read<T[]>(key, (object) =>
        factory ? createRecords(object, factory) : (object as T[]),
      );
    },
    getMap<T>(key: string, factory: ModelFactory<T>) {
      return read<Map<string, T>>(key, (object) =>
        ObjectUtils.createMap(keyedObject(object, notKeyedMessage), factory),
      );
    },
    getMapArray<T>(key: string, factory: ModelFactory<T>) {
      return read<Map<string, T[]>>(key, (object) =>
        createMapArray(keyedObject(object, notKeyedMessage), factory),
      );
    },
    getPage<T>(key: string, factory: ModelFactory<T>) {
      return read<PagedResult<T>>(key, (object) => {
        const page = ObjectUtils.assignSafe(new PagedResult<T>(), object);
        // The assignment leaves raw records in Data, so they are turned into models afterwards.
        page.Data = createRecords(page.Data, factory);
        return page;
      });
    },
    async removeValue(key: string): Promise<void> {
      await (await writableStore()).remove(key);
    },
    async clear(): Promise<void> {
      await (await writableStore()).clear();
    },
    /** Removes every entry whose key matches; gives how many went. */
    async removeWhere(matches: (key: string) => boolean): Promise<number> {
      const store = await writableStore();
      // The matching keys are collected before the first removal, so deleting does not disturb the
      // listing. Removals run one at a time; if one fails, the promise rejects and the earlier
      // ones stay done.
      const doomed = (await store.keys()).filter(matches);
      for (const key of doomed) await store.remove(key);
      return doomed.length;
    },
  };
}

export type KeyValueCache = ReturnType<typeof createKeyValueCache>;

export const openCache = createCacheOpener(createIonicStore);

/**
 * One instance for the whole app, so all users of useKeyValueCache share the same opening and the
 * same entries.
 */
const sharedCache = createKeyValueCache(openCache);

// Opening starts when this module loads, not awaited, so the store is usually open before
// the first page asks. Outside a browser (benchmarks under Node) there is nothing to open.
if (typeof window !== "undefined") void openCache();

export function useKeyValueCache(): KeyValueCache {
  return sharedCache;
}
