import { provide, ref, shallowRef, toValue, watch, type ComponentPublicInstance } from "vue";
import type { MaybeRefOrGetter, Ref } from "vue";
import { headerEventKey, headerHeightKey, updateHeaderKey } from "@/core/page/injectionKeys";

/** The header a page measures: an element, or a component whose root element it measures. */
export type HeaderDescriptor =
  | { type: "element"; el: MaybeRefOrGetter<HTMLElement | null | undefined> }
  | { type: "component"; component: MaybeRefOrGetter<ComponentPublicInstance | null | undefined> }
  | undefined;

function elementOf(descriptor: HeaderDescriptor): HTMLElement | null {
  if (!descriptor) return null;
  if (descriptor.type === "element") return toValue(descriptor.el) ?? null;
  const root = toValue(descriptor.component)?.$el as unknown;
  return root instanceof HTMLElement ? root : null;
}

/**
 * Keeps the height of a page's sticky header for everything below it (the day headings stick
 * just under it). It measures when the header first exists and whenever a descendant asks by
 * setting the header event (the collapsing header does on scrolling).
 */
export function useHeaderHeightProvider(initial?: HeaderDescriptor): {
  headerHeight: Ref<number>;
  headerEvent: Ref<boolean | undefined>;
} {
  const headerHeight = ref(0);
  const headerEvent = ref<boolean | undefined>(undefined);
  const descriptor = shallowRef<HeaderDescriptor>(initial);

  function measure(): void {
    const element = elementOf(descriptor.value);
    if (!element) return;
    const height = element.clientHeight;
    if (height) headerHeight.value = height;
  }

  function onHeaderEvent(): void {
    if (!descriptor.value || !headerEvent.value) return;
    headerEvent.value = undefined;
    measure();
  }

  provide(headerHeightKey, headerHeight);
  provide(headerEventKey, headerEvent);
  provide(updateHeaderKey, (next: HeaderDescriptor) => {
    descriptor.value = next;
  });

  watch(headerEvent, onHeaderEvent, { immediate: true });
  // A live reference is measured as soon as it points at an element.
  watch(
    () => elementOf(descriptor.value),
    (element) => element && measure(),
    { flush: "post" },
  );

  return { headerHeight, headerEvent };
}
