import type { KeyValueStore } from "./useKeyValueCache";

/**
 * A key-value store held in memory, with the structured-clone copy that IndexedDB makes, so
 * stored entries never share objects with the caller. For tests and benchmarks.
 */
export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, unknown>();

  async get(key: string): Promise<unknown> {
    return this.entries.has(key) ? structuredClone(this.entries.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    this.entries.set(key, structuredClone(value));
    return value;
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}
