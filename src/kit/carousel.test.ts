/*
 * Tests the carousel's parts mounted together over a simulated layout. The shared `view` object
 * holds the geometry that the mocked measurements read, while the mocked scrollTo just records its
 * target in `scrolledTo`. A requested scroll therefore changes nothing until a test calls
 * `settle`, which moves `view` to the last target and fires the scroll event. Timers are fake, so
 * tests move time by hand, and a probe inside the carousel exposes its state to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, nextTick, ref } from "vue";
import { mount } from "@vue/test-utils";
import Carousel from "./Carousel.vue";
import CarouselIndicators from "./CarouselIndicators.vue";
import CarouselItem from "./CarouselItem.vue";
import CarouselScroll from "./CarouselScroll.vue";
import { useCarousel, type CarouselState } from "./carouselState";

// Slide geometry as a browser would lay it out: slides side by side from the scroller's left
// edge, shifted by how far the scroller is scrolled. happy-dom lays out nothing.
const view = { scrollerLeft: 0, slideWidth: 0, scrolled: 0 };
const scrolledTo: number[] = [];
const box = (left: number, width: number) =>
  ({ left, width, right: left + width, top: 0, bottom: 0, height: 0, x: left, y: 0 }) as DOMRect;

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(view, { scrollerLeft: 0, slideWidth: window.innerWidth, scrolled: 0 });
  scrolledTo.length = 0;
  // A plain function, not an arrow, because the mock needs the measured element as `this`. With
  // slides 1000 px wide, a scroller at 0 and 1000 px scrolled, slide 0 is at -1000, slide 1 at 0
  // and slide 2 at 1000.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    if (this.matches(".carousel-scroll")) return box(view.scrollerLeft, view.slideWidth);
    const parent = this.parentElement;
    if (!parent?.matches(".carousel-scroll")) return box(0, 0);
    const index = Array.from(parent.children).indexOf(this);
    return box(view.scrollerLeft + index * view.slideWidth - view.scrolled, view.slideWidth);
  });
  vi.spyOn(Element.prototype, "scrollLeft", "get").mockImplementation(() => view.scrolled);
  vi.spyOn(Element.prototype, "scrollTo").mockImplementation((options?: unknown) => {
    scrolledTo.push((options as ScrollToOptions).left!);
  });
});
afterEach(() => vi.useRealTimers());

/**
 * Overwritten whenever a Probe is set up, so it belongs to the carousel mounted last.
 */
let state: CarouselState;
const Probe = defineComponent(() => {
  state = useCarousel();
  return () => null;
});

/**
 * The gap of 0 makes one step exactly one slide width, so slide i is expected at i times that
 * width. `scroll` is spread after it and may override it.
 */
function carousel(slides: number, scroll: Record<string, unknown> = {}) {
  const wrapper = mount(
    () =>
      h(Carousel, () => [
        h(CarouselScroll, { gap: 0, ...scroll }, () =>
          Array.from({ length: slides }, (_, i) => h(CarouselItem, () => `Slide ${i + 1}`)),
        ),
        h(CarouselIndicators),
        h(Probe),
      ]),
    { attachTo: document.body },
  );
  const scroller = wrapper.find(".carousel-scroll");
  return {
    wrapper,
    /** The scroll the last move asked for comes to rest, and the scroller measures. */
    async settle() {
      // With no scroll requested yet, the position stays as it is.
      view.scrolled = scrolledTo.at(-1) ?? view.scrolled;
      await scroller.trigger("scroll");
      // These 30 ms also count towards the automatic advance; the test of the restarted wait
      // includes them in its sum.
      vi.advanceTimersByTime(30);
      await nextTick();
    },
    dots: () => wrapper.findAll("button"),
  };
}

describe("Carousel", () => {
  it("finds the first slide after mounting and shows one dot per slide", async () => {
    const { dots } = carousel(3);
    await nextTick();
    expect(state.active.value).toBe(0);
    expect(state.children.value).toBe(3);
    expect(dots().map((dot) => dot.attributes("aria-current"))).toEqual([
      "true",
      undefined,
      undefined,
    ]);
  });

  it("measures once slides arrive after the scroller", async () => {
    const count = ref(0);
    mount(() =>
      h(Carousel, () => [
        h(CarouselScroll, () => Array.from({ length: count.value }, () => h(CarouselItem))),
        h(Probe),
      ]),
    );
    await nextTick();
    expect(state.active.value).toBe(-1);
    count.value = 2;
    await nextTick();
    expect([state.children.value, state.active.value]).toEqual([2, 0]);
  });

  it("advances every 5 s and wraps from the last slide to the first", async () => {
    const { settle } = carousel(3, { autoScroll: true });
    const w = view.slideWidth;
    // One millisecond short of the first advance.
    vi.advanceTimersByTime(4999);
    expect(scrolledTo).toEqual([]);
    for (const [target, active] of [
      [w, 1],
      [2 * w, 2],
      [0, 0],
    ]) {
      vi.advanceTimersByTime(5000);
      expect(scrolledTo.at(-1)).toBe(target);
      await settle();
      expect(state.active.value).toBe(active);
    }
  });

  it("keeps a single slide in place on every tick", async () => {
    carousel(1, { autoScroll: true });
    // Three waits of 5 s fit in, and the lone slide is its own successor, so each asks for
    // position 0 again.
    vi.advanceTimersByTime(15_000);
    expect(scrolledTo).toEqual([0, 0, 0]);
    expect(state.active.value).toBe(0);
  });

  it("a move by request restarts the 5 s wait", async () => {
    const { settle } = carousel(3, { autoScroll: true });
    vi.advanceTimersByTime(4000);
    state.setUpdateActive("next");
    await settle(); // 30 ms
    // 4000 + 30 + 4969 = 8999 ms, one short of 5 s after the request at 4000. Had the request not
    // restarted the wait, a second target would have been recorded at 5000 already.
    vi.advanceTimersByTime(4969);
    expect(scrolledTo).toEqual([view.slideWidth]);
    vi.advanceTimersByTime(1);
    expect(scrolledTo).toEqual([view.slideWidth, 2 * view.slideWidth]);
  });

  it("steps by request, ignores steps past either end and always clears the request", async () => {
    const { settle } = carousel(2);
    await nextTick();
    state.setUpdateActive("prev");
    expect(scrolledTo).toEqual([]);
    // Checked without awaiting a tick, so the request has to be handled and cleared synchronously.
    // Clearing matters because setting a ref to the value it already holds triggers no watcher: a
    // second "next" would go unnoticed.
    expect(state.updateActive.value).toBeNull();

    state.setUpdateActive("next");
    await settle();
    expect(state.active.value).toBe(1);
    state.setUpdateActive("next");
    expect(scrolledTo).toEqual([view.slideWidth]);
    expect(state.updateActive.value).toBeNull();
  });

  it("ignores setActive outside the slides", async () => {
    carousel(3);
    // The slide count must be known first: while it is 0, setActive refuses any index.
    await nextTick();
    state.setActive(2);
    for (const index of [-1, 3]) state.setActive(index);
    expect(state.active.value).toBe(2);
  });

  it("takes the lower index when two slides are as near the middle", async () => {
    // In a window 1024 px wide the first two slides have their centres at 256 and 768, both 256 px
    // from the window's middle at 512.
    view.slideWidth = window.innerWidth / 2;
    carousel(3);
    await nextTick();
    expect(state.active.value).toBe(0);
  });

  it("lands on the slide when the scroller does not start at the window's edge", async () => {
    // A centred column 200 px in from either side, one slide across.
    const width = window.innerWidth - 400;
    // Targets count from the scroller's own edge, so the 200 px must not show up in them. After
    // the first step slide 2 measures 200 + 2 * width - width; less the 200, plus the width
    // already scrolled, that gives 2 * width.
    Object.assign(view, { scrollerLeft: 200, slideWidth: width });
    const { settle } = carousel(4);
    state.setUpdateActive("next");
    await settle();
    state.setUpdateActive("next");
    expect(scrolledTo).toEqual([width, 2 * width]);
  });

  it("a tapped dot brings its slide into view and stays on it", async () => {
    const { dots, settle } = carousel(3);
    await nextTick();
    await dots()[2]!.trigger("click");
    expect(scrolledTo).toEqual([2 * view.slideWidth]);
    // The tap marks the slide active before the scroll has come to rest; the measurement in
    // `settle` must then agree.
    expect(state.active.value).toBe(2);
    await settle();
    expect(dots()[2]!.attributes("aria-current")).toBe("true");
  });

  it("stops advancing once removed", async () => {
    const { wrapper } = carousel(3, { autoScroll: true });
    wrapper.unmount();
    vi.advanceTimersByTime(20_000);
    expect(scrolledTo).toEqual([]);
  });
});

describe("CarouselIndicators", () => {
  it("shows nothing while the carousel has no slides", () => {
    const wrapper = mount(() => h(Carousel, () => h(CarouselIndicators)));
    expect(wrapper.findAll("button")).toHaveLength(0);
  });
});

describe("CarouselItem", () => {
  // The last row covers two rules: a width class from the caller replaces min-w-full instead of
  // joining it, and a maxHeight of 0 means no limit.
  it.each([
    [{}, "min-w-full", undefined],
    [{ maxHeight: 300 }, "min-w-full", "300px"],
    [{ class: "min-w-40", maxHeight: 0 }, "min-w-40", undefined],
  ])("%j is %s wide and at most %s high", (props, width, maxHeight) => {
    const item = mount(CarouselItem, { props }).element as HTMLElement;
    expect(item.className.split(" ")).toContain(width);
    if (width !== "min-w-full") expect(item.className).not.toContain("min-w-full");
    expect(item.style.maxHeight || undefined).toBe(maxHeight);
    expect(item.className).toContain("overflow-y-auto");
  });
});
