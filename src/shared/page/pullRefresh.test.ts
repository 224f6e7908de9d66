import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, inject, nextTick, provide, ref, type Ref } from "vue";
import { flushPromises, mount } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import { isPlatform } from "@ionic/vue";
import { impact } from "@/platform/haptics";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { addTabKey, tabIndexKey, type TabRefresher } from "@/core/page/injectionKeys";
import { registerTabRefreshers } from "@/core/page/registerTabRefreshers";
import { AppTab } from "@/shared/stores/AppTab";
import { useTabStore } from "@/shared/stores/tabStore";
import PullRefresh from "./PullRefresh.vue";
import { usePageRefresh, type PageRefresh } from "./usePageRefresh";

vi.mock("@ionic/vue", async (actual) => ({
  ...(await actual<typeof import("@ionic/vue")>()),
  isPlatform: vi.fn(),
}));
vi.mock("@/platform/haptics", () => ({ impact: vi.fn(async () => {}), notify: vi.fn() }));

beforeEach(() => setActivePinia(createPinia()));

function onPlatform(platform: string) {
  vi.mocked(isPlatform).mockImplementation((name: unknown) => name === platform);
}

describe("PullRefresh", () => {
  let complete: ReturnType<typeof vi.fn>;
  let pull: () => void;
  // The kit's refresher, reduced to the pull it reports and the completion it is told.
  const Refresher = defineComponent((_, { emit, slots }) => {
    pull = () => emit("ionRefresh", { detail: { complete } });
    return () => h("div", { class: "refresher" }, slots.default?.());
  });

  beforeEach(() => {
    vi.useFakeTimers();
    complete = vi.fn();
    onPlatform("android");
  });
  afterEach(() => vi.useRealTimers());

  async function mountPull(onRefresh: (done: () => void) => void = () => {}) {
    const page = mount(() => h("ion-content", h("div", h(PullRefresh, { onRefresh }))), {
      global: { stubs: { IonRefresher: Refresher, IonRefresherContent: true } },
    });
    await nextTick();
    return page;
  }

  it.each([
    [200, 1000],
    [4000, 4000],
    [Infinity, 10_000],
  ])("a reload of %s ms keeps the spinner until %s ms", async (reload, stops) => {
    await mountPull((done) => {
      if (reload < Infinity) setTimeout(done, reload);
    });
    pull();
    expect(impact).toHaveBeenCalledWith("light", 1);
    vi.advanceTimersByTime(stops - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(20_000);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it("ignores the late report of an earlier pull", async () => {
    const dones: Array<() => void> = [];
    await mountPull((done) => dones.push(done));
    pull();
    vi.advanceTimersByTime(10_000);
    expect(complete).toHaveBeenCalledTimes(1);

    pull();
    vi.advanceTimersByTime(1000);
    dones[0]!();
    expect(complete).toHaveBeenCalledTimes(1);
    dones[1]!();
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["ios", "the content's fixed layer", "ION-CONTENT"],
    ["android", "where it stands", "DIV"],
    ["desktop", "nowhere", undefined],
  ])("on %s it stands in %s", async (platform, _, parent) => {
    onPlatform(platform);
    const page = await mountPull();
    const refresher = page.find(".refresher");
    expect(refresher.exists() ? refresher.element.parentElement?.tagName : undefined).toBe(parent);
  });
});

describe("usePageRefresh", () => {
  const calls: string[] = [];
  const reload =
    (name: string): TabRefresher =>
    () =>
      void calls.push(name);
  beforeEach(() => (calls.length = 0));

  // A tab page and, inside it, the tab body that registers its reloads.
  const tab = (index: number, refreshers: TabRefresher[]) =>
    defineComponent(() => {
      provide(tabIndexKey, ref(index));
      return () =>
        h(
          defineComponent(() => {
            registerTabRefreshers(refreshers);
            return () => null;
          }),
        );
    });

  /** A page with a coordinator and one tab body per entry of `tabs`. */
  function page(
    entityId: Ref<string | null>,
    pageCallbacks: TabRefresher[],
    tabs: TabRefresher[][],
    home?: boolean,
  ): PageRefresh {
    let refresh!: PageRefresh;
    mount(
      defineComponent(() => {
        refresh = usePageRefresh(entityId, pageCallbacks, home);
        return () => tabs.map((refreshers, index) => h(tab(index, refreshers)));
      }),
    );
    return refresh;
  }

  it("runs the page's reloads with those of the entity's active tab", async () => {
    const id = ref<string | null>("sc-1");
    useEntityTabStore().setActive("sc-1", 1);
    const { startRefreshing } = page(id, [reload("page")], [[reload("tab 0")], [reload("tab 1")]]);
    const done = vi.fn();
    startRefreshing(done);
    expect(calls).toEqual(["page", "tab 1"]);
    await flushPromises();
    expect(done).toHaveBeenCalledTimes(1);

    id.value = null;
    calls.length = 0;
    startRefreshing(done);
    expect(calls).toEqual(["page", "tab 0"]);
  });

  it("on the home page follows the selected home tab; a tab without reloads runs only the page's", async () => {
    const { startRefreshing } = page(ref("home"), [], [[reload("feed")]], true);
    useTabStore().setSelected(AppTab.FAMILY);
    const done = vi.fn();
    startRefreshing(done);
    expect(calls).toEqual([]);
    await flushPromises();
    expect(done).toHaveBeenCalledTimes(1);

    useTabStore().setSelected(AppTab.FEED);
    startRefreshing(() => {});
    expect(calls).toEqual(["feed"]);
  });

  it("waits for every reload and calls done only when all succeeded", async () => {
    let finish!: () => void;
    const slow: TabRefresher = () => new Promise<void>((resolve) => (finish = resolve));
    const failing: TabRefresher[] = [
      () => Promise.reject(new Error("offline")),
      () => {
        throw new Error("broken");
      },
    ];
    const id = ref("tm-1");
    const { startRefreshing } = page(id, [slow], [[reload("tab")]]);
    const done = vi.fn();
    startRefreshing(done);
    await flushPromises();
    expect(done).not.toHaveBeenCalled();
    finish();
    await flushPromises();
    expect(done).toHaveBeenCalledTimes(1);

    for (const failure of failing) {
      const other = vi.fn();
      page(ref("tm-2"), [failure, reload("after")], []).startRefreshing(other);
      await flushPromises();
      expect(other).not.toHaveBeenCalled();
    }
    expect(calls).toEqual(["tab", "after", "after"]);
  });

  it("a tab that registers again replaces its reloads", () => {
    let addTab!: (index: number, refreshers: TabRefresher[]) => void;
    let refresh!: PageRefresh;
    mount(
      defineComponent(() => {
        refresh = usePageRefresh(ref(null));
        return () => h(defineComponent(() => ((addTab = inject(addTabKey)!), () => null)));
      }),
    );
    addTab(0, [reload("first")]);
    addTab(0, [reload("second")]);
    refresh.startRefreshing(() => {});
    expect(calls).toEqual(["second"]);
  });
});
