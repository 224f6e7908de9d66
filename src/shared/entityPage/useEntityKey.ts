import { computed, toValue, watch, type MaybeRefOrGetter, type Ref } from "vue";
import type { DataSource } from "@/core/api/RequestBuilder";
import { useResult } from "@/core/http/useResult";
import type { ReactiveRequestResult } from "@/core/http/RequestResult";

/**
 * A record's id by its page's slugs, a cached id used without asking. A cached id can lead
 * nowhere (an empty or garbled answer that was kept, a record since removed) and would stay
 * for the cache's lifetime: so when the id is empty, or a request made with it fails
 * (`followRequestsWithId`), the server is asked for the id once more, and its answer replaces
 * the cached one.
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
  const askAgain = () => {
    if (askedAgain) return;
    askedAgain = true;
    void refreshKey(true);
  };
  watch(
    () => toValue(keyRequest),
    () => (askedAgain = false),
  );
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

  return { keyResult, id, followRequestsWithId };
}
