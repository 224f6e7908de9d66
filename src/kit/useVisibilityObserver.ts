import { onBeforeUnmount, onMounted, ref, watch, type Ref } from "vue";

export interface VisibilityOptions {
  /** The area to watch against, found once the element is in place; the viewport when none. */
  root?: (element: Element) => Element | null;
  /** Widens (or narrows) the area's edges, as IntersectionObserver's `rootMargin`. */
  rootMargin?: string;
  threshold?: number;
  /** Reports the first observation too, whatever it says, and not only changes after it. */
  reportFirst?: boolean;
  /** What the element counts as before the first report: a change from it calls `onChange`. */
  initial?: boolean;
}

/**
 * Whether an element overlaps the screen (any overlap counts), through IntersectionObserver,
 * which sees scrolling inside any scroll container. Calls `onChange` on every change and stops
 * watching when the calling component unmounts; `restart` watches afresh from the initial
 * state, so an element still in view reports again. Where the observer is missing (old web
 * views, test DOMs) the element counts as visible.
 */
export function useVisibilityObserver(
  target: Ref<Element | null | undefined>,
  onChange?: (visible: boolean) => void,
  options: VisibilityOptions = {},
): { visible: Ref<boolean>; restart: () => void } {
  const initial = options.initial ?? true;
  const visible = ref(initial);
  let observer: IntersectionObserver | null = null;
  let mounted = false;

  function observe(element: Element | null | undefined): void {
    observer?.disconnect();
    observer = null;
    if (!element || typeof IntersectionObserver === "undefined") return;
    let first = options.reportFirst === true;
    observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        // With a threshold, only an overlap that reaches it counts (1: wholly inside).
        const now = entry.isIntersecting && entry.intersectionRatio >= (options.threshold ?? 0);
        if (now === visible.value && !first) return;
        first = false;
        visible.value = now;
        onChange?.(now);
      },
      {
        root: options.root?.(element) ?? null,
        rootMargin: options.rootMargin,
        threshold: options.threshold,
      },
    );
    observer.observe(element);
  }

  function restart(): void {
    visible.value = initial;
    if (mounted) observe(target.value);
  }

  onMounted(() => {
    mounted = true;
    observe(target.value);
    watch(target, observe);
  });
  onBeforeUnmount(() => {
    mounted = false;
    observer?.disconnect();
    observer = null;
  });
  return { visible, restart };
}
