/*
 * Checks the key-value cache through its own calls: how long entries live, which shapes come back,
 * and what happens while the store opens. Before each test the clock is set to a fixed time and
 * the cache gets an empty `MemoryStore`, so expiry depends only on how far a test moves the
 * timers. Some tests go round the cache to plant or inspect entries in `store.entries`, and the
 * opening tests supply their own ways of creating the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reactive } from "vue";
import {
  createCacheOpener,
  createKeyValueCache,
  kDefaultCacheTtl,
  makeCacheEntry,
} from "./useKeyValueCache";
import { MemoryStore } from "./memoryStore";
import { PagedResult } from "./PagedResult";

class SchoolModel {
  Name = "";
  Opened: Date | null = null;
  /**
   * A structured clone drops the prototype and this getter with it, so a readable `Upper` proves
   * that the factory built the object.
   */
  get Upper() {
    return this.Name.toUpperCase();
  }
}
const school = () => new SchoolModel();

let store: MemoryStore;
let cache: ReturnType<typeof createKeyValueCache>;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2024-09-06T12:00:00Z") });
  store = new MemoryStore();
  cache = createKeyValueCache(async () => store);
});
afterEach(() => vi.useRealTimers());

describe("entry lifetime", () => {
  // A negative ttl falls back to the default like a missing one, while 0 means no expiry at all,
  // seen here as an undefined lifetime.
  it.each([
    [undefined, kDefaultCacheTtl],
    [-5, kDefaultCacheTtl],
    [1000, 1000],
    [0, undefined],
  ])("a ttl of %s gives a lifetime of %s ms", (ttl, lifetime) => {
    const entry = makeCacheEntry("v", ttl);
    expect(entry.date.getTime()).toBe(Date.now());
    expect(entry.expiry === undefined ? undefined : entry.expiry - Date.now()).toBe(lifetime);
  });

  it("keeps an entry until just after its expiry, then removes the key", async () => {
    await cache.setValue("k", "text");
    // Stops 1 ms before the expiry, where the entry is still found; the 2 ms added later land 1 ms
    // past it.
    vi.advanceTimersByTime(kDefaultCacheTtl - 1);
    expect(await cache.getValue("k")).toMatchObject({
      status: "success",
      value: { object: "text" },
    });
    vi.advanceTimersByTime(2);
    expect(await cache.getValue("k")).toEqual({
      status: "error",
      error: new Error("Object Not Found"),
    });
    // Looks in the store itself, as a miss alone would not show that the expired entry was
    // deleted.
    expect(store.entries.has("k")).toBe(false);
  });

  it("never expires an entry written with a ttl of 0", async () => {
    await cache.setValue("k", 1, 0);
    vi.advanceTimersByTime(365 * 86_400_000);
    expect((await cache.getValue("k")).status).toBe("success");
  });
});

describe("shapes", () => {
  it("gives models back from values, lists, maps, maps of lists and pages", async () => {
    const model = Object.assign(school(), {
      Name: "ames",
      Opened: new Date("2024-09-06T00:00:00Z"),
    });
    // The store's `structuredClone` throws on a Vue proxy, so this write succeeds only if the
    // cache unwraps the reactive model first.
    await cache.setValue("v", reactive(model));
    await cache.setArray("a", [{ Name: "a" }, { Name: "b" }]);
    // Keys go in as 2025, 2024 and are expected back as 2024, 2025: key order, not insertion
    // order.
    await cache.setMap(
      "m",
      new Map([
        ["2025", { Name: "x" }],
        ["2024", { Name: "y" }],
      ]),
    );
    await cache.setMapArray("ma", new Map([["k", [{ Name: "z" }]]]));
    const page = Object.assign(new PagedResult<SchoolModel>(), { Data: [model] });
    await cache.setValue("p", page);

    const value = await cache.getValue("v", school);
    // The status check narrows the result type; on a miss the expression is `false`, which fails
    // the comparison.
    expect(value.status === "success" && value.value.object.Upper).toBe("AMES");
    expect(value.status === "success" && value.value.object.Opened).toEqual(
      new Date("2024-09-06T00:00:00Z"),
    );
    const list = await cache.getArray("a", school);
    expect(list.status === "success" && list.value.object.map((s) => s.Upper)).toEqual(["A", "B"]);
    const map = await cache.getMap("m", school);
    expect(map.status === "success" && [...map.value.object.keys()]).toEqual(["2024", "2025"]);
    expect(map.status === "success" && map.value.object.get("2025")).toBeInstanceOf(SchoolModel);
    const mapArray = await cache.getMapArray("ma", school);
    expect(mapArray.status === "success" && mapArray.value.object.get("k")![0].Upper).toBe("Z");
    const paged = await cache.getPage("p", school);
    expect(paged.status === "success" && paged.value.object).toBeInstanceOf(PagedResult);
    expect(paged.status === "success" && paged.value.object.Data[0].Upper).toBe("AMES");
  });

  it("revives dates that a JSON back-end gives back as texts", async () => {
    // Planted directly, because the memory store would keep real dates as dates. Both the model's
    // `Opened` and the entry's own `date` must turn from text into a `Date`.
    store.entries.set("v", {
      object: { Name: "a", Opened: "2024-09-06T00:00:00.000Z" },
      date: "2024-09-06T11:00:00.000Z",
    });
    const value = await cache.getValue("v", school);
    expect(value.status === "success" && value.value.object.Opened).toEqual(
      new Date("2024-09-06T00:00:00Z"),
    );
    expect(value.status === "success" && value.value.date).toEqual(
      new Date("2024-09-06T11:00:00Z"),
    );
  });

  it("gives stored lists and texts untouched without a factory", async () => {
    await cache.setArray("recentSearches", ["ames", "iowa"]);
    expect(await cache.getArray("recentSearches")).toMatchObject({
      value: { object: ["ames", "iowa"] },
    });
    await cache.setValue("t", "id-1");
    expect(await cache.getValue("t")).toMatchObject({ value: { object: "id-1" } });
  });

  it("treats a failing read as a miss and lets a failing factory reach the caller", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Only the next read fails; later ones reach the real method again, which the factory check
    // below needs.
    vi.spyOn(store, "get").mockRejectedValueOnce(new Error("disk"));
    expect((await cache.getValue("x")).status).toBe("error");
    await cache.setValue("v", {});
    // An error thrown by the factory rejects the call instead of becoming an "error" status,
    // unlike the failed read above.
    await expect(
      cache.getValue("v", () => {
        throw new Error("factory");
      }),
    ).rejects.toThrow("factory");
  });

  it("removes one entry or all", async () => {
    await cache.setValue("a", 1);
    await cache.setValue("b", 2);
    await cache.removeValue("a");
    expect((await cache.getValue("a")).status).toBe("error");
    await cache.clear();
    expect(store.entries.size).toBe(0);
  });
});

describe("opening", () => {
  it("opens the store once for concurrent and later callers", async () => {
    const create = vi.fn(async () => store);
    const open = createCacheOpener(create);
    // The second call comes before the first creation has settled, so both must share one pending
    // opening.
    const [first, second] = await Promise.all([open(), open()]);
    expect(await open()).toBe(first);
    expect(second).toBe(store);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("misses reads and fails writes instead of hanging when the store never opens", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // This creation promise stays pending for good, so only the 3000 ms limit can end the two
    // calls below.
    const never = createKeyValueCache(createCacheOpener(() => new Promise(() => {}), 3000));
    const read = never.getValue("k");
    const write = never.setValue("k", 1);
    // The expectation is attached before the clock moves; otherwise the write would reject with no
    // handler and be reported as an unhandled rejection.
    const writeFailed = expect(write).rejects.toThrow("not available");
    await vi.advanceTimersByTimeAsync(3000);
    expect(await read).toEqual({ status: "error", error: new Error("Object Not Found") });
    await writeFailed;
    // Here creation rejects at once instead of hanging, and the read still ends as a miss without
    // any timer being advanced.
    const broken = createKeyValueCache(
      createCacheOpener(async () => Promise.reject(new Error("no db"))),
    );
    expect((await broken.getValue("k")).status).toBe("error");
  });
});
