import { onBeforeUnmount, onMounted, ref, watch, type Ref } from "vue";

/**
 * Whether an element overlaps the screen (any overlap counts), through IntersectionObserver,
 * which sees scrolling inside any scroll container. Calls `onChange` on every change and stops
 * watching when the calling component unmounts. Where the observer is missing (old web views,
 * test DOMs) the element counts as visible.
 */
export function useVisibilityObserver(
  target: Ref<Element | null | undefined>,
  onChange?: (visible: boolean) => void,
): { visible: Ref<boolean> } {
  const visible = ref(true);
  let observer: IntersectionObserver | null = null;

  function observe(element: Element | null | undefined): void {
    observer?.disconnect();
    observer = null;
    if (!element || typeof IntersectionObserver === "undefined") return;
    observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const now = entry.isIntersecting;
      if (now === visible.value) return;
      visible.value = now;
      onChange?.(now);
    });
    observer.observe(element);
  }

  onMounted(() => {
    observe(target.value);
    watch(target, observe);
  });
  onBeforeUnmount(() => {
    observer?.disconnect();
    observer = null;
  });
  return { visible };
}
