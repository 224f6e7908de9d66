/*
 * Mounts the search toolbar inside a small host page and checks its search icon, its back button
 * and its alt slot. The state of the search is read from the store of the same Pinia the page was
 * mounted with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { defineComponent, h } from "vue";
import { mountPage } from "@/test/mountPage";
import { useGlobalSearchStore } from "@/core/search/globalSearchStore";
import SearchToolbar from "./SearchToolbar.vue";

/**
 * Passes the slots as a real parent would, and forwards hideSearch so that mountPage can set it as
 * a prop.
 */
const Host = defineComponent({
  props: { hideSearch: Boolean },
  setup: (props) => () =>
    h(
      SearchToolbar,
      { hideSearch: props.hideSearch },
      { default: () => "Title", alt: () => h("span", { "data-alt": "" }, "TX") },
    ),
});

describe("SearchToolbar", () => {
  // Just setTimeout is faked; other timers and animation frames keep running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout"] }));
  afterEach(() => vi.useRealTimers());

  async function mountToolbar(hideSearch = false) {
    const mounted = await mountPage(Host, {
      route: "/home/",
      user: { user: { IDUser: "u-1" } },
      props: { hideSearch },
    });
    // Lets short timeouts started while mounting run out before a test looks at the toolbar.
    vi.advanceTimersByTime(20);
    await flushPromises();
    return { ...mounted, search: useGlobalSearchStore(mounted.pinia) };
  }

  it("starts the search once for two quick taps, and its back button closes it", async () => {
    const { wrapper, search } = await mountToolbar();
    expect(wrapper.find('ion-button[aria-label="Back"]').exists()).toBe(false);
    const clicked = vi.spyOn(search, "searchClicked");
    const icon = wrapper.get('button[aria-label="Search"]');
    await icon.trigger("click");
    // The icon is held from before the first tap, so the second tap hits the same element even if
    // the toolbar has changed by then.
    await icon.trigger("click");
    expect(clicked).toHaveBeenCalledOnce();
    await flushPromises();
    await wrapper.get('ion-button[aria-label="Back"]').trigger("click");
    expect(search.searchActive).toBe(false);
  });

  it("with hideSearch shows no search icon but still the alt slot", async () => {
    const { wrapper } = await mountToolbar(true);
    expect(wrapper.find('button[aria-label="Search"]').exists()).toBe(false);
    expect(wrapper.find("[data-alt]").text()).toBe("TX");
  });
});
