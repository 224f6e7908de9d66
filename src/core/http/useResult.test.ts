/*
 * Drives `useResult`, `refreshResult` and `fetchResult` against a fake data source. In the first
 * two groups the server answers stay pending until a test releases them, so a test can look at the
 * result between request and answer and choose the order in which runs finish. The usual path is
 * to build a source, let the run reach its request, release an answer by its index, wait again and
 * compare the result. `captureException` has to be a mock here, because its calls are cleared
 * before each test and counted in some.
 */
import { describe, expect, it, vi, beforeEach } from "vitest";
import { nextTick, shallowRef, watch } from "vue";
import { captureException } from "@/core/reporting/errorReporting";
import type { DataSource } from "@/core/api/RequestBuilder";
import type { CacheEntry } from "@/core/cache/useKeyValueCache";
import { errorResult, successResult, type RequestResult } from "./RequestResult";
import { fetchResult, useResult } from "./useResult";

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A hit is recognised by its success status alone: `readCachedResult` does not look at the expiry.
 */
const entry = (object: string): RequestResult<CacheEntry<string>> =>
  successResult({ object, date: new Date(), expiry: Date.now() + 1000 });
/**
 * Any status other than success counts as no entry, so an error result stands for an empty cache.
 */
const miss = () => errorResult("Object Not Found");

/** A data source whose server answers are released by the test, one promise per call. */
function source(cached: RequestResult<CacheEntry<string>> = miss()) {
  // Index n belongs to the n-th `api` call. An index is filled only once that call was made, so
  // tests wait for the run to get there before they release an answer.
  const answers: ReturnType<typeof deferred<RequestResult<string>>>[] = [];
  const data = {
    cache: vi.fn(async () => cached),
    api: vi.fn(() => {
      const answer = deferred<RequestResult<string>>();
      answers.push(answer);
      return answer.promise;
    }),
    cacheSet: vi.fn(async (_value: string) => {}),
  } satisfies DataSource<string>;
  return { data, answers };
}

/**
 * A timer callback runs after the queued promise callbacks, so one wait carries a run through all
 * its steps up to the next unreleased answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts with the value at the time of the call and adds one only on `record`; changes between two
 * samples are not seen.
 */
function track<T>(result: { value: T }) {
  const seen: T[] = [result.value];
  return { seen, record: () => seen.push(result.value) };
}

beforeEach(() => vi.mocked(captureException).mockClear());

describe("useResult", () => {
  // The source offers a cached entry on purpose: without `cacheable` it must stay unread. A null
  // source leaves the result untouched, and `nextTick` is needed because the watcher on the source
  // runs asynchronously after a change.
  it("shows fetching then the answer, without touching the cache", async () => {
    const { data, answers } = source(entry("cached"));
    const reference = shallowRef<DataSource<string> | null>(null);
    const { result } = useResult(reference);
    expect(result.value.status).toBe("initialized");
    reference.value = data;
    await nextTick();
    await settle();
    expect(result.value.status).toBe("fetching");
    answers[0].resolve(successResult("live"));
    await settle();
    expect(result.value).toEqual({ status: "success", value: "live" });
    expect(data.cache).not.toHaveBeenCalled();
    expect(data.cacheSet).not.toHaveBeenCalled();
  });

  // The run returns right after publishing the hit, before its first server call.
  it("with useCached, ends on a cache hit without calling the server", async () => {
    const { data } = source(entry("cached"));
    const { result } = useResult(shallowRef(data), { cacheable: true, useCached: true });
    await settle();
    expect(result.value).toEqual({ status: "success", value: "cached" });
    expect(data.api).not.toHaveBeenCalled();
  });

  it("shows the cached value at once, then the live one, and writes it back", async () => {
    const { data, answers } = source(entry("cached"));
    const { result } = useResult(shallowRef(data), { cacheable: true });
    const statuses: string[] = [];
    // The sync flush reports each status change at once. Going from the cached to the live value
    // keeps the status, so it adds no entry; the single "success" therefore also proves that
    // "fetching" was never shown in between.
    watch(
      () => result.value.status,
      (status) => statuses.push(status),
      { flush: "sync" },
    );
    await settle();
    expect(result.value).toEqual({ status: "success", value: "cached" });
    answers[0].resolve(successResult("live"));
    await settle();
    expect(result.value).toEqual({ status: "success", value: "live" });
    expect(statuses).toEqual(["success"]);
    expect(data.cacheSet).toHaveBeenCalledWith("live");
  });

  // The error is discarded but counts as published, so the run does not go on to "Fetch Failed".
  // Reporting happens only for thrown failures, and an error answer is not one.
  it("keeps a cached value over a failing server, reporting nothing", async () => {
    const { data, answers } = source(entry("cached"));
    const { result } = useResult(shallowRef(data), { cacheable: true });
    await settle();
    answers[0].resolve(errorResult("500- boom"));
    await settle();
    expect(result.value).toEqual({ status: "success", value: "cached" });
    expect(captureException).not.toHaveBeenCalled();
  });

  // The second source takes the token from the first run. When "first" arrives late, its token no
  // longer matches even though the second run has already released its own, so it is neither shown
  // nor written to the cache.
  it("never lets an overtaken run publish, even when its answer comes last", async () => {
    const first = source();
    const second = source();
    const reference = shallowRef<DataSource<string>>(first.data);
    const { result } = useResult(reference, { cacheable: true });
    await settle();
    reference.value = second.data;
    await nextTick();
    await settle();
    second.answers[0].resolve(successResult("second"));
    await settle();
    first.answers[0].resolve(successResult("first"));
    await settle();
    expect(result.value).toEqual({ status: "success", value: "second" });
    expect(first.data.cacheSet).not.toHaveBeenCalled();
  });

  // A run catches a rejected `cacheSet` separately and only warns, since the value is already on
  // screen. The spy also keeps that warning out of the test output.
  it("keeps a published success when the cache write-back fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { data, answers } = source();
    data.cacheSet.mockRejectedValue(new Error("QuotaExceededError"));
    const { result } = useResult(shallowRef(data), { cacheable: true });
    await settle();
    answers[0].resolve(successResult("live"));
    await settle();
    expect(result.value).toEqual({ status: "success", value: "live" });
    expect(warn).toHaveBeenCalled();
  });

  // The rejection is a plain string, which `asError` replaces by an error with the general
  // message; a real `Error` would be published as it is.
  it("publishes a thrown failure as an error and captures it", async () => {
    const { data, answers } = source();
    const { result } = useResult(shallowRef(data));
    await settle();
    answers[0].reject("odd");
    await settle();
    expect(result.value).toEqual({ status: "error", error: new Error("Unknown Error occurred") });
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it("gives Fetch Failed when the source answers neither success nor error", async () => {
    const { data, answers } = source();
    const { result } = useResult(shallowRef(data));
    await settle();
    // The cast gets a status past the type check that `readApiResult` passes on to nobody; it
    // returns false and the run publishes its own error.
    answers[0].resolve({ status: "fetching" } as never);
    await settle();
    expect(result.value).toEqual({ status: "error", error: new Error("Fetch Failed") });
  });
});

describe("refreshResult", () => {
  // Leaves the hook showing "first" with `answers[0]` used up, so the answer to a following
  // refresh is `answers[1]`.
  async function succeeded(options = {}) {
    const made = source();
    const hook = useResult(shallowRef(made.data), options);
    await settle();
    made.answers[0].resolve(successResult("first"));
    await settle();
    return { ...made, ...hook };
  }

  // The three samples are taken before the refresh, while its request is pending and after the
  // error arrived.
  it("silently keeps the success over a failing server", async () => {
    const { result, refreshResult, answers } = await succeeded();
    const { seen, record } = track(result);
    const refreshed = refreshResult(true);
    record();
    answers[1].resolve(errorResult("500- boom"));
    expect(await refreshed).toBe(true);
    record();
    expect(seen.map((r) => r.status)).toEqual(["success", "success", "success"]);
  });

  it("shows fetching, then the same success again over a failing server", async () => {
    const { result, refreshResult, answers } = await succeeded();
    // Up to its first wait `refreshResult` runs synchronously, so "fetching" is visible and
    // `answers[1]` exists right after the call. On the error it puts the previous success back and
    // still resolves to true.
    const refreshed = refreshResult();
    expect(result.value.status).toBe("fetching");
    answers[1].resolve(errorResult("500- boom"));
    expect(await refreshed).toBe(true);
    expect(result.value).toEqual({ status: "success", value: "first" });
  });

  it("passes a failing write-back to its caller", async () => {
    const { refreshResult, answers, data } = await succeeded({ cacheable: true });
    // Set only after the first run has written "first" successfully. Unlike a run, a refresh does
    // not catch the failed write.
    data.cacheSet.mockRejectedValue(new Error("full"));
    const refreshed = refreshResult();
    answers[1].resolve(successResult("second"));
    await expect(refreshed).rejects.toThrow("full");
  });

  it("returns false and changes nothing without a data source", async () => {
    const { result, refreshResult } = useResult(shallowRef<DataSource<string> | null>(null));
    expect(await refreshResult()).toBe(false);
    expect(result.value.status).toBe("initialized");
  });
});

describe("fetchResult", () => {
  // Each row holds a name, the cache's answer, the server's answer or a throw, and the result
  // expected from both.
  it.each<
    [
      string,
      RequestResult<CacheEntry<string>>,
      RequestResult<string> | "throw",
      RequestResult<string>,
    ]
  >([
    ["server success wins", entry("cached"), successResult("live"), successResult("live")],
    [
      "cached value over a failing server",
      entry("cached"),
      errorResult("500- x"),
      successResult("cached"),
    ],
    ["server error without an entry", miss(), errorResult("404- x"), errorResult("404- x")],
    ["a throw without an entry", miss(), "throw", errorResult("Unknown Error occurred")],
    ["a throw after a cache hit", entry("cached"), "throw", successResult("cached")],
  ])("%s", async (_name, cached, answer, expected) => {
    const data: DataSource<string> = {
      cache: async () => cached,
      api: async () => {
        // The message "boom" never shows in the result: without a hit the failure becomes the
        // cause of a new error with the general message, and after a hit it is dropped.
        if (answer === "throw") throw new Error("boom");
        return answer;
      },
      cacheSet: vi.fn(),
    };
    const result = await fetchResult(data);
    expect(result.value).toEqual(expected);
    expect(data.cacheSet).not.toHaveBeenCalled();
    // Only the row with a throw and no entry reports. The 404 row also ends in an error, but that
    // one was answered, not thrown.
    expect(captureException).toHaveBeenCalledTimes(
      answer === "throw" && cached.status === "error" ? 1 : 0,
    );
  });
});
