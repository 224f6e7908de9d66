// Runs in Chromium: one Array data source, its cache() (IndexedDB read, records copied into
// models) against its api() (loopback request to the stand-in, parse, revive, copy).
import { RequestBuilder } from "@/core/api/RequestBuilder";
import { openCache } from "@/core/cache/useKeyValueCache";
import { BenchEventModel } from "../benchModels";
import { median } from "../median.mjs";

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function runCacheBench(rounds: number) {
  // The request log lines would only add console traffic to both sides alike.
  console.log = () => {};
  const source = new RequestBuilder<BenchEventModel[]>()
    .SetKey("bench:events")
    .SetArrayMethods("teamlevels")
    .SetObjConstructor(() => new BenchEventModel())
    .Build();
  const first = await source.api();
  if (first.status !== "success") throw first.error;
  await source.cacheSet(first.value);
  const cached = await source.cache();
  if (cached.status !== "success") throw cached.error;
  const models = cached.value.object;
  if (models.length !== first.value.length || !(models[0].InsertDateTime instanceof Date)) {
    throw new Error("the cache did not give the models back");
  }
  if (models[0].Score !== first.value[0].Score) throw new Error("getters lost in the cache");

  const api: number[] = [];
  const cache: number[] = [];
  for (let i = 0; i < 3; i++) await Promise.all([source.api(), source.cache()]);
  for (let i = 0; i < rounds; i++) {
    api.push(await timed(source.api));
    cache.push(await timed(source.cache));
  }
  const store = (await openCache()) as { driver?: string } | null;
  return { count: models.length, api: median(api), cache: median(cache), driver: store?.driver };
}

(window as unknown as { runCacheBench: typeof runCacheBench }).runCacheBench = runCacheBench;
