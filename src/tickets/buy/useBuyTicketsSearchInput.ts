import { onBeforeUnmount, ref } from "vue";
import type { useBuyTicketsStore } from "./buyTicketsStore";

/** How long the field waits after the last keystroke before it searches. */
export const SEARCH_DEBOUNCE_MS = 500;

type Store = Pick<
  ReturnType<typeof useBuyTicketsStore>,
  "searchQuery" | "searchMode" | "executeSearch"
>;

/**
 * The Buy Tickets search field: each keystroke restarts a 500 ms wait, after which the trimmed
 * text is searched; an empty field goes back to browsing at once. The field starts empty.
 */
export function useBuyTicketsSearchInput(store: Store) {
  const text = ref("");
  let timer: ReturnType<typeof setTimeout> | undefined;

  function cancel(): void {
    clearTimeout(timer);
    timer = undefined;
  }

  function browse(): void {
    store.searchQuery = "";
    store.searchMode = "browse";
  }

  function onInput(value: string | null | undefined): void {
    const typed = (value ?? "").trim();
    text.value = typed;
    cancel();
    if (typed === "") {
      browse();
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      store.searchQuery = typed;
      store.searchMode = "search";
      void store.executeSearch();
    }, SEARCH_DEBOUNCE_MS);
  }

  function clear(): void {
    cancel();
    text.value = "";
    browse();
  }

  onBeforeUnmount(cancel);

  return { text, onInput, clear };
}
