// The window's inner size, followed through its resize events, for layouts that switch at a
// width (the wizard and checkout pages at 768 px, the registrations tab at 1024 px).
import { onBeforeUnmount, onMounted, readonly, ref, type Ref } from "vue";

export interface WindowSize {
  width: Readonly<Ref<number>>;
  height: Readonly<Ref<number>>;
}

export function useWindowSize(): WindowSize {
  const width = ref(window.innerWidth);
  const height = ref(window.innerHeight);
  const measure = () => {
    width.value = window.innerWidth;
    height.value = window.innerHeight;
  };
  onMounted(() => {
    measure();
    window.addEventListener("resize", measure);
  });
  onBeforeUnmount(() => window.removeEventListener("resize", measure));
  return { width: readonly(width), height: readonly(height) };
}
