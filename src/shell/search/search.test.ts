/*
 * Tests the search overlay from typed text to opened record, then its parts: sorting records into
 * tabs, the recent searches and the hardware back button. The overlay is mounted on a fake clock
 * against a search service that holds each request until the test answers it, which makes loading
 * states and late answers easy to stage. Text goes in through the store's searchValue; requests
 * come out in the service's list of queries. The usual order is to mount, type, advance 500 ms and
 * then answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises } from "@vue/test-utils";
import { createPinia, setActivePinia } from "pinia";
import type { FakeApi } from "@/test/fakeApi";
import { mountPage } from "@/test/mountPage";
import { createUserTestingPinia } from "@/test/testingPinia";
import { SearchResultModel, SearchTabType, searchTabIndex } from "@/models/searchRecords";
import SearchTab from "./SearchTab.vue";
import { useGlobalSearchStore } from "@/core/search/globalSearchStore";
import { useRecentSearches } from "./useRecentSearches";
import { searchRecordsOfTab } from "./searchRecordsOfTab";
import { searchTabsId, useSearchTabStore } from "./searchTabStore";
import { useEntityTabStore } from "@/core/page/entityTabStore";
import { registeredBackHandlers } from "@/platform/hardwareBack.fake";

/**
 * Assigned onto a real model, so whatever else the class sets up stays in place. The name defaults
 * to the id, which suits cases that never look at it.
 */
const record = (RecordID: string, RecordType: string, DisplayName = RecordID) =>
  Object.assign(new SearchResultModel(), { RecordID, RecordType, DisplayName });

// Searches a test left unanswered; they are answered after it, so that none is still on its
// way when the next test asks the same.
const unanswered = new Set<() => void>();

/** The search service: each search waits until the test answers its query. */
function fakeSearchService() {
  // Kept by query text, so a repeated query replaces the earlier entry and answer() then reaches
  // the newest request.
  const pending = new Map<string, (status: number, records: unknown[]) => void>();
  const queries: string[] = [];
  return {
    queries,
    answerOn(api: FakeApi) {
      api.on("POST", "elastic/search/app/search", (body) => {
        const query = (body as { Query: string }).Query;
        // Recorded exactly as sent, which lets the tests see the lower-casing.
        queries.push(query);
        return new Promise((resolve) => {
          // One function object per request, so that the same reference can be added to
          // `unanswered` and removed again.
          const leftOver = () => resolve({ status: 200, body: [] });
          unanswered.add(leftOver);
          pending.set(query, (status, records) => {
            unanswered.delete(leftOver);
            resolve({ status, body: records });
          });
        });
      });
    },
    // The query must already have been sent, in its lower-cased form; otherwise there is no entry
    // and the call throws. Promises are flushed afterwards so the answer is on the page when this
    // returns.
    async answer(query: string, records: unknown[], status = 200) {
      pending.get(query)!(status, records);
      await flushPromises();
    },
  };
}

/**
 * Opens the search and sets the text before the tab mounts, so typedBefore is what the tab finds
 * on arrival. The same Pinia goes to mountPage, which makes the returned store the one the page
 * uses.
 */
async function mountSearch(service: ReturnType<typeof fakeSearchService>, typedBefore = "") {
  const pinia = await createUserTestingPinia({ user: { user: { IDUser: "u1" } } });
  const search = useGlobalSearchStore(pinia);
  search.searchClicked(document.createElement("div"));
  search.searchValue = typedBefore;
  const { wrapper, router, api } = await mountPage(SearchTab, {
    route: "/home/",
    pinia,
    api: (fake) => service.answerOn(fake),
  });
  return { wrapper, router, search, api };
}

/**
 * The flush lets watchers react to the new text, and so start their timer, before the test moves
 * the clock.
 */
async function type(search: ReturnType<typeof useGlobalSearchStore>, text: string) {
  search.searchValue = text;
  await flushPromises();
}

beforeEach(() => {
  setActivePinia(createPinia());
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.useFakeTimers();
});
afterEach(async () => {
  // Resolving a leftover does not take it out of the set, hence the clear that follows. The flush
  // lets those answers settle while the clock is still fake.
  for (const answer of unanswered) answer();
  unanswered.clear();
  await flushPromises();
  vi.useRealTimers();
});

describe("the search overlay", () => {
  it("asks once, lower-cased, 500 ms after the last key, and keeps the text as typed", async () => {
    const service = fakeSearchService();
    const { search } = await mountSearch(service);
    await type(search, "No");
    await vi.advanceTimersByTimeAsync(300);
    await type(search, "North");
    // Typing again at 300 ms restarts the wait: 499 ms after "North" nothing has been sent, one
    // more millisecond sends it, and "No" is never asked.
    await vi.advanceTimersByTimeAsync(499);
    expect(service.queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.queries).toEqual(["north"]);
    expect(await useRecentSearches().getRecentSearches()).toEqual(["North"]);
  });

  it("searches text typed before the tab came up at once, and keeps it as a recent search", async () => {
    const service = fakeSearchService();
    await mountSearch(service, "North");
    // The clock is not moved here, so the request cannot have waited for the 500 ms delay.
    await flushPromises();
    expect(service.queries).toEqual(["north"]);
    expect(await useRecentSearches().getRecentSearches()).toEqual(["North"]);
  });

  it("searches on when the recent searches cannot be stored", async () => {
    const service = fakeSearchService();
    const { useKeyValueCache } = await import("@/core/cache/useKeyValueCache");
    const full = new Error("The key-value cache is not available.");
    // Fails a single write; the search must still go out and the failure end as a warning.
    vi.spyOn(useKeyValueCache(), "setArray").mockRejectedValueOnce(full);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { search } = await mountSearch(service);
    await type(search, "North");
    await vi.advanceTimersByTimeAsync(500);
    expect(service.queries).toEqual(["north"]);
    expect(warn).toHaveBeenCalledWith("The recent search could not be stored:", full);
  });

  it("sends nothing for empty text and shows the recent searches without a no-results line", async () => {
    const service = fakeSearchService();
    await useRecentSearches().addRecentSearch("Wolves");
    const { wrapper, search } = await mountSearch(service);
    await type(search, "");
    // Longer than the 500 ms delay, so a search for the empty text would have been sent by now.
    await vi.advanceTimersByTimeAsync(600);
    expect(service.queries).toEqual([]);
    expect(wrapper.text()).toContain("Wolves");
    expect(wrapper.text()).not.toContain("No results found");
  });

  it("never shows an earlier answer that arrives after a later one", async () => {
    const service = fakeSearchService();
    const { wrapper, search } = await mountSearch(service);
    await type(search, "nor");
    await vi.advanceTimersByTimeAsync(500);
    await type(search, "north");
    await vi.advanceTimersByTimeAsync(500);
    // Answered in the reverse of the order asked: "nor" went out first but comes back last, and
    // must not replace the results for "north".
    await service.answer("north", [record("sc-1", "School", "North High")]);
    await service.answer("nor", [record("sc-2", "School", "Norway High")]);
    expect(wrapper.text()).toContain("North High");
    expect(wrapper.text()).not.toContain("Norway High");
  });

  it("shows a loading line, then an error, and no-results only after an empty success", async () => {
    const service = fakeSearchService();
    const { wrapper, search } = await mountSearch(service);
    await type(search, "zzz");
    await vi.advanceTimersByTimeAsync(500);
    expect(wrapper.text()).toContain("Loading");
    expect(wrapper.text()).not.toContain("No results found");
    await service.answer("zzz", [{ Message: "down" }], 500);
    const card = wrapper.get("[data-search-failed]");
    expect(card.text()).toContain("An error occurred retrieving data.");
    // `\S` asks for some text after the label, whatever its wording.
    expect(card.get("[data-error-detail]").text()).toMatch(/^Error Detail: \S/);
    expect(wrapper.text()).not.toContain("No results found");
    // Try Again asks the same search once more.
    await card.get("[data-error-retry]").trigger("click");
    await flushPromises();
    // The first request plus the retry. The clock has not moved since the click, so the retry
    // skips the typing delay.
    expect(service.queries.filter((query) => query === "zzz")).toHaveLength(2);
    // This answers the retry, whose entry replaced that of the failed request.
    await service.answer("zzz", []);
    expect(wrapper.find("[data-search-failed]").exists()).toBe(false);
    await type(search, "qqq");
    await vi.advanceTimersByTimeAsync(500);
    await service.answer("qqq", []);
    expect(wrapper.text()).toContain("No results found");
  });

  it("lists five per section on All, and the see-all link opens that tab", async () => {
    const service = fakeSearchService();
    const { wrapper, search } = await mountSearch(service);
    await type(search, "high");
    await vi.advanceTimersByTimeAsync(500);
    const schools = Array.from({ length: 7 }, (_, i) => record(`sc-${i}`, "School", `School ${i}`));
    await service.answer("high", [...schools, record("tm-1", "Team", "Team One")]);
    const all = wrapper.get('[data-testid="search-panel-All"]');
    // Five of the seven schools plus the one team make six rows.
    expect(all.findAll('[data-testid="search-row"]')).toHaveLength(6);
    // The link is there for Teams even though its single record is already listed.
    const seeAll = all.findAll("button").find((button) => button.text() === "See all Teams")!;
    await seeAll.trigger("click");
    // Panels are hidden by style and not removed, so a test for mere existence would not tell
    // which tab is open.
    const shown = (tab: string) =>
      (wrapper.get(`[data-testid="search-panel-${tab}"]`).element as HTMLElement).style.display !==
      "none";
    expect(shown("Team")).toBe(true);
    expect(shown("All")).toBe(false);
  });

  it("hands the caller's class to the results card of a single tab, with no warning", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const service = fakeSearchService();
    // Chosen before mounting, so the overlay comes up on Teams and not on All. The tab store takes
    // the position of the tab, hence the index lookup.
    useEntityTabStore().setActive(searchTabsId, searchTabIndex(SearchTabType.TEAMS));
    const { wrapper, search } = await mountSearch(service);
    await type(search, "wolves");
    await vi.advanceTimersByTimeAsync(500);
    await service.answer("wolves", [record("tm-1", "Team", "Wolves")]);
    const panel = wrapper.get('[data-testid="search-panel-Team"]');
    expect(panel.get('[data-testid="search-row"]').element.closest(".mt-4")).not.toBeNull();
    // Vue warns of "Extraneous non-props attributes" when a component has no single root element
    // to put a passed class on.
    expect(warn.mock.calls.flat().join(" ")).not.toContain("Extraneous");
  });

  it("opens a record's page and closes the search once the page is there", async () => {
    const service = fakeSearchService();
    const { wrapper, router, search, api } = await mountSearch(service);
    // The row opens the record's direct link, which the app resolves to the school's address.
    api.on("GET", "schools/sc-1", {
      status: 200,
      body: { IDSchool: "sc-1", StateSlug: "tx", Slug: "north-high" },
    });
    const opened: string[] = [];
    // Notes each address before it is resolved. `void` matters, because push returns a number and
    // the router would take a guard's return value as its verdict.
    router.beforeEach((to) => void opened.push(to.fullPath));
    await type(search, "north");
    await vi.advanceTimersByTimeAsync(500);
    await service.answer("north", [record("sc-1", "School", "North High")]);
    await wrapper.get('[data-testid="search-row"]').trigger("click");
    // On a fake clock vi.waitFor advances the time itself between checks, so timers in the page
    // still fire.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe("school"), 15_000);
    // The direct link must come first; the final address, built from the slugs in the school's
    // answer, follows from it.
    expect(opened[0]).toBe("/direct/schools/sc-1");
    expect(router.currentRoute.value.fullPath).toBe("/tx/schools/north-high");
    expect(search.searchActive).toBe(false);
  });
});

describe("records of a tab", () => {
  const records = [
    record("a", "School"),
    record("a", "School"),
    record("c", "Camp"),
    record("n", "NonCompetition"),
    record("e", "Event"),
  ];

  // The repeated school "a" is listed once. The Events tab takes the Camp and NonCompetition
  // records but not the one whose type is "Event".
  it.each([
    [SearchTabType.SCHOOLS, ["a"]],
    [SearchTabType.EVENTS, ["c", "n"]],
    [SearchTabType.TEAMS, []],
  ])("%s lists %j", (tab, ids) => {
    expect(searchRecordsOfTab(records, tab).map((r) => r.RecordID)).toEqual(ids);
  });

  it("recounts the tab strip with All first and the fullest tabs next", () => {
    const tabs = useSearchTabStore();
    tabs.setTabs([record("t1", "Team"), record("t2", "Team"), record("a1", "Association")]);
    // All stays first although its count is 0 and not the total of 3. Behind it Teams with 2 comes
    // before Associations with 1, and the empty tabs follow.
    expect(tabs.getTabs().map((tab) => `${tab.Title}:${tab.Count}`)).toEqual([
      "All:0",
      "Teams:2",
      "Associations:1",
      "Schools:0",
      "Events:0",
      "Competitions:0",
    ]);
  });
});

describe("recent searches", () => {
  it("moves a repeat to the front and keeps ten", async () => {
    const recent = useRecentSearches();
    // Eleven additions push out q1 and leave q11 down to q2. Adding q5 again moves it to the front
    // without a second copy, so the length stays ten.
    for (let i = 1; i <= 11; i++) await recent.addRecentSearch(`q${i}`);
    await recent.addRecentSearch("q5");
    const list = await recent.getRecentSearches();
    expect(list).toHaveLength(10);
    expect(list?.slice(0, 3)).toEqual(["q5", "q11", "q10"]);
    expect(list).not.toContain("q1");
  });

  it("loses neither of two additions made at once", async () => {
    const recent = useRecentSearches();
    // Both start before either has finished. If each read the list and wrote it back without
    // waiting for the other, one entry would be lost; the later addition ends up in front.
    await Promise.all([recent.addRecentSearch("one"), recent.addRecentSearch("two")]);
    expect(await recent.getRecentSearches()).toEqual(["two", "one"]);
  });
});

describe("the hardware back button", () => {
  function pressBack() {
    const handlers = registeredBackHandlers();
    // Stores of earlier tests registered too; the current one registered last.
    const [, handler] = handlers.findLast(([priority]) => priority === 999)!;
    const next = vi.fn();
    handler(next);
    // The spy tells the outcome: called means the press was handed on to the next handler, not
    // called means the search kept it.
    return next;
  }

  it("closes an open search and goes no further; otherwise hands on", () => {
    const search = useGlobalSearchStore();
    search.searchClicked(document.createElement("div"));
    expect(pressBack()).not.toHaveBeenCalled();
    expect(search.searchActive).toBe(false);
    // The first press closed the search, so this second one finds nothing to close and must pass
    // on.
    expect(pressBack()).toHaveBeenCalledOnce();
  });
});
