import { computed, ref, toValue, watch, type MaybeRefOrGetter, type Ref } from "vue";
import type { DataSource } from "@/core/api/RequestBuilder";
import { useResult } from "@/core/http/useResult";
import { errorResult, type ReactiveRequestResult } from "@/core/http/RequestResult";

/**
 * A record's id by its page's slugs, a cached id used without asking. A cached id can lead
 * nowhere (an empty or garbled answer that was kept, a record since removed) and would stay
 * for the cache's lifetime: so when the id is empty, or a request made with it fails
 * (`followRequestsWithId`), the server is asked for the id once more, and its answer replaces
 * the cached one. An id still empty then is a failure of its own (`keyState`): the page says so
 * rather than wait for a record it cannot ask for.
 */
export function useEntityKey(keyRequest: MaybeRefOrGetter<DataSource<string> | null | undefined>) {
  const { result: keyResult, refreshResult: refreshKey } = useResult(() => toValue(keyRequest), {
    useCached: true,
    cacheable: true,
  });
  const id = computed(() =>
    keyResult.value.status === "success" && keyResult.value.value ? keyResult.value.value : null,
  );

  let askedAgain = false;
  const answeredAgain = ref(false);
  const askAgain = () => {
    if (askedAgain) return;
    askedAgain = true;
    void refreshKey(true).finally(() => (answeredAgain.value = true));
  };
  const forgetAsking = () => {
    askedAgain = false;
    answeredAgain.value = false;
  };
  watch(() => toValue(keyRequest), forgetAsking);
  watch(keyResult, (key) => {
    if (key.status === "success" && !key.value) askAgain();
  });
  /** The requests made with the id: a failure of any asks for the id once more. */
  function followRequestsWithId(...results: Ref<ReactiveRequestResult<unknown>>[]) {
    watch(
      () => results.map((result) => result.value.status),
      (statuses) => {
        if (statuses.includes("error")) askAgain();
      },
    );
  }

  const keyState = computed((): ReactiveRequestResult<string> => {
    const key = keyResult.value;
    if (key.status !== "success" || key.value) return key;
    return answeredAgain.value
      ? errorResult("No record has this address.")
      : { status: "fetching" };
  });

  /** Asks the server for the id again, as a first opening does. */
  function retryKey(): Promise<boolean> {
    forgetAsking();
    return refreshKey();
  }

  return { keyResult, keyState, id, followRequestsWithId, retryKey };
}
