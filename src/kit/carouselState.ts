/*
 * Keeps the state of one carousel and shares it through Vue's provide and inject. Readers get
 * readonly refs, and changes go through the setters, which are provided under keys of their own. A
 * step is asked for by writing a request into `updateActive`; this code just stores it, and
 * whoever carries it out sets it back to null.
 */
import { inject, provide, readonly, ref, type Ref } from "vue";
import {
  carouselActiveKey,
  carouselChildrenKey,
  carouselSetActiveKey,
  carouselSetChildrenKey,
  carouselSetUpdateActiveKey,
  carouselUpdateActiveKey,
  type CarouselRequest,
} from "@/core/page/injectionKeys";

export type { CarouselRequest };

export interface CarouselState {
  /** Index of the active slide; -1 until the scroller has measured. */
  active: Readonly<Ref<number>>;
  setActive(index: number): void;
  /** Number of slides. */
  children: Readonly<Ref<number>>;
  setChildren(count: number): void;
  updateActive: Readonly<Ref<CarouselRequest>>;
  setUpdateActive(request: CarouselRequest): void;
}

export function createCarouselState(): CarouselState {
  const active = ref(-1);
  const children = ref(0);
  const updateActive = ref<CarouselRequest>(null);
  return {
    active: readonly(active),
    setActive(index) {
      // With 0 slides the upper bound is -1 and any index is refused, so setChildren has to run
      // before the first setActive. With 3 slides, 0 to 2 pass.
      if (index < 0 || index > children.value - 1) return;
      active.value = index;
    },
    children: readonly(children),
    setChildren(count) {
      children.value = count;
    },
    updateActive: readonly(updateActive),
    setUpdateActive(request) {
      updateActive.value = request;
    },
  };
}

/** Hands one carousel's state to everything inside it. */
export function provideCarousel(state: CarouselState): void {
  provide(carouselActiveKey, state.active);
  provide(carouselSetActiveKey, state.setActive);
  provide(carouselChildrenKey, state.children);
  provide(carouselSetChildrenKey, state.setChildren);
  provide(carouselUpdateActiveKey, state.updateActive);
  provide(carouselSetUpdateActiveKey, state.setUpdateActive);
}

/** The enclosing carousel's state; outside a carousel, a private one that nobody else sees. */
export function useCarousel(): CarouselState {
  // Built on each call, even inside a carousel, because inject takes its fallbacks as arguments.
  const own = createCarouselState();
  return {
    active: inject(carouselActiveKey, own.active),
    setActive: inject(carouselSetActiveKey, own.setActive),
    children: inject(carouselChildrenKey, own.children),
    setChildren: inject(carouselSetChildrenKey, own.setChildren),
    updateActive: inject(carouselUpdateActiveKey, own.updateActive),
    setUpdateActive: inject(carouselSetUpdateActiveKey, own.setUpdateActive),
  };
}
