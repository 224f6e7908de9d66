import { useKeyValueCache } from "@/core/cache/useKeyValueCache";

export const recentSearchesKey = "recentSearches";
export const recentSearchesLimit = 10;

// Every update reads and writes the whole list; two quick updates would each read the list
// before the other wrote it and one would be lost, so they run one after another.
let updates: Promise<unknown> = Promise.resolve();

function queued<T>(update: () => Promise<T>): Promise<T> {
  const run = updates.then(update, update);
  updates = run.catch(() => undefined);
  return run;
}

/** The user's recent search texts, most recent first, as typed. */
export function useRecentSearches() {
  const cache = useKeyValueCache();

  async function getRecentSearches(): Promise<string[] | undefined> {
    try {
      const stored = await cache.getArray<string>(recentSearchesKey);
      return stored.status === "success" ? stored.value.object : undefined;
    } catch {
      return undefined;
    }
  }

  const addRecentSearch = (searchText: string): Promise<void> =>
    queued(async () => {
      const list = (await getRecentSearches()) ?? [];
      const next = [searchText, ...list.filter((entry) => entry !== searchText)];
      await cache.setArray(recentSearchesKey, next.slice(0, recentSearchesLimit));
    });

  const removeRecentSearch = (searchText: string): Promise<void> =>
    queued(async () => {
      const list = await getRecentSearches();
      if (!list) return;
      await cache.setArray(
        recentSearchesKey,
        list.filter((entry) => entry !== searchText),
      );
    });

  return { getRecentSearches, addRecentSearch, removeRecentSearch };
}
