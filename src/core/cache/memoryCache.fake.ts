// Test stand-in of `./useKeyValueCache`: the real module, with its shared cache kept in a
// memory store instead of the device's storage. src/test/setup.ts puts it in place for every
// test and empties the store before each one; a test reads the store through `memoryStore`.
import { vi } from "vitest";
import { MemoryStore } from "./memoryStore";

let store = new MemoryStore();

/** The store behind the shared cache now. */
export const memoryStore = (): MemoryStore => store;

/** Puts an empty store behind the shared cache. */
export function resetMemoryStore(): void {
  store = new MemoryStore();
}

/** What the mocked module exports: the real one, with `useKeyValueCache` on the memory store. */
export async function memoryCacheModule() {
  const actual = await vi.importActual<typeof import("./useKeyValueCache")>(
    "@/core/cache/useKeyValueCache",
  );
  const shared = actual.createKeyValueCache(async () => store);
  return { ...actual, useKeyValueCache: () => shared };
}
