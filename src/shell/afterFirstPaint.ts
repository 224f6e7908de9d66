import { onMounted, ref, type Ref } from "vue";

/**
 * Resolves once the browser has painted the frame after this call: the frame callback runs
 * just before that paint, and a task queued from it runs after.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * True once the component's first frame is on screen. Secondary controls wait for it, so
 * their code is fetched after the first screen is painted rather than ahead of it.
 */
export function usePaintedFlag(): Ref<boolean> {
  const painted = ref(false);
  onMounted(() => void afterFirstPaint().then(() => (painted.value = true)));
  return painted;
}
