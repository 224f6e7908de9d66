import { ref, toRaw, toValue, watch, type MaybeRefOrGetter, type Ref } from "vue";
import type { DataSource } from "@/core/api/RequestBuilder";
import { captureException } from "@/core/reporting/errorReporting";
import { createUuid, readApiResult, readCachedResult } from "./useRequest";
import {
  errorResult,
  unknownErrorMessage,
  type ReactiveRequestResult,
  type RequestResult,
} from "./RequestResult";

export interface UseResultOptions {
  /** Show a live cache entry first and write fresh server values back. */
  cacheable?: boolean;
  /** With `cacheable`: a cache hit ends the run without asking the server. */
  useCached?: boolean;
  /** Accepted for callers' convenience; changes nothing. */
  debug?: boolean;
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(unknownErrorMessage);
}

/**
 * A reactive result that follows a data source: runs again whenever the source changes and
 * on `refreshResult`. Runs interleave at their waits; only the newest may publish.
 */
export function useResult<T>(
  source: MaybeRefOrGetter<DataSource<T> | null | undefined>,
  options: UseResultOptions = {},
) {
  const result = ref({ status: "initialized" }) as Ref<ReactiveRequestResult<T>>;
  // Only the newest run may publish; taking a token takes that right from older runs.
  let activeToken: string | null = null;
  // The run a change of the source started: a caller may wait for it instead of asking again.
  let newestRun: { token: string; done: Promise<unknown> } | null = null;

  function takeToken(): string {
    activeToken = createUuid();
    return activeToken;
  }

  const isActive = (token: string) => activeToken === token;

  function release(token: string): void {
    if (isActive(token)) activeToken = null;
  }

  function publish(value: ReactiveRequestResult<T>, token: string): boolean {
    if (!isActive(token)) return false;
    result.value = value;
    return true;
  }

  /**
   * Publishes the server's answer as run `token` unless `keepShown` keeps what is on screen
   * (and may put it back). A published success of a cacheable source is handed back for
   * writing to the cache once it is shown.
   */
  async function publishServerAnswer(
    token: string,
    dataSource: DataSource<T>,
    keepShown: (answer: RequestResult<T>) => boolean,
  ): Promise<{ published: boolean; writeBack?: { value: T } }> {
    let writeBack: { value: T } | undefined;
    const published = await readApiResult(dataSource, (answer) => {
      if (keepShown(answer)) return true;
      const done = publish(answer, token);
      if (done && answer.status === "success" && options.cacheable) {
        writeBack = { value: answer.value };
      }
      return done;
    });
    return { published, writeBack };
  }

  async function run(token: string, dataSource: DataSource<T>): Promise<void> {
    let shownFromCache = false;
    try {
      if (options.cacheable && result.value.status !== "success") {
        shownFromCache = await readCachedResult(dataSource, (cached) => publish(cached, token));
        if (shownFromCache && options.useCached) return;
      }
      if (!shownFromCache && isActive(token)) result.value = { status: "fetching" };

      const { published, writeBack } = await publishServerAnswer(
        token,
        dataSource,
        (answer) => answer.status === "error" && shownFromCache,
      );
      if (writeBack) {
        // The success is on screen already: a full or missing cache must not blank the page.
        try {
          await dataSource.cacheSet(writeBack.value);
        } catch (failure) {
          console.warn("The answer could not be written to the cache:", failure);
        }
      }
      if (!published) publish(errorResult("Fetch Failed"), token);
    } catch (failure) {
      if (!shownFromCache) {
        captureException(failure);
        publish(errorResult(asError(failure)), token);
      }
    } finally {
      release(token);
    }
  }

  watch(
    () => toValue(source),
    (dataSource) => {
      if (!dataSource) return;
      const token = takeToken();
      newestRun = { token, done: run(token, toRaw(dataSource)) };
    },
    { immediate: true },
  );

  /** Asks the server again as the newest run; a failing cache write reaches the caller. */
  async function refreshResult(silent = false): Promise<boolean> {
    const current = toValue(source);
    if (!current) return false;
    const dataSource = toRaw(current);
    const token = takeToken();
    const previous = result.value;
    if (!silent) result.value = { status: "fetching" };
    try {
      const { published, writeBack } = await publishServerAnswer(token, dataSource, (answer) => {
        if (answer.status !== "error" || previous.status !== "success") return false;
        if (isActive(token)) result.value = previous;
        return true;
      });
      if (writeBack) await dataSource.cacheSet(writeBack.value);
      return published;
    } finally {
      release(token);
    }
  }

  /** The run a change of the source started, while it is the newest; settles when it ends. */
  function pendingRun(): Promise<unknown> | undefined {
    return newestRun && isActive(newestRun.token) ? newestRun.done : undefined;
  }

  /** Drops what is shown, and any run still on its way, as if nothing had been asked yet. */
  function resetResult(): void {
    activeToken = null;
    result.value = { status: "initialized" };
  }

  return { result, refreshResult, resetResult, pendingRun };
}

/**
 * One answer now: a live cache entry first, then the server, whose success wins and whose
 * error counts only without a cached value. Never fails and never writes the cache.
 */
export async function fetchResult<T>(dataSource: DataSource<T>): Promise<Ref<RequestResult<T>>> {
  const result = ref(errorResult("Unable to retrieve data")) as Ref<RequestResult<T>>;
  let cached = false;
  try {
    cached = await readCachedResult(dataSource, (hit) => {
      result.value = hit;
      return true;
    });
    await readApiResult(dataSource, (answer) => {
      if (answer.status === "error" && cached) return false;
      result.value = answer;
      return true;
    });
  } catch (failure) {
    if (!cached) {
      const error = new Error(unknownErrorMessage, { cause: failure });
      captureException(error);
      result.value = errorResult(error);
    }
  }
  return result;
}
