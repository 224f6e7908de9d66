import { computed, ref, shallowRef, toValue, watch, type MaybeRefOrGetter } from "vue";
import { Api } from "@/core/api";
import { useResult } from "@/core/http/useResult";
import type { ArticleModel } from "@/models/catalogueRecords";
import type { EntityModel } from "@/models/entity";
import { EntityArticlesSearchModel } from "@/models/EntityArticlesSearchModel";

type NewsEntity = Pick<EntityModel, "EntityID" | "EntityType">;

/**
 * An entity's news in pages of fifty, read one after another as the list's end comes near.
 * Pages are held at their number, so a page answered again replaces its copy. A further page
 * that fails leaves the pages read on show and is asked again at the next approach of the end.
 */
export function useArticlePages(entity: MaybeRefOrGetter<NewsEntity>) {
  const pageNo = ref(1);
  // A fresh copy of the same entity asks nothing again.
  const entityID = computed(() => toValue(entity).EntityID);
  const entityType = computed(() => toValue(entity).EntityType);
  const { result, refreshResult } = useResult(() => {
    const query = new EntityArticlesSearchModel({
      EntityID: entityID.value,
      EntityType: entityType.value,
      PageNo: pageNo.value,
    });
    return Api.Entity.GetEntityArticles(entityID.value, query);
  });

  const pages = shallowRef<ArticleModel[][]>([]);
  const pageCount = ref(1);
  // The infinite scroll waits on the page it asked for.
  let pending: (() => void) | undefined;
  const settle = () => {
    const complete = pending;
    pending = undefined;
    complete?.();
  };

  watch(result, (next) => {
    if (next.status === "success") {
      const { Data, Paging } = next.value;
      pageCount.value = Paging.PageCount;
      const held = [...pages.value];
      if (held.length < Paging.PageNo) held.push(Data);
      else held[Paging.PageNo - 1] = Data;
      pages.value = held;
      settle();
    } else if (next.status === "error") {
      settle();
    }
  });

  /** The infinite scroll's event: `complete` ends its spinner. */
  function loadMore(complete: () => void): void {
    const latest = result.value;
    if (latest.status === "success" && pageNo.value < pageCount.value) {
      pending = complete;
      pageNo.value += 1;
    } else if (latest.status === "error" && pages.value.length > 0) {
      pending = complete;
      void refreshResult();
    } else {
      complete();
    }
  }

  const articles = computed(() => pages.value.flat());
  return { result, pages, articles, loadMore };
}
