/*
 * Checks the wait between typing and searching, using fake timers and a small reactive store whose
 * search is a mock. Each case types through `onInput`, moves the clock and then looks at the
 * mock's calls and at the store's mode and query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, reactive } from "vue";
import { mount } from "@vue/test-utils";
import { useBuyTicketsSearchInput } from "./useBuyTicketsSearchInput";

/**
 * The composable runs inside a mounted component, so that unmounting can end its wait. `mount`
 * runs `setup` at once, which is why `input` is already set on return.
 */
function setUp() {
  const store = reactive({
    searchQuery: "",
    searchMode: "browse" as "browse" | "search",
    executeSearch: vi.fn(async () => undefined),
  });
  let input!: ReturnType<typeof useBuyTicketsSearchInput>;
  const wrapper = mount(
    defineComponent({
      setup() {
        input = useBuyTicketsSearchInput(store);
        return () => null;
      },
    }),
  );
  return { store, input, wrapper };
}

describe("Buy Tickets search field", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first three texts come at 0 ms and the rest at 300 ms. The clock then stands at 799 ms
  // without a search, so the wait that began at 0 ms must have been restarted; the search comes at
  // 800 ms.
  it("sends one search for all seven letters, 500 ms after the last key", () => {
    const { store, input } = setUp();
    for (const text of ["n", "no", "nor"]) input.onInput(text);
    vi.advanceTimersByTime(300);
    for (const text of ["nort", "north", "north ", "north s"]) input.onInput(text);
    vi.advanceTimersByTime(499);
    expect(store.executeSearch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(store.executeSearch).toHaveBeenCalledTimes(1);
    expect(store.searchQuery).toBe("north s");
    expect(store.searchMode).toBe("search");
  });

  it("blanks alone stay browsing and search nothing", () => {
    const { store, input } = setUp();
    input.onInput("   ");
    vi.advanceTimersByTime(1000);
    expect(store.executeSearch).not.toHaveBeenCalled();
    expect(store.searchMode).toBe("browse");
    expect(input.text.value).toBe("");
  });

  it("clearing during the wait, or emptying the field, goes back to browsing", () => {
    const { store, input } = setUp();
    // Starts as if an earlier search were on show, so the return to browsing is a real change.
    store.searchMode = "search";
    store.searchQuery = "old";
    input.onInput("jam");
    input.clear();
    vi.advanceTimersByTime(1000);
    expect(store.executeSearch).not.toHaveBeenCalled();
    expect([store.searchMode, store.searchQuery]).toEqual(["browse", ""]);

    // The same outcome by the other way: the empty text must cancel the wait that "jam" began.
    input.onInput("jam");
    input.onInput("");
    vi.advanceTimersByTime(1000);
    expect(store.executeSearch).not.toHaveBeenCalled();
    expect(store.searchMode).toBe("browse");
  });

  it("a field that leaves during the wait searches nothing", () => {
    const { store, input, wrapper } = setUp();
    input.onInput("jam");
    // Unmounted while the wait is still running; the clock then passes 500 ms, where a timer left
    // behind would fire.
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(store.executeSearch).not.toHaveBeenCalled();
  });
});
