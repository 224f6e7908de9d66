/*
 * Covers a school's news at three levels: the paging composable, the list that shows its articles
 * and the single card. The fake server works out each answer from the page number in the request
 * body, so the recorded requests show which pages were asked for and in what order. Scrolling is
 * imitated by calling loadMore or emitting the scroll event, each with a complete callback that
 * the code has to call whether or not a page arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPromises, mount } from "@vue/test-utils";
import { defineComponent, h } from "vue";
import { ArticleModel } from "@/models/catalogueRecords";
import { EntityModel } from "@/models/entity";
import { useFakeApi, type FakeApi, type FakeAnswer } from "@/test/fakeApi";
import ArticleCard from "./ArticleCard.vue";
import EntityArticles from "./EntityArticles.vue";
import { useArticlePages } from "./useArticlePages";

/**
 * Hoisted because the mock factory below runs before ordinary constants of the module exist.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock("@/platform/inAppBrowser", () => ({
  // void discards the number push returns, so the fake resolves to nothing.
  openInAppBrowser: async (url: string) => void opened.push(url),
}));

const PATH = "entities/sc-north/articles/paged";
const north = Object.assign(new EntityModel(), { EntityID: "sc-north", EntityType: "school" });

/**
 * The date is text, as it travels in an answer; the number n makes id and link distinct.
 */
const article = (n: number, heading = `News ${n}`) => ({
  IDArticle: `ar-${n}`,
  Heading: heading,
  Author: "Office",
  LinkURL: `https://example.org/news/${n}`,
  PublishedDateTime: "2026-03-07T10:00:00",
});

/** The server's pages of `total` articles, fifty each. */
function pageOf(total: number, pageNo: number, heading?: string): FakeAnswer {
  // With 120 articles, page 3 starts at 100 and gets min(50, 20) = 20 of them, ar-101 to ar-120.
  // Page 4 would start at 150, and the max turns its -30 into an empty page.
  const first = (pageNo - 1) * 50;
  const data = Array.from({ length: Math.max(0, Math.min(50, total - first)) }, (_, i) =>
    article(first + i + 1, heading),
  );
  // 120 articles make ceil(2.4) = 3 pages; an empty list still reports one page.
  return {
    status: 200,
    body: {
      Data: data,
      Paging: { PageNo: pageNo, PageSize: 50, PageCount: Math.max(1, Math.ceil(total / 50)) },
    },
  };
}

let api: FakeApi;
beforeEach(() => {
  api = useFakeApi();
  // Emptied in place, since the mocked browser keeps pushing to this same array.
  opened.length = 0;
});
// Puts back the globals stubbed during a test, so that they do not leak into the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The composable has to run inside a component's setup, so a host with an empty div is mounted for
 * it. The first page is requested without a call to loadMore, and the flush lets its answer
 * arrive.
 */
async function news(answer: (pageNo: number) => FakeAnswer) {
  api.on("POST", PATH, (body) => answer((body as { PageNo: number }).PageNo));
  // Setup runs synchronously within mount, which fills this before it is returned; the mark tells
  // TypeScript so.
  let pages!: ReturnType<typeof useArticlePages>;
  mount(
    defineComponent(() => {
      pages = useArticlePages(north);
      return () => h("div");
    }),
  );
  await flushPromises();
  return pages;
}

const sentPages = () =>
  api.requested("POST", PATH).map((r) => (r.body as { PageNo: number }).PageNo);

describe("useArticlePages", () => {
  it("reads 120 articles as 50, 100 and 120, each once, then completes at once", async () => {
    const pages = await news((pageNo) => pageOf(120, pageNo));
    // The whole body is compared, so a filter field that is added, dropped or no longer empty
    // fails here.
    expect(api.requested("POST", PATH)[0]!.body).toEqual({
      EntityID: "sc-north",
      EntityType: "school",
      Mode: "",
      Category: "",
      Source: "",
      Q: "",
      Letter: "",
      Sort: "",
      Order: "",
      PageNo: 1,
      PageSize: 50,
    });
    const counts = [pages.articles.value.length];
    // Three ends of the list are reached but only two pages remain. The third round sends no
    // request, keeps the count at 120 and must still complete, or the scroll indicator would go on
    // waiting.
    for (let end = 0; end < 3; end++) {
      const complete = vi.fn();
      pages.loadMore(complete);
      await flushPromises();
      expect(complete).toHaveBeenCalledOnce();
      counts.push(pages.articles.value.length);
    }
    expect(counts).toEqual([50, 100, 120, 120]);
    // The length alone would not reveal an article listed twice in place of another.
    expect(new Set(pages.articles.value.map((a) => a.IDArticle)).size).toBe(120);
    expect(sentPages()).toEqual([1, 2, 3]);
  });

  // Articles are matched by their id: the repeated page gives 50 entries with the new heading, not
  // 100.
  it("puts a page answered again in the place of its first copy", async () => {
    // The second request is answered with page 1 once more, in a newer version.
    const pages = await news((pageNo) => (pageNo === 1 ? pageOf(120, 1) : pageOf(120, 1, "Fixed")));
    pages.loadMore(() => {});
    await flushPromises();
    expect(pages.articles.value).toHaveLength(50);
    expect(pages.articles.value.every((a) => a.Heading === "Fixed")).toBe(true);
  });

  // The failure shows in the result's status while the 50 articles stay. The page number must not
  // move on, so the next end asks for page 2 again and the requests read 1, 2, 2.
  it("keeps the pages read when a further one fails, and asks for it again at the next end", async () => {
    let failing = true;
    const pages = await news((pageNo) =>
      pageNo === 2 && failing ? { status: 500, body: "down" } : pageOf(120, pageNo),
    );
    const complete = vi.fn();
    pages.loadMore(complete);
    await flushPromises();
    expect(complete).toHaveBeenCalledOnce();
    expect(pages.result.value.status).toBe("error");
    expect(pages.articles.value).toHaveLength(50);

    failing = false;
    pages.loadMore(() => {});
    await flushPromises();
    expect(pages.articles.value).toHaveLength(100);
    expect(sentPages()).toEqual([1, 2, 2]);
  });

  // An empty list is already on its last page. After a failed first page, reaching the end does
  // not ask for it again either.
  it.each([
    ["no news at all", () => pageOf(0, 1)],
    ["a failed first page", () => ({ status: 500, body: "down" })],
  ])("completes at once and asks nothing more after %s", async (_name, answer) => {
    const pages = await news(answer);
    const complete = vi.fn();
    pages.loadMore(complete);
    await flushPromises();
    expect(complete).toHaveBeenCalledOnce();
    expect(sentPages()).toEqual([1]);
  });
});

describe("EntityArticles", () => {
  // Returns without flushing, so a test can still see the state before the first answer.
  const show = async (answer: (pageNo: number) => FakeAnswer) => {
    api.on("POST", PATH, (body) => answer((body as { PageNo: number }).PageNo));
    const wrapper = mount(EntityArticles, { props: { entity: north } });
    return wrapper;
  };

  it("says it is fetching, then shows the first article large and the rest small", async () => {
    const wrapper = await show((pageNo) => pageOf(3, pageNo));
    expect(wrapper.text()).toContain("Fetching");
    await flushPromises();
    const cards = wrapper.findAllComponents(ArticleCard);
    // Size goes by position: only the first card is large.
    expect(cards.map((card) => card.props("large"))).toEqual([true, false, false]);
    expect(wrapper.text()).not.toContain("Fetching");
  });

  it("says so when there is no news", async () => {
    const wrapper = await show(() => pageOf(0, 1));
    await flushPromises();
    expect(wrapper.text()).toContain("No news available.");
  });

  it("shows the error card under the articles kept when a further page fails", async () => {
    const wrapper = await show((pageNo) =>
      pageNo === 1 ? pageOf(120, 1) : { status: 500, body: "down" },
    );
    await flushPromises();
    const scroll = wrapper.findComponent({ name: "IonInfiniteScroll" });
    // The event is emitted by hand because nothing scrolls here; the handler finishes it through
    // target.complete, so the fake target needs that function.
    scroll.vm.$emit("ionInfinite", { target: { complete: () => {} } });
    await flushPromises();
    // The error card is added below the list and does not replace it.
    expect(wrapper.findAllComponents(ArticleCard)).toHaveLength(50);
    expect(wrapper.get("[role='alert']").text()).toContain("An error occurred retrieving data.");
  });
});

describe("ArticleCard", () => {
  // The extra fields are assigned last and so win over those of article 1.
  const card = (extra: Partial<ArticleModel>, large = false) =>
    mount(ArticleCard, {
      props: { article: Object.assign(new ArticleModel(), article(1), extra), large },
    });

  // The same picture gets a different size class by layout, a height when large and a width when
  // small.
  it.each([
    ["large with a picture", { ImageURL: "a.png" }, true, "h-38"],
    ["small with a picture", { ImageURL: "a.png" }, false, "w-32"],
  ])("%s shows it", (_name, extra, large, size) => {
    expect(card(extra, large).get("img").classes()).toContain(size);
  });

  it("keeps no picture space without an address or once the picture fails", async () => {
    expect(card({ ImageURL: "" }, true).find("img").exists()).toBe(false);
    const broken = card({ ImageURL: "broken.png" }, true);
    // The address is present but loading fails; the error event is what makes the card drop the
    // image.
    await broken.get("img").trigger("error");
    expect(broken.find("img").exists()).toBe(false);
  });

  it("names the age, the author and opens the article's page when tapped", async () => {
    // Three hours are counted back from the current time, as a fixed date would change the
    // displayed age with each day.
    const wrapper = card({ PublishedDateTime: new Date(Date.now() - 3 * 3600_000) });
    expect(wrapper.text()).toContain("about 3 hours • Office");
    await wrapper.trigger("click");
    expect(opened).toEqual(["https://example.org/news/1"]);
  });
});
