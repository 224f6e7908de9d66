import { computed, watch, type MaybeRefOrGetter } from "vue";
import type { DataSource } from "@/core/api/RequestBuilder";
import type { ReactiveRequestResult } from "@/core/http/RequestResult";
import { useResult } from "@/core/http/useResult";
import { AppUtils } from "@/core/utils/AppUtils";
import { usePageActive } from "@/core/page/usePageActive";
import type { EntityModel } from "@/models/entity";
import type { TabDescriptor } from "@/core/page/tabDescriptor";
import { useEntityKey } from "./useEntityKey";

export interface EntityPageOptions<R> {
  /** The page's name for the "pageActive" event. */
  pageName: string;
  /** The record's id by the route's slugs; rebuilt whenever the slugs change. */
  keyRequest: MaybeRefOrGetter<DataSource<string> | null | undefined>;
  recordRequest: (id: string) => DataSource<R>;
  toEntity: (record: R) => EntityModel;
  /** The page's own colour; empty falls back to the app's. */
  colour: (record: R) => string;
  tabs: (record: R) => TabDescriptor[];
}

/**
 * The road of every entity page: slugs to the record's id (a cached id is used without asking),
 * the id to the record (a cached copy first, then the server's), the record to its entity, tabs
 * and colour, which goes to the status bar while the page is shown.
 */
export function useEntityPage<R>(options: EntityPageOptions<R>) {
  const { pageActive } = usePageActive(options.pageName);
  const {
    keyResult,
    keyState,
    id: recordId,
    followRequestsWithId,
    retryKey,
  } = useEntityKey(options.keyRequest);
  const { result: recordResult, refreshResult } = useResult(
    () => (recordId.value ? options.recordRequest(recordId.value) : null),
    { cacheable: true },
  );
  followRequestsWithId(recordResult);
  const record = computed(() =>
    recordResult.value.status === "success" ? recordResult.value.value : undefined,
  );
  const entity = computed(() => (record.value ? options.toEntity(record.value) : undefined));
  const colour = computed(
    () => (record.value && options.colour(record.value)) || AppUtils.AppPrimaryColor,
  );
  const tabs = computed(() => (record.value ? options.tabs(record.value) : []));

  watch(
    [pageActive, colour],
    ([active, next]) => {
      if (active) void AppUtils.setStatusBar(next);
    },
    { immediate: true },
  );

  // The record's road as one state: the key's until the id is known, then the record's.
  const loadState = computed((): ReactiveRequestResult<R> => {
    const key = keyState.value;
    return key.status === "success" ? recordResult.value : key;
  });
  /** "Try Again": the step that failed is asked anew. */
  const retry = () => (keyState.value.status === "error" ? retryKey() : refreshResult());

  return {
    pageActive,
    keyResult,
    recordResult,
    refreshResult,
    record,
    entity,
    colour,
    tabs,
    loadState,
    retry,
  };
}
